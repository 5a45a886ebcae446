import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TipModel } from '../../../models/TipModel';
import { rubik } from '../../../shared/fonts';
import { TipScreen3 } from '../TipScreen3';

async function show(tip: TipModel, translate = jest.fn((t: string) => `«${t}»`)) {
  const props = { backButton: jest.fn(), tip, translate };
  render(<TipScreen3 {...props} />);
  await act(async () => {}); // the icon fonts load
  return props;
}

const plan = new TipModel('Plan your study', 'A little every day works better.', 'https://cdn.example/junction.png', [
  'Practise 20 questions a day',
  'Start with the hardest category',
  'Take a full test once a week',
]);

describe('TipScreen3', () => {
  it('passes every text through the lookup and numbers the points from 1', async () => {
    const props = await show(plan);
    expect(screen.getByText('«Tips»')).toHaveStyle({ fontFamily: rubik.regular, fontSize: 17 });
    expect(screen.getByText('«Plan your study»')).toHaveStyle({ fontSize: 22, fontFamily: rubik.semiBold });
    expect(screen.getByText('«A little every day works better.»')).toHaveStyle({ fontSize: 17 });
    expect(screen.getAllByTestId('tip-point').map((p) => p.props.children)).toEqual([
      '1.  «Practise 20 questions a day»',
      '2.  «Start with the hardest category»',
      '3.  «Take a full test once a week»',
    ]);
    expect(props.translate.mock.calls.map(([text]) => text).sort()).toEqual(
      ['Tips', plan.title, plan.desc, ...plan.tips].sort(),
    );
    expect(screen.UNSAFE_getByProps({ testID: 'tip-picture' }).props.source).toEqual({
      uri: 'https://cdn.example/junction.png',
    });
  });

  it('shows a text without a translation as sent, and a tip without points as title and text only', async () => {
    await show(
      new TipModel('Read every answer', 'Read them all.', 'https://cdn.example/a.png', []),
      jest.fn((t) => t),
    );
    expect(screen.getByText('Read every answer')).toBeOnTheScreen();
    expect(screen.getByText('Read them all.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-point')).toBeNull();
  });

  it('calls backButton from the back glyph', async () => {
    const props = await show(plan);
    fireEvent.press(screen.getByTestId('tip-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });
});
