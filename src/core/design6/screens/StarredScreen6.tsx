import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeList } from '../../shared/SwipeRow';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import type { StarredScreenProps } from '../../viewProps/StarredScreen';

export type StarredScreen6Props = StarredScreenProps;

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
      <SwipeList
        questions={questions}
        clickQuestion={clickQuestion}
        removeQuestion={removeQuestion}
        textStyle={styles.question}
        pressedColor="rgba(51, 94, 244, 0.12)"
        bottom={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  question: { color: MyColors.black, fontSize: 17, fontFamily: poppins.semiBold },
});
