import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type Rgba = readonly [number, number, number, number];

export type PngOptions = {
  /** Adds an alpha channel: `paint` then gives four values per pixel. */
  alpha?: boolean;
  /** zlib level; the committed app pictures use 9 to stay small. */
  level?: number;
};

/**
 * Encodes a picture, one colour per pixel from `paint`, as a PNG file: RGB, or RGBA with
 * `alpha`. Channel values are rounded and clamped to 0..255. Also used by
 * `scripts/draw-images.mjs`, so the server's and the app's pictures share one encoder.
 */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb | Rgba,
  { alpha = false, level }: PngOptions = {},
): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      const at = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c += 1)
        raw[at + c] = Math.round(Math.min(255, Math.max(0, colour[c] ?? 255)));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // colour type: truecolour with or without alpha
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, level === undefined ? {} : { level })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
