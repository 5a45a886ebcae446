// The design-5 overview of the learner's progress: the total ring, the two
// counters and a card per topic with its own ring.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '../../design3/components/Glyph';
import { ProgressRing } from '../../design3/components/ProgressRing';
import { progressPercent, wholePercent } from '../../design3/components/percent';
import type { ProgressStats } from '../../design3/designs/ProgressScreen3';
import type { ConfigModel } from '../../models/ConfigModel';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { ShareTopButton } from '../componenets/ShareButton';

export interface ProgressScreen5Props {
  categories: QuestionCategoryModel[];
  backButton: () => void;
  translate: (text: string) => string;
  share: () => void;
  /** For the share button's remote look and its event. */
  config: ConfigModel;
  questionsStats: ProgressStats;
  testsStats: ProgressStats;
  /** 0 to 1. */
  totalProgress: number;
}

const RING_TRACK = '#f8ded9';
const ORANGE = '#ff9800';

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
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar5
        title={translate('Your Progress')}
        backButton={backButton}
        backTestID="progress-back"
        actions={<ShareTopButton config={config} share={share} />}
      />
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
      >
        <View style={styles.total}>
          <PinkRing testID="progress-total" size={100} lineWidth={10} value={totalProgress}>
            <Glyph family="Ionicons" codePoint={0xf39b} color={ORANGE} size={30} />
          </PinkRing>
        </View>
        <View style={styles.counters}>
          <CounterLine testID="progress-questions" label={translate('Questions Done')} stats={questionsStats} />
          <CounterLine testID="progress-tests" label={translate('Tests Done')} stats={testsStats} />
        </View>
        <Text style={styles.heading}>{translate('Progress by topics:')}</Text>
        <ScrollView testID="progress-topics" style={styles.list} contentContainerStyle={styles.listContent}>
          {categories.map((category, position) => (
            <View key={`${category.id}-${position}`}>{getCategory(category, translate)}</View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

function CounterLine({ testID, label, stats }: { testID: string; label: string; stats: ProgressStats }) {
  return (
    <View testID={testID} style={styles.counterLine}>
      <Text style={styles.counterLabel}>{`${label}:`}</Text>
      <Text testID={`${testID}-correct`} style={[styles.counterFigure, styles.counterCorrect]}>
        {String(stats.correct)}
      </Text>
      <Text testID={`${testID}-total`} style={styles.counterFigure}>
        {`/${stats.total} (${wholePercent(stats.correct, stats.total)}%)`}
      </Text>
    </View>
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
      <PinkRing testID={`${testID}-ring`} size={60} lineWidth={7} value={share}>
        <Text testID={`${testID}-precent`} style={styles.topicPercent}>
          {`${progressPercent(share)}%`}
        </Text>
      </PinkRing>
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

/** A ring of design 5: pink over a pale track, growing to its value. */
function PinkRing(props: { testID: string; size: number; lineWidth: number; value: number; children: ReactElement }) {
  return <ProgressRing {...props} color={MyColors.pink} trackColor={RING_TRACK} clamped animated />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  total: { alignItems: 'center', marginTop: 20 },
  counters: { marginTop: 10, backgroundColor: MyColors.grey1, borderRadius: 16, padding: 16, gap: 5 },
  counterLine: { flexDirection: 'row', alignItems: 'center' },
  counterLabel: { flex: 1, color: MyColors.grey4, fontSize: 17, fontFamily: poppins.regular },
  counterFigure: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
  counterCorrect: { color: MyColors.green },
  heading: {
    alignSelf: 'stretch',
    marginTop: 20,
    color: MyColors.black,
    fontSize: 17,
    fontFamily: poppins.medium,
  },
  list: { flex: 1, marginTop: 5 },
  listContent: { paddingBottom: 16 },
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
