// The design-6 view of practice by category: one question with its answers, a
// check button for questions with several answers, and the category panel.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import { PRACTICE_VIEW_FIELDS, type CategoryPanelProps, type PracticeViewProps } from '../../viewProps/PracticeScreen';
import { needsCheck } from '../../shared/QuestionBlock';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { progressPercent } from '../../shared/percent';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { ActionBar6, ActionButton6 } from '../components/ActionBar6';
import { BlueButton } from '../components/BlueButton';
import { CircleIconButton } from '../components/CircleIconButton';
import { Header6 } from '../components/Header6';
import { Loading6 } from '../components/Loading6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { questionLook6 } from '../components/questionLook6';
import { none } from '../../ui/none';
import { viewFields } from '../../ui/viewFields';

// The fields every design's practice view takes.
export type PracticeScreen6Props = PracticeViewProps;

const WHITE = '#ffffff';
const GREEN = '#00ba88';

export function PracticeScreen6({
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
}: PracticeScreen6Props): ReactElement {
  return (
    <View style={styles.page}>
      <Header6
        title={translate('Practice Questions')}
        backButton={backButton}
        backTestID="practice-back"
        titleSize={18}
      >
        <HeadGlyph testID="practice-share" label="Share" name="share-social" size={24} onPress={share} />
        <HeadGlyph testID="practice-settings" label="Categories" name="funnel" size={24} onPress={toggleSettings} />
      </Header6>
      {question === null ? (
        <View style={styles.flex}>
          <Loading6 testID="practice-loading" style={styles.loading} />
        </View>
      ) : (
        // Keyed by the question, so that the next one starts scrolled to the top.
        <QuestionScroll
          key={question.id}
          question={question}
          screen="practice"
          selectAnswer={selectAnswer}
          look={questionLook6}
          style={styles.flex}
          contentStyle={styles.list}
        />
      )}
      <ActionBar6>
        <ActionButton6 testID="practice-report" label="Report a mistake" name="warning-outline" onPress={reportBtn} />
        <View style={styles.gap} />
        <ActionButton6 testID="practice-star" {...starGlyph(isStarred)} onPress={toggleStar} />
        <View testID="practice-check-slot" style={styles.check}>
          {needsCheck(question) ? (
            <BlueButton text={translate('Check Answer')} onPressed={checkAnswer} fontSize={14} />
          ) : null}
        </View>
        <ActionButton6 testID="practice-next" label="Next question" name="arrow-forward" onPress={nextQuestion} />
      </ActionBar6>
      {showSettings && question !== null ? (
        <CategoryPanel
          categories={categories}
          translate={translate}
          toggleCategory={toggleCategory}
          toggleSettings={toggleSettings}
        />
      ) : null}
    </View>
  );
}

/** The panel over the page in which the learner picks the categories to practise. */
function CategoryPanel({ categories, translate, toggleCategory, toggleSettings }: CategoryPanelProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="practice-panel" style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={[styles.panel, { paddingTop: insets.top }]}>
        <Pressable
          testID="practice-backdrop"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => toggleSettings()}
          style={styles.above}
        />
        <View testID="practice-sheet" style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.sheetList}>
            <View style={styles.titleRow}>
              {/* As wide as the close button, so that the title stays centred. */}
              <View style={styles.placeholder} />
              <Text style={styles.heading}>{translate('Select Categories')}</Text>
              <CircleIconButton
                testID="practice-panel-x"
                label={translate('Close')}
                name="close"
                onPress={toggleSettings}
                fill={MyColors.lightBlue}
                color={MyColors.primary}
              />
            </View>
            <Text style={styles.hint}>
              {translate('Please select the category of the question you want to practice')}
            </Text>
            {categories.map((category, position) => (
              <CategoryRow
                key={category.id}
                category={category}
                translate={translate}
                onPress={() => toggleCategory(position)}
                testID={`practice-category-${position}`}
              />
            ))}
          </ScrollView>
        </View>
        <View testID="practice-panel-close" style={[styles.strip, { paddingBottom: 10 + insets.bottom }]}>
          <BlueButton text={translate('Close')} onPressed={toggleSettings} fontSize={14} />
        </View>
      </View>
    </View>
  );
}

function CategoryRow({
  category,
  translate,
  onPress,
  testID,
}: {
  category: QuestionCategoryModel;
  translate: (text: string) => string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  const active = category.active;
  const share = category.getPrecent();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: active }}
      onPress={() => onPress()}
      style={styles.row}
    >
      <View style={styles.line}>
        {/* The box only shows the switch: it takes its own taps and does nothing with them. */}
        <Pressable testID={`${testID}-box`} onPress={none} style={styles.boxArea}>
          <View style={[styles.box, active ? styles.boxOn : styles.boxOff]}>
            {active ? <Ionicons name="checkmark-sharp" size={14} color={WHITE} /> : null}
          </View>
        </Pressable>
        <Text style={styles.name}>{category.name}</Text>
      </View>
      <View style={[styles.line, styles.progressLine]}>
        <Text style={styles.progressLabel}>{translate('Total Progress')}</Text>
        <Text testID={`${testID}-precent`} style={styles.precent}>
          {`${progressPercent(share)}%`}
        </Text>
      </View>
      <View testID={`${testID}-bar`} style={styles.track}>
        <View testID={`${testID}-fill`} style={[styles.fill, { width: `${Math.min(1, Math.max(0, share)) * 100}%` }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  loading: { margin: 30 },
  list: { padding: 15 },
  gap: { width: 10 },
  check: { flex: 1, marginHorizontal: 10 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    flex: 8,
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetList: { paddingHorizontal: 15, paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: 40, height: 40 },
  heading: { flex: 1, textAlign: 'center', color: MyColors.black, fontSize: 21, fontFamily: poppins.bold },
  hint: { marginTop: 10, marginBottom: 20, color: MyColors.gray, fontSize: 14, fontFamily: poppins.medium },
  row: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  boxArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginEnd: 5 },
  box: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: MyColors.primary },
  boxOff: { borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.54)' },
  name: { flex: 1, color: MyColors.black, fontSize: 14, fontFamily: poppins.medium },
  progressLine: { marginTop: 10, marginBottom: 5 },
  progressLabel: { flex: 1, color: MyColors.primary, fontSize: 12, fontFamily: poppins.semiBold },
  precent: { color: MyColors.gray, fontSize: 12, fontFamily: poppins.medium },
  track: { height: 4, backgroundColor: 'rgba(0, 186, 136, 0.1)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: GREEN },
  strip: { backgroundColor: WHITE, paddingHorizontal: 15, paddingTop: 10 },
});

// This view takes only the fields it draws: its share is a plain glyph in the top bar, which needs no `config`.
PracticeScreen6.fields = viewFields<PracticeScreen6Props>()(...PRACTICE_VIEW_FIELDS);
