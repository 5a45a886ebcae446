import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The large spinner, centred in the room it is given, of a view whose data is not there yet. */
export function CentredSpinner({
  color,
  testID,
  style,
}: {
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator testID={testID} size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
