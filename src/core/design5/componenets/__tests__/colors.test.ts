import { doubles } from '../../../../../test/doubles/platform';
import { configColor, parseSettingColor, withOpacity } from '../colors';
import { configWith } from './fixtures';

describe('parseSettingColor', () => {
  it.each([
    ['#ED716E', '#ed716e'], // "#" is an opaque alpha
    ['#ed716e', '#ed716e'],
    ['#80ED716E', '#ed716e80'], // wider than 32 bits: the first two digits are the alpha
    ['#1234567890', '#56789034'], // only the low 32 bits count
    ['0x80ED716E', '#ed716e80'],
    ['0XFFED716E', '#ed716e'],
    ['16711680', '#ff000000'], // decimal: 0x00ff0000, a transparent red
    ['4294967295', '#ffffff'],
    ['0', '#00000000'],
    ['-1', '#ffffff'], // two's complement: every bit set
    [' #343434 ', '#343434'],
    ['ED716E', null], // without "#" or "0x" the text is decimal, where letters do not parse
    ['', null],
    ['##ED716E', null],
    ['#ED71 6E', null],
    ['#GG716E', null],
    ['12.5', null],
    ['red', null],
  ])('%j gives %s', (text, colour) => {
    expect(parseSettingColor(text)).toBe(colour);
  });
});

describe('configColor', () => {
  it.each([
    ['an A/B variant over the remote value', { k: '#80ED716E' }, { k: '#000000' }, '#ed716e80'],
    ['a non-empty remote value', {}, { k: '#5FC98F' }, '#5fc98f'],
    ['the default without either', {}, {}, '#343434'],
    ['the default for an empty remote value', {}, { k: '' }, '#343434'],
    ['the default for a variant that is empty', { k: '' }, { k: '#5FC98F' }, '#343434'],
    ['the default for a variant that is no colour', { k: 'ED716E' }, {}, '#343434'],
    ['the default for a remote value that is no colour', {}, { k: 'pink' }, '#343434'],
  ])('takes %s', (_case, variant, remote, colour) => {
    expect(configColor(configWith({ variant, remote }), 'k', '#343434')).toBe(colour);
  });

  it('reads the setting anew at every call', () => {
    const config = configWith({ remote: { k: '#5FC98F' } });
    expect(configColor(config, 'k', '#343434')).toBe('#5fc98f');
    doubles().remoteValues.k = '#FF4949';
    expect(configColor(config, 'k', '#343434')).toBe('#ff4949');
  });
});

it('withOpacity writes a palette colour as rgba', () => {
  expect(withOpacity('#eb5757', 0.1)).toBe('rgba(235, 87, 87, 0.1)');
});
