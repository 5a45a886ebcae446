/*
 * Checks the SVG path of a percentage arc by its start and its last point, so the number of arc
 * commands between them does not matter. Square boxes cover the sweep and its direction, an oblong
 * one the oval and the offset.
 */
import { arcGeometry, FULL_SWEEP, START_ANGLE } from '../arc';

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The last point of an SVG path. */
function endPoint(d: string): [number, number] {
  const numbers = d
    .trim()
    .split(/[\sA-Z]+/)
    .filter(Boolean)
    .map(Number);
  return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
}

describe('arcGeometry', () => {
  it('starts straight up and sweeps nothing at 0 %', () => {
    const { startAngle, sweepAngle, d } = arcGeometry(0, 120, 120);
    expect(startAngle).toBe(START_ANGLE);
    expect(sweepAngle).toBe(0);
    expect(d).toBe('M 60 0');
  });

  it('sweeps 359.82 degrees at 100 %, ending a hair short of the top', () => {
    const { sweepAngle, d } = arcGeometry(100, 120, 120);
    expect(sweepAngle).toBe(FULL_SWEEP);
    expect(degrees(sweepAngle)).toBeCloseTo(359.82, 2);
    const [x, y] = endPoint(d);
    // The sweep stops 0.18 degrees short of the top, which on a radius of 60 is about 0.19 to the
    // left: x is near 59.81.
    expect(x).toBeLessThan(60);
    expect(x).toBeGreaterThan(59.5);
    expect(y).toBeCloseTo(0, 2);
  });

  it.each`
    precent | end
    ${25}   | ${[120, 60]}
    ${50}   | ${[60, 120]}
    ${75}   | ${[0, 60]}
  `('turns clockwise: $precent % ends near $end', ({ precent, end }) => {
    const [x, y] = endPoint(arcGeometry(precent, 120, 120).d);
    expect(x).toBeCloseTo(end[0], 0);
    expect(y).toBeCloseTo(end[1], 0);
  });

  it('follows the oval inscribed in a box that is not square', () => {
    // The offset moves both axes: the centre is (110, 60) with radii 100 and 50, so the arc starts
    // at (110, 10) and a quarter turn ends near (210, 60).
    const { d } = arcGeometry(25, 200, 100, 10);
    expect(d.startsWith('M 110 10 ')).toBe(true);
    const [x, y] = endPoint(d);
    expect(x).toBeCloseTo(210, 0);
    expect(y).toBeCloseTo(60, 0);
  });
});
