import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred, historyProps, pastTest } from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { MyColors } from '../../components/MyColors';
import { TestsHistory6 } from '../TestsHistory6';

function show(history: Promise<TestResultsModel[]>) {
  const props = { ...historyProps(history), startTest: jest.fn() };
  const view = render(<TestsHistory6 {...props} />);
  return { props, view };
}

const card = (id: number) => within(screen.getByTestId(`history-card-${id}`));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const colour = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as { color?: string; backgroundColor?: string };

describe('TestsHistory6', () => {
  it('shows only the header and the spinner while pending, then the cards in the order handed', async () => {
    const pending = deferred<TestResultsModel[]>();
    show(pending.promise);
    expect(screen.getByText('«Tests History»')).toBeOnTheScreen();
    // This header band has square corners.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ testID: 'header-band' }).props.style)).not.toHaveProperty(
      'borderBottomLeftRadius',
    );
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('history-list')).toBeNull();
    expect(screen.queryByTestId('history-empty')).toBeNull();

    await act(async () => pending.resolve([pastTest(7), pastTest(3, { passed: false }), pastTest(5)]));
    expect(spinners()).toHaveLength(0);
    const ids = screen.getAllByTestId(/^history-card-/).map((c) => c.props.testID);
    expect(ids).toEqual(['history-card-7', 'history-card-3', 'history-card-5']);
  });

  it('keeps the spinner when the request fails, with no message of its own', async () => {
    const pending = deferred<TestResultsModel[]>();
    show(pending.promise);
    await act(async () => pending.reject(new Error('Failed to load')));
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('history-list')).toBeNull();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('invites the learner to a first test when the list is empty', async () => {
    const { props } = show(Promise.resolve([]));
    const empty = await screen.findByTestId('history-empty');
    expect(within(empty).getByText("«You still haven't done any test»")).toHaveStyle({
      color: MyColors.primary,
      fontSize: 24,
      textAlign: 'center',
    });
    expect(screen.queryAllByTestId(/^history-card-/)).toEqual([]);
    expect(spinners()).toHaveLength(0);

    fireEvent.press(within(empty).getByText('«Start New Test»'));
    expect(props.startTest).toHaveBeenCalledTimes(1);
    expect(props.startTest).toHaveBeenCalledWith();
    expect(props.openTest).not.toHaveBeenCalled();
  });

  it('draws a failed card: red pill, questions less mistakes, mistakes and formatTimer of the duration', async () => {
    const { props } = show(
      Promise.resolve([
        pastTest(1, { passed: false, total: 40, mistakes: 9, duration: 1500 }),
        pastTest(2, { passed: true }),
      ]),
    );
    await screen.findByTestId('history-card-1');

    const failed = card(1).getByText('«Failed»');
    expect(colour(failed).color).toBe(MyColors.red);
    expect(colour(card(1).getByTestId('history-pill')).backgroundColor).toBe('rgba(237, 46, 126, 0.15)');
    expect(card(1).queryByText('«Passed»')).toBeNull();
    expect(card(1).getByTestId('history-correct')).toHaveTextContent('31', { exact: true });
    expect(card(1).getByTestId('history-mistakes')).toHaveTextContent('9', { exact: true });
    expect(props.formatTimer).toHaveBeenCalledWith(1500);
    expect(card(1).getByTestId('history-duration')).toHaveTextContent('t1500', { exact: true });
    expect(colour(card(1).getByTestId('history-correct')).color).toBe(MyColors.green);
    expect(colour(card(1).getByTestId('history-mistakes')).color).toBe(MyColors.red);
    expect(colour(card(1).getByTestId('history-duration')).color).toBe(MyColors.primary);
    for (const caption of ['«CORRECT»', '«MISTAKES»', '«DURATION»'])
      expect(card(1).getByText(caption)).toBeOnTheScreen();

    expect(colour(card(2).getByText('«Passed»')).color).toBe(MyColors.green);
    expect(colour(card(2).getByTestId('history-pill')).backgroundColor).toBe('rgba(0, 186, 136, 0.15)');
  });

  it.each([
    // Just after midnight: the day, never the hour.
    [new Date(2021, 2, 5, 0, 7), '05/03/2021'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021'],
  ])('writes the day of the test without its time (%s)', async (time, text) => {
    show(Promise.resolve([pastTest(1, { time })]));
    await screen.findByTestId('history-card-1');
    expect(card(1).getByText(text)).toBeOnTheScreen();
    expect(card(1).queryByText(/:/)).toBeNull();
  });

  it('opens the tapped card once with its test id, from anywhere on the card', async () => {
    const { props } = show(Promise.resolve([pastTest(11), pastTest(22)]));
    await screen.findByTestId('history-card-22');
    fireEvent.press(card(22).getByTestId('history-mistakes'));
    expect(props.openTest).toHaveBeenCalledTimes(1);
    expect(props.openTest).toHaveBeenCalledWith(22);
    fireEvent.press(screen.getByTestId('history-card-11'));
    expect(props.openTest).toHaveBeenLastCalledWith(11);
    expect(props.startTest).not.toHaveBeenCalled();
  });

  it('forwards back and share from the header', async () => {
    const { props } = show(Promise.resolve([pastTest(1)]));
    await screen.findByTestId('history-card-1');
    fireEvent.press(screen.getByTestId('history-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-share'));
    expect(props.share).toHaveBeenCalledTimes(1);
    expect(props.openTest).not.toHaveBeenCalled();
  });

  it('keeps the list while a newer request is on its way and drops a late older answer', async () => {
    const first = deferred<TestResultsModel[]>();
    const second = deferred<TestResultsModel[]>();
    const third = deferred<TestResultsModel[]>();
    const { props, view } = show(first.promise);
    await act(async () => first.resolve([pastTest(1)]));
    view.rerender(<TestsHistory6 {...props} history={second.promise} />);
    expect(screen.getByTestId('history-card-1')).toBeOnTheScreen();
    view.rerender(<TestsHistory6 {...props} history={third.promise} />);
    await act(async () => third.resolve([pastTest(3)]));
    await act(async () => second.resolve([pastTest(2)]));
    expect(screen.queryByTestId('history-card-2')).toBeNull();
    expect(screen.getByTestId('history-card-3')).toBeOnTheScreen();
  });
});
