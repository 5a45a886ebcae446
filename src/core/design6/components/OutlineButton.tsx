import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { buttonBox } from './BlueButton';
import { MyColors } from './MyColors';

export interface OutlineBlueButtonProps {
  text: string;
  onPressed: () => void;
}

/** The outlined primary button of design 6: a frame and a label in the primary blue on no fill. */
export function OutlineBlueButton({ text, onPressed }: OutlineBlueButtonProps): ReactElement {
  return (
    <Pressable
      testID="outline-blue-button"
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(51, 94, 244, 0.12)', foreground: true }}
      style={[buttonBox.box, styles.outlined]}
    >
      <Text style={[buttonBox.label, styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: { backgroundColor: 'transparent' },
  // The toolkit's default button text size.
  label: { color: MyColors.primary, fontSize: 14 },
});
