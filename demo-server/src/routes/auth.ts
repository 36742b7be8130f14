/*
 * Signs customers in by phone number through three POST routes over the shared demo state. Login
 * issues a code and answers its verification token; verify-code takes that token as the bearer,
 * checks the code and answers sign-in tokens; refresh-token trades a refresh token for new ones.
 * Each step depends on what the previous one left in the state.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, ok } from '../api';
import { bearerToken, issueCode, issueTokens, isValidPhoneNumber } from '../auth';
import { newId } from '../state';

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.post('/v1/app/login', async (request) => {
    const { phoneNumber } = bodyOf(request);
    if (!isValidPhoneNumber(phoneNumber)) {
      throw new ApiError(400, 'Утасны дугаар буруу байна', true);
    }
    const issued = issueCode(state, phoneNumber);
    return ok({ verificationToken: issued.verificationToken });
  });

  app.post('/v1/app/verify-code', async (request) => {
    const { phoneNumber, code } = bodyOf(request);
    const issued = typeof phoneNumber === 'string' ? state.codes.get(phoneNumber) : undefined;
    const token = bearerToken(request);
    // A null token marks a code that was already redeemed, so repeating the request gets 401.
    if (!issued || issued.verificationToken === null || token !== issued.verificationToken) {
      throw new ApiError(401, 'Invalid verification token');
    }
    if (typeof code !== 'string' || code !== issued.code) {
      throw new ApiError(400, 'Баталгаажуулах код буруу байна', true);
    }
    // Cleared only after the code matched, so a mistyped code can be retried with the same token.
    issued.verificationToken = null;

    let customer = state.db.customers.find((c) => c.phoneNumber === issued.phoneNumber);
    // The first sign-in from a number creates its customer, with an empty name.
    if (!customer) {
      customer = { _id: newId(), name: '', phoneNumber: issued.phoneNumber };
      state.db.customers.push(customer);
    }
    return ok(issueTokens(state, customer._id));
  });

  app.post('/v1/app/refresh-token', async (request) => {
    const header = request.headers['xxx-refresh-token'];
    const refreshToken = typeof header === 'string' ? header : '';
    const customerId = state.refreshTokens.get(refreshToken);
    if (customerId === undefined) {
      throw new ApiError(401, 'Invalid refresh token');
    }
    // Rotation: a refresh token works once.
    state.refreshTokens.delete(refreshToken);
    return ok(issueTokens(state, customerId));
  });
}
