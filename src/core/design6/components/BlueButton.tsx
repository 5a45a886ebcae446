import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { MyColors } from './MyColors';
import { poppins } from './fonts';

export interface BlueButtonProps {
  text: string;
  onPressed: () => void;
  fontSize: number;
}

/** The filled primary button of design 6. */
export function BlueButton({ text, onPressed, fontSize }: BlueButtonProps): ReactElement {
  return (
    <Pressable
      testID="blue-button"
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
      style={[buttonBox.box, styles.filled]}
    >
      <Text style={[buttonBox.label, styles.label, { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

/** The shape the filled and the outlined button share. */
export const buttonBox = StyleSheet.create({
  box: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A text button's label is medium weight; the caller picks the size.
  label: { fontFamily: poppins.medium, textAlign: 'center' },
});

const styles = StyleSheet.create({
  filled: { backgroundColor: MyColors.primary },
  label: { color: '#ffffff' },
});
