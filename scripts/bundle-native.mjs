// Builds the release bundles a host app loads as they are, for Android and iOS:
// Metro's bundle compiled to Hermes bytecode under the name each runtime loads
// by default, the pictures, the Kanit and icon fonts, and one source map per
// platform (Metro's and the compiler's, composed) for the host's crash reports.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = process.cwd();
const out = join(root, 'dist', 'native');

// Where each runtime looks by default: Android's assets folder and fonts under
// assets/fonts; iOS's main bundle, its fonts listed under UIAppFonts.
const platforms = [
  { name: 'android', bundle: 'index.android.bundle', pictures: 'res', fonts: 'assets/fonts' },
  { name: 'ios', bundle: 'main.jsbundle', pictures: '.', fonts: 'fonts' },
];

const fonts = [
  join(root, 'assets', 'fonts', 'Kanit-Light.ttf'),
  join(root, 'assets', 'fonts', 'Kanit-Regular.ttf'),
  join(root, 'assets', 'fonts', 'Kanit-SemiBold.ttf'),
  require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
  require.resolve('@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf'),
];

const hermesc = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const cli = require.resolve('@react-native-community/cli/build/bin.js');
const composeSourceMaps = require.resolve('react-native/scripts/compose-source-maps');

// The build's PANTRIO_* settings are written into the bundle (babel.config.js).
const run = (command, args) =>
  execFileSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, PANTRIO_INLINE_SETTINGS: '1' },
  });

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function isBytecode(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  readSync(fd, head, 0, head.length, 0);
  return head.equals(HERMES_MAGIC);
}

function build({ name, bundle, pictures, fonts: fontDir }) {
  const dir = join(out, name);
  const work = join(out, `.work-${name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, pictures), { recursive: true });
  mkdirSync(work, { recursive: true });
  const metroBundle = join(work, `${bundle}.js`);
  const metroMap = join(work, `${bundle}.packager.map`);
  const bytecode = join(dir, bundle);

  run(process.execPath, [
    cli,
    'bundle',
    '--platform',
    name,
    '--dev',
    'false',
    // Hermes compiles the whole program; a minified input only loses names.
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    metroBundle,
    '--sourcemap-output',
    metroMap,
    '--assets-dest',
    join(dir, pictures),
    '--reset-cache',
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', '-output-source-map', '-out', bytecode, metroBundle]);
  run(process.execPath, [composeSourceMaps, metroMap, `${bytecode}.map`, '-o', `${bytecode}.map`]);

  mkdirSync(join(dir, fontDir), { recursive: true });
  for (const font of fonts) copyFileSync(font, join(dir, fontDir, basename(font)));
  rmSync(work, { recursive: true, force: true });

  if (!isBytecode(bytecode)) throw new Error(`${bytecode} is not Hermes bytecode`);
  const map = JSON.parse(readFileSync(`${bytecode}.map`, 'utf8'));
  if (!map.sources.some((source) => source.endsWith('app/index.ts')))
    throw new Error(`${bytecode}.map does not lead back to the module's sources`);
  process.stdout.write(
    `${name}: ${bundle} ${statSync(bytecode).size} bytes of bytecode, source map, ${fonts.length} fonts\n`,
  );
}

rmSync(out, { recursive: true, force: true });
for (const platform of platforms) build(platform);
