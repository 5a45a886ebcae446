import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadGlyph } from '../../shared/HeadGlyph';
import { Text } from '../../ui/Text';
import { MyColors } from './MyColors';
import { poppins } from './fonts';

const RADIUS = 15;

/**
 * The gradient band at the top of a design-6 page, its lower corners rounded,
 * holding one row inside the safe area. The home and test views lay out their
 * own row in it; every other page takes `Header6`.
 */
export function HeaderBand6({
  children,
  rounded = true,
  testID = 'header-band',
}: {
  children: ReactNode;
  /** The tests history draws the band with square corners. */
  rounded?: boolean;
  testID?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={testID}
      colors={MyColors.gradient.colors}
      start={MyColors.gradient.start}
      end={MyColors.gradient.end}
      style={[
        styles.band,
        rounded && styles.rounded,
        { paddingTop: insets.top + 10, paddingLeft: insets.left + 10, paddingRight: insets.right + 10 },
      ]}
    >
      <View style={styles.row}>{children}</View>
    </LinearGradient>
  );
}

/** The white back arrow that begins a header row. */
export function BackArrow6({ backButton, testID = 'header-back' }: { backButton: () => void; testID?: string }) {
  return <HeadGlyph testID={testID} label="Back" name="chevron-back" size={24} onPress={backButton} />;
}

/** The band with the back arrow, the title and, at the end, the page's round icon buttons. */
export function Header6({
  title,
  backButton,
  backTestID,
  titleSize = 21,
  rounded,
  children,
}: {
  title: string;
  backButton: () => void;
  backTestID?: string;
  /** The practice page sets its title at 18. */
  titleSize?: number;
  rounded?: boolean;
  /** Trailing buttons. */
  children?: ReactNode;
}): ReactElement {
  return (
    <HeaderBand6 rounded={rounded}>
      <BackArrow6 backButton={backButton} testID={backTestID} />
      <Text testID="header-title" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </Text>
      {children}
    </HeaderBand6>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: 10, overflow: 'hidden' },
  rounded: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: '#ffffff', fontFamily: poppins.semiBold },
});
