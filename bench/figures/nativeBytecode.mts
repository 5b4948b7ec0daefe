// Figure 10: the size of the Android release bundle as Hermes bytecode, built the way
// `npm run bundle:native` builds it, with the JS by package from Metro's source map.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { Figure } from '../lib/context.mjs';
import { bytesByPackage, bytesBySource } from '../lib/sourceMapSizes.mjs';
import { bytes, times } from '../lib/table.mjs';
import { projectRoot } from '../web/buildConfigs.mjs';

// The bytecode of 2026-12-23, before the polyfills were cut to what Hermes needs.
const EARLIER_BYTES = 2_530_000;
const GOAL_SHARE = 0.8;
const TOP_PACKAGES = 10;
const require = createRequire(import.meta.url);

export const nativeBytecodeFigure: Figure = {
  id: 'nativeBytecode',
  number: 10,
  title: 'Native: Android release bundle as Hermes bytecode',
  async run() {
    const work = mkdtempSync(path.join(os.tmpdir(), 'pantrio-bench-native-'));
    try {
      const bundle = path.join(work, 'index.android.bundle');
      const map = path.join(work, 'index.android.bundle.map');
      const bytecode = path.join(work, 'index.android.hbc');
      mkdirSync(path.join(work, 'res'));
      execFileSync(
        process.execPath,
        [
          require.resolve('@react-native-community/cli/build/bin.js'),
          'bundle',
          '--platform',
          'android',
          '--dev',
          'false',
          '--entry-file',
          'index.js',
          '--bundle-output',
          bundle,
          '--sourcemap-output',
          map,
          '--assets-dest',
          path.join(work, 'res'),
        ],
        { cwd: projectRoot, stdio: 'ignore' },
      );
      const hermesc = path.join(
        path.dirname(require.resolve('hermes-compiler/package.json')),
        'hermesc',
        'linux64-bin',
        'hermesc',
      );
      execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
        stdio: 'ignore',
      });
      const size = statSync(bytecode).size;
      const jsSize = statSync(bundle).size;
      const packages = bytesByPackage(
        bytesBySource(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(map, 'utf8'))),
        projectRoot,
      );
      const goalBytes = EARLIER_BYTES * GOAL_SHARE;
      return {
        goal: `at least ${Math.round(100 * (1 - GOAL_SHARE))}% under the ${bytes(EARLIER_BYTES)} of 2026-12-23 (at most ${bytes(goalBytes)})`,
        met: size <= goalBytes,
        columns: ['build', 'JS bundle', 'Hermes bytecode', 'vs 2026-12-23'],
        rows: [
          ['index.android (release)', bytes(jsSize), bytes(size), times(size / EARLIER_BYTES)],
        ],
        notes: [
          'built once: sizes do not change between identical builds',
          'the JS bundle by package, minified bytes from the source map:',
          ...packages
            .slice(0, TOP_PACKAGES)
            .map(
              (entry, index) =>
                `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${(100 * (entry.bytes / jsSize)).toFixed(1).padStart(5)}%  ${bytes(entry.bytes)}`,
            ),
        ],
        rounds: 1,
        data: { size, jsSize, packages },
      };
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
