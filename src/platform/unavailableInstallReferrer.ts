import type { InstallReferrer } from './installReferrer';

/** No install-referrer client is linked into this build: every request rejects. */
export const unavailableInstallReferrer: InstallReferrer = {
  getReferrerDetails: () => Promise.reject(new Error('install referrer unavailable')),
};
