import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TextDialog3Props {
  text: string;
  buttonText: string;
  callback: () => void;
}

/** A white card with the message and one button. */
export function TextDialog3({ text, buttonText, callback }: TextDialog3Props): ReactElement {
  return (
    <View style={styles.layer}>
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
        <Pressable accessibilityRole="button" onPress={callback} style={styles.button}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 16, marginHorizontal: 30, padding: 16 },
  text: { color: '#000000', fontSize: 20, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: '#58ac30', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 17 },
});
