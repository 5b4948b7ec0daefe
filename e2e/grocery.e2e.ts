import { GROCERY_SLUGS } from './support/flows/catalogFacts';
import { groceryRoadEvents, inOrder, walkGroceryRoad } from './support/flows/groceryRoad';
import { expect, test } from './support/privateBackend';

// A first visit: the guide to the address shows until it is pressed.
test.use({ firstOpen: true });

test('grocery: from the product list to a placed order handed to the host', async ({ shop }) => {
  test.setTimeout(90_000);
  const { events } = await walkGroceryRoad(shop, 'en');
  expect(inOrder(events)).toEqual(groceryRoadEvents('en'));

  await test.step('the catalog after the order: every tab shows its products again', async () => {
    // Each category is asked for its first page again, as at launch.
    const timesAsked = (slug: string) =>
      shop.categoryPages().filter((entry) => entry === `${slug}:1`).length;
    await expect.poll(() => GROCERY_SLUGS.filter((slug) => timesAsked(slug) < 2)).toEqual([]);
    // Tabs opened before the order and tabs never opened alike.
    for (const slug of GROCERY_SLUGS) {
      await shop.tab(slug).click();
      await shop.gridArrived(slug);
      await expect(shop.grid(slug).locator('[data-testid$=".add"]').first()).toBeVisible();
      await expect(shop.grid(slug).getByTestId(`catalog.grid.${slug}.retry`)).toHaveCount(0);
    }
  });
});
