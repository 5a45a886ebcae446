import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyph } from '../../../../../test/viewFixtures';
import { HeadGlyph } from '../../../shared/HeadGlyph';
import { GreenAppBar } from '../../../design3/components/GreenAppBar';
import { poppins as design3Poppins } from '../../../shared/fonts';
import { ActionButton6 } from '../ActionBar6';
import { AppBar6 } from '../AppBar6';
import { CircleIconButton } from '../CircleIconButton';
import { Header6, HeaderBand6 } from '../Header6';
import { MyColors } from '../MyColors';
import { poppins } from '../fonts';

const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;

describe('Header6', () => {
  it('shows the title and calls backButton from its back arrow; trailing buttons come after the title', async () => {
    const backButton = jest.fn();
    const share = jest.fn();
    render(
      <Header6 title="Road Signs" backButton={backButton}>
        <CircleIconButton
          testID="share"
          label="Share"
          name="share-social"
          fill="#ffffff"
          color={MyColors.primary}
          onPress={share}
        />
      </Header6>,
    );
    await act(async () => {});

    expect(screen.getByText('Road Signs')).toHaveStyle({
      color: '#ffffff',
      fontSize: 21,
      fontFamily: poppins.semiBold,
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backButton).toHaveBeenCalledTimes(1);
    expect(backButton).toHaveBeenCalledWith();
    expect(share).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('header-back')).getByText(glyph('chevron-back'))).toHaveStyle({
      color: '#ffffff',
    });

    fireEvent.press(screen.getByTestId('share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(backButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 15],
    [false, undefined],
  ])('band of the design gradient; rounded %s gives the lower corners radius %s', (rounded, radius) => {
    render(
      <HeaderBand6 rounded={rounded}>
        <Text>Own row</Text>
      </HeaderBand6>,
    );
    expect(screen.getByText('Own row')).toBeOnTheScreen();
    const band = propsOf('header-band');
    expect(band.colors).toEqual(MyColors.gradient.colors);
    expect(band.start).toEqual({ x: 0, y: 0 });
    expect(band.end).toEqual({ x: 1, y: 1 });
    const style = Object.assign({}, ...[band.style].flat(Infinity).filter(Boolean));
    expect(style.borderBottomLeftRadius).toBe(radius);
    expect(style.borderBottomRightRadius).toBe(radius);
    expect(style.borderTopLeftRadius).toBeUndefined();
  });
});

// One bar, two looks: design 3's green list bar and design 6's blue one.
describe.each([
  ['GreenAppBar', ['#a8e063', '#58ac30'], design3Poppins.regular, undefined],
  ['AppBar6', MyColors.gradient.colors, poppins.regular, 30],
] as const)('%s', (name, colors, fontFamily, roundedRadius) => {
  it('draws its gradient and title, and its chevron calls backButton', () => {
    const backButton = jest.fn();
    render(
      name === 'GreenAppBar' ? (
        <GreenAppBar title="Tips" titleFontFamily={fontFamily} backButton={backButton} backTestID="bar-back" />
      ) : (
        <AppBar6 title="Tips" backButton={backButton} backTestID="bar-back" rounded />
      ),
    );
    const bar = propsOf('bar-back-bar');
    expect(bar.colors).toEqual(colors);
    const style = Object.assign({}, ...[bar.style].flat(Infinity).filter(Boolean));
    expect(style.borderBottomLeftRadius).toBe(roundedRadius);
    expect(screen.getByText('Tips')).toHaveStyle({ color: '#ffffff', fontSize: 17, fontFamily });

    fireEvent.press(screen.getByTestId('bar-back'));
    expect(backButton).toHaveBeenCalledTimes(1);
  });
});

describe('round icon buttons', () => {
  it.each([
    [
      'a design-3 header glyph',
      () => <HeadGlyph testID="b" label="Star" name="star" onPress={jest.fn()} />,
      undefined,
      '#ffffff',
      undefined,
    ],
    [
      'a white circle',
      () => (
        <CircleIconButton
          testID="b"
          label="Star"
          name="star"
          fill="#ffffff"
          color={MyColors.primary}
          onPress={jest.fn()}
        />
      ),
      '#ffffff',
      MyColors.primary,
      20,
    ],
    [
      'an action-bar button',
      () => <ActionButton6 testID="b" label="Star" name="star" onPress={jest.fn()} />,
      MyColors.lightBlue,
      MyColors.primary,
      20,
    ],
  ])('%s: 40 across, fill %s, icon %s', async (_case, button, fill, color, radius) => {
    render(button());
    await act(async () => {});
    const box = screen.getByTestId('b');
    expect(box).toHaveStyle({ width: 40, height: 40 });
    const style = Object.assign({}, ...[box.props.style].flat(Infinity).filter(Boolean));
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderRadius).toBe(radius);
    expect(within(box).getByText(glyph('star'))).toHaveStyle({ color });
  });

  it('calls onPress once when tapped', () => {
    const onPress = jest.fn();
    render(<ActionButton6 testID="next" label="Next" name="arrow-forward" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
