// A server message table of about 2 MB: fetched, stored, and looked up at start-up.
import { API } from '../../src/core/api';
import { Translator } from '../../src/core/lang/Translator';
import { RouteObserver, _SplashActivityState } from '../../src/core/screens/SplashActivity';
import { withTestBackend } from '../backend';
import { doubles } from '../doubles/platform';
import { fakeContext } from '../fakeContext';

const server = withTestBackend();

/** About 2 MB of entries, with a few the lookup is asked for among them. */
function bigTable(): Record<string, string> {
  const strings: Record<string, string> = {};
  const filler = 'é'.repeat(40) + ' ✓ مرحبا';
  for (let i = 0; i < 24_000; i++) strings[`message number ${i}`] = `${filler} ${i}`;
  strings['Tests History'] = 'Historique des tests';
  strings['practice questions'] = 'Questions d’entraînement';
  return strings;
}

/** Waits until the condition holds, giving up after a generous while. */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(() => Translator().setLang('en'));
afterEach(() => Translator().tables.delete('fr'));

it('stores a 2 MB table and answers lookups from it after start-up', async () => {
  const table = bigTable();
  const body = JSON.stringify({ strings: table });
  expect(Buffer.byteLength(body)).toBeGreaterThan(2_000_000);
  server.backend.setFault('locale_strings', { body, contentType: 'application/json; charset=utf-8' });

  const direct = await API.getLocale('fr', '1.3.0+54');
  expect(Object.keys(direct)).toHaveLength(Object.keys(table).length);
  expect(direct['message number 23999']).toBe(table['message number 23999']);

  const token = server.backend.createLearner({ locale: 'fr' });
  doubles().store.set('token', token);
  const state = new _SplashActivityState();
  const context = fakeContext();
  state.attach(
    {
      languages: { fr: 'Français' },
      appCode: 'qnpx',
      design: 3,
      title: 'Velmora',
      version: '1.3.0+54',
      analytics: doubles().services.analytics,
      observer: new RouteObserver(() => doubles().services.analytics),
    },
    context,
    () => {},
  );
  await until(() => context.routes.length > 0);

  expect(context.routes.map((r) => r.kind)).toEqual(['replace']);
  expect(Translator().tables.get('fr')).toEqual(table);
  const e = Translator().e;
  expect(e('Tests History')).toBe('Historique des tests');
  // Found by its lower-case key, and an unknown text comes back as it is.
  expect(e('Practice Questions')).toBe('Questions d’entraînement');
  expect(e('not in the table')).toBe('not in the table');
  expect(doubles().crashes).toEqual([]);
});
