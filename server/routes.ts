/*
 * Maps request paths to handlers that answer from the catalog, the task store and the wallet.
 * `findRoute` picks the entry of `ROUTES` whose pattern and method fit and hands back its decoded
 * path segments; the caller then runs `handle` with them, the call and the shared `Simulation`.
 * Handlers report bad input as refusal replies in the language of the call where a translation
 * exists. Most only read the simulation, while `createTask` may charge the wallet and adds a task.
 * `needsToken` is just a mark on the route: nothing here checks a token.
 */
import {
  Catalog,
  GROCERY_SERVICE,
  TOBACCO_SERVICE,
  catalogItemRecord,
  selectPage,
} from './catalog';
import { json, refusal, type Reply } from './http';
import { pick, type Language } from './language';
import { checkOrder } from './orders';
import { PICTURE_NAME, pictureFor } from './pictures';
import { IMAGES_PATH } from './settings';
import type { TaskStore } from './tasks';
import type { Wallet } from './wallet';

export type Simulation = {
  catalog: Catalog;
  tasks: TaskStore;
  wallet: Wallet;
  /**
   * A function, so the base URL is read anew for each booking status answer.
   */
  imageBaseUrl: () => string;
};

export type ApiCall = {
  method: string;
  query: URLSearchParams;
  language: Language;
  /**
   * Unchecked data; `createTask` passes it to `checkOrder`, which tests its shape.
   */
  body?: unknown;
};

type Route = {
  method: 'GET' | 'POST';
  pattern: RegExp;
  /** false only for pictures: image views send no headers */
  needsToken: boolean;
  /**
   * `params` holds the captured path segments in pattern order, already decoded.
   */
  handle(call: ApiCall, params: string[], sim: Simulation): Reply;
};

const MAX_PER_PAGE = 100;

/**
 * Gives undefined for anything but 1 to 9 digits, so '-1', '1.5' and '' are turned away. Nine
 * digits stay well inside the range of exact integers.
 */
const wholeNumber = (text: string | null | undefined): number | undefined =>
  text !== null && text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;

const notFound = (language: Language, en: string, th: string) =>
  refusal(404, 'E404', pick(language, en, th));

/**
 * Returns the page numbers or, for bad input, the text of the refusal, so callers tell them apart
 * by type. Defaults apply only to absent parameters: no `page` means 1, but `page=` or `page=0` is
 * an error.
 */
function paging(query: URLSearchParams): { page: number; perPage: number } | string {
  const page = query.has('page') ? wholeNumber(query.get('page')) : 1;
  const perPage = query.has('per_page') ? wholeNumber(query.get('per_page')) : 20;
  if (page === undefined || page < 1) return 'page must be a whole number from 1';
  if (perPage === undefined || perPage < 1 || perPage > MAX_PER_PAGE)
    return `per_page must be 1 to ${MAX_PER_PAGE}`;
  return { page, perPage };
}

function categories(call: ApiCall, [service]: string[], sim: Simulation): Reply {
  // A segment that is not a number becomes undefined, matches neither service and ends in the 404
  // below.
  const serviceType = wholeNumber(service);
  if (serviceType === GROCERY_SERVICE) {
    return json({ status: 200, categories: { data: sim.catalog.categoryRecords(call.language) } });
  }
  if (serviceType === TOBACCO_SERVICE) {
    const refId = wholeNumber(call.query.get('ref_id'));
    // A missing or malformed `ref_id` is a 400, while a well-formed one that names no branch is a
    // 404.
    if (refId === undefined) return refusal(400, 'E400', 'ref_id is required for this service');
    const category = sim.catalog.tobaccoCategoryRecord(call.language, refId);
    if (!category) return notFound(call.language, 'Unknown branch', 'ไม่พบสาขานี้');
    return json({ status: 200, categories: { data: [category] } });
  }
  return notFound(call.language, 'Unknown service', 'ไม่พบบริการนี้');
}

function products(call: ApiCall, [service]: string[], sim: Simulation): Reply {
  const serviceType = wholeNumber(service);
  // Paging is checked before the service, so a bad `per_page` on an unknown service answers 400
  // and not 404.
  const pages = paging(call.query);
  if (typeof pages === 'string') return refusal(400, 'E400', pages);
  // `get` returns null for an absent parameter, which becomes undefined here; a parameter sent
  // empty stays an empty text.
  const filter = {
    category: call.query.get('category') ?? undefined,
    keyword: call.query.get('q') ?? undefined,
  };
  let list;
  if (serviceType === GROCERY_SERVICE) {
    list = sim.catalog.groceryProducts;
  } else if (serviceType === TOBACCO_SERVICE) {
    const refId = wholeNumber(call.query.get('ref_id'));
    if (refId === undefined) return refusal(400, 'E400', 'ref_id is required for this service');
    const branch = sim.catalog.tobaccoBranch(refId);
    if (!branch) return notFound(call.language, 'Unknown branch', 'ไม่พบสาขานี้');
    list = branch.products;
  } else {
    return notFound(call.language, 'Unknown service', 'ไม่พบบริการนี้');
  }
  // An unknown category is an empty one, as a search that finds nothing.
  const page = selectPage(list, filter, pages.page, pages.perPage);
  // The total goes out twice, inside `catalog` and beside it; the simulator tests read the outer
  // one.
  return json({
    status: 200,
    catalog: {
      data: page.data.map((product) => catalogItemRecord(product, call.language)),
      total: page.total,
      page: pages.page,
      per_page: pages.perPage,
    },
    total: page.total,
  });
}

function merchant(call: ApiCall, [service, ref]: string[], sim: Simulation): Reply {
  const serviceType = wholeNumber(service);
  const refId = wholeNumber(ref);
  const found =
    serviceType === undefined || refId === undefined
      ? undefined
      : sim.catalog.merchant(serviceType, refId);
  if (!found) return notFound(call.language, 'Merchant not found', 'ไม่พบร้านค้า');
  return json({
    status: 200,
    merchant: {
      id: found.serviceType * 1000 + found.ref_id,
      ref_id: found.ref_id,
      service_id: found.serviceType,
      name: found.name[call.language],
      currency: '฿',
      is_open: true,
      min_order_value: found.min_order_value,
      max_order_value: found.max_order_value,
    },
  });
}

function wallets(_call: ApiCall, _params: string[], sim: Simulation): Reply {
  return json({ status: 200, wallets: [sim.wallet.record()] });
}

/**
 * The order of steps matters: check, then pay, then create. A refusal at either of the first two
 * leaves no task behind.
 */
function createTask(call: ApiCall, _params: string[], sim: Simulation): Reply {
  const check = checkOrder(call.body, sim.catalog, sim.wallet, call.language);
  if (!check.ok) return refusal(check.refusal.status, check.refusal.code, check.refusal.msg);
  // Cash orders have a null `walletId`, so `pay` is not called for them. `pay` has the final word
  // on the balance, and a false result gives the same 402 as the earlier check.
  if (check.order.walletId !== null && !sim.wallet.pay(check.order.payAmount)) {
    return refusal(
      402,
      'E402',
      pick(
        call.language,
        'Your wallet balance is too low for this order',
        'ยอดเงินในวอลเล็ตไม่เพียงพอ',
      ),
    );
  }
  const task = sim.tasks.create(check.order);
  return json({ status: 200, task_id: task.id, booking_code: task.bookingCode });
}

/**
 * An id that is not a whole number gets the same 404 as an unknown one, with the id as sent in the
 * message.
 */
function bookingStatus(call: ApiCall, [id]: string[], sim: Simulation): Reply {
  const taskId = wholeNumber(id);
  const task = taskId === undefined ? undefined : sim.tasks.get(taskId);
  if (!task) return notFound(call.language, `Task ${id} not found`, `ไม่พบงาน ${id}`);
  return json({ status: 200, ...sim.tasks.answer(task, call.language, sim.imageBaseUrl()) });
}

function picture(_call: ApiCall, [name]: string[]): Reply {
  // The name is tested after decoding: 'a%2Fb.png' passes the route as one segment, becomes
  // 'a/b.png' and is refused here for its slash.
  if (!PICTURE_NAME.test(name)) return refusal(404, 'E404', 'No such picture');
  return {
    kind: 'bytes',
    httpStatus: 200,
    contentType: 'image/png',
    body: pictureFor(name),
    cacheSeconds: 86_400,
  };
}

/**
 * One captured, non-empty path segment; each use in a pattern adds one entry to `params`.
 */
const SEGMENT = '([^/]+)';

/**
 * Patterns are anchored at both ends and expect a path without a leading slash or query.
 */
export const ROUTES: readonly Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^${IMAGES_PATH}/${SEGMENT}$`),
    needsToken: false,
    handle: picture,
  },
  {
    method: 'GET',
    pattern: new RegExp(`^v2/services/${SEGMENT}/catalog/categories$`),
    needsToken: true,
    handle: categories,
  },
  {
    method: 'GET',
    pattern: new RegExp(`^v2/services/${SEGMENT}/catalog/products$`),
    needsToken: true,
    handle: products,
  },
  // The grocery lookup uses the unversioned path; both forms are served.
  {
    method: 'GET',
    pattern: new RegExp(`^(?:v2/)?merchants/references/${SEGMENT}/${SEGMENT}$`),
    needsToken: true,
    handle: merchant,
  },
  { method: 'GET', pattern: /^v2\/payment\/profiles$/, needsToken: true, handle: wallets },
  { method: 'POST', pattern: /^v2\/tasks$/, needsToken: true, handle: createTask },
  {
    method: 'GET',
    pattern: new RegExp(`^v2/tasks/${SEGMENT}$`),
    needsToken: true,
    handle: bookingStatus,
  },
];

/**
 * Malformed escapes such as '%zz' make `decodeURIComponent` throw. The raw segment is kept, so the
 * handler can answer with its usual refusal.
 */
const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The route for a path and method; `methodMismatch` when the path exists for another method. */
export function findRoute(
  method: string,
  path: string,
): { route: Route; params: string[] } | 'methodMismatch' | undefined {
  let otherMethod = false;
  for (const route of ROUTES) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    if (route.method !== method) {
      // The search goes on, because a later route may accept the same path with this method. GET
      // on 'v2/tasks' finds only the POST route and ends as 'methodMismatch'.
      otherMethod = true;
      continue;
    }
    // Entry 0 of a match is the whole path, so it is dropped: 'v2/tasks/5' gives ['5'].
    return { route, params: match.slice(1).map(decode) };
  }
  return otherMethod ? 'methodMismatch' : undefined;
}
