/*
 * Renders the rating dialog and plays touches on its star bar to check what appears below the
 * stars and which callback runs. `press` and `lift` send the two halves of a touch, and `tap`
 * joins them into one rating. A rating up to 3 leads to the feedback button and one from 4 to the
 * store button, and `onStars` hears of each rating before the dialog redraws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Translator } from '../../../lang/Translator';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { RateusDialog5, type RateusDialog5Props } from '../RateusDialog5';

/**
 * The width of one star, used to aim at its middle: star 3 is centred at 2.5 * 35 = 87.5 from the
 * left edge of the bar.
 */
const STAR = 35;
/** Where the bar starts on the page in these tests. */
const LEFT = 60;

async function show() {
  const props: RateusDialog5Props = {
    title: 'Enjoying it?',
    desc: 'Rate us in the store',
    rateButton: 'Go to Store',
    onRate: jest.fn(),
    onClose: jest.fn(),
    feedbackDesc: 'Tell us what to improve',
    feedbackButton: 'Send Message',
    onFeedback: jest.fn(),
    onStars: jest.fn(),
  };
  render(<RateusDialog5 {...props} />);
  await act(async () => {});
  return props;
}

const bar = () => screen.getByTestId('rating-bar');
/**
 * `pageX` is measured from the page and `locationX` from the touched view, so on a press their
 * difference is the left edge of the bar: 147.5 - 87.5 = 60 for star 3.
 */
const at = (x: number, locationX = 0) => ({ nativeEvent: { pageX: LEFT + x, locationX } });
const press = (star: number) => fireEvent(bar(), 'responderGrant', at((star - 0.5) * STAR, (star - 0.5) * STAR));
/**
 * The release carries a `locationX` of 0, so a rating worked out from that field here would miss
 * the star that was pressed.
 */
const lift = (star: number) => fireEvent(bar(), 'responderRelease', at((star - 0.5) * STAR));

/** A tap on the given star. */
function tap(star: number): void {
  press(star);
  lift(star);
}

/**
 * Uses the query form, because no lit star at all is a valid result before the first touch.
 */
const lit = () => screen.queryAllByTestId('rating-star-lit');
const calls = (fn: unknown) => (fn as jest.Mock).mock.calls;

beforeEach(() => Translator().setLang('en'));

describe('RateusDialog5', () => {
  it('shows the cross, the title and five unlit stars, and nothing below them before the first touch', async () => {
    await show();
    expect(screen.getByTestId('rateus-dialog')).toHaveStyle({ width: 250, borderRadius: 16 });
    expect(screen.getByText('Enjoying it?')).toHaveStyle({
      color: MyColors.black,
      fontSize: 15,
      fontFamily: poppins.semiBold,
      textAlign: 'center',
    });
    // The pattern matches lit and unlit stars alike, so the second number is the count of all
    // stars.
    expect([lit().length, screen.getAllByTestId(/^rating-star/).length]).toEqual([0, 5]);
    expect(screen.queryByText('Rate us in the store')).toBeNull();
    expect(screen.queryByText('Tell us what to improve')).toBeNull();
    // The cross is the only button at first, so neither the feedback nor the store button may be
    // there.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['rateus-close']);
  });

  it('follows the latest rating: 3 asks for a message, 4 for the store; every change is told first', async () => {
    const props = await show();
    tap(3);
    expect(lit()).toHaveLength(3);
    expect(screen.getByText('Tell us what to improve')).toHaveStyle({
      color: MyColors.black,
      fontSize: 13,
      fontFamily: poppins.regular,
      textAlign: 'center',
    });
    expect(within(screen.getByTestId('rateus-feedback')).getByText('Send Message')).toHaveStyle({ fontSize: 15 });
    expect(screen.queryByText('Go to Store')).toBeNull();

    tap(2); // the same band: still told
    tap(4);
    expect(screen.getByText('Rate us in the store')).toBeOnTheScreen();
    expect(screen.queryByText('Send Message')).toBeNull();
    fireEvent.press(screen.getByText('Go to Store'));
    // A tap is a press and a release, yet each rating is told exactly once.
    expect(calls(props.onStars)).toEqual([[3], [2], [4]]);
    // One call with an empty argument list, so the press event is not passed on.
    expect(calls(props.onRate)).toEqual([[]]);

    tap(1);
    fireEvent.press(screen.getByText('Send Message'));
    expect(calls(props.onFeedback)).toEqual([[]]);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('tells onStars before it redraws with the new rating', async () => {
    const props = await show();
    const shownWhenTold: boolean[] = [];
    // Looks at the screen from inside the callback. On a first tap the feedback text appears only
    // with the redraw, so finding it here would mean that the dialog redrew first.
    jest.mocked(props.onStars).mockImplementation(() => {
      shownWhenTold.push(screen.queryByText('Tell us what to improve') !== null);
    });
    tap(2);
    expect(shownWhenTold).toEqual([false]);
    expect(screen.getByText('Tell us what to improve')).toBeOnTheScreen();
  });

  it('draws the lit stars pink, glowing only while the finger is on the bar', async () => {
    await show();
    // A function, so that the styles are read again after the finger is lifted. Each star holds a
    // single glyph, which the pattern matches whatever it is.
    const glow = () => lit().map((star) => within(star).getByText(/./).props.style);
    press(2);
    expect(lit()).toHaveLength(2);
    for (const style of glow()) {
      // Merges the nested style arrays by hand, dropping empty entries and letting later ones win.
      expect(Object.assign({}, ...[style].flat(Infinity).filter(Boolean))).toMatchObject({
        color: MyColors.pink,
        textShadowColor: expect.any(String),
      });
    }
    // The stars stay lit after the release; only the shadow that makes the glow must go.
    lift(2);
    for (const style of glow()) {
      expect(Object.assign({}, ...[style].flat(Infinity).filter(Boolean)).textShadowColor).toBeUndefined();
    }
  });

  it.each([
    ['before any rating', []],
    ['after a rating', [5]],
  ])('closes from the cross %s, calling only onClose', async (_when, stars) => {
    const props = await show();
    for (const star of stars) tap(star);
    // Forgets the call made by the rating itself, so the loop below can demand that closing calls
    // none of the other three.
    jest.mocked(props.onStars).mockClear();
    fireEvent.press(screen.getByTestId('rateus-close'));
    expect(calls(props.onClose)).toEqual([[]]);
    for (const other of [props.onStars, props.onRate, props.onFeedback]) expect(other).not.toHaveBeenCalled();
  });
});
