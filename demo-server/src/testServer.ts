import type { FastifyInstance, HTTPMethods } from 'fastify';
import { issueTokens } from './auth';
import { buildServer } from './server';

/** For route tests: a fresh server per test, and calls made as a signed-in customer. */
export interface TestServer {
  readonly app: FastifyInstance;
  call(method: HTTPMethods, url: string, customerId?: string, payload?: object): Promise<{ status: number; body: any }>;
}

export function setUpTestServer(): TestServer {
  let app: FastifyInstance | undefined;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app?.close());
  const server: TestServer = {
    get app() {
      if (!app) throw new Error('the test server runs only inside a test');
      return app;
    },
    async call(method, url, customerId, payload) {
      const headers = customerId ? { authorization: `Bearer ${issueTokens(server.app.demo, customerId).token}` } : {};
      const response = await server.app.inject({ method, url, payload, headers });
      return { status: response.statusCode, body: response.json() };
    },
  };
  return server;
}
