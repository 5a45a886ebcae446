// The design-5 summary of a scored test: the emoji and the verdict, the counts,
// the way to the review, the result per subject and a new test.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadGlyph } from '../../shared/HeadGlyph';
import { tenthsPercent } from '../../shared/percent';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { GradientButton } from '../componenets/GradientButton';
import { PinkButton } from '../componenets/PinkButton';
import { ShareButton } from '../componenets/ShareButton';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import type { TestResultProps } from '../../viewProps/TestResult';

export type TestResult5Props = TestResultProps;

const EMOJI = {
  happy: require('../../../../assets/design5/emoji_happy.png'),
  sad: require('../../../../assets/design5/emoji_sad.png'),
};

export function TestResult5({
  results,
  newTest,
  viewResults,
  translate,
  backButton,
  share,
  config,
}: TestResult5Props): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 };
  return (
    <View testID="result-page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.bar, sides]}>
        <HeadGlyph testID="result-close" label="Close" name="close" color={MyColors.black} onPress={backButton} />
      </View>
      <ScrollView testID="result-body" style={styles.list} contentContainerStyle={[styles.listContent, sides]}>
        <Image
          testID={`result-emoji-${results.passed ? 'happy' : 'sad'}`}
          source={results.passed ? EMOJI.happy : EMOJI.sad}
          style={styles.emoji}
          contentFit="contain"
          accessible={false}
        />
        <Text testID="result-verdict" style={styles.verdict}>
          {`${translate(results.passed ? 'You passed the test' : 'You failed the test')}!`}
        </Text>
        <View testID="result-figures" style={[styles.card, styles.figures]}>
          <Line
            testID="result-correct"
            caption={translate('Correct Answers')}
            value={results.total - results.mistakes}
          />
          <Line testID="result-mistakes" caption={translate('Mistakes')} value={results.mistakes} />
          <Line testID="result-duration" caption={translate('Duration')} value={results.formatTimer()} />
        </View>
        <View style={styles.buttons}>
          <PinkButton
            testID="result-view"
            text={translate('View Results')}
            icon={<Ionicons name="document-text-outline" size={22} color={MyColors.pink} />}
            onPressed={viewResults}
            style={styles.flex}
          />
          <ShareButton config={config} share={share} />
        </View>
        <Text testID="result-subjects-heading" style={styles.heading}>{`${translate('Subjects')}:`}</Text>
        <View testID="result-subjects" style={[styles.card, styles.subjects]}>
          {results.stats.map((category, position) => (
            <Line
              key={`${category.id}-${position}`}
              testID="result-subject"
              caption={category.name}
              value={tenthsPercent(category.getPrecent())}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, sides, { paddingBottom: insets.bottom + 15 }]}>
        <GradientButton testID="result-new-test" text={translate('Start New Test')} fontSize={15} onPressed={newTest} />
      </View>
    </View>
  );
}

/** A caption with its colon at the start, its value at the end. */
function Line({ testID, caption, value }: { testID: string; caption: string; value: string | number }): ReactElement {
  return (
    <View testID={testID} style={styles.line}>
      <Text style={styles.caption}>{`${caption}:`}</Text>
      <Text testID={`${testID}-value`} style={styles.value}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  // No title: only the close button, at the end.
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 20 },
  emoji: { height: 100, width: 100, alignSelf: 'center', marginBottom: 20 },
  verdict: { color: MyColors.black, fontSize: 25, fontFamily: poppins.semiBold, textAlign: 'center' },
  card: { backgroundColor: MyColors.grey1, borderRadius: 16, padding: 15, gap: 5 },
  figures: { marginTop: 15 },
  subjects: { marginTop: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexShrink: 1, marginEnd: 10, color: MyColors.grey4, fontSize: 17, fontFamily: poppins.regular },
  value: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  heading: { marginTop: 15, color: MyColors.black, fontSize: 20, fontFamily: poppins.semiBold },
  bottom: { paddingTop: 10 },
});
