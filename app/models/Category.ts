import { ProviderRegistry, type CategoryRecord, type ProductPageAnswer } from '../api';
import { readGivenAmount } from './readAmount';
import { readText } from './readText';

/** The one category of the tobacco service, and the only tab before a list arrives. */
export const ALL_CATEGORY_RECORD: Readonly<CategoryRecord> = Object.freeze({
  description: '-',
  index: 0,
  slug: 'all',
  status: 1,
  title: 'All',
  total: 0,
});

/** A catalog tab and how far its products have been paged. */
export class Category {
  readonly title: string;
  readonly slug: string;
  readonly totalProduct: number | undefined;
  private pagesFetched = 0;

  constructor(readonly record: Readonly<CategoryRecord>) {
    this.title = readText(record.title);
    this.slug = record.slug;
    this.totalProduct = readGivenAmount(record.total);
  }

  get lastPageFetched(): number {
    return this.pagesFetched;
  }

  set setLastPageFetched(page: number) {
    this.pagesFetched = page;
  }

  /**
   * With no known total (0) keep asking until a page comes back empty; with no total
   * at all, never ask beyond the first page.
   */
  isMoreProduct(loadedCount: number): boolean {
    const total = this.totalProduct;
    if (total === undefined) return false;
    return total === 0 || loadedCount < total;
  }

  fetchNextPageProduct(): Promise<ProductPageAnswer> {
    return this.fetchProductOnPage(this.pagesFetched + 1);
  }

  fetchProductOnPage(page: number): Promise<ProductPageAnswer> {
    return ProviderRegistry.fetchProductByCatagories(this.slug, page);
  }
}
