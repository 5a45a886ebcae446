// The design-6 question view of a running test and of the review of a finished
// one. A running test rebuilds it every second: only the timer line depends on
// the clock, so every other part is memoised and skips those rebuilds (the
// controllers hand the same callbacks at every build).
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterTabsLook } from '../../shared/FilterTabs';
import { starGlyph } from '../../shared/HeadGlyph';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { questionLook6 } from '../components/questionLook6';
import { Text } from '../../ui/Text';
import { ActionBar6, ActionButton6 } from '../components/ActionBar6';
import { BlueButton } from '../components/BlueButton';
import { CircleIconButton } from '../components/CircleIconButton';
import { BackArrow6, HeaderBand6 } from '../components/Header6';
import { LoadingPage } from '../../components/LoadingPage';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { none } from '../../ui/none';
import { viewFields } from '../../ui/viewFields';
import {
  TEST_VIEW_FIELDS,
  type TestBarProps,
  type TestScreenProps,
  type TestViewField,
} from '../../viewProps/TestScreen';

export type TestScreen6Props = Pick<TestScreenProps, TestViewField | 'share'>;

const WHITE = '#ffffff';
const TABS6: FilterTabsLook = {
  on: { fill: MyColors.black, label: WHITE },
  off: { fill: WHITE, label: MyColors.black },
  fontFamily: poppins.medium,
};

export function TestScreen6({
  share,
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
}: TestScreen6Props): ReactElement {
  if (questions === null) {
    // Only the spinner, and a back arrow: a test whose questions never come must not trap the learner
    // where the platform has no back of its own.
    return (
      <LoadingPage testID="test-loading" backTestID="test-loading-back" onBack={backButton} color={MyColors.primary} />
    );
  }
  const question = questions[index] ?? null;
  let status: { text: string; color: string };
  if (isResults) {
    status =
      results?.passed === true
        ? { text: translate('PASSED'), color: MyColors.green }
        : { text: translate('FAILED'), color: MyColors.red };
  } else {
    status = { text: formatTimer(), color: WHITE };
  }
  return (
    <View style={styles.page}>
      <HeaderBand6>
        <Back backButton={backButton} />
        <View style={styles.startColumn}>
          <Text testID="test-status" style={[styles.firstLine, { color: status.color }]}>
            {status.text}
          </Text>
          <SecondLine text={translate(isResults ? 'Test Results' : 'Time Left')} />
        </View>
        <View style={styles.flex} />
        <HeadEnd
          counter={`${index + 1}/${questions.length}`}
          label={translate('Questions')}
          isResults={isResults}
          isStarred={isStarred}
          share={share ?? none}
          toggleStar={toggleStar}
        />
      </HeaderBand6>
      <QuestionScroll
        // Keyed by the question, so that the next one starts scrolled to the top.
        key={question?.id ?? 'none'}
        question={question}
        screen="test"
        selectAnswer={selectAnswer}
        look={questionLook6}
        review={isResults ? { filter, translate, questionsFilter: questionsFilter ?? none, look: TABS6 } : undefined}
        style={styles.flex}
        contentStyle={styles.list}
      />
      <Bar
        isResults={isResults}
        finished={isResults ? true : testFinished()}
        translate={translate}
        previousQuestion={previousQuestion}
        nextQuestion={nextQuestion}
        finishTest={finishTest}
        reportBtn={reportBtn ?? none}
      />
    </View>
  );
}

const Back = memo(function Back({ backButton }: { backButton: () => void }): ReactElement {
  return <BackArrow6 backButton={backButton} testID="test-back" />;
});

const SecondLine = memo(function SecondLine({ text }: { text: string }): ReactElement {
  return <Text style={styles.secondLine}>{text}</Text>;
});

const HeadEnd = memo(function HeadEnd({
  counter,
  label,
  isResults,
  isStarred,
  share,
  toggleStar,
}: {
  counter: string;
  label: string;
  isResults: boolean;
  isStarred: boolean;
  share: () => void;
  toggleStar: () => void;
}): ReactElement {
  return (
    <>
      <View style={styles.endColumn}>
        <Text testID="test-counter" style={[styles.firstLine, { color: WHITE }]}>
          {counter}
        </Text>
        <Text style={styles.secondLine}>{label}</Text>
      </View>
      {isResults ? (
        <View style={styles.shareGap}>
          <CircleIconButton
            testID="test-share"
            label="Share"
            name="share-social"
            onPress={share}
            fill={WHITE}
            color={MyColors.primary}
          />
        </View>
      ) : null}
      <CircleIconButton
        testID="test-star"
        {...starGlyph(isStarred)}
        onPress={toggleStar}
        fill={WHITE}
        color={MyColors.primary}
      />
    </>
  );
});

const Bar = memo(function Bar({
  isResults,
  finished,
  translate,
  previousQuestion,
  nextQuestion,
  finishTest,
  reportBtn,
}: TestBarProps): ReactElement {
  return (
    <ActionBar6>
      <ActionButton6 testID="test-previous" label="Previous question" name="arrow-back" onPress={previousQuestion} />
      <View style={styles.middle}>
        {isResults ? null : (
          // Dimmed until every question has an answer, yet always tappable.
          <View testID="test-finish" style={{ opacity: finished ? 1 : 0.5 }}>
            <BlueButton text={translate('Finish Test')} onPressed={finishTest} fontSize={14} />
          </View>
        )}
      </View>
      {isResults ? (
        <View style={styles.reportGap}>
          <ActionButton6 testID="test-report" label="Report a mistake" name="warning-outline" onPress={reportBtn} />
        </View>
      ) : null}
      <ActionButton6 testID="test-next" label="Next question" name="arrow-forward" onPress={nextQuestion} />
    </ActionBar6>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  startColumn: { alignItems: 'flex-start' },
  endColumn: { alignItems: 'flex-end' },
  firstLine: { fontSize: 15, fontFamily: poppins.semiBold },
  secondLine: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12, fontFamily: poppins.medium },
  // The band's row sets 10 between its items; the share button stands 15 off.
  shareGap: { marginStart: 5 },
  list: { padding: 15 },
  middle: { flex: 1, marginHorizontal: 10 },
  reportGap: { marginEnd: 10 },
});

// This view takes only the fields it draws: the time as text, without a countdown bar (`timerPrecent`),
// and in the review a plain share glyph, which needs no `config`.
TestScreen6.fields = viewFields<TestScreen6Props>()(...TEST_VIEW_FIELDS, 'share');
