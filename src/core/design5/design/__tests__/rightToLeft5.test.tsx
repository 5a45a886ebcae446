/*
 * Lists, for the screens of this design that have directional arrows, which arrow means back and
 * which means forward, and hands that table to a shared helper that defines the tests. The
 * directions are named by meaning, not as left or right, so the same rows can serve either reading
 * direction. Every screen gets just enough props to draw its arrows.
 */
import { arrowsPointTheWayThePageReads } from '../../../../../test/pointing';
import { category, practiceViewProps, reviewFields, testViewProps } from '../../../../../test/viewFixtures';
import { SignsCateogryModel } from '../../../models/SignsCategoryModel';
import { TipModel } from '../../../models/TipModel';
import { configWith } from '../../componenets/__tests__/fixtures';
import { MainScreen5 } from '../MainScreen5';
import { PracticeScreen5 } from '../PracticeScreen5';
import { SignsCategory5 } from '../SignsCategory5';
import { TestScreen5 } from '../TestScreen5';
import { TipScreen5 } from '../TipScreen5';

// Gives the screens a ready picture at once, so no row depends on a download.
jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const tip = new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/tip.png', ['Practise daily']);
/**
 * One category gives one row, so the test ID "sign-category" in the table below stands for a
 * single arrow.
 */
const signCategories = [new SignsCateogryModel(1, 'Warning signs', 'https://cdn.example/cats/warning.png')];
/**
 * A function, so that every call hands out new mocks and a new config.
 */
const home = () => ({
  studyClick: jest.fn(),
  practiceClick: jest.fn(),
  testClick: jest.fn(),
  signsClick: jest.fn(),
  resultsClick: jest.fn(),
  progressClick: jest.fn(),
  starredClick: jest.fn(),
  tipsClick: jest.fn(),
  openDrawer: jest.fn(),
  translate: (text: string) => text,
  courseActive: true,
  config: configWith(),
  showDot: false,
});

describe('design 5', () => {
  // A row holds a title, a function that builds the screen and the pairs of test ID and direction.
  // Building inside a function keeps the elements and the promise of categories from being made
  // while the table is read. A new arrow on one of these screens needs its own pair here, or its
  // direction goes unchecked.
  arrowsPointTheWayThePageReads([
    [
      'the running test',
      () => <TestScreen5 {...testViewProps({ index: 1 })} config={configWith()} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'the review of a test',
      () => <TestScreen5 {...testViewProps(reviewFields())} config={configWith()} share={jest.fn()} />,
      [
        ['test-back', 'back'],
        ['test-previous', 'back'],
        ['test-next', 'forward'],
      ],
    ],
    [
      'practice',
      () => <PracticeScreen5 {...practiceViewProps([category(4, 'Right of way', 0, 0, 0)])} config={configWith()} />,
      [['practice-back', 'back']],
    ],
    [
      'home',
      () => <MainScreen5 {...home()} />,
      [
        ['home-continue', 'forward'],
        ['home-tips', 'forward'],
      ],
    ],
    [
      'the sign categories',
      () => (
        <SignsCategory5
          categories={Promise.resolve(signCategories)}
          backButton={jest.fn()}
          openSignsCat={jest.fn()}
          translate={(t) => t}
          config={configWith()}
        />
      ),
      [
        ['signs-category-back', 'back'],
        ['sign-category', 'forward'],
      ],
    ],
    ['a tip', () => <TipScreen5 tip={tip} translate={(t) => t} backButton={jest.fn()} />, [['tip-back', 'back']]],
  ]);
});
