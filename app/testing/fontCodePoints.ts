// The characters a font file really draws, read from its character map (cmap), for the
// tests that hold the icon names to the fonts the phone and the web draw them from.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** Reads `UIntBase128` of WOFF2: seven bits a byte, the high bit set on all but the last. */
function readBase128(data: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = data.readUInt8(at.offset++);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('UIntBase128 longer than five bytes');
}

// WOFF2's known-table indices that matter here; the others are only skipped over.
const CMAP_INDEX = 0;
const GLYF_INDEX = 10;
const LOCA_INDEX = 11;
const ARBITRARY_TAG = 63;

/** The cmap table of a WOFF2 file: never transformed, so it comes out of the stream as is. */
function cmapOfWoff2(data: Buffer): Buffer {
  const numTables = data.readUInt16BE(12);
  const compressedLength = data.readUInt32BE(20);
  const at = { offset: 48 };
  const tables: { index: number; length: number }[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = data.readUInt8(at.offset++);
    const index = flags & 0x3f;
    const transform = flags >> 6;
    if (index === ARBITRARY_TAG) at.offset += 4;
    const origLength = readBase128(data, at);
    // glyf and loca are transformed unless their version is 3; other tables unless it is 0.
    const glyfOrLoca = index === GLYF_INDEX || index === LOCA_INDEX;
    const transformed = glyfOrLoca ? transform !== 3 : transform !== 0;
    tables.push({ index, length: transformed ? readBase128(data, at) : origLength });
  }
  const stream = brotliDecompressSync(data.subarray(at.offset, at.offset + compressedLength));
  let start = 0;
  for (const table of tables) {
    if (table.index === CMAP_INDEX) return stream.subarray(start, start + table.length);
    start += table.length;
  }
  throw new Error('no cmap table');
}

function cmapOfSfnt(data: Buffer): Buffer {
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + 16 * i;
    if (data.toString('latin1', record, record + 4) === 'cmap') {
      const offset = data.readUInt32BE(record + 8);
      return data.subarray(offset, offset + data.readUInt32BE(record + 12));
    }
  }
  throw new Error('no cmap table');
}

/** Code points of a format 4 (BMP segments) or format 12 (groups) subtable that reach a glyph. */
function codePointsOfSubtable(cmap: Buffer, offset: number, into: Set<number>) {
  const format = cmap.readUInt16BE(offset);
  if (format === 12) {
    const groups = cmap.readUInt32BE(offset + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = offset + 16 + 12 * g;
      const [first, last, glyph] = [0, 4, 8].map((field) => cmap.readUInt32BE(group + field));
      for (let code = first; code <= last; code += 1) {
        if (glyph + code - first !== 0) into.add(code);
      }
    }
  } else if (format === 4) {
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s += 1) {
      const first = cmap.readUInt16BE(starts + 2 * s);
      const last = cmap.readUInt16BE(ends + 2 * s);
      const delta = cmap.readUInt16BE(deltas + 2 * s);
      const rangeAt = rangeOffsets + 2 * s;
      const rangeOffset = cmap.readUInt16BE(rangeAt);
      for (let code = first; code <= last && code !== 0xffff; code += 1) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          const raw = cmap.readUInt16BE(rangeAt + rangeOffset + 2 * (code - first));
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) into.add(code);
      }
    }
  }
}

/** Every code point the font at `file` (TrueType, OpenType or WOFF2) maps to a glyph. */
export function fontCodePoints(file: string): Set<number> {
  const data = readFileSync(file);
  const cmap = data.toString('latin1', 0, 4) === 'wOF2' ? cmapOfWoff2(data) : cmapOfSfnt(data);
  const codePoints = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    codePointsOfSubtable(cmap, cmap.readUInt32BE(4 + 8 * i + 4), codePoints);
  }
  return codePoints;
}
