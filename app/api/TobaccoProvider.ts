import { AppConfig } from '../config';
import { ApiClient } from './ApiClient';
import { encodeUriComponentStrict as segment, pathWithQuery } from './queryString';
import type { ServiceProvider } from './ServiceProvider';
import type {
  BookingStatusAnswer,
  CategoryListAnswer,
  CreateOrderAnswer,
  CreateOrderBody,
  MerchantAnswer,
  ProductPageAnswer,
  WalletListAnswer,
} from './types';

const configured = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Endpoints of the tobacco service: the catalog belongs to a branch, every path is versioned. */
export class TobaccoProvider extends ApiClient implements ServiceProvider {
  private productsPath(): string {
    return `v2/services/${segment(configured(AppConfig.getServiceType()))}/catalog/products`;
  }

  fetchProductByCatagories(slug: string, page: number): Promise<ProductPageAnswer> {
    return this.callApi<ProductPageAnswer>(
      pathWithQuery(this.productsPath(), [
        ['page', page],
        ['per_page', this.getDefaultPerPage()],
        ['category', slug],
        ['ref_id', configured(AppConfig.get('refId'))],
      ]),
    );
  }

  fetchProductByKeyword(keyword: string, page: number): Promise<ProductPageAnswer> {
    return this.callApi<ProductPageAnswer>(
      pathWithQuery(this.productsPath(), [
        ['page', page],
        ['per_page', this.getDefaultPerPage()],
        ['q', keyword],
        ['ref_id', configured(AppConfig.get('refId'))],
      ]),
    );
  }

  fetchBookingStatus(taskId: number | string): Promise<BookingStatusAnswer> {
    return this.callApi<BookingStatusAnswer>(`v2/tasks/${segment(taskId)}`);
  }

  fetchMerchantByRefId(refId: number | string): Promise<MerchantAnswer> {
    const serviceType = segment(configured(AppConfig.getServiceType()));
    return this.callApi<MerchantAnswer>(`v2/merchants/references/${serviceType}/${segment(refId)}`);
  }

  fetchMerchantWallets(): Promise<WalletListAnswer> {
    return this.callApi<WalletListAnswer>('v2/payment/profiles');
  }

  createOrder(order: CreateOrderBody): Promise<CreateOrderAnswer> {
    return this.postJson<CreateOrderAnswer>('v2/tasks', order);
  }

  // The tobacco service has one fixed category and never asks for a list.
  fetchCategoriesList(): Promise<CategoryListAnswer> {
    return Promise.reject('The tobacco service has no category list request');
  }
}
