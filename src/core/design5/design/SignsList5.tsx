import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { usePending } from '../../shared/usePending';
import { CachedPicture } from '../../shared/PictureStatus';
import { SignPlaceholder } from '../../shared/SignPlaceholder';
import { viewFields } from '../../ui/viewFields';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { SignRow5 } from '../componenets/SignRow5';
import type { SignsListProps } from '../../viewProps/SignsList';

export type SignsList5Props = Pick<SignsListProps, 'signs' | 'backButton' | 'signClick' | 'category'>;

const PICTURE = { width: 50, height: 40 };

/** The signs of one category as framed rows, once the backend has sent them. */
export function SignsList5({ signs, backButton, signClick, category }: SignsList5Props): ReactElement {
  const list = usePending(signs);
  const insets = useSafeAreaInsets();
  return (
    <View testID="signs-list-page" style={styles.page}>
      <AppBar5 title={category.name} backButton={backButton} backTestID="signs-list-back" rounded />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {list === undefined ? (
          <CentredSpinner testID="signs-list-loading" color={MyColors.pink} />
        ) : (
          <ScrollView
            testID="signs-list"
            style={styles.list}
            contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 20 }]}
          >
            {list.map((sign, index) => (
              <View key={index}>{getCategory(sign.blurhash, sign.pic, sign.name, () => signClick(sign))}</View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** One sign row: the cached picture (its blurhash while it loads), the name on one line, a chevron. */
export function getCategory(blurhash: string, pic: string, name: string, onPressed: () => void): ReactElement {
  return (
    <SignRow5
      testID="sign-row"
      frame={styles.framed}
      onPressed={onPressed}
      name={name}
      nameFont={poppins.medium}
      oneLine
      picture={
        <CachedPicture
          url={pic}
          pictureTestID="sign-picture"
          boxStyle={styles.pictureBox}
          imageStyle={StyleSheet.absoluteFill}
          loading={<SignPlaceholder blurhash={blurhash} size={PICTURE.width} height={PICTURE.height} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 20 },
  framed: { borderWidth: 2, borderColor: MyColors.grey1 },
  pictureBox: { ...PICTURE, alignItems: 'center', justifyContent: 'center' },
});

// This view takes only the fields it draws: the category's name and the signs' own, with nothing to `translate`.
SignsList5.fields = viewFields<SignsList5Props>()('signs', 'backButton', 'signClick', 'category');
