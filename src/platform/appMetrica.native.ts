import AppMetricaSdk, { Attributes, UserProfile } from '@appmetrica/react-native-analytics';

import type { AppMetrica } from './appMetrica';

export function createNativeAppMetrica(): AppMetrica {
  // The service refuses calls made before its activation: they are dropped here.
  let active = false;
  return {
    async activate(config) {
      AppMetricaSdk.activate({
        apiKey: config.apiKey,
        sessionTimeout: config.sessionTimeout,
        locationTracking: config.locationTracking,
        statisticsSending: config.statisticsSending,
        crashReporting: config.crashReporting,
        maxReportsInDatabaseCount: config.maxReportsInDatabaseCount,
      });
      active = true;
    },
    reportEvent(name, attributes) {
      if (active) AppMetricaSdk.reportEvent(name, attributes);
    },
    setUserProfileId(id) {
      if (active) AppMetricaSdk.setUserProfileID(id);
    },
    setUserProfileAttribute(key, value) {
      if (active)
        AppMetricaSdk.reportUserProfile(new UserProfile().apply(Attributes.customString(key).withValue(value)));
    },
  };
}
