import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '../../design6/components/MyColors';
import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { GreenAppBar } from '../components/GreenAppBar';
import type { TipScreenProps } from '../../viewProps/TipScreen';

export type TipScreen3Props = TipScreenProps;

/** One tip: its picture, then its title, text and numbered points. */
export function TipScreen3({ backButton, tip, translate }: TipScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Tips')}
        titleFontFamily={rubik.regular}
        backButton={backButton}
        backTestID="tip-back"
      />
      <Image
        testID="tip-picture"
        source={{ uri: tip.image }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory"
      />
      <ScrollView style={styles.body} contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.title}>{translate(tip.title)}</Text>
        <Text style={styles.desc}>{translate(tip.desc)}</Text>
        {tip.tips.map((point, index) => (
          <Text key={index} testID="tip-point" style={styles.point}>
            {`${index + 1}.  ${translate(point)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: 200 },
  body: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: MyColors.black, fontSize: 22, fontFamily: rubik.semiBold },
  desc: { marginTop: 10, color: MyColors.black, fontSize: 17, fontFamily: rubik.regular },
  point: { marginTop: 8, color: MyColors.black, fontSize: 15, fontFamily: rubik.regular },
});
