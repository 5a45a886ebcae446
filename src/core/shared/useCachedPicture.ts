import { useEffect, useState } from 'react';

import { CustomCacheManager } from '../cache';

export type CachedPicture = { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed' };

/** The picture at the address, through the picture cache: a stored copy at once, else a download. */
export function useCachedPicture(url: string): CachedPicture {
  const [picture, setPicture] = useState<{ url: string; value: CachedPicture }>({
    url,
    value: { status: 'loading' },
  });
  useEffect(() => {
    let live = true;
    const set = (value: CachedPicture) => live && setPicture({ url, value });
    (async () => {
      const cache = CustomCacheManager.instance;
      const stored = await cache.getFileFromCache(url).catch(() => null);
      if (stored && stored.validTill > Date.now()) return set({ status: 'ready', uri: stored.uri });
      try {
        const file = await cache.getSingleFile(url);
        set({ status: 'ready', uri: file.uri });
      } catch {
        // An old copy is better than nothing when the download fails.
        set(stored ? { status: 'ready', uri: stored.uri } : { status: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [url]);
  return picture.url === url ? picture.value : { status: 'loading' };
}
