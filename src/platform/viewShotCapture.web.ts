// Browsers: react-native-view-shot draws the DOM node onto a canvas with
// html2canvas (and waits for every picture of the page that is still loading).
// That library is large and only a share or a report needs it, so it comes in
// its own chunk the first time something is captured, not with the first load.
import type { captureRef as CaptureRef } from 'react-native-view-shot';

import { captureSize } from './measureView';
import type { ScreenCapture } from './screenCapture';

export const viewShotCapture: ScreenCapture = {
  async capturePng(target, pixelRatio) {
    const { width, height } = await captureSize(target, pixelRatio);
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<typeof CaptureRef>[0], { format: 'png', result: 'base64', width, height });
  },
};
