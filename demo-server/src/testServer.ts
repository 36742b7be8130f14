/*
 * Registers the hooks that build a server before each test and close it afterwards. The returned
 * object sends its calls through inject to whichever server is current, so no port is opened.
 */
import type { FastifyInstance, HTTPMethods } from 'fastify';
import { issueTokens } from './auth';
import { buildServer, type ServerOptions } from './server';

/** For route tests: a fresh server per test, and calls made as a signed-in customer. */
export interface TestServer {
  readonly app: FastifyInstance;
  call(method: HTTPMethods, url: string, customerId?: string, payload?: object): Promise<{ status: number; body: any }>;
}

export function setUpTestServer(options: ServerOptions = {}): TestServer {
  let app: FastifyInstance | undefined;
  beforeEach(() => {
    app = buildServer(options);
  });
  afterEach(() => app?.close());
  const server: TestServer = {
    // Read through a getter because each test gets a new app; destructuring it while tests are
    // still being declared throws.
    get app() {
      if (!app) throw new Error('the test server runs only inside a test');
      return app;
    },
    async call(method, url, customerId, payload) {
      // Without a customerId the call goes out with no authorization header.
      const headers = customerId ? { authorization: `Bearer ${issueTokens(server.app.demo, customerId).token}` } : {};
      const response = await server.app.inject({ method, url, payload, headers });
      const json = String(response.headers['content-type']).includes('json');
      return { status: response.statusCode, body: json ? response.json() : response.body };
    },
  };
  return server;
}
