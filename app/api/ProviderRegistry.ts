/*
 * Gives callers one fixed entry point for backend requests while the provider behind it can be
 * swapped. The request methods wrap their call in a function and hand it to `forward`, which looks
 * up the bound provider, refuses when there is none, and otherwise returns the provider's own
 * promise. Bind with `injectProvider` before the first request; `reset` undoes it.
 */
import { failureMessage } from '../utils/values';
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

/**
 * The rejection reason is this string itself, not an Error, so compare the reason directly rather
 * than its `message`.
 */
export const NO_PROVIDER_TEXT = 'No service provider is bound yet';

/** Static facade in front of the provider of the running service; one per process. */
export class ProviderRegistry {
  static readonly SUCCESS = 200;

  private static bound: ServiceProvider | null = null;

  private constructor() {}

  static get serviceProvider(): ServiceProvider | null {
    return ProviderRegistry.bound;
  }

  /**
   * The last binding wins. A request already forwarded stays with the provider it started on.
   */
  static injectProvider(provider: ServiceProvider): void {
    ProviderRegistry.bound = provider;
  }

  /** Unbinds, as at process start: a launch starts from no provider. */
  static reset(): void {
    ProviderRegistry.bound = null;
  }

  static createOrder(order: CreateOrderBody): Promise<CreateOrderAnswer> {
    return ProviderRegistry.forward((provider) => provider.createOrder(order));
  }

  static fetchProductByCatagories(slug: string, page: number): Promise<ProductPageAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchProductByCatagories(slug, page));
  }

  static fetchProductByKeyword(keyword: string, page: number): Promise<ProductPageAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchProductByKeyword(keyword, page));
  }

  static fetchCategoriesList(): Promise<CategoryListAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchCategoriesList());
  }

  static fetchBookingStatus(taskId: number | string): Promise<BookingStatusAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchBookingStatus(taskId));
  }

  static fetchMerchantByRefId(refId: number | string): Promise<MerchantAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchMerchantByRefId(refId));
  }

  static fetchMerchantWallets(): Promise<WalletListAnswer> {
    return ProviderRegistry.forward((provider) => provider.fetchMerchantWallets());
  }

  // No request goes out before a provider is bound; callers get a rejection, never a throw.
  private static forward<T>(call: (provider: ServiceProvider) => Promise<T>): Promise<T> {
    const provider = ProviderRegistry.bound;
    if (!provider) return Promise.reject(NO_PROVIDER_TEXT);
    try {
      // Returned without awaiting, so the catch sees only a synchronous throw; a promise that
      // rejects later reaches the caller with its own reason unchanged.
      return call(provider);
    } catch (failure) {
      return Promise.reject(failureMessage(failure));
    }
  }
}
