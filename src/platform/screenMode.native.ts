import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import type { ScreenMode } from './screenMode';

export const nativeScreenMode: ScreenMode = {
  async enterLandscapeFullScreen() {
    StatusBar.setHidden(true, 'fade');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  async restore() {
    StatusBar.setHidden(false, 'fade');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
