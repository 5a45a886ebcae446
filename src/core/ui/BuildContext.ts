// What a screen's state object may ask of the place it is shown in: the
// navigators and the dialog host. The navigation layer provides it.
import { createContext, type ReactElement } from 'react';

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it (with an undefined result). */
  barrierDismissible: boolean;
  /** A dialog that covers the whole screen (no barrier to tap). */
  fullScreen?: boolean;
}

export interface PageRoute {
  build: () => ReactElement;
  /** A route that lets the one beneath show through, opened without a transition. */
  opaque?: boolean;
}

/** The navigator that dialogs close: `pop` closes the newest dialog (or the top route). */
export interface RootNavigatorApi {
  pop(result?: unknown): void;
}

export interface Navigator extends RootNavigatorApi {
  /** Opens the route above the current one; resolves when it is closed or replaced. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Replaces the current route (its opener learns `result`); resolves when the new one completes. */
  replace<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined>;
  canPop(): boolean;
}

export interface BuildContext {
  /** The navigator of the app frame that holds the screen. */
  navigator: Navigator;
  /** The outermost navigator, where dialogs live. */
  rootNavigator: RootNavigatorApi;
  /**
   * Shows a dialog on the root navigator. The promise resolves when the dialog
   * closes, with the result it was popped with (undefined for a tap beside it).
   */
  showDialog<T = unknown>(build: () => ReactElement, options: DialogOptions): Promise<T | undefined>;
}

export const BuildContextScope = createContext<BuildContext | null>(null);
