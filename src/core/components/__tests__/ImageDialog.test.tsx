import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { CustomCacheManager } from '../../cache';
import { Translator } from '../../lang/Translator';
import {
  clampZoom,
  doubleTapZoom,
  ImageDialog,
  MAX_SCALE,
  MIN_SCALE,
  wheelFactor,
  zoomAbout,
  type Zoom,
} from '../ImageDialog';

const handle = withTestBackend();
const picture = (name: string) => `${handle.backend.url}/img/${name}.png`;
const written = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0];

beforeEach(() => Translator().setLang('en'));

describe('ImageDialog', () => {
  it('shows the picture from the picture cache and closes with the back arrow', async () => {
    const url = picture('sign-stop');
    const file = await CustomCacheManager.instance.getSingleFile(url);
    const onBack = jest.fn();
    render(<ImageDialog url={url} onBack={onBack} />);
    await waitFor(() => expect(written('image-dialog-picture').props.source).toEqual({ uri: file.uri }));
    expect(screen.queryByTestId('image-dialog-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('image-dialog-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith();
  });

  it('downloads a picture it does not hold yet, with a spinner meanwhile', async () => {
    const url = picture('sign-bend');
    render(<ImageDialog url={url} onBack={jest.fn()} />);
    expect(screen.getByTestId('image-dialog-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('image-dialog-picture')).not.toBeNull());
    const file = await CustomCacheManager.instance.getFileFromCache(url);
    expect(written('image-dialog-picture').props.source).toEqual({ uri: file?.uri });
  });

  it('stays without a picture when it cannot be loaded, and still closes', async () => {
    const onBack = jest.fn();
    render(<ImageDialog url={picture('no-such-picture')} onBack={onBack} />);
    await waitFor(() => expect(screen.queryByTestId('image-dialog-loading')).toBeNull());
    expect(screen.queryByTestId('image-dialog-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('image-dialog-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('is laid out left to right under a right-to-left language', async () => {
    Translator().setLang('he');
    render(<ImageDialog url={picture('no-such-picture')} onBack={jest.fn()} />);
    expect(screen.getByTestId('image-dialog')).toHaveStyle({ direction: 'ltr', backgroundColor: '#000000' });
    expect(screen.getByTestId('image-dialog-back')).toHaveStyle({ padding: 15 });
    await waitFor(() => expect(screen.queryByTestId('image-dialog-loading')).toBeNull());
  });
});

describe('zooming the picture', () => {
  const W = 400;
  const H = 600;
  const none: Zoom = { scale: 1, x: 0, y: 0 };
  /** The point of the picture (from its centre, unscaled) that is shown at a point of the box. */
  const under = (zoom: Zoom, px: number, py: number) => [(px - zoom.x) / zoom.scale, (py - zoom.y) / zoom.scale];

  it('keeps the point under the fingers in place while scaling about it', () => {
    const once = zoomAbout(none, 2, 100, -50, W, H);
    expect(once.scale).toBe(2);
    expect(under(once, 100, -50)).toEqual(under(none, 100, -50));
    const twice = zoomAbout(once, 1.5, -30, 20, W, H);
    expect(twice.scale).toBe(3);
    const [bx, by] = under(once, -30, 20);
    const [ax, ay] = under(twice, -30, 20);
    expect(ax).toBeCloseTo(bx);
    expect(ay).toBeCloseTo(by);
  });

  it.each`
    case                             | factor | scale
    ${'zooming out below the whole'} | ${0.2} | ${MIN_SCALE}
    ${'zooming in beyond the limit'} | ${50}  | ${MAX_SCALE}
  `('stops at the limit when $case', ({ factor, scale }) => {
    expect(zoomAbout({ scale: 2, x: 100, y: 100 }, factor, 0, 0, W, H).scale).toBe(scale);
  });

  it('never moves the picture so far that the box shows past its edges', () => {
    expect(clampZoom({ scale: 2, x: 1000, y: -1000 }, W, H)).toEqual({ scale: 2, x: 200, y: -300 });
    expect(clampZoom({ scale: 1, x: 50, y: 50 }, W, H)).toEqual({ scale: 1, x: 0, y: 0 });
    // Zooming back out to the whole picture brings it back to the middle.
    expect(zoomAbout({ scale: 3, x: 300, y: 500 }, 1 / 3, 180, 250, W, H)).toEqual(none);
  });

  it('zooms in on a double tap, and back out to the whole picture on the next', () => {
    const zoomed = doubleTapZoom(none, 40, 60, W, H);
    expect(zoomed.scale).toBeGreaterThan(MIN_SCALE);
    expect(under(zoomed, 40, 60)).toEqual(under(none, 40, 60));
    expect(doubleTapZoom(zoomed, -100, 0, W, H)).toEqual(none);
  });

  it('zooms in when the wheel turns up and out when it turns down, whatever unit the browser uses', () => {
    expect(wheelFactor(-100, 0)).toBeGreaterThan(1);
    expect(wheelFactor(100, 0)).toBeLessThan(1);
    expect(wheelFactor(-3, 1)).toBeCloseTo(wheelFactor(-48, 0));
    expect(wheelFactor(0, 0)).toBe(1);
  });
});
