import type { AnalyticsParams } from './analytics';

export interface AppMetricaConfig {
  apiKey: string;
  /** Seconds after which the service starts a new visit. */
  sessionTimeout: number;
  locationTracking: boolean;
  statisticsSending: boolean;
  crashReporting: boolean;
  maxReportsInDatabaseCount: number;
}

/**
 * The second analytics service. It refuses calls until `activate` has
 * completed; a refused call is dropped.
 */
export interface AppMetrica {
  activate(config: AppMetricaConfig): Promise<void>;
  reportEvent(name: string, attributes?: AnalyticsParams): void;
  setUserProfileId(id: string): void;
  setUserProfileAttribute(key: string, value: string): void;
}
