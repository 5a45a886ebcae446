import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
import { pointing } from '../../../../test/pointing';
import { TouchScreen } from '../../../../test/touchScreen';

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

  // Opened over a page, outside it: it reads the language's direction itself.
  it.each([
    ['en', 'ltr', 'left'],
    ['he', 'rtl', 'right'],
    ['ar', 'rtl', 'right'],
  ] as const)('under %s is laid out %s, its back arrow pointing %s', async (locale, direction, way) => {
    Translator().setLang(locale);
    render(<ImageDialog url={picture('no-such-picture')} onBack={jest.fn()} />);
    expect(screen.getByTestId('image-dialog')).toHaveStyle({ direction, backgroundColor: '#000000' });
    expect(screen.getByTestId('image-dialog-back')).toHaveStyle({ padding: 15 });
    await act(async () => {});
    expect(pointing(screen.getByTestId('image-dialog-back'))).toBe(way);
    await waitFor(() => expect(screen.queryByTestId('image-dialog-loading')).toBeNull());
  });
});

describe('touching the picture', () => {
  // The box of the picture, and where it lies on the page.
  const W = 400;
  const H = 600;
  const BOX = { x: 10, y: 60 };
  /** A page point, from the box's centre. */
  const at = (x: number, y: number) => ({ x: BOX.x + W / 2 + x, y: BOX.y + H / 2 + y });

  let again: () => void;

  async function shown() {
    const url = picture('sign-stop');
    await CustomCacheManager.instance.getSingleFile(url);
    const onBack = jest.fn();
    const view = render(<ImageDialog url={url} onBack={onBack} />);
    again = () => view.rerender(<ImageDialog url={url} onBack={onBack} />);
    const area = await screen.findByTestId('image-dialog-zoom');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
    return { area, touches: new TouchScreen(BOX) };
  }

  function zoomShown(): Zoom {
    // Once the double tap has animated on the native driver, the values go to the native side
    // only; a render reads them.
    again();
    const [{ translateX: x }, { translateY: y }, { scale }] = screen.getByTestId('image-dialog-transform').props.style
      .transform as [{ translateX: number }, { translateY: number }, { scale: number }];
    return { scale, x, y };
  }

  it('scales about the middle of two fingers, pans with them, and goes on with the finger that stays', async () => {
    const { area, touches } = await shown();
    touches.press(area, 0, at(-100, 0));
    touches.press(area, 1, at(0, 0), 10);
    // Twice as far apart about the same middle (50 left of the centre).
    touches.move([
      [0, at(-150, 0)],
      [1, at(50, 0)],
    ]);
    expect(zoomShown()).toEqual({ scale: 2, x: 50, y: 0 });
    touches.move([
      [0, at(-120, 20)],
      [1, at(80, 20)],
    ]);
    expect(zoomShown()).toEqual({ scale: 2, x: 80, y: 20 });

    // The finger that stays moves the picture on, without a jump from the lifted one.
    touches.lift(1);
    touches.move([[0, at(-160, 20)]]);
    expect(zoomShown()).toEqual({ scale: 2, x: 40, y: 20 });
    // Never so far that the box shows past the picture's edge.
    touches.move([[0, at(-160, -1000)]]);
    expect(zoomShown()).toEqual({ scale: 2, x: 40, y: -300 });
    touches.lift(0);
  });

  it('does not move the whole picture with one finger', async () => {
    const { area, touches } = await shown();
    touches.drag(area, at(0, 0), at(120, -80));
    expect(zoomShown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms in on a double tap at the tapped point, and back out to the whole picture on the next', async () => {
    const { area, touches } = await shown();
    touches.tap(area, at(40, 60));
    touches.tap(area, at(40, 60), 200);
    // A short drag afterwards shows where the picture went, moved on by the drag.
    touches.drag(area, at(0, 0), at(10, 0), { steps: 1 });
    // 2.5 times about (40, 60): what was there stays there.
    expect(zoomShown()).toEqual({ scale: 2.5, x: 40 - 40 * 2.5 + 10, y: 60 - 60 * 2.5 });

    touches.tap(area, at(-100, 0), 600);
    touches.tap(area, at(-100, 0), 100);
    touches.drag(area, at(0, 0), at(10, 0), { steps: 1 });
    expect(zoomShown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  type Area = Parameters<TouchScreen['press']>[0];
  it.each`
    case                                        | second
    ${'a second tap after too long'}            | ${(touches: TouchScreen, area: Area) => touches.tap(area, at(40, 60), 700)}
    ${'a drag instead of the second tap'}       | ${(touches: TouchScreen, area: Area) => touches.drag(area, at(40, 60), at(80, 60))}
    ${'two fingers together as the second tap'} | ${twoFingerTap}
  `('does not take $case for a double tap', async ({ second }) => {
    const { area, touches } = await shown();
    touches.tap(area, at(40, 60));
    second(touches, area);
    touches.drag(area, at(0, 0), at(10, 0), { steps: 1 });
    expect(zoomShown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  function twoFingerTap(touches: TouchScreen, area: Area) {
    touches.press(area, 0, at(40, 60), 100);
    touches.press(area, 1, at(90, 60), 10);
    touches.lift(1, 30);
    touches.lift(0, 10);
  }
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
