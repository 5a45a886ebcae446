// The design-3 view of practice by category: one question with its answers, a
// check button for questions with several answers, and the category panel.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { raleway, rubik } from '../../shared/fonts';
import { GreenButton } from '../components/GreenButton';
import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import { OrangeButton } from '../components/OrangeButton';
import { needsCheck } from '../../shared/QuestionBlock';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { questionLook3 } from '../components/questionLook3';
import { CategoryChecks, type CategoryChecksLook } from '../../shared/CategoryChecks';
import { useTextArrow } from '../../ui/direction';
import { viewFields } from '../../ui/viewFields';
import { PRACTICE_VIEW_FIELDS, type CategoryPanelProps, type PracticeViewProps } from '../../viewProps/PracticeScreen';

// The fields every design's practice view takes.
export type PracticeScreen3Props = PracticeViewProps;

const ink = '#3f3d4b';
const card = '#faf9fd';
const grey = '#9b9b9b';
const orange = '#f7971e';

export function PracticeScreen3({
  backButton,
  toggleCategory,
  toggleSettings,
  nextQuestion,
  selectAnswer,
  checkAnswer,
  question,
  showSettings,
  categories,
  translate,
  reportBtn,
  share,
  toggleStar,
  isStarred,
}: PracticeScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  const nextArrow = useTextArrow('>');
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#a8e063', '#58ac30', '#58ac30']}
        locations={[0, 0.2, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.head}>
          <HeadGlyph testID="practice-back" label="Back" name="arrow-back" onPress={backButton} />
          <Text numberOfLines={1} style={styles.title}>
            {translate('Practice Questions')}
          </Text>
          <HeadGlyph testID="practice-star" {...starGlyph(isStarred)} onPress={toggleStar} />
          <HeadGlyph testID="practice-share" label="Share" name="share-social" onPress={share} />
        </View>
        <View style={styles.card}>
          {question === null ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="practice-loading" size="large" color="#58ac30" />
            </View>
          ) : (
            // Keyed by the question, so that the next one starts scrolled to the top.
            <QuestionScroll
              look={questionLook3}
              key={question.id}
              question={question}
              screen="practice"
              selectAnswer={selectAnswer}
              contentStyle={styles.list}
            />
          )}
        </View>
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <BarGlyph testID="practice-report" label="Report a mistake" name="warning-outline" onPress={reportBtn} />
          <BarGlyph testID="practice-settings" label="Categories" name="settings" onPress={toggleSettings} />
          <View testID="practice-check-slot" style={styles.check}>
            {needsCheck(question) ? (
              // Dimmed until an answer is chosen, yet tappable: the check itself says what is missing.
              <View testID="practice-check" style={{ opacity: question.isAnswered() ? 1 : 0.5 }}>
                <GreenButton text={translate('Check Answer')} onPressed={checkAnswer} />
              </View>
            ) : null}
          </View>
          <View testID="practice-next" style={styles.next}>
            <OrangeButton text={nextArrow} onPressed={nextQuestion} />
          </View>
        </View>
      </View>
      {showSettings && question !== null ? (
        <CategoryPanel
          categories={categories}
          translate={translate}
          toggleCategory={toggleCategory}
          toggleSettings={toggleSettings}
          bottom={insets.bottom}
        />
      ) : null}
    </View>
  );
}

function CategoryPanel({
  categories,
  translate,
  toggleCategory,
  toggleSettings,
  bottom,
}: CategoryPanelProps & { bottom: number }): ReactElement {
  return (
    <View testID="practice-panel" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="practice-backdrop"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={() => toggleSettings()}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View testID="practice-sheet" style={[styles.sheet, { paddingBottom: 10 + bottom }]}>
        <ScrollView contentContainerStyle={styles.sheetList}>
          <Text style={styles.heading}>{translate('Select Categories')}</Text>
          <CategoryChecks categories={categories} toggleCategory={toggleCategory} look={CHECKS3} />
        </ScrollView>
        <View testID="practice-panel-close" style={styles.sheetButton}>
          <GreenButton text={translate('Close')} onPressed={toggleSettings} />
        </View>
      </View>
    </View>
  );
}

function BarGlyph({
  testID,
  label,
  name,
  onPress,
}: {
  testID: string;
  label: string;
  name: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      hitSlop={8}
      style={styles.barGlyph}
    >
      <Ionicons name={name} size={30} color={grey} />
    </Pressable>
  );
}

// The browser blurs what lies beneath the backdrop; phones only dim it.
const blurred = Platform.OS === 'web' ? ({ backdropFilter: 'blur(10px)' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  head: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 16, fontFamily: rubik.medium },
  card: {
    flex: 1,
    backgroundColor: card,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: card, paddingTop: 10, paddingHorizontal: 10 },
  barGlyph: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  check: { flex: 3, marginHorizontal: 5 },
  next: { flex: 1, marginHorizontal: 5 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', ...blurred },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetList: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  heading: { color: '#32213a', fontSize: 18, fontFamily: rubik.medium, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginEnd: 16 },
  boxOn: { backgroundColor: orange },
  boxOff: { borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.54)' },
  name: { flex: 1, color: ink, fontSize: 15, fontFamily: rubik.regular },
  // The app loads Raleway in regular and bold only; regular is the nearer to medium.
  precent: { color: '#000000', fontSize: 15, fontFamily: raleway.regular, marginStart: 8, marginEnd: 10 },
  sheetButton: { paddingHorizontal: 15, paddingTop: 10 },
});

const CHECKS3: CategoryChecksLook = {
  row: styles.row,
  box: { on: [styles.box, styles.boxOn], off: [styles.box, styles.boxOff] },
  tick: { size: 16, color: '#ffffff' },
  name: styles.name,
  precent: styles.precent,
  ripple: 'rgba(0, 0, 0, 0.08)',
};

// This view takes only the fields it draws: its share is a plain glyph in the top bar, which needs no `config`.
PracticeScreen3.fields = viewFields<PracticeScreen3Props>()(...PRACTICE_VIEW_FIELDS);
