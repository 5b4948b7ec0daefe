// Builds the Android release bundle with Metro and compiles it to Hermes bytecode,
// proving the native import paths bundle without a phone.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = join(process.cwd(), 'dist', 'native');
mkdirSync(join(out, 'res'), { recursive: true });
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

run(process.execPath, [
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
  '--assets-dest',
  join(out, 'res'),
  '--reset-cache',
]);

const hermesc = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
process.stdout.write(
  `native bundle: ${statSync(bundle).size} bytes, bytecode: ${statSync(bytecode).size} bytes\n`,
);
