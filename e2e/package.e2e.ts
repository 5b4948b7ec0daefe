/*
 * Installs the packed module once into a host folder, then checks the files it brought and how it
 * behaves in a host page under a content security policy. The file checks read the installed
 * folder directly. Most browser tests go through openPackagedHost, which serves that folder, waits
 * for the page and hands back mount and unmount; pageState takes the snapshots they compare. The
 * shared install has to exist before any of this runs, and it is removed after the last test.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { version as packageVersion } from '../package.json';
import { fontFamilies } from '../app/styles/fontFamilies.web';
import type { LaunchProps } from '../web/simulator/contract';
import { IMAGE_PATH } from '../web/simulator/defaults';
import { testLaunch } from './support/contractHost';
import { expect, test } from './support/fixtures';
import { distDir } from './support/build';
import { installPackedModule, serveHostFolder, type InstalledHost } from './support/packageHost';

// One install for the file: packing and installing take seconds.
test.describe.configure({ mode: 'serial' });

/**
 * Set by beforeAll, so it is still undefined while the tests are being declared. Read it only
 * inside test bodies or functions they call.
 */
let installed: InstalledHost;
test.beforeAll(() => {
  // Called inside the hook, this raises the hook's own limit from the configured 30 seconds; the
  // tests keep theirs.
  test.setTimeout(120_000);
  installed = installPackedModule();
});
// If the install threw, nothing was assigned and there is nothing to remove.
test.afterAll(() => installed?.remove());

/**
 * pageState hands this list to the browser as an argument, because a function run by page.evaluate
 * cannot see constants of this file.
 */
const MODULE_FAMILIES: string[] = Object.values(fontFamilies);

type PageState = {
  violations: string[];
  /**
   * The marker is the element's attribute names joined by spaces, so a test can look for a
   * data-pantrio name in it. The nonce is read from the property, since browsers hide the
   * attribute's value under a policy sent as a header.
   */
  styleElements: { nonce: string; marker: string }[];
  moduleFaces: { family: string; status: string }[];
  bodyMargin: string;
  /**
   * A null style means no attribute at all, which differs from an empty one; unmount has to
   * respect that difference.
   */
  root: { style: string | null; marked: boolean; children: number };
};

function pageState(page: Page): Promise<PageState> {
  return page.evaluate(async (families) => {
    // Waits until pending font loads are over, so that no face is caught halfway and its status
    // can be judged.
    await document.fonts.ready;
    const root = document.getElementById('root') as HTMLElement;
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return {
      violations: (window as unknown as { __violations: string[] }).__violations,
      styleElements: Array.from(document.querySelectorAll('style'), (element) => ({
        nonce: element.nonce ?? '',
        marker: element.getAttributeNames().join(' '),
      })),
      moduleFaces: faces
        .filter((face) => families.includes(face.family.replace(/"/g, '')))
        .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
      bodyMargin: getComputedStyle(document.body).margin,
      root: {
        style: root.getAttribute('style'),
        marked: root.hasAttribute('data-pantrio-root'),
        children: root.childElementCount,
      },
    };
  }, MODULE_FAMILIES);
}

const BOOKING_STATUS: LaunchProps = { pageId: 2, serviceType: 8, taskId: 123 };
const GROCERY: LaunchProps = { pageId: 0, serviceType: 4, branchId: 1 };

type HostKind = 'full' | 'partial' | 'empty';

async function openPackagedHost(page: Page, origin: string, nonce: string) {
  // Scripts may come only from the origin, and an inline style element applies only with this
  // nonce. The same value goes to the module as styleNonce below; if the two differed, its styles
  // would be blocked.
  const policy = `script-src 'self'; style-src 'self' 'nonce-${nonce}'`;
  const url = await serveHostFolder(page, origin, installed.folder, policy);
  await page.goto(url);
  // Polls until the page sets its flag, so mount is not called before the page has defined
  // __mount.
  await page.waitForFunction(() => (window as unknown as { __hostReady?: boolean }).__hostReady);
  // Runs the page's own __mount with launch values, settings and the kind of host, and resolves to
  // the string it returns. The values cross into the browser as one argument, hence the tuple; as
  // const keeps its three types apart. Called without arguments it opens the booking status in a
  // full host.
  const mount = (launch: LaunchProps = BOOKING_STATUS, kind: HostKind = 'full') =>
    page.evaluate(
      ([props, settings, hostKind]) =>
        (
          window as unknown as {
            __mount(p: typeof props, s: typeof settings, k: HostKind): Promise<string>;
          }
        ).__mount(props, settings, hostKind),
      [
        testLaunch(origin, launch),
        { ProductImageBaseUrl: origin + IMAGE_PATH, styleNonce: nonce },
        kind,
      ] as const,
    );
  // Works on the __mounted the page keeps, so a mount has to come first.
  const unmount = () =>
    page.evaluate(() =>
      (window as unknown as { __mounted: { unmount(): void } }).__mounted.unmount(),
    );
  return { mount, unmount };
}

/** Every file of the installed package, relative to its folder. */
function packageFiles(): string[] {
  const base = path.join(installed.folder, 'node_modules', 'zelvo-pantrio');
  // The recursive listing gives bare names with their parent folder, so each path is joined again
  // and then made relative to the package. Folders themselves are dropped.
  return readdirSync(base, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(base, path.join(entry.parentPath, entry.name)))
    .sort();
}

test.describe('what the package holds', () => {
  test("its licence, and Kanit's licence text beside every folder of fonts", () => {
    const base = path.join(installed.folder, 'node_modules', 'zelvo-pantrio');
    const manifest = JSON.parse(readFileSync(path.join(base, 'package.json'), 'utf8')) as {
      license?: string;
    };
    expect(manifest.license).toBe('SEE LICENSE IN LICENSE.md');
    const files = packageFiles();
    expect(readFileSync(path.join(base, 'LICENSE.md'), 'utf8')).toContain('Kanit-OFL.txt');
    const fontFolders = new Set(
      files.filter((file) => /\/Kanit-[^/]+\.(ttf|woff2)$/.test(file)).map(path.dirname),
    );
    // Without this the loop below would pass on a package with no fonts at all, having nothing to
    // check.
    expect(fontFolders).toContain('dist/web/assets');
    for (const folder of fontFolders) {
      const licence = readFileSync(path.join(base, folder, 'Kanit-OFL.txt'), 'utf8');
      expect(licence).toContain('SIL Open Font License, Version 1.1');
      expect(licence).toContain('The Kanit Project Authors');
    }
  });

  test('only what a host loads: no source maps, nothing of the simulator page', () => {
    const files = packageFiles();
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const web = files.filter((file) => file.startsWith('dist/web/'));
    expect(web).toEqual(expect.arrayContaining(['dist/web/pantrio.js', 'dist/web/pantrio.d.ts']));
    // Beside the bundle and its declarations only its fonts, pictures and their licence.
    expect(
      web.filter(
        (file) =>
          !['dist/web/pantrio.js', 'dist/web/pantrio.d.ts'].includes(file) &&
          !/^dist\/web\/assets\/([^/]+\.(woff2|png)|Kanit-OFL\.txt)$/.test(file),
      ),
    ).toEqual([]);
  });

  test('the bundle names no source map; the build keeps one beside it for error trackers', () => {
    const web = distDir;
    const bundle = readFileSync(
      path.join(installed.folder, 'node_modules', 'zelvo-pantrio', 'dist', 'web', 'pantrio.js'),
      'utf8',
    );
    expect(bundle).not.toContain('sourceMappingURL');
    // The map is read from the build folder, whereas the bundle above is read from the installed
    // package: the map stays with the build and is not shipped.
    const map = JSON.parse(readFileSync(path.join(web, 'pantrio.js.map'), 'utf8')) as {
      file: string;
      sources: string[];
    };
    expect(map.file).toBe('pantrio.js');
    expect(map.sources).toContainEqual(expect.stringMatching(/web\/pantrio\.tsx$/));
  });
});

test("the README's example compiles against the package and mounts the module", async ({
  page,
  baseURL,
}) => {
  // Its page sets no nonce: the policy asks only that scripts come from the origin.
  const host = await serveHostFolder(page, baseURL!, installed.folder, "script-src 'self'");
  // The README's page lies in the same served folder, so only the file name in the address
  // changes. No ready flag is awaited here; the count below retries until the screen is there.
  await page.goto(host.replace(/host\.html$/, 'readme.html'));
  await expect(page.locator('#pantrio [data-testid^="screen."]')).toHaveCount(1);
});

test.describe('the packed module in a host page of its own, under a strict style policy', () => {
  test('installs from the tarball, type-checks, mounts styled with nothing blocked', async ({
    page,
    baseURL,
  }) => {
    const nonce = randomBytes(12).toString('base64');
    const host = await openPackagedHost(page, baseURL!, nonce);
    expect(await host.mount()).toBe(packageVersion);
    const screen = page.getByTestId('screen.BookingStatus');
    await expect(screen).toBeVisible();

    const state = await pageState(page);
    expect(state.violations).toEqual([]);
    const added = state.styleElements.filter((element) => element.marker.includes('data-pantrio'));
    // Guards the loop that follows, which would check nothing if no style element carried the
    // module's marker.
    expect(added.length).toBeGreaterThanOrEqual(2);
    for (const element of added) expect(element.nonce).toBe(nonce);
    // The faces under the module's own names (a Latin and a Thai face per Kanit weight),
    // none failed; the page's body keeps its margin.
    expect([...new Set(state.moduleFaces.map((face) => face.family))].sort()).toEqual(
      [...MODULE_FAMILIES].sort(),
    );
    // Only failed faces count. A face that no drawn text needs may stay unloaded, which is not an
    // error.
    expect(state.moduleFaces.filter((face) => face.status === 'error')).toEqual([]);
    // 8px is the browser's default margin; a page-wide reset coming from the module would change
    // it.
    expect(state.bodyMargin).toBe('8px');

    // The library's rules apply (views are flex boxes), and the root with no
    // height of its own is filled rather than drawn 0 px tall.
    await expect(screen).toHaveCSS('display', 'flex');
    // A screen without a box gives null, counted as height 0, so the check fails instead of
    // throwing.
    const box = await screen.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(400);
    const textFonts = await screen
      .locator('div[dir="auto"]')
      .evaluateAll((texts) => [...new Set(texts.map((text) => getComputedStyle(text).fontFamily))]);
    expect(textFonts).toContainEqual(expect.stringContaining(fontFamilies.kanitRegular));
  });

  test('unmount leaves the page as it was, and a new mount is styled again', async ({
    page,
    baseURL,
  }) => {
    const nonce = randomBytes(12).toString('base64');
    const host = await openPackagedHost(page, baseURL!, nonce);
    // A style of the host's own on the root, which the module must hand back.
    await page.evaluate(() => {
      (document.getElementById('root') as HTMLElement).style.color = 'rgb(1, 2, 3)';
    });
    // Taken after the host's own style is set and before the mount, so it is the state that
    // unmount has to restore.
    const before = await pageState(page);
    await host.mount();
    await expect(page.getByTestId('screen.BookingStatus')).toBeVisible();
    expect((await pageState(page)).root.marked).toBe(true);

    await host.unmount();
    const after = await pageState(page);
    expect(after.styleElements).toEqual(before.styleElements);
    expect(after.moduleFaces).toEqual([]);
    expect(after.root).toEqual({ style: 'color: rgb(1, 2, 3);', marked: false, children: 0 });
    expect(after.violations).toEqual([]);

    // The page is not reloaded, so the module's code has already run once; its styles must come
    // back through mounting and not only on first load.
    await host.mount();
    await expect(page.getByTestId('screen.BookingStatus')).toHaveCSS('display', 'flex');
    expect((await pageState(page)).violations).toEqual([]);
  });

  test("the page's text look stays outside, and the root comes back as it was given", async ({
    page,
    baseURL,
  }) => {
    const host = await openPackagedHost(page, baseURL!, randomBytes(12).toString('base64'));
    // Lists every attribute of the root as name and value pairs, so a leftover of any kind shows
    // up, not just a style. The order of the pairs counts in the comparison too.
    const rootAttributes = () =>
      page.evaluate(() => {
        const root = document.getElementById('root') as HTMLElement;
        return root.getAttributeNames().map((name) => [name, root.getAttribute(name)]);
      });
    // A root with attributes of the host's own and no style attribute at all.
    await page.evaluate(() => {
      const root = document.getElementById('root') as HTMLElement;
      root.className = 'host-root';
      root.dataset.owner = 'host';
    });
    const given = await rootAttributes();
    await host.mount(GROCERY);
    const screen = page.getByTestId('screen.ProductList');
    await expect(screen.locator('[data-testid^="catalog.product."]').first()).toBeVisible();

    // Each text becomes one string of letter spacing, word spacing, transform, indent and shadow,
    // and the set drops repeats. A single entry of initial values therefore means that no text on
    // the screen differs.
    const looks = await screen.locator('div[dir="auto"]').evaluateAll((texts) => [
      ...new Set(
        texts.map((text) => {
          const style = getComputedStyle(text);
          return [
            style.letterSpacing,
            style.wordSpacing,
            style.textTransform,
            style.textIndent,
            style.textShadow,
          ].join(' ');
        }),
      ),
    ]);
    expect(looks).toEqual(['normal 0px none 0px none']);
    // The module's style elements come after everything the page put in its head.
    const headOrder = await page.evaluate(() =>
      Array.from(document.head.children, (child) =>
        child.getAttributeNames().some((name) => name.startsWith('data-pantrio')),
      ),
    );
    // The list holds true for the module's elements. [false, false, true, true] passes: the first
    // true is at 2, and no false follows it. With no module element indexOf gives -1 and fails
    // here.
    expect(headOrder.indexOf(true)).toBeGreaterThan(0);
    expect(headOrder.slice(headOrder.indexOf(true))).not.toContain(false);

    await host.unmount();
    expect(await rootAttributes()).toEqual(given);

    // Roots given with styles of their own, through the style object the policy allows.
    for (const cssText of ['', 'display: block;', 'display: grid; height: 300px; color: red;']) {
      await page.evaluate((text) => {
        const root = document.getElementById('root') as HTMLElement;
        root.style.cssText = text;
      }, cssText);
      // Read back after the assignment, so whatever attribute the browser made of the text, even
      // of the empty one, is what unmount must return.
      const styled = await rootAttributes();
      await host.mount(BOOKING_STATUS);
      await expect(page.getByTestId('screen.BookingStatus')).toBeVisible();
      await host.unmount();
      expect(await rootAttributes()).toEqual(styled);
    }
  });

  test('the catalog, its cart and a product page draw with nothing blocked', async ({
    page,
    baseURL,
  }) => {
    const nonce = randomBytes(12).toString('base64');
    const host = await openPackagedHost(page, baseURL!, nonce);
    await host.mount({ pageId: 0, serviceType: 4, branchId: 1, deviceLanguage: 'th' });
    // Products and buttons are found by test id, so the Thai texts of this launch play no part in
    // finding them.
    const add = page.locator('[data-testid^="catalog.product."][data-testid$=".add"]').first();
    await expect(add).toBeVisible();
    await add.click();
    await expect(page.getByTestId('shopbar.count')).toHaveText('1');
    await page.locator('[data-testid^="catalog.product."][data-testid$=".open"]').first().click();
    await expect(page.getByTestId('screen.ProductDetail')).toBeVisible();
    expect((await pageState(page)).violations).toEqual([]);
  });

  test('a host that offers some operations, or none, runs the shop all the same', async ({
    page,
    baseURL,
  }) => {
    const host = await openPackagedHost(page, baseURL!, randomBytes(12).toString('base64'));
    const add = page.locator('[data-testid^="catalog.product."][data-testid$=".add"]').first();
    // The second kind is mounted on the same page with no unmount in between, and its cart is
    // expected to count 1 again, not 2.
    for (const kind of ['partial', 'empty'] as const) {
      await host.mount(GROCERY, kind);
      await add.click();
      await expect(page.getByTestId('shopbar.count')).toHaveText('1');
    }
    // The partial host's logEvent told the event by its name.
    const seen = await page.evaluate(
      () => (window as unknown as { __partialSeen: string[] }).__partialSeen,
    );
    // An entry has the event name, some text and a closing (y) or (n), for example
    // "Event_Add_To_Cart abc (y)".
    expect(seen).toContainEqual(expect.stringMatching(/^Event_Add_To_Cart .+ \([yn]\)$/));
  });
});
