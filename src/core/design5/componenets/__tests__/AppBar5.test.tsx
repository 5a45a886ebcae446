import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { glyph } from '../../../../../test/viewFixtures';
import { HeadGlyph } from '../../../shared/HeadGlyph';
import { AppBar5 } from '../AppBar5';
import { MyColors } from '../colors';
import { poppins } from '../fonts';

const barStyle = () =>
  Object.assign(
    {},
    ...[screen.UNSAFE_getAllByProps({ testID: 'appbar-back-bar' })[0].props.style].flat(Infinity).filter(Boolean),
  );

describe('AppBar5', () => {
  it('draws the title in white Poppins 17 on the design gradient; the chevron calls backButton, an action its own', async () => {
    const backButton = jest.fn();
    const star = jest.fn();
    render(
      <AppBar5
        title="Practice Questions"
        backButton={backButton}
        actions={<HeadGlyph testID="star" label="Save" name="star-outline" onPress={star} />}
        rounded
      />,
    );
    await act(async () => {});

    const bar = screen.UNSAFE_getAllByProps({ testID: 'appbar-back-bar' })[0].props;
    expect([bar.colors, bar.start, bar.end]).toEqual([
      [MyColors.gradient1, MyColors.gradient2],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
    expect(screen.getByText('Practice Questions')).toHaveStyle({
      color: '#ffffff',
      fontSize: 17,
      fontFamily: poppins.regular,
    });
    expect(within(screen.getByTestId('appbar-back')).getByText(glyph('chevron-back'))).toHaveStyle({
      color: '#ffffff',
    });

    fireEvent.press(screen.getByTestId('star'));
    expect(star).toHaveBeenCalledTimes(1);
    expect(backButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(backButton).toHaveBeenCalledTimes(1);
    expect(backButton).toHaveBeenCalledWith();
  });

  it.each([
    [true, 30],
    [false, undefined],
  ])('rounded %s gives the lower corners radius %s', (rounded, radius) => {
    render(<AppBar5 title="Tips" backButton={jest.fn()} rounded={rounded} />);
    const style = barStyle();
    expect([style.borderBottomLeftRadius, style.borderBottomRightRadius, style.borderTopLeftRadius]).toEqual([
      radius,
      radius,
      undefined,
    ]);
  });
});
