import { charsetOf, decodeBody, decodeUtf8 } from '../charset';

const utf8 = (text: string) => new TextEncoder().encode(text);
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('decodeBody', () => {
  it.each([
    ['application/json; charset=utf-8', utf8('Café ✓ 🚗'), 'Café ✓ 🚗'],
    ['application/json; charset="UTF-8"', utf8('Ünter'), 'Ünter'],
    ['application/json;charset=ISO-8859-1', latin1('Café'), 'Café'],
    // No charset named: Latin-1, so UTF-8 bytes come out as their single bytes.
    ['application/json', utf8('é'), 'Ã©'],
    [undefined, latin1('Zürich'), 'Zürich'],
    // A label nobody knows falls back to Latin-1 instead of failing.
    ['text/plain; charset=x-unknown', latin1('né'), 'né'],
  ])('%s', (contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('reads the charset parameter wherever it stands', () => {
    expect(charsetOf('text/html; boundary=x; charset=windows-1252')).toBe('windows-1252');
    expect(charsetOf('text/html')).toBeNull();
  });
});

describe('decodeUtf8', () => {
  it('matches TextDecoder on valid and malformed input', () => {
    const samples = [
      utf8('plain ascii'),
      utf8('مرحبا بالعالم'),
      utf8('😀 emoji and 𝄞'),
      Uint8Array.from([0x61, 0xff, 0x62]), // invalid byte
      Uint8Array.from([0xe2, 0x82]), // truncated sequence
      Uint8Array.from([0xc0, 0xaf]), // overlong
      Uint8Array.from([0xed, 0xa0, 0x80]), // surrogate
    ];
    for (const bytes of samples) {
      expect(decodeUtf8(bytes)).toBe(new TextDecoder('utf-8').decode(bytes));
    }
  });

  it('decodes a large body', () => {
    const text = 'ä€'.repeat(200_000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });
});
