// Keyword searches that wait until the test answers them, in any order.
import { act } from '@testing-library/react-native';
import type { CatalogItemRecord } from '../models';
import { catalogItem } from './records';

export type PendingSearch = {
  keyword: string;
  page: number;
  /** A success answer with these product ids. */
  reply(ids: number[]): Promise<void>;
  /** An answer that is not a success. */
  refuse(status: number, code: string, msg: string): Promise<void>;
  /** The request itself fails. */
  fail(text: string): Promise<void>;
};

const settle = async (work: () => void) => {
  await act(async () => {
    work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

export const productsOf = (ids: number[]): CatalogItemRecord[] =>
  ids.map((id) => catalogItem(id, { unitPrice: 10 * id }));

/** Makes `fetchProductByKeyword` (a jest mock) queue its requests for the test to answer. */
export function searchBackend(fetchProductByKeyword: jest.Mock) {
  const requests: PendingSearch[] = [];
  fetchProductByKeyword.mockImplementation(
    (keyword: string, page: number) =>
      new Promise((resolve, reject) => {
        requests.push({
          keyword,
          page,
          reply: (ids) =>
            settle(() => resolve({ status: 200, catalog: { data: productsOf(ids) } })),
          refuse: (status, code, msg) =>
            settle(() => resolve({ status, message: [{ code, msg }] })),
          fail: (text) => settle(() => reject(text)),
        });
      }),
  );
  return {
    requests,
    sent: () => requests.map(({ keyword, page }) => [keyword, page]),
  };
}
