import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { PictureTile6 } from '../components/PictureTile6';
import { poppins } from '../components/fonts';
import type { TipsScreenProps } from '../../viewProps/TipsScreen';

export type TipsScreen6Props = TipsScreenProps;

/** The exam tips, one tile each, in the backend's order. */
export function TipsScreen6({ backButton, tips, tipClick, translate }: TipsScreen6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar6 title={translate('Tips')} backButton={backButton} backTestID="tips-back" rounded />
      <View
        style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        <Text style={styles.subtitle}>{translate('Special tips to help you pass your driving exams')}</Text>
        <ScrollView testID="tips-list" style={styles.list} contentContainerStyle={styles.listContent}>
          {tips.map((tip, index) => (
            <VideoButton key={index} title={tip.title} image={tip.image} onPressed={() => tipClick(tip)} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export interface VideoButtonProps {
  /** Shown as sent, not translated. */
  title: string;
  image: string;
  onPressed: () => void;
}

/** One tip tile: the picture cropped to its box, the title beside it. */
export function VideoButton({ title, image, onPressed }: VideoButtonProps): ReactElement {
  return <PictureTile6 testID="tip-tile" title={title} image={image} onPressed={onPressed} fit="cover" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  subtitle: {
    marginTop: 10,
    marginHorizontal: 15,
    color: MyColors.black,
    fontSize: 16,
    fontFamily: poppins.semiBold,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingVertical: 5 },
});
