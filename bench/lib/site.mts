// The folder the backend simulator serves during a run: a private copy of the module's
// production build, the bench's harness build under /bench, and the bench's host pages.
import { copyFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { ensureBuild, snapshotBuild } from '../../e2e/support/build';
import { pageScript } from '../../e2e/support/pageScripts';
import { harnessConfig, projectRoot } from '../web/buildConfigs.mjs';

const STATIC_PAGES = ['module-host.html'];
/** Scripts the static pages load beside them. */
const PAGE_SCRIPTS = ['recordingHost.js'];

export type Site = {
  dir: string;
  /** Adds or replaces a page of the site. */
  writePage(name: string, html: string): void;
  remove(): void;
};

export async function prepareSite(log: (line: string) => void): Promise<Site> {
  log('bench: checking the module build (npm run build when stale)');
  ensureBuild();
  const dir = snapshotBuild();
  for (const file of ['pantrio.js', 'index.html']) {
    if (!existsSync(path.join(dir, file)))
      throw new Error(`dist/web/${file} is missing after the build`);
  }
  log('bench: building the harness pages');
  await build(harnessConfig(path.join(dir, 'bench')));
  for (const page of STATIC_PAGES) {
    const source = path.join(projectRoot, 'bench', 'web', 'static', page);
    copyFileSync(source, path.join(dir, page));
  }
  for (const name of PAGE_SCRIPTS) {
    const script = pageScript(name);
    if (script === undefined) throw new Error(`bench: no page script ${name}`);
    writeFileSync(path.join(dir, name), script);
  }
  return {
    dir,
    writePage: (name, html) => writeFileSync(path.join(dir, name), html),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
