// Draws the module's seven pictures as PNG files under app/images (1x, @2x, @3x).
// Shapes are described on a 24 x 24 grid and rasterised with 4 x 4 supersampling,
// so every density gets crisp edges from the same drawing. It shares the backend
// simulator's PNG encoder, so it runs through tsx: `npm run draw:images`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../server/png.ts';

const GRID = 24;
const SAMPLES = 4;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'images');

const ORANGE = [0xf5, 0x82, 0x20, 255];
const GREEN = [0x7e, 0xd3, 0x21, 255];
const DARK_GREEN = [0x4f, 0x8f, 0x12, 255];
const WHITE = [255, 255, 255, 255];
const DARK = [0x55, 0x55, 0x55, 255];

// ---- shapes: each is a point test on the 24-unit grid ----

const roundRect = (x, y, w, h, r) => (px, py) => {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
};

const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

const ring = (cx, cy, r, width) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - width;
};

/** A stroke with round caps from (x1, y1) to (x2, y2). */
const line = (x1, y1, x2, y2, width) => (px, py) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= width / 2;
};

const polygon = (points) => (px, py) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const minus = (shape, hole) => (px, py) => shape(px, py) && !hole(px, py);

// ---- the pictures: lists of [shape, colour], painted in order ----

const pictures = {
  // A note pad with written lines and a folded corner.
  ic_note: [
    [
      minus(
        roundRect(4, 2, 16, 20, 2.5),
        polygon([
          [14.5, 22.5],
          [20.5, 16.5],
          [20.5, 22.5],
        ]),
      ),
      ORANGE,
    ],
    [
      polygon([
        [14.5, 22],
        [14.5, 18],
        [15.5, 17],
        [20, 17],
      ]),
      [0xc8, 0x5f, 0x0c, 255],
    ],
    [line(7.5, 7, 16.5, 7, 1.6), WHITE],
    [line(7.5, 11, 16.5, 11, 1.6), WHITE],
    [line(7.5, 15, 12, 15, 1.6), WHITE],
  ],
  // A price tag with a percent sign.
  ic_promo: [
    [
      minus(
        polygon([
          [2, 12],
          [10, 4],
          [21, 4],
          [21, 20],
          [10, 20],
        ]),
        circle(8, 12, 1.6),
      ),
      ORANGE,
    ],
    [circle(13, 9, 1.7), WHITE],
    [circle(18, 15, 1.7), WHITE],
    [line(18.5, 8, 12.5, 16, 1.5), WHITE],
  ],
  // A member card with a magnetic stripe and a name line.
  ic_tip: [
    [roundRect(1.5, 5, 21, 14, 2.5), ORANGE],
    [roundRect(1.5, 8, 21, 3, 0), DARK],
    [line(5, 15.2, 12, 15.2, 1.6), WHITE],
    [roundRect(15, 13.5, 4.5, 3.2, 0.8), WHITE],
  ],
  // A bank note.
  ic_cash: [
    [roundRect(1.5, 5.5, 21, 13, 2), GREEN],
    [ring(12, 12, 4.2, 1.5), WHITE],
    [circle(12, 12, 1.5), WHITE],
    [circle(5, 12, 1.2), DARK_GREEN],
    [circle(19, 12, 1.2), DARK_GREEN],
  ],
  // An "i" in a ring.
  ic_info: [
    [ring(12, 12, 10.5, 2), ORANGE],
    [circle(12, 7.3, 1.5), ORANGE],
    [line(12, 11, 12, 17.3, 2.4), ORANGE],
  ],
  // A warning triangle in white, for the orange header.
  ic_report_white: [
    [
      minus(
        polygon([
          [12, 1.8],
          [23, 21.5],
          [1, 21.5],
        ]),
        polygon([
          [12, 6],
          [19.4, 19.2],
          [4.6, 19.2],
        ]),
      ),
      WHITE,
    ],
    [line(12, 9.8, 12, 14.2, 2.2), WHITE],
    [circle(12, 17, 1.3), WHITE],
  ],
  // A wallet with its clasp.
  ic_wenlo: [
    [roundRect(3, 3.5, 15, 5, 1.5), [0xc8, 0x5f, 0x0c, 255]],
    [roundRect(1.5, 6, 21, 15, 2.5), ORANGE],
    [roundRect(14, 10.5, 8.5, 6, 2), [0xc8, 0x5f, 0x0c, 255]],
    [circle(17.2, 13.5, 1.4), WHITE],
  ],
};

// ---- rasterising ----

function render(layers, size) {
  const pixels = new Float64Array(size * size * 4);
  const unit = GRID / size;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape((x + (sx + 0.5) / SAMPLES) * unit, (y + (sy + 0.5) / SAMPLES) * unit))
              hits += 1;
          }
        }
        if (hits === 0) continue;
        const alpha = (hits / (SAMPLES * SAMPLES)) * (ca / 255);
        // Source-over on premultiplied colour.
        r = cr * alpha + r * (1 - alpha);
        g = cg * alpha + g * (1 - alpha);
        b = cb * alpha + b * (1 - alpha);
        a = alpha + a * (1 - alpha);
      }
      const i = (y * size + x) * 4;
      pixels[i] = a > 0 ? r / a : 0;
      pixels[i + 1] = a > 0 ? g / a : 0;
      pixels[i + 2] = a > 0 ? b / a : 0;
      pixels[i + 3] = a * 255;
    }
  }
  return pixels;
}

mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  for (const density of [1, 2, 3]) {
    const size = GRID * density;
    const suffix = density === 1 ? '' : `@${density}x`;
    const pixels = render(layers, size);
    const at = (x, y) => (y * size + x) * 4;
    const png = encodePng(size, size, (x, y) => pixels.subarray(at(x, y), at(x, y) + 4), {
      alpha: true,
      level: 9,
    });
    writeFileSync(join(outDir, `${name}${suffix}.png`), png);
  }
}
