import { Linking } from 'react-native';

import type { UrlLauncher } from './links';

/** React Native's Linking: the system browser and mail app on phones, a new tab in the browser. */
export const linkingUrlLauncher: UrlLauncher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
