import { ensureInitialized, fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';

const remote = () => getRemoteConfig();

export const firebaseRemoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    // The modular API takes settings by assignment and queues the native call;
    // ensureInitialized runs after that queue, so awaiting it waits for the settings.
    const config = remote();
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    await ensureInitialized(config);
  },
  fetchAndActivate: () => fetchAndActivate(remote()),
  getString: (key) => getValue(remote(), key).asString(),
  getInt(key) {
    const value = Math.trunc(getValue(remote(), key).asNumber());
    return Number.isFinite(value) ? value : 0;
  },
};
