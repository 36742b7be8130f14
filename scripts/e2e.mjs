// Builds the web app for the browser tests (API base pointed at the tests' demo servers) and runs Playwright.
// A development build, so that React's own warnings reach the tests' console.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  VORKEL_DEMO_BASE: process.env.E2E_API_BASE ?? 'http://127.0.0.1:4100/',
  VORKEL_FLAVOR: 'dev',
  VORKEL_APP_VERSION: '1.2.9',
};
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.argv.includes('--no-build')) {
  const built = run('npx', ['expo', 'export', '-p', 'web', '--dev', '--clear', '--output-dir', 'dist-e2e']);
  if (built !== 0) process.exit(built);
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
process.exit(run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...args]));
