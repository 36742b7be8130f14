/*
 * Updates the signed-in customer's push token, system and name, each of them optional. The fields
 * are validated before the first write, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, ok } from '../api';
import { requireCustomer } from '../auth';

const MAX_TOKEN_LENGTH = 4096;
const MAX_NAME_LENGTH = 100;

/** The customer record's push token and name. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  // The customer record's push fields and the name (the settings page's rename).
  app.post('/v1/app/api/customers/update', async (request) => {
    const customer = requireCustomer(request);
    const { pnToken, osType, name } = bodyOf(request);
    // An absent field means "leave as it is"; null is not absent and is refused, so a token cannot
    // be cleared here.
    if (pnToken !== undefined && (typeof pnToken !== 'string' || pnToken === '' || pnToken.length > MAX_TOKEN_LENGTH)) {
      throw new ApiError(400, '"pnToken" must be a non-empty text');
    }
    if (osType !== undefined && (typeof osType !== 'string' || osType === '')) {
      throw new ApiError(400, '"osType" must be a non-empty text');
    }
    // Trimming serves the blank check only: the name is stored with its outer spaces, and they
    // count towards the limit of 100.
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH)) {
      throw new ApiError(400, 'Нэрээ оруулна уу', true);
    }
    if (name !== undefined) customer.name = name;
    if (pnToken !== undefined) customer.pnToken = pnToken;
    if (osType !== undefined) customer.osType = osType;
    return ok(customer);
  });
}
