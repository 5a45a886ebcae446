// The design-5 view of practice by category: one question with its answers, a
// check button for questions with several answers, and the category panel in
// place of the question while it is open.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { HeadGlyph, starGlyph } from '../../shared/HeadGlyph';
import type { PracticeScreenProps } from '../../viewProps/PracticeScreen';
import { needsCheck, type QuestionBlockLook } from '../../shared/QuestionBlock';
import { QuestionScroll } from '../../shared/QuestionScroll';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Ionicons } from '../../ui/icons';
import { CheckBox5 } from '../componenets/AnswerButton';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors } from '../componenets/colors';
import { GradientButton } from '../componenets/GradientButton';
import { PinkButton } from '../componenets/PinkButton';
import { ShareButton } from '../componenets/ShareButton';
import { TopicCard } from '../componenets/TopicCard';
import { questionLook5 } from '../componenets/questionLook5';

export type PracticeScreen5Props = PracticeScreenProps;

// The test's question look, without its gap above a picture.
const practiceLook5: QuestionBlockLook = { ...questionLook5, picture: null };

export function PracticeScreen5({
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
  config,
  toggleStar,
  isStarred,
}: PracticeScreen5Props): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  const bar = [styles.bar, { paddingBottom: 10 + insets.bottom }];
  return (
    <View style={styles.page}>
      <AppBar5
        title={translate('Practice Questions')}
        backButton={backButton}
        backTestID="practice-back"
        rounded
        actions={
          <>
            <HeadGlyph testID="practice-star" {...starGlyph(isStarred)} onPress={toggleStar} />
            <HeadGlyph
              testID="practice-settings"
              label="Categories"
              name={showSettings ? 'close' : 'layers'}
              onPress={toggleSettings}
              selected={showSettings}
            />
          </>
        }
      />
      {showSettings ? (
        // The panel needs no question: it opens while one loads, too.
        <View style={[styles.flex, sides]}>
          <ScrollView testID="practice-panel" style={styles.flex} contentContainerStyle={styles.list}>
            {categories.map((category, position) => getCategory(position, category, translate, toggleCategory))}
          </ScrollView>
          <View style={bar}>
            <GradientButton
              testID="practice-panel-close"
              text={translate('Close')}
              onPressed={toggleSettings}
              fontSize={15}
              style={styles.flex}
            />
          </View>
        </View>
      ) : (
        <View style={[styles.flex, sides]}>
          {question === null ? (
            <CentredSpinner testID="practice-loading" color={MyColors.pink} />
          ) : (
            // Keyed by the question, so that the next one starts scrolled to the top.
            <QuestionScroll
              key={question.id}
              question={question}
              screen="practice"
              selectAnswer={selectAnswer}
              look={practiceLook5}
              style={styles.flex}
              contentStyle={styles.list}
            />
          )}
          {needsCheck(question) ? (
            <GradientButton
              testID="practice-check"
              text={translate('Check Answer')}
              onPressed={checkAnswer}
              fontSize={15}
              style={styles.check}
            />
          ) : null}
          <View testID="practice-bar" style={bar}>
            <ShareButton config={config} share={share} />
            <View style={styles.gap} />
            <PinkButton
              testID="practice-report"
              accessibilityLabel="Report a mistake"
              text=""
              icon={<Ionicons name="warning-outline" size={24} color={MyColors.pink} />}
              onPressed={reportBtn}
            />
            <View style={styles.gap} />
            <GradientButton
              testID="practice-next"
              text={translate('Next')}
              onPressed={nextQuestion}
              fontSize={15}
              style={styles.flex}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The card of one category in the panel: a tap anywhere but on its box switches it. */
export function getCategory(
  position: number,
  category: QuestionCategoryModel,
  translate: (text: string) => string,
  toggleCategory: (position: number) => void,
): ReactElement {
  const testID = `practice-category-${position}`;
  return (
    <TopicCard
      key={`${category.id}-${position}`}
      testID={testID}
      category={category}
      translate={translate}
      figures={`${category.correctAnswer}/${category.totalAnswer}`}
      onPress={() => toggleCategory(position)}
    >
      <View style={styles.boxArea}>
        <CheckBox5 testID={`${testID}-box`} ticked={category.active} style={styles.box} />
      </View>
    </TopicCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  list: { padding: 15 },
  check: { marginHorizontal: 15, marginTop: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  gap: { width: 10 },
  // One and a half times the box, after a gap of 10.
  boxArea: { width: 36, height: 36, marginStart: 10, alignItems: 'center', justifyContent: 'center' },
  box: { transform: [{ scale: 1.5 }] },
});
