import { arrowsPointTheWayThePageReads } from '../../../../test/pointing';
import { LoadingPage } from '../../components/LoadingPage';
import { VideoPlayerScreen } from '../VideoPlayerScreen';

describe('the pages every design shares', () => {
  arrowsPointTheWayThePageReads([
    [
      'a page still loading',
      () => <LoadingPage testID="loading" backTestID="loading-back" onBack={jest.fn()} />,
      [['loading-back', 'back']],
    ],
    [
      'the video player',
      () => (
        <VideoPlayerScreen
          backButton={jest.fn()}
          videoUrl={() => 'https://cdn.example/lesson'}
          allowNavigation={() => false}
        />
      ),
      [['video-back', 'back']],
    ],
  ]);
});
