import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';
import { BackHandler, Pressable, type NativeEventSubscription } from 'react-native';

import type { BrowserHistory } from '../browserHistory';
import { createHistoryKeeper, type BackListener, type HistoryKeeper } from '../browserHistoryKeeper';
import { BuildContextScope, type BuildContext, type PageRoute } from '../BuildContext';
import { AppFrame, AppRoot, WillPopScope } from '../navigation';
import { Text } from '../Text';
import { FakeTab, settledStep } from './fakeTab';

// The app's layer sees the browser through the keeper, over a fake tab.
let mockHistory: BrowserHistory;
jest.mock('../browserHistory', () => ({
  get browserHistory() {
    return mockHistory;
  },
}));

const earlier = (index: number) => ({ site: 'app', state: { session: 'earlier load', index } });

function keeperIn(tab: FakeTab): { keeper: HistoryKeeper; fallback: jest.Mock<boolean, []> } {
  const keeper = createHistoryKeeper(tab, 'this load');
  const fallback = jest.fn(() => false);
  keeper.install(fallback);
  return { keeper, fallback };
}

/** A listener of the back, as a dialog or the side menu registers one. */
function listen(keeper: HistoryKeeper, behaviour: 'closes' | 'stays' | 'declines'): jest.Mock {
  const listener: jest.Mock = jest.fn(() => {
    if (behaviour === 'closes') subscription.remove();
    return behaviour !== 'declines';
  });
  const subscription = keeper.backHandler.addEventListener('hardwareBackPress', listener as BackListener);
  return listener;
}

describe('the history keeper', () => {
  it('gives everything the back closes an entry, and follows the app closing them without a back', async () => {
    const tab = new FakeTab();
    const { keeper, fallback } = keeperIn(tab);
    const closePage = keeper.open();
    const dialog = jest.fn(() => true);
    const subscription = keeper.backHandler.addEventListener('hardwareBackPress', dialog);
    await tab.settle();
    expect(tab.depth).toBe(2);

    const go = jest.spyOn(tab.history, 'go');
    const push = jest.spyOn(tab.history, 'pushState');
    // A burst (a dialog's button closes it and its page) is one traversal.
    subscription.remove();
    closePage();
    closePage();
    await tab.settle();
    expect(go.mock.calls).toEqual([[-2]]);
    // Closed and opened again in one task (a menu row closes the menu and opens a page): nothing changes.
    const closeMenu = keeper.open();
    await tab.settle();
    push.mockClear();
    go.mockClear();
    closeMenu();
    const closeNext = keeper.open();
    await tab.settle();
    expect([push.mock.calls.length, go.mock.calls.length, tab.depth]).toEqual([0, 0, 1]);
    // Opened and closed in one task: its entry was there at once, and is gone by the end of the task.
    closeNext();
    keeper.open()();
    expect(tab.depth).toBe(1);
    await tab.settle();
    expect(tab.depth).toBe(0);
    expect([dialog, fallback].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // Each opens something and answers what takes its back: the navigation (the fallback) or its own listener.
  it.each([
    [
      'a page',
      (keeper: HistoryKeeper, fallback: jest.Mock<boolean, []>) => {
        const close = keeper.open();
        fallback.mockImplementation(() => (close(), true));
        return fallback;
      },
    ],
    ['a back listener', (keeper: HistoryKeeper) => listen(keeper, 'closes')],
  ])('has the entry of %s in the history the moment it opens, before any task runs', async (_name, show) => {
    const tab = new FakeTab([
      { site: 'elsewhere', state: null },
      { site: 'app', state: null },
    ]);
    const { keeper, fallback } = keeperIn(tab);
    const push = jest.spyOn(tab.history, 'pushState');
    const takesTheBack = show(keeper, fallback);
    expect(push).toHaveBeenCalledTimes(1);
    expect(tab.history.state).toEqual({ session: 'this load', index: 1 });
    // Pressed at that very instant, the back closes it and stays in the app.
    tab.back();
    await tab.settle();
    expect([tab.left, tab.depth, takesTheBack.mock.calls.length]).toEqual([false, 0, 1]);
  });

  it('gives what opens while its own traversal is under way an entry as soon as that traversal lands', async () => {
    const tab = new FakeTab();
    const { keeper } = keeperIn(tab);
    const closeFirst = keeper.open();
    await tab.settle();
    closeFirst();
    // The end of the task: the traversal back starts, and a page opens before it lands.
    await tab.runNext();
    keeper.open();
    expect(tab.depth).toBe(1);
    // The traversal lands on home's entry and the new page's entry follows in the same task.
    await tab.runNext();
    expect(tab.history.state).toEqual({ session: 'this load', index: 1 });
    await tab.settle();
    expect([tab.depth, tab.entries.length]).toEqual([1, 2]);
  });

  // Open: a page (the fallback closes it), then an older and a newer back listener.
  it.each([
    ['the newest listener closes what it stands for', 'closes', [1, 0, 0], 2],
    ['the newest listener keeps it open: its entry comes back', 'stays', [1, 0, 0], 3],
    ['no listener takes it: the navigation does', 'declines', [1, 1, 1], 2],
  ] as const)("the learner's back: %s", async (_name, newerBehaviour, calls, at) => {
    const tab = new FakeTab();
    const { keeper, fallback } = keeperIn(tab);
    const closePage = keeper.open();
    fallback.mockImplementation(() => (closePage(), true));
    const older = listen(keeper, newerBehaviour === 'declines' ? 'declines' : 'closes');
    const newer = listen(keeper, newerBehaviour);
    await tab.settle();

    tab.back();
    await tab.settle();
    expect([newer, older, fallback].map((f) => f.mock.calls.length)).toEqual(calls);
    expect(tab.depth).toBe(at);
    expect(tab.entries).toHaveLength(4);
  });

  it('asks again at every back while the answer is no, and reopens nothing going forward', async () => {
    const tab = new FakeTab();
    const { keeper, fallback } = keeperIn(tab);
    const guard = listen(keeper, 'stays');
    await tab.settle();
    for (let time = 0; time < 3; time++) {
      tab.back();
      await tab.settle();
    }
    expect(guard).toHaveBeenCalledTimes(3);
    expect(tab.depth).toBe(1);

    const closePage = keeper.open();
    await tab.settle();
    closePage();
    await tab.settle();
    tab.forward();
    await tab.settle();
    expect(tab.depth).toBe(1);
    expect([guard.mock.calls.length, fallback.mock.calls.length]).toEqual([3, 0]);
  });

  it('starts this load on the entry it finds, and passes over the entries of an earlier load', async () => {
    // Reloaded three entries deep, on a tab that came from another site.
    const reloaded = new FakeTab([{ site: 'elsewhere', state: null }, earlier(0), earlier(1), earlier(2)]);
    const fallbacks = [keeperIn(reloaded).fallback];
    expect(reloaded.history.state).toEqual({ session: 'this load', index: 0 });
    reloaded.back();
    await reloaded.settle();
    expect(reloaded.left).toBe(true);

    // Reloaded at the first, with the earlier load's entries ahead.
    const ahead = new FakeTab([earlier(0), earlier(1)]);
    ahead.index = 0;
    fallbacks.push(keeperIn(ahead).fallback);
    ahead.forward();
    await ahead.settle();
    expect(ahead.index).toBe(0);
    expect(fallbacks.map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

let captured: Record<string, BuildContext> = {};

function Page({ name, guard }: { name: string; guard?: (context: BuildContext) => Promise<boolean> }): ReactElement {
  const context = useContext(BuildContextScope)!;
  useEffect(() => {
    captured[name] = context;
  }, [name, context]);
  const body = <Text>{`page ${name}`}</Text>;
  return guard ? <WillPopScope onWillPop={() => guard(context)}>{body}</WillPopScope> : body;
}

function Button({ text, onPress }: { text: string; onPress: () => void }): ReactElement {
  return (
    <Pressable onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/** The app opened in a browser tab: the keeper over the tab, the back listeners on it as in the web build. */
async function openInBrowser(
  home: PageRoute,
  tab = new FakeTab(),
): Promise<{ tab: FakeTab; settle: () => Promise<void> }> {
  const keeper = createHistoryKeeper(tab, 'this load');
  mockHistory = { install: keeper.install, open: keeper.open, backClosesEveryDialog: false };
  // React renders between the tab's tasks, as a browser lets it before a timer.
  const settle = () => tab.settle((run) => act(() => settledStep(run)));
  render(<AppRoot home={home} />);
  await settle();
  // The navigation container listens to a phone's back button (here, under jest) but not to a browser's:
  // only the listeners that come after it are the app's.
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(
      (event, listener) => keeper.backHandler.addEventListener(event, listener) as NativeEventSubscription,
    );
  return { tab, settle };
}

describe("the app's history in a browser", () => {
  beforeEach(() => {
    captured = {};
  });

  it.each([
    ['a page', (context: BuildContext) => void context.navigator.push({ build: () => <Page name="opened" /> })],
    [
      'a dialog',
      (context: BuildContext) => void context.showDialog(() => <Text>page opened</Text>, { barrierDismissible: true }),
    ],
  ])('gives %s its entry before it is drawn; a back at its first sight closes it', async (_name, open) => {
    const { tab, settle } = await openInBrowser({ build: () => <Page name="home" /> });
    act(() => {
      open(captured.home);
      expect([tab.depth, screen.queryByText('page opened')]).toEqual([1, null]);
    });
    expect(screen.getByText('page opened')).toBeTruthy();
    // Before any later task of the app's.
    tab.back();
    await settle();
    expect([screen.queryByText('page opened'), tab.depth, tab.left]).toEqual([null, 0, false]);
    expect(screen.getByText('page home')).toBeTruthy();
  });

  it("runs a page's guard on the browser's back: no keeps the page on its entry, yes closes it", async () => {
    const { tab, settle } = await openInBrowser({ build: () => <Page name="home" /> });
    // As in a test: the guard asks in a dialog and answers no at once.
    const guard = jest.fn(async (context: BuildContext) => {
      void context.showDialog(
        () => (
          <>
            <Button text="No" onPress={() => context.rootNavigator.pop()} />
            <Button
              text="Yes"
              onPress={() => {
                context.rootNavigator.pop();
                context.navigator.pop();
              }}
            />
          </>
        ),
        { barrierDismissible: true },
      );
      return false;
    });
    act(() => {
      void captured.home.navigator.push({ build: () => <Page name="guarded" guard={guard} /> });
    });
    await settle();
    expect(tab.depth).toBe(1);

    for (let time = 1; time <= 2; time++) {
      tab.back();
      await settle();
      expect(guard).toHaveBeenCalledTimes(time);
      expect(tab.depth).toBe(2);
      fireEvent.press(screen.getByText('No'));
      await settle();
      expect(screen.getByText('page guarded')).toBeTruthy();
      expect(tab.depth).toBe(1);
    }
    tab.back();
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.queryByText('page guarded')).toBeNull();
    expect(tab.depth).toBe(0);
  });

  it.each([
    ['a dismissible dialog closes as a tap beside it would', true, undefined, 0],
    ['a dialog that waits for its answer stays, on its entry', false, 'pending', 1],
  ])("the browser's back with %s", async (_name, barrierDismissible, result, at) => {
    const { tab, settle } = await openInBrowser({ build: () => <Page name="home" /> });
    const context = captured.home;
    let closed: unknown = 'pending';
    act(() => {
      context
        .showDialog(() => <Button text="Done" onPress={() => context.rootNavigator.pop('done')} />, {
          barrierDismissible,
        })
        .then((r) => (closed = r));
    });
    await settle();
    expect(tab.depth).toBe(1);
    tab.back();
    await settle();
    expect([closed, tab.depth]).toEqual([result, at]);
    expect(screen.getByText('page home')).toBeTruthy();
    if (at === 0) return;
    // Its own button closes it, and its entry with it.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect([closed, tab.depth]).toEqual(['done', 0]);
  });

  it('keeps one entry per page through frames, replaces and pops, and leaves the app from home', async () => {
    const { tab, settle } = await openInBrowser(
      { build: () => <Page name="start-up" /> },
      new FakeTab([
        { site: 'elsewhere', state: null },
        { site: 'app', state: null },
      ]),
    );
    act(() => {
      void captured['start-up'].navigator.replace({
        build: () => <AppFrame home={{ build: () => <Page name="home" /> }} />,
      });
    });
    await settle();
    expect(tab.depth).toBe(0);
    act(() => {
      void captured.home.navigator.push({ build: () => <Page name="a" /> });
    });
    await settle();
    act(() => {
      void captured.a.navigator.replace({ build: () => <Page name="b" /> });
    });
    await settle();
    act(() => {
      void captured.b.navigator.push({ build: () => <Page name="c" /> });
    });
    await settle();
    expect([tab.depth, screen.getByText('page c')]).toEqual([2, expect.anything()]);
    act(() => captured.c.navigator.pop());
    await settle();
    expect(tab.depth).toBe(1);

    tab.back();
    await settle();
    expect(screen.queryByText('page b')).toBeNull();
    expect([tab.depth, tab.left]).toEqual([0, false]);
    tab.back();
    await settle();
    expect(tab.left).toBe(true);
  });
});
