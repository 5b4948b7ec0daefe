/*
 * Drives the search actions through a real store while the test decides when, and in which order,
 * each backend request is answered. `typeInto` dispatches first-page searches without waiting,
 * `backend.requests[n]` settles the request sent as number n, counted from 0, and `listOf` reads
 * what the store kept. The cases show that a reply or failure counts only while its search ticket
 * is current, however late it comes.
 */
import { ProviderRegistry } from '../api';
import { AppConfig } from '../config';
import { createAppStore } from '../store/createAppStore';
import { searchBackend } from '../testing/searchBackend';
import { searchFirstPage, searchNextPage } from './search';

// The factory replaces the whole module, so `SUCCESS` has to be given here beside the mocked
// fetch; whatever it leaves out is undefined to the code under test.
jest.mock('../api', () => ({
  ProviderRegistry: { SUCCESS: 200, fetchProductByKeyword: jest.fn() },
}));

let backend: ReturnType<typeof searchBackend>;

beforeEach(() => {
  AppConfig.reset();
  AppConfig.init({ serviceType: 4, deviceLanguage: 'en' });
  // Rebuilt for each test, because the tests address their requests by index from 0.
  backend = searchBackend(ProviderRegistry.fetchProductByKeyword as jest.Mock);
});

const listOf = (store: ReturnType<typeof createAppStore>) => {
  const { list, key, lastpage } = store.getState().searchProducts;
  return { ids: list.map((product) => product.id), key, lastpage };
};

function typeInto(store: ReturnType<typeof createAppStore>, ...texts: string[]) {
  const onError = jest.fn();
  // Not awaited on purpose: all the searches must be in flight together before the first is
  // answered. One `onError` serves every text of the call.
  for (const text of texts) void store.dispatch(searchFirstPage(text, onError));
  return onError;
}

describe('latest search', () => {
  it.each([
    ['in order', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['newest first, then the oldest', [2, 0, 1]],
    ['newest in between', [1, 2, 0]],
  ])('three keystrokes answered %s leave the newest text and its results', async (_, order) => {
    const store = createAppStore();
    typeInto(store, 'm', 'mi', 'mil');
    expect(backend.sent()).toEqual([
      ['m', 1],
      ['mi', 1],
      ['mil', 1],
    ]);
    // Indexed by request, not by arrival. With the order 2, 0, 1 the reply [6] for "mil" is stored
    // first, then [1, 2, 3] and [4, 5] arrive with stale tickets and are dropped.
    const idsByRequest = [[1, 2, 3], [4, 5], [6]];
    for (const index of order) await backend.requests[index].reply(idsByRequest[index]);
    expect(listOf(store)).toEqual({ ids: [6], key: 'mil', lastpage: 1 });
  });

  it('a text typed again starts its list afresh instead of appending the same page', async () => {
    const store = createAppStore();
    typeInto(store, 'a');
    await backend.requests[0].reply([1, 2]);
    // These are requests 1 ("ab") and 2 ("a"). The second "a" equals the stored key, yet its page
    // 1 replaces [1, 2]; appending would show products 1 and 2 twice.
    typeInto(store, 'ab', 'a');
    await backend.requests[2].reply([1, 2, 3]);
    await backend.requests[1].reply([9]);
    expect(listOf(store)).toEqual({ ids: [1, 2, 3], key: 'a', lastpage: 1 });
  });

  it('deleting the whole text searches the empty text and empties the list', async () => {
    const store = createAppStore();
    typeInto(store, 'a', '');
    // By now the empty text is the newest search, so this reply to "a" is dropped.
    await backend.requests[0].reply([1]);
    expect(listOf(store).ids).toEqual([]);
    await backend.requests[1].reply([]);
    expect(listOf(store)).toEqual({ ids: [], key: '', lastpage: 1 });
  });

  it('pages of the newest text are appended; a page asked for before a newer search is dropped', async () => {
    const store = createAppStore();
    typeInto(store, 'tea');
    await backend.requests[0].reply([1, 2]);
    void store.dispatch(searchNextPage('tea', 2, jest.fn()));
    await backend.requests[1].reply([3, 4]);
    expect(listOf(store)).toEqual({ ids: [1, 2, 3, 4], key: 'tea', lastpage: 2 });

    // Request 2 is this page, 3 is "teas" and 4 the repeated "tea". The page is dropped although
    // its text is the newest again: a ticket from before a newer search stays stale.
    void store.dispatch(searchNextPage('tea', 3, jest.fn()));
    typeInto(store, 'teas', 'tea');
    await backend.requests[2].reply([5]);
    expect(listOf(store).ids).toEqual([1, 2, 3, 4]);
    await backend.requests[4].reply([1]);
    expect(listOf(store)).toEqual({ ids: [1], key: 'tea', lastpage: 1 });
  });

  it('a page of a text other than the newest is dropped', async () => {
    const store = createAppStore();
    typeInto(store, 'tea');
    await backend.requests[0].reply([1]);
    typeInto(store, 'teas');
    // Asked for after "teas" began, so its ticket is stale from the start. The request still goes
    // out, as number 2; "teas" itself is never answered, which leaves [1] in place.
    void store.dispatch(searchNextPage('tea', 2, jest.fn()));
    await backend.requests[2].reply([2]);
    expect(listOf(store)).toEqual({ ids: [1], key: 'tea', lastpage: 1 });
  });

  it('before any text was searched, a further page of the stored results is kept', async () => {
    const store = createAppStore();
    // No first-page search has run in this store, so there is no newer text that could make the
    // ticket stale.
    void store.dispatch(searchNextPage('tea', 1, jest.fn()));
    await backend.requests[0].reply([7]);
    expect(listOf(store)).toEqual({ ids: [7], key: 'tea', lastpage: 1 });
  });

  it("only the newest search's failure is reported; the list stays", async () => {
    const store = createAppStore();
    typeInto(store, 'a');
    await backend.requests[0].reply([1]);
    const onError = typeInto(store, 'ab', 'abc');
    await backend.requests[1].fail('Network request failed http://127.0.0.1:9/x');
    expect(onError).not.toHaveBeenCalled();
    await backend.requests[2].refuse(401, 'E01', 'expired');
    // A refusal reports its status and "code - message", while a transport failure reports its
    // text alone.
    expect(onError.mock.calls).toEqual([[401, 'E01 - expired']]);
    expect(listOf(store)).toEqual({ ids: [1], key: 'a', lastpage: 1 });
  });

  it('a further page that fails after a newer search began is not reported', async () => {
    const store = createAppStore();
    typeInto(store, 'tea');
    await backend.requests[0].reply([1]);
    const onPageError = jest.fn();
    void store.dispatch(searchNextPage('tea', 2, onPageError));
    // Asking for page 3 does not outdate page 2, since both belong to the newest text. Only the
    // search for "teas" does, so page 2's failure is reported and page 3's is not.
    void store.dispatch(searchNextPage('tea', 3, onPageError));
    await backend.requests[1].fail('Network request failed');
    typeInto(store, 'teas');
    await backend.requests[2].fail('Network request failed');
    expect(onPageError.mock.calls).toEqual([['Network request failed']]);
  });

  it('each store keeps its own newest text', async () => {
    const first = createAppStore();
    const second = createAppStore();
    typeInto(first, 'a');
    typeInto(second, 'b');
    // "b" was typed later, but in the other store; with one newest text shared by both, this reply
    // would be dropped.
    await backend.requests[0].reply([1]);
    expect(listOf(first)).toEqual({ ids: [1], key: 'a', lastpage: 1 });
  });
});
