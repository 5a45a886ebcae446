import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';

/** Owned by a screen's state object; captures the view wrapped in its `Screenshot`. */
export class ScreenshotController {
  readonly ref = createRef<View>();

  /** The wrapped view as PNG bytes (base64), at `pixelRatio` pixels per logical pixel. */
  async capture(pixelRatio: number): Promise<string> {
    if (!this.ref.current) throw new Error('nothing to capture: the screenshot area is not shown');
    return platform().screenCapture.capturePng(this.ref.current, pixelRatio);
  }
}

export function Screenshot({
  controller,
  children,
}: {
  controller: ScreenshotController;
  children: ReactNode;
}): ReactElement {
  return (
    <View ref={controller.ref} collapsable={false} style={styles.area}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
