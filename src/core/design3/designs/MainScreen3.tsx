import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { GradientCard } from '../../shared/GradientCard';
import { HomeGlyphs } from '../../shared/BarGlyph';
import { HomeButton, design3Icons } from '../components/HomeButton';
import { raisedCard } from '../components/RaisedButton';
import { rubik } from '../../shared/fonts';
import { UK_HOME_ATTRIBUTION, showsUkNotices } from '../../shared/ukNotices';
import type { MainScreenProps } from '../../viewProps/MainScreen';

export type MainScreen3Props = MainScreenProps;

const ORANGE = '#f5713d';

/** The home page: the title bar with its glyphs, the course and tips tiles and the study tiles. */
export function MainScreen3({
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
}: MainScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const tiles = [
    { icon: 'questions', label: 'Practice Questions', onPressed: practiceClick },
    { icon: 'test', label: 'Test', onPressed: testClick },
    { icon: 'history', label: 'Tests History', onPressed: resultsClick },
    { icon: 'signs', label: 'Road Signs', onPressed: signsClick },
  ].filter((tile) => courseActive || tile.icon !== 'history');
  const attributed = showsUkNotices(config.country);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <Text style={styles.title}>{title}</Text>
        <HomeGlyphs
          progressClick={progressClick}
          starredClick={starredClick}
          openDrawer={openDrawer}
          showDot={showDot}
          color={ORANGE}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: (attributed ? 0 : insets.bottom) + 15 }]}
      >
        <View style={styles.pair}>
          <GradientTile
            testID="home-course"
            colors={['#a8e063', '#56ab2f']}
            picture={design3Icons.study}
            pictureSize={50}
            caption={translate('Driving Theory Course')}
            onPress={studyClick}
          />
          <GradientTile
            testID="home-tips"
            colors={['rgba(209, 27, 7, 0.8)', '#f7971e']}
            picture={design3Icons.tips}
            pictureSize={40}
            caption={translate('Tips for the exams')}
            onPress={tipsClick}
          />
        </View>
        {tiles.map((tile) => (
          <HomeButton key={tile.icon} icon={tile.icon} label={translate(tile.label)} onPressed={tile.onPressed} />
        ))}
      </ScrollView>
      {attributed ? (
        <Text testID="home-attribution" style={[styles.attribution, { marginBottom: insets.bottom + 8 }]}>
          {UK_HOME_ATTRIBUTION}
        </Text>
      ) : null}
    </View>
  );
}

function GradientTile({
  testID,
  colors,
  picture,
  pictureSize,
  caption,
  onPress,
}: {
  testID: string;
  colors: readonly [string, string];
  picture: number | undefined;
  pictureSize: number;
  caption: string;
  onPress: () => void;
}): ReactElement {
  return (
    <View style={styles.tile}>
      <GradientCard
        testID={testID}
        accessibilityLabel={caption}
        onPress={onPress}
        gradient={{ colors, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }}
        style={styles.tilePress}
        fillStyle={styles.tileFill}
      >
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} contentFit="contain" />
        <Text style={styles.caption}>{caption}</Text>
      </GradientCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#faf9fd' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#58ac30',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  title: { flex: 1, color: '#ffffff', fontSize: 28, fontFamily: rubik.medium, textAlign: 'left', marginEnd: 8 },
  list: { flex: 1 },
  listContent: { padding: 15, gap: 15 },
  pair: { flexDirection: 'row', alignItems: 'stretch', gap: 15 },
  // In a row that stretches its tiles already.
  tile: { ...raisedCard, flex: 1 },
  tilePress: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  tileFill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, gap: 10 },
  caption: { color: '#ffffff', fontSize: 18, fontFamily: rubik.medium, textAlign: 'auto' },
  attribution: { color: '#000000', fontSize: 11, marginHorizontal: 15, marginTop: 8 },
});
