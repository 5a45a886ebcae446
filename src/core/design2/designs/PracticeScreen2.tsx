// The design-2 view of practice by category: the question page and the
// category panel. Both pages stay built, stacked, and only one shows, so each
// keeps its scroll position while the other is in front.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../components/CentredSpinner';
import { HeadGlyph } from '../../design3/components/HeadGlyph';
import { QuestionBlock } from '../../design3/components/QuestionBlock';
import { progressPercent } from '../../design3/components/percent';
import type { PracticeScreen3Props } from '../../design3/designs/PracticeScreen3';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import type { QuestionModel } from '../../models/QuestionModel';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { AppTop } from '../components/AppTop';
import { PillButton } from '../components/Buttons2';
import { Colors2, withOpacity } from '../components/colors';
import { raleway } from '../components/fonts';
import { questionLook2 } from './TestScreen2';
import { viewFields } from '../../ui/viewFields';

// The same fields as design 3's practice view.
export type PracticeScreen2Props = PracticeScreen3Props;

const none = (): void => {};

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
}: {
  question: QuestionModel | null;
  isStarred: boolean;
  translate: (text: string) => string;
  backButton: () => void;
  share: () => void;
  selectAnswer: (position: number) => void;
  reportBtn: () => void;
  nextQuestion: () => void;
  /** Does nothing while there is no question. */
  toggleSettings: () => void;
  toggleStar: () => void;
  checkAnswer: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  // A "single" question is evaluated at the first tap, so only the others need the button.
  const checkable = question !== null && !question.isSubmitted && question.type !== 'single';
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
          <ScrollView key={question.id} testID="practice-list" style={styles.flex} contentContainerStyle={styles.list}>
            <QuestionBlock
              question={question}
              states={question.answers.map((a) => a.state).join(' ')}
              submitted={question.isSubmitted}
              questionTestID="practice-question"
              selectAnswer={selectAnswer}
              look={questionLook2}
            />
          </ScrollView>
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
          <HeadGlyph
            testID="practice-star"
            label={isStarred ? 'Unsave question' : 'Save question'}
            name={isStarred ? 'star' : 'star-outline'}
            onPress={toggleStar}
            selected={isStarred}
            color={Colors2.outline}
          />
        </View>
        {checkable ? (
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
function CategoryPanel({
  categories,
  translate,
  toggleCategory,
  toggleSettings,
}: {
  categories: QuestionCategoryModel[];
  translate: (text: string) => string;
  toggleCategory: (position: number) => void;
  toggleSettings: () => void;
}): ReactElement {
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
        {categories.map((category, position) => (
          <CategoryRow
            key={category.id}
            category={category}
            onPress={() => toggleCategory(position)}
            testID={`practice-category-${position}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function CategoryRow({
  category,
  onPress,
  testID,
}: {
  category: QuestionCategoryModel;
  onPress: () => void;
  testID: string;
}): ReactElement {
  const active = category.active;
  // The tick shows the flag the controller holds: a tap only asks it to switch.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: active }}
      onPress={() => onPress()}
      style={styles.row}
    >
      <View testID={`${testID}-box`} style={styles.box}>
        {active ? <Ionicons testID={`${testID}-tick`} name="checkmark-sharp" size={18} color={Colors2.accent} /> : null}
      </View>
      <Text style={styles.name}>{category.name}</Text>
      <Text testID={`${testID}-precent`} style={styles.precent}>
        {`${progressPercent(category.getPrecent())}%`}
      </Text>
    </Pressable>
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
  // Medium weight is not loaded for Raleway: the regular face stands in.
  precent: { color: Colors2.black, fontSize: 15, fontFamily: raleway.medium },
});

// Design 5 also takes the app's state.
PracticeScreen2.fields = viewFields<PracticeScreen2Props>()(
  'backButton',
  'toggleCategory',
  'toggleSettings',
  'nextQuestion',
  'selectAnswer',
  'checkAnswer',
  'question',
  'showSettings',
  'categories',
  'translate',
  'reportBtn',
  'share',
  'toggleStar',
  'isStarred',
);
