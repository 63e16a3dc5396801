import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { getAgeRatingFilterString } from './ageRatings';
import { convertParamsToCms } from './convertParamsToCms';
import {
  httpBaseQuery,
  type AppBaseQuery,
  type HttpBaseQueryOptions,
  type RequestArgs,
  type RequestParams,
  type RequestRecord,
} from './httpBaseQuery';

/** One request on its way through the modifiers. */
export interface PipelineStep {
  args: RequestArgs;
  api: BaseQueryApi;
  extraOptions: object;
}

export type RequestModifier = (step: PipelineStep) => PipelineStep;

interface ViewerRestrictions {
  isKid: boolean;
  ageRating: unknown;
  isAuthenticated: boolean;
}

/** Reads the stored viewer defensively: the pipeline also runs in stores that hold no such slices. */
function readViewer(api: BaseQueryApi): ViewerRestrictions {
  const state = api.getState() as
    { profile?: { isKid?: unknown; ageRating?: unknown }; auth?: { isAuthenticated?: unknown } } | undefined;
  return {
    isKid: state?.profile?.isKid === true,
    ageRating: state?.profile?.ageRating,
    isAuthenticated: state?.auth?.isAuthenticated === true,
  };
}

/** Kid profiles ask only for kids' programs and favourites. */
export const appendIsKidInfo: RequestModifier = (step) => {
  if (typeof step.args === 'string') return step;
  const params: RequestParams = { ...step.args.params };
  if (readViewer(step.api).isKid) params.kids = true;
  return { ...step, args: { ...step.args, params } };
};

/**
 * Signed-in adult profiles get the filter of their age-rating ceiling written into the address; the "?" or "&"
 * is added even when the filter is empty, and the parameters follow it.
 */
export const appendRatingsInfo: RequestModifier = (step) => {
  const viewer = readViewer(step.api);
  const filter = !viewer.isKid && viewer.isAuthenticated ? getAgeRatingFilterString(String(viewer.ageRating)) : '';
  const url = typeof step.args === 'string' ? step.args : step.args.url;
  const address = `${url}${url.includes('?') ? '&' : '?'}${filter}`;
  const args: RequestRecord = typeof step.args === 'string' ? { url: address } : { ...step.args, url: address };
  return { ...step, args };
};

/** Withdrawn programs are left out of every listing. */
export const appendCopyrightInfo: RequestModifier = (step) => {
  if (typeof step.args === 'string') return step;
  return { ...step, args: { ...step.args, params: { ...step.args.params, noCopyright: null } } };
};

/** The modifiers of each request path, matched exactly against the path before any "?". */
export const endpointToBeModified: Readonly<Record<string, readonly RequestModifier[]>> = {
  '/api/v1/MivraProgram': [appendIsKidInfo, appendRatingsInfo, appendCopyrightInfo],
  '/api/User/MivraWatching': [appendRatingsInfo, appendCopyrightInfo],
  '/api/v1/MivraHighlights': [appendRatingsInfo, appendCopyrightInfo],
  '/api/User/MivraFavorite': [appendIsKidInfo, appendCopyrightInfo],
};

function pathOf(args: RequestArgs): string {
  const url = typeof args === 'string' ? args : args.url;
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}

function flattenParams(args: RequestArgs): RequestArgs {
  if (typeof args === 'string' || args.params === undefined) return args;
  return { ...args, params: convertParamsToCms(args.params) };
}

function wrap(fetcher: AppBaseQuery): AppBaseQuery {
  return (args, api, extraOptions) => {
    // Flattening comes first, so what the modifiers add is never flattened.
    const flattened = flattenParams(args);
    const path = pathOf(args);
    const modifiers = Object.prototype.hasOwnProperty.call(endpointToBeModified, path)
      ? endpointToBeModified[path]
      : [];
    const step = modifiers.reduce<PipelineStep>((current, modify) => modify(current), {
      args: flattened,
      api,
      extraOptions,
    });
    return fetcher(step.args, step.api, step.extraOptions);
  };
}

/**
 * The request pipeline of the content management and account clients: flattens query parameters and adds the
 * viewer's restrictions by request path. Given a fetcher it wraps it; given a settings key ("cmsApi",
 * "backendApi") or a base address it wraps the HTTP fetcher of that service.
 */
export function handleBaseQuery(target: AppBaseQuery | string, options?: HttpBaseQueryOptions): AppBaseQuery {
  return wrap(typeof target === 'string' ? httpBaseQuery(target, options) : target);
}

export type { AppBaseQuery, RequestArgs, RequestParams, RequestRecord } from './httpBaseQuery';
