import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VideoModel } from '../../../models/VideoModel';
import { MyColors } from '../../components/MyColors';
import { VideosList6 } from '../VideosList6';

const lessons = [
  new VideoModel('Roundabouts step by step', 'https://cdn.example/r.png', 'v-roundabouts'),
  new VideoModel('Joining the motorway', 'https://cdn.example/m.png', 'v-motorway'),
  new VideoModel('Driving at night', 'https://cdn.example/n.png', 'v-night'),
];

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

async function show(videos: Promise<VideoModel[]>, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  const props = { backButton: jest.fn(), videos, videoClick: jest.fn(), translate: jest.fn((t: string) => `«${t}»`) };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 640 } }}>
      <VideosList6 {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return props;
}

describe('VideosList6', () => {
  it('waits with a spinner, then shows one tile per lesson in order; a tile hands its lesson', async () => {
    let answer!: (list: VideoModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('videos-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('«Study with our course»');
    expect(screen.queryByTestId('video-tile')).toBeNull();

    await act(async () => answer(lessons));
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(
      screen.getAllByTestId('video-tile').map((tile) => within(tile).getByTestId('video-tile-title').props.children),
    ).toEqual(lessons.map((lesson) => lesson.name));
    expect(props.translate).not.toHaveBeenCalledWith('Driving at night');

    fireEvent.press(screen.getByText('Driving at night'));
    expect(props.videoClick).toHaveBeenCalledTimes(1);
    expect(props.videoClick).toHaveBeenCalledWith(lessons[2]);
    expect(props.backButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('videos-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.videoClick).toHaveBeenCalledTimes(1);
  });

  it('shows an empty area under the header for an empty list', async () => {
    await show(Promise.resolve([]));
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(screen.getByTestId('videos-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-tile')).toBeNull();
  });

  it('keeps the spinner when the request fails', async () => {
    await show(Promise.reject(new Error('Failed to load')));
    expect(screen.getByTestId('videos-loading')).toBeOnTheScreen();
  });

  it('paints the system bars blue and keeps the header band inside the safe area, not below it again', async () => {
    await show(Promise.resolve(lessons), { top: 24, right: 0, bottom: 16, left: 0 });
    expect(flat(screen.getByTestId('videos-page').props.style)).toMatchObject({
      backgroundColor: MyColors.primary,
      paddingTop: 24,
      paddingBottom: 16,
    });
    expect(flat(screen.UNSAFE_getAllByProps({ testID: 'header-band' })[0].props.style).paddingTop).toBe(10);
  });
});
