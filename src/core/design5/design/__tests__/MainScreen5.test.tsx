/*
 * Renders the home screen and checks its tiles, its course card, the analytics events behind its
 * presses and the colours and sizes it takes from settings. `show` builds a full set of props in
 * which every listed callback is a mock, renders the screen and hands the mocks back; the tests
 * then press or query elements by testID. Logged events and remote values live in the shared
 * platform doubles, so the tests count on the event list being empty when they start. Texts are
 * normally wrapped in « » by the fake translator, which tells a translated text from a raw one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { MainScreen5, type MainScreen5Props } from '../MainScreen5';

/**
 * A string query matches the whole text of an element, so the screen must show this sentence
 * character for character.
 */
const ATTRIBUTION =
  'The Driver and Vehicle Standards Agency (DVSA) has given permission for the reproduction of Crown copyright material. DVSA does not accept responsibility for the accuracy of the reproduction';

/**
 * Whatever is left after taking out the four plain values counts as a callback, so a new prop that
 * is not a callback has to be excluded here as well.
 */
type Callback = Exclude<keyof MainScreen5Props, 'translate' | 'courseActive' | 'config' | 'showDot'>;

/**
 * The type only checks that these names exist, not that the list is complete. A callback added to
 * the screen belongs here too, or `show` gives it no mock and the "nothing else" test does not
 * watch it.
 */
const CALLBACKS: Callback[] = [
  'studyClick',
  'practiceClick',
  'testClick',
  'signsClick',
  'resultsClick',
  'progressClick',
  'starredClick',
  'tipsClick',
  'openDrawer',
];

/**
 * Reads the doubles afresh on each call, so it can be used in the middle of a press. Keeps only
 * the event names, which are the first argument of `logEvent`.
 */
const events = () =>
  doubles()
    .analytics.filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

async function show(
  overrides: Partial<MainScreen5Props> & { variant?: Record<string, string>; remote?: Record<string, string> } = {},
) {
  // `variant` and `remote` are settings for the config, not props, so they are split off before
  // the rest is spread over the defaults. A `config` passed in replaces the one built from them.
  const { variant, remote, ...rest } = overrides;
  // Each callback notes the events logged by the moment it runs.
  const seen: Record<string, unknown[]> = {};
  // A callback that never runs leaves no entry in `seen`. One that runs before its event is logged
  // leaves an empty list, which is how a wrong order shows up.
  const callbacks = Object.fromEntries(
    CALLBACKS.map((name) => [name, jest.fn(() => void (seen[name] = events()))]),
  ) as Record<Callback, jest.Mock>;
  const props: MainScreen5Props = {
    ...callbacks,
    translate: jest.fn((text: string) => `«${text}»`),
    courseActive: true,
    config: configWith({ variant, remote }),
    showDot: false,
    ...rest,
  };
  render(<MainScreen5 {...props} />);
  // Let the icon fonts settle.
  await act(async () => {});
  return { props, callbacks, seen };
}

/**
 * For tests that look up plain texts such as "Continue" without the « » marks.
 */
const identity = (text: string) => text;

describe('MainScreen5', () => {
  // The third column is the event expected before the callback, and null means that the press logs
  // nothing at all.
  it.each<[string, Callback, string | null]>([
    ['home-course', 'studyClick', null],
    ['home-continue', 'studyClick', 'design4_homestudy'],
    ['home-practice', 'practiceClick', 'design4_practicetest'],
    ['home-test', 'testClick', 'design4_hometest'],
    ['home-signs', 'signsClick', null],
    ['home-history', 'resultsClick', null],
    ['home-tips', 'tipsClick', null],
    ['home-progress', 'progressClick', null],
    ['home-starred', 'starredClick', null],
    ['home-menu', 'openDrawer', null],
  ])('%s calls %s once and nothing else, after logging %s', async (testID, callback, event) => {
    const { callbacks, seen } = await show();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing pairs instead of bare counts puts the callback's name into the failure message.
    for (const [name, mock] of Object.entries(callbacks))
      expect([name, mock.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    // With no arguments given, this passes only if the callback got none, so the press event must
    // not be handed on.
    expect(callbacks[callback]).toHaveBeenCalledWith();
    // The first check proves the order, as the event was already there when the callback ran. The
    // second proves that nothing more was logged afterwards.
    expect(seen[callback]).toEqual(event === null ? [] : [event]);
    expect(events()).toEqual(event === null ? [] : [event]);
  });

  it('logs the home events without parameters of their own', async () => {
    await show();
    fireEvent.press(screen.getByTestId('home-test'));
    // Compares the whole record, so a second call or any added parameter fails the test.
    expect(doubles().analytics).toEqual([{ method: 'logEvent', args: ['design4_hometest', {}] }]);
  });

  it.each([true, false])('shows the course card only when courseActive is %s', async (courseActive) => {
    await show({ courseActive });
    // Turning each query into a boolean lets one line cover both the shown and the hidden case.
    expect(screen.queryByTestId('home-course') !== null).toBe(courseActive);
    expect(screen.queryByTestId('home-continue') !== null).toBe(courseActive);
    expect(screen.queryByText('«Driving Theory Course»') !== null).toBe(courseActive);
    for (const tile of ['home-practice', 'home-test', 'home-signs', 'home-history', 'home-tips'])
      expect(screen.getByTestId(tile)).toBeOnTheScreen();
  });

  it('breaks each tile label at its first blank only', async () => {
    // The first label has three blanks, of which only the first may become a line break; the
    // second has none and must stay whole.
    const labels: Record<string, string> = {
      'Practice Questions': 'Fragen zum Üben hier',
      'Road Signs': 'Verkehrszeichen',
    };
    // Labels missing from the map come back unchanged, so "Tests History" is broken in its English
    // form.
    await show({ translate: (text) => labels[text] ?? text });
    // Reads the raw child string, because the library's text queries collapse white space by
    // default and would hide the line break.
    const label = (tile: string) => screen.getByTestId(`home-${tile}-label`).props.children;
    expect(label('practice')).toBe('Fragen\nzum Üben hier');
    expect(label('signs')).toBe('Verkehrszeichen');
    expect(label('history')).toBe('Tests\nHistory');
    expect(screen.getByTestId('home-test-label')).toHaveStyle({ fontSize: 17, fontFamily: poppins.bold });
  });

  it('draws the remote defaults: a white Continue with a dark label and a pink chevron, grey tiles', async () => {
    await show({ translate: identity });
    expect(screen.getByTestId('home-continue-fill')).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: 20 });
    expect(screen.getByText('Continue')).toHaveStyle({
      color: MyColors.black,
      fontSize: 15,
      fontFamily: poppins.semiBold,
    });
    expect(screen.getByTestId('home-continue-chevron')).toHaveStyle({ color: MyColors.pink, fontSize: 20 });
    for (const tile of ['home-practice', 'home-test', 'home-signs', 'home-history']) {
      expect(screen.getByTestId(tile)).toHaveStyle({ backgroundColor: MyColors.grey1, borderRadius: 16 });
      expect(screen.getByTestId(`${tile}-label`)).toHaveStyle({ color: MyColors.black });
    }
  });

  // The text colour of the practice tile is set in both sources with different values, so the
  // result shows which one wins.
  it('takes the Continue button and the Practice and Test tiles from the settings, and nothing else', async () => {
    await show({
      translate: identity,
      variant: { design4_homepractice_textcolor: '#5447B7' },
      remote: {
        design4_homestart_btncolor: '#343434',
        design4_homestart_textcolor: '#FFFFFF',
        design4_homestart_textsize: '18',
        design4_homestart_iconcolor: '#5FC98F',
        design4_homestart_iconsize: '26',
        design4_homepractice_btncolor: '#EFFAF4',
        design4_homepractice_textcolor: '#FF4949',
        design4_hometest_btncolor: '#FFE0E0',
        design4_hometest_textcolor: '#47B0B7',
      },
    });
    // The settings are written in capitals and as strings, but the styles hold lower-case colours
    // and numeric sizes: '#FFFFFF' becomes '#ffffff' and '18' becomes 18.
    expect(screen.getByTestId('home-continue-fill')).toHaveStyle({ backgroundColor: '#343434' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
    expect(screen.getByTestId('home-continue-chevron')).toHaveStyle({ color: '#5fc98f', fontSize: 26 });
    // The A/B variant wins over the remote value.
    expect(screen.getByTestId('home-practice')).toHaveStyle({ backgroundColor: '#effaf4' });
    expect(screen.getByTestId('home-practice-label')).toHaveStyle({ color: '#5447b7' });
    expect(screen.getByTestId('home-test')).toHaveStyle({ backgroundColor: '#ffe0e0' });
    expect(screen.getByTestId('home-test-label')).toHaveStyle({ color: '#47b0b7' });
    // These two tiles have no setting in this test and must keep the defaults while their
    // neighbours change.
    for (const tile of ['home-signs', 'home-history']) {
      expect(screen.getByTestId(tile)).toHaveStyle({ backgroundColor: MyColors.grey1 });
      expect(screen.getByTestId(`${tile}-label`)).toHaveStyle({ color: MyColors.black });
    }
  });

  it('reads the settings again at every build, and keeps the default for a colour that does not parse', async () => {
    const { props } = await show({ remote: { design4_hometest_btncolor: '#FFE0E0' } });
    expect(screen.getByTestId('home-test')).toHaveStyle({ backgroundColor: '#ffe0e0' });
    // Changes the value behind the config without touching the props. The second render gets the
    // same config object, so a new colour can only come from reading the setting again.
    Object.assign(doubles().remoteValues, { design4_hometest_btncolor: 'pink' });
    screen.rerender(<MainScreen5 {...props} />);
    // The name "pink" is not accepted as a colour here. The tile goes back to its default grey,
    // not to the last good value '#ffe0e0'.
    expect(screen.getByTestId('home-test')).toHaveStyle({ backgroundColor: MyColors.grey1 });
  });

  it('upper-cases the first letter of the course title and shrinks it to one line, never below 15', async () => {
    // Starts with a letter outside ASCII, so the upper-casing has to turn "ć" into "Ć" and leave
    // the other words alone.
    await show({ translate: (text) => (text === 'Driving Theory Course' ? 'ćwiczenia z teorii' : text) });
    // A function, because the title has to be looked up again after each layout event.
    const title = () => screen.getByTestId('home-course-title');
    expect(title()).toHaveTextContent('Ćwiczenia z teorii', { exact: true });
    expect(title()).toHaveStyle({ fontSize: 23, color: '#ffffff', fontFamily: poppins.semiBold });
    // A height of 500 is far more than one line, so each event asks for a smaller font. Even at
    // one point a step, 23 down to 15 takes eight events, which leaves some over to try to go
    // below the limit.
    for (let i = 0; i < 12; i++)
      fireEvent(title(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 500 } } });
    expect(title()).toHaveStyle({ fontSize: 15 });
    expect(title().props.numberOfLines).toBe(1);
  });

  it.each([true, false])('puts the red dot on the progress button only when showDot is %s', async (showDot) => {
    await show({ showDot });
    const dot = screen.queryByTestId('home-progress-dot');
    expect(dot !== null).toBe(showDot);
    if (dot) expect(dot).toHaveStyle({ backgroundColor: '#ff0000', width: 10, top: 0, right: 0 });
  });

  it.each`
    country   | shown
    ${'uk'}   | ${true}
    ${'UK'}   | ${false}
    ${'qnpx'} | ${false}
  `('shows the attribution, untranslated, for country "$country": $shown', async ({ country, shown }) => {
    const config = configWith();
    // The match is exact and case-sensitive: "uk" shows the line, "UK" does not.
    config.country = country;
    const { props } = await show({ config });
    const line = screen.queryByText(ATTRIBUTION);
    expect(line !== null).toBe(shown);
    // The line is looked up without « » marks, and this adds that the translator was not even
    // asked for it.
    expect(props.translate).not.toHaveBeenCalledWith(ATTRIBUTION);
    if (line) expect(line).toHaveStyle({ color: MyColors.black, fontSize: 11, fontFamily: poppins.regular });
  });
});
