// Builds the web bundle once before the browser tests, unless dist/web is
// already newer than every source it is made from.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');
export const distDir = path.join(projectRoot, 'dist', 'web');

const OUTPUTS = ['index.html', 'pantrio.js'];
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

export function ensureBuild(): void {
  if (isBuildFresh()) return;
  const result = spawnSync('npm', ['run', 'build'], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('e2e: "npm run build" failed; see its output above');
}
