// Installs the module as a host team would: `npm pack` of this project, the
// tarball installed offline into a scratch folder beside a small host page
// written against the package's declarations, type-checked and compiled with
// the project's own TypeScript. The page is then served on the test origin.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { projectRoot } from './build';

const FIXTURE_DIR = path.join(__dirname, 'package-host');
export const PACKAGE_PAGE_PREFIX = '/__package/';

export type InstalledHost = { folder: string; remove(): void };

const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

export function installPackedModule(): InstalledHost {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'pantrio-package-'));
  const folder = path.join(scratch, 'host');
  mkdirSync(folder);
  // The build is fresh (global setup); packing must not rebuild under running tests.
  const packed = JSON.parse(
    run('npm', ['pack', '--ignore-scripts', '--json', '--pack-destination', scratch], projectRoot),
  ) as { filename: string }[];
  writeFileSync(path.join(folder, 'package.json'), '{ "name": "host", "private": true }\n');
  run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--offline', path.join(scratch, packed[0].filename)],
    folder,
  );
  cpSync(FIXTURE_DIR, folder, { recursive: true });
  run(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'tsconfig.json'], folder);
  return { folder, remove: () => rmSync(scratch, { recursive: true, force: true }) };
}

/** Serves the host folder under the test origin, the page itself under `policy`. */
export async function serveHostFolder(
  page: Page,
  origin: string,
  folder: string,
  policy: string,
): Promise<string> {
  await page.route(`${origin}${PACKAGE_PAGE_PREFIX}**`, async (route) => {
    const relative = decodeURIComponent(new URL(route.request().url()).pathname).slice(
      PACKAGE_PAGE_PREFIX.length,
    );
    const file = path.resolve(folder, relative);
    if (!file.startsWith(folder + path.sep)) return route.fulfill({ status: 404 });
    const headers: Record<string, string> = { 'content-security-policy': policy };
    return route.fulfill({ path: file, headers }).catch(() => route.fulfill({ status: 404 }));
  });
  return `${origin}${PACKAGE_PAGE_PREFIX}host.html`;
}
