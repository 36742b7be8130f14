import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { ApiError } from './api';
import type { Customer } from './seed';
import type { DemoState, IssuedCode } from './state';

/** Mongolian mobile number: eight digits, the first 8 or 9. */
export function isValidPhoneNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[89]\d{7}$/.test(value);
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A new six-digit code for the number; it replaces any earlier one and its verification token. */
export function issueCode(state: DemoState, phoneNumber: string): IssuedCode {
  const issued: IssuedCode = {
    phoneNumber,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    verificationToken: newToken(),
    issuedAt: state.now(),
  };
  state.codes.set(phoneNumber, issued);
  state.onCodeIssued(phoneNumber, issued.code);
  return issued;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export function issueTokens(state: DemoState, customerId: string): TokenPair {
  const pair = { token: newToken(), refreshToken: newToken() };
  state.accessTokens.set(pair.token, {
    customerId,
    expiresAt: state.now() + state.settings.accessTokenLifeMs,
  });
  state.refreshTokens.set(pair.refreshToken, customerId);
  return pair;
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The signed-in customer of a request; answers 401 for a missing, unknown or expired access token. */
export function requireCustomer(request: FastifyRequest): Customer {
  const state = request.server.demo;
  const token = bearerToken(request);
  const grant = token === null ? undefined : state.accessTokens.get(token);
  if (token === null || grant === undefined) {
    throw new ApiError(401, 'Invalid access token');
  }
  if (state.now() >= grant.expiresAt) {
    state.accessTokens.delete(token);
    throw new ApiError(401, 'Access token expired');
  }
  if (state.settings.expireNextAccessTokens > 0) {
    state.settings.expireNextAccessTokens -= 1;
    throw new ApiError(401, 'Access token expired');
  }
  const customer = state.db.customers.find((c) => c._id === grant.customerId);
  if (!customer) {
    throw new ApiError(401, 'Invalid access token');
  }
  return customer;
}
