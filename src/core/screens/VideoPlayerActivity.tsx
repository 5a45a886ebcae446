// The player of one video lesson: the backend's lesson page, in landscape.
import type { ReactElement } from 'react';

import { platform } from '../../platform';
import { API } from '../api';
import { reportUncaught } from '../crash';
import type { ConfigModel } from '../models/ConfigModel';
import type { VideoModel } from '../models/VideoModel';
import { WillPopScope } from '../ui/navigation';
import { State, stateful } from '../ui/State';
import { VideoPlayerScreen } from './VideoPlayerScreen';

export interface VideosPlayerActivityProps {
  config: ConfigModel;
  video: VideoModel;
}

/**
 * scheme://host[:port] of an http or https address, lower-cased and without
 * its default port; null for anything else. Strict on purpose: an address with
 * credentials, a backslash or an odd host is never taken for the backend.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] === undefined ? null : String(Number(match[3]));
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port === null || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

export class _VideosPlayerActivityState extends State<VideosPlayerActivityProps> {
  private leaving = false;

  override initState(): void {
    this.widget.config.logScreen('VideosPlayerActivity');
    requestAnimationFrame(() => {
      if (!this.mounted) return;
      platform().screenMode.enterLandscapeFullScreen().catch(reportUncaught);
    });
  }

  /** The platform's back goes the same way as the chevron; the scope itself never closes the player. */
  _onWillPop = async (): Promise<boolean> => {
    this.backButton();
    return false;
  };

  backButton = (): void => {
    // A second tap while the first is closing the player must not close the list too.
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    platform().screenMode.restore().catch(reportUncaught);
    this.context.navigator.pop();
  };

  /** The lesson page; the address holds the learner's token, so it is never logged. */
  videoUrl = (): string => API.getVideoUrl(this.widget.config.token, this.widget.video.token);

  /**
   * Whether the player may load the address itself: only pages of the backend.
   * A web address elsewhere opens in the platform's browser instead; anything
   * else is not followed at all.
   */
  allowNavigation = (url: string): boolean => {
    const target = originOf(url);
    if (target === null) return false;
    if (target === originOf(API.endpoint)) return true;
    platform().urlLauncher.openURL(url).catch(reportUncaught);
    return false;
  };

  build(): ReactElement {
    return (
      <WillPopScope onWillPop={this._onWillPop}>
        <VideoPlayerScreen
          backButton={this.backButton}
          videoUrl={this.videoUrl}
          allowNavigation={this.allowNavigation}
        />
      </WillPopScope>
    );
  }
}

export const VideosPlayerActivity = stateful('VideosPlayerActivity', () => new _VideosPlayerActivityState());
