import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TipsScreen3Props } from '../../design3/designs/TipsScreen3';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';

// The same fields as design 3's view.
export type TipsScreen5Props = TipsScreen3Props;

/** The exam tips, one card each, in the backend's order. */
export function TipsScreen5({ backButton, tips, tipClick, translate }: TipsScreen5Props): ReactElement {
  return (
    <StudyListPage5
      title={translate('Tips')}
      backButton={backButton}
      backTestID="tips-back"
      heading={translate('Special tips to help you pass your driving exams')}
      headingSize={16}
    >
      <ScrollView testID="tips-list" style={styles.list} contentContainerStyle={styles.listContent}>
        {tips.map((tip, index) => (
          <VideoItemButton
            key={index}
            title={tip.title}
            image={tip.image}
            onPressed={() => tipClick(tip)}
            translate={translate}
          />
        ))}
      </ScrollView>
    </StudyListPage5>
  );
}

export interface VideoItemButtonProps {
  /** The tip's title, translated here. */
  title: string;
  image: string;
  onPressed: () => void;
  translate: (text: string) => string;
}

/** One tip card: the picture and the translated title. */
export function VideoItemButton({ title, image, onPressed, translate }: VideoItemButtonProps): ReactElement {
  return <ItemCard5 testID="tip-card" title={translate(title)} image={image} onPressed={onPressed} />;
}

/**
 * The page of the two study lists of design 5: the rounded bar, the icon with
 * its heading, and the list below taking the rest of the height.
 */
export function StudyListPage5({
  title,
  backButton,
  backTestID,
  heading,
  headingSize,
  children,
}: {
  title: string;
  backButton: () => void;
  backTestID: string;
  heading: string;
  headingSize: number;
  children: ReactNode;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar5 title={title} backButton={backButton} backTestID={backTestID} rounded />
      <View
        style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        <View testID="study-heading" style={styles.heading}>
          <Image
            testID="study-heading-icon"
            source={require('../../../../assets/design5/icon.png')}
            style={styles.headingIcon}
            contentFit="contain"
          />
          <Text style={[styles.headingText, { fontSize: headingSize }]}>{heading}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** The white card of a study list: the picture, the title, and for a lesson the play mark. */
export function ItemCard5({
  testID,
  title,
  image,
  onPressed,
  playMark = false,
}: {
  testID: string;
  /** Shown as handed. */
  title: string;
  /** Loaded straight from the address, not through the picture cache. */
  image: string;
  onPressed: () => void;
  playMark?: boolean;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: withOpacity(MyColors.pink, 0.12), foreground: true }}
      style={styles.card}
    >
      <Image
        testID={`${testID}-picture`}
        source={{ uri: image }}
        style={styles.cardPicture}
        contentFit="cover"
        cachePolicy="memory"
      />
      <Text testID={`${testID}-title`} style={styles.cardTitle}>
        {title}
      </Text>
      {playMark ? (
        <View testID={`${testID}-play`} style={styles.play}>
          <Ionicons name="play" size={18} color="#ffffff" style={styles.playArrow} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  headingIcon: { width: 50, height: 50 },
  headingText: { flex: 1, color: MyColors.black, fontFamily: poppins.semiBold },
  list: { flex: 1, marginTop: 10 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: MyColors.grey2,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  cardPicture: { width: 80, height: 60, marginEnd: 15, borderRadius: 10 },
  cardTitle: { flex: 1, color: MyColors.black, fontSize: 16, fontFamily: poppins.semiBold },
  play: {
    marginStart: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MyColors.gradient1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow's weight sits left of its box; nudged to look centred in the circle.
  playArrow: { marginStart: 3 },
});

/** Where a study list sits under its heading. */
export const studyList = { list: styles.list, content: styles.listContent };
