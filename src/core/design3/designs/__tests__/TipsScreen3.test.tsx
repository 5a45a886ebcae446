import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TipModel } from '../../../models/TipModel';
import { poppins } from '../../../shared/fonts';
import { nextTitleSize, TipsScreen3, VideoButton } from '../TipsScreen3';

const tips = [
  new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/junction.png', ['One']),
  new TipModel('Read every answer', 'Read them all.', 'https://cdn.example/dashboard.png', []),
];

async function show(list = tips) {
  const props = { backButton: jest.fn(), tips: list, tipClick: jest.fn(), translate: jest.fn((t: string) => `«${t}»`) };
  render(<TipsScreen3 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('TipsScreen3', () => {
  it('shows the translated title and subtitle over one tile per tip, in order', async () => {
    const props = await show();
    expect(screen.getByText('«Tips»')).toHaveStyle({ color: '#ffffff', fontSize: 17, fontFamily: poppins.regular });
    expect(screen.getByText('«Special tips to help you pass your driving exams»')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('tip-tile');
    expect(tiles.map((tile) => within(tile).getByTestId('tip-tile-title').props.children)).toEqual([
      'Plan your study',
      'Read every answer',
    ]);
    // Tile pictures come straight from their address.
    expect(within(tiles[1]).UNSAFE_getAllByProps({ testID: 'tip-tile-picture' })[0].props.source).toEqual({
      uri: 'https://cdn.example/dashboard.png',
    });
    expect(props.translate).not.toHaveBeenCalledWith('Plan your study');
    expect(tiles[0]).toHaveStyle({ marginTop: 5, marginBottom: 5 });
  });

  it('hands the tapped tip to tipClick, and the back glyph calls backButton', async () => {
    const props = await show();
    fireEvent.press(screen.getByText('Read every answer'));
    expect(props.tipClick).toHaveBeenCalledWith(tips[1]);
    fireEvent.press(screen.getByTestId('tips-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle and nothing under it for an empty list', async () => {
    await show([]);
    expect(screen.getByText('«Special tips to help you pass your driving exams»')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-tile')).toBeNull();
  });
});

describe('the tip tile title', () => {
  it.each`
    size  | height | next
    ${18} | ${45}  | ${18}
    ${18} | ${46}  | ${17}
    ${17} | ${200} | ${16}
    ${13} | ${60}  | ${12}
    ${12} | ${200} | ${12}
  `('after $height high at $size tries $next', ({ size, height, next }) => {
    expect(nextTitleSize(size, height)).toBe(next);
  });

  it('shrinks a long title a point at a time down to 12, then cuts it at two lines', () => {
    render(
      <VideoButton
        title={'A very long tip title '.repeat(6)}
        image="https://cdn.example/a.png"
        onPressed={jest.fn()}
        insets={{ top: 5, bottom: 5 }}
      />,
    );
    const title = () => screen.getByTestId('tip-tile-title');
    const layout = (height: number) => fireEvent(title(), 'layout', { nativeEvent: { layout: { height } } });
    expect(title()).toHaveStyle({ fontSize: 18 });
    expect(title().props.numberOfLines).toBeUndefined();
    for (let size = 18; size > 12; size--) {
      layout(4 * size);
      expect(title()).toHaveStyle({ fontSize: size - 1 });
    }
    layout(4 * 12);
    expect(title()).toHaveStyle({ fontSize: 12 });
    expect(title().props.numberOfLines).toBe(2);
  });

  it('keeps a title that fits at full size, at most two lines', () => {
    const onPressed = jest.fn();
    render(
      <VideoButton
        title="Short"
        image="https://cdn.example/a.png"
        onPressed={onPressed}
        insets={{ top: 5, bottom: 5 }}
      />,
    );
    fireEvent(screen.getByTestId('tip-tile-title'), 'layout', { nativeEvent: { layout: { height: 23 } } });
    expect(screen.getByTestId('tip-tile-title')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('tip-tile-title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('tip-tile'));
    expect(onPressed).toHaveBeenCalledWith();
  });
});
