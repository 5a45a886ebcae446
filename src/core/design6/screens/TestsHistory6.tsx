// The design-6 list of the learner's finished tests, one card each; with no
// test yet it invites the learner to start one.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PendingList } from '../../shared/PendingList';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { formatDate } from '../../ui/formatDate';
import { Text } from '../../ui/Text';
import { BlueButton } from '../components/BlueButton';
import { CircleIconButton } from '../components/CircleIconButton';
import { Header6 } from '../components/Header6';
import { Loading6 } from '../components/Loading6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { TestsHistoryProps } from '../../viewProps/TestsHistory';

export type TestsHistory6Props = Pick<
  TestsHistoryProps,
  'backButton' | 'history' | 'openTest' | 'formatTimer' | 'translate' | 'startTest' | 'share'
>;

/** The day of the test only. */
export const HISTORY6_DATE_PATTERN = 'dd/MM/yyyy';

const testIcon = require('../../../../assets/design6/icon_test.png');

export function TestsHistory6({
  backButton,
  history,
  openTest,
  formatTimer,
  translate,
  startTest,
  share,
}: TestsHistory6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Header6 title={translate('Tests History')} backButton={backButton} backTestID="history-back" rounded={false}>
        <CircleIconButton
          testID="history-share"
          label="Share"
          name="share-social"
          fill="#ffffff"
          color={MyColors.primary}
          onPress={share}
        />
      </Header6>
      {/* A failed request delivers nothing: the spinner stays. */}
      <PendingList
        request={history}
        loading={<Loading6 testID="history-loading" />}
        empty={
          <View testID="history-empty" style={styles.body}>
            <View style={styles.emptyMessage}>
              <Text style={styles.emptyText}>{translate("You still haven't done any test")}</Text>
            </View>
            <View style={[styles.strip, { paddingBottom: insets.bottom + 20 }]}>
              <BlueButton text={translate('Start New Test')} fontSize={14} onPressed={startTest} />
            </View>
          </View>
        }
        testID="history-list"
        style={styles.body}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: insets.bottom, paddingLeft: insets.left + 20, paddingRight: insets.right + 20 },
        ]}
        keyExtractor={(test, position) => `${test.id}:${position}`}
        renderItem={({ item }) => getTest(item, openTest, formatTimer, translate)}
      />
    </View>
  );
}

/** The card of one test; a tap anywhere on it opens the test. */
export function getTest(
  results: TestResultsModel,
  openTest: (id: number) => void,
  formatTimer: (seconds: number) => string,
  translate: (text: string) => string,
): ReactElement {
  const passed = results.passed;
  const tone = passed ? MyColors.green : MyColors.red;
  return (
    <Pressable
      testID={`history-card-${results.id}`}
      accessibilityRole="button"
      onPress={() => openTest(results.id)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', foreground: true }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.iconCircle}>
          <Image source={testIcon} style={styles.icon} contentFit="contain" accessible={false} />
        </View>
        <Text testID="history-date" style={styles.date}>
          {formatDate(results.time, HISTORY6_DATE_PATTERN)}
        </Text>
        <View testID="history-pill" style={[styles.pill, { backgroundColor: passed ? GREEN_PILL : RED_PILL }]}>
          <Text style={[styles.pillText, { color: tone }]}>{passed ? translate('Passed') : translate('Failed')}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Text style={styles.caption}>{translate('CORRECT')}</Text>
        <Text style={styles.caption}>{translate('MISTAKES')}</Text>
        <Text style={styles.caption}>{translate('DURATION')}</Text>
      </View>
      <View style={[styles.columns, styles.values]}>
        <Text testID="history-correct" style={[styles.value, { color: MyColors.green }]}>
          {String(results.total - results.mistakes)}
        </Text>
        <Text testID="history-mistakes" style={[styles.value, { color: MyColors.red }]}>
          {String(results.mistakes)}
        </Text>
        <Text testID="history-duration" style={[styles.value, { color: MyColors.primary }]}>
          {formatTimer(results.duration)}
        </Text>
      </View>
    </Pressable>
  );
}

// The palette's green and red at 15 %.
const GREEN_PILL = 'rgba(0, 186, 136, 0.15)';
const RED_PILL = 'rgba(237, 46, 126, 0.15)';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  emptyMessage: { flex: 1, justifyContent: 'center', margin: 20 },
  emptyText: { textAlign: 'center', color: MyColors.primary, fontSize: 24, fontFamily: poppins.regular },
  strip: { alignSelf: 'stretch', paddingHorizontal: 20 },
  listContent: { paddingTop: 20 },
  card: { borderWidth: 1, borderColor: '#cecece', borderRadius: 10, marginBottom: 20, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(240, 197, 132, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
  date: { flex: 1, color: MyColors.black, fontSize: 12, fontFamily: poppins.semiBold },
  pill: { borderRadius: 40, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: 12, fontFamily: poppins.regular },
  columns: { flexDirection: 'row', marginTop: 20 },
  values: { marginTop: 10 },
  // These two lines keep the platform's own font.
  caption: { flex: 1, color: MyColors.gray, fontSize: 12, fontWeight: '600' },
  value: { flex: 1, fontSize: 16, fontWeight: '700' },
});

// This view takes only the fields it draws: its share is a plain glyph in the header, which needs no `config`.
TestsHistory6.fields = viewFields<TestsHistory6Props>()(
  'backButton',
  'history',
  'openTest',
  'formatTimer',
  'translate',
  'startTest',
  'share',
);
