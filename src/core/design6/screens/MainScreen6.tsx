import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientCard } from '../../shared/GradientCard';
import { HomeGlyphs } from '../../shared/BarGlyph';
import { PageGlyph } from '../../shared/PageGlyph';
import { MaterialCommunityIcons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { HeaderBand6 } from '../components/Header6';
import { MyColors } from '../components/MyColors';
import { ShrinkText } from '../../shared/ShrinkText';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { MainScreenProps } from '../../viewProps/MainScreen';

// No title, course or app state: this home shows none of them.
export type MainScreen6Props = Omit<MainScreenProps, 'title' | 'courseActive' | 'config'>;

// Assets must be known to the bundler: the tile pictures by icon name.
const tileIcons: Readonly<Record<string, number>> = {
  icon1: require('../../../../assets/design6/home_icon1.png'),
  icon2: require('../../../../assets/design6/home_icon2.png'),
  icon3: require('../../../../assets/design6/home_icon3.png'),
  icon4: require('../../../../assets/design6/home_icon4.png'),
};

// The logo is 520 by 120.
const LOGO_HEIGHT = 30;
const LOGO_WIDTH = (LOGO_HEIGHT * 520) / 120;

/** The home page of design 6: the gradient header with its icons, the course card, four tiles and the tips card. */
export function MainScreen6({
  studyClick,
  practiceClick,
  testClick,
  signsClick,
  resultsClick,
  translate,
  progressClick,
  starredClick,
  tipsClick,
  showDot,
  openDrawer,
}: MainScreen6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <HeaderBand6>
        <Image
          testID="home-logo"
          source={require('../../../../assets/design6/whitelogo.png')}
          style={styles.logo}
          contentFit="contain"
        />
        <View style={styles.gap} />
        <HomeGlyphs
          progressClick={progressClick}
          starredClick={starredClick}
          openDrawer={openDrawer}
          showDot={showDot}
          color="#ffffff"
          progressColor="#f7cc7f"
        />
      </HeaderBand6>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 20 }]}
      >
        <View style={styles.courseShadow}>
          <GradientCard
            testID="home-course"
            onPress={studyClick}
            gradient={MyColors.gradient}
            style={styles.cardPress}
            fillStyle={styles.course}
          >
            <View style={styles.courseText}>
              <ShrinkText testID="home-course-title" maxSize={18} minSize={12} maxLines={2} style={styles.cardTitle}>
                {translate('Driving Theory Course')}
              </ShrinkText>
              <View style={styles.pill}>
                <PageGlyph name="arrow-forward" size={30} color="#ffffff" />
              </View>
            </View>
            <View style={styles.banner}>
              <Image
                source={require('../../../../assets/design6/home_banner.png')}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
              />
            </View>
          </GradientCard>
        </View>
        <View style={styles.tiles}>
          {getButton(translate('Practice Questions'), 'icon1', practiceClick, '#eaf5fd')}
          {getButton(translate('Test'), 'icon3', testClick, '#e1f8f1')}
        </View>
        <View style={[styles.tiles, styles.secondRow]}>
          {getButton(translate('Road Signs'), 'icon2', signsClick, '#efecfa')}
          {getButton(translate('Tests History'), 'icon4', resultsClick, '#fdf7d4')}
        </View>
        <GradientCard
          testID="home-tips"
          onPress={tipsClick}
          gradient={MyColors.gradient}
          style={[styles.cardPress, styles.tipsGap]}
          fillStyle={styles.tips}
        >
          <View style={styles.checklist}>
            <MaterialCommunityIcons name="format-list-checks" size={22} color={MyColors.primary} />
          </View>
          <View style={styles.tipsText}>
            <ShrinkText testID="home-tips-title" maxSize={18} minSize={12} maxLines={1} style={styles.cardTitle}>
              {translate('Tips for the exams')}
            </ShrinkText>
          </View>
        </GradientCard>
      </ScrollView>
    </View>
  );
}

/** One tinted tile: the picture "assets/design6/home_<icon>.png" over the label. */
export function getButton(label: string, icon: string, onPressed: () => void, background: string): ReactElement {
  return (
    <Pressable
      testID={`home-tile-${icon}`}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.06)', foreground: true }}
      style={[styles.tile, { backgroundColor: background }]}
    >
      <Image source={tileIcons[icon]} style={styles.tileIcon} contentFit="contain" />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  gap: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 20 },
  courseShadow: {
    borderRadius: 20,
    backgroundColor: MyColors.blue1,
    // boxShadow for the spread, which the older shadow props lack.
    boxShadow: '0px 10px 10px -5px rgba(90, 146, 255, 0.5)',
  },
  cardPress: { borderRadius: 20, overflow: 'hidden' },
  course: { flexDirection: 'row', alignItems: 'stretch', padding: 15 },
  courseText: { flex: 3, alignItems: 'flex-start', gap: 5 },
  cardTitle: { color: '#ffffff', fontFamily: poppins.semiBold },
  pill: { backgroundColor: '#0d38a7', borderRadius: 15, paddingHorizontal: 10 },
  banner: { flex: 2 },
  // In a row, each tile is as high as the taller one.
  tiles: { flexDirection: 'row', alignItems: 'stretch', gap: 15, marginTop: 20 },
  secondRow: { marginTop: 15 },
  tile: { flex: 1, borderRadius: 16, padding: 15, alignItems: 'flex-start', gap: 20, overflow: 'hidden' },
  tileIcon: { width: 40, height: 40 },
  tileLabel: { color: MyColors.black, fontSize: 18, fontFamily: poppins.bold },
  tipsGap: { marginTop: 20 },
  tips: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  checklist: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsText: { flex: 1 },
});

// This view takes only the fields it draws: no `title`, a course card that always shows (`courseActive`),
// and nothing read from the app's state (`config`).
MainScreen6.fields = viewFields<MainScreen6Props>()(
  'studyClick',
  'practiceClick',
  'testClick',
  'signsClick',
  'resultsClick',
  'translate',
  'progressClick',
  'starredClick',
  'tipsClick',
  'showDot',
  'openDrawer',
);
