// Writes assets/rive/vork_loading.riv: a small loading animation (a green ball bouncing over its shadow,
// looping) in the vector-animation player's binary runtime format, major version 7.
//
//   node scripts/make-rive.mjs           write the file
//   node scripts/make-rive.mjs --check   exit 1 when the file on disk differs from what would be written
//
// The format: "RIVE", then varuints for the major and minor version and a file id, then the table of
// contents (keys of properties an older reader may not know: none here, so an empty list and no type
// bits), then a flat stream of objects. Each object is its type key, its properties (key, value) and a 0.
// Components refer to their parent by index in the artboard's list (the artboard itself is 0); keyed
// objects of an animation refer to the component they animate the same way.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'assets/rive/vork_loading.riv');

// Type keys.
const T = { artboard: 1, shape: 3, ellipse: 4, solidColor: 18, fill: 20, backboard: 23, keyedObject: 25, keyedProperty: 26, keyFrameDouble: 30, linearAnimation: 31 };
// Property keys, with how each value is written.
const P = {
  name: [4, 'string'],
  parentId: [5, 'uint'],
  width: [7, 'float'],
  height: [8, 'float'],
  x: [13, 'float'],
  y: [14, 'float'],
  scaleX: [16, 'float'],
  pathWidth: [20, 'float'],
  pathHeight: [21, 'float'],
  colorValue: [37, 'color'],
  objectId: [51, 'uint'],
  propertyKey: [53, 'uint'],
  animationName: [55, 'string'],
  fps: [56, 'uint'],
  duration: [57, 'uint'],
  loopValue: [59, 'uint'],
  frame: [67, 'uint'],
  interpolationType: [68, 'uint'],
  value: [70, 'float'],
};

const bytes = [];
const varuint = (n) => {
  do {
    let b = n & 0x7f;
    n = Math.floor(n / 128);
    if (n > 0) b |= 0x80;
    bytes.push(b);
  } while (n > 0);
};
const float = (v) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(v);
  bytes.push(...b);
};
const uint32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(v >>> 0);
  bytes.push(...b);
};
const string = (s) => {
  const b = Buffer.from(s, 'utf8');
  varuint(b.length);
  bytes.push(...b);
};
const object = (type, props = {}) => {
  varuint(type);
  for (const [name, value] of Object.entries(props)) {
    const [key, kind] = P[name];
    varuint(key);
    if (kind === 'string') string(value);
    else if (kind === 'float') float(value);
    else if (kind === 'color') uint32(value);
    else varuint(value);
  }
  varuint(0);
};

const LINEAR = 1;
const FRAMES = 54; // 0.9 s at 60 fps, as the logo's bounce it replaces
const keyframes = (values) => values.forEach(([frame, value]) => object(T.keyFrameDouble, { frame, value, interpolationType: LINEAR }));

bytes.push(...Buffer.from('RIVE', 'ascii'));
varuint(7); // major version
varuint(0); // minor version
varuint(0); // file id
varuint(0); // table of contents: no entries, so no type bits follow

object(T.backboard);
object(T.artboard, { name: 'loading', width: 80, height: 92 }); // 0
object(T.shape, { name: 'shadow', parentId: 0, x: 40, y: 86 }); // 1
object(T.ellipse, { parentId: 1, pathWidth: 36, pathHeight: 6 }); // 2
object(T.fill, { parentId: 1 }); // 3
object(T.solidColor, { parentId: 3, colorValue: 0x24000000 }); // 4
object(T.shape, { name: 'ball', parentId: 0, x: 40, y: 60 }); // 5
object(T.ellipse, { parentId: 5, pathWidth: 40, pathHeight: 40 }); // 6
object(T.fill, { parentId: 5 }); // 7
object(T.solidColor, { parentId: 7, colorValue: 0xff33b567 }); // 8

object(T.linearAnimation, { animationName: 'loading', fps: 60, duration: FRAMES, loopValue: 1 });
object(T.keyedObject, { objectId: 5 });
object(T.keyedProperty, { propertyKey: P.y[0] });
keyframes([[0, 60], [FRAMES / 2, 24], [FRAMES, 60]]);
object(T.keyedObject, { objectId: 1 });
object(T.keyedProperty, { propertyKey: P.scaleX[0] });
keyframes([[0, 1], [FRAMES / 2, 0.55], [FRAMES, 1]]);

const data = Buffer.from(bytes);
if (process.argv.includes('--check')) {
  const same = fs.existsSync(out) && fs.readFileSync(out).equals(data);
  console.log(same ? `${path.relative(root, out)} is current` : `${path.relative(root, out)} differs`);
  process.exit(same ? 0 : 1);
}
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, data);
console.log(`${path.relative(root, out)}: ${data.length} bytes`);
