// Draws the app's placeholder pictures (plain shapes in the brand green) at the paths the app names, and
// writes src/utils/Assets.ts, the index from asset path to picture and size.
//
//   node scripts/make-assets.mjs          draw every placeholder (overwrites), then write the index
//   node scripts/make-assets.mjs --index  only write the index from the PNG files present (after real pictures
//                                         have been dropped in at the same paths)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// ---------- colours ----------
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const GREEN = hex('#33B567');
const PALE = hex('#DFF9E9');
const MINT = hex('#B9EBCC');
const DARK = hex('#1F7A44');
const WHITE = hex('#FFFFFF');
const GREY = hex('#D0D5DD');
const INK = hex('#475467');
const AMBER = hex('#FABF26');
const RED = hex('#FA7268');

// ---------- shapes: each is { box: [x0, y0, x1, y1], inside(x, y) } in picture pixels ----------
const rect = (x, y, w, h, r = 0) => ({
  box: [x, y, x + w, y + h],
  inside(px, py) {
    const cx = x + w / 2, cy = y + h / 2;
    const qx = Math.abs(px - cx) - (w / 2 - r), qy = Math.abs(py - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r <= 0;
  },
});
const ellipse = (cx, cy, rx, ry = rx) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
const ring = (cx, cy, r, t, from = 0, to = 360) => ({
  box: [cx - r - t, cy - r - t, cx + r + t, cy + r + t],
  inside(px, py) {
    const d = Math.hypot(px - cx, py - cy);
    if (Math.abs(d - r) > t / 2) return false;
    const a = ((Math.atan2(py - cy, px - cx) * 180) / Math.PI + 360) % 360;
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  },
});
const poly = (pts) => {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i], [xj, yj] = pts[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};
const line = (x1, y1, x2, y2, w) => ({
  box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
  inside(px, py) {
    const dx = x2 - x1, dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= w / 2;
  },
});
const star = (cx, cy, r, inner = 0.45) =>
  poly(Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * inner : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  }));

// ---------- canvas ----------
class Canvas {
  constructor(w, h, bg = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
    this.transform = null; // maps a picture point to the shapes' point (for rotated sprites)
    if (bg[3] > 0) this.fill(rect(0, 0, w, h), bg);
  }
  fill(shape, [r, g, b, a]) {
    const n = 3; // 3 x 3 samples a pixel
    const [x0, y0, x1, y1] = this.transform ? [0, 0, this.w, this.h] : shape.box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1) + 1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, Math.ceil(x1) + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++) {
            let qx = x + (sx + 0.5) / n, qy = y + (sy + 0.5) / n;
            if (this.transform) [qx, qy] = this.transform(qx, qy);
            if (shape.inside(qx, qy)) hits++;
          }
        if (!hits) continue;
        const i = (y * this.w + x) * 4;
        if (a === 0) {
          // A clear colour cuts a hole (ticket notches).
          const keep = 1 - hits / (n * n);
          for (let k = 0; k < 4; k++) this.px[i + k] *= keep;
          continue;
        }
        const alpha = (a * hits) / (n * n), keep = 1 - alpha;
        this.px[i] = (r / 255) * alpha + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * alpha + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * alpha + this.px[i + 2] * keep;
        this.px[i + 3] = alpha + this.px[i + 3] * keep;
      }
    }
    return this;
  }
  png() {
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      raw[y * (this.w * 4 + 1)] = 0;
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4, o = y * (this.w * 4 + 1) + 1 + x * 4, a = this.px[i + 3];
        for (let c = 0; c < 3; c++) raw[o + c] = a > 0 ? Math.round((this.px[i + c] / a) * 255) : 0;
        raw[o + 3] = Math.round(a * 255);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4), crc = Buffer.alloc(4), body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  len.writeUInt32BE(data.length);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// ---------- motifs (drawn into a square of side s at x, y) ----------
function logoV(c, x, y, s, color) {
  // The app's mark: a bold "V" with a dot above its right arm.
  c.fill(poly([[x + s * 0.12, y + s * 0.22], [x + s * 0.34, y + s * 0.22], [x + s * 0.5, y + s * 0.62], [x + s * 0.66, y + s * 0.22], [x + s * 0.88, y + s * 0.22], [x + s * 0.6, y + s * 0.86], [x + s * 0.4, y + s * 0.86]]), color);
  c.fill(circle(x + s * 0.8, y + s * 0.1, s * 0.08), color);
}
function plate(c, cx, cy, r) {
  c.fill(circle(cx, cy, r), WHITE).fill(ring(cx, cy, r, r * 0.08), GREEN).fill(circle(cx, cy, r * 0.62), MINT);
  c.fill(line(cx - r * 1.35, cy - r * 0.7, cx - r * 1.35, cy + r * 0.9, r * 0.14), INK);
  c.fill(line(cx + r * 1.35, cy - r * 0.7, cx + r * 1.35, cy + r * 0.9, r * 0.14), INK);
}
function pin(c, cx, cy, s, color, hole = WHITE) {
  c.fill(circle(cx, cy - s * 0.15, s * 0.32), color);
  c.fill(poly([[cx - s * 0.27, cy - s * 0.02], [cx + s * 0.27, cy - s * 0.02], [cx, cy + s * 0.45]]), color);
  if (hole) c.fill(circle(cx, cy - s * 0.15, s * 0.12), hole);
}
function house(c, x, y, s, color) {
  c.fill(poly([[x + s * 0.5, y + s * 0.12], [x + s * 0.92, y + s * 0.5], [x + s * 0.08, y + s * 0.5]]), color);
  c.fill(rect(x + s * 0.2, y + s * 0.45, s * 0.6, s * 0.43, s * 0.04), color);
  c.fill(rect(x + s * 0.42, y + s * 0.6, s * 0.16, s * 0.28, s * 0.03), WHITE);
}
function building(c, x, y, s, color) {
  c.fill(rect(x + s * 0.22, y + s * 0.1, s * 0.56, s * 0.8, s * 0.05), color);
  for (let r = 0; r < 3; r++) for (let k = 0; k < 2; k++) c.fill(rect(x + s * (0.32 + k * 0.22), y + s * (0.2 + r * 0.18), s * 0.14, s * 0.1, s * 0.02), WHITE);
  c.fill(rect(x + s * 0.43, y + s * 0.72, s * 0.14, s * 0.18), WHITE);
}
function heart(c, x, y, s, color) {
  c.fill(circle(x + s * 0.34, y + s * 0.38, s * 0.2), color).fill(circle(x + s * 0.66, y + s * 0.38, s * 0.2), color);
  c.fill(poly([[x + s * 0.15, y + s * 0.45], [x + s * 0.85, y + s * 0.45], [x + s * 0.5, y + s * 0.85]]), color);
}
function bag(c, x, y, s, color) {
  c.fill(ring(x + s * 0.5, y + s * 0.36, s * 0.16, s * 0.07, 180, 360), color);
  c.fill(rect(x + s * 0.18, y + s * 0.34, s * 0.64, s * 0.52, s * 0.08), color);
}
function person(c, x, y, s, color) {
  c.fill(circle(x + s * 0.5, y + s * 0.33, s * 0.18), color);
  c.fill(ellipse(x + s * 0.5, y + s * 0.92, s * 0.34, s * 0.3), color);
}
function check(c, cx, cy, r, color) {
  c.fill(line(cx - r * 0.45, cy, cx - r * 0.1, cy + r * 0.35, r * 0.22), color).fill(line(cx - r * 0.1, cy + r * 0.35, cx + r * 0.5, cy - r * 0.35, r * 0.22), color);
}
function ticket(c, x, y, w, h, color) {
  c.fill(rect(x, y, w, h, h * 0.12), color);
  c.fill(circle(x, y + h / 2, h * 0.16), [0, 0, 0, 0]);
}

// ---------- the pictures ----------
const pictures = {};
const icon = (p, draw, s = 96) => (pictures[p] = () => { const c = new Canvas(s, s); draw(c, s); return c; });
const scene = (p, w, h, draw, bg = [0, 0, 0, 0]) => (pictures[p] = () => { const c = new Canvas(w, h, bg); draw(c, w, h); return c; });

/** An empty-state scene: a pale disc holding a motif. */
const emptyScene = (p, motif, w = 360, h = 300) =>
  scene(p, w, h, (c) => {
    c.fill(ellipse(w / 2, h * 0.9, w * 0.3, h * 0.05), PALE);
    c.fill(circle(w / 2, h * 0.47, h * 0.38), PALE);
    motif(c, w / 2 - h * 0.25, h * 0.47 - h * 0.25, h * 0.5);
  });

// Logos
scene('assets/icon.png', 1024, 1024, (c) => { c.fill(rect(0, 0, 1024, 1024, 220), GREEN); logoV(c, 192, 192, 640, WHITE); });
scene('assets/images/vork712w.png', 712, 240, (c) => {
  logoV(c, 0, 10, 220, WHITE);
  for (const [i, w] of [[0, 90], [1, 90], [2, 70], [3, 90], [4, 70]]) c.fill(rect(250 + i * 92, 80, w * 0.8, 110, 30), WHITE);
});
scene('assets/images/ic_tarnu_logo_white.png', 300, 90, (c) => { c.fill(ring(45, 45, 30, 12), WHITE); c.fill(rect(95, 30, 190, 30, 15), WHITE); });
icon('assets/icons/ic_logo_white.png', (c, s) => logoV(c, 0, 0, s, WHITE), 192);
icon('assets/icons/order_detail/ic_logo_white_mini.png', (c, s) => logoV(c, s * 0.1, s * 0.1, s * 0.8, WHITE), 72);
icon('assets/images/ic_logo_square.png', (c, s) => { c.fill(rect(0, 0, s, s, s * 0.22), GREEN); logoV(c, s * 0.18, s * 0.18, s * 0.64, WHITE); }, 192);
scene('assets/images/ic_logo_bg.png', 360, 120, (c) => { c.fill(rect(0, 0, 120, 120, 26), GREEN); logoV(c, 18, 18, 84, WHITE); c.fill(rect(140, 38, 200, 44, 22), GREEN); });
scene('assets/icons/ic_logo_word.png', 240, 80, (c) => { logoV(c, 0, 0, 80, GREEN); c.fill(rect(90, 24, 140, 32, 16), GREEN); });
icon('assets/home/vork_logo.png', (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), GREEN); logoV(c, s * 0.2, s * 0.2, s * 0.6, WHITE); }, 144);
icon('assets/address_search/logo.png', (c, s) => logoV(c, s * 0.1, s * 0.1, s * 0.8, WHITE));
icon('assets/dummy/dummy_logo.png', (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), WHITE).fill(ring(s / 2, s / 2, s * 0.46, s * 0.06), GREEN); logoV(c, s * 0.22, s * 0.22, s * 0.56, GREEN); }, 144);

// Flags
scene('assets/icons/ic_mn.png', 96, 64, (c) => {
  c.fill(rect(0, 0, 32, 64), hex('#C4272F')).fill(rect(32, 0, 32, 64), hex('#015197')).fill(rect(64, 0, 32, 64), hex('#C4272F'));
  c.fill(circle(16, 24, 6), hex('#F9CF02')).fill(rect(10, 34, 12, 4), hex('#F9CF02')).fill(rect(10, 42, 12, 4), hex('#F9CF02'));
});
scene('assets/icons/ic_en.png', 96, 64, (c) => {
  c.fill(rect(0, 0, 96, 64), hex('#012169'));
  c.fill(line(0, 0, 96, 64, 12), WHITE).fill(line(96, 0, 0, 64, 12), WHITE);
  c.fill(line(0, 0, 96, 64, 4), hex('#C8102E')).fill(line(96, 0, 0, 64, 4), hex('#C8102E'));
  c.fill(rect(38, 0, 20, 64), WHITE).fill(rect(0, 22, 96, 20), WHITE);
  c.fill(rect(42, 0, 12, 64), hex('#C8102E')).fill(rect(0, 26, 96, 12), hex('#C8102E'));
});

// Tab bar (tinted by the bar: plain silhouettes)
icon('assets/icons/main_tabbar/ic_home_enable_icon.png', (c, s) => house(c, 0, 0, s, INK));
icon('assets/icons/main_tabbar/ic_cart_enabled.png', (c, s) => bag(c, 0, 0, s, INK));
icon('assets/icons/main_tabbar/ic_profile_enable_icon.png', (c, s) => person(c, 0, 0, s, INK));

// Banners and small marks (tinted where they are used)
icon('assets/images/ic_toast.png', (c, s) => { c.fill(ring(s / 2, s / 2, s * 0.4, s * 0.1), GREEN); check(c, s / 2, s / 2, s * 0.38, GREEN); });
icon('assets/images/ic_warning_icon.png', (c, s) => { c.fill(line(s / 2, s * 0.18, s / 2, s * 0.6, s * 0.14), WHITE).fill(circle(s / 2, s * 0.8, s * 0.08), WHITE); });
icon('assets/images/rating_star.png', (c, s) => c.fill(star(s / 2, s * 0.53, s * 0.47), AMBER));
icon('assets/home/star.png', (c, s) => c.fill(star(s / 2, s * 0.53, s * 0.47), AMBER), 48);
icon('assets/images/ic_location_indicator.png', (c, s) => { c.fill(circle(s / 2, s / 2, s * 0.48), hex('#33B567', 0.25)).fill(circle(s / 2, s / 2, s * 0.24), WHITE).fill(circle(s / 2, s / 2, s * 0.18), GREEN); }, 120);
icon('assets/home/home_dot.png', (c, s) => { for (const [x, y] of [[0.3, 0.3], [0.7, 0.3], [0.3, 0.7], [0.7, 0.7]]) c.fill(circle(s * x, s * y, s * 0.14), GREEN); });
icon('assets/home/portion.png', (c, s) => { person(c, s * 0.1, s * 0.05, s * 0.5, INK); person(c, s * 0.42, s * 0.05, s * 0.5, INK); c.fill(rect(0, s * 0.6, s, s * 0.4), [0, 0, 0, 0]); }, 48);
icon('assets/home/portion_person.png', (c, s) => person(c, s * 0.05, 0, s * 0.9, GREEN), 48);
icon('assets/home/kcal.png', (c, s) => { c.fill(poly([[s * 0.5, s * 0.05], [s * 0.82, s * 0.55], [s * 0.5, s * 0.95], [s * 0.18, s * 0.55]]), hex('#F97316')); c.fill(circle(s * 0.5, s * 0.62, s * 0.16), hex('#FDBA74')); }, 48);

// Address
icon('assets/address_search/building.png', (c, s) => building(c, 0, 0, s, INK));
icon('assets/address_search/location_pin.png', (c, s) => pin(c, s / 2, s * 0.45, s, INK));
icon('assets/address_search/location-dot.png', (c, s) => pin(c, s / 2, s * 0.45, s, GREEN));
icon('assets/address_search/ic_home.png', (c, s) => house(c, 0, 0, s, INK));
icon('assets/address_search/ic_office_icon.png', (c, s) => building(c, 0, 0, s, INK));
icon('assets/address_search/heart-rounded.png', (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), PALE); heart(c, s * 0.2, s * 0.2, s * 0.6, GREEN); });
icon('assets/address_search/ic_location_add.png', (c, s) => { pin(c, s * 0.45, s * 0.45, s * 0.9, GREEN); c.fill(circle(s * 0.78, s * 0.78, s * 0.2), GREEN).fill(line(s * 0.78, s * 0.68, s * 0.78, s * 0.88, s * 0.06), WHITE).fill(line(s * 0.68, s * 0.78, s * 0.88, s * 0.78, s * 0.06), WHITE); });
icon('assets/address_search/map-01.png', (c, s) => { c.fill(poly([[s * 0.08, s * 0.2], [s * 0.36, s * 0.1], [s * 0.64, s * 0.2], [s * 0.92, s * 0.1], [s * 0.92, s * 0.8], [s * 0.64, s * 0.9], [s * 0.36, s * 0.8], [s * 0.08, s * 0.9]]), GREEN); c.fill(line(s * 0.36, s * 0.12, s * 0.36, s * 0.8, s * 0.04), WHITE).fill(line(s * 0.64, s * 0.2, s * 0.64, s * 0.88, s * 0.04), WHITE); });
icon('assets/address_search/edit.png', (c, s) => { c.fill(line(s * 0.25, s * 0.75, s * 0.75, s * 0.25, s * 0.16), INK).fill(poly([[s * 0.14, s * 0.86], [s * 0.18, s * 0.66], [s * 0.34, s * 0.82]]), INK); });
icon('assets/address_search/delete.png', (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), hex('#FEE4E2')); c.fill(rect(s * 0.32, s * 0.38, s * 0.36, s * 0.38, s * 0.04), RED).fill(rect(s * 0.26, s * 0.28, s * 0.48, s * 0.07, s * 0.03), RED).fill(rect(s * 0.42, s * 0.22, s * 0.16, s * 0.07, s * 0.03), RED); }, 144);

// Cart and checkout
icon('assets/icons/cart/ic_add.png', (c, s) => { c.fill(rect(s * 0.1, s * 0.1, s * 0.8, s * 0.8, s * 0.16), GREEN).fill(line(s / 2, s * 0.3, s / 2, s * 0.7, s * 0.1), WHITE).fill(line(s * 0.3, s / 2, s * 0.7, s / 2, s * 0.1), WHITE); });
icon('assets/icons/cart/ic_remove.png', (c, s) => { c.fill(rect(s * 0.1, s * 0.1, s * 0.8, s * 0.8, s * 0.16), GREY).fill(line(s * 0.3, s / 2, s * 0.7, s / 2, s * 0.1), WHITE); });
icon('assets/icons/cart/ic_history.png', (c, s) => { c.fill(ring(s / 2, s / 2, s * 0.34, s * 0.09), INK).fill(line(s / 2, s / 2, s / 2, s * 0.3, s * 0.08), INK).fill(line(s / 2, s / 2, s * 0.64, s * 0.6, s * 0.08), INK); });
icon('assets/icons/cart/ic_ebarimt.png', (c, s) => { c.fill(poly([[s * 0.2, s * 0.08], [s * 0.8, s * 0.08], [s * 0.8, s * 0.92], [s * 0.65, s * 0.84], [s * 0.5, s * 0.92], [s * 0.35, s * 0.84], [s * 0.2, s * 0.92]]), GREEN); for (const y of [0.28, 0.44, 0.6]) c.fill(line(s * 0.32, s * y, s * 0.68, s * y, s * 0.06), WHITE); });
icon('assets/icons/cart/ic_gift_card.png', (c, s) => { c.fill(rect(s * 0.12, s * 0.36, s * 0.76, s * 0.52, s * 0.06), GREEN).fill(rect(s * 0.08, s * 0.26, s * 0.84, s * 0.14, s * 0.04), DARK).fill(rect(s * 0.45, s * 0.26, s * 0.1, s * 0.62), WHITE).fill(ring(s * 0.4, s * 0.2, s * 0.08, s * 0.05), DARK).fill(ring(s * 0.6, s * 0.2, s * 0.08, s * 0.05), DARK); });
const meal = (name, draw) => icon(`assets/icons/cart/ic_meal_${name}.png`, (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), PALE); draw(c, s); }, 48);
meal('beef', (c, s) => { c.fill(ellipse(s * 0.5, s * 0.52, s * 0.3, s * 0.22), hex('#C2410C')).fill(circle(s * 0.58, s * 0.5, s * 0.07), WHITE); });
meal('chicken', (c, s) => { c.fill(circle(s * 0.58, s * 0.42, s * 0.2), hex('#D97706')).fill(line(s * 0.44, s * 0.56, s * 0.28, s * 0.74, s * 0.09), hex('#FDE68A')); });
meal('fish', (c, s) => { c.fill(ellipse(s * 0.46, s * 0.5, s * 0.24, s * 0.14), hex('#0EA5E9')).fill(poly([[s * 0.66, s * 0.5], [s * 0.84, s * 0.36], [s * 0.84, s * 0.64]]), hex('#0EA5E9')); });
meal('horse', (c, s) => c.fill(ring(s * 0.5, s * 0.48, s * 0.2, s * 0.1, 150, 30), hex('#78716C')));
meal('mutton', (c, s) => { for (const [x, y] of [[0.38, 0.42], [0.62, 0.42], [0.5, 0.58], [0.34, 0.6], [0.66, 0.6]]) c.fill(circle(s * x, s * y, s * 0.14), hex('#A8A29E')); });
meal('pork', (c, s) => { c.fill(circle(s / 2, s / 2, s * 0.28), hex('#F472B6')).fill(ellipse(s / 2, s * 0.56, s * 0.12, s * 0.08), hex('#FBCFE8')); });
meal('vegan', (c, s) => { c.fill(ellipse(s * 0.5, s * 0.46, s * 0.16, s * 0.28), GREEN).fill(line(s * 0.5, s * 0.3, s * 0.5, s * 0.82, s * 0.05), DARK); });
icon('assets/icons/order/ic_phone.png', (c, s) => { c.fill(rect(s * 0.3, s * 0.1, s * 0.4, s * 0.8, s * 0.08), INK).fill(rect(s * 0.35, s * 0.18, s * 0.3, s * 0.56), WHITE).fill(circle(s / 2, s * 0.82, s * 0.04), WHITE); });
icon('assets/icons/order/ic_edit.png', (c, s) => { c.fill(line(s * 0.25, s * 0.75, s * 0.75, s * 0.25, s * 0.16), GREEN).fill(poly([[s * 0.14, s * 0.86], [s * 0.18, s * 0.66], [s * 0.34, s * 0.82]]), GREEN); });
icon('assets/icons/benefit/ic_point_icon.png', (c, s) => { c.fill(circle(s / 2, s / 2, s * 0.46), AMBER).fill(star(s / 2, s * 0.53, s * 0.28), WHITE); }, 48);
icon('assets/icons/benefit/ic_spent_icon.png', (c, s) => { c.fill(circle(s / 2, s / 2, s * 0.46), GREY).fill(star(s / 2, s * 0.53, s * 0.28), WHITE); }, 48);

// Payment methods: a tile each, with a plain mark
const payTile = (name, color, mark) => icon(`assets/icons/payment/${name}.png`, (c, s) => { c.fill(rect(0, 0, s, s, s * 0.22), color); mark(c, s); }, 144);
payTile('ic_qpay', hex('#1D4ED8'), (c, s) => c.fill(ring(s / 2, s / 2, s * 0.24, s * 0.1), WHITE).fill(line(s * 0.6, s * 0.6, s * 0.76, s * 0.76, s * 0.1), WHITE));
payTile('ic_socialpay', hex('#0369A1'), (c, s) => c.fill(ring(s * 0.5, s * 0.38, s * 0.13, s * 0.09, 90, 360), WHITE).fill(ring(s * 0.5, s * 0.63, s * 0.13, s * 0.09, 270, 180), WHITE));
payTile('ic_monpay', hex('#EA580C'), (c, s) => c.fill(poly([[s * 0.22, s * 0.75], [s * 0.22, s * 0.25], [s * 0.5, s * 0.55], [s * 0.78, s * 0.25], [s * 0.78, s * 0.75], [s * 0.66, s * 0.75], [s * 0.66, s * 0.5], [s * 0.5, s * 0.68], [s * 0.34, s * 0.5], [s * 0.34, s * 0.75]]), WHITE));
payTile('ic_toki', hex('#FACC15'), (c, s) => c.fill(rect(s * 0.24, s * 0.24, s * 0.52, s * 0.12, s * 0.04), INK).fill(rect(s * 0.44, s * 0.24, s * 0.12, s * 0.52, s * 0.04), INK));
payTile('ic_bank', GREEN, (c, s) => { c.fill(poly([[s * 0.5, s * 0.16], [s * 0.84, s * 0.36], [s * 0.16, s * 0.36]]), WHITE); for (const x of [0.26, 0.44, 0.62]) c.fill(rect(s * x, s * 0.42, s * 0.12, s * 0.3), WHITE); c.fill(rect(s * 0.16, s * 0.76, s * 0.68, s * 0.08), WHITE); });

// Order detail
icon('assets/icons/order_detail/ic_status_prepared.png', (c, s) => { c.fill(rect(s * 0.2, s * 0.44, s * 0.6, s * 0.34, s * 0.08), WHITE).fill(rect(s * 0.12, s * 0.38, s * 0.76, s * 0.08, s * 0.04), WHITE).fill(line(s * 0.4, s * 0.14, s * 0.4, s * 0.3, s * 0.06), WHITE).fill(line(s * 0.6, s * 0.14, s * 0.6, s * 0.3, s * 0.06), WHITE); }, 72);
icon('assets/icons/order_detail/ic_status_delivery.png', (c, s) => { c.fill(rect(s * 0.08, s * 0.3, s * 0.5, s * 0.36, s * 0.04), WHITE).fill(poly([[s * 0.58, s * 0.4], [s * 0.8, s * 0.4], [s * 0.92, s * 0.54], [s * 0.92, s * 0.66], [s * 0.58, s * 0.66]]), WHITE).fill(circle(s * 0.26, s * 0.72, s * 0.09), WHITE).fill(circle(s * 0.74, s * 0.72, s * 0.09), WHITE); }, 72);
icon('assets/icons/order_detail/ic_status_completed.png', (c, s) => { c.fill(ring(s / 2, s / 2, s * 0.34, s * 0.1), WHITE); check(c, s / 2, s / 2, s * 0.32, WHITE); }, 72);
const statusScene = (name, motif) => scene(`assets/images/order_detail/${name}.png`, 600, 450, (c, w, h) => { c.fill(ellipse(w / 2, h * 0.88, w * 0.32, h * 0.05), PALE).fill(circle(w / 2, h * 0.46, h * 0.38), PALE); motif(c, w / 2, h * 0.46, h * 0.38); });
statusScene('ic_status_pending', (c, x, y, r) => { c.fill(ring(x, y, r * 0.6, r * 0.14), GREEN).fill(line(x, y, x, y - r * 0.38, r * 0.12), GREEN).fill(line(x, y, x + r * 0.28, y + r * 0.18, r * 0.12), GREEN); });
statusScene('ic_status_billed', (c, x, y, r) => { c.fill(rect(x - r * 0.7, y - r * 0.45, r * 1.4, r * 0.9, r * 0.12), GREEN).fill(rect(x - r * 0.7, y - r * 0.25, r * 1.4, r * 0.18), DARK).fill(rect(x - r * 0.5, y + r * 0.15, r * 0.4, r * 0.12, r * 0.05), WHITE); });
statusScene('ic_status_prepare', (c, x, y, r) => { c.fill(rect(x - r * 0.6, y - r * 0.1, r * 1.2, r * 0.6, r * 0.14), GREEN).fill(rect(x - r * 0.75, y - r * 0.22, r * 1.5, r * 0.16, r * 0.06), DARK); for (const dx of [-0.3, 0, 0.3]) c.fill(line(x + r * dx, y - r * 0.7, x + r * dx, y - r * 0.36, r * 0.08), MINT); });
statusScene('ic_status_delivery', (c, x, y, r) => { c.fill(rect(x - r * 0.8, y - r * 0.4, r * 0.95, r * 0.7, r * 0.08), GREEN).fill(poly([[x + r * 0.15, y - r * 0.2], [x + r * 0.55, y - r * 0.2], [x + r * 0.8, y + r * 0.05], [x + r * 0.8, y + r * 0.3], [x + r * 0.15, y + r * 0.3]]), DARK).fill(circle(x - r * 0.45, y + r * 0.38, r * 0.17), INK).fill(circle(x + r * 0.5, y + r * 0.38, r * 0.17), INK); });
statusScene('ic_status_complete', (c, x, y, r) => { c.fill(circle(x, y, r * 0.6), GREEN); check(c, x, y, r * 0.55, WHITE); });
statusScene('ic_status_canceled', (c, x, y, r) => { c.fill(circle(x, y, r * 0.6), RED).fill(line(x - r * 0.25, y - r * 0.25, x + r * 0.25, y + r * 0.25, r * 0.14), WHITE).fill(line(x + r * 0.25, y - r * 0.25, x - r * 0.25, y + r * 0.25, r * 0.14), WHITE); });
icon('assets/images/order_detail/ic_mongolia_symbol.png', (c, s) => { c.fill(rect(s * 0.2, s * 0.05, s * 0.6, s * 0.9, s * 0.08), hex('#015197')).fill(circle(s / 2, s * 0.3, s * 0.12), hex('#F9CF02')).fill(rect(s * 0.35, s * 0.5, s * 0.3, s * 0.08), hex('#F9CF02')).fill(rect(s * 0.35, s * 0.64, s * 0.3, s * 0.08), hex('#F9CF02')); }, 48);
icon('assets/images/order_detail/ic_number_symbol.png', (c, s) => { c.fill(line(s * 0.4, s * 0.15, s * 0.32, s * 0.85, s * 0.1), INK).fill(line(s * 0.68, s * 0.15, s * 0.6, s * 0.85, s * 0.1), INK).fill(line(s * 0.18, s * 0.36, s * 0.84, s * 0.36, s * 0.1), INK).fill(line(s * 0.14, s * 0.64, s * 0.8, s * 0.64, s * 0.1), INK); }, 48);

// Empty states and dialogs
emptyScene('assets/images/restaurant_detail/ic_menu_empty.png', (c, x, y, s) => plate(c, x + s / 2, y + s / 2, s * 0.36));
emptyScene('assets/images/address/ic_address_empty.png', (c, x, y, s) => pin(c, x + s / 2, y + s * 0.46, s, GREEN));
emptyScene('assets/images/ic_history_empty.png', (c, x, y, s) => bag(c, x, y, s, GREEN));
emptyScene('assets/home/ic_home_empty.png', (c, x, y, s) => plate(c, x + s / 2, y + s / 2, s * 0.36));
emptyScene('assets/images/wallet/ic_coupon_empty.png', (c, x, y, s) => ticket(c, x + s * 0.05, y + s * 0.28, s * 0.9, s * 0.44, GREEN));
emptyScene('assets/images/ic_wallet_coming_soon.png', (c, x, y, s) => { c.fill(rect(x, y + s * 0.2, s, s * 0.64, s * 0.1), GREEN).fill(rect(x + s * 0.62, y + s * 0.42, s * 0.38, s * 0.2, s * 0.06), DARK).fill(circle(x + s * 0.74, y + s * 0.52, s * 0.05), WHITE); });
emptyScene('assets/images/successful_rating.png', (c, x, y, s) => { c.fill(star(x + s / 2, y + s * 0.54, s * 0.5), AMBER); });
emptyScene('assets/images/ic_cart_warning.png', (c, x, y, s) => { c.fill(poly([[x + s / 2, y], [x + s, y + s * 0.9], [x, y + s * 0.9]]), AMBER).fill(line(x + s / 2, y + s * 0.3, x + s / 2, y + s * 0.6, s * 0.1), WHITE).fill(circle(x + s / 2, y + s * 0.74, s * 0.06), WHITE); });
icon('assets/images/ic_profile.png', (c, s) => { c.fill(circle(s / 2, s / 2, s / 2), PALE); person(c, s * 0.14, s * 0.1, s * 0.72, GREEN); c.fill(ring(s / 2, s / 2, s * 0.49, s * 0.02), MINT); }, 192);
icon('assets/images/ic_wallet.png', (c, s) => { c.fill(rect(s * 0.1, s * 0.22, s * 0.8, s * 0.6, s * 0.1), GREEN).fill(rect(s * 0.56, s * 0.42, s * 0.34, s * 0.2, s * 0.06), DARK).fill(circle(s * 0.68, s * 0.52, s * 0.05), WHITE); }, 120);
icon('assets/images/ic_order_history.png', (c, s) => { c.fill(rect(s * 0.18, s * 0.1, s * 0.64, s * 0.8, s * 0.08), GREEN); for (const y of [0.3, 0.48, 0.66]) c.fill(line(s * 0.32, s * y, s * 0.68, s * y, s * 0.07), WHITE); }, 120);
scene('assets/images/ic_image_placeholder.png', 300, 200, (c, w, h) => { c.fill(rect(0, 0, w, h), PALE); c.fill(poly([[w * 0.2, h * 0.78], [w * 0.42, h * 0.42], [w * 0.58, h * 0.64], [w * 0.68, h * 0.52], [w * 0.82, h * 0.78]]), MINT).fill(circle(w * 0.7, h * 0.3, h * 0.1), MINT); });
scene('assets/images/menu_detail/ic_cover_placeholder.png', 360, 240, (c, w, h) => { logoV(c, w / 2 - h * 0.3, h * 0.2, h * 0.6, WHITE); });

// Onboarding, permissions, loyalty
const bigScene = (p, w, h, motif) => scene(p, w, h, (c) => { c.fill(circle(w / 2, h / 2, Math.min(w, h) * 0.42), hex('#FFFFFF', 0.22)).fill(circle(w / 2, h / 2, Math.min(w, h) * 0.3), hex('#FFFFFF', 0.9)); motif(c, w / 2, h / 2, Math.min(w, h) * 0.3); });
bigScene('assets/images/onboarding/ic_onboarding1.png', 720, 720, (c, x, y, r) => plate(c, x, y, r * 0.55));
bigScene('assets/images/onboarding/ic_onboarding2.png', 720, 720, (c, x, y, r) => bag(c, x - r * 0.6, y - r * 0.62, r * 1.2, GREEN));
bigScene('assets/images/onboarding/ic_onboarding3.png', 720, 720, (c, x, y, r) => { c.fill(rect(x - r * 0.7, y - r * 0.3, r * 0.85, r * 0.6, r * 0.08), GREEN).fill(poly([[x + r * 0.15, y - r * 0.12], [x + r * 0.5, y - r * 0.12], [x + r * 0.72, y + r * 0.08], [x + r * 0.72, y + r * 0.3], [x + r * 0.15, y + r * 0.3]]), DARK).fill(circle(x - r * 0.4, y + r * 0.34, r * 0.14), INK).fill(circle(x + r * 0.45, y + r * 0.34, r * 0.14), INK); });
const permScene = (p, motif) => scene(p, 600, 600, (c, w, h) => { c.fill(circle(w / 2, h / 2, w * 0.4), PALE).fill(circle(w / 2, h / 2, w * 0.28), MINT); motif(c, w / 2, h / 2, w * 0.28); });
permScene('assets/permission/permission_location.png', (c, x, y, r) => pin(c, x, y, r * 1.6, GREEN));
permScene('assets/permission/permission_notification.png', (c, x, y, r) => { c.fill(ellipse(x, y - r * 0.1, r * 0.45, r * 0.55), GREEN).fill(rect(x - r * 0.6, y + r * 0.22, r * 1.2, r * 0.16, r * 0.08), GREEN).fill(circle(x, y + r * 0.52, r * 0.14), GREEN); c.fill(circle(x + r * 0.45, y - r * 0.55, r * 0.16), RED); });
scene('assets/images/benefit/ic_benefit_cover.png', 1029, 420, (c, w, h) => { c.fill(rect(0, 0, w, h, 48), GREEN).fill(circle(w * 0.88, h * 0.1, h * 0.6), hex('#FFFFFF', 0.12)).fill(circle(w * 0.1, h * 1.05, h * 0.5), hex('#FFFFFF', 0.1)); });
scene('assets/images/benefit/ic_coupon_price.png', 900, 300, (c, w, h) => { c.fill(rect(0, 0, w, h, 36), PALE).fill(circle(0, h / 2, h * 0.14), [0, 0, 0, 0]).fill(circle(w, h / 2, h * 0.14), [0, 0, 0, 0]).fill(rect(0, 0, w * 0.32, h, 36), GREEN); });
const benefitStep = (n, motif) => scene(`assets/images/benefit/ic_benefit_bottom${n}.png`, 480, 360, (c, w, h) => { c.fill(circle(w / 2, h / 2, h * 0.42), PALE); motif(c, w / 2, h / 2, h * 0.42); });
benefitStep(1, (c, x, y, r) => bag(c, x - r * 0.5, y - r * 0.55, r, GREEN));
benefitStep(2, (c, x, y, r) => c.fill(circle(x, y, r * 0.5), AMBER).fill(star(x, y + r * 0.04, r * 0.32), WHITE));
benefitStep(3, (c, x, y, r) => ticket(c, x - r * 0.6, y - r * 0.3, r * 1.2, r * 0.6, GREEN));

// Catalogue stand-ins (dummy photos)
const photo = (p, w, h) => scene(p, w, h, (c) => { c.fill(rect(0, 0, w, h), MINT).fill(circle(w * 0.5, h * 0.55, h * 0.34), WHITE).fill(circle(w * 0.5, h * 0.55, h * 0.24), PALE).fill(ellipse(w * 0.44, h * 0.5, h * 0.08, h * 0.05), GREEN).fill(ellipse(w * 0.56, h * 0.6, h * 0.07, h * 0.05), hex('#F97316')); });
photo('assets/dummy/card_dummy.png', 1080, 720);
photo('assets/dummy/grid_dummy.png', 720, 480);
photo('assets/dummy/list_dummy.png', 720, 480);

// Vehicle sprites: number n points the car at n x 5 degrees clockwise from north. Numbers 0 to 108 cover
// every heading the sprite rule can give (36 and up for headings of 0 or less).
for (let n = 0; n <= 108; n++) {
  pictures[`assets/vehicles/green/Green_00${String(n).padStart(2, '0')}.png`] = () => {
    const s = 240, c = new Canvas(s, s), a = ((n * 5) % 360) * (Math.PI / 180), cx = s / 2, cy = s / 2;
    c.transform = (x, y) => { const dx = x - cx, dy = y - cy; return [cx + dx * Math.cos(a) + dy * Math.sin(a), cy - dx * Math.sin(a) + dy * Math.cos(a)]; };
    c.fill(rect(cx - 46, cy - 88, 92, 176, 30), hex('#000000', 0.18));
    c.fill(rect(cx - 42, cy - 90, 84, 172, 28), GREEN);
    c.fill(rect(cx - 32, cy - 52, 64, 30, 10), hex('#0F3D22'));
    c.fill(rect(cx - 30, cy + 42, 60, 22, 8), hex('#0F3D22'));
    c.fill(rect(cx - 32, cy - 16, 64, 54, 10), DARK);
    c.fill(circle(cx - 26, cy - 82, 7), hex('#FEF3C7')).fill(circle(cx + 26, cy - 82, 7), hex('#FEF3C7'));
    return c;
  };
}

// ---------- index ----------
function pngSize(file) {
  const b = fs.readFileSync(file);
  if (b.length < 24 || b.readUInt32BE(0) !== 0x89504e47) return undefined;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function listPngs(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listPngs(p);
    return e.name.endsWith('.png') ? [p] : [];
  });
}

function writeIndex() {
  const files = listPngs(path.join(root, 'assets')).sort();
  const rows = files.map((file) => {
    const rel = path.relative(root, file).split(path.sep).join('/');
    const size = pngSize(file);
    if (!size) throw new Error(`not a PNG: ${rel}`);
    return `  '${rel}': { module: require('../../${rel}'), width: ${size.width}, height: ${size.height} },`;
  });
  const out = `// Generated by scripts/make-assets.mjs from the PNG files under assets/. Do not edit.

/** A picture among the app's assets with its size in pixels. */
export interface AssetImage {
  module: number;
  width: number;
  height: number;
}

const images: Record<string, AssetImage> = {
${rows.join('\n')}
};

/** The picture at an asset path such as "assets/images/ic_toast.png"; undefined when there is none. */
export function assetImage(path: string): AssetImage | undefined {
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
}

/** The picture's module for an <Image source>; undefined when there is none. */
export function assetSource(path: string): number | undefined {
  return assetImage(path)?.module;
}
`;
  fs.writeFileSync(path.join(root, 'src/utils/Assets.ts'), out);
  console.log(`src/utils/Assets.ts: ${rows.length} pictures`);
}

if (!process.argv.includes('--index')) {
  for (const [rel, draw] of Object.entries(pictures)) {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, draw().png());
  }
  // The loading animation file has its own script: scripts/make-rive.mjs.
  console.log(`${Object.keys(pictures).length} pictures drawn`);
}
writeIndex();
