// Compressed answers for the static folder, as a host's CDN serves the bundle: brotli
// when the client takes it, else gzip, for text-like files worth compressing. Each file
// is compressed once per version (size and change time) and kept for later requests.
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Below this a compressed answer saves less than its own headers cost.
const MIN_BYTES = 1024;
// A quality CDNs use for compressing on the fly: close to the best ratio at a fraction
// of the time quality 11 takes on a large bundle.
const BROTLI_QUALITY = 5;
const CACHED_FILES = 64;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/;

export const isCompressible = (contentType: string, size: number): boolean =>
  size >= MIN_BYTES && COMPRESSIBLE.test(contentType);

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, then gzip, each
 * only when listed with a weight above zero (or through "*"); none otherwise.
 */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
): Encoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

type Cached = { version: string; bodies: Partial<Record<Encoding, Buffer>> };
const cache = new Map<string, Cached>();

/** The file's content in `encoding`, compressed now or taken from the cache. */
export async function compressedFile(
  file: string,
  version: string,
  encoding: Encoding,
): Promise<Buffer> {
  let entry = cache.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: {} };
  }
  // Most recently used last, so the oldest is the one to drop.
  cache.delete(file);
  cache.set(file, entry);
  if (cache.size > CACHED_FILES) cache.delete(cache.keys().next().value as string);
  const known = entry.bodies[encoding];
  if (known) return known;
  const content = await readFile(file);
  const body =
    encoding === 'br'
      ? await brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : await gzipAsync(content);
  entry.bodies[encoding] = body;
  return body;
}
