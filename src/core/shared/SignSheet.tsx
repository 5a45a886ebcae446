import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignsModel } from '../models/SignsModel';
import { Ionicons } from '../ui/icons';
import { Text } from '../ui/Text';

/** What a design sets of the sign sheet: its dimming, its colours and its two fonts. */
export interface SignSheetLook {
  /** The see-through colour over the list beneath. */
  dim: string;
  cross: string;
  name: string;
  desc: string;
  nameFont: string;
  descFont: string;
}

/**
 * One sign on a white sheet at the foot of the screen, over the list dimmed
 * behind it: the cross, the name, the picture the design draws in a 200-high
 * box, and the description. A tap above the sheet closes it as the cross does.
 */
export function SignSheet({
  sign,
  backButton,
  picture,
  look,
}: {
  sign: SignsModel;
  backButton: () => void;
  picture: ReactNode;
  look: SignSheetLook;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="sign-screen" style={[styles.screen, { backgroundColor: look.dim, paddingTop: insets.top }]}>
      <Pressable testID="sign-backdrop" accessible={false} onPress={() => backButton()} style={styles.backdrop} />
      <View testID="sign-sheet" style={styles.sheet}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 20 }]}
        >
          <Pressable
            testID="sign-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => backButton()}
            hitSlop={4}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={look.cross} />
          </Pressable>
          <Text style={[styles.name, { color: look.name, fontFamily: look.nameFont }]}>{sign.name}</Text>
          <View testID="sign-picture-box" style={styles.picture}>
            {picture}
          </View>
          <Text style={[styles.desc, { color: look.desc, fontFamily: look.descFont }]}>{sign.desc}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  // All the height the sheet leaves; gone when the sheet needs the whole screen.
  backdrop: { flexGrow: 1 },
  sheet: {
    flexShrink: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  column: { paddingHorizontal: 20, paddingTop: 10 },
  close: { alignSelf: 'flex-end', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 19, textAlign: 'center' },
  picture: { marginTop: 20, height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  desc: { marginTop: 20, fontSize: 15 },
});
