import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';

/** The 60-high green gradient bar of the list pages: a white back chevron and the title. */
export function GreenAppBar({
  title,
  titleFontFamily,
  backButton,
  backTestID,
}: {
  title: string;
  titleFontFamily: string;
  backButton: () => void;
  backTestID: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#a8e063', '#58ac30']} style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => backButton()}
          hitSlop={8}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: titleFontFamily }]}>
          {title}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 8, color: '#ffffff', fontSize: 17 },
});
