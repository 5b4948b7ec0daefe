/*
 * Drives the module in a browser to check that it can be used by keyboard and by screen reader.
 * The first part audits the tour's screens with axe and looks up their shown controls by role and
 * name, gathering findings as strings so that a failed comparison with an empty list prints them.
 * The second part acts out single flows: it presses keys, then reads the focus, the announcer, the
 * computed ring or the grid's position. Several flows wait for the stack to settle first, because
 * input is held while a screen comes.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { GROCERY_SLUGS, mango1kg } from './support/flows/catalogFacts';
import { checkoutWith, confirmButton, twoCartons } from './support/flows/checkout';
import { announced, describeElement, shownControls } from './support/flows/controls';
import { TOUR_LANGUAGES, tourStops, walkTour } from './support/flows/screenTour';
import { expect, test } from './support/privateBackend';

/**
 * Roles a shown control may be announced with. A control with another role is reported as a
 * problem, so a new kind of control needs its role added here.
 */
const CONTROL_ROLES = ['button', 'tab', 'link', 'textbox', 'searchbox', 'checkbox', 'switch'];

/**
 * Rules that fail on many screens for one cause each. They are checked on every screen by
 * a test of their own below, so that one cause does not hide every other finding. The
 * palette is the host brand's own and stays the default look; asked for more contrast, the
 * module draws darker shades, audited on their own below.
 */
const STANDING_RULES: { rule: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    reason:
      'the brand palette (white on #F58220, #F5A623 and #7ED321, #969696 texts) is below 4.5:1',
  },
];

/**
 * The caller narrows the rules through `build`, either leaving some out or running only those
 * named. Each finding becomes one line with the rule, its impact and the selectors of the failing
 * nodes, so the test report alone tells where to look.
 */
async function graveFindings(
  page: Page,
  build: (axe: AxeBuilder) => AxeBuilder,
): Promise<string[]> {
  const results = await build(new AxeBuilder({ page }).include('body')).analyze();
  // Findings of minor or moderate impact are dropped here and fail no test.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} -> ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/**
 * Works in two steps for each control: its announced role and name must be usable, then a lookup
 * by exactly that role and name must lead back to the same element. The second step catches a
 * control whose announced name differs from what the browser's accessibility tree offers.
 */
async function unreachableControls(page: Page): Promise<string[]> {
  const problems: string[] = [];
  for (const control of await shownControls(page)) {
    // A name of spaces alone counts as empty. Such a control is reported once and skipped, since a
    // lookup by an empty name would tell nothing more.
    const { role, name } = await announced(control);
    if (!CONTROL_ROLES.includes(role) || name.trim() === '') {
      problems.push(`${await describeElement(control)}: role "${role}", name "${name}"`);
      continue;
    }
    // Reachable the way a screen reader user (or a test) asks for it.
    const found = await page
      .getByRole(role as 'button', { name, exact: true })
      .evaluateAll(
        (nodes, target) => nodes.includes(target as HTMLElement),
        await control.elementHandle(),
      );
    // Several elements may share a role and name; it is enough that this control is among those
    // found.
    if (!found) problems.push(`${await describeElement(control)}: not found as ${role} "${name}"`);
  }
  return problems;
}

test.use({ firstOpen: true });

for (const lang of TOUR_LANGUAGES) {
  test.describe(`accessibility, ${lang}`, () => {
    for (const stop of tourStops) {
      test(`${stop.name}: no serious or critical axe findings; every control has a role and a name`, async ({
        shop,
        page,
      }) => {
        await stop.reach(shop, lang);
        const standing = STANDING_RULES.map(({ rule }) => rule);
        // Soft expectations let the test go on after a failure, so one run reports both the axe
        // findings and the unreachable controls of a screen.
        expect.soft(await graveFindings(page, (axe) => axe.disableRules(standing))).toEqual([]);
        expect.soft(await unreachableControls(page)).toEqual([]);
      });
    }
  });
}

// The brand palette stays the default look; a shopper whose system asks for more contrast
// gets darker shades of the same hues, and with them every text reaches 4.5:1.
test.describe('contrast when the system asks for more', () => {
  // Emulates the system's wish for more contrast for the tests of this group only.
  test.use({ contrast: 'more' });

  test('color-contrast on every screen in both languages', async ({ shop, page }) => {
    // Four minutes, as this one test walks the whole tour in both languages instead of having a
    // test per screen.
    test.setTimeout(240_000);
    const findings: string[] = [];
    await walkTour(shop, async (stop, lang) => {
      // Runs colour contrast alone; the other rules are covered by the tests per screen above.
      const grave = await graveFindings(page, (axe) => axe.withRules(['color-contrast']));
      findings.push(...grave.map((finding) => `${stop.name} (${lang}): ${finding}`));
    });
    // Compared after the walk, not during it, so the failure lists the findings of all screens,
    // each with its stop and language.
    expect(findings).toEqual([]);
  });
});

test.describe('accessibility rules that stand across screens', () => {
  for (const { rule, reason } of STANDING_RULES) {
    test(`${rule} on every screen in both languages`, async ({ shop, page }) => {
      test.fixme(true, reason);
      test.setTimeout(240_000);
      const findings: string[] = [];
      await walkTour(shop, async (stop, lang) => {
        const grave = await graveFindings(page, (axe) => axe.withRules([rule]));
        findings.push(...grave.map((finding) => `${stop.name} (${lang}): ${finding}`));
      });
      expect(findings).toEqual([]);
    });
  }
});

/** The focused element's test id and the ring it shows. */
function focusedRing(page: Page) {
  // Runs inside the page, where computed styles can be read. The three outline parts are joined in
  // the order style, width, colour to match the ring constants below. An element without a test id
  // is told by its tag name.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const style = active ? getComputedStyle(active) : null;
    return {
      testID: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
      outline: style ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` : '',
      inner: style?.boxShadow ?? '',
    };
  });
}

/**
 * Computed colours come back as rgb(), so the palette's #F58220 is written out here: F5 is 245, 82
 * is 130 and 20 is 32.
 */
const BRAND_RING = 'solid 3px rgb(245, 130, 32)';
const DARKER_RING = 'solid 3px rgb(172, 83, 8)';
/**
 * A computed shadow puts the colour first, then x, y, blur and spread: a white band 5 px wide
 * inside the edge, without blur.
 */
const WHITE_INSIDE = 'rgb(255, 255, 255) 0px 0px 0px 5px inset';

test.describe('keyboard and screen readers', () => {
  test.use({ firstOpen: false });

  test('Enter on ADD TO CART keeps the focus in the card, and each change is told once', async ({
    shop,
    page,
  }) => {
    await shop.openCatalog();
    const id = mango1kg.id;
    const control = (part: string) => shop.top.getByTestId(`catalog.product.${id}.${part}`);
    const told = page.getByTestId('announcer');
    await expect(told).toHaveAttribute('aria-live', 'polite');
    // Keys, like touches, are held while a screen comes.
    await shop.host.stackSettled();
    // The focus is set by script, then everything goes through the keyboard, so the test sees only
    // focus moves that the module makes itself.
    await control('add').focus();

    await page.keyboard.press('Enter');
    // The plus control must hold the focus, or the second Enter below would not reach it and the
    // count would stay at 1.
    await expect(control('plus')).toBeFocused();
    await expect(told).toHaveText(`${mango1kg.name.en}, 1 in cart, 70.50 ฿`);
    await page.keyboard.press('Enter');
    // Two at 70.50 make 141, told without decimals.
    await expect(told).toHaveText(`${mango1kg.name.en}, 2 in cart, 141 ฿`);

    await page.keyboard.press('Shift+Tab');
    await expect(control('minus')).toBeFocused();
    await page.keyboard.press('Enter');
    // The first Enter on minus takes the count from 2 to 1, so the control stays and keeps the
    // focus. The second takes it to 0, and the focus must move to ADD TO CART.
    await expect(control('minus')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(control('add')).toBeFocused();
    await expect(told).toHaveText(`${mango1kg.name.en}, removed from cart`);
    // One notice stands in the region at a time, one per change.
    await expect(told.getByText(/./)).toHaveCount(1);
    // The card can also be opened, so this proves that no Enter on its buttons opened the product
    // as well.
    expect(await shop.routeNames()).toEqual(['ProductList']);
  });

  test('a pushed screen takes the focus on its title; popped, it goes back to the card', async ({
    shop,
    page,
  }) => {
    await shop.openCatalog();
    const open = shop.card(mango1kg.id).getByTestId(`catalog.product.${mango1kg.id}.open`);
    await shop.host.stackSettled();
    await open.focus();
    await page.keyboard.press('Enter');
    const detail = shop.host.screen('ProductDetail');
    await expect(detail.getByTestId('header.title')).toBeFocused();

    // The header's back arrow comes before its title.
    await page.keyboard.press('Shift+Tab');
    await expect(detail.getByTestId('header.back')).toBeFocused();
    // Enter is pressed only once the stack is still, as a key pressed during the transition would
    // be held.
    await shop.host.stackSettled();
    await page.keyboard.press('Enter');
    await expect(shop.host.screen('ProductDetail')).toHaveCount(0);
    // The same locator as before the push: the focus returns to the control that opened the
    // product, not merely to the catalog.
    await expect(open).toBeFocused();
  });

  test('an order confirmed with the keyboard leaves the focus on the booking title', async ({
    shop,
    page,
  }) => {
    await shop.openCatalog({ service: 8 });
    await checkoutWith(shop, twoCartons);
    const confirm = confirmButton(shop);
    await shop.host.stackSettled();
    await confirm.focus();
    await page.keyboard.press('Enter');
    // The stack is replaced by the new task's booking status.
    const booking = shop.host.screen('BookingStatus');
    await expect(booking.getByTestId('booking.header.title')).toBeFocused();
  });

  test('a shopper on the host page keeps the focus there when the stack changes', async ({
    shop,
  }) => {
    await shop.openCatalog();
    await shop.openProduct(mango1kg.id);
    await shop.host.stackSettled();
    const hostButton = await shop.host.addPageButton();
    await hostButton.focus();
    // True means that the module handled the press by popping the product, so the stack did change
    // while the host's button had the focus.
    expect(await shop.host.pressHardwareBack()).toBe(true);
    await expect(shop.host.screen('ProductDetail')).toHaveCount(0);
    // Checked after the transition has ended, so a focus move made late by the returning screen
    // would still be caught.
    await shop.host.stackSettled();
    await expect(hostButton).toBeFocused();
  });

  test("the ring's rule is the page's only while the module is mounted", async ({ shop, page }) => {
    // Counts the document's constructed style sheets. The count goes 0, 1, 0 over mount and
    // unmount, so a sheet left behind or adopted twice fails the test.
    const adopted = () => page.evaluate(() => document.adoptedStyleSheets.length);
    expect(await adopted()).toBe(0);
    await shop.openCatalog();
    expect(await adopted()).toBe(1);
    await shop.host.unmount();
    expect(await adopted()).toBe(0);
  });

  test('the category tabs are one Tab stop; arrows, Home and End choose the tab', async ({
    shop,
    page,
  }) => {
    await shop.openCatalog();
    const tabs = shop.top.getByRole('tab');
    await expect(tabs).toHaveCount(GROCERY_SLUGS.length);
    // Exactly one tab has tabindex 0, which is what makes the row a single Tab stop; the arrows
    // move that place along with the focus.
    await expect(shop.top.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    await shop.tab('fruit').focus();

    // Focus, selection and the Tab stop must move together. Waiting for the grid to arrive also
    // keeps the next key from being pressed while the pages still slide.
    const expectOn = async (slug: string) => {
      await expect(shop.tab(slug)).toBeFocused();
      await expect(shop.tab(slug)).toHaveAttribute('aria-selected', 'true');
      await expect(shop.tab(slug)).toHaveAttribute('tabindex', '0');
      await shop.gridArrived(slug);
    };
    await page.keyboard.press('ArrowRight');
    await expectOn(GROCERY_SLUGS[1]);
    await page.keyboard.press('End');
    await expectOn(GROCERY_SLUGS.at(-1)!);
    // The row wraps around: right from the last tab gives the first, and left from the first gives
    // the last.
    await page.keyboard.press('ArrowRight');
    await expectOn(GROCERY_SLUGS[0]);
    await page.keyboard.press('ArrowLeft');
    await expectOn(GROCERY_SLUGS.at(-1)!);
    await page.keyboard.press('Home');
    await expectOn(GROCERY_SLUGS[0]);
    expect((await focusedRing(page)).outline).toBe(BRAND_RING);

    // Tab leaves the row at once, for the grid of the tab on show.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
    // Together with the check above: the focus has left the tabs and is held inside the shown
    // category's grid, not on the page behind or nowhere.
    await expect(shop.grid(GROCERY_SLUGS[0]).locator(':focus')).toHaveCount(1);
  });

  for (const [contrast, ring] of [
    ['no-preference', BRAND_RING],
    ['more', DARKER_RING],
  ] as const) {
    test(`the fare dialog starts on its title; controls show the ring (contrast ${contrast})`, async ({
      shop,
      page,
    }) => {
      // Set before the module is opened, so its first drawing already knows the wanted contrast.
      await page.emulateMedia({ contrast });
      await shop.openPage({ pageId: 2, serviceType: 8, branchId: 12, taskId: 900001 });
      const open = shop.host.screen('BookingStatus').getByTestId('booking.fare.open');
      await shop.host.stackSettled();
      await open.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('booking.fare.title')).toBeFocused();
      expect(await focusedRing(page)).toEqual({
        testID: 'booking.fare.title',
        outline: ring,
        inner: WHITE_INSIDE,
      });

      // The backdrop is no stop of the Tab key: CLOSE is the dialog's one control.
      for (let press = 0; press < 3; press += 1) {
        // Three presses go further than one round of a dialog with a single control, so a focus
        // that slipped out to the screen behind would show.
        await page.keyboard.press('Tab');
        expect(await focusedRing(page)).toEqual({
          testID: 'booking.fare.close',
          outline: ring,
          inner: WHITE_INSIDE,
        });
      }
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('booking.fare.dialog')).toHaveCount(0);
      // Closing gives the focus back to the control that opened the dialog.
      await expect(open).toBeFocused();
    });
  }
});

test.describe('reduced motion', () => {
  test.use({ firstOpen: false, reducedMotion: 'reduce' });

  test('a tab change shows its page at once: nothing slides', async ({ shop, page }) => {
    await shop.openCatalog();
    // Moves away from fruit first, so that the measured press has to bring the fruit grid back.
    await shop.tab('vegetables').click();
    await shop.gridArrived('vegetables');
    // Where the shown grid stands, frame by frame, from the press on.
    const lefts = await page.evaluate(async () => {
      const grid = () => document.querySelector('[data-testid="catalog.grid.fruit"]');
      const seen: number[] = [];
      // Clicked from inside the page, so the sampling starts in the same script with no round trip
      // to the test that could miss the first frames.
      (document.querySelector('[role="tab"][aria-label="fruit"]') as HTMLElement).click();
      for (let frame = 0; frame < 30; frame += 1) {
        await new Promise(requestAnimationFrame);
        const box = grid()?.getBoundingClientRect();
        // A frame in which the grid is not attached gives no sample. Positions are rounded so that
        // parts of a pixel do not count as movement.
        if (box) seen.push(Math.round(box.left));
      }
      return seen;
    });
    const rootLeft = Math.round((await page.locator('#root').boundingBox())?.x ?? 0);
    expect(lefts.at(-1)).toBe(rootLeft);
    // Only positions on the way count as sliding. With the root at 0, samples of -600 and then 0
    // pass, as the page was parked aside and then in place, while a sample of -120 would fail.
    expect(lefts.filter((left) => left !== rootLeft && Math.abs(left - rootLeft) < 300)).toEqual(
      [],
    );
  });
});
