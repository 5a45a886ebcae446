// The design-3 summary of a scored test; the whole page takes its colours
// from the outcome.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageGlyph } from '../../shared/PageGlyph';
import { Ionicons } from '../../ui/icons';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { Text } from '../../ui/Text';
import { poppins, rubik } from '../../shared/fonts';
import { GreenButton } from '../components/GreenButton';
import { OrangeButton } from '../components/OrangeButton';
import { ResultsPrecent } from '../components/ResultsPrecent';
import { scorePercent, tenthsPercent } from '../../shared/percent';
import { viewFields } from '../../ui/viewFields';
import type { TestResultProps } from '../../viewProps/TestResult';

export type TestResult3Props = Pick<
  TestResultProps,
  'results' | 'newTest' | 'viewResults' | 'translate' | 'share' | 'backButton'
>;

/** The score in whole percent, halves away from zero; a test without questions scores 0. */
export function getPrecent(results: Pick<TestResultsModel, 'total' | 'mistakes'>): number {
  return scorePercent(results);
}

export function getBG(passed: boolean): readonly [string, string] {
  return passed ? ['rgba(168, 224, 99, 0.3)', 'rgba(245, 175, 25, 0.3)'] : ['#ffb800', '#d11b07'];
}

export function getTextColor(passed: boolean): string {
  return passed ? '#5aae32' : '#32213a';
}

export function getSubTextColor(passed: boolean): string {
  return passed ? '#686a74' : '#ffffff';
}

export function TestResult3({
  results,
  newTest,
  viewResults,
  translate,
  share,
  backButton,
}: TestResult3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const passed = results.passed;
  const sub = getSubTextColor(passed);
  return (
    <View style={styles.page}>
      <LinearGradient testID="result-background" colors={getBG(passed)} style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.safe,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <View style={styles.glyphs}>
            <Pressable
              testID="result-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => backButton()}
              hitSlop={8}
            >
              <PageGlyph name="chevron-back" size={40} color="#ffffff" />
            </Pressable>
            <Pressable
              testID="result-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => share()}
              hitSlop={8}
            >
              <Ionicons name="share-social" size={40} color="#ffffff" />
            </Pressable>
          </View>
          <View style={styles.ring}>
            <ResultsPrecent width={120} height={120} precent={getPrecent(results)} passed={passed} onLight={false} />
          </View>
          <Text testID="result-verdict" style={[styles.verdict, { color: getTextColor(passed) }]}>
            {passed
              ? `${translate('Great Job!')}\n${translate('You passed the test')}`
              : `${translate('Oops!')}\n${translate('You failed the test')}`}
          </Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text testID="result-mistakes" style={[styles.value, { color: sub }]}>
                {`${results.mistakes}/${results.total}`}
              </Text>
              <Text style={[styles.caption, { color: sub }]}>{translate('Mistakes')}</Text>
            </View>
            <View style={styles.figure}>
              <Text testID="result-duration" style={[styles.value, { color: sub }]}>
                {results.formatTimer()}
              </Text>
              <Text style={[styles.caption, { color: sub }]}>{translate('Duration')}</Text>
            </View>
          </View>
          <Text style={styles.heading}>{`${translate('Subjects')}:`}</Text>
          <View testID="result-subjects" style={styles.subjects}>
            {results.stats.map((category, position) => (
              <View key={`${category.id}-${position}`} style={styles.subject}>
                <Text style={styles.subjectName}>{`${category.name}:`}</Text>
                <Text style={styles.subjectValue}>{tenthsPercent(category.getPrecent())}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <GreenButton text={translate('Start New Test')} onPressed={newTest} />
          <View style={styles.gap} />
          <OrangeButton text={translate('View Results')} onPressed={viewResults} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 15 },
  glyphs: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ring: { alignItems: 'center', marginTop: 10 },
  verdict: { marginTop: 20, textAlign: 'center', fontSize: 24, fontFamily: rubik.medium },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  figure: { alignItems: 'center' },
  value: { fontSize: 24, fontFamily: rubik.medium, textAlign: 'center' },
  caption: { fontSize: 18, fontFamily: rubik.regular, textAlign: 'center' },
  heading: { marginTop: 20, color: '#ffffff', fontSize: 18, fontFamily: rubik.bold },
  subjects: { marginTop: 10, backgroundColor: '#ffffff', borderRadius: 15, padding: 15, minHeight: 20 },
  subject: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  subjectName: { flex: 1, color: '#000000', fontSize: 17, fontFamily: poppins.regular, marginEnd: 10 },
  subjectValue: { color: '#000000', fontSize: 17, fontFamily: poppins.medium },
  buttons: { paddingHorizontal: 15, paddingVertical: 10 },
  gap: { height: 10 },
});

// This view takes only the fields it draws: its share is a plain icon, which needs no `config`.
TestResult3.fields = viewFields<TestResult3Props>()(
  'results',
  'newTest',
  'viewResults',
  'translate',
  'share',
  'backButton',
);
