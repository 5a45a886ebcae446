import * as WebBrowser from 'expo-web-browser';

import type { WebAuth } from './webAuth';

/** expo-web-browser's auth session: a system browser sheet on phones, a pop-up in the browser. */
export const browserWebAuth: WebAuth = {
  async openAuthSession(url, redirectUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    return result.type === 'success' ? result.url : null;
  },
};
