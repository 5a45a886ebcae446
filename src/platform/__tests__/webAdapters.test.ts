import AsyncStorage from '@react-native-async-storage/async-storage';

import { createWebAppMetrica } from '../appMetrica.web';
import { asyncKeyValueStore } from '../asyncKeyValueStore';
import { webBlobStores } from '../blobStore.web';
import { webShareSheet, webTempDirectory } from '../share.web';
import { JOURNAL_LIMIT, journal, record, redact } from '../webJournal';

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

/** Replaces a global for one test; `restore` puts the old value back. */
function stubGlobal(name: string, value: unknown): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  };
}

let restores: (() => void)[] = [];
beforeEach(() => {
  // The app's runtime under jest has no object URLs for blobs; a browser has.
  let objectUrls = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++objectUrls}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  for (const restore of restores.reverse()) restore();
  restores = [];
  globalThis.__velmoraJournal = undefined;
  jest.restoreAllMocks();
});

describe('web AppMetrica', () => {
  const config = {
    apiKey: '0a1b2c3d-4e5f-6789-abcd-ef0123456789',
    sessionTimeout: 10,
    locationTracking: true,
    statisticsSending: true,
    crashReporting: true,
    maxReportsInDatabaseCount: 1000,
  };

  test('drops calls made before the activation and keeps those after', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const metrica = createWebAppMetrica();
    metrica.reportEvent('early', { a: 1 });
    metrica.setUserProfileId('7');
    metrica.setUserProfileAttribute('country', 'xx');
    await metrica.activate(config);
    metrica.reportEvent('app_open');
    metrica.setUserProfileId('42');
    metrica.setUserProfileAttribute('locale', 'en');

    expect(journal().appMetrica.map((e) => [e.method, ...e.args])).toEqual([
      [
        'activate',
        {
          sessionTimeout: 10,
          locationTracking: true,
          statisticsSending: true,
          crashReporting: true,
          maxReportsInDatabaseCount: 1000,
        },
      ],
      ['reportEvent', 'app_open', undefined],
      ['setUserProfileId', '42'],
      ['setUserProfileAttribute', 'locale', 'en'],
    ]);
    // The API key reaches neither the journal nor the console.
    const written = JSON.stringify(journal()) + debug.mock.calls.flat().join('\n');
    expect(written).not.toContain(config.apiKey);
  });
});

describe('web journal', () => {
  test('keeps the last entries only', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    for (let i = 0; i < JOURNAL_LIMIT + 20; i++) record('analytics', 'logEvent', [`e${i}`]);
    const entries = journal().analytics;
    expect(entries).toHaveLength(JOURNAL_LIMIT);
    expect(entries[0].args).toEqual(['e20']);
    expect(entries[JOURNAL_LIMIT - 1].args).toEqual([`e${JOURNAL_LIMIT + 19}`]);
  });

  test.each([
    ['a login token', 'token 5f2b9c81d4e7a3b6c0d9e8f7', 'token [redacted]'],
    ['a UUID', 'key 0a1b2c3d-4e5f-6789-abcd-ef0123456789', 'key [redacted]'],
    ['a long event name', 'PracticeAnswerQuestion', 'PracticeAnswerQuestion'],
    ['a short id', 'user 123456', 'user 123456'],
  ])('the debug line shows %s as needed', (_label, text, shown) => {
    expect(redact(text)).toBe(shown);
  });
});

describe('key-value store', () => {
  beforeEach(() => AsyncStorage.clear());

  test('each value comes back under its own type and answers null under another', async () => {
    const store = asyncKeyValueStore;
    await store.setString('token', 'abc');
    await store.setString('digits', '12');
    await store.setInt('progressDate', 1_700_000_000);
    await store.setBool('rateUs', false);

    const read = async (key: string) => [await store.getString(key), await store.getInt(key), await store.getBool(key)];
    expect(await read('token')).toEqual(['abc', null, null]);
    expect(await read('digits')).toEqual(['12', null, null]);
    expect(await read('progressDate')).toEqual([null, 1_700_000_000, null]);
    expect(await read('rateUs')).toEqual([null, null, false]);
    expect(await read('missing')).toEqual([null, null, null]);
    expect((await store.keys()).sort()).toEqual(['digits', 'progressDate', 'rateUs', 'token']);
  });

  test('a value that is not our JSON reads as absent', async () => {
    await AsyncStorage.setItem('token', 'not json');
    expect(await asyncKeyValueStore.getString('token')).toBeNull();
  });

  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('setInt refuses %p', async (value) => {
    await expect(asyncKeyValueStore.setInt('n', value)).rejects.toThrow(RangeError);
    expect(await asyncKeyValueStore.getInt('n')).toBeNull();
  });
});

describe('web blob store', () => {
  let storeCount = 0;
  const freshKey = () => `test-store-${++storeCount}`;

  test('without Cache Storage, keeps bytes and texts in memory behind object URLs', async () => {
    expect(typeof caches).toBe('undefined');
    const store = webBlobStores(freshKey());
    const revoke = jest.spyOn(URL, 'revokeObjectURL');

    const first = await store.write('f1', encode('one'));
    expect(first).toMatch(/^blob:/);
    expect(await store.uri('f1')).toBe(first);
    expect(decode(await store.read('f1'))).toBe('one');

    const second = await store.write('f1', encode('two'));
    expect(second).not.toBe(first);
    expect(revoke).toHaveBeenCalledWith(first);
    expect(decode(await store.read('f1'))).toBe('two');

    await store.writeText('index.json', '{"a":1}');
    expect(await store.readText('index.json')).toBe('{"a":1}');

    await store.remove('f1');
    expect(revoke).toHaveBeenCalledWith(second);
    expect(await store.read('f1')).toBeNull();
    expect(await store.uri('f1')).toBeNull();
    expect(await store.readText('missing')).toBeNull();
  });

  test('the same store key answers the same files; another key does not', async () => {
    const key = freshKey();
    await webBlobStores(key).write('f1', encode('one'));
    expect(decode(await webBlobStores(key).read('f1'))).toBe('one');
    expect(await webBlobStores(freshKey()).read('f1')).toBeNull();
  });

  test('a caller changing the bytes it wrote or read does not change the stored copy', async () => {
    const store = webBlobStores(freshKey());
    const bytes = encode('one');
    await store.write('f1', bytes);
    bytes[0] = 0;
    (await store.read('f1'))![1] = 0;
    expect(decode(await store.read('f1'))).toBe('one');
  });

  test('with Cache Storage, each name is one entry of the store key’s cache on this origin', async () => {
    const opened: string[] = [];
    const entries = new Map<string, Uint8Array>();
    const fakeCache = {
      put: async (url: string, response: Response) =>
        void entries.set(url, new Uint8Array(await response.arrayBuffer())),
      match: async (url: string) => (entries.has(url) ? new Response(entries.get(url)!.slice()) : undefined),
      delete: async (url: string) => entries.delete(url),
    };
    restores.push(stubGlobal('caches', { open: async (name: string) => (opened.push(name), fakeCache) }));
    restores.push(stubGlobal('location', { protocol: 'https:', origin: 'https://app.example' }));

    const key = freshKey();
    const store = webBlobStores(key);
    await store.write('f1', encode('one'));
    await store.writeText('index.json', 'text');
    expect(opened).toEqual([`blob-${key}`]);
    expect([...entries.keys()]).toEqual([
      'https://app.example/__velmora-blobs/f1',
      'https://app.example/__velmora-blobs/index.json',
    ]);
    expect(decode(await store.read('f1'))).toBe('one');
    expect(await store.readText('index.json')).toBe('text');
    await store.remove('f1');
    expect(entries.has('https://app.example/__velmora-blobs/f1')).toBe(false);
  });

  test('a Cache Storage that refuses to open falls back to memory', async () => {
    restores.push(stubGlobal('caches', { open: () => Promise.reject(new Error('SecurityError')) }));
    restores.push(stubGlobal('location', { protocol: 'https:', origin: 'https://app.example' }));
    const store = webBlobStores(freshKey());
    await store.write('f1', encode('one'));
    expect(decode(await store.read('f1'))).toBe('one');
  });
});

describe('web share sheet', () => {
  const text = 'My result';
  const share = async () => {
    const file = await webTempDirectory.writeBase64('1700000000000000.png', 'iVBORw0KGgo=', 'image/png');
    await webShareSheet.shareFile({ title: 'Share', file, text });
    return file;
  };

  function stubDocument() {
    const links: { href: string; download: string; clicked: boolean }[] = [];
    const document = {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          clicked: false,
          click: () => void (link.clicked = true),
          remove: () => {},
        };
        links.push(link);
        return link;
      },
      body: { appendChild: () => {} },
    };
    restores.push(stubGlobal('document', document));
    return links;
  }

  test('shares the picture with the title and the text where the browser can share files', async () => {
    const sent: ShareData[] = [];
    restores.push(
      stubGlobal('navigator', {
        canShare: (data: ShareData) => !!data.files?.length,
        share: async (d: ShareData) => void sent.push(d),
      }),
    );
    await share();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ title: 'Share', text });
    expect(sent[0].files![0]).toMatchObject({ name: '1700000000000000.png', type: 'image/png', size: 8 });
  });

  test('shares the text alone where the browser cannot share files', async () => {
    const sent: ShareData[] = [];
    restores.push(stubGlobal('navigator', { canShare: () => false, share: async (d: ShareData) => void sent.push(d) }));
    await share();
    expect(sent).toEqual([{ title: 'Share', text }]);
  });

  test('downloads the picture where the browser cannot share, or refuses for want of a tap', async () => {
    const links = stubDocument();
    restores.push(stubGlobal('navigator', {}));
    const file = await share();
    expect(links).toMatchObject([{ href: file.uri, download: file.name, clicked: true }]);

    const refused = Object.assign(new Error('no user activation'), { name: 'NotAllowedError' });
    restores.push(stubGlobal('navigator', { canShare: () => true, share: () => Promise.reject(refused) }));
    await share();
    expect(links).toHaveLength(2);
  });

  test('a closed sheet is not a failure; another error is', async () => {
    const aborted = Object.assign(new Error('closed'), { name: 'AbortError' });
    restores.push(stubGlobal('navigator', { canShare: () => true, share: () => Promise.reject(aborted) }));
    await expect(share()).resolves.toBeDefined();

    const broken = new TypeError('bad data');
    restores.push(stubGlobal('navigator', { canShare: () => true, share: () => Promise.reject(broken) }));
    await expect(share()).rejects.toBe(broken);
  });
});
