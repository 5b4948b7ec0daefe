// Installs the module as a host team would: `npm pack` of this project, the
// tarball installed offline into a scratch folder beside a small host page
// written against the package's declarations, type-checked and compiled with
// the project's own TypeScript. The page is then served on the test origin.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { projectRoot } from './build';
import { RECORDING_HOST_SOURCE } from './pageScripts';

const FIXTURE_DIR = path.join(__dirname, 'package-host');
export const PACKAGE_PAGE_PREFIX = '/__package/';
/** Where the README's snippet finds the bundle: the package's dist/web served as it is. */
const SNIPPET_BUNDLE_PREFIX = '/pantrio/';
export const README_SNIPPET = 'readmeSnippet.ts';

export type InstalledHost = { folder: string; remove(): void };

function run(command: string, args: string[], cwd: string): string {
  try {
    return execFileSync(command, args, {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (failure) {
    // What tsc or npm printed is the reason; the bare exit status says nothing.
    const { stdout = '', stderr = '' } = failure as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${stdout}${stderr}`);
  }
}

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
  // The tests' one fake host, compiled here against the package's declarations.
  cpSync(RECORDING_HOST_SOURCE, path.join(folder, path.basename(RECORDING_HOST_SOURCE)));
  writeFileSync(path.join(folder, README_SNIPPET), readmeSnippet());
  run(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'tsconfig.json'], folder);
  return { folder, remove: () => rmSync(scratch, { recursive: true, force: true }) };
}

/** The README's example of a host page, as a newcomer would copy it. */
export function readmeSnippet(): string {
  const readme = readFileSync(path.join(projectRoot, 'README.md'), 'utf8');
  const snippet = [...readme.matchAll(/```ts\n([\s\S]*?)```/g)]
    .map((block) => block[1])
    .find((code) => code.includes("from 'zelvo-pantrio'"));
  if (!snippet) throw new Error("README.md has no ts block importing from 'zelvo-pantrio'");
  return snippet;
}

/** Serves the host folder under the test origin, the page itself under `policy`. */
export async function serveHostFolder(
  page: Page,
  origin: string,
  folder: string,
  policy: string,
): Promise<string> {
  const serve = async (prefix: string, base: string) =>
    page.route(`${origin}${prefix}**`, async (route) => {
      const relative = decodeURIComponent(new URL(route.request().url()).pathname).slice(
        prefix.length,
      );
      const file = path.resolve(base, relative);
      if (!file.startsWith(base + path.sep)) return route.fulfill({ status: 404 });
      const headers: Record<string, string> = { 'content-security-policy': policy };
      return route.fulfill({ path: file, headers }).catch(() => route.fulfill({ status: 404 }));
    });
  await serve(PACKAGE_PAGE_PREFIX, folder);
  await serve(
    SNIPPET_BUNDLE_PREFIX,
    path.join(folder, 'node_modules', 'zelvo-pantrio', 'dist', 'web'),
  );
  return `${origin}${PACKAGE_PAGE_PREFIX}host.html`;
}
