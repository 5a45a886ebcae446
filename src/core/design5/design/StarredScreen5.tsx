import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeList } from '../../shared/SwipeRow';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import type { StarredScreenProps } from '../../viewProps/StarredScreen';

export type StarredScreen5Props = StarredScreenProps;

/** The saved questions under the gradient bar: a tap practises one, a swipe either way removes it. */
export function StarredScreen5({
  backButton,
  translate,
  questions,
  removeQuestion,
  clickQuestion,
}: StarredScreen5Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar5 title={translate('Saved Questions')} backButton={backButton} backTestID="starred-back" />
      <SwipeList
        questions={questions}
        clickQuestion={clickQuestion}
        removeQuestion={removeQuestion}
        textStyle={styles.question}
        pressedColor={withOpacity(MyColors.pink, 0.12)}
        bottom={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  question: { color: MyColors.black, fontSize: 17, fontFamily: poppins.semiBold },
});
