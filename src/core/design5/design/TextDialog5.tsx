/*
 * Fills the shared message card with this design's colours, font and button. It keeps no state and
 * does not close itself: a press on the button goes straight to `callback`, and whoever shows the
 * dialog has to take it away.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MessageCard } from '../../shared/MessageCard';
import type { TextDialogProps } from '../../viewProps/TextDialog';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { GradientButton } from '../componenets/GradientButton';

export type TextDialog5Props = TextDialogProps;

/** The one-button message dialog of design 5: a white card with a pink glyph, the message and a gradient button. */
export function TextDialog5({ text, buttonText, callback }: TextDialog5Props): ReactElement {
  return (
    <MessageCard
      text={text}
      glyphColor={MyColors.pink}
      fontFamily={poppins.semiBold}
      textColor={MyColors.black}
      button={
        <GradientButton
          testID="text-dialog-button"
          text={buttonText}
          onPressed={callback}
          fontSize={15}
          style={styles.button}
        />
      }
    />
  );
}

/**
 * Overrides the alignment set by the button's container, so the button spans the available width
 * instead of shrinking to its text.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
