import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The small 15 by 15 spinner shown while a picture loads. */
export function PictureSpinner(): ReactElement {
  return (
    <View testID="picture-loading" style={styles.spinner}>
      {/* The small indicator is 20 on every platform; scaled to 15. */}
      <ActivityIndicator size="small" style={styles.scaled} />
    </View>
  );
}

/** The glyph shown in place of a picture that could not be loaded. */
export function PictureError(): ReactElement {
  return <MaterialCommunityIcons testID="picture-failed" name="alert-circle" size={24} color="rgba(0, 0, 0, 0.87)" />;
}

const styles = StyleSheet.create({
  spinner: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 0.75 }] },
});
