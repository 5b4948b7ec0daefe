import { groceryRoadEvents, inOrder, walkGroceryRoad } from './support/flows/groceryRoad';
import { expect, test } from './support/privateBackend';

// A first visit: the guide to the address shows until it is pressed.
test.use({ firstOpen: true });

test('grocery: from the product list to a placed order handed to the host', async ({ shop }) => {
  test.setTimeout(90_000);
  const { events } = await walkGroceryRoad(shop, 'en');
  expect(inOrder(events)).toEqual(groceryRoadEvents('en'));
});
