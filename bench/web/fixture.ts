// A store holding one category of N products, as the catalog holds it once the pages
// have arrived: no backend is asked while the grid is measured.
import { Category, Product, type CatalogItemRecord } from '../../app/models';
import type { RootState } from '../../app/store/types';
import { createAppStore } from '../../app/store/createAppStore';
import { FIRST_PRODUCT_ID } from './benchSettings';

export const BENCH_CATEGORY = 'bench-groceries';

const KINDS = [
  'Jasmine Rice',
  'Fish Sauce',
  'Coconut Milk',
  'Green Curry Paste',
  'Mango',
  'Durian Chips',
  'Soy Milk',
  'Oyster Sauce',
  'Instant Noodles',
  'Palm Sugar',
  'Lime',
  'Pork Floss',
  'Chili Paste',
  'Tamarind',
  'Dried Squid',
  'Thai Tea',
  'Lemongrass',
  'Egg Noodles',
  'Sticky Rice',
  'Longan',
];
const SIZES = ['200 g', '500 g', '1 kg', '330 ml', '1 L', 'pack of 6'];
// Category codes the backend simulator colours its pictures by.
const PICTURE_CODES = ['fru', 'veg', 'mea', 'drk', 'snk', 'dry', 'dai', 'hou'];
const DISTINCT_PICTURES = 64;

/** The n-th product: a mix of plain, discount and buy-1-get-1 items, like a real catalog page. */
export function benchItem(n: number): CatalogItemRecord {
  const unitPrice = 10 + ((n * 37) % 490) + (n % 4) * 0.25;
  const kind = n % 9 === 4 ? 'DISCOUNT' : n % 13 === 6 ? 'BUY1GET1' : undefined;
  const picture = n % DISTINCT_PICTURES;
  return {
    id: FIRST_PRODUCT_ID + n,
    title: `${KINDS[n % KINDS.length]} ${SIZES[(n >> 2) % SIZES.length]} No. ${n + 1}`,
    unitPrice,
    image: `bench-${PICTURE_CODES[picture % PICTURE_CODES.length]}-${picture}.png`,
    currency: '฿',
    inPromotion: kind !== undefined,
    promotion:
      kind === undefined
        ? null
        : { type: kind, promotionPrice: Math.round(unitPrice * 0.8 * 100) / 100 },
    sku: `BENCH-${n}`,
  };
}

/**
 * The products as a catalog answer brings them: parsed from JSON, so their texts are flat
 * strings as in the module, not the joined strings a template builds.
 */
export function benchProducts(count: number): Product[] {
  const items: CatalogItemRecord[] = [];
  for (let n = 0; n < count; n += 1) items.push(benchItem(n));
  const parsed = JSON.parse(JSON.stringify(items)) as CatalogItemRecord[];
  return parsed.map((item) => new Product(item));
}

/** The total equals the count, so the grid never asks for another page. */
export function benchStore(count: number) {
  const category = new Category({ slug: BENCH_CATEGORY, title: 'Groceries', total: count });
  category.setLastPageFetched = Math.ceil(count / 20);
  const preloaded: Partial<RootState> = {
    productCatagories: new Map([[BENCH_CATEGORY, category]]),
    productByCatagories: { [BENCH_CATEGORY]: benchProducts(count) },
    isPreloadInitial: true,
  };
  return createAppStore(preloaded);
}
