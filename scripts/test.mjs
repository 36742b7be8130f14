// Everything CI checks: type check, lint, unit and component tests, the Android checks, then the browser tests.
// Ends with one line "tests: N passed, N failed" counting both test suites.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

fs.mkdirSync('test-results', { recursive: true });
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

let failedSteps = 0;
for (const [name, cmd, args] of [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // No import cycles, and the layers point one way (the check itself is tested first).
  ['import check', 'npx', ['tsx', '--test', '--test-reporter=dot', 'scripts/check-imports.test.ts']],
  ['imports', 'node', ['scripts/check-imports.mjs']],
]) {
  console.log(`\n== ${name}`);
  if (run(cmd, args) !== 0) failedSteps++;
}

console.log('\n== unit and component tests');
fs.rmSync('test-results/jest.json', { force: true });
if (run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'], { TZ: 'UTC' }) !== 0) failedSteps++;

// Server date-times are used as they stand, whatever the device's zone: the time tests run again in another one.
console.log('\n== time tests in another time zone');
fs.rmSync('test-results/jest-tz.json', { force: true });
const timeTests = ['WallClock', 'formatters', 'BasicUtils', 'LoginController', 'SplashController'];
if (run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest-tz.json', ...timeTests], { TZ: 'Asia/Ulaanbaatar' }) !== 0)
  failedSteps++;

// The Android bundle and the prebuilt native project (no Gradle build here).
console.log('\n== Android checks');
if (run('node', ['scripts/check-android.mjs']) !== 0) failedSteps++;

console.log('\n== browser tests');
fs.rmSync('test-results/e2e.json', { force: true });
if (run('node', ['scripts/e2e.mjs']) !== 0) failedSteps++;

const jest = readJson('test-results/jest.json');
const jestTz = readJson('test-results/jest-tz.json');
const e2e = readJson('test-results/e2e.json');
const passed =
  (jest?.numPassedTests ?? 0) + (jestTz?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (jestTz?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
if (!jest || !jestTz || !e2e) failedSteps++;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
