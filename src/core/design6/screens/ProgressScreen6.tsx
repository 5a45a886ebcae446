// The design-6 overview of the learner's progress: the total ring, the two
// counters and a row per topic with its own ring.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LookRing, ProgressPage, type ProgressPageLook } from '../../shared/ProgressPage';
import { progressPercent } from '../../shared/percent';
import { TopicFigures, topicProgressFigures } from '../../shared/TopicFigures';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { ProgressScreenProps } from '../../viewProps/ProgressScreen';

export type ProgressScreen6Props = Pick<
  ProgressScreenProps,
  'categories' | 'backButton' | 'translate' | 'questionsStats' | 'testsStats' | 'totalProgress'
>;

// The palette's blue1 at 10 %.
const BLUE_TINT = 'rgba(90, 146, 255, 0.1)';

const PROGRESS6: ProgressPageLook = {
  // Blue over a faint blue track; the values are drawn as handed: the controller keeps them in range.
  ring: { color: MyColors.blue1, trackColor: BLUE_TINT, clamped: false, rounded: false },
  counters: 'rgba(111, 111, 111, 0.1)',
  caption: MyColors.black,
  correct: MyColors.green,
  ink: MyColors.black,
  font: poppins,
};

export function ProgressScreen6({
  categories,
  backButton,
  translate,
  questionsStats,
  testsStats,
  totalProgress,
}: ProgressScreen6Props): ReactElement {
  return (
    <ProgressPage
      appBar={<AppBar6 title={translate('Your Progress')} backButton={backButton} backTestID="progress-back" />}
      categories={categories}
      translate={translate}
      questionsStats={questionsStats}
      testsStats={testsStats}
      totalProgress={totalProgress}
      topic={(category) => getCategory(category, translate)}
      look={PROGRESS6}
    />
  );
}

/** The row of one topic. */
export function getCategory(category: QuestionCategoryModel, translate: (text: string) => string): ReactElement {
  const share = category.getPrecent();
  return (
    <View
      testID={`progress-topic-${category.id}`}
      style={[styles.topic, category.active ? styles.active : styles.inactive]}
    >
      <LookRing look={PROGRESS6} testID={`progress-topic-${category.id}-ring`} size={60} lineWidth={7} value={share}>
        <Text style={styles.topicPercent}>{`${progressPercent(share)}%`}</Text>
      </LookRing>
      <View style={styles.topicText}>
        <Text style={styles.topicName}>{category.name}</Text>
        <TopicFigures
          testID={`progress-topic-${category.id}`}
          figures={topicProgressFigures(category)}
          translate={translate}
          style={styles.topicCaption}
          figureStyle={styles.topicFigure}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
    marginBottom: 15,
  },
  active: { backgroundColor: BLUE_TINT, borderColor: MyColors.blue1 },
  inactive: { backgroundColor: MyColors.gray, borderColor: MyColors.gray },
  topicPercent: { color: MyColors.black, fontSize: 13, fontFamily: poppins.bold },
  topicText: { flex: 1, alignItems: 'flex-start', marginStart: 15 },
  topicName: { color: MyColors.black, fontSize: 15, fontFamily: poppins.medium },
  topicCaption: { color: MyColors.gray, fontSize: 11, fontFamily: poppins.regular },
  topicFigure: { color: MyColors.black, fontSize: 11, fontFamily: poppins.medium },
});

// This view takes only the fields it draws: the page has no share button (`share`, `config`).
ProgressScreen6.fields = viewFields<ProgressScreen6Props>()(
  'categories',
  'backButton',
  'translate',
  'questionsStats',
  'testsStats',
  'totalProgress',
);
