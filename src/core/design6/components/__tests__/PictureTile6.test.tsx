import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { VideoButton as TipTile, type VideoButtonProps } from '../../screens/TipsScreen6';
import { VideoButton as LessonTile } from '../../screens/VideosList6';
import { MyColors } from '../MyColors';
import { poppins } from '../fonts';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const image = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.testID === testID);
  expect(found).toHaveLength(1);
  return found[0];
};
const propsOf = (testID: string) => image(testID).props;
// Poppins lines are set at one and a half times the size.
const layout = (testID: string, lines: number, size: number, width = 200) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: lines * size * 1.5 } },
  });

// The tip tile and the lesson tile: the same tile, but for the picture's fit and the play mark.
describe.each<[string, ComponentType<VideoButtonProps>, string, number[]]>([
  ['the tip tile', TipTile, 'tip-tile', [2, 5]],
  ['the lesson tile', LessonTile, 'video-tile', [2, 5, 1]],
])('%s', (_name, Tile, id, proportions) => {
  function show(title = 'Roundabouts', onPressed = jest.fn()) {
    render(<Tile title={title} image="https://cdn.example/r.png" onPressed={onPressed} />);
    return onPressed;
  }

  it('draws the pale-blue row in its proportions, the title in black 18 medium', () => {
    show();
    const row = screen.getByTestId(`${id}-row`);
    expect(flat(row.props.style)).toMatchObject({ borderRadius: 8, overflow: 'hidden', backgroundColor: '#edf2ff' });
    const parts = row.findAll(
      (node) => typeof node.type === 'string' && [70, 55].includes(flat(node.props.style).height),
      { deep: false },
    );
    expect(parts.map((part) => flat(part.props.style).flex)).toEqual(proportions);
    expect(flat(parts[0].props.style).backgroundColor).toBe('#f6f8ff');
    expect(parts.slice(1).map((part) => flat(part.props.style).backgroundColor)).toEqual(
      proportions.slice(1).map(() => MyColors.lightBlue),
    );
    expect(flat(parts[1].props.style)).toMatchObject({ height: 55, paddingHorizontal: 20, justifyContent: 'center' });
    expect(screen.getByTestId(`${id}-title`)).toHaveStyle({
      color: MyColors.black,
      fontSize: 18,
      fontFamily: poppins.medium,
    });
    expect(screen.UNSAFE_getAllByType(Image).filter((node) => node.props.testID === `${id}-play`)).toHaveLength(
      proportions.length === 3 ? 1 : 0,
    );
  });

  it('shrinks a title that takes more than two lines a point at a time, never below 12, then cuts it at two', () => {
    show('A very long title that does not fit '.repeat(4));
    const title = () => screen.getByTestId(`${id}-title`);
    expect(title()).toHaveStyle({ fontSize: 18 });
    for (let size = 18; size > 12; size--) {
      expect(title().props.numberOfLines).toBeUndefined();
      layout(`${id}-title`, 4, size);
      expect(title()).toHaveStyle({ fontSize: size - 1 });
    }
    layout(`${id}-title`, 4, 12);
    expect(title()).toHaveStyle({ fontSize: 12 });
    expect(title().props.numberOfLines).toBe(2);
  });

  it('keeps a two-line title at 18', () => {
    show('Joining the motorway safely');
    layout(`${id}-title`, 2, 18);
    expect(screen.getByTestId(`${id}-title`)).toHaveStyle({ fontSize: 18 });
  });

  it('calls onPressed once, without arguments, wherever it is tapped', () => {
    const onPressed = show();
    fireEvent.press(screen.getByTestId(`${id}-title`));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId(id));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('loads the picture straight from its address, not through the picture cache', () => {
    show();
    expect(propsOf(`${id}-picture`).source).toEqual({ uri: 'https://cdn.example/r.png' });
    expect(propsOf(`${id}-picture`).cachePolicy).toBe('memory');
  });
});

describe('the picture fit', () => {
  it('covers the box on a tip tile', () => {
    render(<TipTile title="Plan" image="https://cdn.example/a.png" onPressed={jest.fn()} />);
    expect(propsOf('tip-tile-picture').contentFit).toBe('cover');
    expect(propsOf('tip-tile-picture').onLoad).toBeUndefined();
  });

  it.each([
    ['a wide thumbnail', 1600, 900, 16 / 9],
    ['a narrow one', 300, 600, 0.5],
  ])('takes the box height on a lesson tile: %s keeps its proportions, centred', (_case, width, height, ratio) => {
    render(<LessonTile title="Night" image="https://cdn.example/n.png" onPressed={jest.fn()} />);
    const picture = () => propsOf('video-tile-picture');
    fireEvent(image('video-tile-picture'), 'load', {
      cacheType: 'none',
      source: { url: 'https://cdn.example/n.png', width, height, mediaType: null },
    });
    expect(picture().style).toEqual({ height: '100%', aspectRatio: ratio });
    expect(picture().contentFit).toBe('fill');
    // The box centres it across and cuts what runs past its sides.
    const box = image('video-tile-picture').parent!.parent!;
    expect(flat(box.props.style)).toMatchObject({ height: 70, alignItems: 'center', overflow: 'hidden' });
  });

  it('keeps covering the box when the picture reports no size', () => {
    render(<LessonTile title="Night" image="https://cdn.example/n.svg" onPressed={jest.fn()} />);
    fireEvent(image('video-tile-picture'), 'load', {
      cacheType: 'none',
      source: { url: 'https://cdn.example/n.svg', width: 0, height: 0, mediaType: null },
    });
    expect(propsOf('video-tile-picture').contentFit).toBe('cover');
    expect(flat(propsOf('video-tile-picture').style)).toMatchObject({ position: 'absolute' });
  });

  it('shows the play mark asset scaled down into its box', () => {
    render(<LessonTile title="Night" image="https://cdn.example/n.png" onPressed={jest.fn()} />);
    const play = image('video-tile-play');
    expect(play.props.contentFit).toBe('scale-down');
    expect(play.props.source).toBe(require('../../../../../assets/design1/icons/play.png'));
    expect(within(screen.getByTestId('video-tile')).getByTestId('video-tile-title')).toBeOnTheScreen();
  });
});
