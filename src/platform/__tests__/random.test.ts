import { drawsSetting, repeatingDraws } from '../random.shared';

describe('forced draws of the browser-test build', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0', [0]],
    ['0, 3,1', [0, 3, 1]],
    ['1,x', null],
    ['-1', null],
    ['2.5', null],
  ])('reads the setting %j', (text, expected) => {
    expect(drawsSetting(text)).toEqual(expected);
  });

  it('repeats the draws in order and keeps them inside the bound', () => {
    const random = repeatingDraws([0, 9, 2]);
    expect([6, 6, 6, 6].map((bound) => random.nextInt(bound))).toEqual([0, 5, 2, 0]);
  });
});
