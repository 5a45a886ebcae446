import { atHome, control, queryValue, requests, screenshot, toHome, withBrowser } from './browser';
import { untilTextLeaves } from './journeys';
import { answerShown, finish, startTest } from './sitting';

const session = withBrowser();

const submissions = async () => (await requests()).filter((r) => r.method === 'POST');

describe('timed test', () => {
  it('is sat, scored, summarised and reviewed question by question', async () => {
    const { page } = session.current;
    await toHome(page);
    await startTest(page);
    await screenshot(page, 'test-question');
    for (let i = 0; i < 4; i++) await answerShown(page);
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await screenshot(page, 'test-summary');

    const [post] = await submissions();
    expect(queryValue(post, 'op')).toBe('results');
    expect(Number(queryValue(post, 'duration'))).toBeGreaterThanOrEqual(0);
    expect(post.form).toHaveLength(30);
    expect(post.form!.filter(([, value]) => value !== '')).toHaveLength(4);
    expect(post.form!.every(([name]) => /^answer_\d+$/.test(name))).toBe(true);
    // 26 unanswered questions count as mistakes: the test is failed.
    await page.getByText('You failed the test', { exact: false }).waitFor();

    await page.getByText('View Results').click();
    await page.getByTestId('filter-wrong').waitFor();
    await screenshot(page, 'test-review');
    await page.getByTestId('filter-wrong').click();
    await expect(page.getByTestId('test-counter').textContent()).resolves.toMatch(/^1\/\d+$/);
    await page.getByTestId('test-back').click();
    // The test and its summary were replaced: back leads home.
    await atHome(page);
  });

  it('passes a test answered right, as the backend scores it', async () => {
    const { page } = session.current;
    await control('config', { testQuestionCount: 3 });
    await toHome(page);
    // Read the right answers from the backend's own answer as it reaches the app.
    const answer = page.waitForResponse((r) => r.url().includes('op=questions') && r.url().endsWith('&test'));
    await startTest(page);
    const questions = (await (await answer).json()) as { correct: number[]; type: string }[];
    const counter = page.getByTestId('test-counter');
    for (const question of questions) {
      const before = await counter.textContent();
      for (const position of question.correct) await page.getByTestId(`answer-${position}`).click();
      if (question.type !== 'single') await page.getByTestId('test-next').getByRole('button').click();
      // The next question is counted before its answers are tapped.
      await untilTextLeaves(counter, before);
    }
    await finish(page);
    await page.getByText('You passed the test', { exact: false }).waitFor();
    await screenshot(page, 'test-summary-passed');
  });

  it('keeps every answer when the submission fails, and scores the retry once', async () => {
    const { page } = session.current;
    await toHome(page);
    await startTest(page);
    await answerShown(page);
    await answerShown(page);
    await control('fault', { route: 'results.submit', fault: { status: 500, times: 1 } });
    await finish(page);
    await page.getByText('Internet Error. Please make sure you have good internet connection.').waitFor();
    await expect(page.getByTestId('test-counter').textContent()).resolves.toMatch(/^3\/30$/);
    await screenshot(page, 'test-submission-failed');
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    const posts = await submissions();
    expect(posts).toHaveLength(2);
    expect(posts[1].form).toEqual(posts[0].form);
  });

  it('never closes on back without the stop-test dialog', async () => {
    const { page } = session.current;
    await toHome(page);
    await startTest(page);
    await page.getByTestId('test-back').click();
    await page.getByText('Stop The Test', { exact: true }).waitFor();
    await page.getByText('Cancel').click();
    await expect(page.getByTestId('test-counter').isVisible()).resolves.toBe(true);
    await page.getByTestId('test-back').click();
    await page.getByText('Yes, Exit').click();
    await atHome(page);
    expect(await submissions()).toHaveLength(0);
  });

  it('times out a one-minute test and submits after "View Results"', async () => {
    const { page } = session.current;
    await control('config', { testTime: 1 });
    await page.clock.install();
    await toHome(page);
    await startTest(page);
    await expect(page.getByText('01:00').or(page.getByText('00:59')).first().isVisible()).resolves.toBe(true);
    await page.clock.fastForward(61_000);
    await page.getByText('Time Out').waitFor();
    await screenshot(page, 'test-time-out');
    await page.getByText('View Results').click();
    await page.getByTestId('result-verdict').waitFor();
    const [post] = await submissions();
    expect(Number(queryValue(post, 'duration'))).toBe(60);
  });
});
