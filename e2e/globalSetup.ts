import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Serves the web export built for the browser tests; each worker runs its own demo server. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
  const port = Number(process.env.E2E_WEB_PORT ?? 8181);
  const { serveWeb } = await import(pathToFileURL(path.resolve(__dirname, '../scripts/serve-web.mjs')).href);
  const server = await serveWeb({ root, port, devSockets: true });
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
