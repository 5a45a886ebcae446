import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextDialog3 } from '../TextDialog3';

describe('TextDialog3', () => {
  it('shows the message, the glyph and one green button that calls back', async () => {
    const callback = jest.fn();
    render(<TextDialog3 text="Your answer was saved" buttonText="OK" callback={callback} />);
    await act(async () => {});

    expect(screen.getByText('Your answer was saved')).toHaveStyle({ color: '#111111', fontSize: 20 });
    expect(screen.getByTestId('text-dialog-glyph')).toHaveTextContent(String.fromCodePoint(0xf240));
    expect(screen.getByTestId('text-dialog-glyph')).toHaveStyle({ color: '#a8e063', fontSize: 30 });
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
  });
});
