import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { deferred, historyProps, pastTest } from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { TestsHistory3 } from '../TestsHistory3';

function show(history: Promise<TestResultsModel[]>, ltr = 'ltr') {
  const props = {
    ...historyProps(history),
    translate: jest.fn((text: string) => (text === 'ltr' ? ltr : `«${text}»`)),
  };
  const view = render(<TestsHistory3 {...props} />);
  return { props, view };
}

const row = (id: number) => within(screen.getByTestId(`history-row-${id}`));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('TestsHistory3', () => {
  it('waits with a spinner, then lists the tests in the order handed', async () => {
    const pending = deferred<TestResultsModel[]>();
    show(pending.promise);
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);
    expect(screen.getByText('«Tests History»')).toBeOnTheScreen();

    await act(async () => pending.resolve([pastTest(7), pastTest(3, { passed: false }), pastTest(5)]));
    expect(spinners()).toHaveLength(0);
    const rows = screen.getAllByTestId(/^history-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['history-row-7', 'history-row-3', 'history-row-5']);
  });

  it('shows no rows and no spinner for an empty list', async () => {
    show(Promise.resolve([]));
    expect(await screen.findByTestId('history-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^history-row-/)).toEqual([]);
    expect(spinners()).toHaveLength(0);
  });

  it('keeps the spinner when the request fails', async () => {
    const pending = deferred<TestResultsModel[]>();
    show(pending.promise);
    await act(async () => pending.reject(new Error('Failed to load')));
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-list')).toBeNull();
  });

  it('waits again for a newer request and ignores what the older one delivers late', async () => {
    const first = deferred<TestResultsModel[]>();
    const second = deferred<TestResultsModel[]>();
    const { props, view } = show(first.promise);
    view.rerender(<TestsHistory3 {...props} history={second.promise} />);
    await act(async () => first.resolve([pastTest(1)]));
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    await act(async () => second.resolve([pastTest(2)]));
    expect(screen.queryByTestId('history-row-1')).toBeNull();
    expect(screen.getByTestId('history-row-2')).toBeOnTheScreen();
  });

  it.each([
    ['30 questions, 3 mistakes', '90', { total: 30, mistakes: 3 }],
    ['40 questions, 1 mistake (97.5 rounds up)', '98', { total: 40, mistakes: 1 }],
    ['no mistakes', '100', { total: 30, mistakes: 0 }],
    ['no questions at all', '0', { total: 0, mistakes: 0 }],
  ])('scores %s as %s', async (_what, score, fields) => {
    show(Promise.resolve([pastTest(1, fields)]));
    await screen.findByTestId('history-row-1');
    expect(row(1).getByTestId('precent-value')).toHaveTextContent(score, { exact: true });
  });

  it('writes the date with the hour counted 1 to 24', async () => {
    show(
      Promise.resolve([
        pastTest(1, { time: new Date(2021, 2, 5, 0, 7) }),
        pastTest(2, { time: new Date(2021, 11, 31, 13, 5) }),
      ]),
    );
    await screen.findByTestId('history-row-1');
    expect(row(1).getByText('05/03/2021 24:07')).toBeOnTheScreen();
    expect(row(2).getByText('31/12/2021 13:05')).toBeOnTheScreen();
  });

  it('shows the verdict in its colour and the counters of the row', async () => {
    const { props } = show(
      Promise.resolve([
        pastTest(1, { passed: true, mistakes: 2, duration: 610 }),
        pastTest(2, { passed: false, mistakes: 9 }),
      ]),
    );
    await screen.findByTestId('history-row-1');
    const colour = (text: string, id: number) => StyleSheet.flatten(row(id).getByText(text).props.style).color;
    expect(colour('«Test Passed»', 1)).toBe('#5aae32');
    expect(colour('«Test Failed»', 2)).toBe('#f23112');
    expect(row(1).queryByText('«Test Failed»')).toBeNull();

    expect(row(1).getByText('2/30')).toBeOnTheScreen();
    expect(row(1).getByText('«Mistakes»')).toBeOnTheScreen();
    expect(props.formatTimer).toHaveBeenCalledWith(610);
    expect(row(1).getByText('t610')).toBeOnTheScreen();
    expect(row(1).getByText('«Duration»')).toBeOnTheScreen();
    // Passed and failed rings differ in their value arc.
    expect(row(1).getByTestId('arc-passed')).toBeOnTheScreen();
    expect(row(2).getByTestId('arc-failed2')).toBeOnTheScreen();
  });

  it.each([
    ['ltr', { marginRight: 20 }],
    ['rtl', { marginLeft: 20 }],
  ])('puts the gap after the first counter on its end side (%s)', async (direction, gap) => {
    show(Promise.resolve([pastTest(1)]), direction);
    await screen.findByTestId('history-row-1');
    const style = StyleSheet.flatten(row(1).getByTestId('history-counter-mistakes').props.style);
    expect(style).toEqual(gap);
  });

  it('opens the tapped row by its test id and forwards back and share', async () => {
    const { props } = show(Promise.resolve([pastTest(11), pastTest(22)]));
    fireEvent.press(await screen.findByTestId('history-row-22'));
    expect(props.openTest).toHaveBeenCalledTimes(1);
    expect(props.openTest).toHaveBeenCalledWith(22);
    fireEvent.press(screen.getByTestId('history-back'));
    fireEvent.press(screen.getByTestId('history-share'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.share).toHaveBeenCalledTimes(1);
  });
});
