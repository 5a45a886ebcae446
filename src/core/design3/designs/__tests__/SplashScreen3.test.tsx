import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SplashScreen3 } from '../SplashScreen3';

const arcProps = () => screen.UNSAFE_getAllByProps({ testID: 'splash-progress-arc' })[0].props;

describe('SplashScreen3', () => {
  it('shows the title and the version after a "v", as handed', () => {
    render(<SplashScreen3 title="Velmora" version="1.3.0+54" progress={0.2} />);
    expect(screen.getByText('Velmora')).toHaveStyle({ fontSize: 36, color: '#ffffff', top: 80, left: 10, right: 10 });
    expect(screen.getByText('v1.3.0+54')).toHaveStyle({ fontSize: 18, color: '#ffffff', bottom: 50 });
  });

  it.each`
    progress | now    | drawn
    ${0}     | ${0}   | ${0}
    ${0.4}   | ${40}  | ${0.4}
    ${1}     | ${100} | ${1}
    ${1.7}   | ${100} | ${1}
    ${-0.2}  | ${0}   | ${0}
  `('draws a determinate ring at $progress', ({ progress, now, drawn }) => {
    render(<SplashScreen3 title="Velmora" version="1.3.0+54" progress={progress} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('splash-progress')).toHaveProp('aria-valuenow', now);
    if (drawn === 0) {
      expect(screen.queryByTestId('splash-progress-arc')).toBeNull();
      return;
    }
    const { r, strokeDashoffset, stroke } = arcProps();
    const circumference = 2 * Math.PI * r;
    expect(stroke).toBe('#ffffff');
    expect(circumference - strokeDashoffset).toBeCloseTo(circumference * drawn, 5);
  });
});
