// A 127.0.0.1 server that records each request and answers as told, for tests that talk HTTP.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The caller went away (an aborted request) before any answer was sent. */
  abandoned: boolean;
};
/**
 * `never`: the request is taken and left without an answer, as a hung backend does.
 * `held`: the request waits for `release`, as a slow backend's does.
 */
export type CannedAnswer = { status?: number; body: string; never?: boolean; held?: boolean };

export type EchoServer = {
  origin: string;
  seen: SeenRequest[];
  answer(next: CannedAnswer): void;
  /** Answers the held requests still open, in the order they came; gives how many. */
  release(): number;
  close(): Promise<void>;
};

const DEFAULT_ANSWER: CannedAnswer = { status: 200, body: '{"status":200}' };

/** Waits, on the real event loop, until `check` holds; fails once `limitMs` have gone by. */
export async function until(check: () => boolean, limitMs = 4000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`not met within ${limitMs} ms: ${String(check)}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export async function startEchoServer(): Promise<EchoServer> {
  const seen: SeenRequest[] = [];
  let canned = DEFAULT_ANSWER;
  let held: { res: ServerResponse; answer: CannedAnswer }[] = [];
  const send = (res: ServerResponse, answer: CannedAnswer) => {
    res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  };
  const server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        target: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(parts).toString('utf8'),
        abandoned: false,
      };
      seen.push(request);
      res.on('close', () => {
        if (!res.writableFinished) request.abandoned = true;
      });
      if (canned.never) return;
      if (canned.held) held.push({ res, answer: canned });
      else send(res, canned);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer: (next) => {
      canned = next;
    },
    release: () => {
      const open = held.filter(({ res }) => !res.destroyed);
      held = [];
      open.forEach(({ res, answer }) => send(res, answer));
      return open.length;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
