import { AppConfig } from '../config';
import { ApiClient } from './ApiClient';
import { withSegments } from './pathSegment';
import { pathWithQuery } from './queryString';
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

const SERVICE = AppConfig.PANTRIO_SERVICE_ID;
const CATEGORIES_PATH = `v2/services/${SERVICE}/catalog/categories`;
const PRODUCTS_PATH = `v2/services/${SERVICE}/catalog/products`;

/** Endpoints of the grocery service: no branch in the catalog, merchants on the unversioned path. */
export class PantrioProvider extends ApiClient implements ServiceProvider {
  fetchCategoriesList(): Promise<CategoryListAnswer> {
    return this.callApi<CategoryListAnswer>(CATEGORIES_PATH);
  }

  fetchProductByCatagories(slug: string, page: number): Promise<ProductPageAnswer> {
    return this.callApi<ProductPageAnswer>(
      pathWithQuery(PRODUCTS_PATH, [
        ['page', page],
        ['per_page', this.getDefaultPerPage()],
        ['category', slug],
      ]),
    );
  }

  fetchProductByKeyword(keyword: string, page: number): Promise<ProductPageAnswer> {
    return this.callApi<ProductPageAnswer>(
      pathWithQuery(PRODUCTS_PATH, [
        ['page', page],
        ['per_page', this.getDefaultPerPage()],
        ['q', keyword],
      ]),
    );
  }

  /** The leading "/" is part of the path: the URL carries two slashes after the base. */
  fetchMerchantByRefId(refId: number | string): Promise<MerchantAnswer> {
    const serviceType = AppConfig.getServiceType() ?? SERVICE;
    return withSegments([serviceType, refId], ([service, ref]) =>
      this.callApi<MerchantAnswer>(`/merchants/references/${service}/${ref}`),
    );
  }

  createOrder(order: CreateOrderBody): Promise<CreateOrderAnswer> {
    return this.postJson<CreateOrderAnswer>('v2/tasks', order);
  }

  // The host follows a grocery booking itself; the grocery endpoint set has neither request.
  fetchBookingStatus(_taskId: number | string): Promise<BookingStatusAnswer> {
    return Promise.reject('The grocery service has no booking status request');
  }

  fetchMerchantWallets(): Promise<WalletListAnswer> {
    return Promise.reject('The grocery service has no wallet payment');
  }
}
