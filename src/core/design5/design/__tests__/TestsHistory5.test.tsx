/*
 * Renders TestsHistory5 with a promise of past tests and checks what appears while it is pending,
 * when it resolves and when it rejects. The screen receives the request itself, so a test steers
 * the loading state by settling a deferred promise inside act, or skips it with a promise that is
 * already resolved. Further tests cover the text and icon of a row and the callbacks, where a row
 * reports the id of its test and the app bar logs its event before sharing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { deferred, glyph, historyProps, pastTest } from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { TestsHistory5 } from '../TestsHistory5';

/**
 * Every test lasts 65 seconds unless told otherwise; fields are spread last and win. The type is
 * taken from the second parameter of pastTest, so the two cannot drift apart.
 */
const test = (id: number, fields: Parameters<typeof pastTest>[1] = {}) => pastTest(id, { duration: 65, ...fields });

/**
 * Returns after pending promise callbacks have run, so a history that is already resolved is on
 * screen when the test goes on, while a deferred one still shows the spinner.
 */
async function show(history: Promise<TestResultsModel[]>) {
  const props = { ...historyProps(history), config: configWith() };
  const view = render(<TestsHistory5 {...props} />);
  // Let the icon fonts settle.
  await act(async () => {});
  return { props, view };
}

/**
 * Inner test IDs repeat in each row, so lookups are narrowed to the row of one test.
 */
const row = (id: number) => within(screen.getByTestId(`history-row-${id}`));
/**
 * Finds the spinner by component type and gives an empty array when there is none, which lets the
 * tests count down to zero.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('TestsHistory5', () => {
  it('shows the square bar and the spinner while pending, then the rows in the order handed', async () => {
    const pending = deferred<TestResultsModel[]>();
    await show(pending.promise);
    expect(screen.getByText('«Tests History»')).toBeOnTheScreen();
    // More than one node can carry the same test ID props, so the first is taken. Flattening is
    // needed because a style may be a nested array, where a radius could hide.
    const bar = StyleSheet.flatten(screen.UNSAFE_getAllByProps({ testID: 'history-back-bar' })[0].props.style);
    expect(bar.borderBottomLeftRadius).toBeUndefined();
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('history-list')).toBeNull();

    // Settling inside act lets the state update and redraw finish before the next line. The ids 7,
    // 3, 5 are neither rising nor falling, so sorting in either direction would be caught.
    await act(async () => pending.resolve([test(7), test(3, { passed: false }), test(5)]));
    expect(spinners()).toHaveLength(0);
    const ids = screen.getAllByTestId(/^history-row-/).map((r) => r.props.testID);
    expect(ids).toEqual(['history-row-7', 'history-row-3', 'history-row-5']);
  });

  it('keeps the spinner when the request fails, with no message of its own', async () => {
    const pending = deferred<TestResultsModel[]>();
    await show(pending.promise);
    // The screen has to handle the rejection itself; here that means staying in the loading state,
    // showing neither a list nor the empty message.
    await act(async () => pending.reject(new Error('Failed to load')));
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('history-list')).toBeNull();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('shows the inbox and its message, word for word, when the list is empty', async () => {
    await show(Promise.resolve([]));
    const empty = await screen.findByTestId('history-empty');
    expect(within(empty).getByTestId('history-empty-picture')).toHaveStyle({ height: 150 });
    // The marks show that the whole sentence is handed to translate. It therefore serves as the
    // lookup text, and changing a single letter changes what is looked up.
    expect(within(empty).getByText("«You still hadn't done any test»")).toHaveStyle({
      color: MyColors.black,
      fontSize: 25,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    expect(spinners()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^history-row-/)).toEqual([]);
  });

  it.each([
    [true, '«Test Passed»', 'checkmark-circle', MyColors.green],
    [false, '«Test Failed»', 'remove-circle', MyColors.red],
  ] as const)('a test passed %s reads %s with its icon in its colour', async (passed, verdict, icon, colour) => {
    await show(Promise.resolve([test(1, { passed })]));
    // The verdict text stays black for both outcomes; just the icon carries the colour.
    expect(row(1).getByTestId('history-verdict')).toHaveTextContent(verdict, { exact: true });
    expect(row(1).getByTestId('history-verdict')).toHaveStyle({ color: MyColors.black, fontSize: 17 });
    expect(row(1).getByText(glyph(icon))).toHaveStyle({ color: colour, fontSize: 24 });
  });

  it('writes the mistakes and formatTimer of the duration after their captions', async () => {
    const { props } = await show(Promise.resolve([test(1, { mistakes: 9, duration: 65 })]));
    expect(row(1).getByTestId('history-mistakes')).toHaveTextContent('«Mistakes»: 9', { exact: true });
    // The formatter in the fixture answers t65 for 65, so the check below shows that the row
    // prints its result as it is instead of formatting the seconds itself.
    expect(props.formatTimer).toHaveBeenCalledWith(65);
    expect(row(1).getByTestId('history-duration')).toHaveTextContent('«Duration»: t65', { exact: true });
    expect(row(1).getByText('«Duration»: ')).toHaveStyle({ color: MyColors.grey3, fontSize: 14 });
    expect(row(1).getByText('t65')).toHaveStyle({ color: MyColors.black, fontSize: 15, fontFamily: poppins.medium });
  });

  // The Date constructor counts months from 0, so 2 is March and 11 is December. It also works in
  // local time, so the expected text does not depend on the time zone of the machine.
  it.each([
    // The hour runs 1 to 24: half past midnight is 24:30.
    [new Date(2021, 2, 5, 0, 30), '05/03/2021 24:30'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021 23:59'],
  ])('writes the time of the test %s as %s', async (time, text) => {
    await show(Promise.resolve([test(1, { time })]));
    expect(row(1).getByTestId('history-date')).toHaveTextContent(text, { exact: true });
  });

  it('opens the tapped row once with its test id, from anywhere on the row', async () => {
    const { props } = await show(Promise.resolve([test(11), test(22)]));
    // The press lands on a text inside the row and travels up to the nearest handler, which shows
    // that the whole row is the target.
    fireEvent.press(row(22).getByTestId('history-mistakes'));
    expect(props.openTest).toHaveBeenCalledTimes(1);
    // The row hands over the test id 22, not its position, which would be 1.
    expect(props.openTest).toHaveBeenCalledWith(22);
    fireEvent.press(screen.getByTestId('history-row-11'));
    expect(props.openTest).toHaveBeenLastCalledWith(11);
  });

  it('forwards back, and share after its event, from the app bar', async () => {
    const { props } = await show(Promise.resolve([test(1)]));
    fireEvent.press(screen.getByTestId('history-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.share).not.toHaveBeenCalled();
    let loggedBefore: unknown[] = [];
    // Notes the logged events at the moment share is called, which is the only point where the
    // order of the two can be seen.
    props.share.mockImplementation(() => (loggedBefore = doubles().analytics.map((call) => call.args[0])));
    fireEvent.press(screen.getByTestId('share-top-button'));
    expect(props.share).toHaveBeenCalledTimes(1);
    expect(loggedBefore).toEqual(['design4_sharetop']);
    expect(props.openTest).not.toHaveBeenCalled();
  });
});
