// The arc of the result views' percentage ring, drawn alike by designs 2 and 3.
export const START_ANGLE = 4.71238898038469;
export const FULL_SWEEP = 6.280043714525997;

export interface ArcGeometry {
  /** Radians, straight up. */
  startAngle: number;
  /** Radians, clockwise. */
  sweepAngle: number;
  /** The SVG path of the arc on the oval inscribed in (0, 0, width, height). */
  d: string;
}

/** The arc of `precent` percent of a turn from straight up, clockwise, on the oval inscribed in the box. */
export function arcGeometry(precent: number, width: number, height: number, offset = 0): ArcGeometry {
  const sweepAngle = (precent / 100) * FULL_SWEEP;
  const rx = width / 2;
  const ry = height / 2;
  const cx = offset + rx;
  const cy = offset + ry;
  const point = (angle: number) => `${round(cx + rx * Math.cos(angle))} ${round(cy + ry * Math.sin(angle))}`;
  let d = `M ${point(START_ANGLE)}`;
  // A zero sweep starts a sub-path and draws nothing, round caps or not.
  if (sweepAngle !== 0) {
    // SVG cannot draw a whole turn in one arc command: go in steps of at most half a turn.
    const steps = Math.ceil(Math.abs(sweepAngle) / Math.PI);
    const sweepFlag = sweepAngle > 0 ? 1 : 0;
    for (let i = 1; i <= steps; i++) {
      d += ` A ${round(rx)} ${round(ry)} 0 0 ${sweepFlag} ${point(START_ANGLE + (sweepAngle * i) / steps)}`;
    }
  }
  return { startAngle: START_ANGLE, sweepAngle, d };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
