import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '../../design6/components/MyColors';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { Glyph } from '../../shared/Glyph';
import { rubik } from '../../shared/fonts';
import { GreenAppBar } from '../components/GreenAppBar';
import { progressPercent, wholePercent } from '../../shared/percent';
import { ProgressRing as SharedRing } from '../../shared/ProgressRing';
import { StatsFigure } from '../../shared/StatsFigure';
import { TopicFigures, topicProgressFigures } from '../../shared/TopicFigures';
import type { ProgressScreenProps, ProgressStats } from '../../viewProps/ProgressScreen';
import { viewFields } from '../../ui/viewFields';

export { ringShare } from '../../shared/ProgressRing';

export type ProgressScreen3Props = Pick<
  ProgressScreenProps,
  'categories' | 'backButton' | 'translate' | 'questionsStats' | 'testsStats' | 'totalProgress'
>;

const GREEN = '#58ac30';
const GREEN_TINT = 'rgba(88, 172, 48, 0.1)';

/** The whole percentage of a counter; 0 while nothing is counted. */
export function statsPercent({ correct, total }: ProgressStats): number {
  return wholePercent(correct, total);
}

/** The learner's progress: the overall ring, the two counters and a card per topic. */
export function ProgressScreen3({
  categories,
  backButton,
  translate,
  questionsStats,
  testsStats,
  totalProgress,
}: ProgressScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Your Progress')}
        titleFontFamily={rubik.regular}
        backButton={backButton}
        backTestID="progress-back"
      />
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
        ]}
      >
        <View style={styles.overall}>
          <ProgressRing testID="progress-total" size={100} lineWidth={10} value={totalProgress}>
            <Glyph family="Ionicons" codePoint={0xf39b} color="#ff9800" size={30} />
          </ProgressRing>
        </View>
        <View style={styles.counters}>
          <CounterRow testID="progress-questions" label={translate('Questions Done')} stats={questionsStats} />
          <CounterRow testID="progress-tests" label={translate('Tests Done')} stats={testsStats} />
        </View>
        <Text style={styles.heading}>{translate('Progress by topics:')}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {categories.map((category) => getCategory(category, translate))}
        </ScrollView>
      </View>
    </View>
  );
}

function CounterRow({ testID, label, stats }: { testID: string; label: string; stats: ProgressStats }): ReactElement {
  return (
    <View testID={testID} style={styles.counterRow}>
      <Text testID={`${testID}-label`} style={styles.counterLabel}>{`${label}:`}</Text>
      <StatsFigure testID={testID} stats={stats} style={styles.counterFigure} correctStyle={styles.counterCorrect} />
    </View>
  );
}

/** The card of one topic. */
export function getCategory(category: QuestionCategoryModel, translate: (text: string) => string): ReactElement {
  const share = category.getPrecent();
  const look = category.active ? styles.active : styles.inactive;
  return (
    <View key={String(category.id)} testID={`progress-topic-${category.id}`} style={[styles.card, look]}>
      <ProgressRing testID={`progress-topic-${category.id}-ring`} size={60} lineWidth={7} value={share}>
        <Text style={styles.cardPercent}>{`${progressPercent(share)}%`}</Text>
      </ProgressRing>
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{category.name}</Text>
        <TopicFigures
          testID={`progress-topic-${category.id}`}
          figures={topicProgressFigures(category)}
          translate={translate}
          style={styles.cardCaption}
          figureStyle={styles.cardFigure}
        />
      </View>
    </View>
  );
}

/** A ring of this page: green over a faint green track, held to 0 to 1. */
function ProgressRing(props: {
  testID: string;
  size: number;
  lineWidth: number;
  value: number;
  children: ReactElement;
}) {
  return <SharedRing {...props} color={GREEN} trackColor={GREEN_TINT} clamped />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  overall: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  counters: { backgroundColor: 'rgba(111, 111, 111, 0.1)', borderRadius: 16, padding: 16, gap: 10 },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterLabel: { flex: 1, color: MyColors.black, fontSize: 17, fontFamily: rubik.regular },
  counterFigure: { color: MyColors.black, fontSize: 17, fontFamily: rubik.medium },
  counterCorrect: { color: MyColors.green },
  heading: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 12,
    color: MyColors.black,
    fontSize: 17,
    fontFamily: rubik.medium,
  },
  list: { flex: 1 },
  listContent: { gap: 15, paddingBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1, padding: 12 },
  active: { backgroundColor: GREEN_TINT, borderColor: GREEN },
  inactive: { backgroundColor: MyColors.gray, borderColor: MyColors.gray },
  cardPercent: { color: MyColors.black, fontSize: 13, fontFamily: rubik.bold },
  cardText: { flex: 1, alignItems: 'flex-start', marginStart: 15 },
  cardName: { color: MyColors.black, fontSize: 15, fontFamily: rubik.medium },
  cardCaption: { marginTop: 4, color: MyColors.gray, fontSize: 11, fontFamily: rubik.regular },
  cardFigure: { color: MyColors.black, fontSize: 11, fontFamily: rubik.medium },
});

// This view takes only the fields it draws: the page has no share button (`share`, `config`).
ProgressScreen3.fields = viewFields<ProgressScreen3Props>()(
  'categories',
  'backButton',
  'translate',
  'questionsStats',
  'testsStats',
  'totalProgress',
);
