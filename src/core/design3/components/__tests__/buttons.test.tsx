import { fireEvent, render, screen } from '@testing-library/react-native';

import { rubik } from '../../../shared/fonts';
import { GreenButton } from '../GreenButton';
import { OrangeButton } from '../OrangeButton';

describe.each([
  ['GreenButton', GreenButton, 'green-button', ['#a8e063', '#58ac30'], '#58ac30'],
  ['OrangeButton', OrangeButton, 'orange-button', ['#ffd200', '#f7981e'], '#f7981e'],
])('%s', (_name, Button, testID, colors, shadow) => {
  it('shows its label and calls onPressed once, without arguments, when tapped', () => {
    const onPressed = jest.fn();
    render(<Button text="Next" onPressed={onPressed} />);
    expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff', fontSize: 16, fontFamily: rubik.medium });
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testID));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
  });

  it('fills a 50-high box with its gradient under its own shadow colour', () => {
    render(<Button text="Next" onPressed={jest.fn()} />);
    const fill = screen.UNSAFE_getAllByProps({ testID: `${testID}-fill` })[0];
    expect(fill.props.colors).toEqual(colors);
    expect(fill.props.style).toMatchObject({ height: 50 });
    expect(screen.getByTestId(`${testID}-shadow`)).toHaveStyle({
      shadowColor: shadow,
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 5 },
    });
  });
});
