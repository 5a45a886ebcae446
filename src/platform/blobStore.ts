// Byte storage under names, the device side of the file cache. Native keeps
// files in the app's cache directory, the web build keeps them in Cache Storage
// (or memory where that is missing).
export interface BlobStore {
  /** Stores the bytes under the name and answers a URI that a picture view can show. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The stored bytes, or null when there are none. */
  read(name: string): Promise<Uint8Array | null>;
  /** A URI for the stored bytes, or null when there are none. */
  uri(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
  /** Small text documents (the cache's index) kept beside the files. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
}

export type BlobStoreFactory = (storeKey: string) => BlobStore;
