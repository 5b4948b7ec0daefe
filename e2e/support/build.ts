// Builds the web bundle once before the browser tests, unless dist/web is
// already newer than every source it is made from.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');
export const distDir = path.join(projectRoot, 'dist', 'web');

const OUTPUTS = ['index.html', 'pantrio.js', 'pantrio.d.ts'];
const SOURCES = ['app', 'web', 'assets', 'package.json', 'package-lock.json', 'babel.config.js'];

function newestChange(entry: string): number {
  let stats;
  try {
    stats = statSync(entry);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules') continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function oldestOutput(): number {
  let oldest = Infinity;
  for (const file of OUTPUTS) {
    try {
      oldest = Math.min(oldest, statSync(path.join(distDir, file)).mtimeMs);
    } catch {
      return 0;
    }
  }
  return oldest;
}

export function isBuildFresh(): boolean {
  const sources = Math.max(...SOURCES.map((entry) => newestChange(path.join(projectRoot, entry))));
  return oldestOutput() > sources;
}

// Vite refuses to start while another build of the same project runs.
const BUILD_LOCKED = /Found another Vite build process/;
const LOCK_RETRIES = 10;
const LOCK_WAIT_MS = 3_000;

export function ensureBuild(): void {
  for (let attempt = 0; !isBuildFresh(); attempt += 1) {
    const result = spawnSync('npm', ['run', 'build'], { cwd: projectRoot, encoding: 'utf8' });
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    if (result.status === 0) return;
    if (!BUILD_LOCKED.test(`${result.stdout}${result.stderr}`) || attempt >= LOCK_RETRIES) {
      throw new Error('e2e: "npm run build" failed; see its output above');
    }
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, LOCK_WAIT_MS);
  }
}

/** A private copy of the build, so a rebuild during the run cannot pull files from under a test. */
export function snapshotBuild(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'pantrio-e2e-web-'));
  cpSync(distDir, copy, { recursive: true });
  return copy;
}
