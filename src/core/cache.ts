import { FileCache } from '../platform/fileCache';
import { settings } from './settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The picture cache that every picture of the app goes through. */
export class CustomCacheManager {
  private static _instance: FileCache | null = null;

  private constructor() {}

  static get instance(): FileCache {
    if (!CustomCacheManager._instance) {
      CustomCacheManager._instance = new FileCache({
        key: 'customCacheKey',
        stalePeriodMs: 365 * DAY_MS,
        maxFiles: 9999,
        validityMs: 7 * DAY_MS,
        timeoutMs: settings().requestTimeoutMs,
      });
    }
    return CustomCacheManager._instance;
  }
}

let generalCache: FileCache | null = null;

/** The general file cache (default settings), apart from the pictures: holds the server message tables. */
export function defaultFileCache(): FileCache {
  if (!generalCache) {
    generalCache = new FileCache({
      key: 'defaultCache',
      stalePeriodMs: 30 * DAY_MS,
      maxFiles: 200,
      validityMs: 7 * DAY_MS,
      timeoutMs: settings().requestTimeoutMs,
    });
  }
  return generalCache;
}
