// Once per run: build if needed, start the simulators on a free port, and hand
// the address to the tests through the environment (workers inherit it).
import { ensureBuild } from './build';
import { startStack } from './stack';
import { ORIGIN_ENV } from './origin';

export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureBuild();
  const stack = await startStack();
  process.env[ORIGIN_ENV] = stack.origin;
  return () => stack.stop();
}
