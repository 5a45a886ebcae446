// The design-6 summary of a scored test: the verdict, the counts, the two ways
// on and the result per subject.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tenthsPercent } from '../../shared/percent';
import { Text } from '../../ui/Text';
import { BlueButton } from '../components/BlueButton';
import { CircleIconButton } from '../components/CircleIconButton';
import { Header6 } from '../components/Header6';
import { MyColors } from '../components/MyColors';
import { OutlineBlueButton } from '../components/OutlineButton';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { TestResultProps } from '../../viewProps/TestResult';

export type TestResult6Props = Pick<
  TestResultProps,
  'results' | 'newTest' | 'viewResults' | 'translate' | 'share' | 'backButton'
>;

export function TestResult6({
  results,
  newTest,
  viewResults,
  translate,
  backButton,
  share,
}: TestResult6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Header6 title={translate('Test Results')} backButton={backButton} backTestID="result-back" />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: insets.bottom + 20, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
      >
        <View style={styles.status}>
          <View style={styles.statusText}>
            <Text style={styles.caption}>{translate('Status')}</Text>
            {results.passed ? (
              <Text testID="result-verdict" style={[styles.value, { color: MyColors.green }]}>
                {translate('PASSED')}
              </Text>
            ) : (
              <Text testID="result-verdict" style={[styles.value, { color: MyColors.red }]}>
                {translate('FAILED')}
              </Text>
            )}
          </View>
          <CircleIconButton
            testID="result-share"
            label="Share"
            name="share-social"
            fill={MyColors.lightBlue}
            color={MyColors.primary}
            diameter={40}
            size={25}
            onPress={share}
          />
        </View>
        <View style={styles.figures}>
          <Figure
            testID="result-correct"
            caption={translate('CORRECT')}
            value={String(results.total - results.mistakes)}
            color={MyColors.green}
          />
          <Figure
            testID="result-mistakes"
            caption={translate('MISTAKES')}
            value={String(results.mistakes)}
            color={MyColors.red}
          />
          <Figure
            testID="result-duration"
            caption={translate('DURATION')}
            value={results.formatTimer()}
            color={MyColors.primary}
          />
        </View>
        <View testID="result-separator" style={styles.separator} />
        <OutlineBlueButton text={translate('View Results')} onPressed={viewResults} />
        <View style={styles.gap10} />
        <BlueButton text={translate('Start New Test')} fontSize={14} onPressed={newTest} />
        <View testID="result-separator" style={styles.separator} />
        <Text style={styles.heading}>{translate('Subjects')}</Text>
        <View testID="result-subjects" style={styles.subjects}>
          {results.stats.map((category, position) => (
            <View key={`${category.id}-${position}`} testID="result-subject" style={styles.subject}>
              <Text style={styles.subjectName}>{`${category.name}:`}</Text>
              <Text style={styles.subjectValue}>{tenthsPercent(category.getPrecent())}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function Figure({
  testID,
  caption,
  value,
  color,
}: {
  testID: string;
  caption: string;
  value: string;
  color: string;
}): ReactElement {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={testID} style={[styles.value, { color }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { paddingTop: 20 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusText: { flex: 1, alignItems: 'flex-start' },
  caption: { color: MyColors.gray, fontSize: 12, fontFamily: poppins.semiBold },
  value: { fontSize: 20, fontFamily: poppins.semiBold },
  figures: { flexDirection: 'row', marginTop: 20 },
  figure: { flex: 1, alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: '#dddddd', marginVertical: 20 },
  gap10: { height: 10 },
  heading: { color: MyColors.black, fontSize: 21, fontFamily: poppins.semiBold },
  subjects: { marginTop: 5 },
  subject: { flexDirection: 'row', alignItems: 'center' },
  subjectName: { flex: 1, marginEnd: 10, color: MyColors.black, fontSize: 17, fontFamily: poppins.regular },
  subjectValue: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
});

// This view takes only the fields it draws: its share is a plain glyph, which needs no `config`.
TestResult6.fields = viewFields<TestResult6Props>()(
  'results',
  'newTest',
  'viewResults',
  'translate',
  'share',
  'backButton',
);
