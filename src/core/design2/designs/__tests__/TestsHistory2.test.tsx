import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred, pastTest } from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { Colors2 } from '../../components/colors';
import { raleway } from '../../components/fonts';
import { DESIGN2_ICONS } from '../../components/icons';
import { TestsHistory2, type TestsHistory2Props } from '../TestsHistory2';

const test = (id: number, fields: Parameters<typeof pastTest>[1] = {}) =>
  pastTest(id, { duration: 600, mistakes: 4, time: new Date(2021, 2, 5, 14, 5), ...fields });

async function show(history: Promise<TestResultsModel[]>) {
  const props: TestsHistory2Props = {
    backButton: jest.fn(),
    history,
    openTest: jest.fn(),
    translate: jest.fn((text: string) => `«${text}»`),
    share: jest.fn(),
  };
  render(<TestsHistory2 {...props} />);
  // Let the icon font settle and a settled request deliver.
  await act(async () => {});
  return props;
}

const row = (id: number) => within(screen.getByTestId(`history-row-${id}`));
/** The source handed to expo-image for a row's mark, as written by the view. */
const markSource = (id: number, mark: 'v' | 'x') =>
  row(id).UNSAFE_getAllByProps({ testID: `history-mark-${mark}` })[0].props.source;
const rowIds = () => screen.queryAllByTestId(/^history-row-/).map((r) => r.props.testID as string);

describe('TestsHistory2', () => {
  it('waits with a spinner under the heading, then lists the tests in the order received, divided', async () => {
    const pending = deferred<TestResultsModel[]>();
    await show(pending.promise);
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Tests History»', { exact: true });
    expect(screen.getByTestId('history-heading')).toHaveTextContent('«Your Tests History»', { exact: true });
    expect(screen.getByTestId('history-heading')).toHaveStyle({
      color: Colors2.black,
      fontSize: 30,
      fontFamily: raleway.bold,
    });
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-list')).toBeNull();

    await act(async () => pending.resolve([test(7), test(3), test(5)]));
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(rowIds()).toEqual(['history-row-7', 'history-row-3', 'history-row-5']);
    // Between rows only.
    expect(screen.getAllByTestId('history-divider')).toHaveLength(2);
  });

  it.each([
    ['an empty list shows the heading and no rows', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    expect(screen.queryByTestId('history-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('history-list') !== null).toBe(!spinner);
    expect(screen.getByTestId('history-heading')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('writes right answers out of all with the lower-cased caption, and marks passed and failed', async () => {
    const props = await show(
      Promise.resolve([
        test(1, { total: 30, mistakes: 4, passed: true }),
        test(2, { total: 8, mistakes: 8, passed: false }),
      ]),
    );
    expect(row(1).getByTestId('history-score')).toHaveTextContent('26/30 «correct answers»', { exact: true });
    expect(row(1).getByTestId('history-score')).toHaveStyle({ fontSize: 17, fontFamily: raleway.bold });
    expect(row(2).getByTestId('history-score')).toHaveTextContent('0/8 «correct answers»', { exact: true });
    expect(props.translate).not.toHaveBeenCalledWith('/');

    expect(markSource(1, 'v')).toBe(DESIGN2_ICONS.v);
    expect(row(1).queryByTestId('history-mark-x')).toBeNull();
    expect(markSource(2, 'x')).toBe(DESIGN2_ICONS.x);
  });

  it.each`
    time                              | duration | line
    ${new Date(2021, 2, 5, 14, 5)}    | ${61}    | ${'05/03/2021 14:05 - 2 «minutes»'}
    ${new Date(2021, 2, 5, 0, 30)}    | ${60}    | ${'05/03/2021 24:30 - 1 «minutes»'}
    ${new Date(2021, 11, 31, 23, 59)} | ${0}     | ${'31/12/2021 23:59 - 0 «minutes»'}
    ${new Date(2022, 0, 9, 12, 0)}    | ${1}     | ${'09/01/2022 12:00 - 1 «minutes»'}
  `('a test at $time of $duration s reads "$line"', async ({ time, duration, line }) => {
    await show(Promise.resolve([test(1, { time, duration })]));
    expect(row(1).getByTestId('history-when')).toHaveTextContent(line, { exact: true });
    expect(row(1).getByTestId('history-when')).toHaveStyle({ fontSize: 15, fontFamily: raleway.regular });
  });

  it('opens the tapped row once with its test id, from anywhere on the row', async () => {
    const props = await show(Promise.resolve([test(11), test(22)]));
    fireEvent.press(row(22).getByTestId('history-when'));
    expect(jest.mocked(props.openTest).mock.calls).toEqual([[22]]);
    fireEvent.press(screen.getByTestId('history-row-11'));
    expect(jest.mocked(props.openTest).mock.calls).toEqual([[22], [11]]);
    expect(props.backButton).not.toHaveBeenCalled();
    expect(props.share).not.toHaveBeenCalled();
  });

  it.each<[string, 'backButton' | 'share']>([
    ['app-top-back', 'backButton'],
    ['app-top-action', 'share'],
  ])('%s calls %s once and nothing else', async (testID, field) => {
    const props = await show(Promise.resolve([test(1)]));
    fireEvent.press(screen.getByTestId(testID));
    for (const name of ['backButton', 'share', 'openTest'] as const)
      expect([name, jest.mocked(props[name]).mock.calls.length]).toEqual([name, name === field ? 1 : 0]);
  });
});
