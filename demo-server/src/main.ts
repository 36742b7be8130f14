import type { AddressInfo } from 'node:net';

import { serverTimeText } from './clock';
import { buildServer } from './server';
import { DEFAULT_DRIVE_MS, DEFAULT_ORDER_STEP_MS } from './state';

function numberSetting(name: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    console.error(`${name} must be a whole number from 0 to ${max}, got "${text}"`);
    process.exit(1);
  }
  return value;
}

const port = numberSetting('DEMO_PORT', process.env.DEMO_PORT, 4000, 65535);
const orderStepMs = numberSetting('DEMO_ORDER_STEP_MS', process.env.DEMO_ORDER_STEP_MS, DEFAULT_ORDER_STEP_MS, 3_600_000);
const driveMs = numberSetting('DEMO_DRIVE_MS', process.env.DEMO_DRIVE_MS, DEFAULT_DRIVE_MS, 3_600_000);

// A demo server: showing the sign-in code here stands in for the SMS.
const app = buildServer({
  orderStepMs,
  driveMs,
  onCodeIssued: (phoneNumber, code) => console.log(`Sign-in code for ${phoneNumber}: ${code}`),
  log: (line) => console.log(`${serverTimeText(app.demo.now()).slice(11, 19)}  order ${line}`),
});

async function start(): Promise<void> {
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address() as AddressInfo;
  console.log(`Demo server listening on http://127.0.0.1:${address.port}`);
  console.log(
    `Sign in with any mobile number (99112233 has orders in every state); the code shows here. ` +
      `A paid order moves on every ${orderStepMs / 1000} s, its driver takes ${driveMs / 1000} s.`,
  );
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
