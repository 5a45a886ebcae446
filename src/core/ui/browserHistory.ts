// The browser's history following the app's pages and dialogs. Resolved per
// platform: on a phone there is none to keep (this file), in a browser
// browserHistory.web.ts keeps it.

export interface BrowserHistory {
  /**
   * From now on the browser's back is the platform's back; `fallback` takes it
   * when no back listener does. A phone's navigation container listens to the
   * back button itself, so there this does nothing.
   */
  install(fallback: () => boolean): () => void;
  /** A page that the back closes is shown (its own history entry); call the answer once it is gone. */
  open(): () => void;
  /** Whether the back closes even a dialog that a tap beside it would not close. */
  readonly backClosesEveryDialog: boolean;
}

const none = (): void => {};

export const browserHistory: BrowserHistory = {
  install: () => none,
  open: () => none,
  // The screens count on it: the back closes a spinner or a notice, which the screen then handles.
  backClosesEveryDialog: true,
};
