import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePending } from '../../shared/usePending';
import { CachedPicture } from '../../shared/PictureStatus';
import { SignPlaceholder } from '../../shared/SignPlaceholder';
import type { SignsModel } from '../../models/SignsModel';
import { Text } from '../../ui/Text';
import { Header6 } from '../components/Header6';
import { Loading6 } from '../components/Loading6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { SignsListProps } from '../../viewProps/SignsList';

export type SignsList6Props = Pick<SignsListProps, 'signs' | 'backButton' | 'signClick' | 'category'>;

const PICTURE = 100;

/** The signs of one category as tiles, two to a line, once the backend has sent them. */
export function SignsList6({ signs, backButton, signClick, category }: SignsList6Props): ReactElement {
  const list = usePending(signs);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Header6 title={category.name} backButton={backButton} backTestID="signs-list-back" />
      {list === undefined ? (
        <Loading6 testID="list-loading" />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <View testID="signs-tiles" style={styles.tiles}>
            {list.map((sign, index) => (
              <View key={index}>{getRoadSign(width, sign, signClick)}</View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The width of a sign tile on a screen this wide: two to a line inside the margins, with room between. */
export function signTileWidth(screenWidth: number): number {
  return screenWidth / 2 - 25;
}

/** One sign tile: the picture in a white square over the sign's name. */
export function getRoadSign(
  screenWidth: number,
  sign: SignsModel,
  signClick: (sign: SignsModel) => void,
): ReactElement {
  return (
    <Pressable
      testID="sign-tile"
      accessibilityRole="button"
      onPress={() => signClick(sign)}
      android_ripple={{ color: 'rgba(51, 94, 244, 0.12)', foreground: true }}
      style={[styles.tile, { width: signTileWidth(screenWidth) }]}
    >
      <CachedPicture
        url={sign.pic}
        pictureTestID="sign-picture"
        boxStyle={styles.pictureBox}
        imageStyle={StyleSheet.absoluteFill}
        loading={<SignPlaceholder blurhash={sign.blurhash} size={PICTURE} />}
      />
      <Text style={styles.name}>{sign.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  // The free room of a line goes between its two tiles.
  tiles: {
    margin: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tile: {
    marginBottom: 15,
    padding: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 15,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 10, color: MyColors.black, fontSize: 18, fontFamily: poppins.semiBold, textAlign: 'center' },
});

// This view takes only the fields it draws: the category's name and the signs' own, with nothing to `translate`.
SignsList6.fields = viewFields<SignsList6Props>()('signs', 'backButton', 'signClick', 'category');
