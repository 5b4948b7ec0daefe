// Test helper: a 127.0.0.1 server that records each request and answers as told.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /**
   * Path and query exactly as sent, escapes and doubled slashes included.
   */
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
};
/** `never`: the request is taken and left without an answer, as a hung backend does. */
export type CannedAnswer = { status?: number; body: string; never?: boolean };

export type EchoServer = {
  origin: string;
  /**
   * One array for the server's whole life; empty it by setting its length to 0.
   */
  seen: SeenRequest[];
  /**
   * Holds for each later request until called again, not just for the next one.
   */
  answer(next: CannedAnswer): void;
  close(): Promise<void>;
};

const DEFAULT_ANSWER: CannedAnswer = { status: 200, body: '{"status":200}' };

export async function startEchoServer(): Promise<EchoServer> {
  const seen: SeenRequest[] = [];
  let canned = DEFAULT_ANSWER;
  const server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => {
      // Recorded once the body is complete and before answering, so a caller that has its answer
      // finds the request here.
      seen.push({
        method: req.method ?? '',
        target: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(parts).toString('utf8'),
      });
      if (canned.never) return;
      res.writeHead(canned.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(canned.body);
    });
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer: (next) => {
      canned = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections; a kept-alive or unanswered one would hold
        // it up unless cut here.
        server.closeAllConnections();
      }),
  };
}
