// Once per run: build if needed, serve a copy of the build with the backend
// simulator on a free port, and hand the address to the tests through the
// environment (workers inherit it).
import { rmSync } from 'node:fs';
import { ensureBuild, snapshotBuild } from './build';
import { startStack } from './stack';
import { ORIGIN_ENV, STATIC_DIR_ENV } from './origin';

export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureBuild();
  const staticDir = snapshotBuild();
  const stack = await startStack(staticDir);
  process.env[ORIGIN_ENV] = stack.origin;
  process.env[STATIC_DIR_ENV] = staticDir;
  return async () => {
    await stack.stop();
    rmSync(staticDir, { recursive: true, force: true });
  };
}
