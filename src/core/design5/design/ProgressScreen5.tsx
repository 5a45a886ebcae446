// The design-5 overview of the learner's progress: the total ring, the two
// counters and a card per topic with its own ring.
import type { ReactElement } from 'react';

import { ProgressPage, type ProgressPageLook } from '../../shared/ProgressPage';
import { topicProgressFigures } from '../../shared/TopicFigures';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { ShareTopButton } from '../componenets/ShareButton';
import { RING5, TopicCard } from '../componenets/TopicCard';
import type { ProgressScreenProps } from '../../viewProps/ProgressScreen';

/**
 * The same type as the shared props, so this view can take whatever the progress page's owner
 * supplies.
 */
export type ProgressScreen5Props = ProgressScreenProps;

/**
 * The total ring takes RING5 from the file of the topic cards, so a change there reaches both.
 * Built once when the module loads, it keeps the same identity between renders.
 */
const PROGRESS5: ProgressPageLook = {
  ring: RING5,
  counters: MyColors.grey1,
  caption: MyColors.grey4,
  correct: MyColors.green,
  ink: MyColors.black,
  font: poppins,
};

/**
 * Adds the design's bar, colours and cards and leaves the arrangement to ProgressPage, to which
 * the statistics pass untouched.
 */
export function ProgressScreen5({
  categories,
  backButton,
  translate,
  share,
  config,
  questionsStats,
  testsStats,
  totalProgress,
}: ProgressScreen5Props): ReactElement {
  // `topic` is a callback that ProgressPage uses to get a card for a category; it closes over
  // translate, so the page hands over the category alone.
  return (
    <ProgressPage
      appBar={
        <AppBar5
          title={translate('Your Progress')}
          backButton={backButton}
          backTestID="progress-back"
          actions={<ShareTopButton config={config} share={share} />}
        />
      }
      categories={categories}
      translate={translate}
      questionsStats={questionsStats}
      testsStats={testsStats}
      totalProgress={totalProgress}
      topic={(category) => getCategory(category, translate)}
      look={PROGRESS5}
    />
  );
}

/** The card of one topic; it only shows. */
export function getCategory(category: QuestionCategoryModel, translate: (text: string) => string): ReactElement {
  // Without onPress or children the card has no action and no tick box, unlike the one in the
  // practice panel. No key is set here, so keying the cards is left to ProgressPage.
  return (
    <TopicCard
      testID={`progress-topic-${category.id}`}
      category={category}
      translate={translate}
      figures={topicProgressFigures(category)}
    />
  );
}
