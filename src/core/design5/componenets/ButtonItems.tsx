import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../../ui/Text';

/**
 * The content of the gradient and the pink button: the icon, then the label
 * centred in the rest of the width. "" is no label; the gap between the two is
 * there only when both are.
 */
export function ButtonItems({
  icon,
  text,
  labelStyle,
}: {
  icon?: ReactNode;
  text: string;
  labelStyle: TextStyle;
}): ReactElement {
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <View testID="button-items" style={styles.row}>
      {hasIcon ? icon : null}
      {hasIcon && text !== '' ? <View testID="button-gap" style={styles.gap} /> : null}
      {text !== '' ? <Text style={[styles.label, labelStyle]}>{text}</Text> : null}
    </View>
  );
}

/** The rounded box both buttons are drawn in. */
export const buttonShape = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden' },
  press: { minHeight: 50, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  // Grows into the free width and wraps rather than pushing the icon out.
  label: { flexGrow: 1, flexShrink: 1, textAlign: 'center' },
});
