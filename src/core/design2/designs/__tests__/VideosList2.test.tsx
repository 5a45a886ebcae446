import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCachedPicture } from '../../../shared/useCachedPicture';
import { VideoModel } from '../../../models/VideoModel';
import { raleway } from '../../components/fonts';
import { VideosList2 } from '../VideosList2';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const lessons = [
  new VideoModel('Roundabouts step by step, lane by lane, exit by exit', 'https://cdn.example/r.png', 'v-roundabouts'),
  new VideoModel('Joining the motorway', 'https://cdn.example/m.png', 'v-motorway'),
  new VideoModel('Driving at night', 'https://cdn.example/n.png', 'v-night'),
  new VideoModel('Parking', 'https://cdn.example/p.png', 'v-parking'),
];

async function show(videos: Promise<VideoModel[]>) {
  const props = { backButton: jest.fn(), videos, videoClick: jest.fn(), translate: jest.fn((t: string) => `«${t}»`) };
  render(<VideosList2 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

const namesIn = (column: 0 | 1) =>
  within(screen.getByTestId(`grid-column-${column}`))
    .queryAllByTestId('video-tile-name')
    .map((name) => name.props.children);

describe('VideosList2', () => {
  it('waits with a spinner under the translated heading, then shows a tile per lesson; a tile hands its lesson', async () => {
    let answer!: (list: VideoModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('videos-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Study Theory»');
    expect(screen.queryByTestId('app-top-action')).toBeNull();
    expect(screen.getByTestId('videos-heading')).toHaveTextContent('«Learn with our videos»');
    expect(screen.getByTestId('videos-heading')).toHaveStyle({ fontSize: 30, fontFamily: raleway.bold });

    await act(async () => answer(lessons));
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    // Before the tiles are measured, list order alternates between the columns.
    expect([namesIn(0), namesIn(1)]).toEqual([
      [lessons[0].name, lessons[2].name],
      [lessons[1].name, lessons[3].name],
    ]);
    expect(screen.getByText('Parking')).toHaveStyle({ color: '#000000', fontSize: 18, fontFamily: raleway.bold });
    expect(props.translate).not.toHaveBeenCalledWith('Parking');

    fireEvent.press(screen.getByText('Driving at night'));
    expect(props.videoClick.mock.calls).toEqual([[lessons[2]]]);
    fireEvent.press(screen.getByTestId('app-top-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.videoClick).toHaveBeenCalledTimes(1);
  });

  it('loads each thumbnail straight from its address, 150 high and cropped to cover, not through the picture cache', async () => {
    await show(Promise.resolve(lessons.slice(1, 2)));
    const thumbnail = screen.UNSAFE_getByProps({ testID: 'video-thumbnail' });
    expect(thumbnail.props.source).toEqual({ uri: 'https://cdn.example/m.png' });
    expect(thumbnail.props.contentFit).toBe('cover');
    expect(jest.mocked(useCachedPicture)).not.toHaveBeenCalled();
  });

  it('packs a tile made taller by a long name with 10 points between tiles', async () => {
    await show(Promise.resolve(lessons));
    // The long name wraps: its tile is 215 high, the others 100. With gaps of 10 the start column
    // ends at 225 and the other at 220, so the last tile goes under the other column.
    [215, 100, 100, 50].forEach((height, index) =>
      fireEvent(screen.getByTestId(`grid-tile-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height } },
      }),
    );
    expect([namesIn(0), namesIn(1)]).toEqual([[lessons[0].name], [lessons[1].name, lessons[2].name, lessons[3].name]]);
    expect(screen.getByTestId('staggered-grid')).toHaveStyle({ gap: 10 });
    expect(screen.getByTestId('grid-tile-1')).toHaveStyle({ marginBottom: 10 });
  });

  it.each([
    ['an empty list shows the heading over an empty grid', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    expect(screen.queryByTestId('videos-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('staggered-grid') !== null).toBe(!spinner);
    expect(screen.getByTestId('videos-heading')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-tile')).toBeNull();
  });
});
