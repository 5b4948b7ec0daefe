import type {
  BookingStatusAnswer,
  CategoryListAnswer,
  CreateOrderAnswer,
  CreateOrderBody,
  MerchantAnswer,
  ProductPageAnswer,
  WalletListAnswer,
} from './types';

/** What the registry forwards to; an operation a service does not offer rejects with a clear text. */
export interface ServiceProvider {
  fetchCategoriesList(): Promise<CategoryListAnswer>;
  fetchProductByCatagories(slug: string, page: number): Promise<ProductPageAnswer>;
  fetchProductByKeyword(keyword: string, page: number): Promise<ProductPageAnswer>;
  fetchMerchantByRefId(refId: number | string): Promise<MerchantAnswer>;
  fetchMerchantWallets(): Promise<WalletListAnswer>;
  fetchBookingStatus(taskId: number | string): Promise<BookingStatusAnswer>;
  createOrder(order: CreateOrderBody): Promise<CreateOrderAnswer>;
}
