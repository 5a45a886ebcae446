/*
 * Lists the arrows of this design's screens with the direction each stands for, and hands the
 * table to arrowsPointTheWayThePageReads. An arrow is named by meaning, back or forward, and not
 * by left or right, since the side it points to depends on the reading direction. The test screen
 * is entered twice, running and in review, because its header and controls differ between the two.
 */
import { arrowsPointTheWayThePageReads } from '../../../../../test/pointing';
import {
  category,
  homeProps,
  practiceViewProps,
  reviewFields,
  summaryProps,
  testViewProps,
} from '../../../../../test/viewFixtures';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { TipModel } from '../../../models/TipModel';
import { MainScreen6 } from '../MainScreen6';
import { PracticeScreen6 } from '../PracticeScreen6';
import { SignsCategory6 } from '../SignsCategory6';
import { TestResult6 } from '../TestResult6';
import { TestScreen6 } from '../TestScreen6';
import { TipScreen6 } from '../TipScreen6';

// The hook answers a ready picture at once, so no screen in the table waits for a download.
jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const tip = new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/tip.png', ['Practise daily']);
/**
 * A single category gives a single row, so its arrow can be looked up by testID without ambiguity.
 */
const signCategories = [new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/cats/warning.png')];

describe('design 6', () => {
  // Each entry holds a case name, a function that builds the screen, and pairs of an arrow's
  // testID and its direction. The screen is a function so that each call makes a new element with
  // its own mocks and, for the sign categories, its own promise. A new arrow in this design needs
  // its pair added here to be covered.
  arrowsPointTheWayThePageReads([
    [
      'the running test',
      () => <TestScreen6 {...testViewProps({ index: 1 })} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'the review of a test',
      () => <TestScreen6 {...testViewProps(reviewFields())} share={jest.fn()} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'practice',
      () => <PracticeScreen6 {...practiceViewProps([category(4, 'Right of way', 0, 0, 0)])} />,
      [
        ['practice-back', 'back'],
        ['practice-next', 'forward'],
      ],
    ],
    ['the course card at home', () => <MainScreen6 {...homeProps('qnpx')} />, [['home-course', 'forward']]],
    [
      'the sign categories',
      () => (
        <SignsCategory6
          categories={Promise.resolve(signCategories)}
          backButton={jest.fn()}
          openSignsCat={jest.fn()}
          translate={(t) => t}
        />
      ),
      [
        ['signs-category-back', 'back'],
        ['sign-category-arrow', 'forward'],
      ],
    ],
    [
      'the summary',
      () => <TestResult6 {...summaryProps(new TestResultsModel(9, 754, 3, 40, new Date(0), true, [], []))} />,
      [['result-back', 'back']],
    ],
    ['a tip', () => <TipScreen6 tip={tip} translate={(t) => t} backButton={jest.fn()} />, [['tip-back', 'back']]],
  ]);
});
