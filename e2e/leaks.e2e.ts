/*
 * Drives the app in a browser as a learner would, then checks where its token and other values
 * ended up. The first journey searches the console lines and the page's journal for the token, and
 * holds local storage to a fixed set of keys. The second uses a token and a lesson id full of URL
 * delimiters and reads back the recorded requests, so an encoding slip shows as a changed value or
 * a strange key. Both journeys end before the checks, which see only what was gathered by then.
 */
import { HOME, newLearner, queryValue, requests, toHome, withBrowser } from './browser';
import { answerPractice, answerShown, finish, startTest } from './sitting';

const session = withBrowser();

describe('what the app lets out', () => {
  it('never writes the token to the console or a crash report, and keeps only its own keys', async () => {
    const { page, console: lines } = session.current;
    await toHome(page);
    // A journey through a test, practice and the drawer.
    await startTest(page);
    await page.getByTestId('answer-0').click();
    await page.getByTestId('test-back').click();
    await page.getByText('Yes, Exit').click();
    await page.getByText(HOME).click();
    await page.getByTestId('practice-question').waitFor();
    await page.getByTestId('practice-back').click();
    await page.getByLabel('Menu').click();
    await page.getByTestId('drawer-panel').waitFor();

    // No token was handed to toHome, so the one in use is read from a recorded 'me' request.
    const token = queryValue(
      (await requests()).find((r) => queryValue(r, 'op') === 'me')!,
      'token',
    )!;
    // A very short token could match unrelated text by chance and fail the searches below.
    expect(token.length).toBeGreaterThan(8);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
    const journal = await page.evaluate(() =>
      JSON.stringify((globalThis as { __velmoraJournal?: unknown }).__velmoraJournal ?? {}),
    );
    expect(journal.includes(token)).toBe(false);

    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    // The check is one-way: an extra key fails by name, an absent one does not.
    expect(keys.filter((key) => !['token', 'progressDate', 'rateUs', 'firstQuestionSave'].includes(key))).toEqual([]);
  });
});

// Every key the protocol has; "s<id>" are the practice categories.
const PROTOCOL_KEYS = new Set([
  'op',
  'token',
  'test',
  'practice',
  'answer',
  'id',
  'cat',
  'duration',
  'locale',
  'v',
  'country',
  'app',
  'source',
  'platform',
]);
/**
 * Sent unencoded, this would arrive as token 'a' plus a key 'b', and the '#' would cut off the
 * rest.
 */
const ODD_TOKEN = 'a&b=c#d%e f+g/?h';
const ODD_LESSON = 'v-hill & slope=1#2 50%+';

describe('what reaches the backend', () => {
  it('carries a token and a lesson id with & = # % + and spaces whole, and no key of their making', async () => {
    const { page, console: lines } = session.current;
    await newLearner({ token: ODD_TOKEN });
    await toHome(page, ODD_TOKEN);
    // A test with a saved question, sat and reviewed from the history.
    await page.getByText('Test', { exact: true }).click();
    await page.getByTestId('test-star').click();
    await page.getByTestId('text-dialog').getByText('Continue').click();
    await answerShown(page);
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await page.getByTestId('result-back').click();
    await page.getByText('Tests History', { exact: true }).click();
    await page.locator('[data-testid^="history-row-"]').first().click();
    await page.getByTestId('filter-all').waitFor();
    await page.getByTestId('test-back').click();
    await page.getByTestId('history-back').click();
    // Practice with an answer checked, then a sign category and a lesson.
    await page.getByText(HOME).click();
    await answerPractice(page);
    await page.getByTestId('practice-back').click();
    await page.getByText('Road Signs', { exact: true }).click();
    await page.getByTestId('home-button').locator('visible=true').first().click();
    await page.getByTestId('sign-button').first().waitFor();
    await page.getByTestId('signs-list-back').click();
    await page.getByTestId('signs-category-back').click();
    await page.getByTestId('home-course').click();
    await page.getByText('Starting on a hill').click();
    await page.getByTestId('video-frame').waitFor();
    await page.frameLocator('[data-testid="video-frame"]').getByText('Starting on a hill').waitFor();

    const seen = await requests();
    // A POST gets a suffix, so reading results and submitting them count as two kinds.
    const ops = new Set(seen.map((r) => `${queryValue(r, 'op')}${r.method === 'POST' ? ' POST' : ''}`));
    // The journey made each kind of request the token rides on.
    expect([...ops]).toEqual(
      expect.arrayContaining(['me', 'images', 'questions', 'results', 'results POST', 'signs', 'stars', 'videos']),
    );
    for (const request of seen) {
      const keys = request.query.map(([key]) => key);
      // The raw query stands on both sides, so it cannot cause a failure but is printed with one.
      // A key 's12' passes as a category; a stray 'b' would be listed.
      expect({
        rawQuery: request.rawQuery,
        strange: keys.filter((k) => !PROTOCOL_KEYS.has(k) && !/^s\d+$/.test(k)),
      }).toEqual({ rawQuery: request.rawQuery, strange: [] });
      // A set drops duplicates, so the sizes differ as soon as one key is sent twice.
      expect(new Set(keys).size).toBe(keys.length);
      if (queryValue(request, 'op') !== 'locale_strings') expect(queryValue(request, 'token')).toBe(ODD_TOKEN);
    }
    // Only a videos request with an id can be the lesson's.
    const lesson = seen.find((r) => queryValue(r, 'op') === 'videos' && queryValue(r, 'id') !== undefined);
    expect(queryValue(lesson!, 'id')).toBe(ODD_LESSON);
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.form!.every(([name]) => /^answer_\d+$/.test(name))).toBe(true);
    // Nor is this token written out, as it is or as it travels.
    const forms = [ODD_TOKEN, encodeURIComponent(ODD_TOKEN)];
    // The encoded form starts 'a%26b%3Dc', which a search for the plain token would miss.
    expect(lines.filter((line) => forms.some((form) => line.includes(form)))).toEqual([]);
  });
});
