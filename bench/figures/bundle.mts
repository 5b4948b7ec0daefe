// Figure 7: the size of pantrio.js and what it loads, raw and gzipped, against a bare
// react-native-web page built with the same settings; the module's bytes by package.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { collectBuild, filesOfEntry, packageOf, type BuildRecord } from '../lib/bundleStats.mjs';
import type { Figure } from '../lib/context.mjs';
import { bytes, times } from '../lib/table.mjs';
import { bareConfig, moduleConfigWith, projectRoot } from '../web/buildConfigs.mjs';

const TOP_PACKAGES = 10;

type Sizes = {
  jsRaw: number;
  jsGzip: number;
  assetsRaw: number;
  assetsGzip: number;
  files: number;
};

function sizesOf(dir: string, files: readonly string[]): Sizes {
  const sizes: Sizes = { jsRaw: 0, jsGzip: 0, assetsRaw: 0, assetsGzip: 0, files: files.length };
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    const gzip = gzipSync(content, { level: 9 }).length;
    if (/\.m?js$/.test(file)) {
      sizes.jsRaw += content.length;
      sizes.jsGzip += gzip;
    } else {
      sizes.assetsRaw += content.length;
      sizes.assetsGzip += gzip;
    }
  }
  return sizes;
}

function byPackage(record: BuildRecord, entry: string) {
  const totals = new Map<string, number>();
  for (const chunk of filesOfEntry(record, entry).chunks) {
    for (const [id, length] of Object.entries(chunk.modules)) {
      const name = packageOf(id, projectRoot);
      totals.set(name, (totals.get(name) ?? 0) + length);
    }
  }
  const all = [...totals.values()].reduce((sum, value) => sum + value, 0);
  return {
    all,
    ranked: [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, length]) => ({ name, length, share: length / all })),
  };
}

export const bundleFigure: Figure = {
  id: 'bundle',
  number: 7,
  title: 'Bundle: pantrio.js and its assets vs a bare react-native-web page',
  async run(context) {
    const work = mkdtempSync(path.join(os.tmpdir(), 'pantrio-bench-bundle-'));
    try {
      const moduleRecord: BuildRecord = { chunks: [], assets: [] };
      const bareRecord: BuildRecord = { chunks: [], assets: [] };
      const moduleDir = path.join(work, 'module');
      const bareDir = path.join(work, 'bare');
      await build(moduleConfigWith(moduleDir, collectBuild(moduleRecord)));
      await build(bareConfig(bareDir, collectBuild(bareRecord)));
      const moduleSizes = sizesOf(moduleDir, filesOfEntry(moduleRecord, 'pantrio').files);
      const bareSizes = sizesOf(bareDir, filesOfEntry(bareRecord, 'bare').files);
      const packages = byPackage(moduleRecord, 'pantrio');
      const moduleJs = statSync(path.join(moduleDir, 'pantrio.js')).size;
      const shippedJs = statSync(path.join(context.site.dir, 'pantrio.js')).size;
      const total = (sizes: Sizes, kind: 'Raw' | 'Gzip') =>
        sizes[`js${kind}`] + sizes[`assets${kind}`];
      const rows = [
        [
          'pantrio.js and what it loads',
          bytes(moduleSizes.jsRaw),
          bytes(moduleSizes.jsGzip),
          bytes(moduleSizes.assetsRaw),
          bytes(moduleSizes.assetsGzip),
          bytes(total(moduleSizes, 'Gzip')),
          moduleSizes.files,
        ],
        [
          'baseline: bare react-native-web',
          bytes(bareSizes.jsRaw),
          bytes(bareSizes.jsGzip),
          bytes(bareSizes.assetsRaw),
          bytes(bareSizes.assetsGzip),
          bytes(total(bareSizes, 'Gzip')),
          bareSizes.files,
        ],
        [
          'ratio',
          times(moduleSizes.jsRaw / bareSizes.jsRaw),
          times(moduleSizes.jsGzip / bareSizes.jsGzip),
          '-',
          '-',
          times(total(moduleSizes, 'Gzip') / total(bareSizes, 'Gzip')),
          '-',
        ],
      ];
      const top = packages.ranked.slice(0, TOP_PACKAGES);
      const notes = [
        'sizes do not change between identical builds, so each is built once; gzip at level 9',
        `the module's own share of pantrio.js by package (of ${bytes(packages.all)} before minifying; ~ minified):`,
        ...top.map(
          (entry, index) =>
            `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${(100 * entry.share).toFixed(1).padStart(5)}%  ~${bytes(entry.share * moduleJs)}`,
        ),
      ];
      if (Math.abs(shippedJs - moduleJs) > 0) {
        notes.push(
          `dist/web/pantrio.js is ${shippedJs} bytes, this build's ${moduleJs}: the sources changed between the two builds`,
        );
      }
      return {
        goal: 'none set: size against the react-native-web floor',
        met: null,
        columns: [
          'bundle',
          'JS raw',
          'JS gzip',
          'assets raw',
          'assets gzip',
          'total gzip',
          'files',
        ],
        rows,
        notes,
        rounds: 1,
        data: {
          module: moduleSizes,
          bare: bareSizes,
          packages: packages.ranked,
          shippedJs,
          moduleJs,
        },
      };
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
