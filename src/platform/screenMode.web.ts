import type { ScreenMode } from './screenMode';

// A browser window keeps its own shape; the player page fills it.
export const webScreenMode: ScreenMode = {
  async enterLandscapeFullScreen() {},
  async restore() {},
};
