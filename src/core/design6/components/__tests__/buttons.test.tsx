import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlueButton } from '../BlueButton';
import { OutlineBlueButton } from '../OutlineButton';
import { poppins } from '../fonts';

const primary = '#335ef4';
const pressed = jest.fn();

describe.each([
  [
    'BlueButton',
    'blue-button',
    () => <BlueButton text="Check Answer" fontSize={14} onPressed={pressed} />,
    '#ffffff',
    primary,
  ],
  [
    'OutlineBlueButton',
    'outline-blue-button',
    () => <OutlineBlueButton text="Check Answer" onPressed={pressed} />,
    primary,
    'transparent',
  ],
])('%s', (_name, testID, button, labelColor, background) => {
  beforeEach(() => pressed.mockClear());

  it('shows its label in its colours and calls onPressed once, without arguments, when tapped', () => {
    render(button());
    expect(screen.getByText('Check Answer')).toHaveStyle({
      color: labelColor,
      fontSize: 14,
      fontFamily: poppins.medium,
    });
    expect(screen.getByTestId(testID)).toHaveStyle({
      backgroundColor: background,
      borderColor: primary,
      borderRadius: 10,
    });
    expect(pressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testID));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith();
  });
});

it('BlueButton sets its label at the size it is handed', () => {
  render(<BlueButton text="Go" fontSize={18} onPressed={jest.fn()} />);
  expect(screen.getByText('Go')).toHaveStyle({ fontSize: 18 });
});
