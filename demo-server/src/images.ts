import type { FastifyRequest } from 'fastify';

import { isObject } from './api';

/** Turns every "/images/..." text of an answer into an address on this server, as the request reached it. */
export function withImageBase<T>(value: T, request: FastifyRequest): T {
  return rebase(value, `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`) as T;
}

function rebase(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith('/images/') ? base + value.slice(1) : value;
  if (Array.isArray(value)) return value.map((v) => rebase(v, base));
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebase(v, base)]));
  return value;
}
