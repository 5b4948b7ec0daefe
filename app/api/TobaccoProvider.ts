import { AppConfig } from '../config';
import { textOrEmpty } from '../utils/values';
import { ApiClient } from './ApiClient';
import { withSegments } from './pathSegment';
import { pathWithQuery, type QueryPair } from './queryString';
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

// A setting the launch left out is sent empty.
const configured = textOrEmpty;

/** Endpoints of the tobacco service: the catalog belongs to a branch, every path is versioned. */
export class TobaccoProvider extends ApiClient implements ServiceProvider {
  /** A page of the service's products: `pair` is the category or the keyword; the branch follows. */
  private fetchProducts(page: number, pair: QueryPair): Promise<ProductPageAnswer> {
    return withSegments([configured(AppConfig.getServiceType())], ([service]) =>
      this.callApi<ProductPageAnswer>(
        pathWithQuery(`v2/services/${service}/catalog/products`, [
          ['page', page],
          ['per_page', this.getDefaultPerPage()],
          pair,
          ['ref_id', configured(AppConfig.get('refId'))],
        ]),
      ),
    );
  }

  fetchProductByCatagories(slug: string, page: number): Promise<ProductPageAnswer> {
    return this.fetchProducts(page, ['category', slug]);
  }

  fetchProductByKeyword(keyword: string, page: number): Promise<ProductPageAnswer> {
    return this.fetchProducts(page, ['q', keyword]);
  }

  fetchBookingStatus(taskId: number | string): Promise<BookingStatusAnswer> {
    return withSegments([taskId], ([task]) =>
      this.callApi<BookingStatusAnswer>(`v2/tasks/${task}`),
    );
  }

  fetchMerchantByRefId(refId: number | string): Promise<MerchantAnswer> {
    return withSegments([configured(AppConfig.getServiceType()), refId], ([service, ref]) =>
      this.callApi<MerchantAnswer>(`v2/merchants/references/${service}/${ref}`),
    );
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
