// The design-2 question view of a running test and of the review of a finished
// one. A running test rebuilds it every second: only the header row depends on
// the clock, so the top bar, the question and the bottom row are memoised and
// skip those rebuilds (the controllers hand the same callbacks at every build).
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { HeadGlyph } from '../../shared/HeadGlyph';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { questionLook2 } from '../components/questionLook2';
import type { FilterTabsLook } from '../../shared/FilterTabs';
import { Text } from '../../ui/Text';
import { none } from '../../ui/none';
import { viewFields } from '../../ui/viewFields';
import { TEST_VIEW_FIELDS, type TestBarProps, type TestViewProps } from '../../viewProps/TestScreen';
import { AppTop } from '../components/AppTop';
import { ChevronButton, PillButton } from '../components/Buttons2';
import { Colors2, withOpacity } from '../components/colors';
import { raleway } from '../components/fonts';

// The fields every design's question view takes.
export type TestScreen2Props = TestViewProps;

// The tabs keep the platform's own font.
const TABS2: FilterTabsLook = {
  on: { fill: Colors2.accent, label: Colors2.page },
  off: { fill: Colors2.page, label: Colors2.accent, border: Colors2.accent },
  fontWeight: '500',
};
/**
 * These two colour only the verdict of a review; the running clock uses the faint accent below.
 */
const PASSED = '#4caf50';
const FAILED = '#f44336';
/**
 * Computed once when the module loads, for the counter and the running clock.
 */
const faint = withOpacity(Colors2.accent, 0.5);

/**
 * isResults switches between the two modes. A running test shows the clock and the Finish button;
 * a review shows the verdict, the filter tabs and the report icon instead. The view holds no test
 * state: index, answers and star come in as props, and each tap goes straight to a callback.
 */
export function TestScreen2({
  questions,
  index,
  backButton,
  previousQuestion,
  nextQuestion,
  selectAnswer,
  formatTimer,
  testFinished,
  finishTest,
  isResults,
  results,
  translate,
  reportBtn,
  filter,
  questionsFilter,
  toggleStar,
  isStarred,
}: TestScreen2Props): ReactElement {
  // The side insets become margins of everything below the top bar. The bottom one goes to Bar as
  // a plain number, which memo compares by value; a fresh insets object would count as a change.
  const insets = useSafeAreaInsets();
  // Null while the questions load and also when index points outside the list. The two cases
  // differ below: without a list the spinner shows, while a loaded list with nothing at index
  // still builds QuestionScroll, with a null question and the key 'none'.
  const question = questions?.[index] ?? null;
  let status: { text: string; color: string };
  // The verdict needs the results as well as the review flag; if results is missing, the clock
  // text is used.
  if (isResults && results) {
    status = results.passed
      ? { text: translate('PASSED'), color: PASSED }
      : { text: translate('FAILED'), color: FAILED };
  } else {
    // Read during the render, so the text is as recent as the last rebuild. Nothing in this view
    // ticks by itself.
    status = { text: formatTimer(), color: faint };
  }
  // The header row is split 2 : 3 : 2, and its side and middle cells are kept even when empty, so
  // Finish stays centred while the counter is still missing. On a page 380 wide without side
  // insets the padding leaves 350, split into 100, 150 and 100. The counter is one-based: index 0
  // of 40 questions reads 1/40. The absent callbacks fall back to the imported none, the same
  // function at every build; an inline arrow there would be new each time and defeat the memo of
  // Bar.
  return (
    <View style={styles.page}>
      <Top
        title={translate(isResults ? 'Test Results' : 'Test')}
        isStarred={isStarred}
        backButton={backButton}
        toggleStar={toggleStar}
        translate={translate}
      />
      <View style={[styles.flex, { marginLeft: insets.left, marginRight: insets.right }]}>
        <View style={styles.head}>
          <View style={styles.side}>
            {questions === null ? null : (
              <Text testID="test-counter" style={[styles.headText, { color: faint }]}>
                {`${index + 1}/${questions.length}`}
              </Text>
            )}
          </View>
          <View style={styles.middle}>
            {isResults ? null : (
              <Finish label={translate('Finish')} finished={testFinished()} finishTest={finishTest} />
            )}
          </View>
          <View style={[styles.side, styles.centred]}>
            <Text testID="test-status" style={[styles.headText, styles.centredText, { color: status.color }]}>
              {status.text}
            </Text>
          </View>
        </View>
        {questions === null ? (
          <CentredSpinner testID="test-loading" color={Colors2.accent} />
        ) : (
          <QuestionScroll
            // Keyed by the question, so that the next one starts scrolled to the top.
            key={question?.id ?? 'none'}
            question={question}
            screen="test"
            selectAnswer={selectAnswer}
            look={questionLook2}
            review={
              isResults
                ? { filter, translate, questionsFilter: questionsFilter ?? none, look: TABS2, style: styles.tabs }
                : undefined
            }
            style={styles.flex}
            contentStyle={styles.list}
          />
        )}
        <Bar
          isResults={isResults}
          translate={translate}
          previousQuestion={previousQuestion}
          nextQuestion={nextQuestion}
          reportBtn={reportBtn ?? none}
          bottom={insets.bottom}
        />
      </View>
    </View>
  );
}

// This view takes only the fields it draws: the time as text, without a countdown bar (`timerPrecent`),
// and no share button in the review (`share`, `config`).
TestScreen2.fields = viewFields<TestScreen2Props>()(...TEST_VIEW_FIELDS);

/**
 * memo compares the props one by one, so the title arrives already translated, as a string equal
 * from build to build. A change of isStarred gets through and swaps the icon.
 */
const Top = memo(function Top({
  title,
  isStarred,
  backButton,
  toggleStar,
  translate,
}: {
  title: string;
  isStarred: boolean;
  backButton: () => void;
  toggleStar: () => void;
  translate: (text: string) => string;
}): ReactElement {
  return (
    <AppTop
      title={title}
      onBack={backButton}
      onAction={toggleStar}
      translate={translate}
      actionIcon={isStarred ? 'star' : 'star-outline'}
    />
  );
});

/**
 * Takes the outcome of testFinished() as a boolean, not the function itself. A function that stays
 * the same while answers come in would look unchanged to memo, and the button would remain dimmed;
 * the boolean flips when the outcome does.
 */
const Finish = memo(function Finish({
  label,
  finished,
  finishTest,
}: {
  label: string;
  finished: boolean;
  finishTest: () => void;
}): ReactElement {
  // Dimmed until every question has an answer, yet always tappable.
  return (
    <PillButton
      testID="test-finish"
      label={label}
      filled
      dimmed={!finished}
      fontSize={16}
      onPressed={finishTest}
      style={styles.finish}
    />
  );
});

/**
 * The two fields for finishing are left out of the props because that button sits in the header
 * row here. translate is passed as a function, so it has to stay the same one between builds for
 * the memo to hold.
 */
const Bar = memo(function Bar({
  isResults,
  translate,
  previousQuestion,
  nextQuestion,
  reportBtn,
  bottom,
}: Omit<TestBarProps, 'finished' | 'finishTest'> & { bottom: number }): ReactElement {
  // Both chevron buttons have the same flex, so they are equally wide in either mode; only what
  // stands between them changes. The bottom inset is added to the bar's own 10: an inset of 34
  // gives 44.
  return (
    <View testID="test-bar" style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <ChevronButton
        testID="test-previous"
        label={translate('Previous')}
        chevron="back"
        onPressed={previousQuestion}
        style={styles.flex}
      />
      {isResults ? (
        <View style={styles.report}>
          <HeadGlyph
            testID="test-report"
            label="Report a mistake"
            name="warning-outline"
            onPress={reportBtn}
            color={Colors2.outline}
          />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <ChevronButton
        testID="test-next"
        label={translate('Next')}
        chevron="forward"
        onPressed={nextQuestion}
        style={styles.flex}
      />
    </View>
  );
});

/**
 * For the bar of a running test on a page 360 wide without side insets, the padding leaves 330,
 * which 1 + 0.2 + 1 divides into 150, 30 and 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  side: { flex: 2 },
  middle: { flex: 3 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  headText: { fontSize: 14, fontFamily: raleway.bold },
  finish: { paddingVertical: 8 },
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  tabs: { marginBottom: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  // One fifth as wide as each button.
  gap: { flex: 0.2 },
  report: { marginHorizontal: 10 },
});
