/*
 * Holds the plumbing between Node's HTTP objects and the rest of the simulator. Answers are built
 * as plain Reply values, and send is the one place here that writes them to the socket.
 * Cross-origin headers are set on the response beforehand, and writeHead merges them in, so
 * allowCrossOrigin has to run before send. On the way in, helpers read the body under a size limit
 * and take the target and header values apart.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiEnvelope } from '../app/api/types';

export type Reply =
  | { kind: 'json'; httpStatus: number; body: unknown }
  | { kind: 'bytes'; httpStatus: number; contentType: string; body: Buffer; cacheSeconds?: number };

export const json = (body: unknown, httpStatus = 200): Reply => ({
  kind: 'json',
  httpStatus,
  body,
});

export const envelope = (status: number, code: string, msg: string): ApiEnvelope => ({
  status,
  message: [{ code, msg }],
});

/** A refusal: the envelope's status is also the response's status. */
export const refusal = (status: number, code: string, msg: string): Reply =>
  json(envelope(status, code, msg), status);

export function send(res: ServerResponse, reply: Reply): void {
  // Writing headers twice throws, and a destroyed response has no one left to read it, so a late
  // reply is dropped silently.
  if (res.headersSent || res.destroyed) return;
  if (reply.kind === 'json') {
    // Serialised first because the length is needed in bytes: Thai letters take three bytes each
    // in UTF-8, so the string's own length would be too short.
    const text = JSON.stringify(reply.body);
    res.writeHead(reply.httpStatus, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
    return;
  }
  // A missing cacheSeconds and a value of 0 both mean no-store.
  res.writeHead(reply.httpStatus, {
    'Content-Type': reply.contentType,
    'Content-Length': reply.body.length,
    'Cache-Control': reply.cacheSeconds ? `public, max-age=${reply.cacheSeconds}` : 'no-store',
  });
  res.end(reply.body);
}

const MODULE_HEADERS = [
  'x-zelvo-token',
  'x-zelvo-device-type',
  'x-zelvo-client-version',
  'x-zelvo-device-language',
  'content-type',
  'cache-control',
];

/** The module runs on another origin (the web bundle's port) and sends its own headers. */
export function allowCrossOrigin(res: ServerResponse, extraHeaders: readonly string[] = []): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', [...MODULE_HEADERS, ...extraHeaders].join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export const BODY_LIMIT_BYTES = 1_048_576;

/**
 * A class of its own lets a caller tell an oversized body from a broken connection, as both reject
 * readBody.
 */
export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      // A body of exactly the limit still passes. Beyond it the promise rejects at once,
      // collecting stops, and resume discards the rest so the request can still finish. The later
      // end event then calls resolve without effect, as the promise is already settled.
      if (size > limit) {
        reject(new BodyTooLarge('body too large'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      parts.push(part);
    });
    // Decoded only after joining, since a character of several bytes may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** Splits a request target by hand: "//merchants/..." must stay a path, not become a host. */
export function splitTarget(target: string | undefined): { pathname: string; search: string } {
  // Only the first "?" separates, and it belongs to neither part: "/v2/tasks?a=1?b" gives
  // "/v2/tasks" and "a=1?b".
  const raw = target ?? '/';
  const at = raw.indexOf('?');
  return at < 0
    ? { pathname: raw, search: '' }
    : { pathname: raw.slice(0, at), search: raw.slice(at + 1) };
}

/** Repeated slashes count as one and leading ones are dropped, as at most front ends. */
export const normalizePath = (pathname: string): string =>
  pathname.replace(/\/{2,}/g, '/').replace(/^\//, '');

export const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
