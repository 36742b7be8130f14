// What MyClient.sendHttpRequest adds to a bare axios call: both ask the loopback demo server for the profile,
// alternately, many times; the script prints the median time of each and their ratio.
//   npx tsx scripts/bench-client.ts [rounds]
import axios from 'axios';
import type { AddressInfo } from 'node:net';
import { issueTokens } from '../demo-server/src/auth';
import { buildServer } from '../demo-server/src/server';
import { MyClient } from '../src/service/MyClient';

const rounds = Number(process.argv[2] ?? 3000);
const warmUp = 300;
const path = 'v1/app/api/customers/me';
const query = { version: '1.0.0', os: 'android' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const server = buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const { token, refreshToken } = issueTokens(server.demo, '665f00000000000000000001');
  server.demo.settings.accessTokenLifeMs = 24 * 60 * 60 * 1000;
  // The script runs outside the app: the session is a fixed token in place of the device store.
  MyClient.session = {
    accessToken: () => `Bearer ${token}`,
    refreshToken: () => refreshToken,
    current: () => ({ ended: false, storeTokens: async () => {} }),
    signOut: async () => {},
  };
  MyClient.init(base);

  // The same call without the client: one axios instance, the address, query and headers written out.
  const bare = axios.create({ timeout: 30_000, validateStatus: () => true });
  const bareCall = () =>
    bare.get(`${base}${path}`, { params: query, headers: { Authorization: `Bearer ${token}`, accept: '*/*' } });
  const clientCall = async () => {
    const result = await MyClient.sendHttpRequest(path, { queryParameters: query });
    if (!result.ok) throw new Error('the profile request failed');
  };

  for (let i = 0; i < warmUp; i++) {
    await bareCall();
    await clientCall();
  }
  const bareTimes: number[] = [];
  const clientTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which goes first, so neither always meets a warm connection.
    if (i % 2 === 0) {
      bareTimes.push(await timed(bareCall));
      clientTimes.push(await timed(clientCall));
    } else {
      clientTimes.push(await timed(clientCall));
      bareTimes.push(await timed(bareCall));
    }
  }
  await server.close();

  const bareMedian = median(bareTimes);
  const clientMedian = median(clientTimes);
  console.log(`rounds: ${rounds}`);
  console.log(`bare axios median:      ${bareMedian.toFixed(3)} ms`);
  console.log(`sendHttpRequest median: ${clientMedian.toFixed(3)} ms`);
  console.log(`ratio: ${(clientMedian / bareMedian).toFixed(3)} (target under 1.2)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
