import type { HistoryLike, PopStateLike, WindowLike } from '../browserHistoryKeeper';

const promisesSettled = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

export const settledStep = async (run: () => void): Promise<void> => {
  await promisesSettled();
  run();
  await promisesSettled();
};

interface TabEntry {
  /** Which site the entry belongs to: only this site's entries fire popstate. */
  site: string;
  state: unknown;
}

/**
 * A browser tab as the history keeper sees it: entries, a current one, a
 * traversal that happens in a later task, and popstate only within the site.
 */
export class FakeTab implements WindowLike {
  entries: TabEntry[];
  index: number;
  private readonly start: number;
  private readonly tasks: (() => void)[] = [];
  private readonly listeners = new Set<(event: PopStateLike) => void>();
  readonly history: HistoryLike;

  constructor(entries: TabEntry[] = [{ site: 'app', state: null }]) {
    this.entries = entries.map((entry) => ({ ...entry }));
    this.index = this.entries.length - 1;
    this.start = this.index;
    const tab = this;
    this.history = {
      get state() {
        return tab.entries[tab.index].state;
      },
      pushState(data) {
        tab.entries.splice(tab.index + 1, tab.entries.length, {
          site: 'app',
          state: JSON.parse(JSON.stringify(data ?? null)),
        });
        tab.index++;
      },
      replaceState(data) {
        tab.entries[tab.index].state = JSON.parse(JSON.stringify(data ?? null));
      },
      go(delta) {
        tab.tasks.push(() => tab.traverse(tab.index + delta));
      },
    };
  }

  /** The browser's own back and forward buttons. */
  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  /** Whether the tab has gone to another site's page. */
  get left(): boolean {
    return this.entries[this.index].site !== 'app';
  }

  /** How many entries the tab stands above the one the app was loaded on. */
  get depth(): number {
    return this.index - this.start;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.listeners.delete(listener);
  }

  setTimeout(callback: () => void): unknown {
    this.tasks.push(callback);
    return this.tasks.length;
  }

  /** Runs the oldest task alone. */
  async runNext(step: (run: () => void) => Promise<void> = settledStep): Promise<void> {
    await step(() => this.tasks.shift()?.());
  }

  /**
   * Runs every task, the ones they queue too. `step` runs each one (by default
   * with promises settled around it); the app's tests let React render there.
   */
  async settle(step: (run: () => void) => Promise<void> = settledStep): Promise<void> {
    for (let n = 0; n < 1000; n++) {
      await step(() => this.tasks.shift()?.());
      if (this.tasks.length === 0) return;
    }
    throw new Error('the tab never settles');
  }

  private traverse(target: number): void {
    if (target < 0 || target >= this.entries.length || target === this.index) return;
    const wasApp = !this.left;
    this.index = target;
    if (wasApp && !this.left) for (const listener of [...this.listeners]) listener({ state: this.history.state });
  }
}
