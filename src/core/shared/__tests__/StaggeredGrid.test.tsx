/*
 * Checks a two-column grid that puts each tile into the shorter column. The placing rule is tested
 * on plain height lists first, then through the component, whose tiles move once layout events
 * report their heights.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { placeTiles, StaggeredGrid } from '../StaggeredGrid';

describe('the staggered grid', () => {
  // The expected columns fit 20 being added per tile and ties going left. For 300, 100, 100, 100,
  // 100 the right column reaches 120, 240, 360, so the last tile goes left, where 320 is less.
  it.each`
    heights                      | columns
    ${[]}                        | ${[]}
    ${[0, 0, 0, 0]}              | ${[0, 1, 0, 1]}
    ${[100, 100, 100]}           | ${[0, 1, 0]}
    ${[300, 100, 100, 100, 100]} | ${[0, 1, 1, 1, 0]}
    ${[100, 300, 100, 100]}      | ${[0, 1, 0, 0]}
    ${[100, 80, 100]}            | ${[0, 1, 1]}
  `('places tiles of $heights into columns $columns', ({ heights, columns }) => {
    expect(placeTiles(heights, 20)).toEqual(columns);
  });

  it('packs the tiles again once they are measured, in list order', () => {
    const items = ['tall', 'a', 'b', 'c'];
    render(<StaggeredGrid items={items} renderTile={(item) => <TileText text={item} />} />);
    const columnTexts = (which: 0 | 1) =>
      within(screen.getByTestId(`grid-column-${which}`))
        .queryAllByTestId('tile-text')
        .map((t) => t.props.children);
    expect([columnTexts(0), columnTexts(1)]).toEqual([
      ['tall', 'b'],
      ['a', 'c'],
    ]);

    const heights: Record<string, number> = { tall: 300, a: 100, b: 100, c: 100 };
    // Each tile is looked up afresh by its list index, as an earlier event may already have moved
    // it.
    items.forEach((item, index) =>
      fireEvent(screen.getByTestId(`grid-tile-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: heights[item] } },
      }),
    );
    expect([columnTexts(0), columnTexts(1)]).toEqual([['tall'], ['a', 'b', 'c']]);
  });
});

function TileText({ text }: { text: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="tile-text">{text}</Text>;
}
