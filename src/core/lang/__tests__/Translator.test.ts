import { ara } from '../ara';
import { bul } from '../bul';
import { cze } from '../cze';
import { fra } from '../fra';
import { ger } from '../ger';
import { heb } from '../heb';
import { hun } from '../hun';
import { ita } from '../ita';
import { MESSAGE_KEYS } from '../keys';
import { nla } from '../nla';
import { nor } from '../nor';
import { pol } from '../pol';
import { slo } from '../slo';
import { spa } from '../spa';
import { swe } from '../swe';
import { isRightToLeft, Translator, type MessageTable } from '../Translator';

// code, table name, table, writing direction; in the order the lookup holds them
const FULL_TABLES: [string, string, MessageTable, 'ltr' | 'rtl'][] = [
  ['fr', 'fra', fra, 'ltr'],
  ['nl', 'nla', nla, 'ltr'],
  ['sp', 'spa', spa, 'ltr'],
  ['sv', 'swe', swe, 'ltr'],
  ['de', 'ger', ger, 'ltr'],
  ['hu', 'hun', hun, 'ltr'],
  ['bg', 'bul', bul, 'ltr'],
  ['it', 'ita', ita, 'ltr'],
  ['pl', 'pol', pol, 'ltr'],
  ['ar', 'ara', ara, 'rtl'],
  ['sk', 'slo', slo, 'ltr'],
  ['no', 'nor', nor, 'ltr'],
  ['cz', 'cze', cze, 'ltr'],
];

const translator = () => Translator();

// The lookup is one instance per test file: every test sets its language, and any
// table a test stores is put back afterwards.
let savedTables: Map<string, MessageTable | null>;
beforeEach(() => {
  savedTables = new Map(translator().tables);
});
afterEach(() => {
  const tables = translator().tables;
  tables.clear();
  savedTables.forEach((table, code) => tables.set(code, table));
});

describe('message keys', () => {
  it('are 59 distinct texts without stray blanks or typographic apostrophes', () => {
    expect(MESSAGE_KEYS).toHaveLength(59);
    expect(new Set(MESSAGE_KEYS).size).toBe(59);
    for (const key of MESSAGE_KEYS) {
      expect(key).toBe(key.trim());
      expect(key).not.toMatch(/[\u2018\u2019\u201c\u201d]/);
    }
  });
});

describe('built-in tables', () => {
  it('are held under their language codes, in order', () => {
    expect([...translator().tables.entries()]).toEqual([
      ['he', heb],
      ...FULL_TABLES.map(([code, , table]) => [code, table]),
    ]);
    expect(translator().tables.has('es')).toBe(false);
    expect(translator().tables.has('cs')).toBe(false);
  });

  it.each(FULL_TABLES)('%s (%s) holds exactly the message keys, in order', (_code, _name, table) => {
    expect(Object.keys(table)).toEqual([...MESSAGE_KEYS]);
  });

  it.each(FULL_TABLES)('%s (%s) answers every key with a trimmed, non-empty text', (code, _name, table) => {
    translator().setLang(code);
    for (const key of MESSAGE_KEYS) {
      const answer = translator().e(key);
      expect(typeof table[key]).toBe('string');
      expect(answer).toBe(table[key].trim());
      expect(answer).toBe(answer.trim());
      expect(answer).not.toBe('');
    }
  });

  it.each([...FULL_TABLES.map(([code, name, , dir]) => [code, name, dir]), ['he', 'heb', 'rtl']])(
    '%s (%s) answers the direction key with %s',
    (code, _name, direction) => {
      translator().setLang(code);
      expect(translator().e('ltr')).toBe(direction);
      expect(isRightToLeft()).toBe(direction === 'rtl');
    },
  );

  it('keep their stray blanks; the lookup removes them', () => {
    expect(fra.Back).toBe(' Retour ');
    expect(cze['Road Signs']).toMatch(/^ {2}\S.*\S $/);
    translator().setLang('fr');
    expect(translator().e('Back')).toBe('Retour');
    translator().setLang('cz');
    expect(translator().e('Road Signs')).toBe(cze['Road Signs'].trim());
  });

  it('Hebrew has only the direction row: English texts laid out right to left', () => {
    expect(heb).toEqual({ ltr: 'rtl' });
    translator().setLang('he');
    expect(translator().e('Back')).toBe('Back');
    expect(translator().e('Correct Answers')).toBe('Correct Answers');
    expect(isRightToLeft()).toBe(true);
  });
});

describe('lookup', () => {
  it('answers "invalid locale " before the first language is set', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, so its lookup has never had a language set.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Translator: fresh } = require('../Translator') as typeof import('../Translator');
      expect(fresh()).toBe(fresh());
      expect(fresh()).not.toBe(translator());
      expect(fresh().language).toBe('');
      expect(fresh().e('Back')).toBe('invalid locale ');
      expect(fresh().e('ltr')).toBe('invalid locale ');
    });
  });

  it('returns every text unchanged under "en", even with a table stored under "en"', () => {
    translator().tables.set('en', { ltr: 'rtl', Back: 'Zurück', back: 'zurück' });
    translator().setLang('en');
    expect(translator().e('Back')).toBe('Back');
    expect(translator().e('BACK')).toBe('BACK');
    expect(translator().e('ltr')).toBe('ltr');
    expect(translator().e(' padded ')).toBe(' padded ');
    expect(isRightToLeft()).toBe(false);
  });

  it.each(['es', 'cs', 'EN', 'fr-FR', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers "invalid locale %s" for a language without a table',
    (code) => {
      translator().setLang(code);
      expect(translator().e('Back')).toBe(`invalid locale ${code}`);
      expect(translator().e('ltr')).toBe(`invalid locale ${code}`);
      expect(isRightToLeft()).toBe(true);
    },
  );

  it('answers "invalid locale" when the entry for the code is null', () => {
    translator().tables.set('de', null);
    translator().setLang('de');
    expect(translator().e('Back')).toBe('invalid locale de');
  });

  it.each([
    // code, text, answer
    ['fr', 'Back', 'Retour'],
    ['de', 'Back', 'Zurück'],
    ['fr', 'Minutes', 'minutes'],
    ['de', 'Minutes', 'Minuten'],
    ['de', 'MINUTES', 'Minuten'],
    ['de', 'Correct', 'Richtig'],
    ['de', 'correct', 'correct'],
    ['de', 'wrong', 'wrong'],
    ['de', 'Wrong', 'Falsch'],
    ['fr', 'Switch Account', 'Switch Account'],
    ['fr', '  Switch Account ', '  Switch Account '],
    ['fr', ' Back ', ' Back '],
    ['fr', '', ''],
  ])('under %s turns %j into %j', (code, text, answer) => {
    translator().setLang(code);
    expect(translator().e(text)).toBe(answer);
  });

  it('prefers the exact key to the lower-case one and trims either', () => {
    translator().tables.set('de', { Back: '  exact ', back: ' lower  ' });
    translator().setLang('de');
    expect(translator().e('Back')).toBe('exact');
    expect(translator().e('BACK')).toBe('lower');
    expect(translator().e('back')).toBe('lower');
  });

  it('uses a server table in place of the built-in one, leaving the built-in table intact', () => {
    const builtIn = { ...ger };
    translator().tables.set('de', { ltr: 'ltr', Close: ' Zumachen ' });
    translator().setLang('de');
    expect(translator().e('Close')).toBe('Zumachen');
    expect(translator().e('Back')).toBe('Back');
    expect(ger).toEqual(builtIn);
  });

  it('takes the direction from a server table alone', () => {
    translator().tables.set('he', { Back: 'חזרה' });
    translator().setLang('he');
    expect(translator().e('Back')).toBe('חזרה');
    expect(translator().e('ltr')).toBe('ltr');
    expect(isRightToLeft()).toBe(false);

    translator().tables.set('es', { ltr: 'rtl', Back: 'Atrás' });
    translator().setLang('es');
    expect(translator().e('Back')).toBe('Atrás');
    expect(isRightToLeft()).toBe(true);
  });

  it('treats texts named like object members as plain texts', () => {
    translator().setLang('fr');
    for (const text of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'Constructor']) {
      expect(translator().e(text)).toBe(text);
    }
    translator().tables.set('de', JSON.parse('{"__proto__": "proto", "constructor": " ctor ", "Back": "B"}'));
    translator().setLang('de');
    expect(translator().e('__proto__')).toBe('proto');
    expect(translator().e('Constructor')).toBe('ctor');
    expect(translator().e('toString')).toBe('toString');
    expect(translator().e('Back')).toBe('B');
  });

  it('keeps the language on a null code and sets any other', () => {
    translator().setLang('de');
    translator().setLang(null);
    expect(translator().language).toBe('de');
    expect(translator().e('Back')).toBe('Zurück');
    translator().setLang(undefined);
    expect(translator().language).toBe('de');
    translator().setLang('');
    expect(translator().e('Back')).toBe('invalid locale ');
  });

  it('hands out a bound lookup that follows the current language', () => {
    const { e } = translator();
    translator().setLang('fr');
    expect(e('Back')).toBe('Retour');
    translator().setLang('sp');
    expect(e('Back')).toBe('Atrás');
    expect(translator()).toBe(Translator());
    expect(translator().e).toBe(e);
  });
});
