/*
 * Answers GET and HEAD requests with files of one folder, compressed when the type, the size and
 * the caller allow it. The path is decoded, confined to the folder and resolved to a file or a
 * directory's index.html before headers are chosen. Failures on the way to the headers end in the
 * same plain 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { chooseEncoding, compressedFile, isCompressible } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const notFound = (res: ServerResponse) => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
};

/** Serves files of one folder; nothing outside it can be named. */
export async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  let relative: string;
  try {
    // Throws on a malformed escape such as "%zz".
    relative = decodeURIComponent(pathname);
  } catch {
    notFound(res);
    return;
  }
  const base = path.resolve(root);
  // Normalizing with a leading slash drops any climb above the root: "/../../a.js" becomes "/a.js"
  // and so lands inside base.
  let file = path.resolve(base, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator matters: without it a sibling "/srv/app-old" would pass as part of "/srv/app".
  if (relative.includes('\0') || (file !== base && !file.startsWith(base + path.sep))) {
    notFound(res);
    return;
  }
  try {
    let info = await stat(file);
    if (info.isDirectory()) {
      file = path.join(file, 'index.html');
      info = await stat(file);
    }
    // Thrown only to reach the catch below and its 404.
    if (!info.isFile()) throw new Error('not a file');
    const contentType = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': contentType, 'Cache-Control': 'no-cache' };
    if (isCompressible(contentType, info.size)) {
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        // The size and modification time give a tag that changes when either of them does.
        const body = await compressedFile(file, `${info.size}:${info.mtimeMs}`, encoding);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      // Vary is sent on the uncompressed answer too, so a cache keeps the two forms apart.
      res.writeHead(200, { ...headers, 'Content-Length': info.size, Vary: 'Accept-Encoding' });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
    }
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  } catch {
    notFound(res);
  }
}
