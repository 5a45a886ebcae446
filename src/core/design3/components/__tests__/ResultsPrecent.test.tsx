import { render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { arcGeometry } from '../../../shared/arc';
import { getColor, ResultsPrecent } from '../ResultsPrecent';

/** Props of the arc path of a kind, as written by the component. */
const arc = (kind: string) => screen.UNSAFE_getAllByProps({ testID: `arc-${kind}` })[0].props;

describe('getColor', () => {
  it.each`
    kind         | color
    ${'passed'}  | ${'#58ac30'}
    ${'failed'}  | ${'#ffffff'}
    ${'failed2'} | ${'#ffffff'}
    ${'bg'}      | ${'rgba(255, 255, 255, 0.4)'}
    ${'bg2'}     | ${'rgba(158, 158, 158, 0.2)'}
    ${'bg3'}     | ${'rgba(255, 255, 255, 0.2)'}
    ${'other'}   | ${'#ffffff'}
  `('gives "$kind" $color', ({ kind, color }) => {
    expect(getColor(kind)).toBe(color);
  });
});

describe('ResultsPrecent', () => {
  it('shows the whole number and the sign apart, digits first', () => {
    render(<ResultsPrecent width={120} height={120} precent={0} passed={false} onLight={false} />);
    expect(screen.getByTestId('precent-value')).toHaveTextContent('0');
    expect(screen.getByTestId('precent-sign')).toHaveTextContent('%');
    expect(screen.getByTestId('precent-value')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByTestId('precent-sign')).toHaveStyle({ fontSize: 12 });
  });

  it.each`
    passed   | onLight  | label        | track    | value        | gradient
    ${true}  | ${true}  | ${'#5aae32'} | ${'bg2'} | ${'passed'}  | ${true}
    ${true}  | ${false} | ${'#5aae32'} | ${'bg2'} | ${'passed'}  | ${true}
    ${false} | ${true}  | ${'#f23112'} | ${'bg2'} | ${'failed2'} | ${true}
    ${false} | ${false} | ${'#32213a'} | ${'bg3'} | ${'failed'}  | ${false}
  `(
    'passed $passed, onLight $onLight: label $label, track $track, value arc $value',
    ({ passed, onLight, label, track, value, gradient }) => {
      render(<ResultsPrecent width={90} height={90} precent={64} passed={passed} onLight={onLight} />);
      expect(screen.getByTestId('precent-value')).toHaveStyle({ color: label });
      expect(screen.getByTestId('precent-sign')).toHaveStyle({ color: label });

      expect(screen.queryByTestId(`arc-${track === 'bg2' ? 'bg3' : 'bg2'}`)).toBeNull();
      expect(screen.getByTestId('arc-bg')).toBeOnTheScreen();

      const stroke = arc(value).stroke as string;
      const stops = screen.UNSAFE_queryAllByType(Stop).map((stop) => stop.props.stopColor);
      if (gradient) {
        expect(stroke).toMatch(/^url\(#arc-/);
        expect(stops).toEqual(passed ? ['#a8e063', '#58ac30'] : ['#f12711', '#f5af19']);
      } else {
        expect(stroke).toBe('#ffffff');
        expect(stops).toEqual([]);
      }
    },
  );

  it.each`
    onLight  | base
    ${true}  | ${15}
    ${false} | ${25}
  `('strokes the halo $base wide and the other arcs one more when onLight is $onLight', ({ onLight, base }) => {
    render(<ResultsPrecent width={120} height={120} precent={80} passed onLight={onLight} />);
    expect(arc('bg').strokeWidth).toBe(base);
    expect(arc('bg2').strokeWidth).toBe(base + 1);
    expect(arc('passed').strokeWidth).toBe(base + 1);
    for (const kind of ['bg', 'bg2', 'passed']) expect(arc(kind).strokeLinecap).toBe('round');
  });

  it('blurs only the halo', () => {
    render(<ResultsPrecent width={120} height={120} precent={80} passed={false} onLight={false} />);
    expect(arc('bg').filter).toMatch(/^url\(#arc-bg-/);
    expect(arc('bg3').filter).toBeUndefined();
    expect(arc('failed').filter).toBeUndefined();
  });

  it.each([0, 37, 100])('sweeps the value arc %i % of a turn and both tracks a full turn', (precent) => {
    render(<ResultsPrecent width={120} height={90} precent={precent} passed onLight />);
    // Each arc is drawn on a canvas larger than the box by a margin: read it from the starting point.
    const drawn = (kind: string, share: number) => {
      const d = arc(kind).d as string;
      const margin = Number(d.split(' ')[2]);
      expect(d).toBe(arcGeometry(share, 120, 90, margin).d);
    };
    drawn('passed', precent);
    drawn('bg', 100);
    drawn('bg2', 100);
  });
});
