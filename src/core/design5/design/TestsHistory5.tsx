// The design-5 list of the learner's finished tests, one row each; a tap opens
// that test's review.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { PendingList } from '../../shared/PendingList';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { formatDate } from '../../ui/formatDate';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { viewFields } from '../../ui/viewFields';
import { AppBar5 } from '../componenets/AppBar5';
import { ShareTopButton } from '../componenets/ShareButton';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import type { TestsHistoryProps } from '../../viewProps/TestsHistory';

export type TestsHistory5Props = Pick<
  TestsHistoryProps,
  'backButton' | 'history' | 'openTest' | 'formatTimer' | 'translate' | 'share' | 'config'
>;

/** Day, month, year, then the hour counted 1 to 24 (a quarter past midnight is 24:15). */
export const HISTORY5_DATE_PATTERN = 'dd/MM/yyyy kk:mm';

export function TestsHistory5({
  backButton,
  history,
  openTest,
  formatTimer,
  translate,
  share,
  config,
}: TestsHistory5Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar5
        title={translate('Tests History')}
        backButton={backButton}
        backTestID="history-back"
        actions={<ShareTopButton config={config} share={share} />}
      />
      {/* A failed request delivers nothing: the spinner stays. */}
      <PendingList
        request={history}
        loading={<CentredSpinner testID="history-loading" color={MyColors.pink} />}
        empty={
          <View testID="history-empty" style={[styles.empty, { paddingBottom: insets.bottom }]}>
            <Image
              testID="history-empty-picture"
              source={require('../../../../assets/design5/inbox.png')}
              style={styles.inbox}
              contentFit="contain"
              accessible={false}
            />
            <Text style={styles.emptyText}>{translate("You still hadn't done any test")}</Text>
          </View>
        }
        testID="history-list"
        style={styles.body}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: insets.bottom + 20, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
        keyExtractor={(test, position) => `${test.id}:${position}`}
        renderItem={({ item }) => getTest(item, openTest, formatTimer, translate)}
      />
    </View>
  );
}

/** The row of one test: the verdict and the date at the start, mistakes and duration at the end. */
export function getTest(
  results: TestResultsModel,
  openTest: (id: number) => void,
  formatTimer: (seconds: number) => string,
  translate: (text: string) => string,
): ReactElement {
  const passed = results.passed;
  return (
    <Pressable
      testID={`history-row-${results.id}`}
      accessibilityRole="button"
      onPress={() => openTest(results.id)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.06)', foreground: true }}
      style={styles.row}
    >
      <View style={styles.start}>
        <View style={styles.verdict}>
          <Ionicons
            testID={passed ? 'history-passed-icon' : 'history-failed-icon'}
            name={passed ? 'checkmark-circle' : 'remove-circle'}
            size={24}
            color={passed ? MyColors.green : MyColors.red}
          />
          <Text testID="history-verdict" style={styles.verdictText}>
            {translate(passed ? 'Test Passed' : 'Test Failed')}
          </Text>
        </View>
        <Text testID="history-date" style={styles.date}>
          {formatDate(results.time, HISTORY5_DATE_PATTERN)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text testID="history-mistakes">
          <Text style={styles.caption}>{`${translate('Mistakes')}: `}</Text>
          <Text style={styles.value}>{String(results.mistakes)}</Text>
        </Text>
        <Text testID="history-duration">
          <Text style={styles.caption}>{`${translate('Duration')}: `}</Text>
          <Text style={styles.value}>{formatTimer(results.duration)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  inbox: { height: 150, width: (150 * 450) / 375, marginBottom: 10 },
  emptyText: { color: MyColors.black, fontSize: 25, fontFamily: poppins.semiBold, textAlign: 'center' },
  listContent: { paddingTop: 20 },
  // Both halves as high as the row: the end column spreads its two lines over it.
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 10,
    padding: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColors.grey2,
    backgroundColor: MyColors.grey1,
    overflow: 'hidden',
  },
  start: { flex: 1, alignItems: 'flex-start', marginEnd: 10 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  verdictText: { color: MyColors.black, fontSize: 17, fontFamily: poppins.medium },
  date: { color: MyColors.black, fontSize: 13, fontFamily: poppins.regular },
  end: { alignItems: 'flex-end', justifyContent: 'space-between' },
  caption: { color: MyColors.grey3, fontSize: 14, fontFamily: poppins.regular },
  value: { color: MyColors.black, fontSize: 15, fontFamily: poppins.medium },
});

// This view takes only the fields it draws: it offers no way to a new test (`startTest`).
TestsHistory5.fields = viewFields<TestsHistory5Props>()(
  'backButton',
  'history',
  'openTest',
  'formatTimer',
  'translate',
  'share',
  'config',
);
