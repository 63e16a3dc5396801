import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsDriver } from './driverTypes';

// The default instance is looked up at every call, so the adapter keeps nothing of its own. The instance methods
// are used (not the modular `logEvent`, which drops the client's pending result).
export const analyticsDriver: AnalyticsDriver = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => getAnalytics().logScreenView(params),
  setUserId: (userId) => getAnalytics().setUserId(userId),
  setUserProperty: (name, value) => getAnalytics().setUserProperty(name, value),
  getAppInstanceId: () => getAnalytics().getAppInstanceId(),
};
