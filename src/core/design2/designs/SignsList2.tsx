import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { usePending } from '../../shared/usePending';
import { CachedPicture } from '../../shared/PictureStatus';
import { SignPlaceholder } from '../../shared/SignPlaceholder';
import type { SignsModel } from '../../models/SignsModel';
import { Text } from '../../ui/Text';
import { Divider2, ListPage2 } from '../components/ListPage2';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import type { SignsListProps } from '../../viewProps/SignsList';

export type SignsList2Props = SignsListProps;

const PICTURE = 40;

/** The signs of one category as rows of picture, name and a one-line description. */
export function SignsList2({ signs, backButton, signClick, category, translate }: SignsList2Props): ReactElement {
  const list = usePending(signs);
  return (
    <ListPage2
      testID="signs-list-page"
      title={category.name}
      backButton={backButton}
      translate={translate}
      heading={category.name}
      headingTestID="signs-list-heading"
    >
      {(sides, bottom) =>
        list === undefined ? (
          <CentredSpinner testID="signs-list-loading" color={Colors2.accent} />
        ) : (
          <ScrollView
            testID="signs-list"
            style={styles.list}
            contentContainerStyle={[sides, { paddingBottom: bottom + 20 }]}
          >
            {list.map((sign, index) => (
              <View key={index}>
                {index > 0 ? <Divider2 testID="sign-divider" /> : null}
                <SignRow sign={sign} onPressed={() => signClick(sign)} />
              </View>
            ))}
          </ScrollView>
        )
      }
    </ListPage2>
  );
}

/** A description on one line: each line break becomes a space. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

function SignRow({ sign, onPressed }: { sign: SignsModel; onPressed: () => void }): ReactElement {
  return (
    <Pressable testID="sign-row" accessibilityRole="button" onPress={() => onPressed()} style={styles.row}>
      <View style={styles.pictureCell}>
        <CachedPicture
          url={sign.pic}
          pictureTestID="sign-picture"
          boxStyle={styles.pictureBox}
          imageStyle={StyleSheet.absoluteFill}
          loading={<SignPlaceholder blurhash={sign.blurhash} size={PICTURE} />}
        />
      </View>
      <View style={styles.texts}>
        <Text testID="sign-row-name" style={styles.name}>
          {sign.name}
        </Text>
        <Text testID="sign-row-desc" style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
          {oneLine(sign.desc)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // Two ninths of the row for the picture, seven for the texts.
  pictureCell: { flex: 2, alignItems: 'flex-start' },
  pictureBox: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 7, alignItems: 'flex-start' },
  name: { color: Colors2.black, fontSize: 17, fontFamily: raleway.bold },
  desc: { alignSelf: 'stretch', color: Colors2.black, fontSize: 15, fontFamily: raleway.regular },
});
