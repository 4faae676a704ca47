/**
 * Sets the contract of the native and web analytics sinks, whose promises callers must catch.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
