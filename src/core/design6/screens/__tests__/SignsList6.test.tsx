import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { SignsList6 } from '../SignsList6';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const valid = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const category = new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png');
const signs = [
  new SignsModel(21, 'Stop', 'Stop at the line.', 'https://cdn.example/stop.png', valid),
  new SignsModel(22, 'Give way', 'Give way to traffic.', 'https://cdn.example/give-way.png', valid),
  new SignsModel(23, 'No entry', 'No entry for vehicles.', 'https://cdn.example/no-entry.png', valid),
];

function show(
  request: Promise<SignsModel[]>,
  picture: CachedPicture = { status: 'ready', uri: 'file:///cache/p.png' },
) {
  jest.mocked(useCachedPicture).mockReturnValue(picture);
  const props = { signs: request, backButton: jest.fn(), signClick: jest.fn(), category };
  render(<SignsList6 {...props} />);
  return props;
}

const tileOf = (name: string) => screen.getAllByTestId('sign-tile').find((tile) => within(tile).queryByText(name))!;

describe('SignsList6', () => {
  it('waits with a spinner under the category name, then shows the tiles in order; a tile hands its sign', async () => {
    let answer!: (list: SignsModel[]) => void;
    const props = show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Regulatory signs');

    await act(async () => answer(signs));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getAllByTestId('sign-tile').map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Stop',
      'Give way',
      'No entry',
    ]);
    expect(screen.getByText('Give way')).toHaveStyle({
      color: MyColors.black,
      fontSize: 18,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/give-way.png');
    fireEvent.press(tileOf('Give way'));
    expect(props.signClick.mock.calls).toEqual([[signs[1]]]);
    fireEvent.press(screen.getByTestId('signs-list-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('on a screen 400 wide makes each tile 175 wide, two to a line with the spare 10 between them', async () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const narrow = { width: 400, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: narrow, screen: narrow }));
    try {
      show(Promise.resolve(signs));
      await act(async () => {});
      for (const tile of screen.getAllByTestId('sign-tile')) expect(tile).toHaveStyle({ width: 175 });
      // 20 + 175 + 10 + 175 + 20: the line's free room goes between its tiles.
      expect(screen.getByTestId('signs-tiles')).toHaveStyle({
        margin: 20,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
      });
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('shows the blurhash square with the small spinner while a picture loads', async () => {
    show(Promise.resolve(signs.slice(0, 1)), { status: 'loading' });
    await act(async () => {});
    expect(screen.getByTestId('sign-placeholder')).toHaveStyle({ width: 100, height: 100, backgroundColor: '#607d8b' });
    expect(screen.UNSAFE_getByProps({ testID: 'sign-blurhash' }).props.source).toEqual({
      blurhash: valid,
      width: 32,
      height: 32,
    });
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-picture')).toBeNull();
  });

  it('shows the error glyph for a picture that fails, and the tile still opens its sign', async () => {
    const props = show(Promise.resolve(signs.slice(0, 1)), { status: 'failed' });
    await act(async () => {});
    expect(within(tileOf('Stop')).getByTestId('picture-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-picture')).toBeNull();
    fireEvent.press(tileOf('Stop'));
    expect(props.signClick.mock.calls).toEqual([[signs[0]]]);
  });

  it.each([
    ['an empty list shows an empty area', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    show(request());
    await act(async () => {});
    expect(screen.queryByTestId('list-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('sign-tile')).toBeNull();
  });
});
