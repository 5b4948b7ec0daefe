// Shared by the tests of actions, slices and events: small records, answers and a recorder.
import type { CatalogItemRecord } from '../models';
import type { AppStore } from '../store/createAppStore';

export function item(
  id: number | string,
  extra: Partial<CatalogItemRecord> = {},
): CatalogItemRecord {
  return {
    id,
    title: `Item ${id}`,
    unitPrice: 10,
    image: `${id}.jpg`,
    currency: '฿',
    inPromotion: false,
    promotion: null,
    sku: `SKU-${id}`,
    ...extra,
  };
}

export const items = (from: number, count: number): CatalogItemRecord[] =>
  Array.from({ length: count }, (_, offset) => item(from + offset));

export const page = (list: CatalogItemRecord[], total = 0) => ({
  status: 200,
  catalog: { data: list, total },
  total,
});

export const refusal = (status: number, code: string, msg: string) => ({
  status,
  message: [{ code, msg }],
});

/** Types of every action that reaches the end of the store's chain, in order. */
export function recordActionTypes(store: AppStore): string[] {
  const seen: string[] = [];
  store.navigationGlue.addListener((action) => {
    seen.push(String((action as { type?: unknown }).type));
  });
  return seen;
}

/** A promise the test settles by hand, to hold a request open. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
