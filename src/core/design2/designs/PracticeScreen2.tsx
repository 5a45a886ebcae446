// The design-2 view of practice by category: the question page and the
// category panel. Both pages stay built, stacked, and only one shows, so each
// keeps its scroll position while the other is in front.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import { PRACTICE_VIEW_FIELDS, type CategoryPanelProps, type PracticeViewProps } from '../../viewProps/PracticeScreen';
import { needsCheck } from '../../shared/QuestionBlock';
import { QuestionScroll } from '../../shared/QuestionScroll';
import { CategoryChecks, type CategoryChecksLook } from '../../shared/CategoryChecks';
import { Text } from '../../ui/Text';
import { AppTop } from '../components/AppTop';
import { PillButton } from '../components/Buttons2';
import { Colors2, withOpacity } from '../components/colors';
import { raleway } from '../components/fonts';
import { questionLook2 } from '../components/questionLook2';
import { none } from '../../ui/none';
import { viewFields } from '../../ui/viewFields';

// The fields every design's practice view takes.
export type PracticeScreen2Props = PracticeViewProps;

export function PracticeScreen2({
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
}: PracticeScreen2Props): ReactElement {
  // No categories to switch before there is a question: the panel waits for one.
  const panelShown = question !== null && showSettings;
  return (
    <View style={styles.page}>
      <View
        testID="practice-page"
        style={[StyleSheet.absoluteFill, panelShown && styles.hidden]}
        accessibilityElementsHidden={panelShown}
        importantForAccessibility={panelShown ? 'no-hide-descendants' : 'auto'}
      >
        <QuestionPage
          question={question}
          isStarred={isStarred}
          translate={translate}
          backButton={backButton}
          share={share}
          selectAnswer={selectAnswer}
          reportBtn={reportBtn}
          nextQuestion={nextQuestion}
          // Does nothing while there is no question.
          toggleSettings={question === null ? none : toggleSettings}
          toggleStar={toggleStar}
          checkAnswer={checkAnswer}
        />
      </View>
      <View
        testID="practice-panel"
        style={[StyleSheet.absoluteFill, !panelShown && styles.hidden]}
        accessibilityElementsHidden={!panelShown}
        importantForAccessibility={panelShown ? 'auto' : 'no-hide-descendants'}
      >
        <CategoryPanel
          categories={categories}
          translate={translate}
          toggleCategory={toggleCategory}
          toggleSettings={toggleSettings}
        />
      </View>
    </View>
  );
}

function QuestionPage({
  question,
  isStarred,
  translate,
  backButton,
  share,
  selectAnswer,
  reportBtn,
  nextQuestion,
  toggleSettings,
  toggleStar,
  checkAnswer,
}: Omit<PracticeViewProps, 'toggleCategory' | 'showSettings' | 'categories'>): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.flex}>
      <AppTop
        title={translate('Practice Questions')}
        onBack={backButton}
        onAction={share}
        translate={translate}
        actionIcon="share-social"
      />
      <View
        style={[styles.flex, { marginLeft: insets.left, marginRight: insets.right, paddingBottom: 10 + insets.bottom }]}
      >
        {question === null ? (
          <CentredSpinner testID="practice-loading" color={Colors2.accent} />
        ) : (
          // Keyed by the question, so that the next one starts scrolled to the top.
          <QuestionScroll
            key={question.id}
            question={question}
            screen="practice"
            selectAnswer={selectAnswer}
            look={questionLook2}
            style={styles.flex}
            contentStyle={styles.list}
          />
        )}
        <View testID="practice-bar" style={styles.bar}>
          <HeadGlyph
            testID="practice-report"
            label="Report a mistake"
            name="warning-outline"
            onPress={reportBtn}
            color={Colors2.outline}
          />
          <View style={styles.nextSlot}>
            {question === null ? null : (
              <PillButton
                testID="practice-next"
                label={translate('Next Question')}
                filled={false}
                onPressed={nextQuestion}
              />
            )}
          </View>
          <HeadGlyph
            testID="practice-settings"
            label="Categories"
            name="settings-outline"
            onPress={toggleSettings}
            color={Colors2.outline}
          />
          <HeadGlyph testID="practice-star" {...starGlyph(isStarred)} onPress={toggleStar} color={Colors2.outline} />
        </View>
        {needsCheck(question) ? (
          // Dimmed until an answer is chosen, yet always tappable: the controller tells the learner to choose one.
          <PillButton
            testID="practice-check"
            label={translate('Check Answer')}
            filled
            dimmed={!question.isAnswered()}
            onPressed={checkAnswer}
            style={styles.check}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The page on which the learner picks the categories to practise. */
function CategoryPanel({ categories, translate, toggleCategory, toggleSettings }: CategoryPanelProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingTop: 15 + insets.top, marginLeft: insets.left, marginRight: insets.right }]}>
      <View style={styles.titleRow}>
        <Text style={styles.heading}>{translate('Select Categories')}</Text>
        <HeadGlyph
          testID="practice-panel-close"
          label="Close"
          name="close"
          onPress={toggleSettings}
          color={Colors2.accent}
          size={28}
        />
      </View>
      <Text style={styles.hint}>{translate('Please select the category of the question you want to practice')}</Text>
      <ScrollView
        testID="practice-categories"
        style={styles.flex}
        contentContainerStyle={{ paddingBottom: 15 + insets.bottom }}
      >
        <CategoryChecks categories={categories} toggleCategory={toggleCategory} look={CHECKS2} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10, paddingTop: 10 },
  nextSlot: { flex: 1, marginHorizontal: 5 },
  check: { marginHorizontal: 15, marginTop: 10 },
  panel: { flex: 1, backgroundColor: Colors2.page, paddingHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, color: Colors2.accent, fontSize: 28, fontFamily: raleway.bold },
  hint: { marginTop: 10, marginBottom: 15, color: Colors2.body, fontSize: 17, fontFamily: raleway.regular },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity('#979797', 0.1),
  },
  name: { flex: 1, color: Colors2.body, fontSize: 15, fontFamily: raleway.bold },
  precent: { color: Colors2.black, fontSize: 15, fontFamily: raleway.medium },
});

const CHECKS2: CategoryChecksLook = {
  row: styles.row,
  box: { on: styles.box, off: styles.box },
  tick: { size: 18, color: Colors2.accent },
  name: styles.name,
  precent: styles.precent,
};

// This view takes only the fields it draws: its share is a plain icon in the top bar, which needs no `config`.
PracticeScreen2.fields = viewFields<PracticeScreen2Props>()(...PRACTICE_VIEW_FIELDS);
