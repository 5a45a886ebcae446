import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedPicture } from '../../shared/PictureStatus';
import { Text } from '../../ui/Text';
import { AppTop } from '../components/AppTop';
import { ChevronButton } from '../components/Buttons2';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import type { SignsInfoProps } from '../../viewProps/SignsInfo';

export type SignsInfo2Props = SignsInfoProps;

/** One sign on a page of its own: picture, name and the description with its line breaks. */
export function SignsInfo2({ backButton, category, sign, translate }: SignsInfo2Props): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 };
  return (
    // Its route leaves the list drawn beneath; the page is opaque so none of it shows through.
    <View testID="sign-page" style={styles.page}>
      <AppTop
        title={category.name}
        onBack={backButton}
        onAction={null}
        translate={translate}
        actionIcon="ellipsis-horizontal"
      />
      <ScrollView style={styles.body} contentContainerStyle={[styles.bodyContent, sides]}>
        <CachedPicture
          url={sign.pic}
          pictureTestID="sign-page-picture"
          boxStyle={styles.picture}
          imageStyle={StyleSheet.absoluteFill}
        />
        <View style={styles.divider} />
        <Text testID="sign-page-name" style={styles.name}>
          {sign.name}
        </Text>
        <Text testID="sign-page-desc" style={styles.desc}>
          {sign.desc}
        </Text>
      </ScrollView>
      <View style={[styles.foot, sides, { paddingBottom: insets.bottom + 15 }]}>
        <ChevronButton
          testID="sign-page-back"
          label={translate('Back')}
          chevron="back"
          onPressed={backButton}
          style={styles.footButton}
        />
        <View style={styles.footRest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  body: { flex: 1 },
  bodyContent: { paddingVertical: 10 },
  picture: { alignSelf: 'center', width: '70%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { marginVertical: 15, height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  name: { color: Colors2.black, fontSize: 25, fontFamily: raleway.bold, textAlign: 'center' },
  desc: { marginTop: 10, color: Colors2.black, fontSize: 20, fontFamily: raleway.regular, textAlign: 'center' },
  // The button takes five elevenths of the row.
  foot: { flexDirection: 'row', paddingTop: 10 },
  footButton: { flex: 5 },
  footRest: { flex: 6 },
});
