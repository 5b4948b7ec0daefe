// What the harness page chose for the next mount.

/** `grid`: the grid as built, on its own list engine; `flat`: the same grid on React Native's FlatList. */
export type ListVariant = 'grid' | 'flat';

/** `latest`: the search screen as built; `unguarded`: every reply is stored as it arrives. */
export type SearchVariant = 'latest' | 'unguarded';

export const benchSettings: { list: ListVariant; search: SearchVariant } = {
  list: 'grid',
  search: 'latest',
};

/** The id of the bench fixture's first product; the n-th has this plus n. */
export const FIRST_PRODUCT_ID = 100_000;
