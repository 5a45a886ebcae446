import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TipModel } from '../../../models/TipModel';
import { VideoModel } from '../../../models/VideoModel';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { TipScreen5 } from '../TipScreen5';
import { TipsScreen5 } from '../TipsScreen5';
import { VideosList5 } from '../VideosList5';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const barStyle = (testID: string) => flat(screen.UNSAFE_getAllByProps({ testID: `${testID}-bar` })[0].props.style);
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

// A lookup with one table entry, as a learner of another language has.
const lookup = () =>
  jest.fn((text: string) => ({ 'Plan your study': 'Planifiez vos révisions', Tips: 'Conseils' })[text] ?? text);

const plan = new TipModel('Plan your study', 'A little every day works better.', 'https://cdn.example/plan.png', [
  'Practise 20 questions a day',
  'Start with the hardest category',
  'Take a full test once a week',
]);
const read = new TipModel('Read every answer', 'Read them all.', 'https://cdn.example/read.png', []);

describe('TipsScreen5', () => {
  async function show(tips: TipModel[]) {
    const props = { backButton: jest.fn(), tips, tipClick: jest.fn(), translate: lookup() };
    render(<TipsScreen5 {...props} />);
    await act(async () => {});
    return props;
  }

  it('shows the rounded bar and the heading over one card per tip, titles translated, in order', async () => {
    await show([plan, read]);
    expect(screen.getByText('Conseils')).toHaveStyle({ color: '#ffffff', fontSize: 17 });
    expect(barStyle('tips-back')).toMatchObject({ borderBottomLeftRadius: 30, borderBottomRightRadius: 30 });
    const heading = screen.getByTestId('study-heading');
    expect(within(heading).getByText('Special tips to help you pass your driving exams')).toHaveStyle({
      color: MyColors.black,
      fontSize: 16,
      fontFamily: poppins.semiBold,
    });
    expect(within(heading).UNSAFE_getByProps({ testID: 'study-heading-icon' }).props.style).toMatchObject({
      height: 50,
    });
    expect(textsOf('tip-card-title')).toEqual(['Planifiez vos révisions', 'Read every answer']);
    expect(screen.getByText('Read every answer')).toHaveStyle({ fontSize: 16, fontFamily: poppins.semiBold });
    const card = screen.getAllByTestId('tip-card')[1];
    const picture = within(card).UNSAFE_getAllByProps({ testID: 'tip-card-picture' })[0].props;
    expect(picture.source).toEqual({ uri: 'https://cdn.example/read.png' });
    expect([picture.contentFit, flat(picture.style).width, flat(picture.style).height]).toEqual(['cover', 80, 60]);
    expect(card).toHaveStyle({
      borderRadius: 15,
      borderWidth: 2,
      borderColor: MyColors.grey2,
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByTestId('tip-card-play')).toBeNull();
  });

  it('hands the tapped tip to tipClick once; the chevron calls backButton', async () => {
    const props = await show([plan, read]);
    fireEvent.press(screen.getByText('Read every answer'));
    fireEvent.press(screen.getAllByTestId('tip-card')[0]);
    expect(props.tipClick.mock.calls).toEqual([[read], [plan]]);
    expect(props.backButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tips-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('shows only the heading for an empty list', async () => {
    await show([]);
    expect(screen.getByText('Special tips to help you pass your driving exams')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-card')).toBeNull();
  });
});

describe('TipScreen5', () => {
  async function show(tip: TipModel, translate = lookup()) {
    const props = { backButton: jest.fn(), tip, translate };
    render(<TipScreen5 {...props} />);
    await act(async () => {});
    return props;
  }

  it('translates the title, text and points and numbers the points from 1, two blanks after the point', async () => {
    const props = await show(
      plan,
      jest.fn((t: string) => `«${t}»`),
    );
    expect(textsOf('tip-point')).toEqual([
      '1.  «Practise 20 questions a day»',
      '2.  «Start with the hardest category»',
      '3.  «Take a full test once a week»',
    ]);
    expect(screen.getAllByTestId('tip-point')[0]).toHaveStyle({
      color: MyColors.black,
      fontSize: 15,
      fontFamily: poppins.regular,
      marginBottom: 10,
    });
    expect(screen.getByText('«Plan your study»')).toHaveStyle({
      color: MyColors.black,
      fontSize: 22,
      fontFamily: poppins.semiBold,
      marginBottom: 10,
    });
    expect(screen.getByText('«A little every day works better.»')).toHaveStyle({
      fontSize: 17,
      fontFamily: poppins.regular,
      marginBottom: 10,
    });
    expect(props.translate.mock.calls.map(([text]) => text).sort()).toEqual(
      ['Tips', plan.title, plan.desc, ...plan.tips].sort(),
    );
    const picture = screen.UNSAFE_getByProps({ testID: 'tip-picture' }).props;
    expect([picture.source, picture.contentFit]).toEqual([{ uri: 'https://cdn.example/plan.png' }, 'cover']);
    expect(picture.style).toMatchObject({ width: '100%', height: 200 });
  });

  it('shows the title from the message table as the list does, under a square bar', async () => {
    await show(plan);
    expect(screen.getByText('Planifiez vos révisions')).toBeOnTheScreen();
    expect(screen.getByText('Conseils')).toBeOnTheScreen();
    expect(barStyle('tip-back').borderBottomLeftRadius).toBeUndefined();
  });

  it('shows a tip without points as its title and text only; the chevron calls backButton', async () => {
    const props = await show(read);
    expect(screen.getByText('Read every answer')).toBeOnTheScreen();
    expect(screen.getByText('Read them all.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-point')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });
});

describe('VideosList5', () => {
  const lessons = [
    new VideoModel('Roundabouts step by step', 'https://cdn.example/r.png', 'v-roundabouts'),
    new VideoModel('Tips', 'https://cdn.example/t.png', 'v-tips'),
  ];

  async function show(videos: Promise<VideoModel[]>) {
    const props = { backButton: jest.fn(), videos, videoClick: jest.fn(), translate: lookup() };
    render(<VideosList5 {...props} />);
    await act(async () => {});
    return props;
  }

  it('waits with a spinner under the heading, then shows one card per lesson with its name as sent', async () => {
    let answer!: (list: VideoModel[]) => void;
    const props = await show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('videos-loading')).toBeOnTheScreen();
    expect(screen.getByText('Study Theory')).toHaveStyle({ color: '#ffffff' });
    expect(barStyle('videos-back')).toMatchObject({ borderBottomLeftRadius: 30 });
    expect(within(screen.getByTestId('study-heading')).getByText('Study with our course')).toHaveStyle({
      fontSize: 22,
      fontFamily: poppins.semiBold,
    });

    await act(async () => answer(lessons));
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    // "Tips" has a table entry; a lesson's name never goes through the lookup.
    expect(textsOf('video-card-title')).toEqual(['Roundabouts step by step', 'Tips']);
    expect(props.translate).not.toHaveBeenCalledWith('Roundabouts step by step');
    expect(screen.getAllByTestId('video-card-play')[0]).toHaveStyle({ backgroundColor: MyColors.gradient1 });

    fireEvent.press(screen.getByText('Tips'));
    expect(props.videoClick.mock.calls).toEqual([[lessons[1]]]);
    fireEvent.press(screen.getByTestId('videos-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list shows an empty list', () => Promise.resolve([]), false],
    ['a failed request keeps the spinner', () => Promise.reject(new Error('Failed to load')), true],
  ])('%s', async (_case, request, spinner) => {
    await show(request());
    expect(screen.queryByTestId('videos-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('videos-list') !== null).toBe(!spinner);
    expect(screen.queryByTestId('video-card')).toBeNull();
  });
});
