// The process-wide message lookup. Texts are written in English in the code and
// looked up by that exact wording; the key "ltr" answers the writing direction.
import { ara } from './ara';
import { bul } from './bul';
import { cze } from './cze';
import { fra } from './fra';
import { ger } from './ger';
import { heb } from './heb';
import { hun } from './hun';
import { ita } from './ita';
import { nla } from './nla';
import { nor } from './nor';
import { pol } from './pol';
import { slo } from './slo';
import { spa } from './spa';
import { swe } from './swe';

/** English message → text to show. */
export type MessageTable = Readonly<Record<string, string>>;

const hasOwn = (table: MessageTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

class TranslatorInstance {
  /** Code of the current language; "" until the first `setLang`. */
  language = '';
  /** Language code → table. A Map, so a code such as "constructor" is only a key. */
  readonly tables: Map<string, MessageTable | null>;

  private constructor() {
    this.tables = new Map<string, MessageTable | null>([
      ['he', heb],
      ['fr', fra],
      ['nl', nla],
      ['sp', spa],
      ['sv', swe],
      ['de', ger],
      ['hu', hun],
      ['bg', bul],
      ['it', ita],
      ['pl', pol],
      ['ar', ara],
      ['sk', slo],
      ['no', nor],
      ['cz', cze],
    ]);
  }

  static _internal(): TranslatorInstance {
    return new TranslatorInstance();
  }

  /** Sets the language; null leaves it as it is. No table needs to exist. */
  setLang(code: string | null | undefined): void {
    if (code != null) this.language = code;
  }

  /** The text in the current language. Bound, so views receive it as a plain function. */
  readonly e = (text: string): string => {
    if (this.language === 'en') return text;
    const table = this.tables.get(this.language);
    if (table == null) return `invalid locale ${this.language}`;
    if (hasOwn(table, text)) return String(table[text]).trim();
    const lower = text.toLowerCase();
    if (hasOwn(table, lower)) return String(table[lower]).trim();
    return text;
  };
}

// One name for the lookup and its type, as callers write `Translator().e`.
export type Translator = TranslatorInstance;

let _singleton: TranslatorInstance | null = null;

/** The one lookup, created on first use. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Translator(): Translator {
  if (!_singleton) _singleton = TranslatorInstance._internal();
  return _singleton;
}

/** Whether the current language is written right to left. */
export function isRightToLeft(): boolean {
  return Translator().e('ltr') !== 'ltr';
}
