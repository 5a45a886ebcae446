// The logical size of a mounted view, from the host instance's `measure`
// (React Native hosts and react-native-web nodes both have one).
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

interface Measurable {
  measure(callback: MeasureCallback): void;
}

const isMeasurable = (target: unknown): target is Measurable =>
  typeof target === 'object' && target !== null && typeof (target as Partial<Measurable>).measure === 'function';

export function measureView(target: unknown): Promise<{ width: number; height: number }> {
  if (!isMeasurable(target)) return Promise.reject(new Error('cannot capture: the target is not a mounted view'));
  return new Promise((resolve, reject) => {
    target.measure((_x, _y, width, height) => {
      if (width > 0 && height > 0) resolve({ width, height });
      else reject(new Error('cannot capture: the view has no size'));
    });
  });
}

/** Pixel size of the picture: the logical size times the ratio, at least one pixel each way. */
export async function captureSize(target: unknown, pixelRatio: number): Promise<{ width: number; height: number }> {
  const { width, height } = await measureView(target);
  return { width: Math.max(1, Math.round(width * pixelRatio)), height: Math.max(1, Math.round(height * pixelRatio)) };
}
