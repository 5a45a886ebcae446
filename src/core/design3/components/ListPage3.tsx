import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentredSpinner } from '../../components/CentredSpinner';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { rubik } from './fonts';

// The header page, the pending list and the two-column grid are shared by the
// design-3 lists that wait on a backend request (sign categories, signs, videos).

/**
 * The value of a pending request once it arrives. A newer request keeps the
 * last list on screen until it answers; a failed one changes nothing, so a
 * list that never arrived leaves the spinner. An answer to a request that was
 * replaced, or that comes after the view closed, is dropped.
 */
export function usePending<T>(request: Promise<T>): T | undefined {
  const [delivered, setDelivered] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let live = true;
    request.then(
      (value) => live && setDelivered({ value }),
      () => {
        // The backend client has told the learner already; there is no retry here.
      },
    );
    return () => {
      live = false;
    };
  }, [request]);
  return delivered?.value;
}

export const GRID_GAP = 20;

/**
 * The column of each tile of a two-column staggered grid: in list order, each
 * into the column that ends higher (the start column on a tie).
 */
export function placeTiles(heights: readonly number[], gap: number = GRID_GAP): (0 | 1)[] {
  const ends = [0, 0];
  return heights.map((height) => {
    const column = ends[1] < ends[0] ? 1 : 0;
    ends[column] += height + gap;
    return column;
  });
}

/** Two columns of tiles as tall as their content, packed by `placeTiles` once the tiles are measured. */
export function StaggeredGrid<T>({
  items,
  renderTile,
  gap = GRID_GAP,
}: {
  items: readonly T[];
  renderTile: (item: T) => ReactElement;
  /** Between the columns and between the tiles of a column. */
  gap?: number;
}): ReactElement {
  const [heights, setHeights] = useState<readonly number[]>([]);
  // A tile not measured yet counts as empty: the first pass alternates, the next packs.
  const columns = placeTiles(
    items.map((_, i) => heights[i] ?? 0),
    gap,
  );
  const measured = (index: number, height: number) =>
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  const column = (which: 0 | 1) => (
    <View testID={`grid-column-${which}`} style={styles.column}>
      {items.map((item, index) =>
        columns[index] === which ? (
          <View
            key={index}
            testID={`grid-tile-${index}`}
            style={{ marginBottom: gap }}
            onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
          >
            {renderTile(item)}
          </View>
        ) : null,
      )}
    </View>
  );
  return (
    <View testID="staggered-grid" style={[styles.grid, { gap }]}>
      {column(0)}
      {column(1)}
    </View>
  );
}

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
  const arrow = <Ionicons name="arrow-back" size={26} color="#ffffff" />;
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
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
