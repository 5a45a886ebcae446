import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Translator } from '../../lang/Translator';
import { badgeColors, QuestionBadge, scaleDown } from '../QuestionBadge';
import { drawn, evaluated } from './fixtures';

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => Translator().setLang('en'));

describe('QuestionBadge', () => {
  it('draws nothing before the question is evaluated, even with answers chosen', () => {
    const question = evaluated(null);
    question.select(0);
    render(<QuestionBadge question={question} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each`
    case                                | chosen       | colors                 | icon       | text
    ${'exactly the correct answers'}    | ${[0, 2]}    | ${badgeColors.correct} | ${'check'} | ${'Richtig'}
    ${'a wrong answer among the right'} | ${[0, 1, 2]} | ${badgeColors.wrong}   | ${'close'} | ${'Falsch'}
    ${'a correct answer missed'}        | ${[0]}       | ${badgeColors.wrong}   | ${'close'} | ${'Falsch'}
  `('shows $text for $case', async ({ chosen, colors, icon, text }) => {
    Translator().setLang('de');
    render(<QuestionBadge question={evaluated(chosen)} />);
    await act(async () => {});
    expect(screen.getByTestId('question-badge')).toHaveStyle({
      backgroundColor: drawn(colors.background),
      borderRadius: 100,
    });
    expect(screen.getByTestId('question-badge-circle')).toHaveStyle({
      backgroundColor: drawn(colors.background),
      borderColor: drawn(colors.foreground),
      borderWidth: 1,
    });
    const glyph = screen.getByTestId('question-badge-icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[icon as 'check'])));
    expect(glyph).toHaveStyle({ fontSize: 25, color: colors.foreground });
    expect(screen.getByText(text)).toHaveStyle({ color: colors.foreground });
  });

  it('follows the question it is handed: the same label turns to the new result, its colours over half a second', async () => {
    jest.useFakeTimers();
    const view = render(<QuestionBadge question={evaluated([0, 2])} />);
    await act(async () => {});
    const label = screen.getByTestId('question-badge');
    const colours = () => ({
      label: StyleSheet.flatten(label.props.style).backgroundColor,
      circle: StyleSheet.flatten(screen.getByTestId('question-badge-circle').props.style).borderColor,
    });
    const { correct, wrong } = badgeColors;

    view.rerender(<QuestionBadge question={evaluated([1])} />);
    expect(screen.getByTestId('question-badge')).toBe(label);
    // The words and the icon change at once; the colours start from where they were.
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('question-badge-icon')).toHaveStyle({ color: wrong.foreground });
    expect(colours()).toEqual({ label: drawn(correct.background), circle: drawn(correct.foreground) });
    act(() => jest.advanceTimersByTime(250));
    const half = colours();
    expect([drawn(correct.background), drawn(wrong.background)]).not.toContain(half.label);
    expect([drawn(correct.foreground), drawn(wrong.foreground)]).not.toContain(half.circle);
    act(() => jest.advanceTimersByTime(300));
    expect(colours()).toEqual({ label: drawn(wrong.background), circle: drawn(wrong.foreground) });

    // And back, for a question evaluated as correct.
    view.rerender(<QuestionBadge question={evaluated([0, 2])} />);
    act(() => jest.advanceTimersByTime(550));
    expect(colours()).toEqual({ label: drawn(correct.background), circle: drawn(correct.foreground) });
    jest.useRealTimers();
  });

  it('shrinks the whole label to a narrower space and never enlarges it', async () => {
    render(<QuestionBadge question={evaluated([0, 2])} />);
    await act(async () => {});
    layout('question-badge-scaled', 200, 60);

    layout('question-badge-fit', 100, 0);
    expect(screen.getByTestId('question-badge-scaled')).toHaveStyle({ transform: [{ scale: 0.5 }] });
    expect(screen.getByTestId('question-badge-fit')).toHaveStyle({ height: 30 });

    layout('question-badge-fit', 400, 30);
    expect(screen.getByTestId('question-badge-scaled')).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('question-badge-fit')).toHaveStyle({ height: 60 });
  });
});

describe('scaleDown', () => {
  it.each`
    natural | available | scale
    ${200}  | ${100}    | ${0.5}
    ${200}  | ${200}    | ${1}
    ${200}  | ${500}    | ${1}
    ${0}    | ${100}    | ${1}
  `('a label $natural wide in $available of space is scaled by $scale', ({ natural, available, scale }) => {
    expect(scaleDown(natural, available)).toBe(scale);
  });
});
