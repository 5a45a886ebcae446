// Sitting a timed test and practising the way a learner does, shared by the journeys.
import type { Locator, Page } from 'playwright-core';

import { QUESTIONS } from '../test-backend/content';
import { untilTextLeaves } from './journeys';

/** From home, "Test", until its first question is counted. */
export async function startTest(page: Page): Promise<void> {
  await page.getByText('Test', { exact: true }).click();
  await page.getByTestId('test-counter').waitFor();
}

/** What answering a question taps and reads in a design's test view. */
export interface TestView {
  counter: Locator;
  question: Locator;
  /** The first answer. */
  answer: Locator;
  next: Locator;
}

/** The default build's test view, or design 1's or 2's, where "next" is the button itself. */
export const testView = (page: Page, design?: 1 | 2): TestView => ({
  counter: page.getByTestId('test-counter'),
  question: page.getByTestId('test-question'),
  answer: page.getByTestId('answer-0'),
  next: design === undefined ? page.getByTestId('test-next').getByRole('button') : page.getByTestId('test-next'),
});

// Whether the backend's question of that text takes one answer.
const SINGLE = new Map(QUESTIONS.map((question) => [question.question, question.type === 'single']));

/** Answers the shown question with its first answer and moves on, once the next question is counted. */
export async function answerShown(page: Page, view: TestView = testView(page)): Promise<void> {
  const before = await view.counter.textContent();
  const text = ((await view.question.textContent()) ?? '').trim();
  const single = SINGLE.get(text);
  if (single === undefined) throw new Error(`not a question of the test backend: ${JSON.stringify(text)}`);
  await view.answer.click();
  // A single-answer question moves on by itself; any other needs "next".
  if (!single) await view.next.click();
  await untilTextLeaves(view.counter, before);
}

/** "Finish", then "Yes" in the confirmation. */
export async function finish(page: Page): Promise<void> {
  await page.getByTestId('test-finish').getByRole('button').click();
  await page.getByText('Are you sure?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

/** On the practice screen: picks the first answer and has it checked. */
export async function answerPractice(page: Page): Promise<void> {
  await page.getByTestId('practice-question').waitFor();
  await page.getByTestId('answer-0').click();
  // A multiple-answer question waits for "Check Answer"; a single one is checked at once.
  const check = page.getByTestId('practice-check').getByRole('button');
  if (await check.isVisible().catch(() => false)) await check.click();
}
