/*
 * Draws the road-sign categories from a value that may still be on its way: usePending turns it
 * into a list or undefined, and undefined shows a spinner in place of the rows. getCategory
 * dresses the shared SignRow5 in this page's grey frame and font and gives it the picture, and a
 * tap hands the whole category to openSignsCat. The licence line hangs on the country alone, so it
 * is there during loading as well.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { usePending } from '../../shared/usePending';
import { Text } from '../../ui/Text';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { SignRow5 } from '../componenets/SignRow5';
import { UK_SIGNS_LICENCE, showsUkNotices } from '../../shared/ukNotices';
import type { SignsCategoryProps } from '../../viewProps/SignsCategory';

export type SignsCategory5Props = SignsCategoryProps;

/** The road-sign categories as grey rows, once the backend has sent them. */
export function SignsCategory5({
  categories,
  backButton,
  openSignsCat,
  translate,
  config,
}: SignsCategory5Props): ReactElement {
  // Undefined means still waiting. An empty list is a finished one and shows an empty scroll area,
  // not the spinner, so the checks below compare with undefined instead of testing the length.
  const list = usePending(categories);
  // The sides pad the body, while the bottom becomes a spacer below it, which keeps the licence
  // line as well as the rows above the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Runs at each render, so the same state can be logged several times in a row.
  console.debug(`sign categories ${list === undefined ? 'waiting' : 'done'}`);
  // Rows are keyed by index, which fits a list drawn whole and in the order it arrives.
  return (
    <View testID="signs-category-page" style={styles.page}>
      <AppBar5 title={translate('Road Signs')} backButton={backButton} backTestID="signs-category-back" rounded />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {list === undefined ? (
          <CentredSpinner testID="signs-category-loading" color={MyColors.pink} />
        ) : (
          <ScrollView testID="signs-category-list" style={styles.list} contentContainerStyle={styles.listContent}>
            {list.map((category, index) => (
              <View key={index}>{getCategory(category.pic, category.name, () => openSignsCat(category))}</View>
            ))}
          </ScrollView>
        )}
        {/* Attribution the UK sign pictures come with; no other country's do. */}
        {showsUkNotices(config.country) ? (
          <Text testID="licence-line" style={styles.licence}>
            {UK_SIGNS_LICENCE}
          </Text>
        ) : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/** One category row: its picture, its name and a forward chevron on grey. */
export function getCategory(pic: string, name: string, onPressed: () => void): ReactElement {
  // With the "memory" policy expo-image keeps the picture for the running app but not on disk, so
  // a restart fetches it again. absoluteFill makes it take the size of the box SignRow5 puts it
  // in, and "contain" shows the sign uncropped.
  return (
    <SignRow5
      testID="sign-category"
      frame={styles.filled}
      onPressed={onPressed}
      name={name}
      nameFont={poppins.semiBold}
      picture={
        // Straight from the network, not through the picture cache.
        <Image
          testID="sign-category-picture"
          source={{ uri: pic }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 20 },
  filled: { backgroundColor: MyColors.grey1 },
  licence: { paddingHorizontal: 20, paddingVertical: 8, color: MyColors.black, fontSize: 11 },
});
