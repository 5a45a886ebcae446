import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { AppTop } from './AppTop';
import { Colors2 } from './colors';
import { raleway } from './fonts';

/**
 * A design-2 list page: the top bar, the big heading, and under it what
 * `children` draws (a spinner, then the list), given the sides that keep it in
 * line with the heading and the bottom inset.
 */
export function ListPage2({
  testID,
  title,
  backButton,
  share,
  translate,
  heading,
  headingTestID,
  children,
}: {
  testID: string;
  title: string;
  backButton: () => void;
  /** The top bar's share icon; none when left out. */
  share?: () => void;
  translate: (text: string) => string;
  heading: string;
  headingTestID: string;
  children: (sides: { paddingLeft: number; paddingRight: number }, bottom: number) => ReactNode;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left + 20, paddingRight: insets.right + 20 };
  return (
    <View testID={testID} style={styles.page}>
      <AppTop
        title={title}
        onBack={backButton}
        onAction={share ?? null}
        translate={translate}
        actionIcon="share-social"
      />
      <Text testID={headingTestID} style={[styles.heading, sides]}>
        {heading}
      </Text>
      {children(sides, insets.bottom)}
    </View>
  );
}

/** The hairline between the rows of a design-2 list. */
export function Divider2({ testID }: { testID: string }): ReactElement {
  return <View testID={testID} style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors2.page },
  heading: { paddingTop: 10, paddingBottom: 20, color: Colors2.black, fontSize: 30, fontFamily: raleway.bold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
