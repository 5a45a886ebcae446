import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { StaggeredGrid } from '../../shared/StaggeredGrid';
import { usePending } from '../../shared/usePending';
import { Text } from '../../ui/Text';
import { AppTop } from '../components/AppTop';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import { HomeScreenButton } from '../components/HomeScreenButton';
import { UK_SIGNS_LICENCE, showsUkNotices } from '../../shared/ukNotices';
import type { SignsCategoryProps } from '../../viewProps/SignsCategory';

export type SignsCategory2Props = SignsCategoryProps;

/** The road-sign categories as tiles under an encouraging heading, once the backend has sent them. */
export function SignsCategory2({
  categories,
  backButton,
  openSignsCat,
  translate,
  config,
}: SignsCategory2Props): ReactElement {
  const list = usePending(categories);
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 };
  return (
    <View testID="signs-category-page" style={styles.page}>
      <AppTop
        title={translate('Road Signs')}
        onBack={backButton}
        onAction={null}
        translate={translate}
        actionIcon="ellipsis-horizontal"
      />
      <View style={[styles.intro, sides]}>
        <Text testID="signs-category-heading" style={styles.heading}>
          {translate('Learn road signs')}
        </Text>
        <Text style={styles.lead}>
          {translate('Road signs are an important part of the exam! You must know them to succeed!') + ' 🏆'}
        </Text>
      </View>
      {list === undefined ? (
        <CentredSpinner testID="signs-category-loading" color={Colors2.accent} />
      ) : (
        <ScrollView
          testID="signs-category-list"
          style={styles.list}
          contentContainerStyle={[styles.listContent, sides]}
        >
          <StaggeredGrid
            items={list}
            gap={10}
            renderTile={(category) => (
              <View testID="sign-category-tile">
                <HomeScreenButton icon={category.pic} label={category.name} onPressed={() => openSignsCat(category)} />
              </View>
            )}
          />
        </ScrollView>
      )}
      {/* Attribution the UK sign pictures come with; no other country's do. */}
      {showsUkNotices(config.country) ? (
        <Text testID="licence-line" style={[styles.licence, sides]}>
          {UK_SIGNS_LICENCE}
        </Text>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  intro: { paddingTop: 10, paddingBottom: 20, gap: 10 },
  heading: { color: Colors2.black, fontSize: 30, fontFamily: raleway.bold },
  lead: { color: Colors2.black, fontSize: 15, fontFamily: raleway.regular },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  licence: { paddingVertical: 8, color: Colors2.black, fontSize: 11 },
});
