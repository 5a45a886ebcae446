import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeContext, type FakeContext } from '../../../../test/fakeContext';
import { API } from '../../api';
import { Translator } from '../../lang/Translator';
import type { QuestionModel } from '../../models/QuestionModel';
import { BuildContextScope } from '../../ui/BuildContext';
import { ImageDialog, type ImageDialogProps } from '../ImageDialog';
import { ImageQuestion } from '../ImageQuestion';
import { badgeColors } from '../QuestionBadge';
import { useCachedPicture, type CachedPicture } from '../../shared/useCachedPicture';
import { drawn, evaluated } from './fixtures';

jest.mock('../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const cached = jest.mocked(useCachedPicture);
const PIC = 'https://cdn.example/questions/7.png';
const HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/** The element as the component wrote it (expo-image rewrites its props for the native view). */
const written = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0];

let context: FakeContext;

function show(question: QuestionModel, picture: CachedPicture = { status: 'loading' }) {
  cached.mockReturnValue(picture);
  const element = (q: QuestionModel) => (
    <BuildContextScope.Provider value={context}>
      <ImageQuestion question={q} />
    </BuildContextScope.Provider>
  );
  const view = render(element(question));
  return { rerender: (q: QuestionModel) => view.rerender(element(q)) };
}

beforeEach(() => {
  Translator().setLang('en');
  context = fakeContext();
  cached.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ImageQuestion without a picture', () => {
  it('draws nothing and offers no tap target before evaluation', () => {
    show(evaluated(null));
    expect(screen.queryByTestId('image-question-picture')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByTestId('question-badge')).toBeNull();
    expect(cached).not.toHaveBeenCalled();
  });

  it('shows only the red "Wrong" label, translated, once evaluated as wrong', async () => {
    Translator().setLang('de');
    show(evaluated([1]));
    await act(async () => {});
    expect(screen.queryByTestId('image-question-picture')).toBeNull();
    expect(screen.getByTestId('question-badge')).toHaveStyle({ backgroundColor: drawn(badgeColors.wrong.background) });
    expect(screen.getByText('Falsch')).toBeOnTheScreen();
  });
});

describe('ImageQuestion with a picture', () => {
  it.each`
    lang    | text         | corner
    ${'en'} | ${'Correct'} | ${{ left: 0 }}
    ${'ar'} | ${'صحيح'}    | ${{ right: 0 }}
  `(
    'in "$lang" draws the block a quarter of the screen high with the badge at $corner',
    async ({ lang, text, corner }) => {
      Translator().setLang(lang);
      show(evaluated([0, 2], { pic: PIC, blurhash: HASH }));
      await act(async () => {});
      expect(cached).toHaveBeenCalledWith(PIC);
      expect(screen.getByTestId('image-question-picture')).toHaveStyle({
        height: 0.25 * Dimensions.get('window').height,
      });
      expect(screen.getByTestId('question-badge')).toHaveStyle({
        backgroundColor: drawn(badgeColors.correct.background),
      });
      expect(screen.getByText(text)).toBeOnTheScreen();
      const anchor = screen.getByTestId('question-badge-anchor');
      expect(anchor).toHaveStyle({ top: 0, ...corner });
      expect(anchor).not.toHaveStyle(corner.left === 0 ? { right: 0 } : { left: 0 });
    },
  );

  it.each`
    status       | shown
    ${'loading'} | ${'picture-loading'}
    ${'failed'}  | ${'picture-failed'}
    ${'ready'}   | ${'image-question-image'}
  `('while $status a tap opens the full-screen picture of the same address', async ({ status, shown }) => {
    const showImage = jest.spyOn(API, 'showImage').mockImplementation(() => {});
    const picture = (status === 'ready' ? { status, uri: 'memory://pictures/7' } : { status }) as CachedPicture;
    show(evaluated(null, { pic: PIC, blurhash: HASH }), picture);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-question-picture'));
    expect(showImage).toHaveBeenCalledTimes(1);
    expect(showImage).toHaveBeenCalledWith(context, PIC);
    expect(console.log).toHaveBeenCalledWith('clicks');
  });

  it.each`
    status      | shown
    ${'ready'}  | ${'image-question-image'}
    ${'failed'} | ${'picture-failed'}
  `('fades the spinner out once the picture is $status, instead of dropping it', async ({ status, shown }) => {
    jest.useFakeTimers();
    const question = evaluated(null, { pic: PIC });
    const { rerender } = show(question);
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
    cached.mockReturnValue((status === 'ready' ? { status, uri: 'memory://pictures/7' } : { status }) as CachedPicture);
    rerender(question);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('opens the picture dialog on the root navigator, which its back arrow closes', () => {
    show(evaluated(null, { pic: PIC }));
    fireEvent.press(screen.getByTestId('image-question-picture'));
    const [dialog] = context.dialogs;
    expect(dialog.element.type).toBe(ImageDialog);
    expect(dialog.element.props).toMatchObject({ url: PIC });
    expect(dialog.options).toEqual({ barrierDismissible: true, fullScreen: true });
    (dialog.element.props as ImageDialogProps).onBack();
    expect(context.openDialogs()).toEqual([]);
  });

  it('shows the loaded picture at the block height with its own aspect ratio and rounded corners', () => {
    show(evaluated(null, { pic: PIC }), { status: 'ready', uri: 'memory://pictures/7' });
    const height = 0.25 * Dimensions.get('window').height;
    const image = written('image-question-image');
    expect(image.props.source).toEqual({ uri: 'memory://pictures/7' });
    act(() => image.props.onLoad({ source: { width: 400, height: 200, url: 'memory://pictures/7', mediaType: null } }));
    expect(screen.getByTestId('image-question-image')).toHaveStyle({ height, width: 2 * height, borderRadius: 15 });
  });

  it('decodes a valid blurhash at 32 by 32 over the blue-grey', () => {
    show(evaluated(null, { pic: PIC, blurhash: HASH }));
    expect(screen.getByTestId('image-question-preview')).toHaveStyle({ backgroundColor: '#607d8b' });
    expect(written('image-question-blurhash').props.source).toEqual({
      blurhash: HASH,
      width: 32,
      height: 32,
    });
  });

  it.each(['', 'not a hash', HASH.slice(0, -1)])('shows plain blue-grey for the blurhash "%s"', (blurhash) => {
    show(evaluated(null, { pic: PIC, blurhash }));
    expect(screen.getByTestId('image-question-preview')).toHaveStyle({ backgroundColor: '#607d8b' });
    expect(screen.queryByTestId('image-question-blurhash')).toBeNull();
  });

  it('shows the next question at once when handed another one, and a tap opens that picture', async () => {
    jest.useFakeTimers();
    const showImage = jest.spyOn(API, 'showImage').mockImplementation(() => {});
    const next = evaluated([1], { pic: 'https://cdn.example/questions/8.png' });
    const { rerender } = show(evaluated([0, 2], { pic: PIC }));
    await act(async () => {});
    rerender(next);
    expect(cached).toHaveBeenLastCalledWith('https://cdn.example/questions/8.png');
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-question-picture'));
    expect(showImage).toHaveBeenCalledWith(context, 'https://cdn.example/questions/8.png');
    // The badge stays and turns red.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('question-badge')).toHaveStyle({ backgroundColor: drawn(badgeColors.wrong.background) });
    jest.useRealTimers();
  });
});
