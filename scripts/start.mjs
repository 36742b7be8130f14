// Starts the demo server and the web app: `npm start`, then open the printed address.
import { spawn, spawnSync } from 'node:child_process';
import { serveWeb } from './serve-web.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = { ...process.env, VORKEL_DEMO_BASE: process.env.VORKEL_DEMO_BASE ?? `http://127.0.0.1:${demoPort}/` };

if (!process.argv.includes('--no-build')) {
  console.log('building the web app...');
  // The output folder must stay `dist`, the root serveWeb falls back to below.
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  // The status is null when npx could not start or a signal ended it, hence the 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const demo = spawn('npx', ['tsx', 'demo-server/src/main.ts'], { stdio: 'inherit', env: { ...env, DEMO_PORT: String(demoPort) } });
await serveWeb({ port: webPort });
console.log(`\nOpen the app at http://127.0.0.1:${webPort}/  (demo server on http://127.0.0.1:${demoPort}/)\n`);

const stop = () => {
  demo.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The web server runs in this process, so it stops whenever the demo server does.
demo.on('exit', (code) => process.exit(code ?? 0));
