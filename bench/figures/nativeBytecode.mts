// Figure 10: the size of the Android release bundle as Hermes bytecode, built by the same
// code as `npm run bundle:native`, with the JS by package from Metro's source map.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Figure } from '../lib/context.mjs';
import { bytesByPackage, bytesBySource } from '../lib/sourceMapSizes.mjs';
import { bytes, times } from '../lib/table.mjs';
import { projectRoot } from '../web/buildConfigs.mjs';
import { buildNativeBundle, hermesc, nativePlatforms } from '../../scripts/nativeBundle.mjs';

// The bytecode of 2026-12-23, before the polyfills were cut to what Hermes needs; it was
// compiled with the debug information inside, so the goal compares a build made that way.
const EARLIER_BYTES = 2_530_000;
const GOAL_SHARE = 0.8;
const TOP_PACKAGES = 10;

export const nativeBytecodeFigure: Figure = {
  id: 'nativeBytecode',
  number: 10,
  title: 'Native: Android release bundle as Hermes bytecode',
  async run() {
    const work = mkdtempSync(path.join(os.tmpdir(), 'pantrio-bench-native-'));
    try {
      const android = nativePlatforms.find((platform) => platform.name === 'android');
      if (!android) throw new Error('no Android platform to build');
      const built = buildNativeBundle(projectRoot, work, android, { quiet: true, keepMetro: true });
      if (!built.metro) throw new Error('the build kept no Metro output to read packages from');
      const shipped = built.bytes;
      const withDebugInfo = path.join(work, 'with-debug-info.hbc');
      execFileSync(
        hermesc(),
        ['-emit-binary', '-O', '-w', '-out', withDebugInfo, built.metro.bundle],
        {
          stdio: 'ignore',
        },
      );
      const size = statSync(withDebugInfo).size;
      const jsSize = statSync(built.metro.bundle).size;
      const packages = bytesByPackage(
        bytesBySource(
          readFileSync(built.metro.bundle, 'utf8'),
          JSON.parse(readFileSync(built.metro.map, 'utf8')),
        ),
        projectRoot,
      );
      const goalBytes = EARLIER_BYTES * GOAL_SHARE;
      return {
        goal: `at least ${Math.round(100 * (1 - GOAL_SHARE))}% under the ${bytes(EARLIER_BYTES)} of 2026-12-23 (at most ${bytes(goalBytes)}), debug information inside as then`,
        met: size <= goalBytes,
        columns: ['build', 'Metro JS bundle', 'Hermes bytecode', 'vs 2026-12-23'],
        rows: [
          [
            'index.android, debug info inside (as on 2026-12-23)',
            bytes(jsSize),
            bytes(size),
            times(size / EARLIER_BYTES),
          ],
          [
            'index.android as shipped (debug info in its map)',
            bytes(jsSize),
            bytes(shipped),
            times(shipped / EARLIER_BYTES),
          ],
        ],
        notes: [
          'built once: sizes do not change between identical builds',
          'the shipped file is the one `npm run bundle:native` writes; its debug information goes to the source map',
          'the Metro JS bundle (not minified, as shipped) by package, bytes from the source map:',
          ...packages
            .slice(0, TOP_PACKAGES)
            .map(
              (entry, index) =>
                `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${(100 * (entry.bytes / jsSize)).toFixed(1).padStart(5)}%  ${bytes(entry.bytes)}`,
            ),
        ],
        rounds: 1,
        data: { size, shipped, jsSize, packages },
      };
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
