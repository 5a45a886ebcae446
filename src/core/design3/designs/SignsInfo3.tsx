import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { viewFields } from '../../ui/viewFields';
import { rubik } from '../../shared/fonts';
import { GreenButton } from '../components/GreenButton';
import { CachedPicture } from '../../shared/PictureStatus';
import { ListHeader } from '../components/ListPage3';
import type { SignsInfoProps } from '../../viewProps/SignsInfo';

export type SignsInfo3Props = Pick<SignsInfoProps, 'backButton' | 'sign' | 'translate'>;

/** One sign on a sheet over a dimmed, blurred page; the backdrop and "Close" both close it. */
export function SignsInfo3({ backButton, sign, translate }: SignsInfo3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* The still page under the sheet; its arrow is drawn only, the backdrop takes every tap. */}
      <View testID="sign-still-page" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.still]}>
        <ListHeader height={200} title="Driving Theory App" />
      </View>
      <Pressable
        testID="sign-backdrop"
        accessible={false}
        onPress={() => backButton()}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View testID="sign-sheet" style={[styles.sheet, { height: height * 0.8 }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <SignPicture url={sign.pic} />
          <Text style={styles.name}>{sign.name}</Text>
          {sign.desc !== '' ? <Text style={styles.desc}>{sign.desc}</Text> : null}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom + 20 }]}>
          <GreenButton text={translate('Close')} onPressed={backButton} />
        </View>
      </View>
    </View>
  );
}

function SignPicture({ url }: { url: string }): ReactElement {
  return (
    <CachedPicture
      url={url}
      pictureTestID="sign-info-picture"
      boxStyle={styles.picture}
      imageStyle={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Blurs this view's own drawing (the still page); phones without the effect show it sharp under the dimming.
  still: { backgroundColor: '#faf9fd', filter: 'blur(10px)' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  column: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { alignSelf: 'center', width: '60%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 20, color: '#32213a', fontSize: 18, fontFamily: rubik.medium },
  desc: { marginTop: 10, color: '#3f3d4b', fontSize: 16, fontFamily: rubik.regular },
  foot: { paddingHorizontal: 20, paddingTop: 10 },
});

// This view takes only the fields it draws: the sheet shows the sign alone, without its `category`.
SignsInfo3.fields = viewFields<SignsInfo3Props>()('backButton', 'sign', 'translate');
