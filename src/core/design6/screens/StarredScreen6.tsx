import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeRow } from '../../components/SwipeRow';
import type { QuestionModel } from '../../models/QuestionModel';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';

export interface StarredScreen6Props {
  backButton: () => void;
  translate: (text: string) => string;
  questions: QuestionModel[];
  /** A row was swiped away: its position in `questions`. */
  removeQuestion: (position: number) => void;
  /** A row was tapped: its position in `questions`. */
  clickQuestion: (position: number) => void;
}

/** The saved questions under the gradient bar: a tap practises one, a swipe either way removes it. */
export function StarredScreen6({
  backButton,
  translate,
  questions,
  removeQuestion,
  clickQuestion,
}: StarredScreen6Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar6 title={translate('Saved Questions')} backButton={backButton} backTestID="starred-back" />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {questions.map((question, position) => (
          // Keyed by id, not text: two questions may read the same, and a removed row must stay gone.
          <SwipeRow
            key={String(question.id)}
            id={String(question.id)}
            text={`${position + 1}. ${question.question}`}
            onTap={() => clickQuestion(position)}
            onDismissed={() => removeQuestion(position)}
            textStyle={styles.question}
            pressedColor="rgba(51, 94, 244, 0.12)"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  question: { color: MyColors.black, fontSize: 17, fontFamily: poppins.semiBold },
});
