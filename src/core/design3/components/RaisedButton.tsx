import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The white raised tile (elevation 2, corners 18) that the home, sign and video buttons share. */
export function RaisedButton({
  testID,
  onPressed,
  contentStyle,
  children,
}: {
  testID: string;
  onPressed: () => void;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressed()}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', foreground: true }}
        style={[styles.pressable, contentStyle]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The card under a raised tile: white, corners 18, a soft shadow. */
export const raisedCard: ViewStyle = {
  alignSelf: 'stretch',
  borderRadius: 18,
  backgroundColor: '#ffffff',
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

const styles = StyleSheet.create({
  card: raisedCard,
  pressable: { borderRadius: 18, overflow: 'hidden' },
});
