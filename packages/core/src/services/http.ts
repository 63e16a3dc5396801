// The app's one HTTP client: the platform's fetch with a timeout, answers read as JSON where they are JSON, and
// every failure turned into a `RequestError` with the codes the player and the program route branch on.
import { deploymentSettings } from '../platform';
import { codeForStatus, type RequestError } from './requestError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  /** Absolute address, query included. */
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** A plain value goes out as JSON; a text as it is. */
  body?: unknown;
  /** The caller's cancellation; a cancelled request fails without a code. */
  signal?: AbortSignal;
  /** Milliseconds before the request gives up with "ERR_NETWORK"; the deployment's setting by default. */
  timeoutMs?: number;
  /** Sends the cookies of the address's site (the account web site's logout). */
  withCredentials?: boolean;
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

/** Thrown (rejected) by `httpRequest`: a `RequestError` that is also an `Error`, so stacks and `instanceof` work. */
export class HttpError extends Error implements RequestError {
  readonly status?: number;
  readonly code?: RequestError['code'];
  readonly data?: unknown;

  constructor(error: RequestError) {
    super(error.message);
    this.name = 'HttpError';
    if (error.status !== undefined) this.status = error.status;
    if (error.code !== undefined) this.code = error.code;
    if (error.data !== undefined) this.data = error.data;
  }
}

function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(body);
}

/** JSON when the answer is JSON (or looks like it), else the text; an empty body is undefined. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (/json/i.test(type) || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

const NETWORK_ERROR: RequestError = { code: 'ERR_NETWORK', message: 'Network Error' };

/**
 * One request. Resolves with the status and body of a 2xx answer; rejects with an `HttpError`: "ERR_BAD_REQUEST"
 * for 4xx, "ERR_BAD_RESPONSE" for 5xx (with the answer's status and body), "ERR_NETWORK" for no answer or the
 * timeout, and no code when the caller cancelled.
 */
export async function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  const timeoutMs = request.timeoutMs ?? deploymentSettings.requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', cancel);

  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...request.headers };
  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method ?? 'GET',
        headers,
        body: encodeBody(request.body, headers),
        signal: controller.signal,
        credentials: request.withCredentials ? 'include' : 'same-origin',
      });
    } catch {
      if (timedOut) throw new HttpError({ ...NETWORK_ERROR, message: `Timeout of ${timeoutMs} ms exceeded` });
      if (request.signal?.aborted) throw new HttpError({ message: 'Request canceled' });
      throw new HttpError(NETWORK_ERROR);
    }
    // Something that is no answer at all (a stand-in fetch without a status) is no answer.
    if (!Number.isInteger(response?.status)) throw new HttpError(NETWORK_ERROR);
    let data: unknown;
    try {
      data = await readBody(response);
    } catch {
      // The connection broke while the body was read: as good as no answer.
      if (request.signal?.aborted && !timedOut) throw new HttpError({ message: 'Request canceled' });
      throw new HttpError(NETWORK_ERROR);
    }
    if (!(response.status >= 200 && response.status <= 299)) {
      throw new HttpError({
        status: response.status,
        code: codeForStatus(response.status),
        message: `Request failed with status code ${response.status}`,
        data,
      });
    }
    return { status: response.status, data };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}
