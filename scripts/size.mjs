// Prints the JS size of the web export (raw and gzip), building it first unless --no-build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dir = process.env.SIZE_DIST ?? 'dist-size';
if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], { stdio: ['ignore', 'ignore', 'inherit'] });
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
let raw = 0;
let gz = 0;
for (const f of files) {
  const buf = fs.readFileSync(f);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
  console.log(`${path.relative(dir, f)}  ${(buf.length / 1024).toFixed(1)} KiB`);
}
console.log(`web JS: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip, ${files.length} file(s)`);
