import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { category, glyph, practiceQuestion, practiceViewProps } from '../../../../../test/viewFixtures';
import { rubik } from '../../../shared/fonts';
import { PracticeScreen3, type PracticeScreen3Props } from '../PracticeScreen3';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

function props(overrides: Partial<PracticeScreen3Props> = {}): PracticeScreen3Props {
  return practiceViewProps(
    [
      category(4, 'Right of way', 0, 0, 0),
      category(2, 'Vehicle safety', 8, 1, 0, false),
      category(7, 'Motorway driving', 100, 60, 13),
      category(1, 'Road signs', 200, 29, 0),
    ],
    { question: practiceQuestion('multiple'), ...overrides },
  );
}

async function show(p: PracticeScreen3Props) {
  render(<PracticeScreen3 {...p} />);
  await act(async () => {});
  return p;
}

describe('PracticeScreen3 with a question', () => {
  it('shows the title, the question and its answers in order, without the panel', async () => {
    await show(props());
    expect(screen.getByText('«Practice Questions»')).toHaveStyle({ color: '#ffffff', fontFamily: rubik.medium });
    expect(screen.getByTestId('practice-question')).toHaveTextContent('What do you do here?');
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual([
      'Stop',
      'Slow down',
      'Go on',
      'Sound the horn',
    ]);
    expect(screen.queryByTestId('practice-loading')).toBeNull();
    expect(screen.queryByTestId('practice-panel')).toBeNull();
  });

  it('calls back the controller from every control', async () => {
    const p = await show(props());
    fireEvent.press(screen.getByTestId('practice-back'));
    fireEvent.press(screen.getByTestId('practice-star'));
    fireEvent.press(screen.getByTestId('practice-share'));
    fireEvent.press(screen.getByTestId('practice-report'));
    fireEvent.press(screen.getByTestId('practice-settings'));
    fireEvent.press(within(screen.getByTestId('practice-next')).getByText('>'));
    fireEvent.press(within(screen.getByTestId('answer-3')).getByTestId('answer-button'));
    for (const callback of [p.backButton, p.toggleStar, p.share, p.reportBtn, p.toggleSettings, p.nextQuestion]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
    expect(p.selectAnswer).toHaveBeenCalledWith(3);
  });

  it.each([
    [true, 'star'],
    [false, 'star-outline'],
  ] as const)('fills the star when the question is saved (%s)', async (isStarred, name) => {
    await show(props({ isStarred }));
    expect(screen.getByTestId('practice-star')).toHaveTextContent(glyph(name));
  });

  it('draws the answers in their states once checked', async () => {
    await show(props({ question: practiceQuestion('multiple', { chosen: [1, 3], submit: true }) }));
    const mark = (position: number) => within(screen.getByTestId(`answer-${position}`)).getByTestId('answer-mark');
    expect(mark(0)).toHaveTextContent(glyph('checkmark'));
    expect(mark(1)).toHaveTextContent(glyph('checkmark'));
    expect(mark(3)).toHaveTextContent(glyph('close'));
    expect(within(screen.getByTestId('answer-2')).queryByTestId('answer-mark')).toBeNull();
  });
});

describe('the check slot', () => {
  it.each([
    ['a "single" question', practiceQuestion('single'), null],
    ['a question with nothing chosen', practiceQuestion('multiple'), 0.5],
    ['a question with an answer chosen', practiceQuestion('multiple', { chosen: [2] }), 1],
    ['a checked question', practiceQuestion('multiple', { chosen: [2], submit: true }), null],
  ])('for %s', async (_what, q, opacity) => {
    const p = await show(props({ question: q }));
    const slot = screen.getByTestId('practice-check-slot');
    if (opacity === null) {
      expect(within(slot).queryByText('«Check Answer»')).toBeNull();
      return;
    }
    expect(screen.getByTestId('practice-check')).toHaveStyle({ opacity });
    fireEvent.press(within(slot).getByText('«Check Answer»'));
    expect(p.checkAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('PracticeScreen3 while loading', () => {
  it('shows only a spinner in the card, keeps the glyphs and ">", and no panel even when asked', async () => {
    const p = await show(props({ question: null, showSettings: true }));
    expect(screen.getByTestId('practice-loading')).toBeTruthy();
    expect(screen.queryByTestId('practice-question')).toBeNull();
    expect(screen.queryByTestId('answer-button')).toBeNull();
    expect(screen.queryByText('«Check Answer»')).toBeNull();
    expect(screen.queryByTestId('practice-panel')).toBeNull();
    for (const id of ['practice-back', 'practice-star', 'practice-share', 'practice-report', 'practice-settings']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(within(screen.getByTestId('practice-next')).getByText('>'));
    for (const callback of [p.backButton, p.toggleStar, p.share, p.reportBtn, p.toggleSettings, p.nextQuestion]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the category panel', () => {
  it('lists every category in order with its switch and its progress in whole percent, over a dimmed page', async () => {
    await show(props({ showSettings: true }));
    expect(screen.getByTestId('practice-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    const panel = screen.getByTestId('practice-panel');
    expect(within(panel).getByText('«Select Categories»')).toBeTruthy();
    const rows = [0, 1, 2, 3].map((position) => screen.getByTestId(`practice-category-${position}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Right of way',
      'Vehicle safety',
      'Motorway driving',
      'Road signs',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, true, true]);
    // No answers yet, 0.125, 0.47 and 0.145: halves go up.
    expect(rows.map((_, i) => screen.getByTestId(`practice-category-${i}-precent`).props.children)).toEqual([
      '0%',
      '13%',
      '47%',
      '15%',
    ]);
  });

  it('calls toggleCategory with the row position, and the backdrop and "Close" call toggleSettings', async () => {
    const p = await show(props({ showSettings: true }));
    fireEvent.press(screen.getByTestId('practice-category-2'));
    fireEvent.press(screen.getByText('Vehicle safety'));
    expect((p.toggleCategory as jest.Mock).mock.calls).toEqual([[2], [1]]);
    expect(screen.getByTestId('practice-category-1').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('practice-backdrop'));
    fireEvent.press(within(screen.getByTestId('practice-panel-close')).getByText('«Close»'));
    expect(p.toggleSettings).toHaveBeenCalledTimes(2);
  });
});
