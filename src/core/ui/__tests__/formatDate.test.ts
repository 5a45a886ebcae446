import { formatDate } from '../formatDate';

describe('formatDate', () => {
  // Dates built from local fields: the table holds in every time zone.
  it.each`
    date                                 | pattern               | text
    ${new Date(2021, 2, 5, 0, 7)}        | ${'dd/MM/yyyy kk:mm'} | ${'05/03/2021 24:07'}
    ${new Date(2021, 2, 5, 0, 7)}        | ${'dd/MM/yyyy HH:mm'} | ${'05/03/2021 00:07'}
    ${new Date(2021, 11, 31, 23, 59)}    | ${'dd/MM/yyyy kk:mm'} | ${'31/12/2021 23:59'}
    ${new Date(2024, 0, 1, 1, 0)}        | ${'dd/MM/yyyy kk:mm'} | ${'01/01/2024 01:00'}
    ${new Date(2024, 0, 1, 12, 30)}      | ${'kk HH'}            | ${'12 12'}
    ${new Date(2024, 1, 29, 9, 5)}       | ${'yyyyMMdd-HHmm'}    | ${'20240229-0905'}
    ${new Date(987, 5, 4, 3, 2)}         | ${'yyyy'}             | ${'0987'}
    ${new Date(2024, 6, 14, 16, 45, 59)} | ${'(dd.MM.) – kk'}    | ${'(14.07.) – 16'}
  `('writes $date as "$pattern": $text', ({ date, pattern, text }) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it.each(['d/M/yyyy', 'dd/MM/yy', 'hh:mm', 'dd MMM'])('refuses the unknown field in "%s"', (pattern) => {
    expect(() => formatDate(new Date(2024, 0, 1), pattern)).toThrow(RangeError);
  });
});
