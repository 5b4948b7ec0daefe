/*
 * Starts the simulator from the command line and keeps it running until a signal arrives. Options
 * are read as text, numbers are checked and fall back to the default settings, and the result goes
 * to startServer, whose addresses are then printed. The exit code is 2 for a bad number, 1 for any
 * other failure and 0 after a clean stop.
 */
import { parseArgs } from 'node:util';
import { startServer } from './startServer';
import { DEFAULT_SETTINGS } from './settings';

// Command line: npx tsx server/main.ts [--port 8787] [--stage-seconds 20] [--seed 4] [--static dist/web]
// The accepted device token comes from PANTRIO_SIM_TOKEN or --token.

const USAGE =
  'usage: tsx server/main.ts [--port N] [--stage-seconds S] [--seed N] [--token T] [--static DIR]\n';

function numberOption(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  // Text that is no number becomes NaN and fails the finite check, as does Infinity. Fractions
  // pass, so half a second per stage is possible.
  if (!Number.isFinite(number) || number < 0) {
    process.stderr.write(`--${name} must be a number from 0\n${USAGE}`);
    process.exit(2);
  }
  return number;
}

async function main() {
  // parseArgs throws on an option not listed here, which ends in the catch at the bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'stage-seconds': { type: 'string' },
      seed: { type: 'string' },
      token: { type: 'string' },
      static: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }
  // The stage length is given in seconds but used in milliseconds. The default is divided by 1000
  // first, so both sources pass through the same multiplication: 20 becomes 20000.
  const simulator = await startServer({
    port: numberOption(values.port, 'port', DEFAULT_SETTINGS.port),
    stageMs:
      numberOption(values['stage-seconds'], 'stage-seconds', DEFAULT_SETTINGS.stageMs / 1000) *
      1000,
    seed: numberOption(values.seed, 'seed', DEFAULT_SETTINGS.seed),
    acceptedToken: values.token,
    staticDir: values.static,
  });
  process.stdout.write(
    [
      `Backend simulator listening on ${simulator.url}`,
      `  API (apiUrl)          ${simulator.apiUrl}`,
      `  product images        ${simulator.imageBaseUrl}`,
      `  control               ${simulator.url}/__control`,
      ...(values.static ? [`  static files          ${simulator.url}/ from ${values.static}`] : []),
      '',
    ].join('\n'),
  );
  const stop = () => {
    simulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal falls back to Node's default and ends a
  // process whose close is stuck.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});
