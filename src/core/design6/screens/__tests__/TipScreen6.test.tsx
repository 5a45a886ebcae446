import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TipModel } from '../../../models/TipModel';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { TipScreen6 } from '../TipScreen6';

async function show(tip: TipModel, translate = jest.fn((t: string) => `«${t}»`)) {
  const props = { backButton: jest.fn(), tip, translate };
  render(<TipScreen6 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

const plan = new TipModel('Plan your study', 'A little every day works better.', 'https://cdn.example/junction.png', [
  'Practise 20 questions a day',
  'Start with the hardest category',
  'Take a full test once a week',
]);

describe('TipScreen6', () => {
  it('passes every text through the lookup and numbers the points from 1', async () => {
    const props = await show(plan);
    expect(screen.getByText('«Tips»')).toHaveStyle({ color: '#ffffff', fontSize: 17, fontFamily: poppins.regular });
    expect(screen.getByText('«Plan your study»')).toHaveStyle({
      color: MyColors.black,
      fontSize: 22,
      fontFamily: poppins.semiBold,
      marginBottom: 10,
    });
    expect(screen.getByText('«A little every day works better.»')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.regular,
      marginBottom: 10,
    });
    const points = screen.getAllByTestId('tip-point');
    expect(points.map((p) => p.props.children)).toEqual([
      '1.  «Practise 20 questions a day»',
      '2.  «Start with the hardest category»',
      '3.  «Take a full test once a week»',
    ]);
    expect(points[2]).toHaveStyle({ fontSize: 15, marginHorizontal: 10, marginBottom: 10 });
    expect(props.translate.mock.calls.map(([text]) => text).sort()).toEqual(
      ['Tips', plan.title, plan.desc, ...plan.tips].sort(),
    );
    const picture = screen.UNSAFE_getByProps({ testID: 'tip-picture' }).props;
    expect(picture.source).toEqual({ uri: 'https://cdn.example/junction.png' });
    expect(picture.contentFit).toBe('cover');
    expect(picture.style).toMatchObject({ width: '100%', height: 200 });
  });

  it('shows a tip without points as its title and text only, untranslated texts as sent', async () => {
    await show(
      new TipModel('Read every answer', 'Read them all.', 'https://cdn.example/a.png', []),
      jest.fn((t) => t),
    );
    expect(screen.getByText('Read every answer')).toBeOnTheScreen();
    expect(screen.getByText('Read them all.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-point')).toBeNull();
  });

  it('calls backButton from the chevron', async () => {
    const props = await show(plan);
    fireEvent.press(screen.getByTestId('tip-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });
});
