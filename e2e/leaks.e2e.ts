import { openApp, queryValue, requests, withBrowser } from './browser';

const session = withBrowser();

describe('what the app lets out', () => {
  it('never writes the token to the console or a crash report, and keeps only its own keys', async () => {
    const { page, console: lines } = session.current;
    await openApp(page);
    await page.getByText('Practice Questions').waitFor({ timeout: 20_000 });
    // A journey through a test, practice and the drawer.
    await page.getByText('Test', { exact: true }).click();
    await page.getByTestId('test-counter').waitFor();
    await page.getByTestId('answer-0').click();
    await page.getByTestId('test-back').click();
    await page.getByText('Yes, Exit').click();
    await page.getByText('Practice Questions').click();
    await page.getByTestId('practice-question').waitFor();
    await page.getByTestId('practice-back').click();
    await page.getByLabel('Menu').click();
    await page.getByTestId('drawer-panel').waitFor();

    const token = queryValue(
      (await requests()).find((r) => queryValue(r, 'op') === 'me')!,
      'token',
    )!;
    expect(token.length).toBeGreaterThan(8);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
    const journal = await page.evaluate(() =>
      JSON.stringify((globalThis as { __velmoraJournal?: unknown }).__velmoraJournal ?? {}),
    );
    expect(journal.includes(token)).toBe(false);

    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(keys.filter((key) => !['token', 'progressDate', 'rateUs', 'firstQuestionSave'].includes(key))).toEqual([]);
  });
});
