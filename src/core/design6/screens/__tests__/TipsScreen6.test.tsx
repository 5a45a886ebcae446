import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TipModel } from '../../../models/TipModel';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { TipsScreen6 } from '../TipsScreen6';

const tips = [
  new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/junction.png', ['One']),
  new TipModel('Read every answer', 'Read them all.', 'https://cdn.example/dashboard.png', []),
];

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

async function show(list = tips) {
  const props = { backButton: jest.fn(), tips: list, tipClick: jest.fn(), translate: jest.fn((t: string) => `«${t}»`) };
  render(<TipsScreen6 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

describe('TipsScreen6', () => {
  it('shows the rounded blue bar and the subtitle over one tile per tip, in order and untranslated', async () => {
    const props = await show();
    expect(screen.getByText('«Tips»')).toHaveStyle({ color: '#ffffff', fontSize: 17, fontFamily: poppins.regular });
    const bar = screen.UNSAFE_getAllByProps({ testID: 'tips-back-bar' })[0].props;
    expect(bar.colors).toEqual(MyColors.gradient.colors);
    expect(flat(bar.style)).toMatchObject({ borderBottomLeftRadius: 30, borderBottomRightRadius: 30 });
    expect(screen.getByText('«Special tips to help you pass your driving exams»')).toHaveStyle({
      color: MyColors.black,
      fontSize: 16,
      fontFamily: poppins.semiBold,
      marginTop: 10,
      marginHorizontal: 15,
    });

    const tiles = screen.getAllByTestId('tip-tile');
    expect(tiles.map((tile) => within(tile).getByTestId('tip-tile-title').props.children)).toEqual([
      'Plan your study',
      'Read every answer',
    ]);
    expect(props.translate).not.toHaveBeenCalledWith('Plan your study');
    const picture = within(tiles[1]).UNSAFE_getAllByProps({ testID: 'tip-tile-picture' })[0].props;
    expect(picture.source).toEqual({ uri: 'https://cdn.example/dashboard.png' });
    expect(picture.contentFit).toBe('cover');
    // The subtitle stays put; only the tiles scroll.
    expect(within(screen.getByTestId('tips-list')).queryByText(/Special tips/)).toBeNull();
  });

  it('hands the tapped tip to tipClick once, wherever the tile is tapped; the chevron calls backButton', async () => {
    const props = await show();
    fireEvent.press(screen.getByText('Read every answer'));
    expect(props.tipClick).toHaveBeenCalledTimes(1);
    expect(props.tipClick).toHaveBeenCalledWith(tips[1]);
    fireEvent.press(screen.getAllByTestId('tip-tile')[0]);
    expect(props.tipClick).toHaveBeenLastCalledWith(tips[0]);
    expect(props.backButton).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tips-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.tipClick).toHaveBeenCalledTimes(2);
  });

  it('shows the subtitle and no tiles for an empty list', async () => {
    await show([]);
    expect(screen.getByText('«Special tips to help you pass your driving exams»')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-tile')).toBeNull();
  });
});
