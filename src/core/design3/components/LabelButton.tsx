import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';

export interface LabelButtonLook {
  colors: readonly [string, string];
  shadowColor: string;
}

/** The full-width gradient box with a centred white label that the green and orange buttons share. */
export function LabelButton({
  text,
  onPressed,
  look,
  testID,
}: {
  text: string;
  onPressed: () => void;
  look: LabelButtonLook;
  testID: string;
}): ReactElement {
  return (
    <View testID={`${testID}-shadow`} style={[styles.shadow, { shadowColor: look.shadowColor }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressed()}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
        style={styles.pressable}
      >
        <LinearGradient testID={`${testID}-fill`} colors={look.colors} style={styles.box}>
          <Text style={styles.label}>{text}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    borderRadius: 18,
    backgroundColor: '#ffffff',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 5,
  },
  pressable: { borderRadius: 18, overflow: 'hidden' },
  box: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: '#ffffff', fontSize: 16, fontFamily: rubik.medium, textAlign: 'center' },
});
