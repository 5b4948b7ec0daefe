/*
 * Checks what a host page can rely on when it embeds the module through PantrioModule. The first
 * group mounts the module through the contractHost fixture with chosen launch parameters, then
 * reads the screens on show, the calls made to the host and the requests the backend recorded. The
 * second group loads the simulator page, launches through its form and compares the status line,
 * the log and window.__hostLog. Many tests wait for the status line or a settled stack before they
 * act, since a launch goes on after it was asked for.
 */
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { version as packageVersion } from '../package.json';
import { backendRequests } from './support/backendLog';
import { expect, test } from './support/fixtures';

/** Where the screenshot tour keeps its pictures for people to look at. */
const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');

test.describe('web host contract, from a page of its own', () => {
  test('defines PantrioModule with the package version', async ({ contractHost }) => {
    // Mounting answers with the module's version, which must be the one in package.json, so a
    // stale bundle fails here.
    const version = await contractHost.mount({ pageId: 2, taskId: 123 });
    expect(version).toBe(packageVersion);
  });

  test('a page-2 launch replaces Root with BookingStatus as the only route', async ({
    contractHost,
  }) => {
    await contractHost.mount({ pageId: 2, serviceType: 8, taskId: 123 });
    await expect(contractHost.screen('BookingStatus')).toBeVisible();
    // Root must be gone, not just covered, or a back press would lead to it instead of leaving the
    // module.
    await expect(contractHost.screen('Root')).toHaveCount(0);
    await expect(contractHost.allScreens()).toHaveCount(1);
  });

  // The other address points at the same server but outside the API, so only the
  // address that is meant to be used can reach it.
  for (const { name, useLaunchApiUrl } of [
    { name: 'the launch apiUrl', useLaunchApiUrl: true },
    { name: 'DefaultServerUrl when the launch gives no apiUrl', useLaunchApiUrl: false },
  ]) {
    test(`requests go to ${name}, with the token and device headers`, async ({
      contractHost,
      request,
    }) => {
      // The API is served from the same origin as the page, so both addresses in this test are
      // built from it.
      const { origin } = contractHost;
      // A client version of its own tells this test's requests from the others'.
      const clientVersion = `e2e-${test.info().testId}`;
      // In the first case the launch names the API and the settings name a dead end; in the second
      // the launch gives no address and the settings name the API. A request that took the wrong
      // one would not be recorded with status 200.
      await contractHost.mount(
        {
          pageId: 2,
          serviceType: 8,
          taskId: 900001,
          apiUrl: useLaunchApiUrl ? `${origin}/api` : undefined,
          deviceType: 'web',
          deviceLanguage: 'th',
          clientVersion,
        },
        {
          ...contractHost.settings,
          DefaultServerUrl: useLaunchApiUrl ? `${origin}/not-the-api` : `${origin}/api`,
        },
      );
      // The request goes out some time after mounting, so the backend's record is polled. One
      // entry with all four values is enough; the module may send other requests too.
      await expect
        .poll(async () =>
          (await backendRequests(request, origin)).filter(
            (entry) => entry.clientVersion === clientVersion,
          ),
        )
        .toContainEqual(
          expect.objectContaining({
            hasToken: true,
            deviceType: 'web',
            language: 'th',
            status: 200,
          }),
        );
    });
  }

  // A phone-width module: in a wider root it draws 600 px wide, centred, and lays its
  // grid out for that width; a narrower root it fills.
  test.describe("the module draws at most a phone's width", () => {
    // The middle case lies one pixel over the limit, where the cap starts to matter; the last lies
    // under it, where the module fills the root.
    for (const { rootWidth, moduleWidth } of [
      { rootWidth: 1280, moduleWidth: 600 },
      { rootWidth: 601, moduleWidth: 600 },
      { rootWidth: 420, moduleWidth: 420 },
    ]) {
      test(`in a ${rootWidth} px root: ${moduleWidth} px`, async ({ contractHost, page }) => {
        // Wider than the widest root, so the window itself never limits the width.
        await page.setViewportSize({ width: 1300, height: 800 });
        // The root gets its width before mounting, so the first layout is already made for it.
        await page.evaluate((width) => {
          (document.getElementById('root') as HTMLElement).style.width = `${width}px`;
        }, rootWidth);
        await contractHost.mount({ pageId: 0, serviceType: 4, branchId: 1 });
        const screen = contractHost.screen('ProductList');
        // Matches by the start and end of the test id, as the product ids between them do not
        // matter here.
        const card = screen.locator('[data-testid^="catalog.product."][data-testid$=".open"]');
        await expect(card.first()).toBeVisible();
        const box = await screen.boundingBox();
        expect(box?.width).toBe(moduleWidth);
        // Centred: 1280 gives (1280 - 600) / 2 = 340, 601 gives 0.5, and 420 gives 0.
        expect(box?.x).toBe((rootWidth - moduleWidth) / 2);
        // Two columns with three 8 px gutters: (width - 24) / 2.
        const cardBox = await page
          .getByTestId(/^catalog\.product\.\d+$/)
          .first()
          .boundingBox();
        // A 600 px module gives cards of 288 px and a 420 px one cards of 198 px. With no decimals
        // asked for, a difference under half a pixel passes.
        expect(cardBox?.width).toBeCloseTo((moduleWidth - 24) / 2, 0);
      });
    }
  });

  test('an unknown page keeps Root and opens nothing', async ({ contractHost }) => {
    // Page 7 stands for any page number the module does not know.
    await contractHost.mount({ pageId: 7 });
    await expect(contractHost.screen('Root')).toBeVisible();
    await expect(contractHost.allScreens()).toHaveCount(1);
  });

  test('a hardware back press the module leaves unhandled runs the exit once', async ({
    contractHost,
  }) => {
    await contractHost.mount({ pageId: 2, taskId: 123 });
    await expect(contractHost.screen('BookingStatus')).toBeVisible();
    // Back presses are held while a screen settles, and a held press would not reach the exit.
    await contractHost.stackSettled();
    // False tells the host that the module did not use the press. The exit is still run by then,
    // and the count below makes sure it ran once, not twice.
    expect(await contractHost.pressHardwareBack()).toBe(false);
    expect((await contractHost.callNames()).filter((name) => name === 'exitApp')).toHaveLength(1);
  });

  // React's own "valid rootTag" failure came only after the shown module was torn down.
  test('a mount without an element to draw in is refused and changes nothing', async ({
    contractHost,
    page,
  }) => {
    await contractHost.mount({ pageId: 2, taskId: 123 });
    await expect(contractHost.screen('BookingStatus')).toBeVisible();
    // Four wrong roots: two empty values, a selector string and a plain object. Mounting is called
    // directly in the page, as the fixture would pass a real element.
    const refusals = await page.evaluate(() =>
      [null, undefined, '#root', {}].map((root) => {
        // The error is turned into text inside the page, so its name and message both come back as
        // plain data for the comparison.
        try {
          globalThis.PantrioModule.mount(root as unknown as HTMLElement, { pageId: 0 }, {
            Pantrio: {},
            nav: {},
          } as never);
          return 'mounted';
        } catch (failure) {
          return `${(failure as Error).name}: ${(failure as Error).message}`;
        }
      }),
    );
    // A set folds the four answers into one when they are equal. A single 'mounted' or a different
    // message would add a second member and fail.
    expect(new Set(refusals)).toEqual(
      new Set(['TypeError: PantrioModule.mount needs the HTML element to draw in']),
    );
    // The refusals must leave the earlier mount whole: its screen still stands and it still
    // answers a back press as a lone booking status does.
    await expect(contractHost.screen('BookingStatus')).toBeVisible();
    await contractHost.stackSettled();
    expect(await contractHost.pressHardwareBack()).toBe(false);
  });

  test('after unmount nothing is left on the page and back presses go nowhere', async ({
    contractHost,
  }) => {
    await contractHost.mount({ pageId: 2, taskId: 123 });
    await expect(contractHost.screen('BookingStatus')).toBeVisible();
    await contractHost.unmount();
    await expect(contractHost.allScreens()).toHaveCount(0);
    // The answer false alone proves little, as a mounted module with one screen gives it too while
    // running the exit. The list of host calls, equal before and after the press, shows that
    // nothing ran.
    const before = await contractHost.callNames();
    expect(await contractHost.pressHardwareBack()).toBe(false);
    expect(await contractHost.callNames()).toEqual(before);
  });
});

test.describe('host simulator page', () => {
  test('loads the module through the contract and mounts it in the phone frame', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 0');
    const frame = page.getByTestId('simulator.module');
    // Counts the screens inside the frame, so that the launch on page 0 leaves a single one.
    await expect(frame.locator('[data-testid^="screen."]')).toHaveCount(1);
    expect(await page.evaluate(() => Array.isArray(window.__hostLog))).toBe(true);
  });

  test('at phone width: the frame fits, first, with the form below it; the page has an icon', async ({
    page,
  }) => {
    const missing: string[] = [];
    // Listens before the page is opened, so that failures among its very first requests are caught
    // too.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 0');
    await expect(page.getByTestId('catalog.header.address')).toBeVisible();
    // Taken once the address is on show, so the picture has the catalog in it and not an empty
    // frame. It is kept for people and compared with nothing.
    await page.screenshot({
      path: path.join(SCREENS_DIR, 'host-simulator.360.png'),
      fullPage: true,
    });

    // A scroll width over 360 would mean that something sticks out sideways, even if the frame
    // itself fits.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    const frame = await page.getByTestId('simulator.frame').boundingBox();
    const form = await page.locator('#launch-form').boundingBox();
    // A missing box makes the whole expression null, which is not true, so an element that is not
    // drawn fails the test as well.
    expect(frame && frame.x >= 0 && frame.x + frame.width <= 360).toBe(true);
    // The form starts at or below the frame's lower edge, so the two stand one under the other.
    expect(frame && form && form.y >= frame.y + frame.height).toBe(true);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address before it is fetched.
    expect((await page.request.get(new URL(icon ?? '', page.url()).href)).status()).toBe(200);
    // Compared last, when the page has had the whole test to ask for its files.
    expect(missing).toEqual([]);
  });

  test('at 1280×800 the whole phone frame and its back button show on first load', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 0');
    const phone = await page.locator('.phone').boundingBox();
    // Top and bottom edges both lie within the 800 px window, so no scrolling is needed to see the
    // whole phone.
    expect(phone && phone.y >= 0 && phone.y + phone.height <= 800).toBe(true);
    // A ratio of 1 asks for the whole button, where the default would accept any visible part.
    await expect(page.getByTestId('simulator.hardwareBack')).toBeInViewport({ ratio: 1 });
  });

  test('at 360 px a relaunch from below the frame brings the module back into view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 0');
    const relaunch = page.getByRole('button', { name: 'Relaunch' });
    await relaunch.scrollIntoViewIfNeeded();
    // Makes sure the frame really was scrolled away; otherwise the check after the relaunch would
    // pass without anything having moved.
    await expect(page.getByTestId('simulator.frame')).not.toBeInViewport();
    await relaunch.click();
    await expect(page.getByTestId('simulator.frame')).toBeInViewport({ ratio: 1 });
    await expect(
      page.getByTestId('simulator.module').getByTestId('screen.ProductList'),
    ).toBeVisible();
  });

  test('after a grocery order the host screen shows the driver search, moves the task on and opens its status', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 0');
    const module = page.getByTestId('simulator.module');
    // Two mangoes, above the grocery minimum.
    await module.getByTestId('catalog.product.1001.add').click();
    // The second mango is needed: the order can be confirmed only above the grocery minimum.
    await module.getByTestId('catalog.product.1001.plus').click();
    await module.getByTestId('shopbar.checkout').click();
    await module.getByRole('button', { name: 'CONFIRM ORDER' }).click();

    const hostScreen = page.getByTestId('simulator.hostScreen');
    const said = hostScreen.getByTestId('simulator.hostScreen.text');
    await expect(said).toHaveText(/^The host is finding a biker for task \d+\.$/);
    // Takes the task's number out of the sentence, so "for task 900002." gives "900002". The order
    // creates the task, so its id is not known beforehand and is read here for the checks below.
    const taskId = /task (\d+)/.exec((await said.textContent()) ?? '')?.[1];
    // The sentence could be shown for other reasons; the host log proves that the module itself
    // asked for the driver search.
    expect(await page.evaluate(() => window.__hostLog.map((call) => call.name))).toContain(
      'Pantrio.goToFindingBiker',
    );
    // Its focus is on the screen the host pushed.
    await expect(hostScreen.getByRole('button', { name: 'Back to the module' })).toBeFocused();
    await page.screenshot({ path: path.join(SCREENS_DIR, 'host-simulator.finding-biker.png') });

    await hostScreen.getByRole('button', { name: 'Advance its stage' }).click();
    // Ties the answer to the same task but accepts any stage from 2 to 6, so the test does not
    // depend on where the task started.
    await expect(hostScreen.getByTestId('simulator.hostScreen.result')).toHaveText(
      new RegExp(`^Task ${taskId} is now at stage [2-6]\\.$`),
    );
    await hostScreen.getByRole('button', { name: 'Open its booking status' }).click();
    await expect(hostScreen).toBeHidden();
    // Opening the status is a new launch, on page 2, so the host screen must make way and the
    // module is mounted again.
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 2');
    await expect(module.getByTestId('screen.BookingStatus')).toBeVisible();
    // The form follows the launch, and so shows the id read from the host screen earlier.
    await expect(page.getByLabel('Task id (taskId)')).toHaveValue(taskId ?? '');
  });

  test('the backend section names the token it takes and moves a task on from the page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('simulator.backend.token')).toContainText(
      'pantrio-dev-device-token',
    );
    await expect(page.getByTestId('simulator.backend.token')).toContainText('PANTRIO_SIM_TOKEN');
    // A launch of a task's booking status fills its id in.
    await page.getByLabel('Preset').selectOption('underWay');
    // The pattern ignores case and so matches both "Launch" and "Relaunch", whichever the button
    // says.
    await page.getByRole('button', { name: /launch/i }).click();
    // Must be awaited before the field is filled by hand, or the launch could write its own id
    // over the typed one.
    await expect(page.getByTestId('simulator.backend.taskId')).toHaveValue('900001');
    await page.getByTestId('simulator.backend.taskId').fill('1');
    await page.getByRole('button', { name: 'Advance stage' }).click();
    // The backend gives one answer for both causes, so the message names both; here the cause is
    // the unknown id 1.
    await expect(page.getByTestId('simulator.backend.result')).toHaveText(
      'Task 1 is unknown to the backend simulator, or already at its last stage.',
    );
  });

  test('relaunches on the page chosen in the form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted');
    // Choosing values in the form does nothing until Relaunch is pressed; the status line then
    // names the new page.
    await page.getByLabel('Page (pageId)').selectOption('2');
    await page.getByLabel('Task id (taskId)').fill('123');
    await page.getByRole('button', { name: 'Relaunch' }).click();
    await expect(
      page.getByTestId('simulator.module').getByTestId('screen.BookingStatus'),
    ).toBeVisible();
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 2');
  });

  test('the hardware back button exits when the module leaves the press unhandled', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Page (pageId)').selectOption('2');
    await page.getByRole('button', { name: /launch/i }).click();
    await expect(page.getByTestId('simulator.status')).toContainText('mounted on page 2');
    // The launch's first screen holds the hardware back until it has settled.
    await expect(page.getByTestId('simulator.module').getByTestId('stack')).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    // The booking status is the only screen of this launch, so the module leaves the press
    // unhandled and the host closes it.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expect(page.getByTestId('simulator.status')).toContainText('closed the module (exitApp)');
    const exits = await page.evaluate(
      () => window.__hostLog.filter((call) => call.name === 'exitApp').length,
    );
    // The status line would read the same after two exits, so the calls are counted in the host
    // log.
    expect(exits).toBe(1);
    await expect(page.getByTestId('simulator.log')).toContainText('exitApp');
  });

  test('closes the module when it calls back, and logs the call', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Preset').selectOption('underWay');
    await page.getByRole('button', { name: /launch/i }).click();
    const module = page.getByTestId('simulator.module');
    // The screen's own back control, unlike the hardware button above, reports through
    // Pantrio.back and not through exitApp.
    await module.getByTestId('booking.back').click();
    await expect(page.getByTestId('simulator.status')).toContainText(
      'closed the module (Pantrio.back)',
    );
    // The frame is taken out of the page, not only emptied, and the host's loading view must not
    // be left on show in its place.
    await expect(page.getByTestId('simulator.module')).toHaveCount(0);
    await expect(page.getByTestId('simulator.log')).toContainText('Pantrio.back');
    await expect(page.getByTestId('simulator.hostLoading')).toBeHidden();
  });

  // Only a proper answer changes the address. A cancelled picker and an answer that cannot be
  // parsed both leave the launch's own "Home" standing.
  for (const { mode, shown } of [
    { mode: 'answer', shown: 'Office' },
    { mode: 'cancel', shown: 'Home' },
    { mode: 'notJson', shown: 'Home' },
  ]) {
    test(`the address picker answers as set up: ${mode}`, async ({ page }) => {
      await page.goto('/');
      await page.getByLabel('Preset').selectOption('grocery');
      await page.getByRole('button', { name: /launch/i }).click();
      const address = page
        .getByTestId('simulator.module')
        .getByTestId('catalog.header.address.text');
      // The starting value is pinned, as two of the three cases expect it to be unchanged at the
      // end.
      await expect(address).toHaveText('Home');

      // The mode is chosen before the address is tapped, so the picker already answers in that
      // way.
      await page.getByLabel('Address answer', { exact: true }).selectOption(mode);
      await page.getByTestId('simulator.module').getByTestId('catalog.header.address').click();
      // Waits until the host has answered. Without this, the two cases that expect "Home" would
      // pass at once, before the answer had any chance to change it.
      await expect(page.getByTestId('simulator.log')).toContainText(
        'Pantrio.tappedOnAddress answered',
      );
      await expect(address).toHaveText(shown);
      const call = await page.evaluate(() =>
        window.__hostLog.find((entry) => entry.name === 'Pantrio.tappedOnAddress'),
      );
      // The third argument was a function; the log keeps a marker text in its place, since a
      // function could not be brought from the page to the test.
      expect(call?.args).toEqual([4, false, '[callback]']);
    });
  }

  test('every simulator control is labelled (axe, outside the module)', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('simulator.status')).toContainText('mounted');
    // Leaves the module's frame out, so its own findings cannot fail this test; the simulator's
    // controls around it are what is audited.
    const results = await new AxeBuilder({ page }).exclude('#module-frame').analyze();
    // Compares short texts instead of whole violations, so a failure prints the rule and its help
    // line. Unlike a check by impact, violations of any weight count here.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  });
});
