import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { raleway } from '../../components/fonts';
import { SignsList2 } from '../SignsList2';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const valid = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const category = new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png');
const signs = [
  new SignsModel(
    21,
    'Stop',
    'Stop at the line.\r\nGive way to all traffic.\nThen go.',
    'https://cdn.example/stop.png',
    valid,
  ),
  new SignsModel(22, 'Give way', 'Give way to traffic.', 'https://cdn.example/give-way.png', valid),
  new SignsModel(23, 'No entry', '', 'https://cdn.example/no-entry.png', ''),
];

async function show(
  request: Promise<SignsModel[]>,
  picture: CachedPicture = { status: 'ready', uri: 'file:///cache/p.png' },
) {
  jest.mocked(useCachedPicture).mockReturnValue(picture);
  const props = {
    signs: request,
    backButton: jest.fn(),
    signClick: jest.fn(),
    category,
    translate: jest.fn((text: string) => `«${text}»`),
  };
  render(<SignsList2 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

const rowOf = (name: string) => screen.getAllByTestId('sign-row').find((row) => within(row).queryByText(name))!;

describe('SignsList2', () => {
  it('waits with a spinner under the category name, then shows a row per sign in order, divided', async () => {
    let answer!: (list: SignsModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('signs-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('Regulatory signs');
    expect(screen.getByText('«Back»')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-top-action')).toBeNull();
    expect(screen.getByTestId('signs-list-heading')).toHaveTextContent('Regulatory signs');
    expect(screen.getByTestId('signs-list-heading')).toHaveStyle({ fontSize: 30, fontFamily: raleway.bold });

    await act(async () => answer(signs));
    expect(screen.queryByTestId('signs-list-loading')).toBeNull();
    expect(
      screen.getAllByTestId('sign-row').map((row) => within(row).getByTestId('sign-row-name').props.children),
    ).toEqual(['Stop', 'Give way', 'No entry']);
    expect(screen.getAllByTestId('sign-divider')).toHaveLength(2);
    expect(props.translate).not.toHaveBeenCalledWith('Stop');
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/give-way.png');
  });

  it('shows a description on one line, each line break a single space, cut with an ellipsis', async () => {
    await show(Promise.resolve(signs));
    const desc = within(rowOf('Stop')).getByTestId('sign-row-desc');
    // As drawn, not whitespace-normalised: one space for the two-character break too.
    expect(desc.props.children).toBe('Stop at the line. Give way to all traffic. Then go.');
    expect(desc.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(desc).toHaveStyle({ color: '#000000', fontSize: 15, fontFamily: raleway.regular });
    expect(within(rowOf('Stop')).getByText('Stop')).toHaveStyle({ fontSize: 17, fontFamily: raleway.bold });
  });

  it('hands the tapped sign, and the back link only goes back', async () => {
    const props = await show(Promise.resolve(signs));
    fireEvent.press(rowOf('Give way'));
    fireEvent.press(within(rowOf('No entry')).getByTestId('sign-picture'));
    expect(props.signClick.mock.calls).toEqual([[signs[1]], [signs[2]]]);
    fireEvent.press(screen.getByTestId('app-top-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.signClick).toHaveBeenCalledTimes(2);
  });

  it('shows the 40-point blurhash square with the small spinner while a picture loads', async () => {
    await show(Promise.resolve(signs.slice(0, 1)), { status: 'loading' });
    expect(screen.getByTestId('sign-placeholder')).toHaveStyle({ width: 40, height: 40, backgroundColor: '#607d8b' });
    expect(screen.UNSAFE_getByProps({ testID: 'sign-blurhash' }).props.source).toEqual({
      blurhash: valid,
      width: 32,
      height: 32,
    });
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-picture')).toBeNull();
  });

  it('shows the error glyph for a picture that fails, and the row still opens its sign', async () => {
    const props = await show(Promise.resolve(signs.slice(0, 1)), { status: 'failed' });
    expect(within(rowOf('Stop')).getByTestId('picture-failed')).toBeOnTheScreen();
    fireEvent.press(rowOf('Stop'));
    expect(props.signClick.mock.calls).toEqual([[signs[0]]]);
  });

  it.each([
    ['an empty list shows the heading and no rows', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    expect(screen.queryByTestId('signs-list-loading') !== null).toBe(spinner);
    expect(screen.getByTestId('signs-list-heading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-row')).toBeNull();
  });
});
