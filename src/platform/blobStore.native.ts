// Files of the phone build: one directory per store key under the app's cache
// directory. The system may clear that directory; the file cache then simply
// downloads again.
import { Directory, File, Paths } from 'expo-file-system';

import type { BlobStore, BlobStoreFactory } from './blobStore';
import { checkPlainName } from './plainName';

// Names are chosen by the file cache; anything that could leave the directory is refused.

class NativeBlobStore implements BlobStore {
  private readonly directory: Directory;

  constructor(storeKey: string) {
    checkPlainName(storeKey, 'store key');
    this.directory = new Directory(Paths.cache, storeKey);
  }

  private file(name: string): File {
    checkPlainName(name);
    return new File(this.directory, name);
  }

  private writable(name: string): File {
    this.directory.create({ intermediates: true, idempotent: true });
    return this.file(name);
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const file = this.writable(name);
    file.write(bytes);
    return file.uri;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = this.file(name);
    return file.exists ? file.bytes() : null;
  }

  async uri(name: string): Promise<string | null> {
    const file = this.file(name);
    return file.exists ? file.uri : null;
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  async readText(name: string): Promise<string | null> {
    const file = this.file(name);
    return file.exists ? file.text() : null;
  }

  async writeText(name: string, text: string): Promise<void> {
    this.writable(name).write(text);
  }
}

const stores = new Map<string, NativeBlobStore>();

export const nativeBlobStores: BlobStoreFactory = (storeKey) => {
  let store = stores.get(storeKey);
  if (!store) {
    store = new NativeBlobStore(storeKey);
    stores.set(storeKey, store);
  }
  return store;
};
