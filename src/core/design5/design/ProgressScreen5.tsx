// The design-5 overview of the learner's progress: the total ring, the two
// counters and a card per topic with its own ring.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LookRing, ProgressPage, type ProgressPageLook } from '../../shared/ProgressPage';
import { progressPercent } from '../../shared/percent';
import type { ProgressScreen3Props } from '../../design3/designs/ProgressScreen3';
import type { ConfigModel } from '../../models/ConfigModel';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { ShareTopButton } from '../componenets/ShareButton';

export interface ProgressScreen5Props extends ProgressScreen3Props {
  share: () => void;
  /** For the share button's remote look and its event. */
  config: ConfigModel;
}

const PROGRESS5: ProgressPageLook = {
  // Pink over a pale track, growing to its value.
  ring: { color: MyColors.pink, trackColor: '#f8ded9', clamped: true, animated: true },
  counters: MyColors.grey1,
  caption: MyColors.grey4,
  correct: MyColors.green,
  ink: MyColors.black,
  font: poppins,
};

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
  return (
    <TopicCard
      testID={`progress-topic-${category.id}`}
      category={category}
      translate={translate}
      // Wrong answers take back right ones, as in the topic's ring.
      figures={`${Math.max(0, category.correctAnswer - category.wrongAnswer)}/${category.totalAnswer}`}
    />
  );
}

/**
 * A topic's card as the progress page and the practice panel draw it: its ring
 * with the percentage, its name and its figures; pink while chosen for practice.
 * Given `onPress`, the whole card is a switch, and `children` sit at its end.
 */
export function TopicCard({
  testID,
  category,
  translate,
  figures,
  onPress,
  children,
}: {
  testID: string;
  category: QuestionCategoryModel;
  translate: (text: string) => string;
  /** After "Total Progress: ". */
  figures: string;
  onPress?: () => void;
  children?: ReactNode;
}): ReactElement {
  const share = category.getPrecent();
  const look = [styles.topic, category.active ? styles.active : styles.inactive];
  const content = (
    <>
      <LookRing look={PROGRESS5} testID={`${testID}-ring`} size={60} lineWidth={7} value={share}>
        <Text testID={`${testID}-precent`} style={styles.topicPercent}>
          {`${progressPercent(share)}%`}
        </Text>
      </LookRing>
      <View style={styles.topicText}>
        <Text style={styles.topicName}>{category.name}</Text>
        <Text style={styles.topicCaption}>
          {`${translate('Total Progress')}: `}
          <Text testID={`${testID}-figures`} style={styles.topicFigure}>
            {figures}
          </Text>
        </Text>
      </View>
      {children}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: category.active }}
      onPress={() => onPress()}
      android_ripple={{ color: withOpacity(MyColors.pink, 0.2) }}
      style={look}
    >
      {content}
    </Pressable>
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
    overflow: 'hidden',
  },
  active: { backgroundColor: withOpacity(MyColors.pink, 0.1), borderColor: MyColors.pink },
  inactive: { backgroundColor: MyColors.grey1, borderColor: MyColors.grey2 },
  topicPercent: { color: MyColors.black, fontSize: 13, fontFamily: poppins.bold },
  topicText: { flex: 1, alignItems: 'flex-start', marginStart: 15 },
  topicName: { color: MyColors.black, fontSize: 15, fontFamily: poppins.medium },
  topicCaption: { color: MyColors.grey3, fontSize: 11, fontFamily: poppins.regular },
  topicFigure: { color: MyColors.black, fontSize: 11, fontFamily: poppins.medium },
});
