// The one-button message dialog's face, the same card in every design: a glyph,
// the message and the design's button, centred over the page.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from './MyColors';
import { Glyph } from './Glyph';
import { Text } from '../ui/Text';


export function MessageCard({
  text,
  glyphColor,
  fontFamily,
  textColor = MyColors.black,
  button,
}: {
  text: string;
  glyphColor: string;
  fontFamily: string;
  textColor?: string;
  /** The design's own button, across the card. */
  button: ReactNode;
}): ReactElement {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View testID="text-dialog" style={styles.card}>
        <Glyph testID="text-dialog-glyph" family="Entypo" codePoint={0xf240} size={30} color={glyphColor} />
        <Text style={[styles.text, { fontFamily, color: textColor }]}>{text}</Text>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flexGrow: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    marginHorizontal: 30,
    padding: 20,
    gap: 20,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
  text: { alignSelf: 'stretch', fontSize: 20, textAlign: 'center' },
});
