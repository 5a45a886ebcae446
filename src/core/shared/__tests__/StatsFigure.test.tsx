/*
 * Checks that a counter's right answers, total and percentage form one text with a separately
 * coloured count. The cases include a half that rounds up, 29 of 200 being 14.5 %, and a total of
 * zero, which must read 0%.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatsFigure } from '../StatsFigure';

describe('a counter figure', () => {
  // Two texts side by side would swap places on a right-to-left page.
  it.each([
    [{ correct: 21, total: 30 }, '21', '/30 (70%)'],
    [{ correct: 29, total: 200 }, '29', '/200 (15%)'],
    [{ correct: 0, total: 0 }, '0', '/0 (0%)'],
  ])('%j reads as one text, the count first in its own colour', (stats, count, rest) => {
    render(
      <StatsFigure
        testID="counter"
        stats={stats}
        style={{ color: '#000000', fontSize: 17 }}
        correctStyle={{ color: '#00ba88' }}
      />,
    );
    const figure = screen.getByTestId('counter-figure');
    // Without exact, a text that merely contains the expected string would pass.
    expect(figure).toHaveTextContent(`${count}${rest}`, { exact: true });
    expect(within(figure).getByTestId('counter-correct')).toHaveTextContent(count, { exact: true });
    expect(within(figure).getByTestId('counter-total')).toHaveTextContent(rest, { exact: true });
    // The count keeps the font size of the general style while its own colour wins.
    expect(StyleSheet.flatten(screen.getByTestId('counter-correct').props.style)).toMatchObject({
      color: '#00ba88',
      fontSize: 17,
    });
  });
});
