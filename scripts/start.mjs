#!/usr/bin/env node
// `npm start`: builds the web bundle, then serves the host simulator page and
// the backend simulator together on one local port and prints the address.
//
//   PORT=9000 npm start        another port (0 picks a free one)
//   node scripts/start.mjs --no-build   serve the existing dist/web as it is
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const staticDir = path.join(root, 'dist', 'web');
const serverEntries = ['server/index.ts', 'server/main.ts'];

function fail(message) {
  process.stderr.write(`start: ${message}\n`);
  process.exit(1);
}

function portFromEnv(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

function build() {
  const result = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.error) fail(`could not run the build: ${result.error.message}`);
  if (result.status !== 0) fail('the build failed; see above');
}

async function loadStartServer() {
  const entry = serverEntries.find((file) => existsSync(path.join(root, file)));
  if (!entry) fail(`no backend simulator found (${serverEntries.join(' or ')})`);
  const loaded = await tsImport(pathToFileURL(path.join(root, entry)).href, import.meta.url);
  const startServer = loaded.startServer ?? loaded.default?.startServer;
  if (typeof startServer !== 'function') fail(`${entry} does not export startServer`);
  return startServer;
}

/** The bound origin, whatever shape the server hands back. */
function originOf(started, fallbackPort) {
  const url = started?.url ?? started?.origin;
  if (typeof url === 'string') return url.replace(/\/$/, '');
  const address = started?.address?.() ?? started?.server?.address?.();
  const port =
    typeof address === 'object' && address !== null
      ? address.port
      : (started?.port ?? fallbackPort);
  return `http://${HOST}:${port}`;
}

async function stopServer(started) {
  if (typeof started?.close === 'function') await started.close();
  else if (typeof started?.stop === 'function') await started.stop();
}

const port = portFromEnv(process.env.PORT);
if (!process.argv.includes('--no-build')) build();
for (const file of ['index.html', 'pantrio.js']) {
  if (!existsSync(path.join(staticDir, file)))
    fail(`dist/web/${file} is missing; run "npm run build"`);
}

const startServer = await loadStartServer();
const started = await startServer({ host: HOST, port, staticDir });
const origin = originOf(started, port);
process.stdout.write(
  `Pantrio host simulator: ${origin}/\nBackend simulator:      ${origin}/api\nPress Ctrl-C to stop.\n`,
);

let stopping = false;
async function shutdown() {
  if (stopping) return;
  stopping = true;
  try {
    await stopServer(started);
  } finally {
    process.exit(0);
  }
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
