// Strict readers for decoded backend JSON. Every record reads its keys through
// these so that a missing key or a value of the wrong JSON type fails the whole
// record (and the answer that holds it) with an error naming the key.

export type JsonObject = { [key: string]: unknown };

/** A backend answer or record that does not have the shape the app expects. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  if (value === undefined) throw new RecordError(`missing key "${key}"`);
  throw new RecordError(`key "${key}" must be ${expected}, got ${typeName(value)}`);
}

/** Whether the map itself (not its prototype) holds the key. */
export function hasKey(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** Runs a nested read so that its error also says where the nested object was. */
export function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordError) throw new RecordError(`${where}: ${error.message}`);
    throw error;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be an object; `what` names it in the error. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new RecordError(`${what} must be an object, got ${typeName(value)}`);
  return value;
}

/** The value itself must be an array; `what` names it in the error. */
export function asArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordError(`${what} must be an array, got ${typeName(value)}`);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isObject(value)) fail(key, 'an object', value);
  return value;
}

/** An object that may be absent or null. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) fail(key, 'an object or null', value);
  return value;
}

export function readArray(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value;
}

export function readStringList(json: JsonObject, key: string): string[] {
  return readArray(json, key).map((item, i) => {
    if (typeof item !== 'string') fail(`${key}[${i}]`, 'a string', item);
    return item;
  });
}

export function readIntList(json: JsonObject, key: string): number[] {
  return readArray(json, key).map((item, i) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) fail(`${key}[${i}]`, 'an integer', item);
    return item;
  });
}

/** An object whose every value is a string. */
export function readStringMap(json: JsonObject, key: string): Record<string, string> {
  const map = readObject(json, key);
  const out: Record<string, string> = {};
  for (const k of Object.keys(map)) {
    const v = map[k];
    if (typeof v !== 'string') fail(`${key}.${k}`, 'a string', v);
    // defineProperty, so that a "__proto__" key stays a plain entry
    Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

// JSON.parse enumerates integer-like keys in ascending order, not in the order
// of the text. Where the order of an object's entries matters (the per-category
// results of a test), the order is recovered from the text itself.
const KEY_ORDER = Symbol('keyOrder');

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

/** The keys of a decoded object in the order the text gave them. */
export function keysInOrder(json: JsonObject): string[] {
  return (json as Ordered)[KEY_ORDER] ?? Object.keys(json);
}

const INTEGER_KEY = /^(0|[1-9][0-9]*)$/;

function hasReorderedKeys(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasReorderedKeys);
  if (!isObject(value)) return false;
  const keys = Object.keys(value);
  // Integer-like keys are enumerated first: only then can the order differ.
  if (keys.length > 1 && INTEGER_KEY.test(keys[0])) return true;
  return keys.some((k) => hasReorderedKeys(value[k]));
}

/**
 * Decodes JSON text strictly. Objects with integer-like keys also remember the
 * order of their keys in the text (read it with `keysInOrder`).
 */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  return hasReorderedKeys(value) ? new OrderedParser(text).parseDocument() : value;
}

// A small strict JSON parser used only for answers whose key order JSON.parse
// would lose. JSON.parse has already validated the text.
class OrderedParser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const value = this.value();
    return value;
  }

  private ws(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  private value(): unknown {
    this.ws();
    const c = this.text[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    // Numbers and literals: take the token and let JSON.parse read it.
    const start = this.pos;
    while (this.pos < this.text.length && !',]} \n\r\t'.includes(this.text[this.pos])) this.pos++;
    return JSON.parse(this.text.slice(start, this.pos));
  }

  private object(): JsonObject {
    this.pos++; // {
    const out: Ordered = {};
    const order: string[] = [];
    this.ws();
    if (this.text[this.pos] === '}') {
      this.pos++;
    } else {
      for (;;) {
        this.ws();
        const key = this.string();
        this.ws();
        this.pos++; // :
        const v = this.value();
        if (!Object.prototype.hasOwnProperty.call(out, key)) order.push(key);
        // defineProperty, so a "__proto__" key stays plain data as with JSON.parse
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
        this.ws();
        if (this.text[this.pos++] === '}') break; // else ','
      }
    }
    Object.defineProperty(out, KEY_ORDER, { value: order, enumerable: false });
    return out;
  }

  private array(): unknown[] {
    this.pos++; // [
    const out: unknown[] = [];
    this.ws();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      if (this.text[this.pos++] === ']') return out; // else ','
    }
  }

  private string(): string {
    const start = this.pos; // at the opening quote
    this.pos++;
    const t = this.text;
    while (t[this.pos] !== '"') {
      if (t[this.pos] === '\\') this.pos++;
      this.pos++;
    }
    this.pos++;
    return JSON.parse(t.slice(start, this.pos)) as string;
  }
}
