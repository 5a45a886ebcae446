import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { SignsList3 } from '../SignsList3';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

beforeEach(() => jest.mocked(useCachedPicture).mockReturnValue({ status: 'ready', uri: 'file:///cache/pic.png' }));

const category = new SignsCateogryModel(2, 'Regulatory signs for motorways, trunk roads and junctions', 'signs');
const signs = [
  new SignsModel(21, 'Stop', 'Stop at the line.', 'https://cdn.example/stop.png', ''),
  new SignsModel(22, 'Give way', 'Give way to traffic.', 'https://cdn.example/give-way.png', ''),
];

function show(request: Promise<SignsModel[]>) {
  const props = { signs: request, backButton: jest.fn(), signClick: jest.fn(), category };
  render(<SignsList3 {...props} />);
  return props;
}

describe('SignsList3', () => {
  it('waits with a spinner, then shows the cards under the category name; a card hands its sign', async () => {
    let answer!: (list: SignsModel[]) => void;
    const props = show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    // The whole name, wrapping between the header edges rather than cut.
    expect(screen.getByTestId('list-title')).toHaveTextContent(category.name);
    expect(screen.getByTestId('list-title').props.numberOfLines).toBeUndefined();

    await act(async () => answer(signs));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(within(screen.getByTestId('grid-tile-0')).getByText('Stop')).toBeOnTheScreen();
    expect(within(screen.getByTestId('grid-tile-1')).getByText('Give way')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Give way'));
    expect(props.signClick).toHaveBeenCalledWith(signs[1]);
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/give-way.png');
    fireEvent.press(screen.getByTestId('signs-list-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('shows an empty grid for a category without signs, and no licence line', async () => {
    show(Promise.resolve([]));
    await act(async () => {});
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByTestId('sign-button')).toBeNull();
    expect(screen.queryByTestId('licence-line')).toBeNull();
  });

  it('keeps the spinner when the request fails', async () => {
    show(Promise.reject(new Error('Failed to load signs')));
    await act(async () => {});
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
  });
});
