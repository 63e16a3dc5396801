// Stand-ins for the platform's fetch. Jest's React Native environment has only a stand-in fetch that reaches no
// server: tests either answer every request themselves (`installFakeHttp`) or use Node's real fetch
// (`installNodeFetch`) to talk to the sample services.

/** A request as the app sent it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent (JSON text for records). */
  data?: string;
  credentials?: string;
}

/** An answer with a status other than 200, or with headers; a plain value is answered as 200 JSON. */
export interface FakeAnswer {
  readonly fakeStatus: number;
  readonly body: unknown;
}

export function httpAnswer(status: number, body?: unknown): FakeAnswer {
  return { fakeStatus: status, body };
}

/** Makes the request fail as a dropped connection does. */
export const NETWORK_FAILURE = Symbol('network failure');

function isFakeAnswer(value: unknown): value is FakeAnswer {
  return typeof value === 'object' && value !== null && 'fakeStatus' in value;
}

/** Header names in lower case, as fetch keeps them. */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  const given = (init?.headers ?? {}) as Record<string, string>;
  return Object.fromEntries(Object.entries(given).map(([name, value]) => [name.toLowerCase(), value]));
}

/** The part of a fetch answer that the app reads. */
function toResponse(answer: unknown): Response {
  const status = isFakeAnswer(answer) ? answer.fakeStatus : 200;
  const body = isFakeAnswer(answer) ? answer.body : answer;
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain' : 'application/json';
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
}

/**
 * Answers every request with `answer(url, request)` (or what it resolves to): a value is 200 JSON, `httpAnswer`
 * sets the status, `NETWORK_FAILURE` drops the connection. Records what was sent.
 */
export function installFakeHttp(answer: (url: string, request: SentRequest) => unknown) {
  const previous = globalThis.fetch;
  const requests: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      ...(typeof init?.body === 'string' ? { data: init.body } : {}),
      ...(init?.credentials ? { credentials: init.credentials } : {}),
    };
    requests.push(request);
    const result = await answer(request.url, request);
    if (result === NETWORK_FAILURE) throw new TypeError('fetch failed');
    return toResponse(result);
  }) as typeof fetch;
  return {
    requests,
    urls: () => requests.map((request) => request.url),
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}

/**
 * Gives the app Node's own fetch, which reaches real servers (the test environments of jest/ keep it aside before
 * the set-up replaces it); returns the function that puts the stand-in back.
 */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!nodeFetch) throw new Error('installNodeFetch needs the test environments of jest/');
  globalThis.fetch = nodeFetch;
  return () => {
    globalThis.fetch = previous;
  };
}
