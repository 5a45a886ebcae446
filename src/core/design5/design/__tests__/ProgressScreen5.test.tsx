/*
 * Renders the progress screen and checks its two counters, the ring for the total, the list of
 * topics and the back and share buttons. `props` turns a few statistics into full props, `show`
 * renders them, and `grow` moves the fake clock on so that the rings reach their values. What a
 * ring shows is read back from the dash length of its arc by `drawn`, which allows a comparison
 * with the expected share. Before `grow` runs, no arc is there at all.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { progressProps, topic, type ProgressFields } from '../../../../../test/viewFixtures';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { ProgressScreen5, type ProgressScreen5Props } from '../ProgressScreen5';

/**
 * Each statistic has its own default, so a test names only the ones it is about.
 */
function props({
  categories = [topic(1, 'Road signs', 6, 1, 7)],
  questionsStats = { correct: 7, total: 9 },
  testsStats = { correct: 0, total: 0 },
  totalProgress = 0.25,
}: Partial<ProgressFields> = {}): ProgressScreen5Props {
  return {
    ...progressProps({ categories, questionsStats, testsStats, totalProgress }),
    share: jest.fn(),
    config: configWith(),
  };
}

/**
 * Returns the view along with the props, so a test can render again into the same tree with one
 * value changed.
 */
async function show(p: ProgressScreen5Props) {
  const view = render(<ProgressScreen5 {...p} />);
  // Let the icon font settle.
  await act(async () => {});
  return { p, view };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An empty list means that the ring has no arc at the moment, which is a valid state and no error.
 */
const arcs = (testID: string) => screen.UNSAFE_queryAllByProps({ testID: `${testID}-arc` });
/** The share of its circle that a ring's arc draws now. */
const drawn = (testID: string, radius: number) => {
  // The first dash is the painted length, and dividing it by the circumference gives the share. At
  // radius 45 the circle measures about 282.7, so a dash of 70.7 is 0.25. A missing arc counts as
  // 0.
  const arc = arcs(testID)[0];
  return arc ? arc.props.strokeDasharray[0] / (2 * Math.PI * radius) : 0;
};
/**
 * Runs in `act`, because the growing ring sets state as the clock moves.
 */
const grow = () => act(() => jest.advanceTimersByTime(500));

// The rings grow on a clock of their own.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test.
afterEach(() => jest.useRealTimers());

describe('ProgressScreen5', () => {
  it('shows both counters: caption in grey, correct in green, then total and percentage in black', async () => {
    // 7 of 9 is 77.8% and shows as 78%. The second counter has a total of 0, where a plain
    // division would give NaN.
    await show(props({ questionsStats: { correct: 7, total: 9 }, testsStats: { correct: 0, total: 0 } }));
    expect(screen.getByText('«Your Progress»')).toBeOnTheScreen();
    const questions = within(screen.getByTestId('progress-questions'));
    expect(questions.getByText('«Questions Done»:')).toHaveStyle({
      color: MyColors.grey4,
      fontSize: 17,
      fontFamily: poppins.regular,
    });
    expect(questions.getByTestId('progress-questions-correct')).toHaveTextContent('7', { exact: true });
    expect(questions.getByTestId('progress-questions-total')).toHaveTextContent('/9 (78%)', { exact: true });
    expect(style('progress-questions-correct')).toMatchObject({ color: MyColors.green, fontFamily: poppins.medium });
    expect(style('progress-questions-total')).toMatchObject({ color: MyColors.black, fontFamily: poppins.medium });
    const tests = within(screen.getByTestId('progress-tests'));
    expect(tests.getByText('«Tests Done»:')).toBeOnTheScreen();
    expect(tests.getByTestId('progress-tests-correct')).toHaveTextContent('0', { exact: true });
    // Nothing finished yet: 0 %, not NaN.
    expect(tests.getByTestId('progress-tests-total')).toHaveTextContent('/0 (0%)', { exact: true });
    expect(screen.getByText('«Progress by topics:»')).toHaveStyle({ color: MyColors.black, fontSize: 17 });
  });

  it('rounds a counter half away from zero', async () => {
    // 1 of 8 is exactly 12.5% and goes up to 13%; 2 of 3 is 66.7% and becomes 67%.
    await show(props({ questionsStats: { correct: 1, total: 8 }, testsStats: { correct: 2, total: 3 } }));
    expect(screen.getByTestId('progress-questions-total')).toHaveTextContent('/8 (13%)', { exact: true });
    expect(screen.getByTestId('progress-tests-total')).toHaveTextContent('/3 (67%)', { exact: true });
  });

  it('grows the total ring in pink from nothing to its value, and again from nothing when it changes', async () => {
    const { p, view } = await show(props({ totalProgress: 0.25 }));
    // The accessibility value is the final 25 from the start, while the arc has yet to grow.
    expect(screen.getByTestId('progress-total').props.accessibilityValue.now).toBe(25);
    expect(arcs('progress-total')).toHaveLength(0);
    grow();
    expect(arcs('progress-total')[0].props).toMatchObject({ stroke: MyColors.pink, strokeWidth: 10, r: 45 });
    expect(drawn('progress-total', 45)).toBeCloseTo(0.25);

    // The same component stays mounted, so it is the changed value that has to restart the growth.
    // The old arc must be gone at once instead of growing on from 0.25.
    view.rerender(<ProgressScreen5 {...p} totalProgress={0.5} />);
    expect(arcs('progress-total')).toHaveLength(0);
    grow();
    expect(drawn('progress-total', 45)).toBeCloseTo(0.5);
  });

  it('holds the orange statistics glyph in the total ring', async () => {
    await show(props());
    const ring = within(screen.getByTestId('progress-total'));
    // The icon is drawn as text, a single character of an icon font, so it is looked up by its
    // code point.
    expect(ring.getByText(String.fromCodePoint(0xf59b))).toHaveStyle({ color: '#ff9800', fontSize: 30 });
  });

  // Wrong answers are taken off the right ones, and the result never falls below 0: 2 - 5 gives
  // 0/7, and 6 - 1 gives 5/7, which is 71%. Unlike in the practice panel, the figures show this
  // difference and not the right answers alone. A topic without answers must give 0 and not divide
  // by 0.
  it.each([
    ['2 right and 5 wrong of 7', '0%', '0/7', 0, topic(1, 'Road signs', 2, 5, 7)],
    ['6 right and 1 wrong of 7', '71%', '5/7', 0.714, topic(1, 'Road signs', 6, 1, 7)],
    ['no answers', '0%', '0/0', 0, topic(1, 'Road signs', 0, 0, 0)],
  ])('a topic with %s shows %s and %s, its ring at %d', async (_what, percent, figures, share, category) => {
    await show(props({ categories: [category] }));
    const row = within(screen.getByTestId('progress-topic-1'));
    expect(row.getByText('Road signs')).toHaveStyle({ color: MyColors.black, fontSize: 15 });
    expect(row.getByText(percent)).toHaveStyle({ color: MyColors.black, fontSize: 13, fontFamily: poppins.bold });
    expect(row.getByText(/^«Total Progress»: /)).toHaveTextContent(`«Total Progress»: ${figures}`, { exact: true });
    expect(row.getByText(/^«Total Progress»: /)).toHaveStyle({ color: MyColors.grey3, fontSize: 11 });
    // `toBeCloseTo` compares to two decimals by default, so 0.714 is near enough to 5/7.
    grow();
    // Across 60 with a line of 7: radius 26.5.
    expect(drawn('progress-topic-1-ring', 26.5)).toBeCloseTo(share);
  });

  it('lists the topics in order, an active one tinted pink and an inactive one grey; none can be tapped', async () => {
    await show(
      props({
        categories: [topic(3, 'Parking', 1, 0, 2), topic(1, 'Road signs', 1, 0, 2, false), topic(2, 'Speed', 0, 0, 0)],
      }),
    );
    // The end anchor keeps out the rings, whose testIDs continue with "-ring". The ids come back
    // as 3, 1, 2, the order in which they were given.
    const ids = screen.getAllByTestId(/^progress-topic-\d+$/).map((row) => row.props.testID);
    expect(ids).toEqual(['progress-topic-3', 'progress-topic-1', 'progress-topic-2']);
    expect(style('progress-topic-3')).toMatchObject({
      backgroundColor: 'rgba(237, 113, 110, 0.1)',
      borderColor: MyColors.pink,
      borderWidth: 1,
      borderRadius: 16,
      marginBottom: 15,
    });
    expect(style('progress-topic-1')).toMatchObject({ backgroundColor: MyColors.grey1, borderColor: MyColors.grey2 });
    // A pressable row would carry an `onClick` on its host view, so its absence shows that the row
    // is for display only.
    expect(screen.getByTestId('progress-topic-3').props.onClick).toBeUndefined();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('shows the heading above an empty list when there are no topics', async () => {
    await show(props({ categories: [] }));
    expect(screen.getByText('«Progress by topics:»')).toBeOnTheScreen();
    // Without an end anchor this also covers the parts of a row, so no stray ring may remain
    // either.
    expect(screen.queryAllByTestId(/^progress-topic-/)).toHaveLength(0);
  });

  it("calls backButton from the chevron, and share from the bar's share button after logging it", async () => {
    const { p } = await show(props());
    fireEvent.press(screen.getByTestId('progress-back'));
    expect(p.backButton).toHaveBeenCalledTimes(1);
    // Checked before the share button is pressed, so a call caused by the back button cannot be
    // mistaken for a real share.
    expect(p.share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('share-top-button'));
    expect(p.share).toHaveBeenCalledTimes(1);
    // One event for two presses: going back logs nothing.
    expect(doubles().analytics.map((call) => call.args[0])).toEqual(['design4_sharetop']);
  });
});
