// npx tsx --test scripts/check-imports.test.ts: the import check on small trees laid out as src/ is.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { checkImports } from './check-imports.mjs';

/**
 * Lays out one case on disk: each key is a slash-separated path below a fresh root, each value
 * that file's text. The caller owns the returned folder and has to delete it.
 */
function tree(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so no two cases share a folder and files of
  // one cannot show up in another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    // With recursive, missing parents are created and an existing folder is no error, which
    // matters when core/A.ts and core/B.ts both ask for core.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/**
 * The third item is the complete list of messages in order, empty for a tree without problems. In
 * the layer case core/c.ts is expected before kit/Texts.ts although kit/Texts.ts is written first,
 * and kit/Texts.test.ts adds no message.
 */
const cases: [name: string, files: Record<string, string>, problems: string[]][] = [
  ['a clean tree', { 'kit/a.ts': 'export const a = 1;', 'utils/b.ts': "import { a } from '../kit/a';" }, []],
  [
    'a cycle of types only',
    { 'core/A.ts': "import type { B } from './B';\nexport const a = 1;", 'core/B.ts': "import { a } from './A';\nexport type B = number;" },
    ['import cycle of 2 files: core/A.ts -> core/B.ts -> core/A.ts'],
  ],
  [
    'a cycle through import() and require()',
    { 'utils/a.ts': "export const load = () => import('./b');", 'utils/b.ts': "export const a = () => require('./a');" },
    ['import cycle of 2 files: utils/a.ts -> utils/b.ts -> utils/a.ts'],
  ],
  [
    'a cycle through the browser form of a folder only',
    {
      'platform/x/index.ts': 'export const x = 1;',
      'platform/x/index.web.ts': "import { y } from '../y';\nexport const x = y;",
      'platform/y.ts': "import { x } from './x';\nexport const y = 1;",
    },
    ['import cycle of 2 files: platform/x/index.web.ts -> platform/y.ts -> platform/x/index.web.ts'],
  ],
  [
    'the kit reaching out, and a page below the core',
    {
      'kit/Texts.ts': "import { shownText } from '../utils/shownText';",
      'utils/shownText.ts': 'export const shownText = 1;',
      'core/c.ts': "import { p } from '../pages/p/logic/P';",
      'pages/p/logic/P.ts': 'export const p = 1;',
      // A test may wire pieces of several layers.
      'kit/Texts.test.ts': "import { p } from '../pages/p/logic/P';",
    },
    [
      "core/c.ts (core) imports '../pages/p/logic/P' (pages), a layer above it",
      "kit/Texts.ts (kit) imports '../utils/shownText' (utils and service), a layer above it",
    ],
  ],
  ['a file of no layer', { 'misc/m.ts': 'export {};' }, ['misc/m.ts: in no layer (name it in LAYERS of scripts/check-imports.mjs)']],
  ['an import that names no file', { 'utils/a.ts': "import { b } from './b';" }, ["utils/a.ts: cannot resolve './b'"]],
];

for (const [name, files, expected] of cases) {
  test(name, () => {
    const root = tree(files);
    try {
      // Strict comparison: an extra, missing, reordered or reworded message fails the case. Paths
      // in the messages must be relative to root, whose name changes every run.
      assert.deepEqual(checkImports(root), expected);
    } finally {
      // Runs after a failed assertion too; recursive is needed because the folder is not empty.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
}
