export { createPushHub, eventText } from './pushHub.ts';
export type { PushHub, PushMessage, PushSubscriber } from './pushHub.ts';
export { parseDelivery, pushControlRoutes, pushRoutes } from './pushRoutes.ts';
export type { DeliveryBody, PushRoutesOptions } from './pushRoutes.ts';
