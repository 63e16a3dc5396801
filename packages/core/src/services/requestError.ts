import { isAxiosError } from 'axios';

/** Failure codes of the HTTP client that the player and the program route branch on. */
export type RequestErrorCode = 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/**
 * A failed request as the query caches keep it. It never holds the request, its headers or a token:
 * only the answer's status and body, the code and a generic message.
 */
export interface RequestError {
  status?: number;
  /** Absent for failures the application raises itself. */
  code?: RequestErrorCode;
  message: string;
  data?: unknown;
}

export function codeForStatus(status: number): RequestErrorCode {
  return status >= 400 && status <= 499 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
}

/** Turns whatever the HTTP client threw into a `RequestError`. */
export function toRequestError(error: unknown): RequestError {
  if (!isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : 'Request failed' };
  }
  if (error.code === 'ERR_CANCELED') return { message: 'Request canceled' };
  const { response } = error;
  if (response) {
    return {
      status: response.status,
      code: codeForStatus(response.status),
      message: `Request failed with status code ${response.status}`,
      data: response.data,
    };
  }
  // No answer at all: connection refused, offline, timed out.
  return { code: 'ERR_NETWORK', message: 'Network Error' };
}

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && typeof (value as RequestError).message === 'string';
}

/** The only parts of a failure that may be written to the console. */
export function loggableRequestError(error: unknown): { status?: number; code?: string } {
  if (typeof error !== 'object' || error === null) return {};
  const { status, code } = error as { status?: unknown; code?: unknown };
  return {
    ...(typeof status === 'number' ? { status } : {}),
    ...(typeof code === 'string' ? { code } : {}),
  };
}
