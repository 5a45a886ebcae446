import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { progressProps, topic, type ProgressFields } from '../../../../../test/viewFixtures';
import { MyColors } from '../../../design6/components/MyColors';
import { ProgressScreen3, ringShare, statsPercent } from '../ProgressScreen3';

async function show({
  categories = [topic(1, 'Road signs', 30, 5, 50)],
  questionsStats = { correct: 45, total: 60 },
  testsStats = { correct: 2, total: 3 },
  totalProgress = 0.4,
}: Partial<ProgressFields> = {}) {
  const props = progressProps({ categories, questionsStats, testsStats, totalProgress });
  render(<ProgressScreen3 {...props} />);
  // Let the icon font settle.
  await act(async () => {});
  return props;
}

const ringValue = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;

describe('ProgressScreen3', () => {
  it('shows both counters with their percentage under the translated texts', async () => {
    await show();
    expect(screen.getByText('«Your Progress»')).toBeOnTheScreen();
    expect(screen.getByText('«Progress by topics:»')).toBeOnTheScreen();
    const questions = within(screen.getByTestId('progress-questions'));
    expect(questions.getByText('«Questions Done»:')).toBeOnTheScreen();
    expect(questions.getByTestId('progress-questions-correct')).toHaveTextContent('45', { exact: true });
    expect(questions.getByTestId('progress-questions-total')).toHaveTextContent('/60 (75%)', { exact: true });
    const tests = within(screen.getByTestId('progress-tests'));
    expect(tests.getByText('«Tests Done»:')).toBeOnTheScreen();
    expect(tests.getByTestId('progress-tests-total')).toHaveTextContent('/3 (67%)', { exact: true });
    expect(StyleSheet.flatten(questions.getByTestId('progress-questions-correct').props.style).color).toBe(
      MyColors.green,
    );
  });

  it.each([
    [{ correct: 2, total: 3 }, 67],
    [{ correct: 1, total: 8 }, 13],
    [{ correct: 0, total: 0 }, 0],
    [{ correct: 45, total: 60 }, 75],
  ])('rounds %o to %i%%', (stats, percent) => {
    expect(statsPercent(stats)).toBe(percent);
  });

  it('draws the overall ring at the progress handed', async () => {
    await show({ totalProgress: 0.2 });
    expect(ringValue('progress-total')).toBe(20);
    expect(screen.getByTestId('progress-total-arc')).toBeOnTheScreen();
  });

  it.each([
    ['nothing', 0, 0],
    ['a value that is not a number', Number.NaN, 0],
    ['a negative value', -0.5, 0],
    ['more than the whole', 1.5, 1],
    ['a share', 0.25, 0.25],
  ])('gives a ring %s to draw', (_what, value, share) => {
    expect(ringShare(value)).toBe(share);
  });

  it('draws no arc at all for an empty ring', async () => {
    await show({ totalProgress: 0, categories: [topic(1, 'Road signs', 0, 0, 0)] });
    expect(screen.queryByTestId('progress-total-arc')).toBeNull();
    expect(screen.queryByTestId('progress-topic-1-ring-arc')).toBeNull();
  });

  it('draws a card per topic in list order with its ring, percentage and figure', async () => {
    await show({
      categories: [
        topic(3, 'Right of way', 30, 5, 50),
        topic(1, 'Road signs', 0, 0, 0),
        topic(2, 'Vehicle safety', 1, 4, 5),
        topic(4, 'Parking', 1, 0, 8),
      ],
    });
    const ids = screen.getAllByTestId(/^progress-topic-\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual(['progress-topic-3', 'progress-topic-1', 'progress-topic-2', 'progress-topic-4']);
    const card = (id: number) => within(screen.getByTestId(`progress-topic-${id}`));

    expect(card(3).getByText('Right of way')).toBeOnTheScreen();
    // One text with the figure nested, so that it reads as one run right to left too.
    const caption = screen.getByTestId('progress-topic-3-caption');
    expect(caption).toHaveTextContent('«Total Progress»: 25/50', { exact: true });
    expect(caption).toHaveStyle({ color: MyColors.gray, fontSize: 11 });
    expect(within(caption).getByTestId('progress-topic-3-figures')).toHaveTextContent('25/50', { exact: true });
    expect(screen.getByTestId('progress-topic-3-figures')).toHaveStyle({ color: MyColors.black, fontSize: 11 });
    expect(card(3).getByText('50%')).toBeOnTheScreen();
    expect(ringValue('progress-topic-3-ring')).toBe(50);
    // Without answers: an empty ring at 0% and 0/0.
    expect(card(1).getByText('0%')).toBeOnTheScreen();
    expect(card(1).getByText('0/0')).toBeOnTheScreen();
    // More wrong than right never goes below zero.
    expect(card(2).getByText('0/5')).toBeOnTheScreen();
    // 0.125 rounds up.
    expect(card(4).getByText('13%')).toBeOnTheScreen();
  });

  it('tints an active topic green and draws an inactive one solid grey', async () => {
    await show({ categories: [topic(1, 'Road signs', 1, 0, 2), topic(2, 'Parking', 1, 0, 2, false)] });
    const look = (id: number) => StyleSheet.flatten(screen.getByTestId(`progress-topic-${id}`).props.style);
    expect(look(1)).toMatchObject({ backgroundColor: 'rgba(88, 172, 48, 0.1)', borderColor: '#58ac30' });
    expect(look(2)).toMatchObject({ backgroundColor: MyColors.gray, borderColor: MyColors.gray });
  });

  it('calls backButton from the back glyph', async () => {
    const props = await show();
    fireEvent.press(screen.getByTestId('progress-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });
});
