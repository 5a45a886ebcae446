import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

// The instance is taken at the first call: the module must load without a linked native side (tests, web).
const analytics = () => getAnalytics();

export const firebaseAnalytics: Analytics = {
  async logEvent(name, params) {
    logEvent(analytics(), name, params);
  },
  logScreenView: (screenName) => logScreenView(analytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(analytics(), id),
  setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
};
