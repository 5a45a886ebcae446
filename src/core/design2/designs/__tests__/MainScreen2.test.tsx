/*
 * Renders the home view with mocked props and checks its callbacks, the tiles of each row, the
 * translated texts, the progress dot and the attribution line. `show` builds the props, renders
 * and returns the same props, so that a test can press a control and then inspect the mocks.
 * `control` and `labelsOf` reach inside the study tiles, whose outer element is not the one to
 * press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { homeProps } from '../../../../../test/viewFixtures';
import { Colors2 } from '../../components/colors';
import { raleway } from '../../components/fonts';
import { MainScreen2, type MainScreen2Props } from '../MainScreen2';

/**
 * Looked up as a whole string, so the view's text has to match it to the letter.
 */
const ATTRIBUTION =
  'The Driver and Vehicle Standards Agency (DVSA) has given permission for the reproduction of Crown copyright material. DVSA does not accept responsibility for the accuracy of the reproduction';

/**
 * The props left after taking out `translate` and the plain values, so a misspelt callback in the
 * table below fails the type check.
 */
type Callback = Exclude<keyof MainScreen2Props, 'translate' | 'title' | 'courseActive' | 'config' | 'showDot'>;

/**
 * `country` and `direction` are settings of this helper, not props of the view, and are split off
 * before the rest is spread.
 */
async function show(
  overrides: Partial<MainScreen2Props> & { country?: string; direction?: string } = {},
): Promise<MainScreen2Props> {
  const { country = 'qnpx', direction = 'ltr', ...rest } = overrides;
  // The mock wraps each text in «», so 'Test' shows as «Test» and a text that bypassed translation
  // stands out. The key 'ltr' is the exception and returns the chosen direction. Overrides come
  // last and win.
  const props: MainScreen2Props = homeProps(country, {
    translate: jest.fn((text: string) => (text === 'ltr' ? direction : `«${text}»`)),
    ...rest,
  });
  render(<MainScreen2 {...props} />);
  // Let the icon fonts settle.
  await act(async () => {});
  // These are the very mocks the view was rendered with, so their call counts belong to this
  // render.
  return props;
}

// The four study tiles are HomeScreenButtons in a half of their row.
const TILES = ['home-practice', 'home-test', 'home-signs', 'home-history'];
/**
 * For a tile the testID marks the half of the row, and the pressable part is found within it;
 * other controls carry their testID themselves.
 */
const control = (testID: string) =>
  TILES.includes(testID) ? within(screen.getByTestId(testID)).getByTestId('home-tile') : screen.getByTestId(testID);
/**
 * Gives the labels in the order they stand in the row, and an empty array for a row without tiles.
 */
const labelsOf = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByTestId('home-tile-label')
    .map((label) => label.props.children as string);

describe('MainScreen2', () => {
  // The course card and its Continue button share one callback, so two entries name `studyClick`.
  it.each<[string, Callback]>([
    ['home-course', 'studyClick'],
    ['home-continue', 'studyClick'],
    ['home-practice', 'practiceClick'],
    ['home-test', 'testClick'],
    ['home-signs', 'signsClick'],
    ['home-history', 'resultsClick'],
    ['home-tips', 'tipsClick'],
    ['home-progress', 'progressClick'],
    ['home-starred', 'starredClick'],
    ['home-menu', 'openDrawer'],
  ])('%s calls %s once and nothing else', async (testID, callback) => {
    const props = await show();
    fireEvent.press(control(testID));
    for (const [name, value] of Object.entries(props)) {
      // `translate` is skipped because rendering calls it.
      if (!jest.isMockFunction(value) || name === 'translate') continue;
      // The name is compared along with the count so that a failure tells which callback was
      // called too often or not at all.
      expect([name, value.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    }
  });

  // An inactive course removes only the road signs tile; the first row is the same in both cases.
  it.each([
    [true, ['«Practice Questions»', '«Test»'], ['«Road Signs»', '«Tests History»']],
    [false, ['«Practice Questions»', '«Test»'], ['«Tests History»']],
  ])('with courseActive %s the rows hold %j and %j', async (courseActive, first, second) => {
    await show({ courseActive });
    expect(labelsOf('home-row-1')).toEqual(first);
    expect(labelsOf('home-row-2')).toEqual(second);
    expect(screen.getByTestId('home-tile-icon-history')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tile-icon-signs') !== null).toBe(courseActive);
    // Alone, the history tile keeps the start half and the end half stays empty.
    const halves = within(screen.getByTestId('home-row-2')).getAllByTestId(/^home-(signs|history|row-2-empty)$/);
    // The ids are compared as an ordered list, which checks the tiles' places as well as their
    // presence.
    expect(halves.map((half) => half.props.testID)).toEqual(
      courseActive ? ['home-signs', 'home-history'] : ['home-history', 'home-row-2-empty'],
    );
  });

  it('shows the title as handed and every fixed text through translate', async () => {
    const props = await show();
    expect(screen.getByTestId('home-title')).toHaveTextContent('Velmora', { exact: true });
    expect(screen.getByTestId('home-title')).toHaveStyle({
      color: Colors2.homeBlue,
      fontSize: 24,
      fontFamily: raleway.bold,
    });
    // The title is the caller's own text and must not be looked up as a translation key.
    expect(props.translate).not.toHaveBeenCalledWith('Velmora');
    for (const text of ['Driving Theory Course', 'Continue', 'Tips for the exams'])
      expect(screen.getByText(`«${text}»`)).toBeOnTheScreen();
  });

  it.each([true, false])('puts the red dot on the progress icon only when showDot is %s', async (showDot) => {
    await show({ showDot });
    const dot = screen.queryByTestId('home-progress-dot');
    expect(dot !== null).toBe(showDot);
    // The line above has already settled whether the dot should exist, so this guard cannot hide a
    // missing one.
    if (dot) expect(dot).toHaveStyle({ backgroundColor: '#ff0000', width: 10, height: 10, top: 0, right: 0 });
  });

  // The side depends on what `translate` returns for the key 'ltr'. The row itself is pinned to
  // left-to-right, so flex-start means the left edge whatever the device's direction.
  it.each<[string, 'flex-start' | 'flex-end']>([
    ['ltr', 'flex-start'],
    ['rtl', 'flex-end'],
    ['', 'flex-end'],
  ])(
    'with "ltr" translated to "%s" the Continue button stands at %s of a left-to-right row',
    async (direction, side) => {
      await show({ direction });
      const row = screen.getByTestId('home-continue-row');
      expect(row).toHaveStyle({ justifyContent: side, direction: 'ltr' });
      expect(within(row).getByTestId('home-continue')).toBeOnTheScreen();
    },
  );

  // The country code is compared with its case: 'uk' shows the line, 'UK' does not.
  it.each`
    country   | shown
    ${'uk'}   | ${true}
    ${'UK'}   | ${false}
    ${'qnpx'} | ${false}
  `(
    'shows the attribution below the list, untranslated, for country "$country": $shown',
    async ({ country, shown }) => {
      const props = await show({ country });
      const line = screen.queryByText(ATTRIBUTION);
      expect(line !== null).toBe(shown);
      expect(props.translate).not.toHaveBeenCalledWith(ATTRIBUTION);
      if (line) {
        expect(line).toHaveStyle({ color: '#000000', fontSize: 11 });
        // The line keeps another font than the design's regular one.
        expect(line).not.toHaveStyle({ fontFamily: raleway.regular });
        // Fixed below the scrolling list, so it stays in view.
        expect(within(screen.getByTestId('home-list')).queryByText(ATTRIBUTION)).toBeNull();
      }
    },
  );
});
