import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsModel } from '../../../models/SignsModel';
import { SignsInfo3 } from '../SignsInfo3';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const stop = new SignsModel(
  21,
  'Stop',
  'Stop at the line.\nGive way to all traffic.',
  'https://cdn.example/stop.png',
  '',
);

async function show(sign = stop, picture: CachedPicture = { status: 'ready', uri: 'file:///cache/stop.png' }) {
  jest.mocked(useCachedPicture).mockReturnValue(picture);
  const props = { backButton: jest.fn(), sign, translate: jest.fn((text: string) => `«${text}»`) };
  render(<SignsInfo3 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('SignsInfo3', () => {
  it('shows the sign on the sheet with its name and description as sent', async () => {
    const props = await show();
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/stop.png');
    expect(screen.UNSAFE_getByProps({ testID: 'sign-info-picture' }).props.source).toEqual({
      uri: 'file:///cache/stop.png',
    });
    expect(screen.getByText('Stop')).toHaveStyle({ color: '#32213a', fontSize: 18 });
    expect(screen.getByText('Stop at the line.\nGive way to all traffic.')).toHaveStyle({ color: '#3f3d4b' });
    expect(screen.getByText('«Close»')).toBeOnTheScreen();
    expect(screen.getByText('Driving Theory App')).toBeOnTheScreen();
    expect(props.translate.mock.calls).toEqual([['Close']]);
  });

  it.each([
    ['the Close button', () => fireEvent.press(screen.getByTestId('green-button'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sign-backdrop'))],
  ])('closes the sign from %s', async (_what, tap) => {
    const props = await show();
    tap();
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('takes no tap on the sheet itself or the page under the backdrop', async () => {
    const props = await show();
    fireEvent.press(screen.getByText('Stop'));
    expect(props.backButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-still-page').props.pointerEvents).toBe('none');
  });

  it('shows the picture and the name only for an empty description, with Close still there', async () => {
    await show(new SignsModel(22, 'Give way', '', 'https://cdn.example/give-way.png', ''));
    expect(screen.getByText('Give way')).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByTestId('green-button')).toBeOnTheScreen();
  });

  it.each`
    status       | spinner  | error
    ${'loading'} | ${true}  | ${false}
    ${'failed'}  | ${false} | ${true}
  `('shows a spinner or the error glyph while the picture is $status', async ({ status, spinner, error }) => {
    await show(stop, { status } as CachedPicture);
    expect(screen.queryByTestId('picture-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('picture-failed') !== null).toBe(error);
    expect(screen.queryByTestId('sign-info-picture')).toBeNull();
  });
});
