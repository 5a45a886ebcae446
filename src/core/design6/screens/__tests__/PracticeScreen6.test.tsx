import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { category, glyph, practiceQuestion, practiceViewProps } from '../../../../../test/viewFixtures';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { PracticeScreen6, type PracticeScreen6Props } from '../PracticeScreen6';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

// Progress 0, 0.125, 0.571 and 0.145.
const categories = () => [
  category(4, 'Right of way', 0, 0, 0),
  category(2, 'Vehicle safety', 8, 1, 0, false),
  category(7, 'Motorway driving', 7, 5, 1),
  category(1, 'Road signs', 200, 29, 0),
];

function props(overrides: Partial<PracticeScreen6Props> = {}): PracticeScreen6Props {
  return practiceViewProps(categories(), overrides);
}

async function show(p: PracticeScreen6Props) {
  render(<PracticeScreen6 {...p} />);
  await act(async () => {});
  return p;
}

describe('PracticeScreen6 with a question', () => {
  it('shows the title, the picture, the question and its answers in order, without the panel', async () => {
    await show(props());
    expect(screen.getByText('«Practice Questions»')).toHaveStyle({
      color: '#ffffff',
      fontSize: 18,
      fontFamily: poppins.semiBold,
    });
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-question')).toHaveTextContent('What do you do here?');
    expect(screen.getByTestId('practice-question')).toHaveStyle({ color: MyColors.black, fontSize: 15 });
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual([
      'Stop',
      'Slow down',
      'Go on',
      'Sound the horn',
    ]);
    expect(screen.queryByTestId('practice-panel')).toBeNull();
  });

  it.each<[string, keyof PracticeScreen6Props]>([
    ['practice-back', 'backButton'],
    ['practice-share', 'share'],
    ['practice-settings', 'toggleSettings'],
    ['practice-report', 'reportBtn'],
    ['practice-star', 'toggleStar'],
    ['practice-next', 'nextQuestion'],
  ])('%s calls %s and nothing else', async (testID, field) => {
    const p = await show(props());
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, value] of Object.entries(p))
      if (jest.isMockFunction(value)) expect(value).toHaveBeenCalledTimes(name === field ? 1 : 0);
  });

  it('hands the tapped answer its index, and "Check Answer" calls checkAnswer', async () => {
    const p = await show(props());
    fireEvent.press(within(screen.getByTestId('answer-3')).getByTestId('answer-button'));
    expect(p.selectAnswer).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByText('«Check Answer»'));
    expect(p.checkAnswer).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'star'],
    [false, 'star-outline'],
  ] as const)('fills the star exactly when the question is saved (%s)', async (isStarred, name) => {
    await show(props({ isStarred }));
    expect(screen.getByTestId('practice-star')).toHaveTextContent(glyph(name));
  });

  it('draws the answers in their states once checked', async () => {
    // Correct are 0 and 1; the learner chose 1 and 2.
    await show(props({ question: practiceQuestion('multiple', { chosen: [1, 2], submit: true }) }));
    const rows = screen.getAllByTestId('answer-button');
    expect(rows.map((row) => within(row).queryByTestId('answer-radio-dot') !== null)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    [MyColors.green, MyColors.green, MyColors.red, '#dddddd'].forEach((borderColor, i) =>
      expect(rows[i]).toHaveStyle({ borderColor }),
    );
  });
});

describe('the check slot', () => {
  it.each([
    ['a "single" question', false, () => practiceQuestion('single')],
    ['an unchecked question of another type', true, () => practiceQuestion('multiple')],
    ['a checked question of another type', false, () => practiceQuestion('multiple', { chosen: [0], submit: true })],
    ['no question', false, () => null],
  ])('holds "Check Answer" for %s: %s', async (_case, shown, make) => {
    await show(props({ question: make() }));
    const slot = within(screen.getByTestId('practice-check-slot'));
    expect(slot.queryByText('«Check Answer»') !== null).toBe(shown);
  });
});

describe('PracticeScreen6 while the question loads', () => {
  it('shows the spinner between header and bar, and keeps the panel closed even when asked', async () => {
    const p = await show(props({ question: null, showSettings: true }));
    expect(screen.getByTestId('practice-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-question')).toBeNull();
    expect(screen.queryByTestId('practice-panel')).toBeNull();
    expect(screen.getByText('«Practice Questions»')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('practice-settings'));
    fireEvent.press(screen.getByTestId('practice-next'));
    expect(p.toggleSettings).toHaveBeenCalledTimes(1);
    expect(p.nextQuestion).toHaveBeenCalledTimes(1);
  });
});

describe('the category panel', () => {
  it('lists every category in order with its tick, progress in whole percent and bar, over a dimmed page', async () => {
    await show(props({ showSettings: true }));
    expect(screen.getByTestId('practice-panel')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    const panel = within(screen.getByTestId('practice-panel'));
    expect(panel.getByText('«Select Categories»')).toHaveStyle({ fontSize: 21, fontFamily: poppins.bold });
    expect(panel.getByText('«Please select the category of the question you want to practice»')).toBeOnTheScreen();
    expect(panel.getAllByText('«Total Progress»')).toHaveLength(4);
    const rows = [0, 1, 2, 3].map((position) => screen.getByTestId(`practice-category-${position}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Right of way',
      'Vehicle safety',
      'Motorway driving',
      'Road signs',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, true, true]);
    // An exact half goes up: 0.125 is 13%, and 0.145 is 15%, not 14.
    expect(rows.map((_, i) => screen.getByTestId(`practice-category-${i}-precent`).props.children)).toEqual([
      '0%',
      '13%',
      '57%',
      '15%',
    ]);
    // The bar is empty at 0 and follows the share otherwise.
    expect(screen.getByTestId('practice-category-0-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('practice-category-1-fill')).toHaveStyle({ width: '12.5%' });
  });

  it('calls toggleCategory with the position of the row wherever it is tapped, but not on the box', async () => {
    const p = await show(props({ showSettings: true }));
    const row = (position: number) => within(screen.getByTestId(`practice-category-${position}`));
    fireEvent.press(screen.getByTestId('practice-category-2'));
    fireEvent.press(screen.getByText('Vehicle safety'));
    fireEvent.press(row(3).getByText('«Total Progress»'));
    fireEvent.press(screen.getByTestId('practice-category-3-precent'));
    fireEvent.press(screen.getByTestId('practice-category-0-box'));
    expect((p.toggleCategory as jest.Mock).mock.calls).toEqual([[2], [1], [3], [3]]);
    // The tick follows the flag the controller hands back, not the tap.
    expect(screen.getByTestId('practice-category-1').props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['the dimmed area above the sheet', () => screen.getByTestId('practice-backdrop')],
    ['the round close button', () => screen.getByTestId('practice-panel-x')],
    ['"Close"', () => within(screen.getByTestId('practice-panel-close')).getByText('«Close»')],
  ])('%s calls toggleSettings once', async (_case, target) => {
    const p = await show(props({ showSettings: true }));
    fireEvent.press(target());
    expect(p.toggleSettings).toHaveBeenCalledTimes(1);
    expect(p.toggleCategory).not.toHaveBeenCalled();
  });
});
