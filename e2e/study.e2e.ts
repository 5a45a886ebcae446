import { ENDPOINT } from './env';
import { atHome, queryValue, requests, screenshot, toHome, withBrowser } from './browser';
import { throughTips } from './journeys';
import { startTest } from './sitting';

const session = withBrowser();

describe('study screens', () => {
  it('road signs: categories, a category, one sign over the list, and back', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('home-button').locator('visible=true').first().waitFor();
    await screenshot(page, 'signs-categories');
    await page.getByTestId('home-button').locator('visible=true').first().click();
    await page.getByTestId('sign-button').first().waitFor();
    await screenshot(page, 'signs-list');
    await page.getByTestId('sign-button').first().click();
    await page.getByTestId('sign-sheet').waitFor();
    // The list stays drawn beneath the sign.
    await expect(page.getByTestId('sign-button').first().isVisible()).resolves.toBe(true);
    await screenshot(page, 'sign');
    await page.getByTestId('sign-sheet').getByTestId('green-button').click();
    await page.getByTestId('sign-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('signs-list-back').click();
    await page.getByTestId('signs-category-back').click();
    await atHome(page);
  });

  it('tips: the list, one tip, and back', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByTestId('home-tips').click();
    await page.getByTestId('tip-tile').first().waitFor();
    await throughTips(page, screenshot, atHome);
  });

  it('video lessons: the list and a lesson page from the backend', async () => {
    const { page } = session.current;
    await toHome(page);
    await page.getByTestId('home-course').click();
    await page.getByTestId('video-button').first().waitFor();
    await screenshot(page, 'videos');
    await page.getByTestId('video-button').first().click();
    const frame = page.getByTestId('video-frame');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    const token = queryValue(
      (await requests()).find((r) => queryValue(r, 'op') === 'me')!,
      'token',
    );
    expect(src!.startsWith(`${ENDPOINT}?op=videos&token=${token}&id=`)).toBe(true);
    await screenshot(page, 'video-player');
    await page.getByTestId('video-back').click();
    await page.getByTestId('video-button').first().waitFor();
    await page.getByTestId('videos-back').click();
    await atHome(page);
  });

  it('progress opens from its glyph, the dot goes after the visit and comes back an hour later', async () => {
    const { page } = session.current;
    await page.clock.install();
    await toHome(page);
    await page.getByTestId('home-progress-dot').waitFor();
    await page.getByTestId('home-progress').click();
    await page.getByTestId('progress-questions').waitFor();
    await screenshot(page, 'progress');
    await page.getByTestId('progress-back').click();
    await atHome(page);
    await page.getByTestId('home-progress-dot').waitFor({ state: 'detached' });
    await page.clock.fastForward('01:00:00');
    // The dot is read at the next rebuild of the home screen: the return from the tips.
    await page.getByTestId('home-tips').click();
    await page.getByTestId('tips-back').click();
    await page.getByTestId('home-progress-dot').waitFor();
  });

  it('the test history lists a finished test and opens its review', async () => {
    const { page } = session.current;
    await toHome(page);
    await startTest(page);
    await page.getByTestId('answer-0').click();
    await page.getByTestId('test-finish').getByRole('button').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('result-verdict').waitFor();
    await page.getByTestId('result-back').click();
    await atHome(page);
    await page.getByText('Tests History', { exact: true }).click();
    const row = page.locator('[data-testid^="history-row-"]').first();
    await row.waitFor();
    await screenshot(page, 'history');
    await row.click();
    await page.getByTestId('filter-all').waitFor();
    await page.getByTestId('test-back').click();
    await row.waitFor();
    await page.getByTestId('history-back').click();
    await atHome(page);
  });
});
