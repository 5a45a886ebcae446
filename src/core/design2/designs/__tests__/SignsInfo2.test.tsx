import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { raleway } from '../../components/fonts';
import { SignsInfo2 } from '../SignsInfo2';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const category = new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png');
const stop = new SignsModel(
  21,
  'Stop',
  'Stop at the line.\nGive way to all traffic.',
  'https://cdn.example/stop.png',
  '',
);

async function show(picture: CachedPicture = { status: 'ready', uri: 'file:///cache/stop.png' }) {
  jest.mocked(useCachedPicture).mockReturnValue(picture);
  const props = {
    backButton: jest.fn(),
    category,
    sign: stop,
    translate: jest.fn((text: string) => `«${text}»`),
  };
  render(<SignsInfo2 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('SignsInfo2', () => {
  it('shows the sign on an opaque white page under the category name, its description on several lines', async () => {
    const props = await show();
    expect(screen.getByTestId('sign-page')).toHaveStyle({ flex: 1, backgroundColor: '#ffffff' });
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('Regulatory signs');
    expect(screen.queryByTestId('app-top-action')).toBeNull();
    expect(jest.mocked(useCachedPicture)).toHaveBeenCalledWith('https://cdn.example/stop.png');
    expect(screen.UNSAFE_getByProps({ testID: 'sign-page-picture' }).props.source).toEqual({
      uri: 'file:///cache/stop.png',
    });
    expect(screen.getByTestId('sign-page-name')).toHaveTextContent('Stop');
    expect(screen.getByTestId('sign-page-name')).toHaveStyle({
      color: '#000000',
      fontSize: 25,
      fontFamily: raleway.bold,
      textAlign: 'center',
    });
    expect(screen.getByTestId('sign-page-desc').props.children).toBe('Stop at the line.\nGive way to all traffic.');
    expect(screen.getByTestId('sign-page-desc')).toHaveStyle({ fontSize: 20, fontFamily: raleway.regular });
    expect(screen.getByTestId('sign-page-desc').props.numberOfLines).toBeUndefined();
    expect(props.translate).not.toHaveBeenCalledWith('Stop');
  });

  it.each([
    ['the back link', 'app-top-back'],
    ['the "Back" button', 'sign-page-back'],
  ])('goes back once from %s', async (_what, testID) => {
    const props = await show();
    fireEvent.press(screen.getByTestId(testID));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('labels the button with the translated "Back" and takes no tap on the page itself', async () => {
    const props = await show();
    expect(within(screen.getByTestId('sign-page-back')).getByText('«Back»')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sign-page-name'));
    fireEvent.press(screen.getByTestId('sign-page-desc'));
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
    expect(screen.queryByTestId('sign-page-picture')).toBeNull();
  });
});
