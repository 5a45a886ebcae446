import { BackHandler } from 'react-native';

import type { BrowserHistory } from './browserHistory';
import { createHistoryKeeper } from './browserHistoryKeeper';

const keeper = typeof window === 'undefined' ? null : createHistoryKeeper(window);

// React Native Web's BackHandler does nothing. Ours hears the browser's back, so
// every listener of the platform's back (a dialog, the side menu) runs as on a
// phone; such a listener stands for something on screen that the back closes,
// so each has a history entry while it listens.
if (keeper) Object.assign(BackHandler, keeper.backHandler);

const none = (): void => {};

export const browserHistory: BrowserHistory = {
  install: (fallback) => keeper?.install(fallback) ?? none,
  open: () => keeper?.open() ?? none,
  // A dialog that waits for its answer stays; its entry comes back.
  backClosesEveryDialog: false,
};
