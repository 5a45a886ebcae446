/*
 * Checks the three road sign screens: the category list, the signs of one category and the sheet
 * for a single sign. Each block has its own helper that renders the screen, lets pending promises
 * settle and returns the props, whose mocks record what a press handed over. The lists receive a
 * promise, so their tests control whether it is open, filled, empty or failed. The picture hook is
 * one mock shared by all the blocks, and its calls are cleared before each test because two
 * screens must not use it.
 */
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred } from '../../../../../test/viewFixtures';
import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { configWith } from '../../componenets/__tests__/fixtures';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { SignsCategory5 } from '../SignsCategory5';
import { SignsInfo5 } from '../SignsInfo5';
import { SignsList5 } from '../SignsList5';

// A bare mock returns undefined, so a screen that reads the hook needs a return value set before
// it renders. The sign list helper does that; the other two helpers leave it out because their
// screens load pictures directly.
jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const LICENCE = 'Contains public sector information licensed under the Open Government Licence v3.0.';
const valid = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

const categories = [
  new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/cats/warning.png'),
  new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png'),
];
const category = categories[1];
/**
 * Long enough to tell the two treatments apart: the list cuts it at one line, the sheet shows it
 * whole.
 */
const longName = 'No motor vehicles except solo motorcycles, scooters or mopeds';
const signs = [
  new SignsModel(21, 'Stop', 'Stop at the line.', 'https://cdn.example/stop.png', valid),
  new SignsModel(22, longName, 'Applies to all vehicles.', 'https://cdn.example/no-motor.png', valid),
];

/**
 * Merges a style the way React Native does: nested arrays are unrolled, empty entries dropped, and
 * later values win. For example, [{ height: 1 }, [false, { height: 2 }]] becomes { height: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * The bar's test ID is derived from that of its back button, so "signs-list-back" looks up
 * "signs-list-back-bar". Several levels of the tree can carry the same testID prop; the search
 * meets parents first, so entry 0 is the outermost.
 */
const barStyle = (testID: string) => flat(screen.UNSAFE_getAllByProps({ testID: `${testID}-bar` })[0].props.style);

beforeEach(() => {
  // Clears the recorded calls, not the return value. Without this, calls from an earlier test
  // would break the checks that a screen leaves the hook alone.
  jest.mocked(useCachedPicture).mockClear();
  // The category list tells the debug console where its request is at each build.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Gives console.debug its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

describe('SignsCategory5', () => {
  async function show(request: Promise<SignsCateogryModel[]>, country = 'uk') {
    // The country is set on the config before the render, because the licence line depends on it.
    // The default "uk" is a country that shows the line.
    const config = configWith();
    config.country = country;
    const props = {
      categories: request,
      backButton: jest.fn(),
      openSignsCat: jest.fn(),
      translate: jest.fn((text: string) => `«${text}»`),
      config,
    };
    render(<SignsCategory5 {...props} />);
    // An empty async act lets a settled request reach the screen before the test looks. A request
    // that is still open stays open, and so does the spinner.
    await act(async () => {});
    return props;
  }

  it('waits with a spinner under the rounded bar, then lists the categories in order; a row hands its category', async () => {
    // Keeps the request open until the test resolves it, so the waiting state can be examined for
    // as long as needed.
    const answer = deferred<SignsCateogryModel[]>();
    const props = await show(answer.promise);
    expect(screen.getByTestId('signs-category-loading')).toBeOnTheScreen();
    expect(screen.getByText('«Road Signs»')).toHaveStyle({ color: '#ffffff', fontSize: 17 });
    expect(barStyle('signs-category-back')).toMatchObject({ borderBottomLeftRadius: 30 });

    // Resolving inside act makes sure that the update it causes has been applied before the next
    // line reads the tree.
    await act(async () => answer.resolve(categories));
    expect(screen.queryByTestId('signs-category-loading')).toBeNull();
    const rows = screen.getAllByTestId('sign-category');
    expect(rows.map((row) => within(row).getByTestId('sign-category-name').props.children)).toEqual([
      'Warning signs',
      'Regulatory signs',
    ]);
    expect(rows[0]).toHaveStyle({ backgroundColor: MyColors.grey1, borderRadius: 12, marginBottom: 10 });
    expect(screen.getByText('Warning signs')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.semiBold,
    });
    // Names come from the backend and are shown as sent.
    expect(props.translate.mock.calls.every(([text]) => text === 'Road Signs')).toBe(true);

    // Neither press targets the row itself: one hits the chevron, the other the name, and both
    // must climb to the row's handler. The second row goes first, so the expected calls are in
    // reverse list order and a row that handed over the wrong category would show.
    fireEvent.press(within(rows[1]).getByTestId('sign-category-chevron'));
    fireEvent.press(screen.getByText('Warning signs'));
    expect(props.openSignsCat.mock.calls).toEqual([[categories[1]], [categories[0]]]);
    fireEvent.press(screen.getByTestId('signs-category-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('loads each category picture straight from its address, 50 by 40, not through the picture cache', async () => {
    await show(Promise.resolve(categories));
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Compares the whole source object, so an additional field would fail as well.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://cdn.example/cats/warning.png' },
      { uri: 'https://cdn.example/cats/regulatory.png' },
    ]);
    expect(jest.mocked(useCachedPicture)).not.toHaveBeenCalled();
    // The size is set on the box around the picture, not on the picture itself.
    expect(pictures[0].parent).toHaveStyle({ width: 50, height: 40 });
  });

  it.each([
    ['uk', true],
    ['ie', false],
    ['UK', false],
  ])('a learner in "%s" sees the licence line: %s', async (country, shown) => {
    await show(Promise.resolve(categories), country);
    // The uppercase "UK" row expects no line, so the country code is compared with its case.
    expect(screen.queryByText(LICENCE) !== null).toBe(shown);
    if (shown) {
      const line = screen.getByTestId('licence-line');
      expect(line).toHaveStyle({ color: MyColors.black, fontSize: 11 });
      // Below the list, not in it.
      expect(within(screen.getByTestId('signs-category-list')).queryByText(LICENCE)).toBeNull();
    }
  });

  // The requests are functions because a rejected promise made in the table would exist before any
  // screen could handle it, and Node would report it as unhandled.
  it.each([
    ['an empty list shows an empty list', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    // Spinner and list exclude each other. After a failure the screen stays as if it were still
    // waiting, with no error message in place of the rows.
    expect(screen.queryByTestId('signs-category-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('signs-category-list') !== null).toBe(!spinner);
    expect(screen.queryByTestId('sign-category')).toBeNull();
    // The licence line does not depend on the outcome of the request: it stands below an empty
    // list and below the spinner alike.
    expect(screen.getByText(LICENCE)).toBeOnTheScreen();
  });
});

describe('SignsList5', () => {
  async function show(
    request: Promise<SignsModel[]>,
    picture: CachedPicture = { status: 'ready', uri: 'file:///cache/p.png' },
  ) {
    // Must come before the render, since the rows call the hook while they are drawn.
    jest.mocked(useCachedPicture).mockReturnValue(picture);
    const props = { signs: request, backButton: jest.fn(), signClick: jest.fn(), category };
    render(<SignsList5 {...props} />);
    await act(async () => {});
    return props;
  }

  it('waits with a spinner under the category name, then shows framed rows in order; a row hands its sign', async () => {
    const answer = deferred<SignsModel[]>();
    const props = await show(answer.promise);
    expect(screen.getByTestId('signs-list-loading')).toBeOnTheScreen();
    expect(screen.getByText('Regulatory signs')).toHaveStyle({ color: '#ffffff' });
    expect(barStyle('signs-list-back')).toMatchObject({ borderBottomRightRadius: 30 });

    await act(async () => answer.resolve(signs));
    expect(screen.queryByTestId('signs-list-loading')).toBeNull();
    const rows = screen.getAllByTestId('sign-row');
    expect(rows.map((row) => within(row).getByTestId('sign-row-name').props.children)).toEqual(['Stop', longName]);
    expect(rows[0]).toHaveStyle({ borderWidth: 2, borderColor: MyColors.grey1, borderRadius: 12, marginBottom: 10 });
    // These rows have a frame and no fill, in contrast to the filled category rows. Reading the
    // merged style shows that no part of it sets a background.
    expect(flat(rows[0].props.style).backgroundColor).toBeUndefined();
    // The hook gets the web address of the sign, and the picture below is drawn from the local
    // file it returned. This is the opposite of the category list, which bypasses the cache.
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/no-motor.png');
    expect(within(rows[0]).UNSAFE_getByProps({ testID: 'sign-picture' }).props.source).toEqual({
      uri: 'file:///cache/p.png',
    });

    fireEvent.press(rows[1]);
    expect(props.signClick.mock.calls).toEqual([[signs[1]]]);
    fireEvent.press(screen.getByTestId('signs-list-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('cuts a long name at one line with an ellipsis', async () => {
    await show(Promise.resolve(signs));
    // The cut happens when the text is laid out, so the element still holds the full name and can
    // be found by it.
    expect(screen.getByText(longName).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(longName)).toHaveStyle({ fontSize: 17, fontFamily: poppins.medium });
  });

  it('fills the 50 by 40 box with the blurhash under the small spinner while a picture loads', async () => {
    // One sign is enough and keeps the lookups simple, because the get queries throw when more
    // than one element matches.
    await show(Promise.resolve(signs.slice(0, 1)), { status: 'loading' });
    expect(screen.getByTestId('sign-placeholder')).toHaveStyle({ width: 50, height: 40 });
    // The 32 by 32 belongs to the blurhash source; the box it fills keeps the 50 by 40 of a loaded
    // picture, so the row does not jump when the picture arrives.
    expect(screen.UNSAFE_getByProps({ testID: 'sign-blurhash' }).props.source).toEqual({
      blurhash: valid,
      width: 32,
      height: 32,
    });
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
  });

  it('shows the error glyph for a picture that fails, and the row still opens its sign', async () => {
    const props = await show(Promise.resolve(signs.slice(0, 1)), { status: 'failed' });
    const row = screen.getByTestId('sign-row');
    expect(within(row).getByTestId('picture-failed')).toBeOnTheScreen();
    // The press handler belongs to the row and must not depend on the state of the picture.
    fireEvent.press(row);
    expect(props.signClick.mock.calls).toEqual([[signs[0]]]);
  });

  it.each([
    ['an empty list shows an empty list', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    // The same rule as for the categories: an empty answer ends the wait, a failed one does not.
    expect(screen.queryByTestId('signs-list-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('signs-list') !== null).toBe(!spinner);
    expect(screen.queryByTestId('sign-row')).toBeNull();
  });
});

describe('SignsInfo5', () => {
  const sign = new SignsModel(
    22,
    longName,
    'Applies to all vehicles.\nExcept mopeds.',
    'https://cdn.example/nm.png',
    '',
  );

  // The sign is passed as a finished object, not as a promise, so there is no loading state to
  // cover here.
  async function show() {
    const props = { backButton: jest.fn(), sign };
    render(<SignsInfo5 {...props} />);
    await act(async () => {}); // the icon fonts load
    return props;
  }

  it('shows the whole name, the picture from its address and the description on a sheet over the dimmed list', async () => {
    await show();
    // The colour is see-through at 0.4, which is what leaves the list visible behind the sheet.
    expect(screen.getByTestId('sign-screen')).toHaveStyle({ backgroundColor: 'rgba(52, 52, 52, 0.4)' });
    const name = screen.getByText(longName);
    // No line limit may be set here, unlike in the list row, because this is where the learner
    // reads the full name.
    expect(name.props.numberOfLines).toBeUndefined();
    expect(name).toHaveStyle({
      color: MyColors.black,
      fontSize: 19,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    expect(screen.getByText('Applies to all vehicles.\nExcept mopeds.')).toHaveStyle({
      color: MyColors.black,
      fontSize: 15,
      fontFamily: poppins.regular,
    });
    const picture = screen.UNSAFE_getByProps({ testID: 'sign-info-picture' }).props;
    expect(picture.source).toEqual({ uri: 'https://cdn.example/nm.png' });
    expect(picture.style).toMatchObject({ height: 200 });
    // Relies on the clearing before each test, as the sign list tests above did call the hook.
    expect(jest.mocked(useCachedPicture)).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-sheet')).toHaveStyle({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  });

  it.each([
    ['the dimmed area', 'sign-backdrop'],
    ['the cross', 'sign-close'],
  ])('closes the sign once from %s', async (_what, testID) => {
    const props = await show();
    // Both ways out share one callback, and a single press must reach it exactly once.
    fireEvent.press(screen.getByTestId(testID));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('takes no tap on the sheet itself', async () => {
    const props = await show();
    // A press in these tests climbs to the nearest ancestor that handles it. If the sheet lay
    // inside the pressable backdrop without a handler of its own, a tap on the name would close
    // the sign and this test would fail.
    fireEvent.press(screen.getByText(longName));
    fireEvent.press(screen.getByTestId('sign-sheet'));
    expect(props.backButton).not.toHaveBeenCalled();
  });
});
