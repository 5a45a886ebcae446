import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainScreen6, type MainScreen6Props } from '../MainScreen6';

type Callback = Exclude<keyof MainScreen6Props, 'translate' | 'showDot'>;

function show(showDot = false, translate = (text: string) => `[${text}]`) {
  const callbacks = {
    studyClick: jest.fn(),
    practiceClick: jest.fn(),
    testClick: jest.fn(),
    signsClick: jest.fn(),
    resultsClick: jest.fn(),
    progressClick: jest.fn(),
    starredClick: jest.fn(),
    tipsClick: jest.fn(),
    openDrawer: jest.fn(),
  } satisfies Record<Callback, jest.Mock>;
  render(<MainScreen6 {...callbacks} translate={translate} showDot={showDot} />);
  return callbacks;
}

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('MainScreen6', () => {
  it.each<[string, Callback]>([
    ['home-course', 'studyClick'],
    ['home-tile-icon1', 'practiceClick'],
    ['home-tile-icon3', 'testClick'],
    ['home-tile-icon2', 'signsClick'],
    ['home-tile-icon4', 'resultsClick'],
    ['home-tips', 'tipsClick'],
    ['home-progress', 'progressClick'],
    ['home-starred', 'starredClick'],
    ['home-menu', 'openDrawer'],
  ])('%s calls %s and nothing else', async (testID, callback) => {
    const callbacks = show();
    await act(async () => {});
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, mock] of Object.entries(callbacks)) expect(mock).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  it('labels the cards and tiles through translate', () => {
    show();
    for (const text of [
      'Driving Theory Course',
      'Practice Questions',
      'Test',
      'Road Signs',
      'Tests History',
      'Tips for the exams',
    ])
      expect(screen.getByText(`[${text}]`)).toBeOnTheScreen();
  });

  it('puts the red dot on the progress icon only when showDot is set', () => {
    show(false);
    expect(screen.queryByTestId('home-progress-dot')).toBeNull();
    screen.unmount();
    show(true);
    expect(screen.getByTestId('home-progress-dot')).toHaveStyle({
      backgroundColor: '#ff0000',
      width: 10,
      top: 0,
      right: 0,
    });
  });

  it('the logo reacts to nothing', () => {
    const callbacks = show();
    fireEvent.press(screen.getByTestId('home-logo'));
    for (const mock of Object.values(callbacks)) expect(mock).not.toHaveBeenCalled();
  });

  it('shrinks the course title a point at a time until it fits two lines, never below 12', () => {
    show();
    const title = () => screen.getByTestId('home-course-title');
    expect(title()).toHaveStyle({ fontSize: 18 });
    expect(title().props.numberOfLines).toBeUndefined();

    // Three lines at 18 (line height 27): one point smaller.
    layout('home-course-title', 150, 81);
    expect(title()).toHaveStyle({ fontSize: 17 });
    // Two lines at 17 fit: it stays.
    layout('home-course-title', 150, 51);
    expect(title()).toHaveStyle({ fontSize: 17 });

    // A text that never fits goes down to 12 and is cut at two lines.
    for (let i = 0; i < 10; i++) layout('home-course-title', 150, 500);
    expect(title()).toHaveStyle({ fontSize: 12 });
    expect(title().props.numberOfLines).toBe(2);
  });

  it('keeps the tips title on one line, shrinking it first', () => {
    show();
    const title = () => screen.getByTestId('home-tips-title');
    layout('home-tips-title', 150, 54);
    expect(title()).toHaveStyle({ fontSize: 17 });
    for (let i = 0; i < 10; i++) layout('home-tips-title', 150, 500);
    expect(title()).toHaveStyle({ fontSize: 12 });
    expect(title().props.numberOfLines).toBe(1);
  });

  it('lays a title out from 18 again when its width changes', () => {
    show();
    const title = () => screen.getByTestId('home-course-title');
    layout('home-course-title', 150, 81);
    layout('home-course-title', 150, 76.5);
    expect(title()).toHaveStyle({ fontSize: 16 });
    layout('home-course-title', 300, 24);
    expect(title()).toHaveStyle({ fontSize: 18 });
  });
});
