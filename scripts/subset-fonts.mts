// Cuts the fonts the web build ships: Kanit into a Latin and a Thai WOFF2 per weight, and
// the two icon fonts down to the glyphs the module's icon map names. The results are
// committed under assets/fonts/web/; run again after a new weight or icon:
//   npx tsx scripts/subset-fonts.mts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { iconMap } from '../app/components/icons/iconMap';
import { KANIT_SUBSETS, KANIT_WEIGHTS } from '../web/fontSubsets';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const out = path.join(root, 'assets', 'fonts', 'web');

/** Every character of the given unicode-range text ("U+0E01-0E5B, U+25CC"). */
function charactersOf(range: string): string {
  let text = '';
  for (const part of range.split(',')) {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from, 16);
    const last = to ? parseInt(to, 16) : first;
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function write(source: string, text: string, target: string): Promise<void> {
  const cut = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, target), cut);
  process.stdout.write(`${target}: ${cut.length} bytes\n`);
}

for (const weight of KANIT_WEIGHTS) {
  for (const [subset, range] of Object.entries(KANIT_SUBSETS)) {
    await write(
      path.join(root, 'assets', 'fonts', `Kanit-${weight}.ttf`),
      charactersOf(range),
      `Kanit-${weight}-${subset}.woff2`,
    );
  }
}

const iconFonts = {
  Ionicons: '@react-native-vector-icons/ionicons',
  FontAwesome: '@react-native-vector-icons/fontawesome',
} as const;
for (const [family, packageName] of Object.entries(iconFonts)) {
  const glyphs = JSON.parse(
    readFileSync(require.resolve(`${packageName}/glyphmaps/${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const text = Object.values(iconMap)
    .filter((entry) => entry.family === family)
    .map((entry) => String.fromCodePoint(glyphs[entry.glyph]))
    .join('');
  await write(require.resolve(`${packageName}/fonts/${family}.ttf`), text, `${family}.woff2`);
}
