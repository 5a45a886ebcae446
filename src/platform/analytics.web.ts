// The web build reaches no analytics service: calls are journalled only.
import type { Analytics } from './analytics';
import { record } from './webJournal';

export const webAnalytics: Analytics = {
  logEvent: async (name, params) => record('analytics', 'logEvent', [name, params ? { ...params } : undefined]),
  logScreenView: async (screenName) => record('analytics', 'logScreenView', [screenName]),
  setUserId: async (id) => record('analytics', 'setUserId', [id]),
  setUserProperty: async (name, value) => record('analytics', 'setUserProperty', [name, value]),
};
