import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { category, summaryProps } from '../../../../../test/viewFixtures';
import { QuestionCategoryModel } from '../../../models/QuestionCategoryModel';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { MyColors } from '../../components/MyColors';
import { TestResult6, type TestResult6Props } from '../TestResult6';

function results({
  passed = true,
  total = 40,
  mistakes = 3,
  duration = 754,
  stats = [] as QuestionCategoryModel[],
} = {}) {
  return new TestResultsModel(9, duration, mistakes, total, new Date(0), passed, [], stats);
}

async function show(result: TestResultsModel) {
  const props: TestResult6Props = { ...summaryProps(result) };
  render(<TestResult6 {...props} />);
  // Let the icon font settle.
  await act(async () => {});
  return props;
}

const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TestResult6', () => {
  it.each([
    [true, '«PASSED»', MyColors.green, '«FAILED»'],
    [false, '«FAILED»', MyColors.red, '«PASSED»'],
  ])('passed %s shows the verdict %s in its colour and nothing else changes', async (passed, verdict, tint, other) => {
    await show(results({ passed }));
    expect(screen.getByText('«Test Results»')).toBeOnTheScreen();
    expect(screen.getByText('«Status»')).toHaveStyle({ color: MyColors.gray, fontSize: 12 });
    expect(screen.getByTestId('result-verdict')).toHaveTextContent(verdict, { exact: true });
    expect(colour('result-verdict')).toBe(tint);
    expect(screen.queryByText(other)).toBeNull();
    // The counts are drawn alike either way.
    expect(screen.getByTestId('result-correct')).toHaveTextContent('37', { exact: true });
    expect(colour('result-correct')).toBe(MyColors.green);
  });

  it('counts correct answers as questions less mistakes and writes the duration as mm:ss', async () => {
    await show(results({ total: 40, mistakes: 3, duration: 754 }));
    expect(screen.getByText('«CORRECT»')).toBeOnTheScreen();
    expect(screen.getByText('«MISTAKES»')).toBeOnTheScreen();
    expect(screen.getByText('«DURATION»')).toBeOnTheScreen();
    expect(screen.getByTestId('result-correct')).toHaveTextContent('37', { exact: true });
    expect(screen.getByTestId('result-mistakes')).toHaveTextContent('3', { exact: true });
    expect(screen.getByTestId('result-duration')).toHaveTextContent('12:34', { exact: true });
    expect(colour('result-mistakes')).toBe(MyColors.red);
    expect(colour('result-duration')).toBe(MyColors.primary);
  });

  it('each control calls its own field once and no other', async () => {
    const props = await show(results());
    const calls = () =>
      [props.viewResults, props.newTest, props.share, props.backButton].map((f) => (f as jest.Mock).mock.calls.length);

    fireEvent.press(screen.getByText('«View Results»'));
    expect(calls()).toEqual([1, 0, 0, 0]);
    fireEvent.press(screen.getByText('«Start New Test»'));
    expect(calls()).toEqual([1, 1, 0, 0]);
    fireEvent.press(screen.getByTestId('result-share'));
    expect(calls()).toEqual([1, 1, 1, 0]);
    fireEvent.press(screen.getByTestId('result-back'));
    expect(calls()).toEqual([1, 1, 1, 1]);
    expect(props.viewResults).toHaveBeenCalledWith();
  });

  it('puts the outlined review button above the filled new-test one, between two separators', async () => {
    await show(results());
    const review = screen.getByTestId('outline-blue-button');
    const start = screen.getByTestId('blue-button');
    expect(within(review).getByText('«View Results»')).toBeOnTheScreen();
    expect(within(start).getByText('«Start New Test»')).toHaveStyle({ fontSize: 14 });
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        ['result-separator', 'outline-blue-button', 'blue-button'].includes(node.props.testID) &&
        typeof node.type === 'string',
    ).map((node) => node.props.testID);
    expect(order).toEqual(['result-separator', 'outline-blue-button', 'blue-button', 'result-separator']);
  });

  it('lists the subjects in the order received, untranslated, with one decimal', async () => {
    await show(
      results({
        stats: [
          // 11 right and 3 wrong of 14: 0.571.
          category(2, 'Right of way', 14, 11, 3),
          category(1, 'Road signs', 10, 10, 0),
          category(3, 'Parking', 5, 0, 5),
          // 0.145 is a hair below the half once multiplied.
          category(4, 'Vehicle', 400, 229, 171),
        ],
      }),
    );
    const rows = screen.getAllByTestId('result-subject').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Right of way:', '57.1%'],
      ['Road signs:', '100.0%'],
      ['Parking:', '0.0%'],
      ['Vehicle:', '14.5%'],
    ]);
    expect(screen.getByText('57.1%')).toHaveStyle({ color: MyColors.black, fontSize: 17 });
  });

  it('leaves only the heading for a test without subjects', async () => {
    await show(results({ stats: [] }));
    expect(screen.getByText('«Subjects»')).toHaveStyle({ color: MyColors.black, fontSize: 21 });
    expect(screen.queryAllByTestId('result-subject')).toEqual([]);
  });
});
