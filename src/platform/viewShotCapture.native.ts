// Phones: react-native-view-shot captures the native view.
import { captureRef } from 'react-native-view-shot';

import { captureSize } from './measureView';
import type { ScreenCapture } from './screenCapture';

export const viewShotCapture: ScreenCapture = {
  async capturePng(target, pixelRatio) {
    const { width, height } = await captureSize(target, pixelRatio);
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'png', result: 'base64', width, height });
  },
};
