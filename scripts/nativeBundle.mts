// The release bundle a host app loads as it is, for one platform: Metro's bundle compiled
// to Hermes bytecode under the name the runtime loads by default, the pictures, the Kanit
// fonts (the icon packages the host links bring their own, and a second copy would clash),
// and one source map (Metro's and the compiler's, composed) for the host's crash reports. `npm run bundle:native` and the bytecode benchmark both build with this.
import { execFileSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { hermesc } from './hermesc.js';

const require = createRequire(import.meta.url);

export type NativePlatform = {
  name: 'android' | 'ios';
  /** The file name the runtime loads by default. */
  bundle: string;
  pictures: string;
  fonts: string;
};

// Where each runtime looks by default: Android's assets folder and fonts under
// assets/fonts; iOS's main bundle, its fonts listed under UIAppFonts.
export const nativePlatforms: readonly NativePlatform[] = [
  { name: 'android', bundle: 'index.android.bundle', pictures: 'res', fonts: 'assets/fonts' },
  { name: 'ios', bundle: 'main.jsbundle', pictures: '.', fonts: 'fonts' },
];

export type BuiltBundle = {
  bytecode: string;
  bytes: number;
  fonts: number;
  /** Metro's JavaScript and its map, kept only when asked for. */
  metro?: { bundle: string; map: string };
};

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function isBytecode(file: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

export { hermesc } from './hermesc.js';

/**
 * Builds `platform` from the project at `root` into `out/<platform>`; Metro's own output
 * is kept beside it (in `out/.work-<platform>`) when `keepMetro` is set.
 */
export function buildNativeBundle(
  root: string,
  out: string,
  platform: NativePlatform,
  {
    quiet = false,
    keepMetro = false,
    // Another app's entry (the bytecode benchmark's bare app), built the same way.
    entryFile = 'index.js',
    expectSource = 'app/index.ts',
  } = {},
): BuiltBundle {
  const dir = join(out, platform.name);
  const work = join(out, `.work-${platform.name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, platform.pictures), { recursive: true });
  mkdirSync(work, { recursive: true });
  const metroBundle = join(work, `${platform.bundle}.js`);
  const metroMap = join(work, `${platform.bundle}.packager.map`);
  const bytecode = join(dir, platform.bundle);

  // The build's PANTRIO_* settings are written into the bundle (babel.config.js).
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: root,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, PANTRIO_INLINE_SETTINGS: '1' },
    });

  run(process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform.name,
    '--dev',
    'false',
    // Hermes compiles the whole program; a minified input only loses names.
    '--minify',
    'false',
    '--entry-file',
    entryFile,
    '--bundle-output',
    metroBundle,
    '--sourcemap-output',
    metroMap,
    '--assets-dest',
    join(dir, platform.pictures),
    '--reset-cache',
  ]);
  // With its own source map the compiler leaves the debug information out of the bytecode.
  run(hermesc(), ['-emit-binary', '-O', '-w', '-output-source-map', '-out', bytecode, metroBundle]);
  run(process.execPath, [
    require.resolve('react-native/scripts/compose-source-maps'),
    metroMap,
    `${bytecode}.map`,
    '-o',
    `${bytecode}.map`,
  ]);

  const fonts = [
    join(root, 'assets', 'fonts', 'Kanit-Light.ttf'),
    join(root, 'assets', 'fonts', 'Kanit-Regular.ttf'),
    join(root, 'assets', 'fonts', 'Kanit-SemiBold.ttf'),
  ];
  mkdirSync(join(dir, platform.fonts), { recursive: true });
  for (const font of fonts) copyFileSync(font, join(dir, platform.fonts, basename(font)));
  // Kanit's licence travels with its fonts.
  copyFileSync(
    join(root, 'assets', 'fonts', 'OFL.txt'),
    join(dir, platform.fonts, 'Kanit-OFL.txt'),
  );

  if (!isBytecode(bytecode)) throw new Error(`${bytecode} is not Hermes bytecode`);
  const map = JSON.parse(readFileSync(`${bytecode}.map`, 'utf8')) as { sources: string[] };
  if (!map.sources.some((source) => source.endsWith(expectSource)))
    throw new Error(`${bytecode}.map does not lead back to ${expectSource}`);

  const built: BuiltBundle = { bytecode, bytes: statSync(bytecode).size, fonts: fonts.length };
  if (keepMetro) built.metro = { bundle: metroBundle, map: metroMap };
  else rmSync(work, { recursive: true, force: true });
  return built;
}
