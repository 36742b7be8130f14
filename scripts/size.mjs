// The JS of the web export: what the browser fetches before the sign-in page shows (a first start of a customer
// who has seen onboarding), and every JS file of the export, raw and gzip, beside the bare Expo template.
// Builds the prod flavour first unless --no-build. SIZE_DIST: the build's folder (dist-size unless told).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

// The SDK 56 blank TypeScript template's web export; the goal for the JS before sign-in is 2.5 times that.
const TEMPLATE_BYTES = 330_881;
const GOAL = 2.5;

const dir = process.env.SIZE_DIST ?? 'dist-size';
if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VORKEL_FLAVOR: process.env.VORKEL_FLAVOR ?? 'prod' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const files = [];
const walk = (d) => {
  for (const e of fs.readdirSync(d, { withFileTypes: true })) {
    const p = path.join(d, e.name);
    if (e.isDirectory()) walk(p);
    else if (p.endsWith('.js')) files.push(p);
  }
};
walk(dir);
const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim();
  return found || '/usr/bin/chromium';
}

/** The JS files the page fetched until the sign-in page showed, by their path in the export. */
async function fetchedBeforeSignIn() {
  const server = await serveWeb({ root: path.resolve(dir), port: 0 });
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'mn-MN' });
    await page.addInitScript(() => {
      localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false');
      // The scripts asked for by the first frame that shows the sign-in page.
      const check = () => {
        if (document.querySelector('[data-testid="login-screen"]')) {
          const now = performance.now();
          window.__fetchedJs = performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= now && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname.slice(1));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(base);
    const handle = await page.waitForFunction(() => window.__fetchedJs, null, { timeout: 30_000, polling: 50 });
    return await handle.jsonValue();
  } finally {
    await browser.close();
    server.close();
  }
}

const before = new Set(await fetchedBeforeSignIn());
let raw = 0;
let gz = 0;
let firstRaw = 0;
let firstGz = 0;
for (const f of files.sort()) {
  const buf = fs.readFileSync(f);
  const rel = path.relative(dir, f);
  const g = gzip(buf);
  raw += buf.length;
  gz += g;
  if (before.has(rel)) {
    firstRaw += buf.length;
    firstGz += g;
  }
  console.log(`${before.has(rel) ? '*' : ' '} ${rel}  ${kib(buf.length)}`);
}
const missing = [...before].filter((f) => !files.includes(path.join(dir, f)));
if (missing.length > 0) console.log(`  fetched but not in the export: ${missing.join(', ')}`);
console.log(`web JS before the sign-in page (*): ${firstRaw} bytes (${kib(firstRaw)}) raw, ${kib(firstGz)} gzip, ${before.size} file(s)`);
console.log(
  `  ${(firstRaw / TEMPLATE_BYTES).toFixed(2)}× the bare Expo template (${TEMPLATE_BYTES} bytes); goal ≤ ${GOAL}× (${Math.floor(TEMPLATE_BYTES * GOAL)} bytes)`,
);
console.log(`web JS in all: ${raw} bytes (${kib(raw)}) raw, ${kib(gz)} gzip, ${files.length} file(s)`);
