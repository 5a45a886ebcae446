/*
 * Pins how an icon font's code points turn into names and drawings. The first block checks the
 * look-up alone, hits and a miss; the second renders the component and reads back the character,
 * style and font family. A code point without a name gives null in the look-up and no element at
 * all in the drawing.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';

import { Glyph, glyphName } from '../Glyph';

describe('glyphName', () => {
  // The same family appears with a known and an unknown code point, so a null comes from the code
  // point and not from the family.
  it.each`
    family                      | codePoint                      | name
    ${'Entypo'}                 | ${0xf240}                      | ${'shield'}
    ${'Ionicons'}               | ${Ionicons.glyphMap.checkmark} | ${'checkmark'}
    ${'Ionicons'}               | ${0xf39b}                      | ${'stats-chart'}
    ${'MaterialCommunityIcons'} | ${0xf496}                      | ${'export-variant'}
    ${'Entypo'}                 | ${0xe000}                      | ${null}
  `('finds $name for $family $codePoint', ({ family, codePoint, name }) => {
    expect(glyphName(family, codePoint)).toBe(name);
    // A second look-up answers the same from memory.
    expect(glyphName(family, codePoint)).toBe(name);
  });
});

describe('Glyph', () => {
  it('draws the character of the code point in the family font', async () => {
    render(<Glyph testID="g" family="Entypo" codePoint={0xf240} size={30} color="#a8e063" />);
    // The empty async act lets updates queued in promises settle before the screen is read.
    await act(async () => {});
    expect(screen.getByTestId('g')).toHaveTextContent(String.fromCodePoint(0xf240));
    expect(screen.getByTestId('g')).toHaveStyle({ fontSize: 30, color: '#a8e063', fontFamily: Entypo.getFontFamily() });
  });

  it('draws nothing for a code point the font lacks', async () => {
    render(<Glyph testID="g" family="Entypo" codePoint={0xe000} />);
    await act(async () => {});
    expect(screen.queryByTestId('g')).toBeNull();
  });
});
