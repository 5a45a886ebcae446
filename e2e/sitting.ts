// Sitting a timed test and practising the way a learner does, shared by the journeys.
import type { Page } from 'playwright-core';

/** From home, "Test", until its first question is counted. */
export async function startTest(page: Page): Promise<void> {
  await page.getByText('Test', { exact: true }).click();
  await page.getByTestId('test-counter').waitFor();
}

/** Answers the shown question with its first answer and moves on. */
export async function answerShown(page: Page): Promise<void> {
  const before = await page.getByTestId('test-counter').textContent();
  await page.getByTestId('answer-0').click();
  // A single-answer question moves on by itself; any other needs "next".
  await page.waitForTimeout(150);
  if ((await page.getByTestId('test-counter').textContent()) === before) {
    await page.getByTestId('test-next').getByRole('button').click();
  }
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
