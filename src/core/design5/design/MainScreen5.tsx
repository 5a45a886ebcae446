// The design-5 home page: the logo with its three buttons, the course card,
// four study tiles, the tips card and, in the UK, the agency's attribution.
// The Continue button and the Practice and Test tiles take their colours and
// sizes from the remote settings, read at every build.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientCard } from '../../shared/GradientCard';
import { HomeGlyphs } from '../../shared/BarGlyph';
import { PageGlyph } from '../../shared/PageGlyph';
import { ShrinkText } from '../../shared/ShrinkText';
import { StringExtension } from '../../lang/StringExtension';
import type { ConfigModel } from '../../models/ConfigModel';
import { usePageReadsRightToLeft } from '../../ui/direction';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { viewFields } from '../../ui/viewFields';
import { MyColors, configColor, configSize } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { UK_HOME_ATTRIBUTION, showsUkNotices } from '../../shared/ukNotices';
import type { MainScreenProps } from '../../viewProps/MainScreen';

export type MainScreen5Props = Omit<MainScreenProps, 'title'>;

type Settings = Pick<ConfigModel, 'getConfigString' | 'getConfigInt'>;

// The remote look of the Continue button and of the Practice and Test tiles.
export const getStartBtnColor = (config: Settings) => configColor(config, 'design4_homestart_btncolor', '#FFFFFF');
export const getStartTextColor = (config: Settings) => configColor(config, 'design4_homestart_textcolor', '#343434');
export const getStartTextSize = (config: Settings) => configSize(config, 'design4_homestart_textsize', 15);
export const getStartIconColor = (config: Settings) => configColor(config, 'design4_homestart_iconcolor', '#ED716E');
export const getStartIconSize = (config: Settings) => configSize(config, 'design4_homestart_iconsize', 20);
export const getPracticeBgColor = (config: Settings) => configColor(config, 'design4_homepractice_btncolor', '#F9F9F9');
export const getPracticeTextColor = (config: Settings) =>
  configColor(config, 'design4_homepractice_textcolor', '#343434');
export const getTestBgColor = (config: Settings) => configColor(config, 'design4_hometest_btncolor', '#F9F9F9');
export const getTestTextColor = (config: Settings) => configColor(config, 'design4_hometest_textcolor', '#343434');

// The logo is 600 by 160, the course picture 420 by 360.
const LOGO_HEIGHT = 50;
const COURSE_HEIGHT = 120;
const COURSE_PICTURE_WIDTH = (COURSE_HEIGHT * 420) / 360;

const WHITE = '#ffffff';
const TILE_ICON_SIZE = 20;

/** Logs the control's own event before its action runs. */
const logged = (config: ConfigModel, event: string, action: () => void) => () => {
  config.logEvent(event);
  action();
};

export function MainScreen5({
  studyClick,
  practiceClick,
  testClick,
  signsClick,
  resultsClick,
  translate,
  courseActive,
  config,
  progressClick,
  starredClick,
  tipsClick,
  showDot,
  openDrawer,
}: MainScreen5Props): ReactElement {
  const insets = useSafeAreaInsets();
  const readsRightToLeft = usePageReadsRightToLeft();
  const startText = getStartTextSize(config);
  return (
    <View testID="home-page" style={styles.page}>
      <ScrollView
        testID="home-list"
        style={styles.list}
        contentContainerStyle={[
          {
            paddingTop: insets.top + 10,
            paddingBottom: insets.bottom + 20,
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
          },
        ]}
      >
        <View style={styles.header}>
          <Image
            testID="home-logo"
            source={require('../../../../assets/design5/full-logo.png')}
            style={styles.logo}
            contentFit="contain"
            // At the page's start edge: the box runs from there to the icons.
            contentPosition={readsRightToLeft ? 'top right' : 'top left'}
          />
          <HomeGlyphs
            progressClick={progressClick}
            starredClick={starredClick}
            openDrawer={openDrawer}
            showDot={showDot}
            color={MyColors.green}
          />
        </View>
        {courseActive ? (
          <GradientCard
            testID="home-course"
            onPress={studyClick}
            gradient={MyColors.tovanelGradient}
            style={styles.card}
            fillStyle={styles.course}
          >
            <Image
              testID="home-course-picture"
              source={require('../../../../assets/design5/home-course.png')}
              style={styles.coursePicture}
              contentFit="contain"
              accessible={false}
            />
            <View style={styles.courseText}>
              <ShrinkText testID="home-course-title" maxSize={23} minSize={15} maxLines={1} style={styles.cardTitle}>
                {StringExtension.capitalize(translate('Driving Theory Course'))}
              </ShrinkText>
              <View
                testID="home-continue-fill"
                style={[styles.continue, { backgroundColor: getStartBtnColor(config) }]}
              >
                <Pressable
                  testID="home-continue"
                  accessibilityRole="button"
                  onPress={logged(config, 'design4_homestudy', studyClick)}
                  style={styles.continuePress}
                >
                  <Text
                    style={[
                      styles.continueLabel,
                      { color: getStartTextColor(config), fontSize: startText, lineHeight: startText * 1.5 },
                    ]}
                  >
                    {translate('Continue')}
                  </Text>
                  <PageGlyph
                    testID="home-continue-chevron"
                    name="chevron-forward"
                    size={getStartIconSize(config)}
                    color={getStartIconColor(config)}
                  />
                </Pressable>
              </View>
            </View>
          </GradientCard>
        ) : null}
        <View style={[styles.tiles, styles.firstRow]}>
          {getButton(
            translate('Practice Questions'),
            <MaterialCommunityIcons name="pencil-box-outline" size={TILE_ICON_SIZE} color={WHITE} />,
            '#e9915d',
            logged(config, 'design4_practicetest', practiceClick),
            {
              background: getPracticeBgColor(config),
              textColor: getPracticeTextColor(config),
              testID: 'home-practice',
            },
          )}
          {getButton(
            translate('Test'),
            <MaterialCommunityIcons name="clock-outline" size={TILE_ICON_SIZE} color={WHITE} />,
            '#47b0b7',
            logged(config, 'design4_hometest', testClick),
            { background: getTestBgColor(config), textColor: getTestTextColor(config), testID: 'home-test' },
          )}
        </View>
        <View style={[styles.tiles, styles.secondRow]}>
          {getButton(
            translate('Road Signs'),
            <Ionicons name="warning-outline" size={TILE_ICON_SIZE} color={WHITE} />,
            '#ee776c',
            signsClick,
            { testID: 'home-signs' },
          )}
          {getButton(
            translate('Tests History'),
            <Ionicons name="folder-outline" size={TILE_ICON_SIZE} color={WHITE} />,
            '#5447b7',
            resultsClick,
            { testID: 'home-history' },
          )}
        </View>
        <GradientCard
          testID="home-tips"
          onPress={tipsClick}
          gradient={MyColors.tovanelGradient}
          style={[styles.card, styles.tipsGap]}
          fillStyle={styles.tips}
        >
          <View style={styles.checklist}>
            <MaterialCommunityIcons name="format-list-checks" size={20} color={MyColors.pink} />
          </View>
          <Text testID="home-tips-title" style={styles.tipsTitle}>
            {translate('Tips for the exams')}
          </Text>
          <PageGlyph name="chevron-forward" size={30} color={WHITE} />
        </GradientCard>
        {showsUkNotices(config.country) ? (
          <Text testID="home-attribution" style={styles.attribution}>
            {UK_HOME_ATTRIBUTION}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One study tile: the icon on its coloured square over the label, whose first
 * blank breaks the line ("Practice" over "Questions").
 */
export function getButton(
  label: string,
  icon: ReactElement,
  iconColor: string,
  onPressed: () => void,
  {
    background = MyColors.grey1,
    textColor = MyColors.black,
    testID,
  }: { background?: string; textColor?: string; testID?: string } = {},
): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.06)', foreground: true }}
      style={[styles.tile, { backgroundColor: background }]}
    >
      <View testID={testID && `${testID}-icon`} style={[styles.tileIcon, { backgroundColor: iconColor }]}>
        {icon}
      </View>
      <Text testID={testID && `${testID}-label`} style={[styles.tileLabel, { color: textColor }]}>
        {label.replace(' ', '\n')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { flex: 1, height: LOGO_HEIGHT },
  card: { borderRadius: 16, overflow: 'hidden' },
  course: { height: COURSE_HEIGHT },
  // At the end side, as the text starts at the other.
  coursePicture: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    height: COURSE_HEIGHT,
    width: COURSE_PICTURE_WIDTH,
  },
  courseText: { width: '70%', flex: 1, justifyContent: 'space-between', alignItems: 'flex-start', padding: 15 },
  cardTitle: { color: WHITE, fontFamily: poppins.semiBold },
  continue: { borderRadius: 20, overflow: 'hidden' },
  continuePress: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 4,
    gap: 4,
  },
  continueLabel: { fontFamily: poppins.semiBold, textAlign: 'center' },
  // In a row, both tiles are as wide and as high as each other.
  tiles: { flexDirection: 'row', alignItems: 'stretch', gap: 15 },
  firstRow: { marginTop: 20 },
  secondRow: { marginTop: 15 },
  tile: { flex: 1, borderRadius: 16, padding: 15, alignItems: 'flex-start', gap: 20, overflow: 'hidden' },
  tileIcon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: 17, fontFamily: poppins.bold },
  tipsGap: { marginTop: 20 },
  tips: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  checklist: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 20,
  },
  tipsTitle: { flex: 1, marginEnd: 10, color: WHITE, fontSize: 17, fontFamily: poppins.semiBold },
  attribution: { marginTop: 15, color: MyColors.black, fontSize: 11, fontFamily: poppins.regular },
});

// This view takes only the fields it draws: its header shows the logo, not the `title`.
MainScreen5.fields = viewFields<MainScreen5Props>()(
  'studyClick',
  'practiceClick',
  'testClick',
  'signsClick',
  'resultsClick',
  'translate',
  'courseActive',
  'config',
  'progressClick',
  'starredClick',
  'tipsClick',
  'showDot',
  'openDrawer',
);
