import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TestResultsModel } from '../../models/TestResultsModel';
import { formatDate } from '../../ui/formatDate';
import { PageGlyph } from '../../shared/PageGlyph';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { ResultsPrecent } from '../components/ResultsPrecent';
import { rubik } from '../../shared/fonts';
import { scorePercent } from '../../shared/percent';
import { viewFields } from '../../ui/viewFields';
import type { TestsHistoryProps } from '../../viewProps/TestsHistory';

export type TestsHistory3Props = Pick<
  TestsHistoryProps,
  'backButton' | 'history' | 'openTest' | 'formatTimer' | 'translate' | 'share'
>;

const header = require('../../../../assets/design3/app/header2.png');

/** Day, month, year, then the hour counted 1 to 24 (a quarter past midnight is 24:15). */
export const HISTORY_DATE_PATTERN = 'dd/MM/yyyy kk:mm';

/** The share of right answers in percent; a test without questions scores 0 rather than NaN. */
export function scoreOf(test: TestResultsModel): number {
  return scorePercent(test);
}

/**
 * What a pending list has delivered so far: null until it arrives, and for
 * good when it fails. An answer that comes after the view is gone, or after a
 * newer request replaced it, is dropped.
 */
function useDelivered<T>(pending: Promise<T>): T | null {
  const [delivered, setDelivered] = useState<{ from: Promise<T>; value: T } | null>(null);
  useEffect(() => {
    let live = true;
    pending.then(
      (value) => {
        if (live) setDelivered({ from: pending, value });
      },
      () => {
        // The spinner stays; the backend client has told the learner.
      },
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return delivered !== null && delivered.from === pending ? delivered.value : null;
}

/** The learner's past tests, one row each; a tap opens that test's review. */
export function TestsHistory3({
  backButton,
  history,
  openTest,
  formatTimer,
  translate,
  share,
}: TestsHistory3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const tests = useDelivered(history);
  // The gap after the first counter stands on its end side.
  const gap = translate('ltr') === 'rtl' ? { marginLeft: 20 } : { marginRight: 20 };
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image
          source={header}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="top center"
          accessible={false}
        />
        <View style={[styles.bar, { marginTop: insets.top + 20 }]}>
          <Pressable
            testID="history-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => backButton()}
            hitSlop={8}
            style={styles.icon}
          >
            <PageGlyph name="arrow-back" size={24} color="#ffffff" />
          </Pressable>
          <Text numberOfLines={1} style={styles.title}>
            {translate('Tests History')}
          </Text>
          <Pressable
            testID="history-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => share()}
            hitSlop={8}
            style={styles.icon}
          >
            <Ionicons name="share-social" size={24} color="#ffffff" />
          </Pressable>
        </View>
      </View>
      {tests === null ? (
        <View testID="history-loading" style={styles.centre}>
          <ActivityIndicator size="large" color="#58ac30" />
        </View>
      ) : (
        <FlatList
          testID="history-list"
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          data={tests}
          keyExtractor={(test, position) => `${test.id}:${position}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <HistoryRow test={item} openTest={openTest} formatTimer={formatTimer} translate={translate} gap={gap} />
          )}
        />
      )}
    </View>
  );
}

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

function HistoryRow({
  test,
  openTest,
  formatTimer,
  translate,
  gap,
}: {
  test: TestResultsModel;
  openTest: (id: number) => void;
  formatTimer: (seconds: number) => string;
  translate: (text: string) => string;
  gap: { marginLeft: number } | { marginRight: number };
}): ReactElement {
  const verdict = test.passed ? translate('Test Passed') : translate('Test Failed');
  return (
    <Pressable
      testID={`history-row-${test.id}`}
      accessibilityRole="button"
      onPress={() => openTest(test.id)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={styles.row}
    >
      <ResultsPrecent width={90} height={90} precent={scoreOf(test)} passed={test.passed} onLight />
      <View style={styles.details}>
        <Text style={styles.date}>{formatDate(test.time, HISTORY_DATE_PATTERN)}</Text>
        <Text style={[styles.verdict, { color: test.passed ? '#5aae32' : '#f23112' }]}>{verdict}</Text>
        <View style={styles.counters}>
          <View testID="history-counter-mistakes" style={gap}>
            <Text style={styles.figure}>{`${test.mistakes}/${test.total}`}</Text>
            <Text style={styles.caption}>{translate('Mistakes')}</Text>
          </View>
          <View>
            <Text style={styles.figure}>{formatTimer(test.duration)}</Text>
            <Text style={styles.caption}>{translate('Duration')}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#faf9fd' },
  header: { height: 160, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 18, fontFamily: rubik.medium },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  details: { flex: 1, alignItems: 'flex-start', marginStart: 16 },
  date: { color: '#cccdd4', fontSize: 12, fontFamily: rubik.medium },
  verdict: { fontSize: 16, fontFamily: rubik.medium, marginVertical: 4 },
  counters: { flexDirection: 'row' },
  figure: { color: '#3f3d4b', fontSize: 14, fontFamily: rubik.medium },
  caption: { color: '#686a74', fontSize: 14, fontFamily: rubik.regular },
});

// This view takes only the fields it draws: no way to a new test (`startTest`), and a plain share icon,
// which needs no `config`.
TestsHistory3.fields = viewFields<TestsHistory3Props>()(
  'backButton',
  'history',
  'openTest',
  'formatTimer',
  'translate',
  'share',
);
