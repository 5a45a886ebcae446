import { arrowsPointTheWayThePageReads } from '../../../../../test/pointing';
import { category, homeProps, practiceViewProps, reviewFields, testViewProps } from '../../../../../test/viewFixtures';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { SignsModel } from '../../../models/SignsModel';
import { MainScreen2 } from '../MainScreen2';
import { PracticeScreen2 } from '../PracticeScreen2';
import { SignsInfo2 } from '../SignsInfo2';
import { TestScreen2 } from '../TestScreen2';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const signs = new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/cats/regulatory.png');
const stop = new SignsModel(21, 'Stop', 'Stop at the line.', 'https://cdn.example/stop.png', '');

describe('design 2', () => {
  arrowsPointTheWayThePageReads([
    [
      'the running test',
      () => <TestScreen2 {...testViewProps({ index: 1 })} />,
      [
        ['app-top-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'the review of a test',
      () => <TestScreen2 {...testViewProps(reviewFields())} />,
      [
        ['app-top-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'practice',
      () => <PracticeScreen2 {...practiceViewProps([category(4, 'Right of way', 0, 0, 0)])} />,
      [['app-top-back', 'back']],
    ],
    [
      'a sign',
      () => <SignsInfo2 backButton={jest.fn()} category={signs} sign={stop} translate={(t) => t} />,
      [
        ['app-top-back', 'back'],
        ['sign-page-back', 'back'],
      ],
    ],
    ['the tips card at home', () => <MainScreen2 {...homeProps('qnpx')} />, [['home-tips', 'forward']]],
  ]);
});
