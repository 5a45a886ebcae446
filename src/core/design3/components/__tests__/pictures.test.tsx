import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { design3Icons, HomeButton } from '../HomeButton';
import { SignButton } from '../SignButton';
import { VideoButton } from '../VideoButton';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const cached = jest.mocked(useCachedPicture);

function answer(picture: CachedPicture) {
  cached.mockReset();
  cached.mockReturnValue(picture);
}

/** The source handed to expo-image, as written by the component. */
const sourceOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props.source;

describe('HomeButton', () => {
  beforeEach(() => answer({ status: 'ready', uri: 'file:///cache/pic.png' }));

  it.each(['questions', 'test', 'history', 'signs'])('shows the asset "%s" without asking the cache', (icon) => {
    render(<HomeButton icon={icon} label="Test" onPressed={jest.fn()} />);
    expect(sourceOf('home-button-icon')).toBe(design3Icons[icon]);
    expect(cached).not.toHaveBeenCalled();
  });

  it.each(['https://cdn.example/signs/test', 'http://cdn.example/questions.png', 'httpsigns'])(
    'takes "%s" as a picture address, through the cache, never as an asset',
    (icon) => {
      render(<HomeButton icon={icon} label="Warning signs" onPressed={jest.fn()} />);
      expect(cached).toHaveBeenCalledWith(icon);
      expect(sourceOf('home-button-icon')).toEqual({ uri: 'file:///cache/pic.png' });
    },
  );

  it.each`
    status       | spinner  | error
    ${'loading'} | ${true}  | ${false}
    ${'failed'}  | ${false} | ${true}
  `('shows a spinner or the error glyph while the picture is $status', async ({ status, spinner, error }) => {
    answer({ status });
    render(<HomeButton icon="https://cdn.example/a.png" label="Signs" onPressed={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('picture-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('picture-failed') !== null).toBe(error);
    expect(screen.queryByTestId('home-button-icon')).toBeNull();
  });

  it('shows nothing for an unknown asset name and still works', () => {
    const onPressed = jest.fn();
    render(<HomeButton icon="no-such-icon" label="Practice Questions" onPressed={onPressed} />);
    expect(screen.queryByTestId('home-button-icon')).toBeNull();
    expect(screen.getByText('Practice Questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(onPressed).toHaveBeenCalledWith();
  });
});

describe('SignButton', () => {
  const valid = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

  it('asks the cache for the sign picture and shows it with the name', () => {
    answer({ status: 'ready', uri: 'file:///cache/stop.png' });
    const onPressed = jest.fn();
    render(<SignButton pic="https://cdn.example/stop.png" name="Stop" blurhash={valid} onPressed={onPressed} />);
    expect(cached).toHaveBeenCalledWith('https://cdn.example/stop.png');
    expect(sourceOf('sign-picture')).toEqual({ uri: 'file:///cache/stop.png' });
    expect(screen.queryByTestId('sign-placeholder')).toBeNull();
    fireEvent.press(screen.getByText('Stop'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('decodes a valid hash at 32 by 32 over the blue-grey while loading', () => {
    answer({ status: 'loading' });
    render(<SignButton pic="https://cdn.example/stop.png" name="Stop" blurhash={valid} onPressed={jest.fn()} />);
    expect(screen.getByTestId('sign-placeholder')).toHaveStyle({ backgroundColor: '#607d8b', width: 70, height: 70 });
    expect(sourceOf('sign-blurhash')).toEqual({ blurhash: valid, width: 32, height: 32 });
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
  });

  it.each(['', 'not a hash', 'LEHV6nWB2yk8pyo0adR*.7kCMdn'])('shows plain blue-grey for the hash "%s"', (hash) => {
    answer({ status: 'loading' });
    render(<SignButton pic="https://cdn.example/stop.png" name="Stop" blurhash={hash} onPressed={jest.fn()} />);
    expect(screen.getByTestId('sign-placeholder')).toHaveStyle({ backgroundColor: '#607d8b' });
    expect(screen.queryByTestId('sign-blurhash')).toBeNull();
    expect(screen.getByTestId('picture-loading')).toBeOnTheScreen();
  });

  it('shows the error glyph when the picture cannot be loaded', async () => {
    answer({ status: 'failed' });
    render(<SignButton pic="https://cdn.example/stop.png" name="Stop" blurhash={valid} onPressed={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByTestId('picture-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-placeholder')).toBeNull();
  });
});

describe('VideoButton', () => {
  it('loads its thumbnail straight from the address and forwards taps', () => {
    answer({ status: 'loading' });
    const onPressed = jest.fn();
    render(<VideoButton image="https://cdn.example/lesson1.jpg" title="Lesson 1" onPressed={onPressed} />);
    expect(cached).not.toHaveBeenCalled();
    expect(sourceOf('video-thumbnail')).toEqual({ uri: 'https://cdn.example/lesson1.jpg' });
    fireEvent.press(screen.getByText('Lesson 1'));
    expect(onPressed).toHaveBeenCalledWith();
  });
});
