/*
 * Generates the simulator's grocery and tobacco products from static tables and answers lookups
 * and paged searches over them. The Catalog constructor creates one seeded generator and passes it
 * to the grocery builder first, then to the tobacco builder, so both draw from a single sequence
 * and the order of draws is part of the result. The finished lists are then only read: Catalog
 * finds and counts entries, selectPage filters and cuts whichever list it is given, and
 * catalogItemRecord reduces a product to one language.
 */
import type { CatalogItemRecord, CategoryRecord, PromotionRecord } from '../app/api/types';
import { GROCERY_CATEGORIES, GROCERY_MERCHANTS } from './data/grocery';
import {
  TOBACCO_BRANCHES,
  TOBACCO_CATEGORY,
  TOBACCO_ITEMS,
  type TobaccoKind,
} from './data/tobacco';
import { createRandom, type Random } from './random';
import type { Language } from './language';

export const CURRENCY = '฿';
export const GROCERY_SERVICE = 4;
export const TOBACCO_SERVICE = 8;

/**
 * The two promotion fields must be read together: inPromotion can be true while promotion is null,
 * and a promotion may have a type that does not change the price.
 */
export type SimProduct = {
  id: number;
  sku: string;
  image: string;
  category: string;
  title: Record<Language, string>;
  unitPrice: number;
  inPromotion: boolean;
  promotion: PromotionRecord | null;
};

export type SimMerchant = {
  serviceType: number;
  ref_id: number;
  name: Record<Language, string>;
  min_order_value: number;
  max_order_value: number;
};

export type TobaccoBranch = SimMerchant & { products: SimProduct[] };

type SimCategory = { slug: string; title: Record<Language, string>; description: string };

/**
 * Rounds to the nearest 0.25 and never goes below 1: 12.37 becomes 49.48 quarters, then 49, then
 * 12.25.
 */
const roundToQuarter = (amount: number): number => Math.max(1, Math.round(amount * 4) / 4);

/** The price a customer pays for one unit: the promotion price of a running discount. */
export function finalPriceOf(product: SimProduct): number {
  // A promotion counts only while inPromotion is set. Types other than DISCOUNT leave the unit
  // price as it is, even when they carry a promotionPrice; the free unit of a BUY1GET1 is reported
  // by isBuyOneGetOne instead.
  const promotion = product.inPromotion ? product.promotion : null;
  if (promotion?.type === 'DISCOUNT' && typeof promotion.promotionPrice === 'number') {
    return promotion.promotionPrice;
  }
  return product.unitPrice;
}

export function isBuyOneGetOne(product: SimProduct): boolean {
  return product.inPromotion && product.promotion?.type === 'BUY1GET1';
}

function discounted(unitPrice: number, random: Random): PromotionRecord {
  const price = roundToQuarter(unitPrice * (0.7 + random.next() * 0.2));
  // The cap keeps the promotion price below the unit price where rounding would lift it back. For
  // a unit price of 1, a cut to 0.8 is raised to 1 by roundToQuarter, and the cap then gives 0.75.
  return { type: 'DISCOUNT', promotionPrice: Math.min(price, unitPrice - 0.25) };
}

function randomPromotion(
  unitPrice: number,
  random: Random,
): Pick<SimProduct, 'inPromotion' | 'promotion'> {
  // One roll picks the outcome: 0.10 gives a discount, 0.20 buy-one-get-one, 0.28 or more nothing.
  // A discount draws a second number for its size, so changing these limits also shifts the values
  // later products receive.
  const roll = random.next();
  if (roll < 0.18) return { inPromotion: true, promotion: discounted(unitPrice, random) };
  if (roll < 0.28) return { inPromotion: true, promotion: { type: 'BUY1GET1' } };
  return { inPromotion: false, promotion: null };
}

// The first fruit products show every way a catalog item can carry a promotion.
function fruitShowcase(position: number, unitPrice: number, random: Random) {
  switch (position) {
    case 0:
      return { inPromotion: true, promotion: discounted(unitPrice, random) };
    case 1:
      return { inPromotion: true, promotion: { type: 'BUY1GET1' } };
    case 2:
      return { inPromotion: true, promotion: null };
    case 3:
      // finalPriceOf ignores this promotionPrice because of the type: at a unit price of 60 the
      // record says 55 and the customer still pays 60.
      return { inPromotion: true, promotion: { type: 'CASHBACK', promotionPrice: unitPrice - 5 } };
    default:
      // Undefined lets buildGrocery fall through to a random promotion for the remaining fruit.
      return undefined;
  }
}

function buildGrocery(random: Random): { categories: SimCategory[]; products: SimProduct[] } {
  const categories: SimCategory[] = [];
  const products: SimProduct[] = [];
  // Ids run on across categories, whereas position restarts in each one. Adding an item or pack
  // size therefore renumbers the SKUs and pictures after it in that category, and the ids of
  // everything that follows.
  let nextId = 1001;
  for (const seed of GROCERY_CATEGORIES) {
    categories.push({
      slug: seed.slug,
      title: { en: seed.en, th: seed.th },
      description: seed.description,
    });
    let position = 0;
    for (const [en, th, basePrice, packs] of seed.items) {
      // An item comes in the first `packs` sizes of its category, and each size becomes a product
      // of its own.
      for (const [packEn, packTh, factor] of seed.packSizes.slice(0, packs)) {
        // The draw varies the price by up to 4 percent either way. A base price of 40 with factor
        // 2 and a draw of 0.25 gives 80 * 0.98 = 78.4, rounded to 78.5.
        const unitPrice = roundToQuarter(basePrice * factor * (0.96 + random.next() * 0.08));
        const number = String(position + 1).padStart(4, '0');
        const sku = `PT-${seed.code}-${number}`;
        const promotion =
          (seed.slug === 'fruit' ? fruitShowcase(position, unitPrice, random) : undefined) ??
          randomPromotion(unitPrice, random);
        products.push({
          id: nextId,
          sku,
          image: `${sku.toLowerCase()}.png`,
          category: seed.slug,
          title: { en: `${en} ${packEn}`, th: `${th} ${packTh}` },
          unitPrice,
          ...promotion,
        });
        nextId += 1;
        position += 1;
      }
    }
  }
  return { categories, products };
}

const KIND_CODES: Record<TobaccoKind, string> = {
  cigarettes: 'CIG',
  cigars: 'CGR',
  rolling: 'ROL',
  accessories: 'ACC',
};

function buildTobaccoBranches(random: Random): TobaccoBranch[] {
  return TOBACCO_BRANCHES.map((branch) => {
    const products: SimProduct[] = [];
    TOBACCO_ITEMS.forEach(([en, th, price, kind], index) => {
      // Skipped items draw nothing from the generator but still use up their index, so an item
      // keeps the same id and SKU in every branch that carries it, while price and promotion can
      // differ.
      if (!branch.carries(index)) return;
      const unitPrice = roundToQuarter(price * branch.priceFactor);
      const sku = `VZ-${KIND_CODES[kind]}-${String(index + 1).padStart(4, '0')}`;
      const roll = random.next();
      // Accessories are tested first and with the wider limit, so they never reach the discount
      // case: a roll of 0.1 gives an accessory BUY1GET1 and any other kind a discount.
      const promotion =
        kind === 'accessories' && roll < 0.3
          ? { inPromotion: true, promotion: { type: 'BUY1GET1' } }
          : roll < 0.15
            ? { inPromotion: true, promotion: discounted(unitPrice, random) }
            : { inPromotion: false, promotion: null };
      products.push({
        id: 80001 + index,
        sku,
        image: `${sku.toLowerCase()}.png`,
        category: kind,
        title: { en, th },
        unitPrice,
        ...promotion,
      });
    });
    return {
      serviceType: TOBACCO_SERVICE,
      ref_id: branch.ref_id,
      name: { en: branch.name, th: branch.name_th },
      min_order_value: branch.min_order_value,
      max_order_value: branch.max_order_value,
      products,
    };
  });
}

export type ProductPage = { data: SimProduct[]; total: number };

export class Catalog {
  readonly groceryCategories: readonly SimCategory[];
  readonly groceryProducts: readonly SimProduct[];
  readonly groceryMerchants: readonly SimMerchant[];
  readonly tobaccoBranches: readonly TobaccoBranch[];
  /**
   * Index over groceryProducts by id, filled once in the constructor. Tobacco products are not in
   * it, as their ids repeat between branches.
   */
  private readonly groceryById: Map<number, SimProduct>;

  constructor(seed: number) {
    const random = createRandom(seed);
    const grocery = buildGrocery(random);
    this.groceryCategories = grocery.categories;
    this.groceryProducts = grocery.products;
    this.groceryById = new Map(grocery.products.map((product) => [product.id, product]));
    this.groceryMerchants = GROCERY_MERCHANTS.map((merchant) => ({
      serviceType: GROCERY_SERVICE,
      ref_id: merchant.ref_id,
      name: { en: merchant.name, th: merchant.name_th },
      min_order_value: merchant.min_order_value,
      max_order_value: merchant.max_order_value,
    }));
    // Must stay after buildGrocery: the branches continue the same random sequence, so swapping
    // the two calls would change promotions and prices for a given seed.
    this.tobaccoBranches = buildTobaccoBranches(random);
  }

  /** The store a grocery order is served from: grocery orders name no branch. */
  get defaultGroceryMerchant(): SimMerchant {
    // The first entry of GROCERY_MERCHANTS is the default, which makes the order of that table
    // matter.
    return this.groceryMerchants[0];
  }

  categoryRecords(language: Language): CategoryRecord[] {
    return this.groceryCategories.map((category, index) => ({
      slug: category.slug,
      title: category.title[language],
      total: this.groceryProducts.filter((product) => product.category === category.slug).length,
      description: category.description,
      index,
      status: 1,
    }));
  }

  tobaccoCategoryRecord(language: Language, refId: number): CategoryRecord | undefined {
    const branch = this.tobaccoBranch(refId);
    if (!branch) return undefined;
    // A branch is presented as one category whose total covers all its products, although each
    // product's own category field holds its kind, such as "cigars".
    return {
      slug: TOBACCO_CATEGORY.slug,
      title: TOBACCO_CATEGORY[language],
      total: branch.products.length,
      description: '-',
      index: 0,
      status: 1,
    };
  }

  merchant(serviceType: number, refId: number): SimMerchant | undefined {
    // A ref_id is looked up only within its service, so the service type has to be known first;
    // any other service yields undefined.
    if (serviceType === GROCERY_SERVICE)
      return this.groceryMerchants.find((m) => m.ref_id === refId);
    if (serviceType === TOBACCO_SERVICE) return this.tobaccoBranch(refId);
    return undefined;
  }

  tobaccoBranch(refId: number): TobaccoBranch | undefined {
    return this.tobaccoBranches.find((branch) => branch.ref_id === refId);
  }

  groceryProduct(id: number): SimProduct | undefined {
    return this.groceryById.get(id);
  }

  hasGroceryCategory(slug: string): boolean {
    return this.groceryCategories.some((category) => category.slug === slug);
  }
}

/** Filters by category ("all" or absent: every product) and keyword, then cuts one page. */
export function selectPage(
  products: readonly SimProduct[],
  filter: { category?: string; keyword?: string },
  page: number,
  perPage: number,
): ProductPage {
  // A keyword of blanks trims to an empty string and then filters nothing.
  const keyword = filter.keyword?.trim().toLocaleLowerCase();
  const matching = products.filter((product) => {
    if (filter.category && filter.category !== 'all' && product.category !== filter.category)
      return false;
    if (!keyword) return true;
    return (
      product.title.en.toLocaleLowerCase().includes(keyword) ||
      product.title.th.includes(keyword) ||
      product.sku.toLocaleLowerCase().includes(keyword)
    );
  });
  // Pages count from 1: page 3 of 20 starts at index 40 and ends before 60. A page past the end
  // has empty data, but total still counts every match.
  const start = (page - 1) * perPage;
  return { data: matching.slice(start, start + perPage), total: matching.length };
}

export function catalogItemRecord(product: SimProduct, language: Language): CatalogItemRecord {
  return {
    id: product.id,
    sku: product.sku,
    title: product.title[language],
    unitPrice: product.unitPrice,
    currency: CURRENCY,
    image: product.image,
    inPromotion: product.inPromotion,
    promotion: product.promotion,
    category: product.category,
  };
}
