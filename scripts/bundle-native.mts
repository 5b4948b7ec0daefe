// `npm run bundle:native`: the release bundles for Android and iOS into dist/native.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildNativeBundle, nativePlatforms } from './nativeBundle.mjs';

const root = process.cwd();
const out = join(root, 'dist', 'native');

// The settings babel.config.js writes into the bundle. Names only: a value (a token above
// all) never goes into a build log.
const settings = [
  'PANTRIO_DEFAULT_SERVER_URL',
  'PANTRIO_DEVICE_TOKEN',
  'PANTRIO_PRODUCT_IMAGE_BASE_URL',
  'PANTRIO_REQUEST_TIMEOUT_MS',
];
const written = settings.filter((name) => (process.env[name] ?? '') !== '');
process.stdout.write(
  written.length > 0
    ? `settings written in: ${written.join(', ')}\n`
    : 'settings written in: none; the host passes them as launch properties (docs/native-host.md)\n',
);

rmSync(out, { recursive: true, force: true });
for (const platform of nativePlatforms) {
  const built = buildNativeBundle(root, out, platform);
  process.stdout.write(
    `${platform.name}: ${platform.bundle} ${built.bytes} bytes of bytecode, source map, ${built.fonts} fonts\n`,
  );
}
