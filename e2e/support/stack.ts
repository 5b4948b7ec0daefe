// Runs `scripts/start.mjs` on a free local port: the host simulator page and
// the backend simulator, exactly as `npm start` serves them.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { projectRoot } from './build';

/**
 * Calling stop() twice is harmless: stopChild returns at once for a child that has already ended.
 */
export type RunningStack = { origin: string; stop(): Promise<void> };

const STARTUP_TIMEOUT_MS = 60_000;
/**
 * The slash after the port sits outside the captured group but must match, so a port cut in half
 * by a chunk border is not taken for the whole one.
 */
const ADDRESS = /Pantrio host simulator: (http:\/\/127\.0\.0\.1:\d+)\//;

function stopChild(child: ChildProcess): Promise<void> {
  // An ended child emits no second 'exit', so waiting for one would hang. A child killed by a
  // signal has a null exitCode, hence both fields.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export function startStack(staticDir: string): Promise<RunningStack> {
  const script = path.join(projectRoot, 'scripts', 'start.mjs');
  const child = spawn(process.execPath, [script, '--no-build', '--static', staticDir], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(
        new Error(`e2e: the simulators did not start within ${STARTUP_TIMEOUT_MS} ms:\n${output}`),
      );
    }, STARTUP_TIMEOUT_MS);
    const collect = (chunk: Buffer) => {
      // Matching runs on all output so far, since the address line may arrive split over two
      // chunks.
      output += chunk.toString();
      const match = ADDRESS.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({ origin: match[1], stop: () => stopChild(child) });
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    // After a successful start this reject does nothing, because the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`e2e: the simulators exited (${code}) before listening:\n${output}`));
    });
  });
}
