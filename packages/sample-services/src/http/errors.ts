// Errors answered the way the real services answer them: a status and a JSON body with a message.
import type { FastifyReply } from 'fastify';

/**
 * Reason phrases for the error field of the JSON body; a status outside this table falls back to
 * "Error".
 */
const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/**
 * Carries the status and any extra headers with the message, so a check deep in a handler can end
 * the request by throwing.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Registro não encontrado') => new HttpError(404, message);
/**
 * A 401 answer has to name an authentication scheme, hence the header.
 */
export const unauthorized = (message = 'Token inválido ou ausente') =>
  new HttpError(401, message, { 'WWW-Authenticate': 'Bearer' });

/**
 * For example, 404 with "x" gives { statusCode: 404, error: "Not Found", message: "x" }.
 */
export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: REASONS[statusCode] ?? 'Error', message };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(statusCode, message));
}
