import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture } from '../../../shared/useCachedPicture';
import type { ConfigModel } from '../../../models/ConfigModel';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { raleway } from '../../components/fonts';
import { SignsCategory2 } from '../SignsCategory2';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

beforeEach(() => jest.mocked(useCachedPicture).mockReturnValue({ status: 'ready', uri: 'file:///cache/pic.png' }));

const categories = [
  new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/danger.png'),
  new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/stop.png'),
  new SignsCateogryModel(3, 'Information signs', 'https://cdn.example/info.png'),
];

const LICENCE = 'Contains public sector information licensed under the Open Government Licence v3.0.';

async function show(request: Promise<SignsCateogryModel[]>, country = 'qnpx') {
  const props = {
    categories: request,
    backButton: jest.fn(),
    openSignsCat: jest.fn(),
    translate: jest.fn((text: string) => `«${text}»`),
    config: { country } as ConfigModel,
  };
  render(<SignsCategory2 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('SignsCategory2', () => {
  it('waits with a spinner under the translated heading, then shows a tile per category; a tile hands its category', async () => {
    let answer!: (list: SignsCateogryModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('signs-category-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Road Signs»');
    expect(screen.queryByTestId('app-top-action')).toBeNull();
    expect(screen.getByText('«Learn road signs»')).toHaveStyle({
      color: '#000000',
      fontSize: 30,
      fontFamily: raleway.bold,
    });
    expect(
      screen.getByText('«Road signs are an important part of the exam! You must know them to succeed!» 🏆'),
    ).toHaveStyle({ fontSize: 15, fontFamily: raleway.regular });

    await act(async () => answer(categories));
    expect(screen.queryByTestId('signs-category-loading')).toBeNull();
    // In list order, names as sent, pictures through the cache.
    expect(screen.getAllByTestId('sign-category-tile')).toHaveLength(3);
    categories.forEach((category, index) =>
      expect(within(screen.getByTestId(`grid-tile-${index}`)).getByTestId('home-tile-label')).toHaveTextContent(
        category.name,
      ),
    );
    expect(props.translate).not.toHaveBeenCalledWith('Warning signs');
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/stop.png');
    expect(screen.getByTestId('staggered-grid')).toHaveStyle({ gap: 10 });
    expect(screen.getByTestId('grid-tile-0')).toHaveStyle({ marginBottom: 10 });

    fireEvent.press(screen.getByText('Regulatory signs'));
    expect(props.openSignsCat.mock.calls).toEqual([[categories[1]]]);
    fireEvent.press(screen.getByTestId('app-top-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.openSignsCat).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list shows the heading over an empty grid', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    expect(screen.queryByTestId('signs-category-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('staggered-grid') !== null).toBe(!spinner);
    expect(screen.getByText('«Learn road signs»')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-category-tile')).toBeNull();
  });

  it.each`
    country   | shown
    ${'uk'}   | ${true}
    ${'UK'}   | ${false}
    ${'qnpx'} | ${false}
    ${''}     | ${false}
  `('shows the licence line, untranslated, for country "$country": $shown', async ({ country, shown }) => {
    const props = await show(Promise.resolve(categories), country);
    expect(screen.queryByText(LICENCE) !== null).toBe(shown);
    if (shown) expect(screen.getByText(LICENCE)).toHaveStyle({ color: '#000000', fontSize: 11 });
    expect(props.translate).not.toHaveBeenCalledWith(LICENCE);
  });
});
