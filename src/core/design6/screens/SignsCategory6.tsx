import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePending } from '../../shared/usePending';
import type { SignsCateogryModel } from '../../models/SignsCategoryModel';
import { PageGlyph } from '../../shared/PageGlyph';
import { Text } from '../../ui/Text';
import { Header6 } from '../components/Header6';
import { Loading6 } from '../components/Loading6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { SignsCategoryProps } from '../../viewProps/SignsCategory';

export type SignsCategory6Props = Pick<SignsCategoryProps, 'categories' | 'backButton' | 'openSignsCat' | 'translate'>;

/** The road-sign categories as light-blue rows, once the backend has sent them. */
export function SignsCategory6({ categories, backButton, openSignsCat, translate }: SignsCategory6Props): ReactElement {
  const list = usePending(categories);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Header6 title={translate('Road Signs')} backButton={backButton} backTestID="signs-category-back" />
      {list === undefined ? (
        <Loading6 testID="list-loading" />
      ) : (
        <ScrollView
          testID="signs-category-list"
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 20 }]}
        >
          {list.map((category, index) => (
            <View key={index}>{getRoadSign(category, openSignsCat)}</View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** One category row: its picture in a white box, its name and a forward arrow. */
export function getRoadSign(
  category: SignsCateogryModel,
  openSignsCat: (category: SignsCateogryModel) => void,
): ReactElement {
  return (
    <Pressable
      testID="sign-category"
      accessibilityRole="button"
      onPress={() => openSignsCat(category)}
      android_ripple={{ color: 'rgba(51, 94, 244, 0.12)', foreground: true }}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        {/* Straight from the network, not through the picture cache; a failed one leaves the box empty. */}
        <Image
          testID="sign-category-picture"
          source={{ uri: category.pic }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory"
        />
      </View>
      <Text style={styles.name}>{category.name}</Text>
      {/* Only drawn as a button: it takes its own taps and does nothing with them. */}
      <Pressable testID="sign-category-arrow" onPress={() => {}} hitSlop={4} style={styles.arrow}>
        <PageGlyph name="chevron-forward" size={22} color={MyColors.blue1} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: MyColors.lightBlue,
    overflow: 'hidden',
  },
  pictureBox: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  name: { flex: 1, color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

// This view takes only the fields it draws: it shows no notices, so it needs no `config`.
SignsCategory6.fields = viewFields<SignsCategory6Props>()('categories', 'backButton', 'openSignsCat', 'translate');
