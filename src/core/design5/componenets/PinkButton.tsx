import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonItems, buttonShape } from './ButtonItems';
import { MyColors, withOpacity } from './colors';
import { poppins } from './fonts';

export interface PinkButtonProps {
  /** "" draws no label. */
  text: string;
  onPressed: () => void;
  icon: ReactNode;
  /** Where the button sits: flex, margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for a button without a label. */
  accessibilityLabel?: string;
}

/** The second button of design 5: a pale red box with a pink label. */
export function PinkButton({
  text,
  onPressed,
  icon,
  style,
  testID = 'pink-button',
  accessibilityLabel,
}: PinkButtonProps): ReactElement {
  return (
    <View testID={`${testID}-fill`} style={[buttonShape.box, styles.fill, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPressed()}
        android_ripple={{ color: withOpacity(MyColors.pink, 0.2) }}
        style={buttonShape.press}
      >
        <ButtonItems icon={icon} text={text} labelStyle={styles.label} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: withOpacity(MyColors.gradient1, 0.1) },
  label: { color: MyColors.pink, fontSize: 15, fontFamily: poppins.medium },
});
