import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { usePending } from '../../shared/usePending';
import type { SignsCategory3Props } from '../../design3/designs/SignsCategory3';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { UK_SIGNS_LICENCE, showsUkNotices } from '../../components/ukNotices';

// The same fields as design 3's view.
export type SignsCategory5Props = SignsCategory3Props;

/** The road-sign categories as grey rows, once the backend has sent them. */
export function SignsCategory5({
  categories,
  backButton,
  openSignsCat,
  translate,
  config,
}: SignsCategory5Props): ReactElement {
  const list = usePending(categories);
  const insets = useSafeAreaInsets();
  console.debug(`sign categories ${list === undefined ? 'waiting' : 'done'}`);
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

/** The row both sign lists of design 5 draw: a 50 by 40 picture, the name in the free width, a chevron. */
export function SignRow5({
  testID,
  frame,
  onPressed,
  picture,
  name,
  nameFont,
  oneLine = false,
}: {
  testID: string;
  /** Its fill or its border. */
  frame: StyleProp<ViewStyle>;
  onPressed: () => void;
  picture: ReactNode;
  name: string;
  nameFont: string;
  /** Cuts a long name at one line with an ellipsis. */
  oneLine?: boolean;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: withOpacity(MyColors.pink, 0.12), foreground: true }}
      style={[styles.row, frame]}
    >
      <View style={styles.pictureBox}>{picture}</View>
      <Text
        testID={`${testID}-name`}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
        style={[styles.name, { fontFamily: nameFont }]}
      >
        {name}
      </Text>
      <Ionicons testID={`${testID}-chevron`} name="chevron-forward" size={22} color={MyColors.grey3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  filled: { backgroundColor: MyColors.grey1 },
  pictureBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: MyColors.black, fontSize: 17 },
  licence: { paddingHorizontal: 20, paddingVertical: 8, color: MyColors.black, fontSize: 11 },
});
