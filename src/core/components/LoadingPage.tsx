import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../shared/CentredSpinner';
import { PageGlyph } from '../shared/PageGlyph';

/**
 * A page that waits for its data: a centred spinner, and a back arrow, so that
 * a request that never succeeds does not trap the learner where the platform
 * has no back of its own (the browser build).
 */
export function LoadingPage({
  testID,
  backTestID,
  onBack,
  color = '#58ac30',
}: {
  testID: string;
  backTestID: string;
  onBack: () => void;
  /** The design's accent, for the arrow and the spinner. */
  color?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => onBack()}
        style={styles.back}
        hitSlop={8}
      >
        <PageGlyph name="chevron-back" size={28} color={color} />
      </Pressable>
      <CentredSpinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { alignSelf: 'flex-start', padding: 12 },
});
