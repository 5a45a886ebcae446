import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '../../design6/components/MyColors';
import { Text } from '../../ui/Text';
import { Glyph } from '../components/Glyph';
import { GreenButton } from '../components/GreenButton';
import { rubik } from '../components/fonts';

export interface TextDialog3Props {
  /** Shown as handed: the caller translates it. */
  text: string;
  /** Shown as handed: the caller translates it. */
  buttonText: string;
  callback: () => void;
}

/** The one-button message dialog: a white card with a glyph, the message and a green button. */
export function TextDialog3({ text, buttonText, callback }: TextDialog3Props): ReactElement {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View testID="text-dialog" style={styles.card}>
        <Glyph testID="text-dialog-glyph" family="Entypo" codePoint={0xf240} size={30} color="#a8e063" />
        <Text style={styles.text}>{text}</Text>
        <GreenButton text={buttonText} onPressed={callback} />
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
  text: {
    alignSelf: 'stretch',
    color: MyColors.black,
    fontSize: 20,
    fontFamily: rubik.semiBold,
    textAlign: 'center',
  },
});
