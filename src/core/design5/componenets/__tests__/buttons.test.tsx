import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { GradientButton } from '../GradientButton';
import { PinkButton } from '../PinkButton';
import { MyColors } from '../colors';
import { poppins } from '../fonts';

const ARROW = String.fromCodePoint(Ionicons.glyphMap['arrow-back'] as number);
const icon = <Ionicons name="arrow-back" size={24} color="#ffffff" />;
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe.each<[string, string, (text: string, onPressed: () => void, icon?: ReactNode) => ReactNode, object]>([
  [
    'GradientButton',
    'gradient-button',
    (text, onPressed, withIcon) => <GradientButton text={text} icon={withIcon} fontSize={15} onPressed={onPressed} />,
    { color: '#ffffff', fontSize: 15, fontFamily: poppins.semiBold },
  ],
  [
    'PinkButton',
    'pink-button',
    (text, onPressed, withIcon) => <PinkButton text={text} icon={withIcon} onPressed={onPressed} />,
    { color: MyColors.pink, fontSize: 15, fontFamily: poppins.medium },
  ],
])('%s', (_name, testID, button, labelStyle) => {
  it.each([
    ['a label and an icon', 'Finish', true, [ARROW, 'gap', 'Finish']],
    ['an icon and the label ""', '', true, [ARROW]],
    ['a label without an icon', 'Finish', false, ['Finish']],
  ])('with %s shows, in order, %j', async (_case, text, withIcon, items) => {
    render(<>{button(text, jest.fn(), withIcon ? icon : undefined)}</>);
    await act(async () => {});
    const shown = screen
      .getByTestId('button-items')
      .children.map((child) =>
        typeof child === 'string' ? child : child.props.testID === 'button-gap' ? 'gap' : textOf(child),
      );
    expect(shown).toEqual(items);
  });

  it('sets its label in its colour and weight, and calls onPressed once, without arguments', () => {
    const onPressed = jest.fn();
    render(<>{button('View Results', onPressed, icon)}</>);
    expect(screen.getByText('View Results')).toHaveStyle(labelStyle);
    expect(screen.getByTestId('button-gap')).toHaveStyle({ width: 10 });

    fireEvent.press(screen.getByTestId(testID));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
  });
});

it('GradientButton is drawn on the design gradient, rounded 20', () => {
  render(<GradientButton text="Next" fontSize={15} onPressed={jest.fn()} />);
  const fill = screen.UNSAFE_getAllByProps({ testID: 'gradient-button-fill' })[0].props;
  expect(fill.colors).toEqual([MyColors.gradient1, MyColors.gradient2]);
  expect([fill.start, fill.end]).toEqual([
    { x: 0, y: 0 },
    { x: 1, y: 1 },
  ]);
  expect(flat(fill.style)).toMatchObject({ borderRadius: 20 });
});

it('PinkButton is filled with the gradient start colour at a tenth, rounded 20', () => {
  render(<PinkButton text="" icon={<Text>!</Text>} onPressed={jest.fn()} />);
  expect(screen.getByTestId('pink-button-fill')).toHaveStyle({
    backgroundColor: 'rgba(235, 87, 87, 0.1)',
    borderRadius: 20,
  });
});
