// The imports of src/ point one way: no file reaches itself through its imports, and each file imports only its
// own layer or the ones below it (kit, platform, utils and service, core, pages, then the app's wiring); the kit
// therefore imports nothing outside src/kit. Counts static imports and re-exports (type-only ones too), import()
// and require() of relative paths, and every platform form of a file (x.ts and x.web.ts). Tests may import across
// layers (they wire pieces together) but take part in the cycle check. Prints what it found; exits 1 if anything.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ts = createRequire(import.meta.url)('typescript');

const CODE = ['.ts', '.tsx'];
const PLATFORMS = ['', '.web', '.native', '.android'];

/** Lowest first: a folder (ending in "/") or a file of src/. A file named nowhere is reported. */
export const LAYERS = [
  ['kit', ['kit/']],
  // The build's settings come with the platform, and the platform layers read them.
  ['platform', ['platform/', 'flavor/']],
  ['utils and service', ['utils/', 'service/', 'component/', 'style/', 'firebaseConfig.ts', 'defaultFirebaseOptions.ts', 'assets.d.ts']],
  ['core', ['core/']],
  ['pages', ['pages/']],
  ['app', ['routes/', 'main.ts', 'mainProd.ts', 'entry.ts', 'MyApp.tsx', 'AppRoot.tsx', 'StartUp.ts', 'connectLayers.ts']],
];

const isTest = (rel) => /\.test\.tsx?$/.test(rel);
const isCode = (specifier) => CODE.some((x) => specifier.endsWith(x)) || !/\.[a-z0-9]+$/i.test(specifier);
const isFile = (p) => fs.existsSync(p) && fs.statSync(p).isFile();

function layerOf(rel) {
  const i = LAYERS.findIndex(([, names]) => names.some((n) => (n.endsWith('/') ? rel.startsWith(n) : rel === n)));
  return i < 0 ? undefined : i;
}

function listFiles(dir) {
  const entries = fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  return entries.flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listFiles(p);
    return CODE.some((x) => e.name.endsWith(x)) ? [p] : [];
  });
}

/** Every file a relative specifier loads on some platform; undefined when none. */
function resolveAll(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  if (isFile(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = PLATFORMS.flatMap((pf) => CODE.map((x) => stem + pf + x)).filter(isFile);
    if (found.length > 0) return found;
  }
  return undefined;
}

/** Each file's imported files, with the specifier that names each; and what could not be placed. */
function importGraph(root) {
  const files = listFiles(root);
  const edges = new Map();
  const problems = [];
  const rel = (f) => path.relative(root, f).split(path.sep).join('/');
  for (const file of files) {
    const to = new Map();
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName: specifier } of importedFiles) {
      // Packages, and assets (pictures, fonts), which load by their own extension.
      if (!specifier.startsWith('.') || !isCode(specifier)) continue;
      const targets = resolveAll(file, specifier);
      if (targets === undefined) problems.push(`${rel(file)}: cannot resolve '${specifier}'`);
      else if (!targets[0].startsWith(root + path.sep)) {
        if (!isTest(rel(file))) problems.push(`${rel(file)} imports '${specifier}', outside ${path.basename(root)}/`);
      } else for (const t of targets) if (t !== file && !to.has(t)) to.set(t, specifier);
    }
    edges.set(file, to);
  }
  return { files, edges, problems, rel };
}

/** Groups of files that reach each other (strongly connected, more than one file): Tarjan's, without recursion. */
function cycleGroups(files, edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const enter = (v) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    return { v, next: [...edges.get(v).keys()], i: 0 };
  };
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [enter(start)];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.i < frame.next.length) {
        const w = frame.next[frame.i++];
        if (!index.has(w)) work.push(enter(w));
        else if (onStack.has(w)) low.set(frame.v, Math.min(low.get(frame.v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].v;
        low.set(parent, Math.min(low.get(parent), low.get(frame.v)));
      }
      if (low.get(frame.v) === index.get(frame.v)) {
        const group = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          group.push(w);
        } while (w !== frame.v);
        if (group.length > 1) groups.push(group);
      }
    }
  }
  return groups;
}

/** One shortest way round a group, from its first file (by name) back to it. */
function shortestLoop(group, edges) {
  const inGroup = new Set(group);
  const start = [...group].sort()[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of edges.get(v).keys()) {
      if (w === start) return [start, ...trail(prev, v), start];
      if (inGroup.has(w) && !prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

/** The files from the start (exclusive) to v (inclusive) along the search's predecessors. */
function trail(prev, v) {
  const out = [];
  for (let p = v; prev.get(p) !== null; p = prev.get(p)) out.unshift(p);
  return out;
}

/** Everything wrong with the imports under root, one line each; empty when they point one way. */
export function checkImports(root) {
  const { files, edges, problems, rel } = importGraph(path.resolve(root));
  for (const group of cycleGroups(files, edges)) {
    const loop = shortestLoop(group, edges);
    const others = group.filter((f) => !loop.includes(f)).map(rel).sort();
    problems.push(`import cycle of ${group.length} files: ${loop.map(rel).join(' -> ')}${others.length ? ` (and ${others.join(', ')})` : ''}`);
  }
  for (const file of files) {
    const r = rel(file);
    if (isTest(r)) continue;
    const mine = layerOf(r);
    if (mine === undefined) {
      problems.push(`${r}: in no layer (name it in LAYERS of scripts/check-imports.mjs)`);
      continue;
    }
    for (const [target, specifier] of edges.get(file)) {
      const theirs = layerOf(rel(target));
      if (theirs !== undefined && theirs > mine) problems.push(`${r} (${LAYERS[mine][0]}) imports '${specifier}' (${LAYERS[theirs][0]}), a layer above it`);
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkImports(process.argv[2] ?? 'src');
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} import problem(s)`);
    process.exit(1);
  }
  console.log('imports: no cycles, layers in order');
}
