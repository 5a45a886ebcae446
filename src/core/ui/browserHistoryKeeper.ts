// The browser's history kept in step with what the platform's back would close:
// one entry above the load's first for every pushed page and every back
// listener (an open dialog, the side menu). The browser's back then reaches the
// same listeners as a phone's back button, newest first, and whatever they leave
// open gets its entry back. Entries carry only a per-load mark: nothing is
// restored from them, and those of an earlier load (a reload keeps them) are
// passed over.
//
// An entry is pushed the moment something opens, before it is drawn: a back
// pressed at the first sight of a page must find the page's entry, or it leaves
// the app. Going back for what the app closed itself waits for the end of the
// task, so that closing one thing and opening another costs nothing.

/** The part of `window.history` that is used. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateLike {
  readonly state: unknown;
}

/** The part of `window` that is used. */
export interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** A listener of the platform's back: true when it took the back. */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** What React Native's BackHandler offers, fed by the browser's back. */
export interface WebBackHandler {
  addEventListener(eventName: string, listener: BackListener): BackSubscription;
  exitApp(): void;
}

export interface HistoryKeeper {
  readonly backHandler: WebBackHandler;
  /**
   * From now on the browser's back is the platform's back; `fallback` takes it
   * when no listener does (what the navigation container does on a phone).
   */
  install(fallback: () => boolean): () => void;
  /** Something that the back closes is shown; call the answer once it is gone. */
  open(): () => void;
}

interface Mark {
  session: string;
  index: number;
}

const newSession = (): string => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

export function createHistoryKeeper(win: WindowLike, session: string = newSession()): HistoryKeeper {
  const listeners: BackListener[] = [];
  const listenerEntries = new Map<BackListener, () => void>();
  let fallback: (() => boolean) | null = null;
  /** How many things the back would close, one by one. */
  let shown = 0;
  /** Which of this load's entries the browser is on; 0 also for an earlier load's entry. */
  let at = 0;
  /** A `go` of ours whose popstate has not come yet: no other change until it has. */
  let travelling = false;
  let scheduled = false;

  const mark = (index: number): Mark => ({ session, index });
  const indexOf = (state: unknown): number | null => {
    const candidate = state as Partial<Mark> | null;
    return candidate && candidate.session === session && typeof candidate.index === 'number' ? candidate.index : null;
  };

  /** Entries for what is shown and has none yet; while a `go` of ours travels, its popstate does this. */
  const pushShown = (): void => {
    if (!fallback || travelling) return;
    while (at < shown) win.history.pushState(mark(++at), '');
  };

  const sync = (): void => {
    scheduled = false;
    if (!fallback || travelling) return;
    pushShown();
    if (at > shown) {
      travelling = true;
      win.history.go(shown - at);
    }
  };

  // Closes come in bursts (a dialog's button closes it and its page, a menu row closes the menu and opens a
  // page): the history goes back once they are done, by what they closed and did not open again.
  const schedule = (): void => {
    if (scheduled || !fallback) return;
    scheduled = true;
    win.setTimeout(sync, 0);
  };

  /** After a change: what opened gets its entry now, what closed is gone at the end of the task. */
  const follow = (): void => {
    pushShown();
    if (at > shown) schedule();
  };

  const back = (): void => {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.()) return;
    fallback?.();
  };

  const onPopState = (event: PopStateLike): void => {
    const index = indexOf(event.state);
    if (travelling) {
      travelling = false;
      at = index ?? 0;
    } else if (index === null) {
      // Only other sites and earlier loads lie behind this load's first entry:
      // back from there leaves the app, as a phone's back at home does.
      if (at === 0) {
        win.history.go(-1);
        return;
      }
      at = 0;
      back();
    } else if (index < at) {
      // One back however far the learner went: each closes one thing, and a guard may ask first.
      at = index;
      back();
    } else {
      // Forward has nothing to reopen: the sync goes back again.
      at = index;
    }
    follow();
  };

  const open = (): (() => void) => {
    shown++;
    pushShown();
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      shown--;
      schedule();
    };
  };

  const backHandler: WebBackHandler = {
    addEventListener(eventName, listener) {
      if (eventName === 'hardwareBackPress' && !listeners.includes(listener)) {
        listeners.push(listener);
        listenerEntries.set(listener, open());
      }
      return {
        remove() {
          const index = listeners.indexOf(listener);
          if (index === -1) return;
          listeners.splice(index, 1);
          listenerEntries.get(listener)?.();
          listenerEntries.delete(listener);
        },
      };
    },
    // A page cannot close its tab.
    exitApp() {},
  };

  return {
    backHandler,
    install(handler) {
      fallback = handler;
      const current = indexOf(win.history.state);
      if (current === null) {
        // A reload stays on the entry it was on, whose mark is the earlier load's: this load starts here.
        win.history.replaceState(mark(0), '');
        at = 0;
      } else {
        at = current;
      }
      travelling = false;
      win.addEventListener('popstate', onPopState);
      follow();
      return () => {
        win.removeEventListener('popstate', onPopState);
        if (fallback === handler) fallback = null;
      };
    },
    open,
  };
}
