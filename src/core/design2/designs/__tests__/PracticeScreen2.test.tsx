/*
 * Checks the design-2 practice view from outside: what it draws for given props and which callback
 * each tap reaches. Each test builds its props with props(), overriding only the fields it is
 * about, and renders them with show(), which hands the same props back so that their mocks can be
 * inspected. The view is never re-rendered with new props, so a tap can show up only as a call,
 * not as a changed state from a controller. The groups cover a loaded question, the check button,
 * the loading state and the category panel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { category, glyph, practiceQuestion, practiceViewProps } from '../../../../../test/viewFixtures';
import { Colors2 } from '../../components/colors';
import { raleway } from '../../components/fonts';
import { PracticeScreen2, type PracticeScreen2Props } from '../PracticeScreen2';

// Jest lifts this call above the imports, so the view is loaded with the replacement already in
// place. Every picture counts as ready from the first render, without any download or cache file.
jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

// Progress 0 (no answers), 0.125, 0.667 and 0.145.
const categories = () => [
  category(4, 'Right of way', 0, 0, 0),
  category(2, 'Vehicle safety', 8, 1, 0, false),
  category(7, 'Motorway driving', 3, 2, 0),
  category(1, 'Road signs', 200, 29, 0),
];

/**
 * Calls categories() anew each time, so no test works on category objects that another one has
 * used.
 */
function props(overrides: Partial<PracticeScreen2Props> = {}): PracticeScreen2Props {
  return practiceViewProps(categories(), overrides);
}

async function show(p: PracticeScreen2Props) {
  render(<PracticeScreen2 {...p} />);
  // The empty async act lets promises that are already resolved, and the state updates they cause,
  // finish before the first assertion.
  await act(async () => {});
  return p;
}

/**
 * A style without an opacity draws at full strength, so a missing value reads as 1 and undimmed
 * elements compare as expected.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('PracticeScreen2 with a question', () => {
  it('shows the title, the picture, the question and its answers in order, the panel hidden', async () => {
    await show(props());
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Practice Questions»');
    expect(screen.getByTestId('app-top-action')).toHaveTextContent(glyph('share-social'));
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-question')).toHaveTextContent('What do you do here?');
    expect(screen.getByTestId('practice-question')).toHaveStyle({
      color: '#000000',
      fontSize: 20,
      fontFamily: raleway.bold,
    });
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual([
      'Stop',
      'Slow down',
      'Go on',
      'Sound the horn',
    ]);
    expect(screen.getByTestId('practice-next')).toHaveTextContent('«Next Question»');
    expect(screen.getByTestId('practice-page')).toBeVisible();
    // Queries pass over hidden elements unless told otherwise, so null here means out of sight,
    // not absent. The query below lifts that filter to tell the two apart.
    expect(screen.queryByTestId('practice-panel')).toBeNull();
    // Built all the same, out of sight.
    expect(screen.getByTestId('practice-panel', { includeHiddenElements: true })).not.toBeVisible();
  });

  it.each<[string, keyof PracticeScreen2Props]>([
    ['app-top-back', 'backButton'],
    ['app-top-action', 'share'],
    ['practice-report', 'reportBtn'],
    ['practice-settings', 'toggleSettings'],
    ['practice-star', 'toggleStar'],
    ['practice-next', 'nextQuestion'],
  ])('%s calls %s and nothing else', async (testID, field) => {
    // The loop walks through all mock functions among the props, expecting one call for the named
    // field and none for the others. A button that also set off a second callback would fail here;
    // props that are not mocks are skipped.
    const p = await show(props());
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, value] of Object.entries(p))
      if (jest.isMockFunction(value)) expect(value).toHaveBeenCalledTimes(name === field ? 1 : 0);
  });

  it('hands the tapped answer its index', async () => {
    const p = await show(props());
    // The answer buttons share one testID, so the search is narrowed to the row first. The index
    // counts from 0, which makes 3 the last of the four answers.
    fireEvent.press(within(screen.getByTestId('answer-3')).getByTestId('answer-button'));
    expect(p.selectAnswer).toHaveBeenCalledWith(3);
  });

  it.each([
    [true, 'star'],
    [false, 'star-outline'],
  ] as const)('fills the star exactly when the question is saved (%s)', async (isStarred, name) => {
    await show(props({ isStarred }));
    expect(screen.getByTestId('practice-star')).toHaveTextContent(glyph(name));
    // The saved state is also checked as the accessibility state, since the icon alone tells a
    // screen reader nothing.
    expect(screen.getByTestId('practice-star').props.accessibilityState.selected).toBe(isStarred);
  });

  it('draws the answers in their states once checked', async () => {
    // Correct are 0 and 1; the learner chose 1 and 2.
    await show(props({ question: practiceQuestion('multiple', { chosen: [1, 2], submit: true }) }));
    const rows = screen.getAllByTestId('answer-button');
    // Ticks follow the choice and colours follow correctness. Answer 0 is right but not chosen:
    // green, no tick. Answer 1 is right and chosen: green, ticked. Answer 2 is wrong and chosen:
    // alert colour, ticked. Answer 3 is neither: body colour, no tick.
    expect(rows.map((row) => within(row).queryByTestId('answer-ticked') !== null)).toEqual([false, true, true, false]);
    [Colors2.answerGreen, Colors2.answerGreen, Colors2.alert, Colors2.body].forEach((color, i) =>
      expect(within(rows[i]).getByTestId('answer-text')).toHaveStyle({ color }),
    );
  });
});

describe('"Check Answer"', () => {
  // Each row gives one reason that is enough by itself to leave the button out. The second is a
  // "multiple" question with an answer chosen, so only its submitted state can be the cause.
  it.each([
    ['a "single" question', () => practiceQuestion('single')],
    ['a checked question', () => practiceQuestion('multiple', { chosen: [0], submit: true })],
    ['no question', () => null],
  ])('is not shown for %s', async (_case, make) => {
    await show(props({ question: make() }));
    expect(screen.queryByTestId('practice-check')).toBeNull();
  });

  // One chosen answer is enough for full opacity, even though the question has several correct
  // ones.
  it.each([
    ['none', 0.5, () => practiceQuestion('multiple')],
    ['one', 1, () => practiceQuestion('multiple', { chosen: [2] })],
  ])(
    'with %s of several answers chosen is drawn at opacity %s and calls checkAnswer',
    async (_case, expected, make) => {
      const p = await show(props({ question: make() }));
      expect(screen.getByTestId('practice-check')).toHaveTextContent('«Check Answer»');
      expect(opacity('practice-check')).toBe(expected);
      // Tappable when dimmed too: the controller tells the learner to choose an answer.
      fireEvent.press(screen.getByTestId('practice-check'));
      expect(p.checkAnswer).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PracticeScreen2 while the question loads', () => {
  it('shows the spinner, report and star but no "Next Question", and keeps the panel shut even when asked', async () => {
    // showSettings is true on purpose: the missing question has to win over the request to open
    // the panel.
    const p = await show(props({ question: null, showSettings: true }));
    expect(screen.getByTestId('practice-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-question')).toBeNull();
    expect(screen.queryByTestId('practice-next')).toBeNull();
    expect(screen.getByTestId('practice-page')).toBeVisible();
    expect(screen.queryByTestId('practice-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('practice-report'));
    fireEvent.press(screen.getByTestId('practice-star'));
    fireEvent.press(screen.getByTestId('practice-settings'));
    expect(p.reportBtn).toHaveBeenCalledTimes(1);
    expect(p.toggleStar).toHaveBeenCalledTimes(1);
    // The gear does nothing until there is a question.
    expect(p.toggleSettings).not.toHaveBeenCalled();
  });
});

describe('the category panel', () => {
  it('takes the place of the question page, which stays built out of sight', async () => {
    await show(props({ showSettings: true }));
    expect(screen.getByTestId('practice-panel')).toBeVisible();
    expect(screen.queryByTestId('practice-page')).toBeNull();
    // The mirror image of the closed state: now the question is the hidden part, still found when
    // hidden elements are included.
    expect(screen.getByTestId('practice-question', { includeHiddenElements: true })).not.toBeVisible();
  });

  // The last percentage needs care in floating point: 29 / 200 * 100 comes out just under 14.5, so
  // a plain Math.round would give 14 instead of the expected 15.
  it('lists every category in order with its tick and its progress in whole percent', async () => {
    await show(props({ showSettings: true }));
    const panel = within(screen.getByTestId('practice-panel'));
    expect(panel.getByText('«Select Categories»')).toHaveStyle({
      color: Colors2.accent,
      fontSize: 28,
      fontFamily: raleway.bold,
    });
    expect(panel.getByText('«Please select the category of the question you want to practice»')).toHaveStyle({
      color: Colors2.body,
      fontSize: 17,
    });
    // The testID carries the position in the list, not the category id. The ids run 4, 2, 7, 1, so
    // a row labelled by id would not be found where it is expected.
    const rows = [0, 1, 2, 3].map((position) => screen.getByTestId(`practice-category-${position}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Right of way',
      'Vehicle safety',
      'Motorway driving',
      'Road signs',
    ]);
    // Only "Vehicle safety" was built with the trailing false, so the second row alone is
    // unticked.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, true, true]);
    expect(rows.map((_, i) => screen.queryByTestId(`practice-category-${i}-tick`) !== null)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // An exact half goes up: 0.125 is 13%, and 0.145 is 15%, not 14.
    expect(rows.map((_, i) => screen.getByTestId(`practice-category-${i}-precent`).props.children)).toEqual([
      '0%',
      '13%',
      '67%',
      '15%',
    ]);
  });

  it('calls toggleCategory with the position of the row wherever it is tapped; the tick waits for the controller', async () => {
    const p = await show(props({ showSettings: true }));
    fireEvent.press(screen.getByTestId('practice-category-2'));
    fireEvent.press(screen.getByText('Vehicle safety'));
    fireEvent.press(screen.getByTestId('practice-category-3-precent'));
    fireEvent.press(screen.getByTestId('practice-category-0-box'));
    // Each inner array holds the arguments of one call, in tapping order. Four taps give exactly
    // four calls, so a tap on the name, the percentage or the box inside a row is not reported
    // twice. The ids at these positions would read 7, 2, 1, 4.
    expect((p.toggleCategory as jest.Mock).mock.calls).toEqual([[2], [1], [3], [0]]);
    // Row 0 was tapped last and is still ticked, because its category in the props has not changed
    // and the view does not flip the tick by itself.
    expect(screen.getByTestId('practice-category-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('practice-category-0-tick')).toBeOnTheScreen();
  });

  it('closes through its close icon', async () => {
    const p = await show(props({ showSettings: true }));
    fireEvent.press(screen.getByTestId('practice-panel-close'));
    // Closing goes through the same toggleSettings as the gear that opens the panel, so there is
    // no separate close callback to wire up.
    expect(p.toggleSettings).toHaveBeenCalledTimes(1);
    expect(p.toggleCategory).not.toHaveBeenCalled();
  });
});
