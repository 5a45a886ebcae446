import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { VideoModel } from '../../../models/VideoModel';
import { VideosList3 } from '../VideosList3';

const lessons = [
  new VideoModel('Roundabouts step by step', 'https://cdn.example/r.png', 'v-roundabouts'),
  new VideoModel('Joining the motorway', 'https://cdn.example/m.png', 'v-motorway'),
  new VideoModel('Driving at night', 'https://cdn.example/n.png', 'v-night'),
];

async function show(videos: Promise<VideoModel[]>) {
  const props = { backButton: jest.fn(), videos, videoClick: jest.fn(), translate: jest.fn((t: string) => `«${t}»`) };
  render(<VideosList3 {...props} />);
  await act(async () => {});
  return props;
}

describe('VideosList3', () => {
  it('waits with a spinner, then shows one card per lesson; a card hands its lesson', async () => {
    let answer!: (list: VideoModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(screen.getByText('«Study Theory»')).toBeOnTheScreen();

    await act(async () => answer(lessons));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    lessons.forEach((lesson, index) =>
      expect(within(screen.getByTestId(`grid-tile-${index}`)).getByText(lesson.name)).toBeOnTheScreen(),
    );
    expect(props.translate).not.toHaveBeenCalledWith('Driving at night');
    fireEvent.press(screen.getByText('Driving at night'));
    expect(props.videoClick).toHaveBeenCalledWith(lessons[2]);
    fireEvent.press(screen.getByTestId('videos-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('shows an empty grid and no spinner for an empty list', async () => {
    await show(Promise.resolve([]));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByTestId('video-button')).toBeNull();
  });

  it('keeps the spinner when the request fails', async () => {
    await show(Promise.reject(new Error('Failed to load')));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
  });
});
