// Files of the web build: Cache Storage, one cache per store key, each name
// under a made-up address of this origin. Where Cache Storage is missing (a page
// not served over https or from localhost) the bytes live in memory for the
// life of the page. Picture views get object URLs.
import type { BlobStore, BlobStoreFactory } from './blobStore';

interface Backend {
  get(name: string): Promise<Uint8Array | null>;
  put(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
}

const memoryStores = new Map<string, Map<string, Uint8Array>>();

function memoryBackend(storeKey: string): Backend {
  let files = memoryStores.get(storeKey);
  if (!files) {
    files = new Map();
    memoryStores.set(storeKey, files);
  }
  const map = files;
  return {
    get: async (name) => map.get(name)?.slice() ?? null,
    put: async (name, bytes) => void map.set(name, bytes.slice()),
    delete: async (name) => void map.delete(name),
  };
}

function cacheBackend(cache: Cache, origin: string): Backend {
  const address = (name: string) => `${origin}/__velmora-blobs/${encodeURIComponent(name)}`;
  return {
    async get(name) {
      const response = await cache.match(address(name));
      return response ? new Uint8Array(await response.arrayBuffer()) : null;
    },
    put: (name, bytes) => cache.put(address(name), new Response(bytes.slice())),
    delete: async (name) => void (await cache.delete(address(name))),
  };
}

async function openBackend(storeKey: string): Promise<Backend> {
  const location = globalThis.location as Location | undefined;
  const origin = location && /^https?:$/.test(location.protocol) ? location.origin : null;
  if (typeof caches === 'undefined' || !origin) return memoryBackend(storeKey);
  try {
    return cacheBackend(await caches.open(`blob-${storeKey}`), origin);
  } catch {
    // Some browsers expose `caches` but refuse it (private windows, storage blocked).
    return memoryBackend(storeKey);
  }
}

class WebBlobStore implements BlobStore {
  private backend: Promise<Backend> | null = null;
  private readonly objectUrls = new Map<string, string>();

  constructor(private readonly storeKey: string) {}

  private open(): Promise<Backend> {
    this.backend ??= openBackend(this.storeKey);
    return this.backend;
  }

  private release(name: string): void {
    const url = this.objectUrls.get(name);
    if (url) {
      URL.revokeObjectURL(url);
      this.objectUrls.delete(name);
    }
  }

  private publish(name: string, bytes: Uint8Array): string {
    this.release(name);
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    this.objectUrls.set(name, url);
    return url;
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    await (await this.open()).put(name, bytes);
    return this.publish(name, bytes);
  }

  async read(name: string): Promise<Uint8Array | null> {
    return (await this.open()).get(name);
  }

  async uri(name: string): Promise<string | null> {
    const known = this.objectUrls.get(name);
    if (known) return known;
    const bytes = await this.read(name);
    return bytes ? this.publish(name, bytes) : null;
  }

  async remove(name: string): Promise<void> {
    this.release(name);
    await (await this.open()).delete(name);
  }

  async readText(name: string): Promise<string | null> {
    const bytes = await this.read(name);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  async writeText(name: string, text: string): Promise<void> {
    this.release(name);
    await (await this.open()).put(name, new TextEncoder().encode(text));
  }
}

const stores = new Map<string, WebBlobStore>();

export const webBlobStores: BlobStoreFactory = (storeKey) => {
  let store = stores.get(storeKey);
  if (!store) {
    store = new WebBlobStore(storeKey);
    stores.set(storeKey, store);
  }
  return store;
};
