// The star of the question a screen shows: the practice, the test and its review share it.
import { reportUncaught } from '../crash';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionModel } from '../models/QuestionModel';
import type { BuildContext } from '../ui/BuildContext';

/** Saves or unsaves the shown question; nothing while none is shown. */
export function toggleShownStar(
  config: ConfigModel,
  question: QuestionModel | null | undefined,
  context: BuildContext,
  rebuild: () => void,
): void {
  if (!question) return;
  // The saved list changes only once the store has answered: rebuild then.
  config
    .toggleStarred(question.id, context)
    .then(() => rebuild())
    .catch(reportUncaught);
}

/** Whether the shown question is saved; false while none is shown. */
export function shownIsStarred(config: ConfigModel, question: QuestionModel | null | undefined): boolean {
  return question ? config.isStarred(question.id) : false;
}
