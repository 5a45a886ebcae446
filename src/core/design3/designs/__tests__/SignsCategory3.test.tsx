import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture } from '../../../shared/useCachedPicture';
import type { ConfigModel } from '../../../models/ConfigModel';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsCategory3 } from '../SignsCategory3';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

beforeEach(() => jest.mocked(useCachedPicture).mockReturnValue({ status: 'ready', uri: 'file:///cache/pic.png' }));

const categories = [
  new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/danger.png'),
  new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/stop.png'),
  new SignsCateogryModel(3, 'Information signs', 'signs'),
];

/** A request the test answers by hand. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(request: Promise<SignsCateogryModel[]>, country = 'qnpx') {
  const props = {
    categories: request,
    backButton: jest.fn(),
    openSignsCat: jest.fn(),
    translate: jest.fn((text: string) => `«${text}»`),
    config: { country } as ConfigModel,
  };
  const view = render(<SignsCategory3 {...props} />);
  return { props, view };
}

describe('SignsCategory3', () => {
  it('waits with a spinner, then shows one tile per category under the translated title', async () => {
    const request = pending<SignsCateogryModel[]>();
    const { props } = show(request.promise);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(screen.getByText('«Road Signs»')).toBeOnTheScreen();
    await act(async () => request.resolve(categories));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    // In list order, with the names as sent, not through the lookup.
    expect(screen.getAllByTestId('home-button')).toHaveLength(3);
    categories.forEach((category, index) =>
      expect(within(screen.getByTestId(`grid-tile-${index}`)).getByText(category.name)).toBeOnTheScreen(),
    );
    expect(props.translate).not.toHaveBeenCalledWith('Warning signs');

    fireEvent.press(screen.getByText('Regulatory signs'));
    expect(props.openSignsCat).toHaveBeenCalledWith(categories[1]);
    fireEvent.press(screen.getByTestId('signs-category-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the request fails', async () => {
    const request = pending<SignsCateogryModel[]>();
    show(request.promise);
    await act(async () => request.reject(new Error('Failed to load')));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
  });

  it('shows an empty grid and no spinner for an empty list', async () => {
    show(Promise.resolve([]));
    await act(async () => {});
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('staggered-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-button')).toBeNull();
  });

  it.each`
    country   | shown
    ${'uk'}   | ${true}
    ${'qnpx'} | ${false}
    ${'UK'}   | ${false}
  `('shows the licence line for country $country: $shown', async ({ country, shown }) => {
    const { props } = show(Promise.resolve(categories), country);
    await act(async () => {});
    const line = 'Contains public sector information licensed under the Open Government Licence v3.0.';
    expect(screen.queryByText(line) !== null).toBe(shown);
    expect(props.translate).not.toHaveBeenCalledWith(line);
  });

  it('keeps the list it shows while a newer request is out, and drops an answer to a replaced one', async () => {
    const first = pending<SignsCateogryModel[]>();
    const replaced = pending<SignsCateogryModel[]>();
    const newest = pending<SignsCateogryModel[]>();
    const { props, view } = show(first.promise);
    await act(async () => first.resolve(categories));

    view.rerender(<SignsCategory3 {...props} categories={replaced.promise} />);
    view.rerender(<SignsCategory3 {...props} categories={newest.promise} />);
    expect(screen.getByText('Warning signs')).toBeOnTheScreen();
    await act(async () => replaced.resolve([new SignsCateogryModel(9, 'Stale', 'signs')]));
    expect(screen.queryByText('Stale')).toBeNull();
    await act(async () => newest.resolve([categories[2]]));
    expect(screen.getAllByTestId('home-button')).toHaveLength(1);
    expect(screen.getByText('Information signs')).toBeOnTheScreen();
  });
});
