import type { FastifyRequest } from 'fastify';

// Every answer of the app API carries the same envelope: "data" on success,
// "error" with a message the app may or may not show on failure.

export interface ErrorBody {
  statusCode: number;
  error: { message: string; isReadableMessage: boolean; code: number; data?: unknown };
}

export function ok<T>(data: T): { statusCode: 200; data: T } {
  return { statusCode: 200, data };
}

export function errorBody(status: number, message: string, isReadableMessage: boolean, code = status, data?: unknown): ErrorBody {
  const error: ErrorBody['error'] = { message, isReadableMessage, code };
  if (data !== undefined) error.data = data;
  return { statusCode: status, error };
}

/** Thrown from a handler; the server's error handler turns it into the error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly isReadableMessage = false,
    readonly code: number = status,
    readonly data?: unknown,
  ) {
    super(message);
  }

  body(): ErrorBody {
    return errorBody(this.status, this.message, this.isReadableMessage, this.code, this.data);
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as an object; anything else (no body, a list, a text) reads as empty. */
export function bodyOf(request: FastifyRequest): JsonObject {
  return isObject(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): JsonObject {
  return isObject(request.query) ? request.query : {};
}

/** The path of a request without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
