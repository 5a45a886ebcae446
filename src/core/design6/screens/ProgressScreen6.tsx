// The design-6 overview of the learner's progress: the total ring, the two
// counters and a row per topic with its own ring.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '../../design3/components/Glyph';
import { ProgressRing } from '../../design3/components/ProgressRing';
import { progressPercent, wholePercent } from '../../design3/components/percent';
import type { ProgressStats, ProgressScreen3Props } from '../../design3/designs/ProgressScreen3';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';

// The same fields as design 3's view.
export type ProgressScreen6Props = ProgressScreen3Props;

// The palette's blue1 at 10 %.
const BLUE_TINT = 'rgba(90, 146, 255, 0.1)';

export function ProgressScreen6({
  categories,
  backButton,
  translate,
  questionsStats,
  testsStats,
  totalProgress,
}: ProgressScreen6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar6 title={translate('Your Progress')} backButton={backButton} backTestID="progress-back" />
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
      >
        <View style={styles.total}>
          {/* The values are drawn as handed: the controller keeps them in range. */}
          <BlueRing testID="progress-total" size={100} lineWidth={10} value={totalProgress}>
            <Glyph family="Ionicons" codePoint={0xf39b} color="#ff9800" size={30} />
          </BlueRing>
        </View>
        <View style={styles.counters}>
          <CounterLine testID="progress-questions" label={translate('Questions Done')} stats={questionsStats} />
          <CounterLine testID="progress-tests" label={translate('Tests Done')} stats={testsStats} />
        </View>
        <Text style={styles.heading}>{translate('Progress by topics:')}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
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
      <Text testID={`${testID}-correct`} style={styles.counterCorrect}>
        {String(stats.correct)}
      </Text>
      <Text testID={`${testID}-total`} style={styles.counterTotal}>
        {`/${stats.total} (${wholePercent(stats.correct, stats.total)}%)`}
      </Text>
    </View>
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
      <BlueRing testID={`progress-topic-${category.id}-ring`} size={60} lineWidth={7} value={share}>
        <Text style={styles.topicPercent}>{`${progressPercent(share)}%`}</Text>
      </BlueRing>
      <View style={styles.topicText}>
        <Text style={styles.topicName}>{category.name}</Text>
        <View style={styles.topicFigures}>
          <Text style={styles.topicCaption}>{`${translate('Total Progress')}: `}</Text>
          <Text style={styles.topicFigure}>
            {`${Math.max(0, category.correctAnswer - category.wrongAnswer)}/${category.totalAnswer}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A ring of this page: blue over a faint blue track, not clamped. */
function BlueRing(props: { testID: string; size: number; lineWidth: number; value: number; children: ReactElement }) {
  return <ProgressRing {...props} color={MyColors.blue1} trackColor={BLUE_TINT} clamped={false} rounded={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  total: { alignItems: 'center', marginTop: 20 },
  counters: { marginTop: 10, backgroundColor: 'rgba(111, 111, 111, 0.1)', borderRadius: 16, padding: 16, gap: 5 },
  counterLine: { flexDirection: 'row', alignItems: 'center' },
  counterLabel: { flex: 1, color: MyColors.black, fontSize: 17, fontFamily: poppins.regular },
  counterCorrect: { color: MyColors.green, fontSize: 17, fontFamily: poppins.medium },
  counterTotal: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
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
  },
  active: { backgroundColor: BLUE_TINT, borderColor: MyColors.blue1 },
  inactive: { backgroundColor: MyColors.gray, borderColor: MyColors.gray },
  topicPercent: { color: MyColors.black, fontSize: 13, fontFamily: poppins.bold },
  topicText: { flex: 1, alignItems: 'flex-start', marginStart: 15 },
  topicName: { color: MyColors.black, fontSize: 15, fontFamily: poppins.medium },
  topicFigures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  topicCaption: { color: MyColors.gray, fontSize: 11, fontFamily: poppins.regular },
  topicFigure: { color: MyColors.black, fontSize: 11, fontFamily: poppins.medium },
});

// Design 5 also takes the share action and the app's state.
ProgressScreen6.fields = viewFields<ProgressScreen6Props>()(
  'categories',
  'backButton',
  'translate',
  'questionsStats',
  'testsStats',
  'totalProgress',
);
