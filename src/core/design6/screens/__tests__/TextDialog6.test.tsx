import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { TextDialog6 } from '../TextDialog6';

const long =
  'Using this button, you can save questions you are struggling with and return to them later. ' +
  'They wait for you in the saved questions, one tap away from practice.';

describe('TextDialog6', () => {
  it('shows the glyph, the message as handed and one blue button that calls back', async () => {
    const callback = jest.fn();
    render(<TextDialog6 text="Your answer was saved" buttonText="Continue" callback={callback} />);
    await act(async () => {});

    expect(screen.getByTestId('text-dialog-glyph')).toHaveTextContent(String.fromCodePoint(0xf240));
    expect(screen.getByTestId('text-dialog-glyph')).toHaveStyle({ color: MyColors.blue1, fontSize: 30 });
    expect(screen.getByText('Your answer was saved')).toHaveStyle({
      color: MyColors.black,
      fontSize: 20,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: 14 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Continue'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
  });

  it('lets a long message wrap in a card that grows, the button full width under it', async () => {
    render(<TextDialog6 text={long} buttonText="Continue" callback={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('text-dialog')).not.toHaveStyle({ height: expect.anything() });
    expect(screen.getByTestId('text-dialog')).toHaveStyle({ marginHorizontal: 30, borderRadius: 16 });
    expect(screen.getByTestId('text-dialog-button')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
