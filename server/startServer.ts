/*
 * Runs a simulated ordering API on the loopback address. startServer builds one set of shared
 * state (catalog, clock, tasks, wallet, faults and log), seeds the tasks and then listens; the
 * request handlers are closures over that state. The path sends a request to the control calls,
 * the API or the optional static folder. An API request other than OPTIONS is logged first, may
 * then meet a planned fault, and has to pass the route, token and body checks before its route
 * handler runs. A handler that throws is turned into a 500 answer.
 */
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Catalog } from './catalog';
import { SimClock } from './clock';
import {
  controlState,
  createControl,
  runControlAction,
  type ControlParts,
  type SimulatorControl,
} from './control';
import { FAULT_HEADER, FaultTable, faultFromHeader, type FaultPlan } from './faults';
import {
  BodyTooLarge,
  allowCrossOrigin,
  envelope,
  headerText,
  json,
  normalizePath,
  readBody,
  refusal,
  send,
  splitTarget,
  type Reply,
} from './http';
import { languageOf, pick, type Language } from './language';
import { RequestLog, type RequestLogEntry } from './requestLog';
import { findRoute, type Simulation } from './routes';
import { API_PREFIX, CONTROL_PATH, DEFAULT_SETTINGS, IMAGES_PATH } from './settings';
import { serveStatic } from './staticFiles';
import { TaskStore, seedTasks } from './tasks';
import { Wallet } from './wallet';

export type StartOptions = {
  /** 0 picks a free port */
  port?: number;
  /** seed of the generated prices and promotions */
  seed?: number;
  /** time source; real time unless given */
  clock?: () => number;
  /** how long a task stays at each stage */
  stageMs?: number;
  /** the device token requests must carry */
  acceptedToken?: string;
  /** a folder served at "/" beside the API, such as the built web bundle */
  staticDir?: string;
};

export type RunningSimulator = {
  /** origin, e.g. http://127.0.0.1:8787 */
  url: string;
  /** what the module takes as `apiUrl` */
  apiUrl: string;
  /** what the module takes as `ProductImageBaseUrl` */
  imageBaseUrl: string;
  control: SimulatorControl;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Compares bytes, not characters. timingSafeEqual throws on buffers of different length, so the
 * length test has to come first: "abc" against "abcd" returns false instead of raising.
 */
function tokenMatches(given: string | undefined, accepted: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(accepted);
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function startServer(options: StartOptions = {}): Promise<RunningSimulator> {
  const acceptedToken = options.acceptedToken ?? DEFAULT_SETTINGS.acceptedToken;
  const initialStageMs = options.stageMs ?? DEFAULT_SETTINGS.stageMs;
  // The interval sits in an object so that createControl and the task store share one value. The
  // store reads it through a callback at each catch-up, so a new stage.ms takes effect without
  // rebuilding anything.
  const stage = { ms: initialStageMs };
  const clock = new SimClock(options.clock);
  const catalog = new Catalog(options.seed ?? DEFAULT_SETTINGS.seed);
  const tasks = new TaskStore(clock, () => stage.ms);
  const wallet = new Wallet();
  const faults = new FaultTable();
  const log = new RequestLog();
  const parts: ControlParts = { catalog, clock, tasks, wallet, faults, log, initialStageMs };
  const control = createControl(parts, stage);
  seedTasks(tasks, catalog, clock.now(), stage.ms);

  // The port is known only after listening, so origin starts empty and imageBaseUrl is a function
  // that reads it late. A string built here would lack the host.
  let origin = '';
  const sim: Simulation = {
    catalog,
    tasks,
    wallet,
    imageBaseUrl: () => `${origin}${API_PREFIX}/${IMAGES_PATH}`,
  };
  // Holds the delays still running, so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // A sleep whose timer is cleared by close() never settles, so the handler waiting on it does not
  // resume.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    allowCrossOrigin(res);
    // A browser preflight is answered here and goes no further.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // What follows the control path names the call: nothing for the state itself, "requests" for
    // the log.
    const sub = normalizePath(pathname.slice(CONTROL_PATH.length));
    if (req.method === 'GET' && sub === '') return send(res, controlState(control, parts));
    if (req.method === 'GET' && sub === 'requests')
      return send(res, json({ status: 200, requests: control.requests() }));
    if (req.method === 'POST' && sub === '') {
      let body: unknown;
      try {
        // A body that cannot be read and one that cannot be parsed both end in the same 400
        // answer.
        body = JSON.parse(await readBody(req));
      } catch {
        return send(res, refusal(400, 'E400', 'the control body must be JSON'));
      }
      return send(res, runControlAction(control, body));
    }
    send(res, refusal(404, 'E404', 'unknown control call'));
  }

  function openLogEntry(
    req: IncomingMessage,
    rawPath: string,
    path: string,
    query: URLSearchParams,
  ): RequestLogEntry {
    const names: string[] = [];
    // rawHeaders alternates names and values, hence the step of 2. Only names are kept, in the
    // order sent and with repeats; the token itself is reduced to hasToken.
    for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i].toLowerCase());
    return log.open({
      at: new Date(clock.now()).toISOString(),
      method: req.method ?? 'GET',
      rawPath,
      path,
      query: Object.fromEntries(query),
      headerNames: names,
      hasToken: Boolean(headerText(req.headers['x-zelvo-token'])),
      deviceType: headerText(req.headers['x-zelvo-device-type']),
      clientVersion: headerText(req.headers['x-zelvo-client-version']),
      language: headerText(req.headers['x-zelvo-device-language']),
    });
  }

  // Fills the gaps of a plan: status 503 without a code gives "E503", and a missing message gets
  // the default one in the caller's language.
  function faultReply(plan: FaultPlan, language: Language): Reply {
    return refusal(
      plan.status,
      plan.code ?? `E${plan.status}`,
      plan.msg ?? pick(language, 'Simulated server error', 'ข้อผิดพลาดจำลองของเซิร์ฟเวอร์'),
    );
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    search: string,
  ) {
    allowCrossOrigin(res, [FAULT_HEADER]);
    // Answered before the log and the faults, so a preflight leaves no entry and does not use up a
    // planned fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const method = req.method ?? 'GET';
    const rawPath = pathname.slice(API_PREFIX.length);
    const path = normalizePath(rawPath);
    const query = new URLSearchParams(search);
    const language = languageOf(req.headers['x-zelvo-device-language']);
    // Opened before faults and checks, so refused and failed requests are logged too. The
    // listeners below fill in the entry later, which is why the same object has to stay in the
    // log.
    const entry = openLogEntry(req, search ? `${rawPath}?${search}` : rawPath, path, query);
    res.on('finish', () => {
      entry.status = res.statusCode;
      entry.outcome = 'answered';
    });
    // 'close' also follows a normal 'finish'. The test for 'pending' keeps it from overwriting
    // 'answered', 'hung' or 'dropped'.
    res.on('close', () => {
      if (entry.outcome === 'pending') entry.outcome = 'abandoned';
    });

    // A fault named in the request header wins, and the table is then not asked at all.
    const plan = faultFromHeader(req.headers[FAULT_HEADER]) ?? faults.take(method, path);
    if (plan) {
      entry.fault = `${plan.source}: ${plan.outcome}${plan.delayMs ? ` after ${plan.delayMs} ms` : ''}`;
      if (plan.delayMs > 0) await sleep(plan.delayMs);
      // the caller may have given up while we waited
      if (res.destroyed) return;
      // No answer is sent and the socket stays open. The outcome is set first, so the later
      // 'close' event does not turn it into 'abandoned'.
      if (plan.outcome === 'hang') {
        entry.outcome = 'hung';
        return;
      }
      if (plan.outcome === 'drop') {
        entry.outcome = 'dropped';
        // Cuts the connection without a response, which the caller sees as a network failure and
        // not as an HTTP status.
        req.socket.destroy();
        return;
      }
      // The status is 200 although the body is HTML, so a caller that goes by the status alone
      // fails only when it parses.
      if (plan.outcome === 'not-json') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(NOT_JSON_BODY);
        return;
      }
      // A plan whose outcome matches none of these tests goes on to the real route, with its delay
      // already served.
      if (plan.outcome === 'error') return send(res, faultReply(plan, language));
    }

    // The route is looked up before the token is checked, so an unknown path gives 404 and a wrong
    // method 405 even without a token.
    const found = findRoute(method, path);
    if (found === undefined)
      return send(res, refusal(404, 'E404', `No route for ${method} /${path}`));
    if (found === 'methodMismatch')
      return send(res, refusal(405, 'E405', `${method} is not allowed on /${path}`));
    const { route, params } = found;

    if (route.needsToken) {
      const token = headerText(req.headers['x-zelvo-token']);
      if (!token) {
        return send(
          res,
          refusal(401, 'E401', pick(language, 'Missing device token', 'ไม่พบโทเค็นของอุปกรณ์')),
        );
      }
      if (!tokenMatches(token, acceptedToken)) {
        return send(
          res,
          refusal(
            401,
            'E401',
            pick(language, 'The device token is not valid', 'โทเค็นของอุปกรณ์ไม่ถูกต้อง'),
          ),
        );
      }
    }

    let body: unknown;
    if (method === 'POST') {
      const type = headerText(req.headers['content-type']) ?? '';
      // Accepts "application/json; charset=utf-8" but not "application/jsonp": after the type only
      // blanks, a semicolon or the end may follow.
      if (!/^application\/json\s*(;|$)/i.test(type)) {
        return send(res, refusal(415, 'E415', 'Send the body as application/json'));
      }
      let text: string;
      try {
        text = await readBody(req);
      } catch (failure) {
        if (failure instanceof BodyTooLarge)
          return send(res, refusal(413, 'E413', 'The body is too large'));
        // Other read failures go up to the catch in createServer and become a 500.
        throw failure;
      }
      // Noted before parsing, so a body that is not valid JSON can still be found in the log.
      RequestLog.noteBody(entry, text);
      try {
        body = JSON.parse(text);
      } catch {
        return send(res, refusal(400, 'E400', 'The body is not valid JSON'));
      }
    }
    send(res, route.handle({ method, query, language, body }, params, sim));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { pathname, search } = splitTarget(req.url);
    // The added slash keeps a longer name that merely begins with the control path from matching.
    // The API prefix below is tested the same way.
    if (pathname === CONTROL_PATH || pathname.startsWith(`${CONTROL_PATH}/`)) {
      return handleControl(req, res, pathname);
    }
    if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
      return handleApi(req, res, pathname, search);
    }
    if (options.staticDir) return serveStatic(options.staticDir, pathname, req, res);
    send(res, refusal(404, 'E404', `The API is under ${API_PREFIX}/`));
  }

  const server = createServer((req, res) => {
    // handle is async, so a throw in any handler arrives here as a rejection; without this catch
    // it would be an unhandled one.
    handle(req, res).catch((failure: unknown) => {
      const reason = failure instanceof Error ? failure.message : String(failure);
      send(res, json(envelope(500, 'E500', `Simulator failure: ${reason}`), 500));
    });
  });
  // With a listener for 'clientError', Node leaves closing the socket of an unparsable request to
  // that listener.
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects startServer. The listener is taken
    // off once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_SETTINGS.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asks the server for the port, since an option of 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    apiUrl: `${origin}${API_PREFIX}`,
    imageBaseUrl: sim.imageBaseUrl(),
    control,
    // Delays are cancelled first, then new connections are refused, then open ones are cut so that
    // the callback can run. A second call rejects, because the server is no longer running.
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // hung and kept-alive connections would hold the close open
        server.closeAllConnections();
      }),
  };
}
