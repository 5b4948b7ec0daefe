// Figure 7: what the web page downloads for the module: the JS it needs before the
// module runs (apart from lazily loaded chunks), gzipped, against a bare react-native-web
// page built with the same settings; the fonts; and the JS by package, read from the
// source maps (minified bytes as shipped).
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { collectBuild, filesOfEntry, type BuildRecord } from '../lib/bundleStats.mjs';
import type { Figure } from '../lib/context.mjs';
import { bytesByPackage, bytesBySource } from '../lib/sourceMapSizes.mjs';
import { bytes, times } from '../lib/table.mjs';
import { bareConfig, moduleConfigWith, projectRoot } from '../web/buildConfigs.mjs';

const TOP_PACKAGES = 12;
const JS_GOAL = 1.8;
const FONT_GOAL_BYTES = 120 * 1024;
/**
 * Anchored at the end of the name, so pantrio.js.map does not count as JS.
 */
const isJs = (file: string) => /\.m?js$/.test(file);
const isFont = (file: string) => /\.(ttf|otf|woff2?)$/.test(file);

type Sizes = { raw: number; gzip: number; files: number };

/**
 * Compresses each file on its own, as separate downloads are, and adds up the results; compressing
 * them together would give a smaller figure. An empty list gives zeros.
 */
function sizesOf(dir: string, files: readonly string[]): Sizes {
  const sizes: Sizes = { raw: 0, gzip: 0, files: files.length };
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content, { level: 9 }).length;
  }
  return sizes;
}

/** Minified bytes of the given JS files by package, from each file's source map. */
function byPackage(dir: string, files: readonly string[]) {
  // Keyed by absolute path, so a source that has bytes in several chunks ends up as one sum.
  const bySource = new Map<string, number>();
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    const fileDir = path.dirname(path.join(dir, file));
    for (const [source, length] of bytesBySource(code, map)) {
      // Map sources are relative to the folder of their file and are resolved from there. A name
      // starting with a bracket is a label, not a path, and stays as it is.
      const absolute = source.startsWith('(') ? source : path.resolve(fileDir, source);
      bySource.set(absolute, (bySource.get(absolute) ?? 0) + length);
    }
  }
  return bytesByPackage(bySource, projectRoot);
}

/**
 * Source maps written beside the files as the shipped build writes them: `'hidden'`
 * adds no comment naming the map, so the module's file is byte for byte the one in
 * dist/web and the bare page is built alike.
 */
async function buildWithMaps(config: ReturnType<typeof bareConfig>) {
  // Changes the given config in place. A source map setting already there is kept; a missing or
  // false one becomes 'hidden', because the count by package later reads a .map file beside each
  // JS file.
  config.build = { ...config.build, sourcemap: config.build?.sourcemap || 'hidden' };
  await build(config);
}

export const bundleFigure: Figure = {
  id: 'bundle',
  number: 7,
  title: 'Bundle: the web JS before the module runs, lazily loaded chunks and fonts',
  async run(context) {
    // Both builds go to a temporary folder of their own, so dist/web is left alone.
    const work = mkdtempSync(path.join(os.tmpdir(), 'pantrio-bench-bundle-'));
    try {
      // These start empty and are handed to the builds through collectBuild; they can be read only
      // after both builds have finished.
      const moduleRecord: BuildRecord = { chunks: [], assets: [] };
      const bareRecord: BuildRecord = { chunks: [], assets: [] };
      const moduleDir = path.join(work, 'module');
      const bareDir = path.join(work, 'bare');
      await buildWithMaps(moduleConfigWith(moduleDir, collectBuild(moduleRecord)));
      await buildWithMaps(bareConfig(bareDir, collectBuild(bareRecord)));
      const everything = filesOfEntry(moduleRecord, 'pantrio').files;
      // The flag limits the walk to static imports, which is the JS needed before the module runs.
      const initialJs = filesOfEntry(moduleRecord, 'pantrio', true).files.filter(isJs);
      // What the entry reaches in JS beyond its static imports is loaded lazily. Together with
      // fonts and other assets, the four groups split the entry's files without overlap.
      const lazyJs = everything.filter((file) => isJs(file) && !initialJs.includes(file));
      const fonts = everything.filter(isFont);
      const otherAssets = everything.filter((file) => !isJs(file) && !isFont(file));
      const bareJs = filesOfEntry(bareRecord, 'bare', true).files.filter(isJs);
      const sizes = {
        initialJs: sizesOf(moduleDir, initialJs),
        lazyJs: sizesOf(moduleDir, lazyJs),
        fonts: sizesOf(moduleDir, fonts),
        otherAssets: sizesOf(moduleDir, otherAssets),
        bareJs: sizesOf(bareDir, bareJs),
      };
      // Gzipped sizes are compared: 180 kB against a bare page of 100 kB gives 1.8, which still
      // meets the goal.
      const jsRatio = sizes.initialJs.gzip / sizes.bareJs.gzip;
      const packages = byPackage(moduleDir, initialJs);
      // Shares are taken of all packages, not just the ones listed, so the printed percentages may
      // add up to less than 100.
      const packageTotal = packages.reduce((sum, entry) => sum + entry.bytes, 0);
      const row = (label: string, measured: Sizes, versus: string) => [
        label,
        bytes(measured.raw),
        bytes(measured.gzip),
        measured.files,
        versus,
      ];
      const jsMet = jsRatio <= JS_GOAL;
      // Fonts are held to their raw size, not the gzipped one: at most 120 * 1024 = 122,880 bytes.
      const fontsMet = sizes.fonts.raw <= FONT_GOAL_BYTES;
      // The shipped file is compared with the one just built, to tell whether the figures describe
      // what is in dist/web.
      const shippedJs = statSync(path.join(context.site.dir, 'pantrio.js')).size;
      const moduleJs = statSync(path.join(moduleDir, 'pantrio.js')).size;
      const notes = [
        `initial JS: ${times(jsRatio)} of the bare page's, goal at most ${JS_GOAL}x — ${jsMet ? 'met' : 'missed'}`,
        `fonts: ${bytes(sizes.fonts.raw)}, goal at most ${bytes(FONT_GOAL_BYTES)} — ${fontsMet ? 'met' : 'missed'}`,
        'sizes do not change between identical builds, so each is built once; gzip at level 9',
        `the initial JS by package, minified bytes from the source maps (of ${bytes(packageTotal)}):`,
        ...packages
          .slice(0, TOP_PACKAGES)
          .map(
            (entry, index) =>
              `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${(100 * (entry.bytes / packageTotal)).toFixed(1).padStart(5)}%  ${bytes(entry.bytes)}`,
          ),
      ];
      // A difference only adds a note; it does not change whether the goal is met.
      if (shippedJs !== moduleJs) {
        notes.push(
          `dist/web/pantrio.js is ${shippedJs} bytes, this build's ${moduleJs}: the sources changed between the two builds`,
        );
      }
      // Both goals must hold at once. Lazy chunks and other assets are reported without a limit.
      return {
        goal: `initial web JS at most ${JS_GOAL}x a bare react-native-web page (gzip); fonts at most ${bytes(FONT_GOAL_BYTES)}`,
        met: jsMet && fontsMet,
        columns: ['download', 'raw', 'gzip', 'files', 'vs bare page (gzip)'],
        rows: [
          row('initial JS: pantrio.js and its static imports', sizes.initialJs, times(jsRatio)),
          row('lazily loaded JS chunks', sizes.lazyJs, '-'),
          row('fonts', sizes.fonts, '-'),
          row('other assets (pictures, styles)', sizes.otherAssets, '-'),
          row('baseline: bare react-native-web page', sizes.bareJs, '1x'),
        ],
        notes,
        rounds: 1,
        data: { sizes, packages, shippedJs, moduleJs, initialJs, lazyJs, fonts },
      };
    } finally {
      // Runs after a failed build too, so no temporary folder is left behind.
      rmSync(work, { recursive: true, force: true });
    }
  },
};
