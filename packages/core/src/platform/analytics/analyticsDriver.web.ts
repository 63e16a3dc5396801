import { deploymentSettings } from '../deploymentSettings';
import { collectorAddress } from './collectorAddress';
import { createRecordingAnalyticsDriver } from './recordingDriver';
import { webAppInstanceId } from './webAppInstanceId';

// The web build has no analytics client of its own: calls are recorded and, when a collector is set, posted there.
export const analyticsDriver = createRecordingAnalyticsDriver({
  collector: collectorAddress(deploymentSettings.analyticsCollector),
  appInstanceId: webAppInstanceId,
});
