// The design-5 question view of a running test and of the review of a finished
// one. A running test rebuilds it every second: only the status box depends on
// the clock, so the app bar, the question list (tabs and question) and the
// bottom bar are memoised and skip those rebuilds; the status row inside the
// list re-renders alone (the controllers hand the same callbacks and styles at
// every build).
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import type { FilterTabsLook } from '../../shared/FilterTabs';
import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import { PageGlyph } from '../../shared/PageGlyph';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { questionLook5 } from '../componenets/questionLook5';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { none } from '../../ui/none';
import { viewFields } from '../../ui/viewFields';
import {
  TEST_VIEW_FIELDS,
  type TestBarProps,
  type TestScreenProps,
  type TestViewField,
} from '../../viewProps/TestScreen';
import { AppBar5 } from '../componenets/AppBar5';
import { GradientButton } from '../componenets/GradientButton';
import { PinkButton } from '../componenets/PinkButton';
import { ShareTopButton } from '../componenets/ShareButton';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';

export type TestScreen5Props = Pick<TestScreenProps, TestViewField | 'share' | 'config'>;

const WHITE = '#ffffff';
const TABS5: FilterTabsLook = {
  on: { fill: MyColors.black, label: WHITE },
  off: { fill: WHITE, label: MyColors.black },
  fontFamily: poppins.medium,
};

export function TestScreen5({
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
  share,
  config,
  filter,
  questionsFilter,
  toggleStar,
  isStarred,
}: TestScreen5Props): ReactElement {
  const insets = useSafeAreaInsets();
  // The same style at every tick, or the memoised list would rebuild.
  const listStyle = useMemo(
    () => [styles.list, { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 }],
    [insets.left, insets.right],
  );
  const question = questions?.[index] ?? null;
  return (
    <View style={styles.page}>
      <Head
        title={translate(isResults ? 'Test Results' : 'Test')}
        isResults={isResults}
        isStarred={isStarred}
        backButton={backButton}
        toggleStar={toggleStar}
        share={share}
        config={config}
      />
      {questions === null ? (
        <CentredSpinner testID="test-loading" color={MyColors.pink} />
      ) : (
        <QuestionScroll
          // Keyed by the question, so that the next one starts scrolled to the top.
          key={question?.id ?? 'none'}
          question={question}
          screen="test"
          selectAnswer={selectAnswer}
          look={questionLook5}
          review={
            isResults
              ? { filter, translate, questionsFilter: questionsFilter ?? none, look: TABS5, style: styles.tabs }
              : undefined
          }
          style={styles.flex}
          contentStyle={listStyle}
        >
          <View style={styles.statusRow}>
            <Status {...status(isResults, results, formatTimer, translate)} />
            <Text testID="test-counter" style={styles.counter}>{`${index + 1}/${questions.length}`}</Text>
          </View>
        </QuestionScroll>
      )}
      <Bar
        isResults={isResults}
        finished={isResults ? true : testFinished()}
        translate={translate}
        previousQuestion={previousQuestion}
        nextQuestion={nextQuestion}
        finishTest={finishTest}
        reportBtn={reportBtn ?? none}
        bottom={insets.bottom}
        left={insets.left}
        right={insets.right}
      />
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
  config,
}: {
  title: string;
  isResults: boolean;
  isStarred: boolean;
  backButton: () => void;
  toggleStar: () => void;
  share?: () => void;
  config: TestScreen5Props['config'];
}): ReactElement {
  return (
    <AppBar5
      title={title}
      backButton={backButton}
      backTestID="test-back"
      rounded
      actions={
        <>
          <HeadGlyph testID="test-star" {...starGlyph(isStarred)} onPress={toggleStar} />
          {isResults ? <ShareTopButton config={config} share={share ?? none} /> : null}
        </>
      }
    />
  );
});

/** The status box's text and colour: the time left, or the verdict of the reviewed test. */
function status(
  isResults: boolean,
  results: TestResultsModel | null | undefined,
  formatTimer: () => string,
  translate: (text: string) => string,
): { text: string; color: string; box: string } {
  if (isResults && results) {
    return results.passed
      ? { text: translate('PASSED'), color: MyColors.green, box: MyColors.green }
      : { text: translate('FAILED'), color: MyColors.red, box: MyColors.red };
  }
  return { text: formatTimer(), color: MyColors.black, box: MyColors.pink };
}

function Status({ text, color, box }: { text: string; color: string; box: string }): ReactElement {
  return (
    <View
      testID="test-status-box"
      style={[styles.statusBox, { borderColor: box, backgroundColor: withOpacity(box, 0.1) }]}
    >
      <Text testID="test-status" style={[styles.statusText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const Bar = memo(function Bar({
  isResults,
  finished,
  translate,
  previousQuestion,
  nextQuestion,
  finishTest,
  reportBtn,
  bottom,
  left,
  right,
}: TestBarProps & { bottom: number; left: number; right: number }): ReactElement {
  return (
    <View
      testID="test-bar"
      style={[styles.bar, { paddingBottom: bottom + 10, paddingLeft: left + 20, paddingRight: right + 20 }]}
    >
      <GradientButton
        testID="test-previous"
        accessibilityLabel="Previous question"
        text=""
        icon={<PageGlyph name="arrow-back" size={24} color={WHITE} />}
        fontSize={15}
        onPressed={previousQuestion}
      />
      <View style={styles.middle}>
        {isResults ? null : (
          // Dimmed until every question has an answer, yet always tappable.
          <GradientButton
            testID="test-finish"
            text={translate('Finish')}
            fontSize={15}
            onPressed={finishTest}
            style={{ opacity: finished ? 1 : 0.5 }}
          />
        )}
      </View>
      {isResults ? (
        <PinkButton
          testID="test-report"
          accessibilityLabel="Report a mistake"
          text=""
          icon={<Ionicons name="warning-outline" size={24} color={MyColors.pink} />}
          onPressed={reportBtn}
        />
      ) : null}
      <GradientButton
        testID="test-next"
        accessibilityLabel="Next question"
        text=""
        icon={<PageGlyph name="arrow-forward" size={24} color={WHITE} />}
        fontSize={15}
        onPressed={nextQuestion}
        style={styles.next}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 20 },
  tabs: { marginBottom: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusBox: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  statusText: { fontSize: 17, fontFamily: poppins.medium },
  counter: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  middle: { flex: 1, marginStart: 10 },
  next: { marginStart: 10 },
});

// This view takes only the fields it draws: the time as text, without a countdown bar (`timerPrecent`);
// the review's share button takes its remote look from `config`.
TestScreen5.fields = viewFields<TestScreen5Props>()(...TEST_VIEW_FIELDS, 'share', 'config');
