/*
 * Checks that decoding keeps both the values and the key order of the text, and that the typed
 * readers name the key they fail on.
 */
import { decodeJson, keysInOrder, readInt, readStringMap, RecordError, type JsonObject } from '../json';

describe('decodeJson', () => {
  it('keeps the text order of integer-like keys', () => {
    // JSON.parse alone would list 3, 7, 12. The inner object sits in an array, so the order must
    // be recovered there too.
    const json = decodeJson('{"stats": {"7": {"a": 1}, "3": {}, "12": [1, {"9": 0, "1": 1}]}}') as JsonObject;
    const stats = json.stats as JsonObject;
    expect(keysInOrder(stats)).toEqual(['7', '3', '12']);
    const nested = (stats['12'] as unknown[])[1] as JsonObject;
    expect(keysInOrder(nested)).toEqual(['9', '1']);
    expect(stats['7']).toEqual({ a: 1 });
  });

  it('decodes the same values as JSON.parse', () => {
    // The keys "2" and "1" force the ordered parser; without them JSON.parse would be compared
    // with itself.
    const text = '{"b": [1, -2.5e3, true, false, null, "x\\"y\\u00e9\\n"], "2": "two", "1": {}, "__proto__": 5}';
    const ordered = decodeJson(text) as JsonObject;
    expect(ordered).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(ordered)).toBe(Object.prototype);
    expect(keysInOrder(ordered)).toEqual(['b', '2', '1', '__proto__']);
  });

  it('keeps the first place of a repeated key and its last value', () => {
    const json = decodeJson('{"5": 1, "2": 2, "5": 3}') as JsonObject;
    expect(keysInOrder(json)).toEqual(['5', '2']);
    expect(json['5']).toBe(3);
  });

  it('rejects text that is not JSON', () => {
    // JSON.parse rejects both texts before the ordered parser, which assumes valid input, can run.
    expect(() => decodeJson('{"a": 1,}')).toThrow();
    expect(() => decodeJson('<html>')).toThrow();
  });
});

describe('readers', () => {
  it('name the key that is missing or of the wrong type', () => {
    expect(() => readInt({}, 'id')).toThrow(new RecordError('missing key "id"'));
    expect(() => readInt({ id: '3' }, 'id')).toThrow('key "id" must be an integer, got string');
    expect(() => readInt({ id: 3.5 }, 'id')).toThrow('key "id" must be an integer');
    expect(() => readStringMap({ settings: { tos: 1 } }, 'settings')).toThrow('key "settings.tos" must be a string');
  });

  it('keeps a "__proto__" entry of a text map as plain data', () => {
    // An object literal would treat `__proto__` as the prototype; JSON.parse makes it an own key.
    const map = readStringMap(JSON.parse('{"m": {"__proto__": "x", "a": "b"}}'), 'm');
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
