// Programmatic entry of the sample services.
export { startSampleServices, type RunningServices } from './server.ts';
export { DEFAULT_PORT, SERVICE_NAMES, type SampleServicesOptions, type ServiceName } from './settings.ts';
export { CONFIG_NAMES, type ConfigName } from './catalogue/config.ts';
export {
  ControlClient,
  type FaultOptions,
  type LoginResponse,
  type PushAnswer,
  type PushOptions,
  type RequestFilter,
  type SocketEventFilter,
} from './control/client.ts';
export type { RequestLogEntry, SocketEventEntry } from './state/ServiceState.ts';
export type { CollectedEntry } from './collector/collectorLog.ts';
