// Dates as the screens write them, in local time. Only the fields the app
// shows are known; any other letter in a pattern is a mistake and throws, so a
// typo cannot reach a learner as a literal letter.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1, 2),
  dd: (date) => pad(date.getDate(), 2),
  // The hour counted 1 to 24: midnight is 24, so a quarter past midnight is 24:15.
  kk: (date) => pad(date.getHours() || 24, 2),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
};

/** `pattern` with yyyy, MM, dd, kk, HH and mm replaced by the date's fields; other characters are kept. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/[A-Za-z]+/g, (letters) => {
    let out = '';
    for (let at = 0; at < letters.length;) {
      const token = Object.keys(FIELDS).find((name) => letters.startsWith(name, at));
      if (!token) throw new RangeError(`formatDate: unknown field "${letters.slice(at)}" in "${pattern}"`);
      out += FIELDS[token](date);
      at += token.length;
    }
    return out;
  });
}
