import { mediaApiSlice } from '../player/sources/mediaApi';
import { apiConteudoSlice } from '../services/apiConteudo';
import { backendApiSlice } from '../services/backendApi';
import { cmsApiSlice } from '../services/cmsApi';

/**
 * The query caches the store mounts: each reducer under its `reducerPath` and each middleware in this order.
 * A service client joins the store by adding itself here, one line each.
 */
export const serviceClients = [backendApiSlice, cmsApiSlice, apiConteudoSlice, mediaApiSlice] as const;

export type ServiceClient = (typeof serviceClients)[number];

export type ServiceClientReducers = {
  [Client in ServiceClient as Client['reducerPath']]: Client['reducer'];
};
