import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { toastCenter } from '../../platform/toast';
import { Text } from '../ui/Text';

// The platform's short toast: two seconds on Android, one elsewhere.
const SHORT_MS = Platform.OS === 'android' ? 2000 : 1000;

/** Shows each toast at the bottom of the screen, white on black, one after another. */
export function ToastHost(): ReactElement | null {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const unsubscribe = toastCenter.subscribe((next) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), SHORT_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  if (text === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  toast: {
    backgroundColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
