// What a screen's state object may ask of the place it is shown in: the
// navigators and the dialog host. The navigation layer provides it.
import { createContext, type ReactElement } from 'react';

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it (with an undefined result). */
  barrierDismissible: boolean;
  /** A dialog that covers the whole screen (no barrier to tap). */
  fullScreen?: boolean;
}

export interface Navigator {
  /** Closes the top route (a dialog, on the root navigator) with a result for its opener. */
  pop(result?: unknown): void;
}

export interface BuildContext {
  /** The navigator of the app frame that holds the screen. */
  navigator: Navigator;
  /** The outermost navigator, where dialogs live. */
  rootNavigator: Navigator;
  /**
   * Shows a dialog on the root navigator. The promise resolves when the dialog
   * closes, with the result it was popped with (undefined for a tap beside it).
   */
  showDialog<T = unknown>(build: () => ReactElement, options: DialogOptions): Promise<T | undefined>;
}

export const BuildContextScope = createContext<BuildContext | null>(null);
