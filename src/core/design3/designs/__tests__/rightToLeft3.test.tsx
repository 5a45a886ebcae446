/*
 * Hands a shared arrow check seven pages of design 3, each as a case name, a function that builds
 * the page, and the arrows expected on it. An arrow is given by its testID and by "back" or
 * "forward", which are reading directions rather than left and right, so a row holds for either
 * layout direction.
 */
import { arrowsPointTheWayThePageReads } from '../../../../../test/pointing';
import {
  category,
  historyProps,
  practiceViewProps,
  reviewFields,
  summaryProps,
  testViewProps,
} from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { TipModel } from '../../../models/TipModel';
import { ListPage3 } from '../../components/ListPage3';
import { PracticeScreen3 } from '../PracticeScreen3';
import { TestResult3 } from '../TestResult3';
import { TestScreen3 } from '../TestScreen3';
import { TestsHistory3 } from '../TestsHistory3';
import { TipScreen3 } from '../TipScreen3';

jest.mock('../../../shared/useCachedPicture', () => ({
  // Each call reports a picture as ready at once, so no page is left in a loading or failed state
  // by this hook.
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const tip = new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/tip.png', ['Practise daily']);

describe('design 3', () => {
  // Pages are passed as functions, so a render gets fresh props, mocks and history promise. The
  // running test is built at index 1 and must show both "test-previous" and "test-next".
  arrowsPointTheWayThePageReads([
    [
      'the running test',
      () => <TestScreen3 {...testViewProps({ index: 1 })} timerPrecent={() => 1000} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'the review of a test',
      () => <TestScreen3 {...testViewProps(reviewFields())} timerPrecent={() => 0} share={jest.fn()} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'practice',
      () => <PracticeScreen3 {...practiceViewProps([category(4, 'Right of way', 0, 0, 0)])} />,
      [
        ['practice-back', 'back'],
        ['practice-next', 'forward'],
      ],
    ],
    ['the tests history', () => <TestsHistory3 {...historyProps(Promise.resolve([]))} />, [['history-back', 'back']]],
    [
      'the summary',
      () => <TestResult3 {...summaryProps(new TestResultsModel(9, 754, 3, 30, new Date(0), true, [], []))} />,
      [['result-back', 'back']],
    ],
    [
      'a tip under the green bar',
      () => <TipScreen3 tip={tip} translate={(t) => t} backButton={jest.fn()} />,
      [['tip-back', 'back']],
    ],
    [
      'a list under the picture header',
      () => (
        <ListPage3 headerHeight={120} title="Road Signs" backButton={jest.fn()} backTestID="list-back" loading>
          {null}
        </ListPage3>
      ),
      [['list-back', 'back']],
    ],
  ]);
});
