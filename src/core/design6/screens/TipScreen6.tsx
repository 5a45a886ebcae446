import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TipScreen3Props } from '../../design3/designs/TipScreen3';
import { Text } from '../../ui/Text';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';

// The same fields as design 3's view.
export type TipScreen6Props = TipScreen3Props;

/** One tip: its picture, then its title, text and numbered points. */
export function TipScreen6({ backButton, tip, translate }: TipScreen6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar6 title={translate('Tips')} backButton={backButton} backTestID="tip-back" />
      <View
        style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        <Image
          testID="tip-picture"
          source={{ uri: tip.image }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory"
        />
        <ScrollView style={styles.list}>
          <Text style={styles.title}>{translate(tip.title)}</Text>
          <Text style={styles.desc}>{translate(tip.desc)}</Text>
          {tip.tips.map((point, index) => (
            <Text key={index} testID="tip-point" style={styles.point}>
              {`${index + 1}.  ${translate(point)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  picture: { width: '100%', height: 200 },
  list: { flex: 1 },
  title: { marginBottom: 10, color: MyColors.black, fontSize: 22, fontFamily: poppins.semiBold },
  desc: { marginBottom: 10, color: MyColors.black, fontSize: 17, fontFamily: poppins.regular },
  point: { marginHorizontal: 10, marginBottom: 10, color: MyColors.black, fontSize: 15, fontFamily: poppins.regular },
});
