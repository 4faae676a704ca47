/*
 * Sends events and screen views to Firebase Analytics.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsParams, AnalyticsSink } from './analytics.types';

export const analytics: AnalyticsSink = {
  // Being async, it turns even a throw from getAnalytics into a rejection, which trackEvent
  // catches.
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: async (params) => {
    await logScreenView(getAnalytics(), params);
  },
};
