/*
 * Renders the practice page with fixture props and checks what it draws and which callbacks it
 * fires. `props` builds the set and `show` renders it and returns that same set, so a test can
 * press something and then read the mocks. The fixture's `translate` puts «» around its text, so
 * an expected text with these marks shows that it went through translation, and one without them
 * that it did not. The clock is faked in each test, so the rings stand still until a test moves
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { category, glyph, practiceQuestion, practiceViewProps } from '../../../../../test/viewFixtures';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { PracticeScreen5, type PracticeScreen5Props } from '../PracticeScreen5';

// Jest hoists this call above the imports, so the page loads with the stub in place. The picture
// is ready at once, and no test has to wait for a download.
jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

// Progress 0.5, 0, 0.125 and 0.145.
const categories = () => [
  category(4, 'Right of way', 4, 3, 1),
  category(2, 'Vehicle safety', 0, 0, 0, false),
  category(7, 'Motorway driving', 8, 1, 0),
  category(1, 'Road signs', 200, 29, 0),
];

/**
 * The overrides are spread last, so they win over the fixture and over `config`. The categories
 * are made anew at each call, so no test sees changes made by another.
 */
function props(overrides: Partial<PracticeScreen5Props> = {}): PracticeScreen5Props {
  return { ...practiceViewProps(categories()), config: configWith(), ...overrides };
}

/**
 * The empty `act` lets promises and effects started by the first render settle before anything is
 * queried, so callers have to await this function.
 */
async function show(p: PracticeScreen5Props) {
  render(<PracticeScreen5 {...p} />);
  await act(async () => {});
  return p;
}

// The rings grow on a clock of their own.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the faked one does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be an array or nested; flattening merges it into one object in which later
 * entries win, so a test can match just the keys it cares about.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PracticeScreen5 with a question', () => {
  it('shows the title, the picture, the question and its answers in order, without the panel', async () => {
    await show(props());
    expect(screen.getByText('«Practice Questions»')).toHaveStyle({ color: '#ffffff', fontFamily: poppins.regular });
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-question')).toHaveTextContent('What do you do here?', { exact: true });
    expect(screen.getByTestId('practice-question')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.semiBold,
      marginTop: 25,
    });
    // Comparing the whole array checks the order and the number of answers as well as their texts.
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual([
      'Stop',
      'Slow down',
      'Go on',
      'Sound the horn',
    ]);
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence is
    // checked with the former.
    expect(screen.queryByTestId('practice-panel')).toBeNull();
  });

  it.each<[string, keyof PracticeScreen5Props]>([
    ['practice-back', 'backButton'],
    ['practice-star', 'toggleStar'],
    ['practice-settings', 'toggleSettings'],
    ['share-button', 'share'],
    ['practice-report', 'reportBtn'],
    ['practice-next', 'nextQuestion'],
  ])('%s calls %s and nothing else', async (testID, field) => {
    // Goes through each mock among the props and not just the expected one, so a press that also
    // fires a second callback fails, and so does one that fires its own twice.
    const p = await show(props());
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, value] of Object.entries(p))
      if (jest.isMockFunction(value)) expect(value).toHaveBeenCalledTimes(name === field ? 1 : 0);
  });

  it('lays out the bottom bar as share, report and a "Next" that takes the rest', async () => {
    await show(props());
    const bar = within(screen.getByTestId('practice-bar'));
    expect(bar.getByTestId('share-button')).toBeOnTheScreen();
    expect(bar.getByTestId('practice-report')).toHaveTextContent(glyph('warning-outline'), { exact: true });
    expect(screen.getByTestId('practice-next')).toHaveTextContent('«Next»', { exact: true });
    // `flex: 1` is what makes the button take the width left by the two before it.
    expect(style('practice-next-fill')).toMatchObject({ flex: 1 });
  });

  it("logs the share button's event with the config it is handed", async () => {
    const p = await show(props());
    fireEvent.press(screen.getByTestId('share-button'));
    expect(doubles().analytics.map((call) => call.args[0])).toEqual(['design4_share']);
    expect(p.share).toHaveBeenCalledTimes(1);
  });

  it('hands the tapped answer its index, and "Check Answer" calls checkAnswer', async () => {
    const p = await show(props());
    // Each answer contains an `answer-button`, so the search is narrowed to one answer first.
    // Positions count from 0, which makes this the fourth.
    fireEvent.press(within(screen.getByTestId('answer-3')).getByTestId('answer-button'));
    expect(p.selectAnswer).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByTestId('practice-check'));
    expect(screen.getByTestId('practice-check')).toHaveTextContent('«Check Answer»', { exact: true });
    expect(p.checkAnswer).toHaveBeenCalledTimes(1);
  });

  // The star follows `isStarred` alone and the panel button `showSettings` alone; the last row
  // shows that opening the panel leaves the star as it was.
  it.each([
    [true, false, 'star', 'layers'],
    [false, false, 'star-outline', 'layers'],
    [false, true, 'star-outline', 'close'],
  ] as const)(
    'saved %s, panel open %s: the star is %s and the panel button %s',
    async (isStarred, open, star, panel) => {
      await show(props({ isStarred, showSettings: open }));
      expect(screen.getByTestId('practice-star')).toHaveTextContent(glyph(star), { exact: true });
      expect(screen.getByTestId('practice-settings')).toHaveTextContent(glyph(panel), { exact: true });
    },
  );

  it('draws the answers in their states once checked', async () => {
    // Correct are 0 and 1; the learner chose 1 and 2.
    await show(props({ question: practiceQuestion('multiple', { chosen: [1, 2], submit: true }) }));
    const frames = screen.getAllByTestId('answer-frame');
    // The four frames cover the four cases: 0 is correct but was not chosen, 1 is correct and
    // chosen, 2 is wrong and chosen, 3 is wrong and left alone. Green therefore marks each correct
    // answer, chosen or not, and only the mark inside tells the two green ones apart.
    [MyColors.green, MyColors.green, MyColors.red, MyColors.grey2].forEach((backgroundColor, i) =>
      expect(frames[i]).toHaveStyle({ backgroundColor }),
    );
    expect(within(frames[0]).getByRole('checkbox')).not.toBeChecked();
    expect(within(frames[1]).getByTestId('answer-mark-check')).toBeOnTheScreen();
    expect(within(frames[2]).getByTestId('answer-mark-cross')).toBeOnTheScreen();
  });
});

describe('"Check Answer"', () => {
  // The button needs three things at once: a question, a type other than "single", and no check so
  // far. Each row that expects `false` breaks just one of them. The questions are made by
  // functions, so each is built inside its own test.
  it.each([
    ['a "single" question', false, () => practiceQuestion('single')],
    ['an unchecked question of another type', true, () => practiceQuestion('multiple')],
    ['a checked question of another type', false, () => practiceQuestion('multiple', { chosen: [0], submit: true })],
    ['no question', false, () => null],
  ])('shows for %s: %s', async (_case, shown, make) => {
    await show(props({ question: make() }));
    expect(screen.queryByText('«Check Answer»') !== null).toBe(shown);
  });
});

describe('PracticeScreen5 while the question loads', () => {
  it('shows the spinner above the whole bottom bar', async () => {
    const p = await show(props({ question: null }));
    expect(screen.getByTestId('practice-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-question')).toBeNull();
    expect(screen.queryByTestId('practice-list')).toBeNull();
    // The bar must not depend on a question being there, so its three buttons are pressed while it
    // is still null.
    for (const testID of ['share-button', 'practice-report', 'practice-next'])
      fireEvent.press(screen.getByTestId(testID));
    expect(p.share).toHaveBeenCalledTimes(1);
    expect(p.reportBtn).toHaveBeenCalledTimes(1);
    expect(p.nextQuestion).toHaveBeenCalledTimes(1);
  });

  // An open panel takes precedence over the spinner: with both conditions true, only the panel is
  // drawn.
  it('opens the panel without a question, so the learner can choose again while nothing has come', async () => {
    const p = await show(props({ question: null, showSettings: true }));
    expect(screen.getByTestId('practice-category-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-loading')).toBeNull();
    expect(screen.getByTestId('practice-star')).toHaveTextContent(glyph('star-outline'), { exact: true });
    fireEvent.press(screen.getByTestId('practice-category-2'));
    fireEvent.press(screen.getByTestId('practice-panel-close'));
    expect(p.toggleCategory).toHaveBeenCalledWith(2);
    expect(p.toggleSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the category panel', () => {
  it('takes the question\'s place: every category in order, then "Close" alone', async () => {
    await show(props({ showSettings: true }));
    expect(screen.queryByTestId('practice-question')).toBeNull();
    expect(screen.queryByTestId('practice-bar')).toBeNull();
    // The anchored pattern admits nothing after the number, which leaves out the inner ids such as
    // `practice-category-0-box`.
    const rows = within(screen.getByTestId('practice-panel')).getAllByTestId(/^practice-category-\d+$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Right of way',
      'Vehicle safety',
      'Motorway driving',
      'Road signs',
    ]);
    expect(screen.getByTestId('practice-panel-close')).toHaveTextContent('«Close»', { exact: true });
  });

  // A wrong answer counts against the percentage but not in the figures: row 0 gives (3 - 1) / 4 =
  // 50% beside 3/4. Row 1 has a total of 0 and must read 0%, not the NaN of a division by zero.
  // Row 3 guards the rounding: 0.145 * 100 comes out just under 14.5 in floating point, so a plain
  // `Math.round` would give 14.
  it.each([
    // Three right and one wrong of four: half way.
    [0, '50%', '3/4'],
    [1, '0%', '0/0'],
    // An exact half goes up: 0.125 is 13%, and 0.145 is 15%, not 14.
    [2, '13%', '1/8'],
    [3, '15%', '29/200'],
  ])('row %d: percentage %s, figures %s', async (position, percent, figures) => {
    await show(props({ showSettings: true }));
    const testID = `practice-category-${position}`;
    expect(screen.getByTestId(`${testID}-precent`)).toHaveTextContent(percent, { exact: true });
    expect(screen.getByTestId(`${testID}-precent`)).toHaveStyle({
      color: MyColors.black,
      fontSize: 13,
      fontFamily: poppins.bold,
    });
    expect(within(screen.getByTestId(testID)).getByText(/^«Total Progress»: /)).toHaveTextContent(
      `«Total Progress»: ${figures}`,
      { exact: true },
    );
    expect(screen.getByTestId(`${testID}-figures`)).toHaveStyle({ color: MyColors.black, fontFamily: poppins.medium });
  });

  it("grows each ring in pink from nothing to the category's share; an empty one draws no arc", async () => {
    await show(props({ showSettings: true }));
    // The lookup goes by props and can match more than one node for a single arc, so the tests
    // below read the first match and use a length of 0 for absence.
    const arc = (position: number) =>
      screen.UNSAFE_queryAllByProps({ testID: `practice-category-${position}-ring-arc` });
    // At the start the share is still 0, and no arc is drawn for it; with round line caps an arc
    // of no length would show up as a dot.
    expect(arc(0)).toHaveLength(0);
    // Moves the faked clock on by half a second, by which time the arc has reached its full
    // length.
    act(() => jest.advanceTimersByTime(500));
    expect(arc(0)[0].props).toMatchObject({ stroke: MyColors.pink, strokeWidth: 7, strokeLinecap: 'round' });
    // Across 60 with a line of 7: radius 26.5; half of it for 0.5.
    expect(arc(0)[0].props.strokeDasharray[0]).toBeCloseTo(Math.PI * 26.5);
    // This category has a share of 0, so its ring stays without an arc even after the growth is
    // over.
    expect(arc(1)).toHaveLength(0);
    const track = screen.UNSAFE_getAllByProps({ r: 26.5 })[0].props;
    expect(track).toMatchObject({ stroke: '#f8ded9', strokeWidth: 7 });
  });

  // Vehicle safety is the one category the fixture creates with `false` as its last argument, so
  // row 1 is the inactive one here.
  it('tints an active category pink and leaves an inactive one grey, its box unticked', async () => {
    await show(props({ showSettings: true }));
    expect(style('practice-category-0')).toMatchObject({
      backgroundColor: 'rgba(237, 113, 110, 0.1)',
      borderColor: MyColors.pink,
      borderWidth: 1,
      borderRadius: 16,
      marginBottom: 15,
    });
    expect(style('practice-category-1')).toMatchObject({
      backgroundColor: MyColors.grey1,
      borderColor: MyColors.grey2,
    });
    expect(screen.getByTestId('practice-category-0-box')).toBeChecked();
    expect(screen.getByTestId('practice-category-1-box')).not.toBeChecked();
  });

  // `fireEvent.press` climbs from the pressed element to the nearest handler, so presses on the
  // name and on the percentage reach the row. The press on the box adds no fourth call. The ids of
  // the categories are 4, 2, 7 and 1, so the recorded 1, 2 and 3 can only be positions.
  it("calls toggleCategory with the row's position wherever it is tapped, but not on its box", async () => {
    const p = await show(props({ showSettings: true }));
    fireEvent.press(screen.getByTestId('practice-category-1'));
    fireEvent.press(screen.getByText('Motorway driving'));
    fireEvent.press(screen.getByTestId('practice-category-3-precent'));
    fireEvent.press(screen.getByTestId('practice-category-1-box'));
    expect((p.toggleCategory as jest.Mock).mock.calls).toEqual([[1], [2], [3]]);
  });

  // Without categories the panel must still offer its close button, or the learner could not get
  // back to the question from there.
  it('shows an empty list above "Close" when there are no categories', async () => {
    await show(props({ showSettings: true, categories: [] }));
    expect(screen.getByTestId('practice-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-category-0')).toBeNull();
    expect(screen.getByTestId('practice-panel-close')).toBeOnTheScreen();
  });
});
