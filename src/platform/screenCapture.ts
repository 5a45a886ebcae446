// Capture of a mounted view as a PNG picture.
export interface ScreenCapture {
  /**
   * Captures the view behind `target` (a ref's current value) at `pixelRatio`
   * pixels per logical pixel; answers the PNG bytes base64-encoded.
   */
  capturePng(target: unknown, pixelRatio: number): Promise<string>;
}
