/*
 * Renders TextDialog5 with a message, a button label and a callback, and checks its look and its
 * single action. The texts are expected without translation marks, exactly as they were passed in.
 * The second test feeds it a message too long for one line and checks that neither the text nor
 * the card is limited in height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { TextDialog5 } from '../TextDialog5';

const long =
  'Using this button, you can save questions you are struggling with and return to them later. ' +
  'They wait for you in the saved questions, one tap away from practice.';

describe('TextDialog5', () => {
  it('shows the pink glyph, the message as handed and one gradient button that calls back', async () => {
    const callback = jest.fn();
    render(<TextDialog5 text="Your answer was saved" buttonText="Continue" callback={callback} />);
    await act(async () => {});

    // The icon is a character from the private use area of its font and has no readable form, so
    // it is compared by code point.
    expect(screen.getByTestId('text-dialog-glyph')).toHaveTextContent(String.fromCodePoint(0xf240));
    expect(screen.getByTestId('text-dialog-glyph')).toHaveStyle({ color: MyColors.pink, fontSize: 30 });
    expect(screen.getByText('Your answer was saved')).toHaveStyle({
      color: MyColors.black,
      fontSize: 20,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#ffffff', fontSize: 15 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('text-dialog-button'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no argument, so the press event is not passed on.
    expect(callback).toHaveBeenCalledWith();
  });

  it('lets a long message wrap in a card that grows, the button across the card under it', async () => {
    render(<TextDialog5 text={long} buttonText="Continue" callback={jest.fn()} />);
    await act(async () => {});
    // Without a line limit the text wraps instead of being cut off.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    // Matches any height that is set, so the card must have none and takes its size from the
    // content.
    expect(screen.getByTestId('text-dialog')).not.toHaveStyle({ height: expect.anything() });
    expect(screen.getByTestId('text-dialog')).toHaveStyle({
      marginHorizontal: 30,
      borderRadius: 16,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByTestId('text-dialog-button-fill')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
