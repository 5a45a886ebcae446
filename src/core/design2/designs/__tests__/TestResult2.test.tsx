import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { category, summaryProps } from '../../../../../test/viewFixtures';
import { QuestionCategoryModel } from '../../../models/QuestionCategoryModel';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { Colors2 } from '../../components/colors';
import { poppins, raleway } from '../../components/fonts';
import { TestResult2, type TestResult2Props } from '../TestResult2';

function results({ passed = true, total = 30, mistakes = 4, stats = [] as QuestionCategoryModel[] } = {}) {
  return new TestResultsModel(9, 600, mistakes, total, new Date(0), passed, [], stats);
}

async function show(result: TestResultsModel) {
  const props: TestResult2Props = { ...summaryProps(result) };
  render(<TestResult2 {...props} />);
  // Let the icon font settle.
  await act(async () => {});
  return props;
}

/** The arc as drawn: its path, stroke and where its canvas sits over the score box. */
function arc() {
  const path = screen.UNSAFE_getAllByProps({ testID: 'result-arc' })[0].props;
  const canvas = StyleSheet.flatten(screen.getByTestId('result-arc-canvas').props.style);
  const numbers = (path.d as string)
    .split(/[\sA-Z]+/)
    .filter(Boolean)
    .map(Number);
  // Points in the score box's own coordinates.
  const inBox = (x: number, y: number) => [x + canvas.left, y + canvas.top];
  return {
    path,
    start: inBox(numbers[0], numbers[1]),
    end: inBox(numbers[numbers.length - 2], numbers[numbers.length - 1]),
  };
}

describe('TestResult2', () => {
  it.each`
    total | mistakes | precent   | correct
    ${30} | ${4}     | ${'87%'}  | ${'26«/»30'}
    ${8}  | ${1}     | ${'88%'}  | ${'7«/»8'}
    ${40} | ${0}     | ${'100%'} | ${'40«/»40'}
    ${0}  | ${0}     | ${'0%'}   | ${'0«/»0'}
  `('$mistakes mistakes of $total read $precent over $correct', async ({ total, mistakes, precent, correct }) => {
    await show(results({ total, mistakes }));
    expect(screen.getByTestId('result-precent')).toHaveTextContent(precent, { exact: true });
    expect(screen.getByTestId('result-precent')).toHaveStyle({ fontSize: 58, fontFamily: raleway.bold });
    expect(screen.getByTestId('result-correct')).toHaveTextContent(correct, { exact: true });
    expect(screen.getByTestId('result-correct')).toHaveStyle({ fontSize: 18, fontFamily: raleway.regular });
  });

  it.each`
    passed   | mistakes | colour            | verdict
    ${true}  | ${0}     | ${Colors2.accent} | ${'«Great Job!»\n«You passed the test»'}
    ${false} | ${0}     | ${Colors2.alert}  | ${'«Oops!»\n«You failed the test»'}
    ${true}  | ${29}    | ${Colors2.accent} | ${'«Great Job!»\n«You passed the test»'}
  `(
    'passed $passed with $mistakes mistakes: the arc and verdict follow passed alone',
    async ({ passed, mistakes, colour, verdict }) => {
      await show(results({ passed, mistakes }));
      expect(arc().path).toMatchObject({ stroke: colour, strokeWidth: 13, strokeLinecap: 'round', fill: 'none' });
      expect(screen.getByTestId('result-verdict').props.children).toBe(verdict);
      expect(screen.getByTestId('result-verdict')).toHaveStyle({ color: Colors2.accent, textAlign: 'center' });
    },
  );

  it('centres the stroke on the circle inscribed in the 225 box, starting at its top', async () => {
    // 1 of 2 wrong: half a turn, down to the bottom of the circle.
    await show(results({ total: 2, mistakes: 1 }));
    expect(screen.getByTestId('result-score')).toHaveStyle({ width: 225, height: 225, marginTop: 30 });
    const { start, end } = arc();
    expect(start[0]).toBeCloseTo(112.5, 2);
    expect(start[1]).toBeCloseTo(0, 2);
    // A hair short of the bottom: the full sweep is 0.9995 of a turn.
    expect(end[0]).toBeCloseTo(112.5, 0);
    expect(end[1]).toBeCloseTo(225, 2);
    // Half the stroke reaches outside the box, so the canvas must too.
    const canvas = StyleSheet.flatten(screen.getByTestId('result-arc-canvas').props.style);
    expect(-canvas.left).toBeGreaterThanOrEqual(6.5);
    expect(-canvas.top).toBeGreaterThanOrEqual(6.5);
  });

  it('leaves a hairline gap at the top for a full score', async () => {
    await show(results({ total: 30, mistakes: 0 }));
    const { start, end } = arc();
    // 0.0005 of a turn short: a chord of about 0.35 points, ending just left of the start.
    const gap = Math.hypot(end[0] - start[0], end[1] - start[1]);
    expect(gap).toBeGreaterThan(0.3);
    expect(gap).toBeLessThan(0.4);
    expect(end[0]).toBeLessThan(start[0]);
  });

  it('lists the subjects in the order received, untranslated, with one decimal, in Poppins', async () => {
    const props = await show(
      results({
        stats: [
          category(2, 'Right of way', 14, 11, 3),
          category(1, 'Road signs', 2, 1, 0),
          category(3, 'Parking', 0, 0, 0),
        ],
      }),
    );
    expect(screen.getByTestId('result-subjects-heading')).toHaveTextContent('«Subjects»:', { exact: true });
    const rows = screen.getAllByTestId('result-subject').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['Right of way:', '57.1%'],
      ['Road signs:', '50.0%'],
      ['Parking:', '0.0%'],
    ]);
    expect(screen.getByText('Right of way:')).toHaveStyle({ fontSize: 17, fontFamily: poppins.regular });
    expect(screen.getByText('57.1%')).toHaveStyle({ fontSize: 17, fontFamily: poppins.medium });
    expect(props.translate).not.toHaveBeenCalledWith('Right of way');
  });

  it('leaves the heading alone for a test without subjects', async () => {
    await show(results({ stats: [] }));
    expect(screen.getByTestId('result-subjects-heading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('result-subject')).toEqual([]);
  });

  it.each<[string, keyof TestResult2Props]>([
    ['result-view', 'viewResults'],
    ['result-new-test', 'newTest'],
    ['app-top-action', 'share'],
    ['app-top-back', 'backButton'],
  ])('%s calls %s once and nothing else', async (testID, field) => {
    const props = await show(results());
    fireEvent.press(screen.getByTestId(testID));
    for (const name of ['viewResults', 'newTest', 'share', 'backButton'] as const)
      expect([name, (props[name] as jest.Mock).mock.calls]).toEqual([name, name === field ? [[]] : []]);
  });

  it('titles the page and labels the buttons through translate', async () => {
    await show(results());
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Test Results»', { exact: true });
    expect(within(screen.getByTestId('result-view')).getByText('«View Results»')).toHaveStyle({
      color: Colors2.page,
    });
    expect(within(screen.getByTestId('result-new-test')).getByText('«Start New Test»')).toHaveStyle({
      color: Colors2.outline,
    });
    // Fixed below the scrolling body, so they stay in reach.
    expect(within(screen.getByTestId('result-body')).queryByTestId('result-view')).toBeNull();
    expect(within(screen.getByTestId('result-body')).queryByTestId('result-new-test')).toBeNull();
  });
});
