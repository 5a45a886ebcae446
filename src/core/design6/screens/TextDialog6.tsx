/*
 * Fills the shared `MessageCard` with this design's glyph colour, font and button, so the layout
 * of the card is decided there, and a press on the button runs the caller's `callback`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageCard } from '../../shared/MessageCard';
import type { TextDialogProps } from '../../viewProps/TextDialog';
import { BlueButton } from '../components/BlueButton';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';

export type TextDialog6Props = TextDialogProps;

/** The one-button message dialog of design 6: a white card with a glyph, the message and a blue button. */
export function TextDialog6({ text, buttonText, callback }: TextDialog6Props): ReactElement {
  return (
    <MessageCard
      text={text}
      glyphColor={MyColors.blue1}
      fontFamily={poppins.semiBold}
      button={
        <View testID="text-dialog-button" style={styles.button}>
          <BlueButton text={buttonText} onPressed={callback} fontSize={14} />
        </View>
      }
    />
  );
}

/**
 * Stretching lets the button's wrapper take the full width even if the parent centres its
 * children.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
