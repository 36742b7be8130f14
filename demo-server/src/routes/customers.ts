/*
 * Answers the signed-in customer's record with two app settings added; the settings win over
 * customer fields of the same name.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../api';
import { requireCustomer } from '../auth';

export async function customerRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.get('/v1/app/api/customers/me', async (request) => {
    const customer = requireCustomer(request);
    const { forceUpdate, version } = state.settings;
    return ok({ ...customer, forceUpdate, version });
  });
}
