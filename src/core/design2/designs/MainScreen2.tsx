import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeGlyphs } from '../../shared/BarGlyph';
import { PageGlyph } from '../../shared/PageGlyph';
import { directionProps } from '../../ui/direction';
import { MaterialCommunityIcons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import { HomeScreenButton } from '../components/HomeScreenButton';
import { UK_HOME_ATTRIBUTION, showsUkNotices } from '../../shared/ukNotices';
import type { MainScreenProps } from '../../viewProps/MainScreen';

export type MainScreen2Props = MainScreenProps;

// The white logo is 520 by 120, the app logo square, the card's picture 360 by 300.
const WHITE_LOGO_HEIGHT = 30;
const APP_LOGO_HEIGHT = 70;
const CARD_PICTURE_HEIGHT = 100;

/** The design-2 home page: logo and title, the course card, the study tiles and the tips card. */
export function MainScreen2({
  studyClick,
  practiceClick,
  testClick,
  signsClick,
  resultsClick,
  translate,
  title,
  courseActive,
  config,
  progressClick,
  starredClick,
  tipsClick,
  showDot,
  openDrawer,
}: MainScreen2Props): ReactElement {
  const insets = useSafeAreaInsets();
  const attributed = showsUkNotices(config.country);
  // The button keeps to the side the language reads from, whatever direction the page is laid out in.
  const continueSide = translate('ltr') === 'ltr' ? 'flex-start' : 'flex-end';
  const ltr = directionProps('ltr');
  return (
    <View testID="home-page" style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        testID="home-list"
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          {
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
            paddingBottom: (attributed ? 0 : insets.bottom) + 20,
          },
        ]}
      >
        <View style={styles.topRow}>
          <Image
            testID="home-logo"
            source={require('../../../../assets/design6/whitelogo.png')}
            style={styles.whiteLogo}
            contentFit="contain"
          />
          <View style={styles.glyphs}>
            <HomeGlyphs
              progressClick={progressClick}
              starredClick={starredClick}
              openDrawer={openDrawer}
              showDot={showDot}
              color={Colors2.homeBlue}
            />
          </View>
        </View>
        <Image
          testID="home-app-logo"
          source={require('../../../../assets/design2/app/logo.png')}
          style={styles.appLogo}
          contentFit="contain"
        />
        <Text testID="home-title" style={styles.title}>
          {title}
        </Text>
        <Pressable testID="home-course" accessibilityRole="button" onPress={() => studyClick()} style={styles.card}>
          <Image
            source={require('../../../../assets/design2/app/test.png')}
            style={styles.cardPicture}
            contentFit="contain"
            accessible={false}
          />
          <View style={styles.courseText}>
            <Text testID="home-course-title" style={styles.courseTitle}>
              {translate('Driving Theory Course')}
            </Text>
            <View
              testID="home-continue-row"
              {...ltr}
              style={[styles.continueRow, ltr.style, { justifyContent: continueSide }]}
            >
              <Pressable
                testID="home-continue"
                accessibilityRole="button"
                onPress={() => studyClick()}
                style={styles.continue}
              >
                <Text style={styles.continueLabel}>{translate('Continue')}</Text>
              </Pressable>
            </View>
          </View>
        </Pressable>
        <View testID="home-row-1" style={styles.tiles}>
          <Tile
            testID="home-practice"
            icon="practice"
            label={translate('Practice Questions')}
            onPressed={practiceClick}
          />
          <Tile testID="home-test" icon="study" label={translate('Test')} onPressed={testClick} />
        </View>
        <View testID="home-row-2" style={styles.tiles}>
          {courseActive ? (
            <Tile testID="home-signs" icon="signs" label={translate('Road Signs')} onPressed={signsClick} />
          ) : null}
          <Tile testID="home-history" icon="history" label={translate('Tests History')} onPressed={resultsClick} />
          {/* Without the signs tile, the history tile keeps its half: the row's end stays empty. */}
          {courseActive ? null : <View testID="home-row-2-empty" style={styles.half} />}
        </View>
        <Pressable testID="home-tips" accessibilityRole="button" onPress={() => tipsClick()} style={styles.tips}>
          <MaterialCommunityIcons name="format-list-checks" size={24} color={Colors2.page} />
          <Text testID="home-tips-title" style={styles.tipsTitle}>
            {translate('Tips for the exams')}
          </Text>
          <PageGlyph name="arrow-forward" size={24} color={Colors2.page} />
        </Pressable>
      </ScrollView>
      {attributed ? (
        <Text
          testID="home-attribution"
          style={[
            styles.attribution,
            { marginBottom: insets.bottom + 8, marginLeft: insets.left + 20, marginRight: insets.right + 20 },
          ]}
        >
          {UK_HOME_ATTRIBUTION}
        </Text>
      ) : null}
    </View>
  );
}

function Tile({
  testID,
  icon,
  label,
  onPressed,
}: {
  testID: string;
  icon: string;
  label: string;
  onPressed: () => void;
}): ReactElement {
  return (
    <View testID={testID} style={styles.half}>
      <HomeScreenButton icon={icon} label={label} onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  list: { flex: 1 },
  listContent: { paddingTop: 10, gap: 15 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whiteLogo: { height: WHITE_LOGO_HEIGHT, width: (WHITE_LOGO_HEIGHT * 520) / 120 },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  appLogo: { height: APP_LOGO_HEIGHT, width: APP_LOGO_HEIGHT, alignSelf: 'center' },
  title: { color: Colors2.homeBlue, fontSize: 24, fontFamily: raleway.bold, textAlign: 'center' },
  card: {
    minHeight: CARD_PICTURE_HEIGHT + 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors2.cardBlue,
    padding: 15,
    justifyContent: 'center',
  },
  cardPicture: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    height: CARD_PICTURE_HEIGHT,
    width: (CARD_PICTURE_HEIGHT * 360) / 300,
  },
  courseText: { width: '70%', gap: 10 },
  courseTitle: { color: Colors2.page, fontSize: 20, fontFamily: raleway.bold },
  continueRow: { flexDirection: 'row' },
  continue: { backgroundColor: Colors2.page, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  continueLabel: { color: Colors2.accent, fontSize: 18, fontFamily: raleway.bold },
  // In a row, both halves are as high as the taller tile.
  tiles: { flexDirection: 'row', alignItems: 'stretch', gap: 15 },
  half: { flex: 1 },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors2.cardBlue,
  },
  tipsTitle: { flex: 1, color: Colors2.page, fontSize: 18, fontFamily: raleway.bold },
  // The platform's own font: the agency's sentence is quoted, not part of the design.
  attribution: { color: Colors2.black, fontSize: 11, marginTop: 8 },
});
