// The page and the card that design 5's two study lists, tips and video lessons, draw alike.
import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { AppBar5 } from './AppBar5';
import { MyColors, withOpacity } from './colors';
import { poppins } from './fonts';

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
