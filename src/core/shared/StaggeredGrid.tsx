import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
