import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { PageGlyph } from '../../shared/PageGlyph';
import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { GRID_GAP } from '../../shared/StaggeredGrid';

// The header page of the design-3 lists that wait on a backend request (sign
// categories, signs, videos).

/**
 * The page of a design-3 list: the header picture with the back arrow and the
 * title, and under it a spinner until the list is there, then the scrolling grid.
 */
export function ListPage3({
  headerHeight,
  title,
  backButton,
  backTestID,
  loading,
  children,
  footer,
}: {
  headerHeight: number;
  title: string;
  backButton: () => void;
  backTestID: string;
  loading: boolean;
  children: ReactNode;
  footer?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.page}>
      <ListHeader
        height={headerHeight}
        title={title}
        titleTestID="list-title"
        backTestID={backTestID}
        backButton={backButton}
      />
      {loading ? (
        <CentredSpinner testID="list-loading" color="#58ac30" />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      )}
      {footer}
    </View>
  );
}

/** The picture header of a list page: the back arrow and the title over it. */
export function ListHeader({
  height,
  title,
  titleTestID,
  backTestID,
  backButton,
}: {
  height: number;
  title: string;
  titleTestID?: string;
  backTestID?: string;
  /** Without it the arrow is only drawn. */
  backButton?: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height }]}>
      <Image
        source={require('../../../../assets/design3/app/header2.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="top center"
      />
      <View style={[styles.headerContent, { paddingTop: insets.top + 20 }]}>
        <BackArrow testID={backTestID} onPress={backButton} style={{ top: insets.top + 20 }} />
        {/* Kept clear of both edges, so that a long title wraps instead of running under the arrow. */}
        <Text testID={titleTestID} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The white back arrow at the start of a design-3 header. */
export function BackArrow({
  testID,
  onPress,
  style,
}: {
  testID?: string;
  /** Without it the arrow is only drawn. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const arrow = <PageGlyph name="arrow-back" size={26} color="#ffffff" />;
  if (!onPress) return <View style={[styles.back, style]}>{arrow}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onPress()}
      hitSlop={8}
      style={[styles.back, style]}
    >
      {arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#faf9fd' },
  header: { width: '100%', overflow: 'hidden' },
  headerContent: { paddingHorizontal: 10 },
  back: { position: 'absolute', start: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 60,
    minHeight: 40,
    paddingTop: 9,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 18,
    fontFamily: rubik.medium,
  },
  body: { flex: 1 },
  bodyContent: { padding: GRID_GAP },
});
