export { collectorControlRoutes, collectorRoutes, parseCollectorPost } from './collectorRoutes.ts';
export type { CollectorRoutesOptions } from './collectorRoutes.ts';
export { DEFAULT_COLLECTOR_CAPACITY, createCollectorLog } from './collectorLog.ts';
export type { CollectedCall, CollectedEntry, CollectorLog, CollectorPost, ParamValue } from './collectorLog.ts';
