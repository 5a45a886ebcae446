import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { progressProps, topic, type ProgressFields } from '../../../../../test/viewFixtures';
import { MyColors } from '../../components/MyColors';
import { ProgressScreen6 } from '../ProgressScreen6';

async function show({
  categories = [topic(1, 'Road signs', 45, 5, 80)],
  questionsStats = { correct: 84, total: 120 },
  testsStats = { correct: 0, total: 0 },
  totalProgress = 0.25,
}: Partial<ProgressFields> = {}) {
  const props = progressProps({ categories, questionsStats, testsStats, totalProgress });
  render(<ProgressScreen6 {...props} />);
  // Let the icon font settle.
  await act(async () => {});
  return props;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const ringValue = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;
const arcOf = (testID: string) => screen.UNSAFE_getByProps({ testID: `${testID}-arc` }).props;

describe('ProgressScreen6', () => {
  it('shows both counters: correct in green, then total and percentage in black', async () => {
    await show({ questionsStats: { correct: 84, total: 120 }, testsStats: { correct: 0, total: 0 } });
    expect(screen.getByText('«Your Progress»')).toBeOnTheScreen();
    const questions = within(screen.getByTestId('progress-questions'));
    expect(questions.getByText('«Questions Done»:')).toBeOnTheScreen();
    expect(questions.getByTestId('progress-questions-correct')).toHaveTextContent('84', { exact: true });
    expect(questions.getByTestId('progress-questions-total')).toHaveTextContent('/120 (70%)', { exact: true });
    expect(style('progress-questions-correct').color).toBe(MyColors.green);
    expect(style('progress-questions-total').color).toBe(MyColors.black);
    const tests = within(screen.getByTestId('progress-tests'));
    expect(tests.getByText('«Tests Done»:')).toBeOnTheScreen();
    expect(tests.getByTestId('progress-tests-correct')).toHaveTextContent('0', { exact: true });
    // Nothing finished yet: 0 %, not NaN.
    expect(tests.getByTestId('progress-tests-total')).toHaveTextContent('/0 (0%)', { exact: true });
    expect(screen.getByText('«Progress by topics:»')).toBeOnTheScreen();
  });

  it('rounds a counter half away from zero', async () => {
    await show({ questionsStats: { correct: 1, total: 8 }, testsStats: { correct: 2, total: 3 } });
    expect(screen.getByTestId('progress-questions-total')).toHaveTextContent('/8 (13%)', { exact: true });
    expect(screen.getByTestId('progress-tests-total')).toHaveTextContent('/3 (67%)', { exact: true });
  });

  it('fills a quarter of the total ring for 0.25, in blue over a faint blue track', async () => {
    await show({ totalProgress: 0.25 });
    expect(ringValue('progress-total')).toBe(25);
    const arc = arcOf('progress-total');
    expect(arc.stroke).toBe(MyColors.blue1);
    expect(arc.strokeWidth).toBe(10);
    // Radius 45: the line is centred on it.
    expect(arc.r).toBe(45);
    expect(arc.strokeDasharray[0]).toBeCloseTo(2 * Math.PI * 45 * 0.25);
  });

  it('hands the total ring its value as it is', async () => {
    await show({ totalProgress: 1.2 });
    expect(ringValue('progress-total')).toBe(120);
    // More than a turn is a whole ring.
    expect(arcOf('progress-total').strokeDasharray[0]).toBeCloseTo(2 * Math.PI * 45);
  });

  it.each([
    ['45 right and 5 wrong of 80', topic(1, 'Road signs', 45, 5, 80), '50%', '40/80', 50],
    ['more wrong than right', topic(1, 'Road signs', 30, 40, 100), '0%', '0/100', 0],
    ['no answers', topic(1, 'Road signs', 0, 0, 0), '0%', '0/0', 0],
    // 0.125 rounds up.
    ['one in eight', topic(1, 'Road signs', 1, 0, 8), '13%', '1/8', 13],
  ])('a topic with %s shows %s and %s', async (_what, category, percent, figure, ring) => {
    await show({ categories: [category] });
    const row = within(screen.getByTestId('progress-topic-1'));
    expect(row.getByText('Road signs')).toBeOnTheScreen();
    expect(row.getByText(percent)).toHaveStyle({ color: MyColors.black, fontSize: 13 });
    // One text with the figure nested, so that it reads as one run right to left too.
    const caption = row.getByTestId('progress-topic-1-caption');
    expect(caption).toHaveTextContent(`«Total Progress»: ${figure}`, { exact: true });
    expect(caption).toHaveStyle({ color: MyColors.gray, fontSize: 11 });
    expect(within(caption).getByTestId('progress-topic-1-figures')).toHaveTextContent(figure, { exact: true });
    expect(row.getByTestId('progress-topic-1-figures')).toHaveStyle({ color: MyColors.black, fontSize: 11 });
    expect(ringValue('progress-topic-1-ring')).toBe(ring);
    if (ring === 0) expect(screen.queryByTestId('progress-topic-1-ring-arc')).toBeNull();
    else expect(arcOf('progress-topic-1-ring')).toMatchObject({ r: 26.5, strokeWidth: 7 });
  });

  it('lists the topics in order, an active one tinted blue and an inactive one solid grey', async () => {
    await show({
      categories: [topic(3, 'Parking', 1, 0, 2), topic(1, 'Road signs', 1, 0, 2, false), topic(2, 'Speed', 0, 0, 0)],
    });
    const ids = screen.getAllByTestId(/^progress-topic-\d+$/).map((row) => row.props.testID);
    expect(ids).toEqual(['progress-topic-3', 'progress-topic-1', 'progress-topic-2']);
    expect(style('progress-topic-3')).toMatchObject({
      backgroundColor: 'rgba(90, 146, 255, 0.1)',
      borderColor: MyColors.blue1,
      borderWidth: 1,
      borderRadius: 16,
    });
    expect(style('progress-topic-1')).toMatchObject({ backgroundColor: MyColors.gray, borderColor: MyColors.gray });
  });

  it('calls backButton from the back chevron', async () => {
    const props = await show();
    fireEvent.press(screen.getByTestId('progress-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.backButton).toHaveBeenCalledWith();
  });
});
