import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleIconButton, type CircleIconButtonProps } from './CircleIconButton';
import { MyColors } from './MyColors';

/** The white strip at the foot of the test and practice pages: one row of controls under a soft upward shadow. */
export function ActionBar6({ children }: { children: ReactNode }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="action-bar" style={[styles.bar, { paddingBottom: insets.bottom + 15 }]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** A round button of the action bar: light blue, its icon in the primary blue. */
export function ActionButton6(props: Omit<CircleIconButtonProps, 'fill' | 'color'>): ReactElement {
  return <CircleIconButton {...props} fill={MyColors.lightBlue} color={MyColors.primary} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingTop: 15,
    paddingHorizontal: 15,
    // Cast upwards, which Android's elevation cannot do.
    boxShadow: '0px -8px 32px rgba(0, 0, 0, 0.05)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
