import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { familyWeight } from '../fontWeight';
import { Text } from '../Text.web';

describe('the weight a text asks for in the browser', () => {
  it.each([
    ['Rubik_700Bold', undefined, '700'],
    ['Poppins_600SemiBold', undefined, '600'],
    ['Raleway_500Medium', undefined, '500'],
    ['Rubik_400Regular', undefined, '400'],
    // A weight the style names itself is kept.
    ['Poppins_700Bold', '500', '500'],
    // The platform's font, and the icon fonts, name no weight.
    [undefined, undefined, undefined],
    [undefined, '600', '600'],
    ['Ionicons', undefined, undefined],
  ] as const)('%s with fontWeight %s asks for %s', (fontFamily, fontWeight, expected) => {
    render(
      <Text testID="text" style={[{ fontSize: 14 }, { fontFamily, fontWeight }]}>
        مرحبا
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).fontWeight).toBe(expected);
  });

  it('reads the weight from our family names only', () => {
    expect([
      familyWeight('Rubik_500Medium'),
      familyWeight('Rubik'),
      familyWeight('Other_Bold'),
      familyWeight(undefined),
    ]).toEqual(['500', undefined, undefined, undefined]);
  });
});
