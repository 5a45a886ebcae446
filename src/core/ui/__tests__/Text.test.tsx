import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { PageDirection, type Direction } from '../direction';
// Two twins: the linter resolves both names to the browser's file.
// eslint-disable-next-line import/no-duplicates
import { Text as PhoneText } from '../Text';
// eslint-disable-next-line import/no-duplicates
import { Text as WebText } from '../Text.web';

const drawn = (direction: Direction, text: ReactElement) => {
  render(<PageDirection.Provider value={direction}>{text}</PageDirection.Provider>);
  return StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;
};

describe.each([
  ['on phones', PhoneText],
  ['in the browser', WebText],
])('a text %s', (_where, Text) => {
  // Digits alone, or a message the language's table lacks, read left to right by themselves.
  it.each([
    ['rtl', {}, 'right'],
    ['rtl', { textAlign: 'center' }, 'center'],
    ['rtl', { textAlign: 'left' }, 'left'],
    ['ltr', {}, undefined],
    ['ltr', { textAlign: 'right' }, 'right'],
  ] as const)('on a %s page with %j is aligned %s', (direction, style, expected) => {
    expect(
      drawn(
        direction,
        <Text testID="text" style={[{ fontSize: 14 }, style]}>
          1/40
        </Text>,
      ).textAlign,
    ).toBe(expected);
  });

  it('keeps its scale whatever the platform font size', () => {
    render(<Text testID="text">Questions Done</Text>);
    expect(screen.getByTestId('text').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});
