// Time from loading the web build to the sign-in page being shown, beside the time to the app's first frame
// (the splash, drawn before anything is loaded or decided) of the same build: the median of several cold
// starts, and their ratio. (An empty page opened by address now leads to the root screen.)
// Builds the web export first unless --no-build. Options: --runs N (default 9), BENCH_DIST (the build's folder, in the temp folder unless told).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 1) : 9;
const dist = process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'vorkel-dist-bench');
// The splash always waits this long before it decides; it is part of what a customer sees.
const SPLASH_MS = 2000;

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await serveWeb({ root: path.resolve(dist), port: 0 });
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** Milliseconds from navigation start to the first frame in which `selector` is in the page. */
async function timeTo(url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'mn-MN' });
  const page = await context.newPage();
  await page.addInitScript((sel) => {
    // A customer who has seen onboarding: the start leads to sign-in.
    localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false');
    const check = () => {
      if (document.querySelector(sel)) window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.__shownAt, null, { timeout: 30_000, polling: 50 });
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const signIn = [];
const empty = [];
try {
  // One warm-up of each, so the first measured run does not pay for starting the browser.
  await timeTo(base, '[data-testid="login-screen"]');
  await timeTo(base, '[data-testid="splash-screen"]');
  for (let i = 0; i < runs; i++) {
    signIn.push(await timeTo(base, '[data-testid="login-screen"]'));
    empty.push(await timeTo(base, '[data-testid="splash-screen"]'));
  }
} finally {
  await browser.close();
  server.close();
}

const s = median(signIn);
const e = median(empty);
const f = (ms) => `${ms.toFixed(0).padStart(6)} ms`;
console.log(`start-up of the web build (${dist}), median of ${runs} cold starts`);
console.log(`  sign-in page shown: ${f(s)}  (includes the splash's fixed ${SPLASH_MS} ms wait)`);
console.log(`  first frame (splash): ${f(e)}`);
console.log(`  ratio sign-in / first frame: ${(s / e).toFixed(2)}`);
console.log(`  without the splash wait: ${f(s - SPLASH_MS)}, ratio ${((s - SPLASH_MS) / e).toFixed(2)}`);
