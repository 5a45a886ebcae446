import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { category, summaryProps } from '../../../../../test/viewFixtures';
import { QuestionCategoryModel } from '../../../models/QuestionCategoryModel';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { poppins } from '../../../shared/fonts';
import { ResultsPrecent } from '../../components/ResultsPrecent';
import { getPrecent, TestResult3, type TestResult3Props } from '../TestResult3';

function results(passed: boolean, stats: QuestionCategoryModel[] = []) {
  return new TestResultsModel(9, 754, 3, 30, new Date(0), passed, [], stats);
}

async function show(result: TestResultsModel) {
  const p: TestResult3Props = { ...summaryProps(result) };
  render(<TestResult3 {...p} />);
  await act(async () => {});
  return p;
}

describe('getPrecent', () => {
  it.each([
    [30, 3, 90],
    [30, 0, 100],
    [40, 1, 98],
    // 57.5 exactly: the history row of the same test shows 58 too.
    [40, 17, 58],
    [8, 1, 88],
    [3, 2, 33],
    [0, 0, 0],
  ])('%i questions with %i mistakes score %i', (total, mistakes, score) => {
    expect(getPrecent({ total, mistakes })).toBe(score);
  });
});

describe('TestResult3', () => {
  it('shows a passed test on the pale page: green verdict, grey figures, the green ring', async () => {
    await show(results(true));
    expect(screen.UNSAFE_getByProps({ testID: 'result-background' }).props.colors).toEqual([
      'rgba(168, 224, 99, 0.3)',
      'rgba(245, 175, 25, 0.3)',
    ]);
    expect(screen.getByTestId('result-verdict')).toHaveTextContent('«Great Job!»\n«You passed the test»');
    expect(screen.getByTestId('result-verdict')).toHaveStyle({ color: '#5aae32', fontSize: 24 });
    expect(screen.getByTestId('result-mistakes')).toHaveTextContent('3/30');
    expect(screen.getByTestId('result-duration')).toHaveTextContent('12:34');
    expect(screen.getByTestId('result-mistakes')).toHaveStyle({ color: '#686a74' });
    expect(screen.getByText('«Mistakes»')).toHaveStyle({ color: '#686a74', fontSize: 18 });
    expect(screen.getByText('«Duration»')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ResultsPrecent).props).toEqual({
      width: 120,
      height: 120,
      precent: 90,
      passed: true,
      onLight: false,
    });
  });

  it('shows a failed test on the opaque yellow-to-red page with white figures', async () => {
    await show(results(false));
    expect(screen.UNSAFE_getByProps({ testID: 'result-background' }).props.colors).toEqual(['#ffb800', '#d11b07']);
    expect(screen.getByTestId('result-verdict')).toHaveTextContent('«Oops!»\n«You failed the test»');
    expect(screen.getByTestId('result-verdict')).toHaveStyle({ color: '#32213a' });
    expect(screen.getByTestId('result-duration')).toHaveStyle({ color: '#ffffff' });
    expect(screen.UNSAFE_getByType(ResultsPrecent).props).toMatchObject({ passed: false, onLight: false });
  });

  it('lists every subject in order with its progress to one decimal', async () => {
    await show(
      results(true, [
        category(4, 'Right of way', 4, 3, 1),
        category(1, 'Road signs', 8, 5, 4),
        category(7, 'Motorway driving', 7, 4, 0),
        category(2, 'Vehicle safety', 0, 0, 0),
      ]),
    );
    expect(screen.getByText('«Subjects»:')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
    const rows = within(screen.getByTestId('result-subjects'));
    expect(rows.getAllByText(/:$/).map((t) => t.props.children)).toEqual([
      'Right of way:',
      'Road signs:',
      'Motorway driving:',
      'Vehicle safety:',
    ]);
    expect(rows.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['50.0%', '12.5%', '57.1%', '0.0%']);
    expect(rows.getByText('50.0%')).toHaveStyle({ fontSize: 17, fontFamily: poppins.medium, color: '#000000' });
    expect(rows.getByText('Road signs:')).toHaveStyle({ fontFamily: poppins.regular });
  });

  it('shows the subjects heading over an empty card for a test without stats', async () => {
    await show(results(true));
    expect(screen.getByText('«Subjects»:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('result-subjects')).queryByText(/%$/)).toBeNull();
  });

  it('calls back from its glyphs and both buttons', async () => {
    const p = await show(results(true));
    fireEvent.press(screen.getByTestId('result-back'));
    fireEvent.press(screen.getByTestId('result-share'));
    fireEvent.press(screen.getByText('«Start New Test»'));
    fireEvent.press(screen.getByText('«View Results»'));
    for (const callback of [p.backButton, p.share, p.newTest, p.viewResults]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });
});
