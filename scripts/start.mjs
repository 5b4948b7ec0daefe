#!/usr/bin/env node
// `npm start`: builds the web bundle, then serves the host simulator page and
// the backend simulator together on one local port and prints the address.
//
//   PORT=9000 npm start        another port (0 picks a free one)
//   node scripts/start.mjs --no-build   serve the existing build as it is
//   --static DIR                        serve DIR in place of dist/web (a copy of a build)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const DEFAULT_PORT = 8080;
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const staticDir = path.resolve(optionValue('--static') ?? path.join(root, 'dist', 'web'));
const serverEntry = 'server/index.ts';

function optionValue(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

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

// The backend simulator is TypeScript; tsx loads it in this process.
async function loadStartServer() {
  const loaded = await tsImport(pathToFileURL(path.join(root, serverEntry)).href, import.meta.url);
  if (typeof loaded.startServer !== 'function') fail(`${serverEntry} does not export startServer`);
  return loaded.startServer;
}

const port = portFromEnv(process.env.PORT);
if (!process.argv.includes('--no-build')) build();
for (const file of ['index.html', 'pantrio.js']) {
  if (!existsSync(path.join(staticDir, file)))
    fail(`${path.join(staticDir, file)} is missing; run "npm run build"`);
}

const startServer = await loadStartServer();
// The simulator page derives the same apiUrl and image address from its own origin.
const started = await startServer({ port, staticDir });
process.stdout.write(
  [
    `Pantrio host simulator: ${started.url}/`,
    `Backend simulator:      ${started.apiUrl}`,
    `Product images:         ${started.imageBaseUrl}`,
    'Press Ctrl-C to stop.',
    '',
  ].join('\n'),
);

const STOP_GRACE_MS = 3000;
let stopping = false;
async function shutdown() {
  // A second Ctrl-C, or a server that will not close, ends the process anyway.
  if (stopping) process.exit(1);
  stopping = true;
  setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
  try {
    await started.close();
  } finally {
    process.exit(0);
  }
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
