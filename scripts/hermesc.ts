// The bytecode compiler for the machine that builds: the hermes-compiler package that
// react-native installs ships one per build platform, and the bytecode must come from the
// compiler of that React Native.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(__filename);

/** The compiler's folder and file in the package, by `platform-arch` of the build machine. */
const builds: Record<string, [folder: string, file: string]> = {
  // one universal binary for Intel and Apple silicon
  'darwin-x64': ['osx-bin', 'hermesc'],
  'darwin-arm64': ['osx-bin', 'hermesc'],
  'linux-x64': ['linux64-bin', 'hermesc'],
  'win32-x64': ['win64-bin', 'hermesc.exe'],
  // Windows on Arm runs the x64 build
  'win32-arm64': ['win64-bin', 'hermesc.exe'],
};

/** The compiler's path inside the package, for `platform` and `arch`; throws for a machine it does not serve. */
export function hermescIn(
  packageDir: string,
  platform: string = process.platform,
  arch: string = process.arch,
): string {
  const build = builds[`${platform}-${arch}`];
  if (!build)
    throw new Error(
      `hermes-compiler has no hermesc for ${platform}-${arch}; build the native bundles on macOS, ` +
        'Windows or x64 Linux',
    );
  return join(packageDir, 'hermesc', ...build);
}

/** The compiler of the react-native the project has installed, for this machine. */
export function hermesc(): string {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  return hermescIn(dirname(compiler));
}
