// The design-2 summary of a scored test: the score inside its arc, the verdict,
// the result per subject and the two ways on.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { scorePercent, tenthsPercent } from '../../shared/percent';
import { arcGeometry } from '../../shared/arc';
import { Text } from '../../ui/Text';
import { AppTop } from '../components/AppTop';
import { PillButton } from '../components/Buttons2';
import { Colors2 } from '../components/colors';
import { poppins, raleway } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { TestResultProps } from '../../viewProps/TestResult';

export type TestResult2Props = Pick<
  TestResultProps,
  'results' | 'newTest' | 'viewResults' | 'translate' | 'share' | 'backButton'
>;

/**
 * Side of the square score box. The arc path, the SVG canvas and the `score` style are all derived
 * from it, so they resize together, while the two texts centred inside keep their fixed font sizes
 * and have to be adjusted by hand.
 */
const SCORE_BOX = 225;
/**
 * Also decides ARC_MARGIN: half of 13 rounds up to 7, plus 1 gives 8, so the canvas measures 225 +
 * 16 = 241 on each side.
 */
const ARC_STROKE = 13;

export function TestResult2({
  results,
  newTest,
  viewResults,
  translate,
  share,
  backButton,
}: TestResult2Props): ReactElement {
  const insets = useSafeAreaInsets();
  // Whole percent, halves away from zero; a result without questions scores 0 rather than NaN.
  const precent = scorePercent(results);
  const sides = { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 };
  return (
    <View testID="result-page" style={styles.page}>
      <AppTop
        title={translate('Test Results')}
        onBack={backButton}
        onAction={share}
        translate={translate}
        actionIcon="share-social"
      />
      <ScrollView testID="result-body" style={styles.list} contentContainerStyle={[styles.listContent, sides]}>
        <View testID="result-score" style={styles.score}>
          <_ArcPainter precent={precent} color={results.passed ? Colors2.accent : Colors2.alert} />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text testID="result-precent" style={styles.precent}>{`${precent}%`}</Text>
            <Text testID="result-correct" style={styles.correct}>
              {`${results.total - results.mistakes}${translate('/')}${results.total}`}
            </Text>
          </View>
        </View>
        <Text testID="result-verdict" style={styles.verdict}>
          {results.passed
            ? `${translate('Great Job!')}\n${translate('You passed the test')}`
            : `${translate('Oops!')}\n${translate('You failed the test')}`}
        </Text>
        <Text testID="result-subjects-heading" style={styles.heading}>{`${translate('Subjects')}:`}</Text>
        {results.stats.map((category, position) => (
          <View key={`${category.id}-${position}`} testID="result-subject" style={styles.subject}>
            <Text style={styles.subjectName}>{`${category.name}:`}</Text>
            <Text style={styles.subjectValue}>{tenthsPercent(category.getPrecent())}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.buttons, sides, { paddingBottom: insets.bottom + 15 }]}>
        <PillButton testID="result-view" label={translate('View Results')} filled onPressed={viewResults} />
        <PillButton testID="result-new-test" label={translate('Start New Test')} filled={false} onPressed={newTest} />
      </View>
    </View>
  );
}

// The stroke is centred on the circle inscribed in the box, so half of it lies
// outside: the canvas is larger by that much on every side.
const ARC_MARGIN = Math.ceil(ARC_STROKE / 2) + 1;

/** The score arc: `precent` of a turn clockwise from the top, over the whole score box. */
function _ArcPainter({ precent, color }: { precent: number; color: string }): ReactElement {
  // The margin given here is the one that enlarges the canvas below and shifts it in
  // `styles.canvas`. Path, size and offset must keep using the same value, or the arc is cut off
  // or drifts away from the centred texts.
  const { d } = arcGeometry(precent, SCORE_BOX, SCORE_BOX, ARC_MARGIN);
  // The canvas is positioned absolutely, so it takes no room in the score box, and it lets touches
  // through. Round caps reach half the stroke, 6.5, past both ends of the path, so the drawn arc
  // looks slightly longer than the exact share of the turn.
  return (
    <View testID="result-arc-canvas" pointerEvents="none" style={styles.canvas}>
      <Svg width={SCORE_BOX + 2 * ARC_MARGIN} height={SCORE_BOX + 2 * ARC_MARGIN}>
        <Path testID="result-arc" d={d} fill="none" stroke={color} strokeWidth={ARC_STROKE} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Runs while the module loads, so ARC_MARGIN has to be declared above it. The negative offsets in
 * `canvas` cancel the margin: the drawing area starts 8 outside the box, which puts the circle
 * back over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  score: { width: SCORE_BOX, height: SCORE_BOX, marginTop: 30, alignSelf: 'center' },
  canvas: { position: 'absolute', left: -ARC_MARGIN, top: -ARC_MARGIN },
  centre: { alignItems: 'center', justifyContent: 'center' },
  precent: { color: Colors2.black, fontSize: 58, fontFamily: raleway.bold },
  correct: { color: Colors2.black, fontSize: 18, fontFamily: raleway.regular },
  verdict: {
    marginTop: 30,
    color: Colors2.accent,
    fontSize: 18,
    fontFamily: raleway.bold,
    textAlign: 'center',
  },
  heading: { marginTop: 30, marginBottom: 10, color: Colors2.black, fontSize: 18, fontFamily: raleway.bold },
  subject: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  subjectName: { flex: 1, marginEnd: 10, color: Colors2.black, fontSize: 17, fontFamily: poppins.regular },
  subjectValue: { color: Colors2.black, fontSize: 17, fontFamily: poppins.medium },
  buttons: { gap: 10, paddingTop: 10 },
});

// This view takes only the fields it draws: its share is a plain icon in the top bar, which needs no `config`.
TestResult2.fields = viewFields<TestResult2Props>()(
  'results',
  'newTest',
  'viewResults',
  'translate',
  'share',
  'backButton',
);
