// Figure 10: the bytes the module adds to a React Native app's Hermes bytecode: the
// shipped Android release file, built by the same code as `npm run bundle:native`,
// against a bare React Native app (one registered component drawing a text) built the
// same way in the same run, with the module's JS by package from Metro's source map.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Figure } from '../lib/context.mjs';
import { bytesByPackage, bytesBySource } from '../lib/sourceMapSizes.mjs';
import { bytes } from '../lib/table.mjs';
import { projectRoot } from '../web/buildConfigs.mjs';
import { buildNativeBundle, nativePlatforms } from '../../scripts/nativeBundle.mjs';

const GOAL_ADDED_BYTES = 800_000;
const TOP_PACKAGES = 10;
// Metro leaves the bench's folders out of its resolution; the bare app's entry is written
// where it resolves React Native as the module does, and removed after.
const BARE_DIR = path.join(projectRoot, 'node_modules', '.cache', 'pantrio-bench-bare-app');
const BARE_ENTRY = `// A React Native app with nothing in it but one text.
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

AppRegistry.registerComponent('Bare', () => () => createElement(Text, null, 'react-native'));
`;

const megabytes = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;

export const nativeBytecodeFigure: Figure = {
  id: 'nativeBytecode',
  number: 10,
  title: 'Native: bytes the module adds to a React Native app as Hermes bytecode',
  async run() {
    const work = mkdtempSync(path.join(os.tmpdir(), 'pantrio-bench-native-'));
    try {
      const android = nativePlatforms.find((platform) => platform.name === 'android');
      if (!android) throw new Error('no Android platform to build');
      const built = buildNativeBundle(projectRoot, path.join(work, 'module'), android, {
        quiet: true,
        keepMetro: true,
      });
      if (!built.metro) throw new Error('the build kept no Metro output to read packages from');
      mkdirSync(BARE_DIR, { recursive: true });
      const entry = path.join(BARE_DIR, 'index.js');
      writeFileSync(entry, BARE_ENTRY);
      const bare = buildNativeBundle(projectRoot, path.join(work, 'bare'), android, {
        quiet: true,
        keepMetro: true,
        entryFile: path.relative(projectRoot, entry),
        expectSource: 'pantrio-bench-bare-app/index.js',
      });
      const added = built.bytes - bare.bytes;
      const jsSize = statSync(built.metro.bundle).size;
      const bareJsSize = bare.metro ? statSync(bare.metro.bundle).size : Number.NaN;
      const packages = bytesByPackage(
        bytesBySource(
          readFileSync(built.metro.bundle, 'utf8'),
          JSON.parse(readFileSync(built.metro.map, 'utf8')),
        ),
        projectRoot,
      );
      const met = added <= GOAL_ADDED_BYTES;
      return {
        goal: `the module adds at most ${megabytes(GOAL_ADDED_BYTES)} to a bare React Native app's bytecode built the same way`,
        met,
        columns: ['build (index.android, as shipped)', 'Metro JS bundle', 'Hermes bytecode'],
        rows: [
          ['the module', bytes(jsSize), `${megabytes(built.bytes)} (${bytes(built.bytes)})`],
          [
            'baseline: bare React Native app',
            bytes(bareJsSize),
            `${megabytes(bare.bytes)} (${bytes(bare.bytes)})`,
          ],
          ['added by the module', bytes(jsSize - bareJsSize), megabytes(added)],
        ],
        notes: [
          `added: ${megabytes(added)}, goal at most ${megabytes(GOAL_ADDED_BYTES)} — ${met ? 'met' : 'missed'}`,
          'both built once by the code of `npm run bundle:native` (Metro, then hermesc with the debug information in the source map); sizes do not change between identical builds',
          "the module's Metro JS bundle (not minified, as compiled) by package, bytes from the source map:",
          ...packages
            .slice(0, TOP_PACKAGES)
            .map(
              (entry, index) =>
                `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${(100 * (entry.bytes / jsSize)).toFixed(1).padStart(5)}%  ${bytes(entry.bytes)}`,
            ),
        ],
        rounds: 1,
        data: { shipped: built.bytes, bare: bare.bytes, added, jsSize, bareJsSize, packages },
      };
    } finally {
      rmSync(work, { recursive: true, force: true });
      rmSync(BARE_DIR, { recursive: true, force: true });
    }
  },
};
