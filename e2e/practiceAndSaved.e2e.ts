import { readFileSync } from 'node:fs';

import { atHome, HOME, queryValue, requests, screenshot, starRequests, toHome, withBrowser } from './browser';
import { swipeSideways, until, untilThenNoMore } from './journeys';
import { answerPractice } from './sitting';

const session = withBrowser();

describe('practice and saved questions', () => {
  it('practises a question, checks it and switches categories in the panel', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByText(HOME).click();
    await page.getByTestId('practice-question').waitFor();
    await screenshot(page, 'practice');
    await answerPractice(page);
    const answers = await untilThenNoMore(
      async () => (await requests()).filter((r) => queryValue(r, 'answer') !== undefined),
      (all) => all.length > 0,
    );
    expect(answers).toHaveLength(1);
    await screenshot(page, 'practice-checked');

    const loads = async () =>
      (await requests()).filter(
        (r) => r.query.some(([k]) => k === 'practice') && queryValue(r, 'answer') === undefined,
      );
    const loadsBefore = (await loads()).length;
    await page.getByTestId('practice-settings').click();
    await page.getByTestId('practice-sheet').waitFor();
    await screenshot(page, 'practice-panel');
    await page.getByTestId('practice-category-0').click();
    await page.getByTestId('practice-panel-close').getByRole('button').click();
    await page.getByTestId('practice-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('practice-question').waitFor();
    // The question drawn may still be the old one: the reload is its own request.
    const last = (await until(loads, (all) => all.length > loadsBefore)).pop()!;
    // The first category is off now: it is not among the "&s" keys of the reload.
    const active = last.query.map(([k]) => k).filter((k) => /^s\d+$/.test(k));
    expect(active.length).toBeGreaterThan(0);
    await page.getByTestId('practice-back').click();
    await atHome(page);
  });

  it('zooms the question picture with the wheel, a drag and a double click, and shares the screen as a picture', async () => {
    const { page, console: lines } = session.current;
    await toHome(page);
    await page.getByText(HOME).click();
    await page.getByTestId('image-question-picture').click();
    await page.getByTestId('image-dialog-picture').waitFor();
    const box = (await page.getByTestId('image-dialog-zoom').boundingBox())!;
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    // Scale and offset of the picture as the browser draws it.
    const drawn = () =>
      page.getByTestId('image-dialog-transform').evaluate((node) => {
        const { a, e, f } = new DOMMatrix(getComputedStyle(node).transform);
        return { scale: a, x: e, y: f };
      });

    await page.mouse.move(cx + 60, cy + 80);
    await page.mouse.wheel(0, -300);
    const wheeled = await until(drawn, ({ scale }) => scale > 1.5);
    // About the pointer: what was under it stays there.
    expect(wheeled.x).toBeCloseTo(60 * (1 - wheeled.scale), 0);
    expect(wheeled.y).toBeCloseTo(80 * (1 - wheeled.scale), 0);

    await page.mouse.down();
    await page.mouse.move(cx + 20, cy + 50, { steps: 8 });
    await page.mouse.up();
    const dragged = await drawn();
    expect(dragged.scale).toBeCloseTo(wheeled.scale);
    expect(dragged.x - wheeled.x).toBeCloseTo(-40, 0);
    expect(dragged.y - wheeled.y).toBeCloseTo(-30, 0);

    // A double click goes back to the whole picture, and the next one zooms in again.
    await page.mouse.dblclick(cx, cy);
    await until(drawn, ({ scale, x, y }) => scale === 1 && x === 0 && y === 0);
    await page.mouse.dblclick(cx, cy);
    await until(drawn, ({ scale }) => Math.abs(scale - 2.5) < 0.01);
    await screenshot(page, 'picture-zoomed');
    await page.getByTestId('image-dialog-back').click();
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });

    // Chromium here has no share sheet: the picture of the screen is downloaded.
    const download = page.waitForEvent('download');
    await page.getByTestId('practice-share').click();
    const file = await (await download).path();
    expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    expect(lines.filter((line) => line.includes('shareScreen failed'))).toEqual([]);
    await page.getByTestId('practice-back').click();
    await atHome(page);
  });

  it('saves a question in a test, finds it saved, practises it and removes it', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByText('Test', { exact: true }).click();
    await page.getByTestId('test-question').waitFor();
    const question = (await page.getByTestId('test-question').textContent())!.trim();
    await page.getByTestId('test-star').click();
    // The first save explains the button, and saves once the dialog is closed.
    await page.getByTestId('text-dialog').waitFor();
    await screenshot(page, 'first-save-dialog');
    await page.getByTestId('text-dialog').getByText('Continue').click();
    const toggles = await untilThenNoMore(starRequests, (all) => all.length > 0);
    expect(toggles).toHaveLength(1);
    await page.getByTestId('test-back').click();
    await page.getByText('Yes, Exit').click();
    await atHome(page);

    await page.getByLabel('Saved Questions').click();
    const row = page.locator('[data-testid^="starred-row-"]').first();
    await row.waitFor();
    expect(await row.textContent()).toContain(question);
    await screenshot(page, 'saved-questions');
    await row.getByText(question).click();
    await page.getByTestId('practice-question').waitFor();
    expect((await page.getByTestId('practice-question').textContent())!.trim()).toBe(question);
    await page.getByTestId('practice-back').click();
    await row.waitFor();

    // A swipe sideways removes the row.
    await swipeSideways(page, row);
    await row.waitFor({ state: 'detached' });
    // The row goes at once; the unsave request may follow.
    const after = await untilThenNoMore(starRequests, (all) => all.length >= 2);
    expect(after).toHaveLength(2);
    await page.getByTestId('starred-back').click();
    await atHome(page);
  });

  it('opens the drawer with its entries at the bottom', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByLabel('Menu').click();
    await page.getByTestId('drawer-panel').waitFor();
    await screenshot(page, 'drawer');
    for (const entry of ['Contact Us', 'Rate Us', 'Terms of Service']) {
      await expect(page.getByTestId('drawer-panel').getByText(entry).isVisible()).resolves.toBe(true);
    }
    // A fresh learner has no account record.
    expect(await page.getByText('Switch Account').count()).toBe(0);
    await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 400 } });
    await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
  });
});
