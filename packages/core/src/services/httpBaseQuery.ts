import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { AppConfig, type AppConfigValues } from '../platform';
import { serializeQuery } from './convertParamsToCms';
import { httpRequest, type HttpMethod } from './http';
import { toRequestError, type RequestError } from './requestError';

/** Query parameters: nested records and lists as the clients declare them, flat once the pipeline is done. */
export type RequestParams = Record<string, unknown>;

/** A request as the service clients declare it. */
export interface RequestRecord {
  /** Path relative to the service's base address; may already hold a query string, or be one ("?…"). */
  url: string;
  method?: HttpMethod;
  params?: RequestParams;
  body?: unknown;
  headers?: Record<string, string>;
}

export type RequestArgs = string | RequestRecord;

export interface RequestMeta {
  status: number;
}

export type AppBaseQuery = BaseQueryFn<RequestArgs, unknown, RequestError, object, RequestMeta>;

/** The service base addresses of the build settings. */
export type ServiceBaseKey = keyof Pick<AppConfigValues, 'cmsApi' | 'backendApi' | 'apiConteudo' | 'mivraMediaApi'>;

export interface HttpBaseQueryOptions {
  /** Headers computed from the store's state at the moment of each request. */
  prepareHeaders?: (state: unknown) => Record<string, string>;
}

const SERVICE_BASE_KEYS: readonly string[] = ['cmsApi', 'backendApi', 'apiConteudo', 'mivraMediaApi'];

/** A settings key is read at every request (so the address is whatever the settings hold then); else a literal. */
function baseResolver(base: string): () => string {
  if (SERVICE_BASE_KEYS.includes(base)) return () => AppConfig[base as ServiceBaseKey];
  return () => base;
}

function resolvePath(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  // A bare query string belongs to the base address itself: no "/" goes between them.
  if (path.startsWith('?')) return `${base}${path}`;
  return `${base.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
}

function joinAddress(base: string, path: string, query: string): string {
  const address = resolvePath(base, path);
  if (query === '') return address;
  if (!address.includes('?')) return `${address}?${query}`;
  // The pipeline may leave the address ending in "?" or "&"; the parameters then follow directly.
  return /[?&]$/.test(address) ? `${address}${query}` : `${address}&${query}`;
}

/**
 * The plain HTTP fetcher behind the query caches: `base` is a settings key ("cmsApi", "backendApi", …) or a
 * literal base address. Failures come back as `RequestError`, never thrown.
 */
export function httpBaseQuery(base: string, options: HttpBaseQueryOptions = {}): AppBaseQuery {
  const resolveBase = baseResolver(base);
  return async (args, api) => {
    const request: RequestRecord = typeof args === 'string' ? { url: args } : args;
    const address = joinAddress(resolveBase(), request.url, serializeQuery(request.params));
    const headers = { ...options.prepareHeaders?.(api.getState()), ...request.headers };
    try {
      const response = await httpRequest({
        url: address,
        method: request.method,
        body: request.body,
        headers,
        signal: api.signal,
      });
      // An empty body is an answer without content: null, which the endpoints' shape checks then refuse or accept.
      return { data: response.data ?? null, meta: { status: response.status } };
    } catch (error) {
      return { error: toRequestError(error) };
    }
  };
}
