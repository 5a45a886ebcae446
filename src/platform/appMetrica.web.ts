// The web build reaches no AppMetrica server. Like the real service, the
// stand-in refuses every call until its activation has completed.
import type { AppMetrica } from './appMetrica';
import { debugLine, record } from './webJournal';

export function createWebAppMetrica(): AppMetrica {
  let active = false;
  const call = (method: string, args: unknown[]) => {
    if (active) record('appMetrica', method, args);
    else debugLine('appMetrica', `${method} dropped before activation`, []);
  };
  return {
    async activate(config) {
      // The API key stays out of the journal and the console.
      const { apiKey: _apiKey, ...settings } = config;
      record('appMetrica', 'activate', [settings]);
      active = true;
    },
    reportEvent: (name, attributes) => call('reportEvent', [name, attributes ? { ...attributes } : undefined]),
    setUserProfileId: (id) => call('setUserProfileId', [id]),
    setUserProfileAttribute: (key, value) => call('setUserProfileAttribute', [key, value]),
  };
}
