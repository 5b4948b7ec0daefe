/*
 * Checks the compiler lookup from two sides: hermescIn as a plain mapping from a named machine to
 * a path, with no files needed, and hermesc against the package really installed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { hermesc, hermescIn } from './hermesc';

describe('the bytecode compiler for the build machine', () => {
  it.each([
    ['darwin', 'arm64', 'osx-bin/hermesc'],
    ['darwin', 'x64', 'osx-bin/hermesc'],
    ['linux', 'x64', 'linux64-bin/hermesc'],
    ['win32', 'x64', 'win64-bin/hermesc.exe'],
  ])('on %s-%s is %s', (platform, arch, file) => {
    expect(hermescIn('/pkg', platform, arch)).toBe(join('/pkg', 'hermesc', file));
  });

  it.each([
    ['linux', 'arm64'],
    ['freebsd', 'x64'],
  ])('is refused by name on %s-%s, which the package does not serve', (platform, arch) => {
    expect(() => hermescIn('/pkg', platform, arch)).toThrow(`${platform}-${arch}`);
  });

  // Fails on a machine outside the table, because hermesc() throws there.
  it('of the installed react-native exists for this machine', () => {
    expect(existsSync(hermesc())).toBe(true);
  });
});
