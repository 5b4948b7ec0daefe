/*
 * Checks the picture map against the files on disk: its names are pinned, and for each name three
 * PNG files must exist whose pixel sizes, read from their headers, are 24, 48 and 72 square.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images } from './index';

const names = Object.keys(Images);

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(__dirname, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // In a PNG the width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte
  // type, hence offset 16.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('pictures', () => {
  it('has the seven pictures the screens name', () => {
    expect(names.sort()).toEqual(
      ['ic_cash', 'ic_info', 'ic_note', 'ic_promo', 'ic_report_white', 'ic_tip', 'ic_wenlo'].sort(),
    );
  });

  it.each(names)('%s comes at 1x, 2x and 3x', (name) => {
    expect(pngSize(`${name}.png`)).toEqual([24, 24]);
    expect(pngSize(`${name}@2x.png`)).toEqual([48, 48]);
    expect(pngSize(`${name}@3x.png`)).toEqual([72, 72]);
  });
});
