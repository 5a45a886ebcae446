import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import { Text } from '../ui/Text';
import type { ProgressStats } from '../viewProps/ProgressScreen';
import { Glyph } from './Glyph';
import { ProgressRing, type ProgressRingProps } from './ProgressRing';
import { StatsFigure } from './StatsFigure';

/** How a design draws the progress page: its rings, the counter box and the texts. */
export interface ProgressPageLook {
  ring: Pick<ProgressRingProps, 'color' | 'trackColor' | 'clamped' | 'rounded' | 'animated'>;
  /** The counter box's fill. */
  counters: string;
  /** The counters' captions. */
  caption: string;
  correct: string;
  /** The other figures and the heading. */
  ink: string;
  font: { regular: string; medium: string };
}

/**
 * The progress page under a design's app bar: the total ring, the box of the
 * two counters and the scrolling topics, each drawn by `topic`.
 */
export function ProgressPage({
  appBar,
  categories,
  translate,
  questionsStats,
  testsStats,
  totalProgress,
  topic,
  look,
}: {
  appBar: ReactNode;
  categories: QuestionCategoryModel[];
  translate: (text: string) => string;
  questionsStats: ProgressStats;
  testsStats: ProgressStats;
  /** 0 to 1. */
  totalProgress: number;
  topic: (category: QuestionCategoryModel) => ReactElement;
  look: ProgressPageLook;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const counter = (testID: string, label: string, stats: ProgressStats) => (
    <CounterLine testID={testID} label={translate(label)} stats={stats} look={look} />
  );
  return (
    <View style={styles.page}>
      {appBar}
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
      >
        <View style={styles.total}>
          <LookRing look={look} testID="progress-total" size={100} lineWidth={10} value={totalProgress}>
            <Glyph family="Ionicons" codePoint={0xf39b} color="#ff9800" size={30} />
          </LookRing>
        </View>
        <View style={[styles.counters, { backgroundColor: look.counters }]}>
          {counter('progress-questions', 'Questions Done', questionsStats)}
          {counter('progress-tests', 'Tests Done', testsStats)}
        </View>
        <Text style={[styles.heading, { color: look.ink, fontFamily: look.font.medium }]}>
          {translate('Progress by topics:')}
        </Text>
        <ScrollView testID="progress-topics" style={styles.list} contentContainerStyle={styles.listContent}>
          {categories.map((category, position) => (
            <View key={`${category.id}-${position}`}>{topic(category)}</View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

function CounterLine({
  testID,
  label,
  stats,
  look,
}: {
  testID: string;
  label: string;
  stats: ProgressStats;
  look: ProgressPageLook;
}): ReactElement {
  const figure = [styles.counterText, { color: look.ink, fontFamily: look.font.medium }];
  return (
    <View testID={testID} style={styles.counterLine}>
      <Text
        testID={`${testID}-label`}
        style={[styles.counterText, styles.flex, { color: look.caption, fontFamily: look.font.regular }]}
      >
        {`${label}:`}
      </Text>
      <StatsFigure testID={testID} stats={stats} style={figure} correctStyle={{ color: look.correct }} />
    </View>
  );
}

/** A ring of the page's look: the total's, or a topic's. */
export function LookRing({
  look,
  ...props
}: Pick<ProgressRingProps, 'testID' | 'size' | 'lineWidth' | 'value' | 'children'> & {
  look: ProgressPageLook;
}): ReactElement {
  return <ProgressRing {...props} {...look.ring} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  flex: { flex: 1 },
  total: { alignItems: 'center', marginTop: 20 },
  counters: { marginTop: 10, borderRadius: 16, padding: 16, gap: 5 },
  counterLine: { flexDirection: 'row', alignItems: 'center' },
  counterText: { fontSize: 17 },
  heading: { alignSelf: 'stretch', marginTop: 20, fontSize: 17 },
  list: { flex: 1, marginTop: 5 },
  listContent: { paddingBottom: 16 },
});
