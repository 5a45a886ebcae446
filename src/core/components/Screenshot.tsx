import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';

/** Owned by a screen's state object; captures the view wrapped in its `Screenshot`. */
export class ScreenshotController {
  private view: View | null = null;

  /** Given to the wrapped view as its ref. */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  /** The wrapped view as PNG bytes (base64), at `pixelRatio` pixels per logical pixel. */
  async capture(pixelRatio: number): Promise<string> {
    if (!this.view) throw new Error('nothing to capture: the screenshot area is not shown');
    return platform().screenCapture.capturePng(this.view, pixelRatio);
  }
}

export function Screenshot({
  controller,
  children,
}: {
  controller: ScreenshotController;
  children: ReactNode;
}): ReactElement {
  const { attach } = controller;
  return (
    <View ref={attach} collapsable={false} style={styles.area}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
