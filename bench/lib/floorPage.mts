// The floor of the cold-start figure: the catalog's first page of products as the
// backend simulator sends it, written out as a plain HTML page with no script at all.
import type { RunningSimulator } from '../../server';

/**
 * Fetches the products of one catalog page and turns them into a static HTML string.
 * firstCatalogPage makes two requests in sequence, as the second needs the category slug from the
 * first; both go through getJson, which throws on a refusal. floorHtml does no fetching and builds
 * the page from the items and image base URL it is handed.
 */
type Item = {
  id: number | string;
  title: string;
  unitPrice: number;
  image: string;
  currency?: string;
};

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". A single
 * pass keeps the ampersands it writes from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

async function getJson(url: string, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    headers: { 'x-zelvo-token': token, 'x-zelvo-device-language': 'en' },
  });
  const body = (await response.json()) as Record<string, unknown>;
  // Tests the status field inside the JSON body, not the HTTP status. The quoted body is cut to
  // 200 characters to keep the message short.
  if (body.status !== 200)
    throw new Error(`the simulator refused ${url}: ${JSON.stringify(body).slice(0, 200)}`);
  return body;
}

/**
 * A missing field, or one whose data is not an array, gives an empty list instead of an error.
 */
const dataOf = (body: Record<string, unknown>, field: string): unknown[] => {
  const holder = body[field] as { data?: unknown } | undefined;
  return Array.isArray(holder?.data) ? holder.data : [];
};

/** The first category's first page, as the grocery catalog asks for it at launch. */
export async function firstCatalogPage(sim: RunningSimulator, token: string): Promise<Item[]> {
  const categories = dataOf(
    await getJson(`${sim.apiUrl}/v2/services/4/catalog/categories`, token),
    'categories',
  );
  const first = categories[0] as { slug?: string } | undefined;
  // An empty category list or slug stops here, before a product request without a usable category
  // is sent.
  if (!first?.slug) throw new Error('the simulator lists no grocery category');
  const query = new URLSearchParams({ page: '1', per_page: '20', category: first.slug });
  const page = await getJson(`${sim.apiUrl}/v2/services/4/catalog/products?${query}`, token);
  return dataOf(page, 'catalog') as Item[];
}

/**
 * The test id on each card starts with "catalog.product.", the prefix WATCH_FIRST_CARD looks for.
 * Prices get two decimals, so 45 shows as "45.00". No items give a page with an empty list.
 */
export function floorHtml(items: readonly Item[], imageBaseUrl: string): string {
  const cards = items
    .map(
      (
        item,
      ) => `      <li class="card" data-testid="catalog.product.${escapeHtml(String(item.id))}">
        <img src="${escapeHtml(`${imageBaseUrl}/${item.image}`)}" width="150" height="150" alt="" />
        <p class="name">${escapeHtml(item.title)}</p>
        <p class="price">${item.unitPrice.toFixed(2)} ${escapeHtml(item.currency ?? '฿')}</p>
      </li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Catalog first page, plain HTML</title>
    <style>
      body { margin: 0; font-family: sans-serif; background: #f3f3f3; }
      ul { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; list-style: none; margin: 0; padding: 8px; }
      .card { background: #fff; padding: 2px; text-align: center; }
      .name { height: 50px; margin: 0; }
      .price { font-weight: bold; }
    </style>
  </head>
  <body>
    <ul>
${cards}
    </ul>
  </body>
</html>
`;
}
