import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { Translator } from '../../lang/Translator';
import { Text } from '../../ui/Text';
import { DrawerController, DrawerList, SideDrawer, isEdgeSwipe, type DrawerEntry } from '../SideDrawer';

const entry = (key: string, title: string): DrawerEntry => ({ key, title, onPress: jest.fn() });

function show(top: DrawerEntry[], bottom: DrawerEntry[]) {
  const controller = new DrawerController();
  render(
    <SideDrawer controller={controller} drawer={<DrawerList top={top} bottom={bottom} />}>
      <View>
        <Text>Page</Text>
      </View>
    </SideDrawer>,
  );
  return controller;
}

/** Lets the panel slide. */
const slide = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => {
  Translator().setLang('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('SideDrawer', () => {
  it('opens from its controller with the top rows first and the others after them', async () => {
    const top = [entry('switch', 'Switch Account')];
    const bottom = [entry('contact', 'Contact Us'), entry('terms', 'Terms of Service')];
    const controller = show(top, bottom);
    expect(screen.queryByText('Contact Us')).toBeNull();

    act(() => controller.open());
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Switch Account', 'Contact Us', 'Terms of Service']);
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(bottom[1].onPress).toHaveBeenCalledTimes(1);
    expect(top[0].onPress).not.toHaveBeenCalled();
  });

  it('closes on a tap beside the panel, and is gone once it has slid out', async () => {
    const controller = show([], [entry('contact', 'Contact Us')]);
    act(() => controller.open());
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(controller.isOpen).toBe(false);
    slide();
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it("the platform's back closes an open menu and is left alone otherwise", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const controller = show([], [entry('contact', 'Contact Us')]);
    expect(listeners).toHaveLength(0);
    act(() => {
      controller.open();
      // Already listening before the panel is drawn: a back at its first sight closes it.
      expect([listeners.length, screen.queryByTestId('drawer-panel')]).toEqual([1, null]);
    });
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]();
    });
    expect([handled, controller.isOpen, listeners.length]).toEqual([true, false, 0]);

    // A menu left open goes with its page, and stops listening.
    act(() => controller.open());
    expect(listeners).toHaveLength(1);
    screen.unmount();
    expect([controller.isOpen, listeners.length]).toEqual([false, 0]);
  });
});

describe('isEdgeSwipe', () => {
  // A 400-wide page; `moveX` is where the finger is now, `dx`/`dy` how far it went.
  it.each([
    ['from the left edge, inward', 30, 25, 2, false, true],
    ['from the left edge, not far enough', 15, 10, 0, false, false],
    ['from the left edge, outward', 0, -20, 0, false, false],
    ['from the middle', 230, 30, 0, false, false],
    ['mostly downward', 40, 25, 60, false, false],
    ['right to left: from the right edge, inward', 360, -35, 0, true, true],
    ['right to left: from the left edge', 30, 25, 0, true, false],
  ])('%s', (_case, moveX, dx, dy, rtl, swipe) => {
    expect(isEdgeSwipe({ moveX, dx, dy }, 400, rtl)).toBe(swipe);
  });
});
