// The simulator's HTTP surface apart from the module's endpoints.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer, type RunningSimulator } from './startServer';

const TOKEN = 'http-test-token';
/**
 * Set once in beforeAll and shared by every test here, so the tests run against one server and one
 * folder on disk.
 */
let sim: RunningSimulator;
let parent: string;
let site: string;

const withToken = { 'x-zelvo-token': TOKEN };
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A request with its target sent exactly as written, which fetch would normalise. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  // Only host and port are taken from the URL. The target goes to request as a plain path, so dot
  // segments and escapes reach the server unchanged.
  const { hostname, port } = new URL(sim.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path: target }, (res) => {
      let body = '';
      res.on('data', (part: Buffer) => (body += part.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

type RawAnswer = { status: number; headers: Record<string, unknown>; body: Buffer };

/** A GET with the given headers whose body comes back as sent, still encoded. */
function encodedGet(target: string, headers: Record<string, string>): Promise<RawAnswer> {
  // Node's request leaves a compressed body alone, whereas fetch would decompress it and hide the
  // length that was really sent.
  const { hostname, port } = new URL(sim.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path: target, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes whichever encoding the answer names; a body without one of these two encodings is read as
 * it stands.
 */
const decoded = ({ headers, body }: RawAnswer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

/**
 * Repetitive text of 4624 characters, large enough to be worth compressing and sure to shrink a
 * lot. It is all ASCII, so its length in characters is also its length in bytes.
 */
const BUNDLE = `export const rows = [${'"a row of the bundle", '.repeat(200)}];\n`;

/**
 * Gives the parsed body and not the response, so callers see a refusal through the status field
 * inside it.
 */
const control = (body: unknown) =>
  fetch(`${sim.url}/__control`, { method: 'POST', body: JSON.stringify(body) }).then((res) =>
    res.json(),
  );

// The served folder sits one level below the temporary directory, which leaves room for a file
// beside it that must never be served. Port 0 lets the system choose a free port, so the tests
// read the address from sim.
beforeAll(async () => {
  parent = mkdtempSync(path.join(tmpdir(), 'pantrio-site-'));
  site = path.join(parent, 'site');
  mkdirSync(path.join(site, 'assets'), { recursive: true });
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the folder');
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>host</title>');
  writeFileSync(path.join(site, 'assets', 'pantrio.js'), 'export {};');
  writeFileSync(path.join(site, 'assets', 'bundle.js'), BUNDLE);
  // 4096 equal bytes would compress very well, so sending them unchanged can only come from the
  // file's type and not from its size or content.
  writeFileSync(path.join(site, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
  sim = await startServer({ port: 0, acceptedToken: TOKEN, staticDir: site });
});
// The server is closed before its folder is deleted, so it is no longer serving files while they
// disappear.
afterAll(async () => {
  await sim.close();
  rmSync(parent, { recursive: true, force: true });
});
// Faults and logged requests would otherwise carry over from one test to the next; the tests that
// count them below rely on this.
beforeEach(() => sim.control.reset());

describe('cross-origin calls', () => {
  it('answers a preflight allowing the module headers', async () => {
    // No token is sent, as a browser does not attach custom headers to a preflight; it only asks
    // whether they are allowed.
    const res = await fetch(`${sim.apiUrl}/v2/tasks`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The header is one string joined with a comma and a space, so it is split the same way before
    // looking for single names.
    const allowed = res.headers.get('access-control-allow-headers')?.split(', ') ?? [];
    expect(allowed).toEqual(
      expect.arrayContaining(['x-zelvo-token', 'x-zelvo-device-language', 'cache-control']),
    );
  });

  it('marks answers, refusals included, as readable from any origin', async () => {
    // Without a token the answer is 401. It still needs the origin header, or a browser would hide
    // the refusal from the calling page.
    const res = await fetch(`${sim.apiUrl}/v2/payment/profiles`);
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('pictures', () => {
  it('draws a PNG for any picture name without asking for a token, the same each time', async () => {
    const first = await fetch(`${sim.imageBaseUrl}/pt-fru-0001.png`);
    const bytes = new Uint8Array(await first.arrayBuffer());
    const again = new Uint8Array(
      await (await fetch(`${sim.imageBaseUrl}/pt-fru-0001.png`)).arrayBuffer(),
    );
    expect(first.headers.get('content-type')).toBe('image/png');
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    // Equal bytes on both requests show that the drawing depends on the name alone, with nothing
    // random or time-based in it.
    expect(again).toEqual(bytes);
  });

  // Cards draw a picture 150 units high; on a 3x screen that is 450 pixels.
  it.each(['pt-fru-0001.png', 'biker-2.png'])(
    'draws %s at 512 pixels or more, in a few KB',
    async (name) => {
      const bytes = Buffer.from(await (await fetch(`${sim.imageBaseUrl}/${name}`)).arrayBuffer());
      // A PNG starts with 8 signature bytes, then the length and the type of its first chunk at 4
      // bytes each. Width and height follow as big-endian 32-bit numbers, at offsets 16 and 20.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(512);
      expect(bytes.length).toBeLessThan(16_000);
    },
  );

  it.each(['..%2Fpackage.json', 'no-extension', '.hidden.png'])(
    'has no picture named %s',
    async (name) => {
      // Sent raw so that the escaped slash in the first name arrives still escaped.
      expect((await rawGet(`/api/images/${name}`)).status).toBe(404);
    },
  );
});

describe('request checks', () => {
  it.each([
    ['an unknown route', 'GET', '/v2/nothing', undefined, 404],
    ['a route with another method', 'POST', '/v2/payment/profiles', '{}', 405],
    ['an order that is not JSON', 'POST', '/v2/tasks', '{"task_type":', 400],
  ])('refuses %s with an envelope', async (_case, method, target, body, status) => {
    // The token is valid in every row, so each refusal comes from the route, the method or the
    // body and not from a missing login.
    const res = await fetch(`${sim.apiUrl}${target}`, {
      method,
      body,
      headers: { ...withToken, 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(status);
    // The status appears three times: on the response, in the envelope and, with an E before it,
    // as the message code.
    expect(await res.json()).toMatchObject({ status, message: [{ code: `E${status}` }] });
  });

  it('wants an order sent as JSON', async () => {
    // With a string body and no Content-Type, fetch labels it text/plain. The body itself is valid
    // JSON, so only the label can cause the 415.
    const res = await fetch(`${sim.apiUrl}/v2/tasks`, {
      method: 'POST',
      body: '{}',
      headers: withToken,
    });
    expect(res.status).toBe(415);
  });

  it('takes a fault for one request from a header', async () => {
    // The endpoint would answer normally with this token, so the 502 is the header's doing.
    const res = await fetch(`${sim.apiUrl}/v2/payment/profiles`, {
      headers: { ...withToken, 'x-zelvo-sim-fault': 'error=502' },
    });
    expect(await res.json()).toMatchObject({ status: 502 });
  });
});

describe('static folder', () => {
  it.each([
    ['/', '<!doctype html><title>host</title>'],
    ['/assets/pantrio.js', 'export {};'],
  ])('serves %s from the folder', async (target, body) => {
    expect(await rawGet(target)).toEqual({ status: 200, body });
  });

  // The cases try a plain parent segment, an escaped one, escaped slashes that climb two levels,
  // and a null byte. The first three point at the file written beside the folder, so a 404 means
  // the path was held back, not that the target is absent.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2F..%2Fsecret.txt', '/assets/%00x'])(
    'serves nothing outside it: %s',
    async (target) => {
      expect((await rawGet(target)).status).toBe(404);
    },
  );
});

describe('compressed static files', () => {
  // br is preferred over gzip when both are acceptable, whatever order the client lists them in. A
  // weight of q=0 rules an encoding out, and "*" covers those not named, so "br;q=0, *" leaves
  // gzip. When nothing usable remains, the file is sent unencoded.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding) => {
    const answer = await encodedGet('/assets/bundle.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the unencoded answers too: a shared cache must know that the same address can
    // give another body to a client with other encodings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must describe the bytes sent, after encoding; the original length would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(BUNDLE);
    // A quarter of the bundle is 1156 bytes, a loose bound that holds for both encodings without
    // fixing an exact size.
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  it.each([
    ['a file too small to gain', '/assets/pantrio.js'],
    ['a picture, compressed already', '/assets/picture.png'],
  ])('sends %s as it is', async (_case, target) => {
    // Both encodings are offered, so leaving the file unencoded is the server's own choice.
    const answer = await encodedGet(target, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  // The first request may leave a compressed copy behind. The second must not be answered from it
  // once the file on disk has new content, here one line longer.
  it('compresses a file again once it changes', async () => {
    const file = path.join(site, 'assets', 'changing.js');
    writeFileSync(file, BUNDLE);
    const first = await encodedGet('/assets/changing.js', { 'Accept-Encoding': 'br' });
    const changed = `${BUNDLE}export const more = 1;\n`;
    writeFileSync(file, changed);
    const second = await encodedGet('/assets/changing.js', { 'Accept-Encoding': 'br' });
    expect([decoded(first), decoded(second)]).toEqual([BUNDLE, changed]);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const { hostname, port } = new URL(sim.url);
    const head = await new Promise<RawAnswer>((resolve, reject) => {
      request(
        {
          hostname,
          port,
          path: '/assets/bundle.js',
          method: 'HEAD',
          headers: { 'Accept-Encoding': 'gzip' },
        },
        (res) => {
          // The end event comes only once the response has been consumed, even when it has no
          // body, so without this the promise would never settle.
          res.resume();
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.alloc(0) }),
          );
        },
      )
        .on('error', reject)
        .end();
    });
    const get = await encodedGet('/assets/bundle.js', { 'Accept-Encoding': 'gzip' });
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD has to announce the length that GET really sends, so the value is compared with a real
    // gzip answer and not with a constant.
    expect(head.headers['content-length']).toBe(String(get.body.length));
  });
});

describe('control over HTTP', () => {
  it('adds a fault, shows it, and resets', async () => {
    const added = await control({
      action: 'fault',
      path: 'v2/payment/*',
      kind: 'error',
      status: 500,
    });
    expect(added).toMatchObject({ status: 200, fault: { id: expect.any(String) } });
    const refused = await fetch(`${sim.apiUrl}/v2/payment/profiles`, { headers: withToken });
    expect(refused.status).toBe(500);
    const state = await (await fetch(`${sim.url}/__control`)).json();
    expect(state.faults).toHaveLength(1);
    expect(await control({ action: 'reset' })).toEqual({ status: 200 });
    // The same request succeeds after the reset, which shows that the fault was removed and not
    // merely hidden from the list.
    expect((await fetch(`${sim.apiUrl}/v2/payment/profiles`, { headers: withToken })).status).toBe(
      200,
    );
  });

  it('moves a task on and lists the requests seen', async () => {
    const get = () =>
      fetch(`${sim.apiUrl}/v2/tasks/900001`, { headers: withToken }).then((res) => res.json());
    // The starting stage is read and not assumed, so the test checks the step of 2 without
    // depending on where the seeded task begins.
    const before = (await get()).task.stage;
    expect(await control({ action: 'advanceTask', taskId: 900001, stages: 2 })).toEqual({
      status: 200,
    });
    expect((await get()).task.stage).toBe(before + 2);
    const { requests } = await (await fetch(`${sim.url}/__control/requests`)).json();
    // Exactly the two task reads are listed: control calls leave no entry, and paths are logged
    // without the API prefix or a leading slash.
    expect(requests.map((entry: { path: string }) => entry.path)).toEqual([
      'v2/tasks/900001',
      'v2/tasks/900001',
    ]);
  });

  // The second row passes every check of a fault except the missing delayMs, so it shows that rule
  // validation also guards the HTTP route.
  it.each([
    ['an unknown action', { action: 'explode' }],
    ['a bad fault', { action: 'fault', path: '*', kind: 'delay' }],
    ['a stage interval too short', { action: 'setStageInterval', ms: 1 }],
  ])('refuses %s', async (_case, body) => {
    expect(await control(body)).toMatchObject({ status: 400 });
  });
});
