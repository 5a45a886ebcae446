import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedPicture } from '../../design3/components/PictureStatus';
import type { SignsModel } from '../../models/SignsModel';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';

export interface SignsInfo6Props {
  backButton: () => void;
  sign: SignsModel;
}

/** One sign on a sheet at the foot of the screen, over the list dimmed behind it. */
export function SignsInfo6({ backButton, sign }: SignsInfo6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="sign-screen" style={[styles.screen, { paddingTop: insets.top }]}>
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
            <Ionicons name="close" size={24} color={MyColors.primary} />
          </Pressable>
          <Text style={styles.name}>{sign.name}</Text>
          <CachedPicture
            url={sign.pic}
            pictureTestID="sign-info-picture"
            boxStyle={styles.picture}
            imageStyle={StyleSheet.absoluteFill}
          />
          <Text style={styles.desc}>{sign.desc}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // See-through: the list under it shows, dimmed.
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(17, 17, 17, 0.4)' },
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
  name: { color: MyColors.black, fontSize: 19, fontFamily: poppins.semiBold, textAlign: 'center' },
  picture: { marginTop: 20, height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  desc: { marginTop: 20, color: MyColors.gray, fontSize: 15, fontFamily: poppins.regular },
});

// The screen hands other designs more fields than this view takes.
SignsInfo6.fields = viewFields<SignsInfo6Props>()('backButton', 'sign');
