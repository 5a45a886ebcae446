// Downloads an address once and keeps the file on the device. The index
// (address → stored name, valid-till, last use) is a JSON text beside the
// files; stored names come from a hash of the address and a counter, so no
// character of an address ever reaches a file name.
import type { BlobStore } from './blobStore';
import type { HttpTransport } from './http';
import { platform } from './index';

export interface FileCacheConfig {
  /** Names the cache's store on the device. */
  key: string;
  /** A file not used for this long is removed. */
  stalePeriodMs: number;
  /** Beyond this many files the least recently used ones are removed. */
  maxFiles: number;
  /** How long a download counts as valid when the answer gives no max-age. */
  validityMs: number;
  timeoutMs: number;
}

export interface CachedFile {
  url: string;
  uri: string;
  /** Milliseconds since 1970 until which the copy counts as valid. */
  validTill: number;
  readBytes(): Promise<Uint8Array>;
}

/** The server answered with a status other than 2xx. */
export class FileDownloadError extends Error {
  // The message names the status only: the address may hold the learner's token.
  constructor(readonly status: number) {
    super(`download failed with status ${status}`);
    this.name = 'FileDownloadError';
  }
}

interface Entry {
  name: string;
  validTill: number;
  lastUse: number;
}

interface IndexDocument {
  version: 1;
  counter: number;
  entries: ({ url: string } & Entry)[];
}

const INDEX_NAME = 'index.json';
const STORED_NAME = /^f[0-9a-f]{8}_\d+$/;

/** FNV-1a, 32 bits: spreads addresses over names; the counter keeps them unique. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

function maxAgeMs(cacheControl: string | undefined): number | null {
  const match = cacheControl?.match(/(?:^|,)\s*max-age\s*=\s*"?(\d+)"?\s*(?:,|$)/i);
  return match ? Number(match[1]) * 1000 : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function parseIndex(text: string): { counter: number; entries: Map<string, Entry> } | null {
  let doc: Partial<IndexDocument>;
  try {
    doc = JSON.parse(text) as Partial<IndexDocument>;
  } catch {
    return null;
  }
  if (!doc || doc.version !== 1 || !isNumber(doc.counter) || !Array.isArray(doc.entries)) return null;
  const rows: ({ url: string } & Entry)[] = [];
  for (const row of doc.entries as unknown[]) {
    const r = row as Partial<{ url: string } & Entry> | null;
    if (
      !r ||
      typeof r.url !== 'string' ||
      typeof r.name !== 'string' ||
      !STORED_NAME.test(r.name) ||
      !isNumber(r.validTill) ||
      !isNumber(r.lastUse)
    ) {
      return null;
    }
    rows.push({ url: r.url, name: r.name, validTill: r.validTill, lastUse: r.lastUse });
  }
  // The map is kept in order of last use, oldest first: housekeeping reads from the front.
  rows.sort((a, b) => a.lastUse - b.lastUse);
  return {
    counter: doc.counter,
    entries: new Map(rows.map(({ url, ...entry }) => [url, entry])),
  };
}

export class FileCache {
  private readonly now: () => number;

  /** The store that `entries` describe. */
  private store: BlobStore | null = null;
  private entries = new Map<string, Entry>();
  private counter = 0;
  private loading: Promise<void> | null = null;
  private readonly downloads = new Map<string, Promise<CachedFile>>();

  private saving: Promise<void> | null = null;
  private dirty = false;

  constructor(
    private readonly config: FileCacheConfig,
    private readonly deps: { blobs?: BlobStore; http?: HttpTransport; now?: () => number } = {},
  ) {
    this.now = deps.now ?? Date.now;
  }

  // The platform's facilities are looked up at use, not at construction: tests
  // install their doubles after modules load. When another store is installed
  // (a new test), the cache starts over from that store's own index.
  private get blobs(): BlobStore {
    const blobs = this.deps.blobs ?? platform().blobStores(this.config.key);
    if (blobs !== this.store) {
      this.store = blobs;
      this.entries = new Map();
      this.counter = 0;
      this.loading = null;
      this.downloads.clear();
    }
    return blobs;
  }

  private get http(): HttpTransport {
    return this.deps.http ?? platform().http;
  }

  /** The stored copy while it is valid; else a fresh download, stored. */
  async getSingleFile(url: string): Promise<CachedFile> {
    await this.load();
    const entry = this.entries.get(url);
    if (entry && entry.validTill > this.now()) {
      const file = await this.use(url, entry);
      if (file) return file;
    }
    let download = this.downloads.get(url);
    if (!download) {
      download = this.download(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, download);
    }
    return download;
  }

  /** Any stored copy, valid or not; null when there is none. */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    await this.load();
    const entry = this.entries.get(url);
    return entry ? this.use(url, entry) : null;
  }

  async emptyCache(): Promise<void> {
    await this.load();
    const names = [...this.entries.values()].map((entry) => entry.name);
    this.entries.clear();
    await Promise.all([this.removeFiles(names), this.save()]);
  }

  private load(): Promise<void> {
    const blobs = this.blobs;
    this.loading ??= (async () => {
      let text: string | null = null;
      try {
        text = await blobs.readText(INDEX_NAME);
      } catch {
        // An unreadable index counts as none: the cache starts over.
      }
      const index = text === null ? null : parseIndex(text);
      if (index && this.store === blobs) {
        this.entries = index.entries;
        this.counter = index.counter;
        await this.removeStale();
      }
    })();
    return this.loading;
  }

  /** Answers the stored file and marks it used; drops the entry when its file has gone. */
  private async use(url: string, entry: Entry): Promise<CachedFile | null> {
    const uri = await this.blobs.uri(entry.name);
    if (this.entries.get(url) !== entry) {
      // Replaced or removed while we looked: answer whatever is current.
      const current = this.entries.get(url);
      return current ? this.use(url, current) : null;
    }
    if (uri === null) {
      this.entries.delete(url);
      await this.save();
      return null;
    }
    entry.lastUse = this.now();
    this.entries.delete(url);
    this.entries.set(url, entry);
    await this.save();
    return this.cachedFile(url, uri, entry);
  }

  private async download(url: string): Promise<CachedFile> {
    // A NoAnswerError of the transport goes to the caller as it is.
    const response = await this.http.send({ method: 'GET', url, timeoutMs: this.config.timeoutMs });
    if (response.status < 200 || response.status > 299) throw new FileDownloadError(response.status);

    const name = `f${hash(url)}_${++this.counter}`;
    const uri = await this.blobs.write(name, response.body);
    const now = this.now();
    const entry: Entry = {
      name,
      validTill: now + (maxAgeMs(response.headers['cache-control']) ?? this.config.validityMs),
      lastUse: now,
    };
    const previous = this.entries.get(url);
    this.entries.delete(url);
    this.entries.set(url, entry);
    const removed = previous ? [previous.name] : [];
    removed.push(...this.evict(now, url));
    await Promise.all([this.removeFiles(removed), this.save()]);
    return this.cachedFile(url, uri, entry);
  }

  /** Removes the stale and the least recently used entries beyond the limit, never `keep`; answers their names. */
  private evict(now: number, keep?: string): string[] {
    const names: string[] = [];
    const limit = Math.max(1, this.config.maxFiles);
    for (const [url, entry] of this.entries) {
      const stale = now - entry.lastUse > this.config.stalePeriodMs;
      if (url === keep || (!stale && this.entries.size <= limit)) break;
      this.entries.delete(url);
      names.push(entry.name);
    }
    return names;
  }

  private async removeStale(): Promise<void> {
    const names = this.evict(this.now());
    if (names.length > 0) await Promise.all([this.removeFiles(names), this.save()]);
  }

  private async removeFiles(names: string[]): Promise<void> {
    // A file that cannot be removed is only wasted space; the index no longer names it.
    await Promise.all(names.map((name) => this.blobs.remove(name).catch(() => {})));
  }

  private cachedFile(url: string, uri: string, entry: Entry): CachedFile {
    const { name, validTill } = entry;
    const blobs = this.blobs;
    return {
      url,
      uri,
      validTill,
      readBytes: async () => {
        const bytes = await blobs.read(name);
        if (!bytes) throw new Error('the cached file is no longer stored');
        return bytes;
      },
    };
  }

  /**
   * Writes the index. Calls that come while a write is under way share one
   * further write, so many pictures shown at once cost few index writes.
   */
  private save(): Promise<void> {
    this.dirty = true;
    this.saving ??= this.flush();
    return this.saving;
  }

  private async flush(): Promise<void> {
    const blobs = this.blobs;
    try {
      await Promise.resolve();
      while (this.dirty && this.store === blobs) {
        this.dirty = false;
        try {
          await blobs.writeText(INDEX_NAME, this.serialize());
        } catch {
          // The index in memory stays right; the next change writes it again.
        }
      }
    } finally {
      this.saving = null;
    }
  }

  private serialize(): string {
    const doc: IndexDocument = {
      version: 1,
      counter: this.counter,
      entries: [...this.entries].map(([url, entry]) => ({ url, ...entry })),
    };
    return JSON.stringify(doc);
  }
}
