import path from 'node:path';
import { checkFrame } from './support/flows/frameChecks';
import { picturesSettled } from './support/flows/frames';
import { TOUR_LANGUAGES, tourStops, walkTour } from './support/flows/screenTour';
import { expect, PHONE, test } from './support/privateBackend';

/** Kept after the run for people to look at; the folder is not under version control. */
const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');

test.use({ firstOpen: true, viewport: PHONE });

for (const lang of TOUR_LANGUAGES) {
  test.describe(`screens at ${PHONE.width}×${PHONE.height}, ${lang}`, () => {
    for (const stop of tourStops) {
      test(`${stop.name}: fits the frame, fonts and pictures load`, async ({ shop, page }) => {
        await stop.reach(shop, lang);
        // Pictures of the cells appear once their watcher has seen them on screen.
        await shop.host.stackSettled();
        await picturesSettled(page);
        await page.screenshot({ path: path.join(SCREENS_DIR, `${stop.name}.${lang}.png`) });

        const report = await checkFrame(page);
        expect.soft(report.horizontalScroll, 'sideways scrolling').toEqual({ page: 0, frame: 0 });
        expect.soft(report.overflowing, 'texts and boxes cut off by the frame').toEqual([]);
        expect.soft(report.failedFonts, 'fonts that failed to load').toEqual([]);
        expect.soft(report.brokenImages, 'pictures that did not load').toEqual([]);
        // Only where no picture can load does a placeholder stand in for a failed one.
        expect
          .soft(report.failedPictures.length > 0, 'pictures that failed, with their placeholder')
          .toBe(stop.withoutPictures === true);
      });
    }
  });
}

// What a shopper whose system asks for more contrast sees: the same screens in darker shades.
const MORE_CONTRAST_STOPS = new Set([
  'catalog-grocery',
  'product-detail',
  'checkout-grocery',
  'cart-list',
  'booking-under-way',
  'booking-fare-breakdown',
]);

test.describe('screens with more contrast', () => {
  test.use({ contrast: 'more' });
  for (const lang of TOUR_LANGUAGES) {
    for (const stop of tourStops.filter(({ name }) => MORE_CONTRAST_STOPS.has(name))) {
      test(`${stop.name}, ${lang}`, async ({ shop, page }) => {
        await stop.reach(shop, lang);
        await shop.host.stackSettled();
        await picturesSettled(page);
        await page.screenshot({
          path: path.join(SCREENS_DIR, `${stop.name}.${lang}.more-contrast.png`),
        });
        expect((await checkFrame(page)).overflowing).toEqual([]);
      });
    }
  }
});

// Without the module's own font, Thai titles and alerts come out as empty boxes.
test("every shown text is drawn in the module's own fonts, on every screen in both languages", async ({
  shop,
  page,
}) => {
  test.setTimeout(240_000);
  const foreign: string[] = [];
  await walkTour(shop, async (stop, lang) => {
    const { foreignFontTexts } = await checkFrame(page);
    foreign.push(...foreignFontTexts.map((text) => `${stop.name} (${lang}): ${text}`));
  });
  expect(foreign).toEqual([]);
});
