/*
 * Builds a finished test result, renders TestResult5 with it and checks the verdict, the figures,
 * the subject list and the buttons. The results helper supplies a complete passing result from
 * which each test overrides the fields it cares about, and show adds mocked callbacks and a config
 * before waiting for pending updates. Translated texts come back wrapped in « », so an expected
 * string without those marks also proves that the text was not translated.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { category, glyph, summaryProps } from '../../../../../test/viewFixtures';
import { QuestionCategoryModel } from '../../../models/QuestionCategoryModel';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { TestResult5, type TestResult5Props } from '../TestResult5';

/**
 * The cast gives the empty default an element type, so that callers can pass category models. The
 * outer default lets results() be called with no argument at all.
 */
function results({
  passed = true,
  total = 30,
  mistakes = 4,
  duration = 605,
  stats = [] as QuestionCategoryModel[],
} = {}) {
  // The constructor takes its numbers by position, with duration before mistakes and mistakes
  // before total; swapping two of them would still compile.
  return new TestResultsModel(9, duration, mistakes, total, new Date(0), passed, [], stats);
}

async function show(result: TestResultsModel) {
  const props: TestResult5Props = { ...summaryProps(result), config: configWith() };
  render(<TestResult5 {...props} />);
  // Let the icon fonts settle.
  await act(async () => {});
  return props;
}

/**
 * Returns the children of each non-empty text under the element, in tree order, so that caption
 * and value are compared as separate strings. The pattern needs at least one character and
 * therefore skips empty texts.
 */
const lineOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('TestResult5', () => {
  it.each([
    [true, 'happy', '«You passed the test»!'],
    [false, 'sad', '«You failed the test»!'],
  ])('passed %s shows the %s emoji and the verdict %s', async (passed, emoji, verdict) => {
    await show(results({ passed }));
    expect(screen.getByTestId(`result-emoji-${emoji}`)).toHaveStyle({ height: 100 });
    // The other emoji must be missing too; a screen that drew both would pass the check above.
    expect(screen.queryByTestId(`result-emoji-${passed ? 'sad' : 'happy'}`)).toBeNull();
    expect(screen.getByTestId('result-verdict')).toHaveTextContent(verdict, { exact: true });
    expect(screen.getByTestId('result-verdict')).toHaveStyle({
      color: MyColors.black,
      fontSize: 25,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
  });

  it('counts questions less mistakes as correct answers and writes the duration as mm:ss', async () => {
    await show(results({ total: 30, mistakes: 4, duration: 605 }));
    // 30 questions less 4 mistakes leaves 26 correct answers.
    expect(lineOf('result-correct')).toEqual(['«Correct Answers»:', '26']);
    expect(lineOf('result-mistakes')).toEqual(['«Mistakes»:', '4']);
    // 605 seconds is 10 full minutes and 5 seconds, and the seconds are padded to two digits.
    expect(lineOf('result-duration')).toEqual(['«Duration»:', '10:05']);
    expect(screen.getByText('«Mistakes»:')).toHaveStyle({ color: MyColors.grey4, fontSize: 17 });
    expect(screen.getByTestId('result-mistakes-value')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.medium,
    });
  });

  it('each control calls its own field once and no other; the share button logs first', async () => {
    const props = await show(results());
    // Reads the counters afresh at each use, in a fixed order, so every assertion also shows that
    // the other three callbacks stayed untouched.
    const calls = () =>
      [props.viewResults, props.newTest, props.share, props.backButton].map((f) => (f as jest.Mock).mock.calls.length);

    fireEvent.press(screen.getByTestId('result-view'));
    expect(calls()).toEqual([1, 0, 0, 0]);
    fireEvent.press(screen.getByTestId('result-new-test'));
    expect(calls()).toEqual([1, 1, 0, 0]);
    let loggedBefore: unknown[] = [];
    // Copies the names of the logged events at the moment share runs. Looking at the log after the
    // press could not tell whether the event came before or after the callback.
    (props.share as jest.Mock).mockImplementation(
      () => (loggedBefore = doubles().analytics.map((call) => call.args[0])),
    );
    fireEvent.press(screen.getByTestId('share-button'));
    expect(calls()).toEqual([1, 1, 1, 0]);
    expect(loggedBefore).toEqual(['design4_share']);
    fireEvent.press(screen.getByTestId('result-close'));
    expect(calls()).toEqual([1, 1, 1, 1]);
    // Called with no argument, so the press event does not leak into the callback.
    expect(props.backButton).toHaveBeenCalledWith();
  });

  it('labels the buttons through translate, the review one with its pink document icon', async () => {
    await show(results());
    const review = within(screen.getByTestId('result-view'));
    expect(review.getByText('«View Results»')).toBeOnTheScreen();
    // Icons are drawn as characters of an icon font, so an icon is found by the text of its glyph.
    expect(review.getByText(glyph('document-text-outline'))).toHaveStyle({ color: MyColors.pink });
    expect(within(screen.getByTestId('result-new-test')).getByText('«Start New Test»')).toHaveStyle({ fontSize: 15 });
    expect(within(screen.getByTestId('result-close')).getByText(glyph('close'))).toHaveStyle({
      color: MyColors.black,
    });
  });

  it('lists the subjects in the order received, untranslated, with one decimal; one without answers reads 0.0%', async () => {
    await show(
      results({
        stats: [
          // 3 right and 1 wrong of 4: (3 - 1) / 4.
          category(2, 'Right of way', 4, 3, 1),
          category(1, 'Road signs', 10, 10, 0),
          // 2 of 3: 0.667.
          category(4, 'Vehicle', 3, 2, 0),
          category(3, 'Parking', 0, 0, 0),
        ],
      }),
    );
    expect(screen.getByTestId('result-subjects-heading')).toHaveTextContent('«Subjects»:', { exact: true });
    // Each row yields a pair of name and percentage. The ids arrive as 2, 1, 4, 3, so sorting by
    // id would break the expected order, and so would sorting by name or by score. Parking has
    // zero questions, where a plain division would give NaN instead of 0.0%.
    const rows = screen.getAllByTestId('result-subject').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Right of way:', '50.0%'],
      ['Road signs:', '100.0%'],
      ['Vehicle:', '66.7%'],
      ['Parking:', '0.0%'],
    ]);
    expect(screen.getByText('Parking:')).toHaveStyle({ color: MyColors.grey4, fontFamily: poppins.regular });
  });

  it('shows the heading above an empty card for a test without subjects', async () => {
    await show(results({ stats: [] }));
    expect(screen.getByText('«Subjects»:')).toHaveStyle({ color: MyColors.black, fontSize: 20 });
    expect(screen.getByTestId('result-subjects')).toHaveStyle({ backgroundColor: MyColors.grey1, borderRadius: 16 });
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('result-subject')).toEqual([]);
  });
});
