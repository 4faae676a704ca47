import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsParams, AnalyticsSink } from './analytics.types';

// The web build is for development and tests: events go to the console (and to a list journeys can read).
const sent: { name: string; params: unknown }[] = [];
(globalThis as { __analyticsEvents?: typeof sent }).__analyticsEvents = sent;

export const analytics: AnalyticsSink = {
  logEvent: async (name, params) => {
    sent.push({ name, params });
    console.debug('[analytics]', name, params);
  },
  logScreenView: async (params) => {
    sent.push({ name: 'screen_view', params });
    console.debug('[analytics] screen_view', params);
  },
};
