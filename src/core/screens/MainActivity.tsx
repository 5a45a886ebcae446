// The home screen: the home view of the design, the picture pre-load and the
// progress dot.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { platform } from '../../platform';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { API } from '../api';
import { CustomCacheManager } from '../cache';
import { reportUncaught } from '../crash';
import type { ConfigModel } from '../models/ConfigModel';
import { State, stateful } from '../ui/State';

export interface MainActivityProps {
  config: ConfigModel;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class _MainActivityState extends State<MainActivityProps> {
  preferences: KeyValueStore | null = null;

  override initState(): void {
    this.widget.config.logScreen('MainActivity');
    this.preloadImages().catch(reportUncaught);
    const store = platform().keyValueStore;
    this.setState(() => (this.preferences = store));
  }

  /** Fetches the backend's pictures into the picture cache, one after the other. */
  async preloadImages(): Promise<void> {
    const urls = await API.getImagesList(this.widget.config.token);
    for (const url of urls) {
      try {
        await CustomCacheManager.instance.getSingleFile(url);
      } catch {
        // a picture that fails is skipped
      }
      await wait(100);
    }
  }

  build(): ReactElement {
    return <View style={{ flex: 1, backgroundColor: '#faf9fd' }} />;
  }
}

export const MainActivity = stateful('MainActivity', () => new _MainActivityState());
