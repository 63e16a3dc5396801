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

/** Turns whatever a request threw into a plain `RequestError` (only its status, code, message and body). */
export function toRequestError(error: unknown): RequestError {
  if (typeof error === 'object' && error !== null && typeof (error as RequestError).message === 'string') {
    const { status, code, message, data } = error as RequestError;
    return {
      message,
      ...(typeof status === 'number' ? { status } : {}),
      ...(code === 'ERR_NETWORK' || code === 'ERR_BAD_REQUEST' || code === 'ERR_BAD_RESPONSE' ? { code } : {}),
      ...(data !== undefined ? { data } : {}),
    };
  }
  return { message: 'Request failed' };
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
