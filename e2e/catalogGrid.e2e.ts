import { mango1kg, mango500gB1G1, roselle6Pack } from './support/flows/catalogFacts';
import { expect, test } from './support/privateBackend';

test.use({ firstOpen: false });

const focusedTestId = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('a card focused from the keyboard keeps the focus when the grid scrolls it away', async ({
  shop,
  page,
}) => {
  await shop.openCatalog();
  await shop.host.stackSettled();
  const add = shop.top.getByTestId(`catalog.product.${mango1kg.id}.add`);
  await add.focus();
  // Far enough down that the card's row is out of the drawn window.
  await shop.wheelGrid('fruit', 4);
  await expect(add).not.toBeInViewport();
  await expect(add).toBeFocused();
  expect(await focusedTestId(page)).toBe(`catalog.product.${mango1kg.id}.add`);

  // Tab goes on from where the focus was, into the next card, which comes into view.
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe(`catalog.product.${mango500gB1G1.id}.open`);
  await expect(shop.top.getByTestId(`catalog.product.${mango500gB1G1.id}.open`)).toBeInViewport();
});

test('the grid tells each card its place in the whole category, with only the rows near the view drawn', async ({
  shop,
  page,
}) => {
  await shop.openCatalog();
  await shop.tab('drinks').click();
  await shop.scrollGridTo('drinks', roselle6Pack.id);
  const grid = shop.grid('drinks');
  const card = page.getByTestId(`catalog.product.${roselle6Pack.id}`);
  const last = grid.getByRole('listitem').filter({ has: card });
  // "drinks" holds 63 products over four pages, all of them loaded by now.
  await expect(last).toHaveAttribute('aria-posinset', '63');
  await expect(last).toHaveAttribute('aria-setsize', '63');
  expect(await grid.getByRole('listitem').count()).toBeLessThan(20);
  await expect(grid.getByRole('list')).toHaveCount(1);
});
