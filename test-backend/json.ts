// Answers are built as plain values and written to text here, so that an object
// whose keys look like integers can keep the order we give it: JSON.stringify
// would move such keys to the front in ascending order.

/** An object whose entries are written in exactly this order. */
export class OrderedObject {
  constructor(readonly entries: [string, Json][]) {}
}

export type Json = null | boolean | number | string | Json[] | OrderedObject | { [key: string]: Json };

function isPlainObject(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof OrderedObject);
}

export function writeJson(value: Json): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries = value instanceof OrderedObject ? value.entries : Object.entries(value);
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
}

function entriesOf(value: Json): [string, Json][] | null {
  if (value instanceof OrderedObject) return value.entries;
  if (isPlainObject(value)) return Object.entries(value);
  return null;
}

function rebuild(value: Json, entries: [string, Json][]): Json {
  return value instanceof OrderedObject ? new OrderedObject(entries) : Object.fromEntries(entries);
}

export type Shape = 'swap-container' | 'string-for-number' | 'missing-key';

/**
 * Breaks an answer on purpose. The key-level shapes change the answer object,
 * or every object of an answer list; null when there is nothing to change.
 */
export function applyShape(value: Json, shape: Shape): Json | null {
  if (shape === 'swap-container') {
    if (Array.isArray(value)) return new OrderedObject(value.map((item, i) => [String(i), item]));
    if (entriesOf(value)) return [value];
    return null;
  }
  const change = (item: Json): Json | null => {
    const entries = entriesOf(item);
    if (!entries || entries.length === 0) return null;
    if (shape === 'missing-key') return rebuild(item, entries.slice(1));
    const at = entries.findIndex(([, v]) => typeof v === 'number');
    if (at < 0) return null;
    const changed = entries.map(([k, v], i): [string, Json] => (i === at ? [k, String(v)] : [k, v]));
    return rebuild(item, changed);
  };
  if (Array.isArray(value)) {
    const items = value.map(change);
    if (items.length === 0 || items.some((item) => item === null)) return null;
    return items as Json[];
  }
  return change(value);
}
