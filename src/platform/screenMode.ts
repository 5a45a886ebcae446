// Orientation and system bars, for the full-screen video player.
export interface ScreenMode {
  /** Landscape only, without status and navigation bars. */
  enterLandscapeFullScreen(): Promise<void>;
  /** Back to the app's portrait layout with its bars. */
  restore(): Promise<void>;
}
