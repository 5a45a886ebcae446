import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '../../design6/components/MyColors';
import { Text } from '../../ui/Text';
import { poppins } from '../../shared/fonts';
import { GreenAppBar } from '../components/GreenAppBar';
import type { TipsScreenProps } from '../../viewProps/TipsScreen';

export type TipsScreen3Props = TipsScreenProps;

/** The exam tips as picture tiles, in the backend's order. */
export function TipsScreen3({ backButton, tips, tipClick, translate }: TipsScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Tips')}
        titleFontFamily={poppins.regular}
        backButton={backButton}
        backTestID="tips-back"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + 10 }]}
      >
        <Text style={styles.subtitle}>{translate('Special tips to help you pass your driving exams')}</Text>
        {tips.map((tip, index) => (
          <VideoButton
            key={index}
            title={tip.title}
            image={tip.image}
            onPressed={() => tipClick(tip)}
            insets={{ top: 5, bottom: 5 }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface TipTileInsets {
  top: number;
  bottom: number;
}

export interface VideoButtonProps {
  title: string;
  image: string;
  onPressed: () => void;
  insets: TipTileInsets;
}

/** One tip tile: the picture on the start side, the title beside it. */
export function VideoButton({ title, image, onPressed, insets }: VideoButtonProps): ReactElement {
  return (
    <Pressable
      testID="tip-tile"
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.588)', foreground: true }}
      style={{ marginTop: insets.top, marginBottom: insets.bottom }}
    >
      <View style={styles.strip}>
        <View style={styles.pictureBox}>
          <Image
            testID="tip-tile-picture"
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory"
          />
        </View>
        <View style={styles.titleBox}>
          {/* A new title starts again at full size. */}
          <ShrinkingTitle key={title} text={title} />
        </View>
      </View>
    </Pressable>
  );
}

export const TITLE_MAX_SIZE = 18;
export const TITLE_MIN_SIZE = 12;
const LINE_HEIGHT = 1.25;

/** The size to try after the title took `height` at `size`: one point less while it runs past two lines. */
export function nextTitleSize(size: number, height: number): number {
  const twoLines = 2 * size * LINE_HEIGHT;
  return height > twoLines + 0.5 && size > TITLE_MIN_SIZE ? size - 1 : size;
}

/** Measured without a line limit and shrunk in steps of one point; at the smallest size it is cut at two lines. */
function ShrinkingTitle({ text }: { text: string }): ReactElement {
  const [fit, setFit] = useState({ size: TITLE_MAX_SIZE, settled: false });
  return (
    <Text
      testID="tip-tile-title"
      numberOfLines={fit.settled ? 2 : undefined}
      onLayout={(event) => {
        if (fit.settled) return;
        const next = nextTitleSize(fit.size, event.nativeEvent.layout.height);
        setFit(next === fit.size ? { size: next, settled: true } : { size: next, settled: false });
      }}
      style={[styles.tileTitle, { fontSize: fit.size, lineHeight: fit.size * LINE_HEIGHT }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 10 },
  subtitle: { marginBottom: 10, color: MyColors.black, fontSize: 16, fontFamily: poppins.semiBold },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(168, 224, 99, 0.3)',
  },
  pictureBox: { flex: 2, height: 70, backgroundColor: '#f6f8ff', overflow: 'hidden' },
  titleBox: { flex: 5, height: 55, justifyContent: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  tileTitle: { color: MyColors.black, fontFamily: poppins.medium },
});
