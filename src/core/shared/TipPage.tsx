import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TipModel } from '../models/TipModel';
import { Text } from '../ui/Text';

/** What a design sets of the tip page. */
export interface TipPageLook {
  color: string;
  titleFont: string;
  textFont: string;
  /** Around the texts under the picture. */
  padding: number;
  /** On either side of each point. */
  pointInset: number;
}

/**
 * One tip under the design's app bar: its picture across the width, then its
 * title, text and points numbered from 1, each passed through the lookup.
 */
export function TipPage({
  appBar,
  tip,
  translate,
  look,
}: {
  appBar: ReactNode;
  tip: TipModel;
  translate: (text: string) => string;
  look: TipPageLook;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const text = { color: look.color, fontFamily: look.textFont };
  return (
    <View style={styles.page}>
      {appBar}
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
        <ScrollView testID="tip-texts" style={styles.list} contentContainerStyle={{ padding: look.padding }}>
          <Text style={[styles.title, { color: look.color, fontFamily: look.titleFont }]}>{translate(tip.title)}</Text>
          <Text style={[styles.desc, text]}>{translate(tip.desc)}</Text>
          {tip.tips.map((point, index) => (
            <Text key={index} testID="tip-point" style={[styles.point, text, { marginHorizontal: look.pointInset }]}>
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
  title: { marginBottom: 10, fontSize: 22 },
  desc: { marginBottom: 10, fontSize: 17 },
  point: { marginBottom: 10, fontSize: 15 },
});
