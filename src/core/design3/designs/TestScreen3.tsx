// The design-3 question view of a running test and of the review of a finished
// one. A running test rebuilds it every second: only the time bar and the
// counter row depend on the clock, so every other part is memoised and skips
// those rebuilds (the controllers hand the same callbacks at every build).
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/icons';
import type { FilterTabsLook } from '../../shared/FilterTabs';
import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { GreenButton } from '../components/GreenButton';
import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { questionLook3 } from '../components/questionLook3';
import { OrangeButton } from '../components/OrangeButton';
import { none } from '../../ui/none';
import { useTextArrow } from '../../ui/direction';
import { viewFields } from '../../ui/viewFields';
import {
  TEST_VIEW_FIELDS,
  type TestBarProps,
  type TestScreenProps,
  type TestViewField,
} from '../../viewProps/TestScreen';

export type TestScreen3Props = Pick<TestScreenProps, TestViewField | 'share' | 'timerPrecent'>;

const TABS3: FilterTabsLook = {
  on: { fill: '#a8e063', label: '#000000' },
  off: { fill: '#ffffff', label: '#000000' },
};
const ink = '#3f3d4b';
const card = '#faf9fd';

export function TestScreen3({
  questions,
  index,
  backButton,
  previousQuestion,
  nextQuestion,
  selectAnswer,
  formatTimer,
  testFinished,
  finishTest,
  timerPrecent,
  isResults,
  results,
  translate,
  reportBtn,
  filter,
  questionsFilter,
  toggleStar,
  isStarred,
  share,
}: TestScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const question = questions?.[index] ?? null;
  let status: { text: string; color: string };
  if (isResults && results) {
    status = results.passed
      ? { text: translate('PASSED'), color: '#4caf50' }
      : { text: translate('FAILED'), color: '#f44336' };
  } else {
    status = { text: formatTimer(), color: ink };
  }
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#a8e063', '#58ac30', '#58ac30']}
        locations={[0, 0.2, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <Head
          title={translate(isResults ? 'Test Results' : 'Test')}
          isResults={isResults}
          isStarred={isStarred}
          backButton={backButton}
          toggleStar={toggleStar}
          share={share}
        />
        <View style={styles.card}>
          {questions === null ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="test-loading" size="large" color="#58ac30" />
            </View>
          ) : (
            <QuestionScroll
              // Keyed by the question, so that the next one starts scrolled to the top.
              key={question?.id ?? 'none'}
              look={questionLook3}
              question={question}
              screen="test"
              selectAnswer={selectAnswer}
              review={
                isResults
                  ? { filter, translate, questionsFilter: questionsFilter ?? none, look: TABS3, style: styles.tabs }
                  : undefined
              }
              contentStyle={styles.list}
              head={
                <>
                  <TimeBar precent={timerPrecent()} />
                  <View style={styles.counterRow}>
                    <Text testID="test-counter" style={styles.counter}>{`${index + 1}/${questions.length}`}</Text>
                    <Text testID="test-status" style={[styles.counter, { color: status.color }]}>
                      {status.text}
                    </Text>
                  </View>
                </>
              }
            />
          )}
        </View>
        <ButtonBar
          isResults={isResults}
          finished={testFinished()}
          translate={translate}
          previousQuestion={previousQuestion}
          nextQuestion={nextQuestion}
          finishTest={finishTest}
          reportBtn={reportBtn ?? none}
          bottom={insets.bottom}
        />
      </View>
    </View>
  );
}

const Head = memo(function Head({
  title,
  isResults,
  isStarred,
  backButton,
  toggleStar,
  share,
}: {
  title: string;
  isResults: boolean;
  isStarred: boolean;
  backButton: () => void;
  toggleStar: () => void;
  share?: () => void;
}): ReactElement {
  return (
    <View style={styles.head}>
      <HeadGlyph testID="test-back" label="Back" name="arrow-back" onPress={backButton} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <HeadGlyph testID="test-star" {...starGlyph(isStarred)} onPress={toggleStar} />
      {isResults ? <HeadGlyph testID="test-share" label="Share" name="share-social" onPress={share ?? none} /> : null}
    </View>
  );
});

/** Green to red, covered from the left as the time runs out. */
const TimeBar = memo(function TimeBar({ precent }: { precent: number }): ReactElement {
  const covered = Math.min(1, Math.max(0, 1 - precent / 1000));
  return (
    <View testID="time-bar" style={styles.timeBar}>
      <LinearGradient
        colors={['#5aae32', '#ffcd03', '#f12f12']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.1)']}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View testID="time-bar-cover" style={[styles.cover, { width: `${covered * 100}%` }]} />
    </View>
  );
});

const ButtonBar = memo(function ButtonBar({
  isResults,
  finished,
  translate,
  previousQuestion,
  nextQuestion,
  finishTest,
  reportBtn,
  bottom,
}: TestBarProps & { bottom: number }): ReactElement {
  const previousArrow = useTextArrow('<');
  const nextArrow = useTextArrow('>');
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <View testID="test-previous" style={styles.side}>
        <OrangeButton text={previousArrow} onPressed={previousQuestion} />
      </View>
      <View style={styles.middle}>
        {isResults ? (
          <Pressable
            testID="test-report"
            accessibilityRole="button"
            accessibilityLabel="Report a mistake"
            onPress={() => reportBtn()}
            hitSlop={8}
            style={styles.report}
          >
            <Ionicons name="warning-outline" size={30} color="#9b9b9b" />
          </Pressable>
        ) : (
          // Dimmed until every question has an answer, yet always tappable.
          <View testID="test-finish" style={{ opacity: finished ? 1 : 0.5 }}>
            <GreenButton text={translate('Finish')} onPressed={finishTest} />
          </View>
        )}
      </View>
      <View testID="test-next" style={styles.side}>
        <OrangeButton text={nextArrow} onPressed={nextQuestion} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  head: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 16, fontFamily: rubik.medium },
  card: {
    flex: 1,
    backgroundColor: card,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  timeBar: { height: 8, borderRadius: 15, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#e3e3e9',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  counter: { color: ink, fontSize: 15, fontFamily: rubik.medium },
  tabs: { marginTop: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: card, paddingTop: 10, paddingHorizontal: 10 },
  side: { flex: 1, marginHorizontal: 5 },
  middle: { flex: 2, marginHorizontal: 5, alignItems: 'stretch' },
  report: { alignSelf: 'center', height: 50, justifyContent: 'center' },
});

// This view takes only the fields it draws, the countdown bar (`timerPrecent`) and the review's share glyph
// among them; the glyph is plain and needs no `config`.
TestScreen3.fields = viewFields<TestScreen3Props>()(...TEST_VIEW_FIELDS, 'share', 'timerPrecent');
