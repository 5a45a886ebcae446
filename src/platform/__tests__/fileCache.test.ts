import { doubles, installDoubles, MemoryBlobStore } from '../../../test/doubles/platform';
import { FileCache, FileDownloadError, type FileCacheConfig } from '../fileCache';
import { NoAnswerError, type HttpRequest, type HttpResponse, type HttpTransport } from '../http';

const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;
const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** Answers each address with its body ("body of <url>" unless set); a test can hold an answer back. */
class FakeHttp implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  status = 200;
  headers: Record<string, string> = {};
  failure: Error | null = null;
  private held: (() => void)[] = [];
  holding = false;

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failure) throw this.failure;
    return { status: this.status, headers: { ...this.headers }, body: encode(`body of ${request.url}`) };
  }

  release(): void {
    this.holding = false;
    for (const resolve of this.held.splice(0)) resolve();
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}

let clock: number;
let blobs: MemoryBlobStore;
let http: FakeHttp;

const config: FileCacheConfig = {
  key: 'pictures',
  stalePeriodMs: 10 * DAY,
  maxFiles: 3,
  validityMs: 90 * SECOND,
  timeoutMs: 5000,
};
const makeCache = (over: Partial<FileCacheConfig> = {}) =>
  new FileCache({ ...config, ...over }, { blobs, http, now: () => clock });

/** The stored files other than the index, by name. */
const storedNames = () => [...blobs.files.keys()].sort();

beforeEach(() => {
  clock = 1_700_000_000_000;
  blobs = new MemoryBlobStore('pictures');
  http = new FakeHttp();
});

describe('validity', () => {
  test.each([
    ['no Cache-Control', undefined, 90 * SECOND],
    ['max-age alone', 'max-age=300', 300 * SECOND],
    ['max-age among other directives', 'public, max-age=5, must-revalidate', 5 * SECOND],
    ['no max-age directive', 'no-transform', 90 * SECOND],
  ])('%s', async (_label, cacheControl, validFor) => {
    if (cacheControl) http.headers['cache-control'] = cacheControl;
    const cache = makeCache();
    const first = await cache.getSingleFile('https://img.example/a.png');
    expect(first.validTill).toBe(clock + validFor);
    expect(decode(await first.readBytes())).toBe('body of https://img.example/a.png');

    clock += validFor - 1;
    const again = await cache.getSingleFile('https://img.example/a.png');
    expect(again.uri).toBe(first.uri);
    expect(http.requests).toHaveLength(1);

    clock += 1;
    const renewed = await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(2);
    expect(renewed.uri).not.toBe(first.uri);
    // The older copy is replaced, not kept beside the new one.
    expect(storedNames()).toHaveLength(1);
  });

  test('max-age=0 is never served from the store', async () => {
    http.headers['cache-control'] = 'max-age=0';
    const cache = makeCache();
    await cache.getSingleFile('https://img.example/a.png');
    await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(2);
  });

  test('downloads with a plain GET and the configured time-out', async () => {
    await makeCache().getSingleFile('https://img.example/a.png?x=1');
    expect(http.requests).toEqual([{ method: 'GET', url: 'https://img.example/a.png?x=1', timeoutMs: 5000 }]);
  });

  test('getFileFromCache answers an expired copy without a request, and null for an unknown address', async () => {
    const cache = makeCache();
    const stored = await cache.getSingleFile('https://img.example/a.png');
    clock += DAY;
    const found = await cache.getFileFromCache('https://img.example/a.png');
    expect(found).toMatchObject({ url: 'https://img.example/a.png', uri: stored.uri, validTill: stored.validTill });
    expect(await cache.getFileFromCache('https://img.example/other.png')).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  test('a stored copy whose file has gone is downloaded again', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://img.example/a.png');
    blobs.files.clear(); // the system cleared the cache directory
    const file = await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(2);
    expect(decode(await file.readBytes())).toBe('body of https://img.example/a.png');
  });
});

describe('the index on the device', () => {
  test('a new cache over the same store serves the copies of the last one', async () => {
    const stored = await makeCache().getSingleFile('https://img.example/a.png');
    const later = makeCache();
    const file = await later.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(1);
    expect(file).toMatchObject({ uri: stored.uri, validTill: stored.validTill });
  });

  test('without a store of its own, the cache uses the installed platform’s and follows a new one', async () => {
    const cache = new FileCache(config, { http, now: () => clock });
    await cache.getSingleFile('https://img.example/a.png');
    expect(doubles().blobStores.get('pictures')?.files.size).toBe(1);
    await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(1);

    installDoubles(); // as a new test does: an empty store
    const file = await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(2);
    expect(decode(await file.readBytes())).toBe('body of https://img.example/a.png');
    expect(doubles().blobStores.get('pictures')?.files.size).toBe(1);
  });

  test('stored names never carry characters of the address', async () => {
    const cache = makeCache({ maxFiles: 10 });
    await cache.getSingleFile('https://img.example/../../etc/passwd');
    await cache.getSingleFile('https://img.example/a b/%2e%2e/c.png');
    for (const name of storedNames()) expect(name).toMatch(/^f[0-9a-f]{8}_\d+$/);
  });

  test.each([
    ['not JSON', '{"version":1,'],
    ['the wrong shape', '{"version":1,"counter":"x","entries":{}}'],
    [
      'an entry naming a path',
      JSON.stringify({
        version: 1,
        counter: 1,
        entries: [{ url: 'https://img.example/a.png', name: '../../secret', validTill: 9e15, lastUse: 0 }],
      }),
    ],
  ])('an index that is %s is dropped and the cache works on', async (_label, text) => {
    blobs.texts.set('index.json', text);
    const cache = makeCache();
    const file = await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(1);
    expect(decode(await file.readBytes())).toBe('body of https://img.example/a.png');
    // The index was written anew and a fresh cache reads it.
    expect(await makeCache().getFileFromCache('https://img.example/a.png')).toMatchObject({ uri: file.uri });
  });

  test('emptyCache removes every file and entry', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://img.example/a.png');
    await cache.getSingleFile('https://img.example/b.png');
    await cache.emptyCache();
    expect(storedNames()).toEqual([]);
    expect(await makeCache().getFileFromCache('https://img.example/a.png')).toBeNull();
    await cache.getSingleFile('https://img.example/a.png');
    expect(http.requests).toHaveLength(3);
  });
});

describe('housekeeping', () => {
  test('a file not used for the stale period is removed when another is stored; a use keeps it', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://img.example/old.png');
    await cache.getSingleFile('https://img.example/used.png');
    clock += 6 * DAY;
    await cache.getFileFromCache('https://img.example/used.png'); // touched: its stale period starts again
    clock += 5 * DAY;
    await cache.getSingleFile('https://img.example/new.png');

    expect(await cache.getFileFromCache('https://img.example/old.png')).toBeNull();
    expect(await cache.getFileFromCache('https://img.example/used.png')).not.toBeNull();
    expect(storedNames()).toHaveLength(2);
  });

  test('stale entries are dropped when the index is loaded', async () => {
    await makeCache().getSingleFile('https://img.example/old.png');
    clock += 11 * DAY;
    const cache = makeCache();
    expect(await cache.getFileFromCache('https://img.example/old.png')).toBeNull();
    expect(storedNames()).toEqual([]);
  });

  test.each([false, true])(
    'beyond the most files kept, the least recently used ones go (restarted: %s)',
    async (restart) => {
      let cache = makeCache({ maxFiles: 3 });
      for (const name of ['a', 'b', 'c']) {
        await cache.getSingleFile(`https://img.example/${name}.png`);
        clock += SECOND;
      }
      await cache.getSingleFile('https://img.example/a.png'); // still valid: a use, no download
      clock += SECOND;
      if (restart) cache = makeCache({ maxFiles: 3 });
      await cache.getSingleFile('https://img.example/d.png');
      clock += SECOND;
      await cache.getSingleFile('https://img.example/e.png');

      const kept = [];
      for (const name of ['a', 'b', 'c', 'd', 'e']) {
        if (await cache.getFileFromCache(`https://img.example/${name}.png`)) kept.push(name);
      }
      expect(kept).toEqual(['a', 'd', 'e']);
      expect(storedNames()).toHaveLength(3);
    },
  );
});

describe('downloads', () => {
  test('concurrent requests for one address make one download', async () => {
    const cache = makeCache();
    http.holding = true;
    const both = Promise.all([
      cache.getSingleFile('https://img.example/a.png'),
      cache.getSingleFile('https://img.example/a.png'),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    http.release();
    const [one, two] = await both;
    expect(http.urls()).toEqual(['https://img.example/a.png']);
    expect(one.uri).toBe(two.uri);
    expect(storedNames()).toHaveLength(1);
  });

  test.each([404, 500, 304])(
    'status %i fails with FileDownloadError, stores nothing and hides the address',
    async (status) => {
      http.status = status;
      const cache = makeCache();
      const failure = await cache.getSingleFile('https://img.example/a.png?token=s3cr3t').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(FileDownloadError);
      expect((failure as FileDownloadError).status).toBe(status);
      expect((failure as Error).message).toContain(String(status));
      expect((failure as Error).message).not.toContain('s3cr3t');
      expect(blobs.files.size).toBe(0);
      expect(await cache.getFileFromCache('https://img.example/a.png?token=s3cr3t')).toBeNull();
    },
  );

  test('a failed renewal leaves the older copy in place', async () => {
    const cache = makeCache();
    const stored = await cache.getSingleFile('https://img.example/a.png');
    clock += DAY;
    http.status = 503;
    await expect(cache.getSingleFile('https://img.example/a.png')).rejects.toBeInstanceOf(FileDownloadError);
    const kept = await cache.getFileFromCache('https://img.example/a.png');
    expect(kept?.uri).toBe(stored.uri);
    expect(decode(await kept!.readBytes())).toBe('body of https://img.example/a.png');
  });

  test('no answer from the server reaches the caller unchanged', async () => {
    const noAnswer = new NoAnswerError('no answer within 5000 ms');
    http.failure = noAnswer;
    await expect(makeCache().getSingleFile('https://img.example/a.png')).rejects.toBe(noAnswer);
  });

  test('a failed download can be tried again', async () => {
    const cache = makeCache();
    http.status = 500;
    await expect(cache.getSingleFile('https://img.example/a.png')).rejects.toThrow(FileDownloadError);
    http.status = 200;
    await expect(cache.getSingleFile('https://img.example/a.png')).resolves.toMatchObject({
      url: 'https://img.example/a.png',
    });
    expect(http.requests).toHaveLength(2);
  });
});
