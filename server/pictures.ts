import { encodePng, type Rgb } from './png';
import { hashText } from './random';

// Product and biker pictures drawn from their file names, so every name the catalog
// hands out has a picture and the same name always looks the same.

// Cards draw pictures 150 units high: 512 pixels stay sharp up to 3x screens.
export const PICTURE_SIZE = 512;
const SIZE = PICTURE_SIZE;
/** Samples per pixel along each axis: smooth edges, while flat areas still pack small. */
const SUBSAMPLES = 2;
const CACHE_LIMIT = 500;

/** Names the picture store answers: one plain file name, no folders. */
export const PICTURE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}\.(png|jpe?g)$/i;

const CATEGORY_HUES: Record<string, number> = {
  fru: 30,
  veg: 110,
  mea: 355,
  drk: 200,
  snk: 45,
  dry: 25,
  dai: 210,
  hou: 265,
  cig: 15,
  cgr: 20,
  rol: 35,
  acc: 0,
};

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

type Shape = (dx: number, dy: number) => boolean;
type Painter = (x: number, y: number) => Rgb;

const SHAPES: readonly Shape[] = [
  (dx, dy) => dx * dx + dy * dy <= 0.36, // round
  (dx, dy) => Math.abs(dx) <= 0.42 && Math.abs(dy) <= 0.5, // box
  (dx, dy) => Math.abs(dx) + Math.abs(dy) <= 0.62, // diamond
  (dx, dy) => Math.abs(dx) <= 0.22 && dy >= -0.55 && dy <= 0.55, // bottle
  (dx, dy) => (dx * dx) / 0.3 + (dy * dy) / 0.16 <= 1, // oval
];

function productPainter(name: string): Painter {
  const hash = hashText(name);
  const code = name.split('-')[1]?.toLowerCase() ?? '';
  const hue = (CATEGORY_HUES[code] ?? hash % 360) + ((hash >>> 8) % 30) - 15;
  const background = hsl(hue, 0.35, 0.93);
  const body = hsl(hue, 0.65, 0.55);
  const outline = hsl(hue, 0.7, 0.38);
  const shine = hsl(hue, 0.6, 0.78);
  const shape = SHAPES[(hash >>> 16) % SHAPES.length];
  return (x, y) => {
    const dx = (x - SIZE / 2) / (SIZE / 2);
    const dy = (y - SIZE / 2) / (SIZE / 2);
    if (!shape(dx, dy)) return background;
    if (!shape(dx * 1.1, dy * 1.1)) return outline;
    return (dx + 0.18) ** 2 + (dy + 0.22) ** 2 < 0.012 ? shine : body;
  };
}

function bikerPainter(name: string): Painter {
  const hue = hashText(name) % 360;
  const background = hsl(hue, 0.4, 0.85);
  const person = hsl(hue, 0.3, 0.35);
  return (x, y) => {
    const dx = (x - SIZE / 2) / (SIZE / 2);
    const dy = (y - SIZE / 2) / (SIZE / 2);
    const head = dx * dx + (dy + 0.25) * (dy + 0.25) <= 0.09;
    const shoulders = dy > 0.2 && (dx * dx) / 0.5 + ((dy - 0.9) * (dy - 0.9)) / 0.4 <= 1;
    return head || shoulders ? person : background;
  };
}

/**
 * Paints each pixel at its centre, then averages a few samples within the pixels on an edge
 * (those whose neighbours differ), so edges are smooth without sampling the flat areas.
 */
function smoothed(paint: Painter): Painter {
  const centres = new Array<Rgb>(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) centres[y * SIZE + x] = paint(x + 0.5, y + 0.5);
  }
  const at = (x: number, y: number) => centres[y * SIZE + x];
  const step = 1 / SUBSAMPLES;
  return (x, y) => {
    const centre = at(x, y);
    const flat =
      (x === 0 || at(x - 1, y) === centre) &&
      (x === SIZE - 1 || at(x + 1, y) === centre) &&
      (y === 0 || at(x, y - 1) === centre) &&
      (y === SIZE - 1 || at(x, y + 1) === centre);
    if (flat) return centre;
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
      for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
        paint(x + (sx + 0.5) * step, y + (sy + 0.5) * step).forEach((value, i) => {
          sum[i] += value;
        });
      }
    }
    const n = SUBSAMPLES * SUBSAMPLES;
    return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)];
  };
}

const cache = new Map<string, Buffer>();

export function pictureFor(name: string): Buffer {
  const key = name.toLowerCase();
  const cached = cache.get(key);
  if (cached) return cached;
  const painter = key.startsWith('biker-') ? bikerPainter(key) : productPainter(key);
  const picture = encodePng(SIZE, SIZE, smoothed(painter));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, picture);
  return picture;
}
