// The web build reaches no remote-configuration service: a fetch succeeds with
// nothing new, so every lookup falls back to its caller's default.
import type { RemoteConfig } from './remoteConfig';
import { record } from './webJournal';

export const webRemoteConfig: RemoteConfig = {
  setConfigSettings: async (settings) => record('remoteConfig', 'setConfigSettings', [{ ...settings }]),
  fetchAndActivate: async () => {
    record('remoteConfig', 'fetchAndActivate', []);
    return false;
  },
  getString: () => '',
  getInt: () => 0,
};
