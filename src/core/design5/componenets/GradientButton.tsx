import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonItems, buttonShape } from './ButtonItems';
import { MyColors } from './colors';
import { poppins } from './fonts';

export interface GradientButtonProps {
  /** "" draws no label. */
  text: string;
  onPressed: () => void;
  icon?: ReactNode;
  fontSize: number;
  /** Where the button sits: flex, margins, opacity. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for a button without a label. */
  accessibilityLabel?: string;
}

/** The main button of design 5: a rounded box of the design gradient with a white label. */
export function GradientButton({
  text,
  onPressed,
  icon,
  fontSize,
  style,
  testID = 'gradient-button',
  accessibilityLabel,
}: GradientButtonProps): ReactElement {
  const gradient = MyColors.tovanelGradient;
  return (
    <LinearGradient
      testID={`${testID}-fill`}
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[buttonShape.box, style]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPressed()}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
        style={buttonShape.press}
      >
        <ButtonItems
          icon={icon}
          text={text}
          labelStyle={{ color: '#ffffff', fontSize, fontFamily: poppins.semiBold }}
        />
      </Pressable>
    </LinearGradient>
  );
}
