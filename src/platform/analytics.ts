export type AnalyticsValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The first analytics service (events, screens, user id and properties). */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
