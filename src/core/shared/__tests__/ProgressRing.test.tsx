/*
 * Checks a circular progress ring through the props of its SVG circles and the value it reports to
 * screen readers. The first block renders still rings and covers shares inside and outside 0 to 1,
 * with and without clamping, and the rounding of the spoken percentage. The second drives an
 * animated ring with fake timers and measures the arc between steps. Both turn the first dash
 * length into a share of the circumference.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from '../ProgressRing';
import { progressPercent } from '../percent';

function ring(value: number, clamped: boolean) {
  render(
    <ProgressRing
      testID="ring"
      size={100}
      lineWidth={10}
      color="#0000ff"
      trackColor="#eeeeff"
      value={value}
      clamped={clamped}
    >
      <Text>centre</Text>
    </ProgressRing>,
  );
  // The query gives an empty list when no arc is rendered, so arc is undefined and the share
  // counts as 0 where a get query would throw.
  const arc = screen.UNSAFE_queryAllByProps({ testID: 'ring-arc' })[0];
  return {
    now: screen.getByTestId('ring').props.accessibilityValue.now,
    // The drawn length as a share of the circle, and where it starts (degrees from 3 o'clock).
    drawn: arc ? arc.props.strokeDasharray[0] / (2 * Math.PI * 45) : 0,
    start: arc ? screen.UNSAFE_getByProps({ origin: '50, 50' }).props.rotation : undefined,
  };
}

/**
 * The line is centred on its circle, so the radius is half the size less half the line width: 50 -
 * 5 = 45.
 */
const circumference = 2 * Math.PI * 45;

describe('ProgressRing', () => {
  it('draws its centre and a track under the arc, on the circle the line is centred on', () => {
    ring(0.5, true);
    expect(screen.getByText('centre')).toBeOnTheScreen();
    // Track and arc share this radius. The first match in tree order is the one painted
    // underneath, and the missing testID below proves that it is the track.
    const track = screen.UNSAFE_getAllByProps({ r: 45 })[0];
    const arc = screen.UNSAFE_getByProps({ testID: 'ring-arc' });
    expect(track.props).toMatchObject({ stroke: '#eeeeff', strokeWidth: 10 });
    expect(track.props.testID).toBeUndefined();
    expect(arc.props).toMatchObject({ stroke: '#0000ff', strokeWidth: 10 });
    expect(arc.props.strokeDasharray[0]).toBeCloseTo(circumference / 2);
  });

  // The dash pattern takes no negative or NaN length: a browser would draw a whole ring.
  it.each([
    ['a share', 0.25, true, { now: 25, drawn: 0.25, start: -90 }],
    ['a share', 0.25, false, { now: 25, drawn: 0.25, start: -90 }],
    ['nothing', 0, false, { now: 0, drawn: 0, start: undefined }],
    ['more than a turn', 1.5, true, { now: 100, drawn: 1, start: -90 }],
    ['more than a turn', 1.5, false, { now: 150, drawn: 1, start: -90 }],
    ['below zero', -0.25, true, { now: 0, drawn: 0, start: undefined }],
    // Back from the top: a quarter ending at the top.
    ['below zero', -0.25, false, { now: -25, drawn: 0.25, start: -180 }],
    ['not a number', Number.NaN, true, { now: 0, drawn: 0, start: undefined }],
    ['not a number', Number.NaN, false, { now: undefined, drawn: 0, start: undefined }],
  ])('draws %s (%d, clamped %s) as %o', (_what, value, clamped, expected) => {
    // Unclamped, the spoken value and the drawn length part ways: 1.5 is read as 150 but drawn as
    // one full turn, and -0.25 is read as -25 but drawn as a quarter from -180 to -90 degrees.
    const drawn = ring(value, clamped);
    expect(drawn.now).toBe(expected.now);
    expect(drawn.drawn).toBeCloseTo(expected.drawn);
    expect(drawn.start).toBe(expected.start);
  });

  // Each share times 100 lands a hair below the half in floating point (0.145 is
  // 14.4999…): a screen reader hears what the label beside the ring prints.
  it.each([
    ['29 of 200', 0.145, 15],
    ['23 of 40', 0.575, 58],
    ['57 of 200', 0.285, 29],
    ['a share just under 57.5', 0.5746, 57],
  ])('reads %s (%d) out as %i%%, as the views label it', (_what, value, percent) => {
    // These shares lie between 0 and 1, so clamping must make no difference. 0.5746 guards against
    // rounding twice: 57.46 is 57, but going through 57.5 would give 58.
    for (const clamped of [true, false]) {
      expect(ring(value, clamped).now).toBe(percent);
      screen.unmount();
    }
    expect(progressPercent(value)).toBe(percent);
  });
});

describe('ProgressRing, animated', () => {
  // Fake timers let each test stop the run at a chosen moment; the real ones are put back so that
  // other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const animatedRing = (value: number) => (
    <ProgressRing
      testID="ring"
      size={100}
      lineWidth={10}
      color="#0000ff"
      trackColor="#eeeeff"
      value={value}
      clamped
      animated
    />
  );
  // The share of the circle the arc draws now.
  const drawn = () => {
    const arc = screen.UNSAFE_queryAllByProps({ testID: 'ring-arc' })[0];
    return arc ? arc.props.strokeDasharray[0] / circumference : 0;
  };
  // Advancing inside act applies the state updates the timers cause before the arc is measured.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows from nothing to its value, evenly, and stays there; a screen reader hears the value throughout', () => {
    render(animatedRing(0.8));
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    expect(screen.getByTestId('ring').props.accessibilityValue.now).toBe(80);
    // A quarter of the way in: a quarter of the value (an eased run would lag behind).
    wait(125);
    // One digit of precision allows a deviation of less than 0.05, room for the run moving in
    // frames: 0.8 × 125 / 500 = 0.2.
    expect(drawn()).toBeCloseTo(0.2, 1);
    wait(375);
    expect(drawn()).toBeCloseTo(0.8);
    // Well past the end of the run, the arc must neither overshoot nor start over.
    wait(1000);
    expect(drawn()).toBeCloseTo(0.8);
  });

  it('starts again from nothing when the value changes, and not when it is handed the same value', () => {
    const view = render(animatedRing(0.8));
    wait(600);
    view.rerender(animatedRing(0.8));
    // Measured without waiting: a restarted run would have no arc at this point.
    expect(drawn()).toBeCloseTo(0.8);

    view.rerender(animatedRing(0.3));
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    wait(250);
    // Half of the 500 ms run gives half of the new value: 0.3 × 250 / 500 = 0.15.
    expect(drawn()).toBeCloseTo(0.15, 1);
    wait(250);
    expect(drawn()).toBeCloseTo(0.3);
  });

  it('grows a value that changes mid-run from nothing to the new value', () => {
    const view = render(animatedRing(0.8));
    wait(250);
    view.rerender(animatedRing(0.5));
    // Halfway to 0.8 the arc stood near 0.4; the new run does not carry on from there.
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    wait(600);
    expect(drawn()).toBeCloseTo(0.5);
  });
});
