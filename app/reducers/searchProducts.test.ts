/*
 * Calls the reducer directly, without a store, and compares list objects by identity, because a
 * new list object counts as new products even when it is empty.
 */
import { setSearchProduct } from '../actions/catalog';
import { catalogItem } from '../testing/records';
import { initialSearchProducts, searchProducts, type SearchProducts } from './searchProducts';

/**
 * Applies one search reply to a given state; the tests chain the returned states to play
 * successive pages.
 */
const reply = (state: SearchProducts, ids: number[], key: string | null, page: number) =>
  searchProducts(
    state,
    setSearchProduct(
      ids.map((id) => catalogItem(id)),
      key,
      page,
    ),
  );

describe('searchProducts', () => {
  it('keeps the very list object when a further page brings nothing', () => {
    const first = reply(initialSearchProducts, [1, 2], 'milk', 1);
    const empty = reply(first, [], 'milk', 2);
    expect(empty.list).toBe(first.list);
    expect(empty.lastpage).toBe(2);
    const more = reply(empty, [3], 'milk', 3);
    expect(more.list.map((product) => product.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['another text with no results', 'tea', 1],
    ['the empty text', '', 1],
    ['no text at all', null, 0],
  ])('keeps an empty list object for %s after none', (_case, key, page) => {
    const none = reply(initialSearchProducts, [], 'milk', 1);
    // Two empty lists count as the same, so the held one survives a change of key.
    expect(reply(none, [], key, page).list).toBe(none.list);
  });

  it('starts afresh for another text, even with the same products', () => {
    const milk = reply(initialSearchProducts, [1], 'milk', 1);
    const tea = reply(milk, [1], 'tea', 1);
    // Each reply builds new Product objects, so even equal records do not match the held entries.
    expect(tea.list).not.toBe(milk.list);
    expect(tea).toMatchObject({ key: 'tea', lastpage: 1 });
  });
});
