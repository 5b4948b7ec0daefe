// `npm run bundle:native`: the release bundles for Android and iOS into dist/native.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildNativeBundle, nativePlatforms } from './nativeBundle.mjs';

const root = process.cwd();
const out = join(root, 'dist', 'native');

rmSync(out, { recursive: true, force: true });
for (const platform of nativePlatforms) {
  const built = buildNativeBundle(root, out, platform);
  process.stdout.write(
    `${platform.name}: ${platform.bundle} ${built.bytes} bytes of bytecode, source map, ${built.fonts} fonts\n`,
  );
}
