// The design-2 list of the learner's past tests, one row each; a tap opens that test's review.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { PendingList } from '../../shared/PendingList';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { formatDate } from '../../ui/formatDate';
import { Text } from '../../ui/Text';
import { viewFields } from '../../ui/viewFields';
import { Divider2, ListPage2 } from '../components/ListPage2';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import { DESIGN2_ICONS } from '../components/icons';
import type { TestsHistoryProps } from '../../viewProps/TestsHistory';

// No duration format: this view shows whole minutes.
export type TestsHistory2Props = Pick<TestsHistoryProps, 'backButton' | 'history' | 'openTest' | 'translate' | 'share'>;

/** Day, month, year, then the hour counted 1 to 24 (a quarter past midnight is 24:15). */
export const HISTORY2_DATE_PATTERN = 'dd/MM/yyyy kk:mm';

/** The time a test took in whole minutes, a started minute counting as one. */
export function minutesOf(seconds: number): number {
  // `|| 0` turns the -0 of a negative part-minute into 0.
  return Math.ceil(seconds / 60) || 0;
}

export function TestsHistory2({ backButton, history, openTest, translate, share }: TestsHistory2Props): ReactElement {
  return (
    <ListPage2
      testID="history-page"
      title={translate('Tests History')}
      backButton={backButton}
      share={share}
      translate={translate}
      heading={translate('Your Tests History')}
      headingTestID="history-heading"
    >
      {(sides, bottom) => (
        // A failed request delivers nothing: the spinner stays.
        <PendingList
          request={history}
          loading={<CentredSpinner testID="history-loading" color={Colors2.accent} />}
          testID="history-list"
          style={styles.list}
          contentContainerStyle={[sides, { paddingBottom: bottom + 10 }]}
          keyExtractor={(test, position) => `${test.id}:${position}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <HistoryRow test={item} openTest={openTest} translate={translate} />}
        />
      )}
    </ListPage2>
  );
}

function Divider(): ReactElement {
  return <Divider2 testID="history-divider" />;
}

function HistoryRow({
  test,
  openTest,
  translate,
}: {
  test: TestResultsModel;
  openTest: (id: number) => void;
  translate: (text: string) => string;
}): ReactElement {
  const mark = test.passed ? 'v' : 'x';
  return (
    <Pressable
      testID={`history-row-${test.id}`}
      accessibilityRole="button"
      onPress={() => openTest(test.id)}
      style={styles.row}
    >
      <View style={styles.markCell}>
        <Image
          testID={`history-mark-${mark}`}
          source={DESIGN2_ICONS[mark]}
          style={styles.mark}
          contentFit="contain"
          accessible={false}
        />
      </View>
      <View style={styles.lines}>
        <Text testID="history-score" style={styles.score}>
          {`${test.total - test.mistakes}/${test.total} ${translate('Correct Answers').toLowerCase()}`}
        </Text>
        <Text testID="history-when" style={styles.when}>
          {`${formatDate(test.time, HISTORY2_DATE_PATTERN)} - ${minutesOf(test.duration)} ${translate('minutes')}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // One eighth for the mark, seven for the two lines.
  markCell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  mark: { width: '80%', aspectRatio: 1 },
  lines: { flex: 7, alignItems: 'flex-start', gap: 4 },
  score: { color: Colors2.black, fontSize: 17, fontFamily: raleway.bold },
  when: { color: Colors2.black, fontSize: 15, fontFamily: raleway.regular },
});

// This view takes only the fields it draws: whole minutes, not a formatted duration (`formatTimer`), no way
// to a new test (`startTest`), and a plain share icon, which needs no `config`.
TestsHistory2.fields = viewFields<TestsHistory2Props>()('backButton', 'history', 'openTest', 'translate', 'share');
