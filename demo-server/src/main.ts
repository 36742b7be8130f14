import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

const port = Number(process.env.DEMO_PORT || 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, got "${process.env.DEMO_PORT}"`);
  process.exit(1);
}

// A demo server: showing the sign-in code here stands in for the SMS.
const app = buildServer({
  onCodeIssued: (phoneNumber, code) => console.log(`Sign-in code for ${phoneNumber}: ${code}`),
});

async function start(): Promise<void> {
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address() as AddressInfo;
  console.log(`Demo server listening on http://127.0.0.1:${address.port}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

start().catch((error: unknown) => {
  console.error('Demo server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
