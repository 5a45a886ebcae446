/*
 * Checks which icons turn round on a right-to-left page. Arrows and chevrons must follow the
 * reading direction, while icons without a direction keep their shape. The cases go through the
 * helper that renders an element on a page of a given direction, then compare where it points or
 * look for a transform in its flattened style. The last block asks the same of the header button,
 * which takes either an icon name or a ready-made glyph.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pointing, renderOnPage, WAYS } from '../../../../test/pointing';
import { glyph } from '../../../../test/viewFixtures';
import type { Direction } from '../../ui/direction';
import { Entypo } from '../../ui/icons';
import { HeadGlyph } from '../HeadGlyph';
import { PageGlyph, type IoniconName } from '../PageGlyph';

const DIRECTIONS: Direction[] = ['ltr', 'rtl'];

/**
 * The box around the element gives the caller one fixed node to search, whatever the element
 * itself renders.
 */
async function drawn(direction: Direction, element: ReactElement) {
  renderOnPage(direction, <View testID="box">{element}</View>);
  await act(async () => {});
  return screen.getByTestId('box');
}

describe('PageGlyph', () => {
  // Crosses both directions with the five names, ten cases in all, so each arrow is also checked
  // on the page where it needs no turning.
  it.each(
    DIRECTIONS.flatMap((direction) =>
      (
        [
          ['arrow-back', 'back'],
          ['chevron-back', 'back'],
          ['arrow-forward', 'forward'],
          ['chevron-forward', 'forward'],
          ['chevron-forward-sharp', 'forward'],
        ] as const
      ).map(([name, way]) => [direction, name, way] as const),
    ),
  )('on a %s page draws %s pointing %s the way the page reads', async (direction, name, way) => {
    const box = await drawn(direction, <PageGlyph testID="g" name={name} size={24} color="#ffffff" />);
    expect(pointing(box)).toBe(WAYS[direction][way]);
    expect(screen.getByTestId('g')).toHaveStyle({ fontSize: 24, color: '#ffffff' });
  });

  it('leaves a left-to-right page exactly as the plain glyph, its own style included', async () => {
    await drawn('ltr', <PageGlyph testID="g" name="chevron-back" size={20} style={{ marginTop: 3 }} />);
    // Flattening merges nested style arrays into one object, so a missing transform shows as
    // undefined.
    const style = StyleSheet.flatten(screen.getByTestId('g').props.style);
    expect(style.marginTop).toBe(3);
    expect(style.transform).toBeUndefined();
  });

  it('keeps its own style when mirrored', async () => {
    await drawn('rtl', <PageGlyph testID="g" name="arrow-back" size={20} style={{ marginTop: 3 }} />);
    // A scaleX of -1 flips the glyph about its vertical axis; the margin beside it shows that the
    // transform is added to the caller's style and does not replace it.
    expect(screen.getByTestId('g')).toHaveStyle({ marginTop: 3, transform: [{ scaleX: -1 }] });
  });

  it.each<IoniconName>(['star', 'share-social', 'close', 'checkmark', 'play', 'warning-outline'])(
    'never turns %s round: it means no way along the line',
    async (name) => {
      // Only the right-to-left page can show a wrong flip, so the other direction is not tried
      // here.
      await drawn('rtl', <PageGlyph testID="g" name={name} size={24} />);
      expect(StyleSheet.flatten(screen.getByTestId('g').props.style).transform).toBeUndefined();
    },
  );
});

describe('HeadGlyph', () => {
  it.each(DIRECTIONS)('on a %s page points its back arrow the way the page reads, not its star', async (direction) => {
    renderOnPage(
      direction,
      <View>
        <HeadGlyph testID="back" label="Back" name="arrow-back" onPress={jest.fn()} />
        <HeadGlyph testID="star" label="Save question" name="star" onPress={jest.fn()} />
        <HeadGlyph
          testID="other"
          label="Other"
          glyph={<Entypo testID="other-glyph" name="star" size={20} />}
          onPress={jest.fn()}
        />
      </View>,
    );
    await act(async () => {});
    expect(pointing(screen.getByTestId('back'))).toBe(WAYS[direction].back);
    // getByText throws on more than one match, so the Entypo star has to be a different character
    // from the one looked up here; that one is found by its own testID.
    for (const other of [screen.getByText(glyph('star')), screen.getByTestId('other-glyph')]) {
      expect(StyleSheet.flatten(other.props.style).transform).toBeUndefined();
    }
  });
});
