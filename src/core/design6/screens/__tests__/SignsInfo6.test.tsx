import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsModel } from '../../../models/SignsModel';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { SignsInfo6 } from '../SignsInfo6';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const stop = new SignsModel(
  21,
  'Stop',
  'Stop at the line.\nGive way to all traffic.',
  'https://cdn.example/stop.png',
  '',
);

async function show(picture: CachedPicture = { status: 'ready', uri: 'file:///cache/stop.png' }) {
  jest.mocked(useCachedPicture).mockReturnValue(picture);
  const props = { backButton: jest.fn(), sign: stop };
  render(<SignsInfo6 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('SignsInfo6', () => {
  it('shows the name, the cached picture and the description as sent, over the dimmed list', async () => {
    await show();
    expect(screen.getByTestId('sign-screen')).toHaveStyle({ backgroundColor: 'rgba(17, 17, 17, 0.4)' });
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/stop.png');
    expect(screen.UNSAFE_getByProps({ testID: 'sign-info-picture' }).props.source).toEqual({
      uri: 'file:///cache/stop.png',
    });
    expect(screen.getByText('Stop')).toHaveStyle({ color: MyColors.black, fontSize: 19, fontFamily: poppins.semiBold });
    expect(screen.getByText('Stop at the line.\nGive way to all traffic.')).toHaveStyle({
      color: MyColors.gray,
      fontSize: 15,
      fontFamily: poppins.regular,
    });
  });

  it.each([
    ['the dimmed area', 'sign-backdrop'],
    ['the cross', 'sign-close'],
  ])('closes the sign once from %s', async (_what, testID) => {
    const props = await show();
    fireEvent.press(screen.getByTestId(testID));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('takes no tap on the sheet itself', async () => {
    const props = await show();
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('Stop at the line.\nGive way to all traffic.'));
    expect(props.backButton).not.toHaveBeenCalled();
  });

  it.each`
    status       | spinner  | error
    ${'loading'} | ${true}  | ${false}
    ${'failed'}  | ${false} | ${true}
  `('shows a spinner or the error glyph while the picture is $status', async ({ status, spinner, error }) => {
    await show({ status } as CachedPicture);
    expect(screen.queryByTestId('picture-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('picture-failed') !== null).toBe(error);
    expect(screen.queryByTestId('sign-info-picture')).toBeNull();
  });
});
