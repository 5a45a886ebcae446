import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { HomeButton } from '../components/HomeButton';
import { ListPage3 } from '../components/ListPage3';
import { StaggeredGrid } from '../../shared/StaggeredGrid';
import { usePending } from '../../shared/usePending';
import { UK_SIGNS_LICENCE, showsUkNotices } from '../../shared/ukNotices';
import type { SignsCategoryProps } from '../../viewProps/SignsCategory';

export type SignsCategory3Props = SignsCategoryProps;

/** The road-sign categories as tiles, once the backend has sent them. */
export function SignsCategory3({
  categories,
  backButton,
  openSignsCat,
  translate,
  config,
}: SignsCategory3Props): ReactElement {
  const list = usePending(categories);
  const insets = useSafeAreaInsets();
  return (
    <ListPage3
      headerHeight={175}
      title={translate('Road Signs')}
      backButton={backButton}
      backTestID="signs-category-back"
      loading={list === undefined}
      footer={
        showsUkNotices(config.country) ? (
          <Text testID="licence-line" style={[styles.licence, { paddingBottom: insets.bottom + 8 }]}>
            {UK_SIGNS_LICENCE}
          </Text>
        ) : null
      }
    >
      <StaggeredGrid
        items={list ?? []}
        renderTile={(category) => (
          <HomeButton icon={category.pic} label={category.name} onPressed={() => openSignsCat(category)} />
        )}
      />
    </ListPage3>
  );
}

const styles = StyleSheet.create({
  licence: { paddingHorizontal: 10, paddingTop: 8, color: '#000000', fontSize: 11, textAlign: 'center' },
});
