// Waits shared by the screen tests. `settle` and what builds on it go through the
// global setTimeout, so jest's fake timers govern them; `until` sleeps on
// node:timers, so it keeps real time under fake timers too.
import { setTimeout as sleep } from 'node:timers/promises';

/** Lets pending promises (backend answers included) run for a while. */
export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the promise has settled within the wait. */
export async function settles(promise: Promise<unknown>, ms = 300): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await settle(ms);
  return done;
}

/** Polls the check every 10 ms until it holds, for at most `ms`. */
export async function eventually(check: () => boolean, ms = 2000): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > ms) throw new Error('the condition never came true');
    await settle(10);
  }
}

/** Waits, in real time, for what a backend answer or a stored value brings. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await sleep(5);
  }
  throw new Error(`still waiting for ${what}`);
}
