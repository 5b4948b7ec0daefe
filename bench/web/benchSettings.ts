// What the harness page chose for the next mount, and what the counters saw since.

/** `line`: the real card, which selects its own cart line; `wholeCart`: every card reads the whole cart. */
export type CellVariant = 'line' | 'wholeCart';
/** `flash`: the grid as built, on FlashList; `flat`: the same grid on React Native's FlatList. */
export type ListVariant = 'flash' | 'flat';

/** `latest`: the search screen as built; `unguarded`: every reply is stored as it arrives. */
export type SearchVariant = 'latest' | 'unguarded';

export const benchSettings: { cell: CellVariant; list: ListVariant; search: SearchVariant } = {
  cell: 'line',
  list: 'flash',
  search: 'latest',
};

export type RenderCounts = { cells: number; shopBar: number; byProduct: Record<string, number> };

export const renderCounts: RenderCounts = { cells: 0, shopBar: 0, byProduct: {} };

export function countCellRender(productId: number | string): void {
  renderCounts.cells += 1;
  const key = String(productId);
  renderCounts.byProduct[key] = (renderCounts.byProduct[key] ?? 0) + 1;
}

export function resetRenderCounts(): void {
  renderCounts.cells = 0;
  renderCounts.shopBar = 0;
  renderCounts.byProduct = {};
}
