// The browser's back (a phone browser's back gesture) does what a phone's back
// button does: it closes the newest dialog or page, asks first in a test, and
// never leaves the app from an inner screen.
import type { Page } from 'playwright-core';

import { atHome, control, HOME, requests, starRequests, toHome, withBrowser } from './browser';
import { startTest } from './sitting';

const session = withBrowser();

/** The browser's back within the page: no document loads, so wait for the commit only. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/** Long enough for the app to have answered a back (it answers within a frame or two). */
const settle = (page: Page) => page.waitForTimeout(400);

const starToggles = async () => (await starRequests()).length;

/** Opens the app from another page, so that leaving the app shows. */
async function homeAfterAnotherPage(page: Page): Promise<void> {
  await page.goto('data:text/html,<title>before</title>');
  await toHome(page);
}

async function leftTheApp(page: Page): Promise<void> {
  await page.waitForURL((url) => url.protocol === 'data:');
  expect(await page.title()).toBe('before');
}

/** Where the tab stood when the page pressed back at first sight. */
interface FirstSight {
  /** The history entry's index: the opened thing's own entry when it has one already. */
  index: unknown;
}

/**
 * From the next change on, the page itself presses the browser's back at the
 * first instant that `title` is in the document: in the very mutation
 * observer callback in which a node holding that text (or an element with that
 * test id) arrives, before anything else of the page can run. However fast or
 * slow the machine, this is the back a learner could press at first sight.
 * Answers once it was pressed.
 */
async function backAtFirstSight(
  page: Page,
  title: { text: string } | { testId: string },
): Promise<{ pressed: Promise<FirstSight> }> {
  let pressed!: (sight: FirstSight) => void;
  const sight = new Promise<FirstSight>((resolve) => (pressed = resolve));
  // A binding, not a variable of the page: the answer comes even when the back leaves the page.
  await page.exposeBinding('firstSight', (_source, seen: FirstSight) => pressed(seen));
  await page.evaluate((title) => {
    const holdsTitle = (node: Node): boolean => {
      if ('testId' in title) {
        const selector = `[data-testid="${title.testId}"]`;
        return node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
      }
      const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (
        let text: Node | null = node.nodeType === Node.TEXT_NODE ? node : texts.nextNode();
        text;
        text = texts.nextNode()
      )
        if (text.textContent?.trim() === title.text) return true;
      return false;
    };
    const observer = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (holdsTitle(node)) {
            observer.disconnect();
            const index = (history.state as { index?: unknown } | null)?.index;
            history.back();
            void (window as unknown as { firstSight: (seen: FirstSight) => void }).firstSight({ index });
            return;
          }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, title);
  // In an object: an async function's answer that is a promise would be waited for.
  return { pressed: sight };
}

/** After the back at first sight: `closed` once what it closed is gone and home is shown; or the app was left. */
async function outcomeOfTheBack(page: Page, closed: () => Promise<unknown>): Promise<string> {
  const quiet = <T>(promise: Promise<T>) => promise.catch(() => new Promise<never>(() => {}));
  return Promise.race([
    quiet(closed().then(() => 'closed, inside the app')),
    quiet(page.waitForURL((url) => url.protocol === 'data:').then(() => 'left the app')),
  ]);
}

/** List screens that home opens: how to open one, what it draws, and its title. */
const lists: {
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => ReturnType<Page['getByTestId']>;
  title: string;
}[] = [
  {
    open: (page) => page.getByText('Road Signs', { exact: true }).click(),
    shown: (page) => page.getByTestId('signs-category-back'),
    title: 'Road Signs',
  },
  {
    open: (page) => page.getByText('Tests History', { exact: true }).click(),
    shown: (page) => page.getByTestId('history-back'),
    title: 'Tests History',
  },
  {
    open: (page) => page.getByTestId('home-tips').click(),
    shown: (page) => page.getByTestId('tips-back'),
    title: 'Tips',
  },
];

describe("the browser's back", () => {
  it('closes a list screen back to home; forward reopens nothing', async () => {
    const { page } = session.current;
    await toHome(page);
    for (const list of lists) {
      await list.open(page);
      await list.shown(page).waitFor();
      await back(page);
      await list.shown(page).waitFor({ state: 'detached' });
      await atHome(page);
    }
    // Two screens deep, two backs.
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('home-button').locator('visible=true').first().click();
    await page.getByTestId('signs-list-back').waitFor();
    await back(page);
    await page.getByTestId('signs-list-back').waitFor({ state: 'detached' });
    await page.getByTestId('signs-category-back').waitFor();
    await back(page);
    await page.getByTestId('signs-category-back').waitFor({ state: 'detached' });
    await atHome(page);

    await page.goForward({ waitUntil: 'commit' });
    await settle(page);
    await atHome(page);
    expect(await page.getByTestId('signs-category-back').count()).toBe(0);
    await lists[0].open(page);
    await back(page);
    await lists[0].shown(page).waitFor({ state: 'detached' });
  });

  it("follows the app's own back buttons and dialogs, so that from home it leaves the app", async () => {
    const { page } = session.current;
    await homeAfterAnotherPage(page);
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('home-button').locator('visible=true').first().click();
    await page.getByTestId('signs-list-back').click();
    await page.getByTestId('signs-category-back').click();
    await page.getByLabel('Menu').click();
    await page.getByTestId('drawer-panel').waitFor();
    await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 400 } });
    await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
    await startTest(page);
    await page.getByTestId('test-back').click();
    await page.getByText('Yes, Exit').click();
    await atHome(page);
    await settle(page);
    await page.goBack();
    await leftTheApp(page);
    // Forward opens the app afresh, working as ever.
    await page.goForward();
    await page.getByText(HOME).waitFor({ timeout: 20_000 });
    await lists[0].open(page);
    await back(page);
    await lists[0].shown(page).waitFor({ state: 'detached' });
    await atHome(page);
  });

  it('asks before it stops a test, as often as it is pressed', async () => {
    const { page } = session.current;
    await page.clock.install();
    await toHome(page);
    await startTest(page);
    const clock = page.getByText(/^\d\d:\d\d$/);
    for (let time = 0; time < 2; time++) {
      await back(page);
      await page.getByText('Stop The Test', { exact: true }).waitFor();
      const shown = await clock.textContent();
      await page.getByText('Cancel').click();
      await page.getByText('Stop The Test', { exact: true }).waitFor({ state: 'detached' });
      // The test goes on, its countdown too.
      await page.clock.fastForward(3_000);
      await expect(clock.textContent()).resolves.not.toBe(shown);
      await expect(page.getByTestId('test-counter').isVisible()).resolves.toBe(true);
    }
    await back(page);
    await page.getByText('Yes, Exit').click();
    await page.getByTestId('test-counter').waitFor({ state: 'detached' });
    await atHome(page);
    expect((await requests()).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('closes a dialog that a tap beside would close, and nothing beneath it', async () => {
    const { page } = session.current;
    await page.clock.install();
    await toHome(page);

    await page.getByLabel('Menu').click();
    await page.getByTestId('drawer-panel').waitFor();
    await back(page);
    await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
    await atHome(page);

    // The rating prompt comes on a return home after the first five minutes.
    await page.clock.fastForward('00:06:00');
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('signs-category-back').click();
    await page.getByTestId('rateus-dialog').waitFor();
    await back(page);
    await page.getByTestId('rateus-dialog').waitFor({ state: 'detached' });
    await atHome(page);

    // The first save's notice: closed as a tap beside closes it, the question is saved all the same.
    await startTest(page);
    await page.getByTestId('test-star').click();
    await page.getByTestId('text-dialog').waitFor();
    await back(page);
    await page.getByTestId('text-dialog').waitFor({ state: 'detached' });
    await settle(page);
    expect(await starToggles()).toBe(1);
    expect(await page.getByText('Stop The Test', { exact: true }).count()).toBe(0);
    await expect(page.getByTestId('test-counter').isVisible()).resolves.toBe(true);
  });

  describe('pressed at the first instant something opens', () => {
    it.each([
      ...lists.map((list) => [`the list "${list.title}"`, list.open, list.shown, { text: list.title }] as const),
      [
        'the practice page',
        (page: Page) => page.getByText(HOME).click(),
        (page: Page) => page.getByTestId('practice-back'),
        { text: 'Practice Questions' },
      ] as const,
      [
        'the side menu',
        (page: Page) => page.getByLabel('Menu').click(),
        (page: Page) => page.getByTestId('drawer-panel'),
        { testId: 'drawer-panel' },
      ] as const,
    ])('closes %s back to home, inside the app', async (_name, open, shown, title) => {
      const { page } = session.current;
      await homeAfterAnotherPage(page);
      const { pressed } = await backAtFirstSight(page, title);
      await open(page);
      await pressed;
      const outcome = outcomeOfTheBack(page, async () => {
        await shown(page).waitFor({ state: 'detached' });
        await atHome(page);
      });
      await expect(outcome).resolves.toBe('closed, inside the app');
      // The back found the opened thing's own entry, above home's.
      expect(await pressed).toEqual({ index: 1 });
      // Home is where it was, on the load's first entry, and the back still works from what opens next.
      expect(await page.evaluate(() => (history.state as { index?: unknown } | null)?.index)).toBe(0);
      await lists[0].open(page);
      await lists[0].shown(page).waitFor();
      await back(page);
      await lists[0].shown(page).waitFor({ state: 'detached' });
      await atHome(page);
    });

    it('asks before it stops a test', async () => {
      const { page } = session.current;
      await homeAfterAnotherPage(page);
      const { pressed } = await backAtFirstSight(page, { testId: 'test-counter' });
      await page.getByText('Test', { exact: true }).click();
      await pressed;
      await page.getByText('Stop The Test', { exact: true }).waitFor();
      await page.getByText('Cancel').click();
      await page.getByText('Stop The Test', { exact: true }).waitFor({ state: 'detached' });
      await expect(page.getByTestId('test-counter').isVisible()).resolves.toBe(true);
      expect(await pressed).toEqual({ index: 1 });
    });

    it('closes a dialog over a test, and the test goes on', async () => {
      const { page } = session.current;
      await homeAfterAnotherPage(page);
      await startTest(page);
      // The first save's notice.
      const { pressed } = await backAtFirstSight(page, { testId: 'text-dialog' });
      await page.getByTestId('test-star').click();
      await pressed;
      const outcome = outcomeOfTheBack(page, () => page.getByTestId('text-dialog').waitFor({ state: 'detached' }));
      await expect(outcome).resolves.toBe('closed, inside the app');
      expect(await pressed).toEqual({ index: 2 });
      await expect(page.getByTestId('test-counter').isVisible()).resolves.toBe(true);
      // Nothing beneath was asked to close.
      await settle(page);
      expect(await page.getByText('Stop The Test', { exact: true }).count()).toBe(0);
      expect(await page.getByTestId('text-dialog').count()).toBe(0);
      // The test's own back still asks first.
      await back(page);
      await page.getByText('Stop The Test', { exact: true }).waitFor();
    });
  });

  it('closes the full-screen picture as its own back arrow does, and only the picture', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByText(HOME).click();
    await page.getByTestId('image-question-picture').click();
    await page.getByTestId('image-dialog-picture').waitFor();
    await back(page);
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });
    await settle(page);
    await expect(page.getByTestId('practice-question').isVisible()).resolves.toBe(true);
  });

  it('keeps a dialog that waits for its answer, however often it is pressed', async () => {
    const { page } = session.current;
    await control('config', { testTime: 1 });
    await page.clock.install();
    await toHome(page);
    await startTest(page);
    await page.clock.fastForward(61_000);
    await page.getByText('Time Out').waitFor();
    for (let time = 0; time < 2; time++) {
      await back(page);
      await settle(page);
      await expect(page.getByText('Time Out').isVisible()).resolves.toBe(true);
    }
    await page.getByText('View Results').click();
    await page.getByTestId('result-verdict').waitFor();
  });

  it('starts afresh at home after a reload on an inner screen, and passes over the entries before it', async () => {
    const { page } = session.current;
    await homeAfterAnotherPage(page);
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('home-button').locator('visible=true').first().click();
    await page.getByTestId('signs-list-back').waitFor();
    await page.reload();
    await page.getByText(HOME).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('signs-list-back').count()).toBe(0);

    // The entries of the load before stand for nothing now: one back leaves the app.
    await page.goBack();
    await leftTheApp(page);
  });
});
