import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { MyColors } from '../../components/MyColors';
import { SignsCategory6 } from '../SignsCategory6';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const categories = [
  new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/cats/warning.png'),
  new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png'),
];

function show(request: Promise<SignsCateogryModel[]>) {
  const props = {
    categories: request,
    backButton: jest.fn(),
    openSignsCat: jest.fn(),
    translate: jest.fn((text: string) => `«${text}»`),
  };
  render(<SignsCategory6 {...props} />);
  return props;
}

describe('SignsCategory6', () => {
  it('waits with a spinner, then lists the categories in order; a row hands its category', async () => {
    let answer!: (list: SignsCateogryModel[]) => void;
    const props = show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('«Road Signs»');
    expect(props.translate.mock.calls).toEqual([['Road Signs']]);

    await act(async () => answer(categories));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    const rows = screen.getAllByTestId('sign-category');
    expect(rows.map((row) => within(row).getByText(/signs$/).props.children)).toEqual([
      'Warning signs',
      'Regulatory signs',
    ]);
    expect(rows[0]).toHaveStyle({ backgroundColor: MyColors.lightBlue, borderRadius: 10, marginBottom: 10 });

    fireEvent.press(screen.getByText('Regulatory signs'));
    expect(props.openSignsCat.mock.calls).toEqual([[categories[1]]]);
    fireEvent.press(screen.getByTestId('signs-category-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('loads each picture straight from its address, not through the picture cache', async () => {
    show(Promise.resolve(categories));
    await act(async () => {});
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://cdn.example/cats/warning.png' },
      { uri: 'https://cdn.example/cats/regulatory.png' },
    ]);
    expect(jest.mocked(useCachedPicture)).not.toHaveBeenCalled();
  });

  it('opens nothing from the forward arrow itself', async () => {
    const props = show(Promise.resolve(categories));
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('sign-category-arrow')[0]);
    expect(props.openSignsCat).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list shows an empty area', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
    ['a request that never answers keeps the spinner', () => new Promise<never>(() => {}), true],
  ])('%s', async (_case, request, spinner) => {
    show(request());
    await act(async () => {});
    expect(screen.queryByTestId('list-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('sign-category')).toBeNull();
    expect(screen.getByTestId('header-title')).toBeOnTheScreen();
  });
});
