import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeRow } from '../../components/SwipeRow';
import { MyColors } from '../../design6/components/MyColors';
import type { QuestionModel } from '../../models/QuestionModel';
import { rubik } from '../components/fonts';
import { GreenAppBar } from '../components/GreenAppBar';

// The row's gesture is shared with design 6; its rule stays importable from here.
export { isDismissal } from '../../components/SwipeRow';

export interface StarredScreen3Props {
  backButton: () => void;
  translate: (text: string) => string;
  questions: QuestionModel[];
  /** A row was swiped away: its position in `questions`. */
  removeQuestion: (position: number) => void;
  /** A row was tapped: its position in `questions`. */
  clickQuestion: (position: number) => void;
}

/** The saved questions: a tap practises one, a swipe either way removes it. */
export function StarredScreen3({
  backButton,
  translate,
  questions,
  removeQuestion,
  clickQuestion,
}: StarredScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Saved Questions')}
        titleFontFamily={rubik.medium}
        backButton={backButton}
        backTestID="starred-back"
      />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {questions.map((question, position) => (
          // The id keeps a row's identity when rows above it are removed.
          <SwipeRow
            key={String(question.id)}
            id={String(question.id)}
            text={`${position + 1}. ${question.question}`}
            onTap={() => clickQuestion(position)}
            onDismissed={() => removeQuestion(position)}
            textStyle={styles.question}
            pressedColor="rgba(88, 172, 48, 0.12)"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  question: { color: MyColors.black, fontSize: 17, fontFamily: rubik.semiBold },
});
