/*
 * Shows the saved questions under a green app bar and leaves the rows, taps and swipes to the
 * shared `SwipeList`. The view keeps no copy of the questions: the array and both callbacks go
 * straight through, so whoever supplies the props owns the list and its changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeList } from '../../shared/SwipeRow';
import { MyColors } from '../../design6/components/MyColors';
import { rubik } from '../../shared/fonts';
import { GreenAppBar } from '../components/GreenAppBar';
import type { StarredScreenProps } from '../../viewProps/StarredScreen';

// The row's gesture lives in the shared look; its rule stays importable from here.
export { isDismissal } from '../../shared/SwipeRow';

export type StarredScreen3Props = StarredScreenProps;

/** The saved questions: a tap practises one, a swipe either way removes it. */
export function StarredScreen3({
  backButton,
  translate,
  questions,
  removeQuestion,
  clickQuestion,
}: StarredScreen3Props): ReactElement {
  // Only the bottom inset is used, and it goes to the list as a number instead of padding the
  // page, so the list itself decides how to keep its end clear.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Saved Questions')}
        titleFontFamily={rubik.medium}
        backButton={backButton}
        backTestID="starred-back"
      />
      <SwipeList
        questions={questions}
        clickQuestion={clickQuestion}
        removeQuestion={removeQuestion}
        textStyle={styles.question}
        pressedColor="rgba(88, 172, 48, 0.12)"
        bottom={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  question: { color: MyColors.black, fontSize: 17, fontFamily: rubik.semiBold },
});
