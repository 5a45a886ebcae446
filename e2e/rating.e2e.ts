import { atHome, screenshot, toHome, withBrowser } from './browser';

const session = withBrowser();

describe('rating prompt', () => {
  it('comes on a return after the first five minutes, and never again once the store was opened', async () => {
    const { page } = session.current;
    await page.clock.install();
    await toHome(page);

    // Within five minutes of the installation no return prompts.
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('signs-category-back').click();
    await atHome(page);
    // Checks that no prompt comes: nothing to wait for but a while.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('rateus-dialog').count()).toBe(0);

    await page.clock.fastForward('00:06:00');
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('signs-category-back').click();
    await page.getByTestId('rateus-dialog').waitFor();
    await page.getByText('Enjoying Studying in Our App?').waitFor();
    // Five stars lead to the store.
    const bar = (await page.getByTestId('rating-bar').boundingBox())!;
    await page.mouse.click(bar.x + 35 * 5 - 17, bar.y + bar.height / 2);
    await page.getByTestId('rateus-store').waitFor();
    await screenshot(page, 'rating-prompt');
    await page.getByTestId('rateus-store').click();
    await page.getByTestId('rateus-dialog').waitFor({ state: 'detached' });
    const rated = await page.evaluate(() => window.localStorage.getItem('rateUs'));
    expect(JSON.parse(rated!)).toBe(true);

    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('signs-category-back').click();
    await atHome(page);
    // Checks that no prompt comes: nothing to wait for but a while.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('rateus-dialog').count()).toBe(0);
  });
});
