import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Translator } from '../../lang/Translator';
import { RateusDialog, starAt, type RateusDialogProps } from '../RateusDialog';

const STAR = 35;
/** Where the bar starts on the page in these tests. */
const LEFT = 100;

async function show() {
  const props: RateusDialogProps = {
    title: 'Enjoying it?',
    desc: 'Rate us in the store',
    rateButton: 'Go to Store',
    onRate: jest.fn(),
    feedbackDesc: 'Tell us what to improve',
    feedbackButton: 'Send Message',
    onFeedback: jest.fn(),
    onStars: jest.fn(),
  };
  render(<RateusDialog {...props} />);
  await act(async () => {});
  return props;
}

const bar = () => screen.getByTestId('rating-bar');
const touch = (x: number) => ({ nativeEvent: { pageX: LEFT + x, locationX: x } });
const move = (x: number) => ({ nativeEvent: { pageX: LEFT + x, locationX: 0 } });

/** A tap on the bar, `x` points from its left edge. */
function tap(x: number): void {
  fireEvent(bar(), 'responderGrant', touch(x));
  fireEvent(bar(), 'responderRelease', move(x));
}

const lit = () => screen.queryAllByTestId('rating-star-lit').length;

beforeEach(() => Translator().setLang('en'));

describe('RateusDialog', () => {
  it('shows the title and five unlit stars, and no text or button before the first rating', async () => {
    await show();
    expect(screen.getByText('Enjoying it?')).toBeTruthy();
    expect([lit(), screen.getAllByTestId(/^rating-star/).length]).toEqual([0, 5]);
    expect(screen.queryByText('Rate us in the store')).toBeNull();
    expect(screen.queryByText('Tell us what to improve')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the latest rating: 3 asks for a message, 5 for the store; each change reported once', async () => {
    const props = await show();
    tap(2.5 * STAR);
    expect(lit()).toBe(3);
    expect(screen.getByText('Tell us what to improve')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Message'));
    expect(props.onFeedback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go to Store')).toBeNull();

    tap(4.5 * STAR);
    expect(lit()).toBe(5);
    expect(screen.getByText('Rate us in the store')).toBeTruthy();
    expect(screen.queryByText('Send Message')).toBeNull();
    fireEvent.press(screen.getByText('Go to Store'));
    expect(props.onRate).toHaveBeenCalledTimes(1);

    tap(4.9 * STAR); // the same rating again is no change
    expect((props.onStars as jest.Mock).mock.calls).toEqual([[3], [5]]);
    expect(props.onFeedback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'Send Message'],
    [3, 'Send Message'],
    [4, 'Go to Store'],
  ])('%i stars lead to "%s"', async (stars, button) => {
    await show();
    tap((stars - 0.5) * STAR);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('a drag lights the stars under the finger and counts once, where the finger lifts', async () => {
    const props = await show();
    fireEvent(bar(), 'responderGrant', touch(10));
    expect(lit()).toBe(1);
    fireEvent(bar(), 'responderMove', move(3.2 * STAR));
    expect(lit()).toBe(4);
    expect(props.onStars).not.toHaveBeenCalled();
    fireEvent(bar(), 'responderMove', move(1.5 * STAR));
    fireEvent(bar(), 'responderRelease', move(1.5 * STAR));
    expect((props.onStars as jest.Mock).mock.calls).toEqual([[2]]);
    expect(lit()).toBe(2);
  });

  it('screen readers rate by steps, never below one star', async () => {
    const props = await show();
    const step = (actionName: string) => fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } });
    for (const action of ['decrement', 'increment', 'increment', 'decrement', 'decrement']) step(action);
    expect((props.onStars as jest.Mock).mock.calls).toEqual([[1], [2], [1]]);
    expect(bar().props.accessibilityValue).toMatchObject({ now: 1, max: 5 });
  });
});

describe('starAt', () => {
  it.each([
    [0, false, 1],
    [1, false, 1],
    [35, false, 1],
    [36, false, 2],
    [174, false, 5],
    [400, false, 5],
    [-20, false, 1],
    [1, true, 5],
    [174, true, 1],
    [100, true, 3],
  ])('%d points from the left (right to left: %s) is star %i', (x, rtl, star) => {
    expect(starAt(x, rtl)).toBe(star);
  });
});
