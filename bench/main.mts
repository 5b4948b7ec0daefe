// The bench runner: builds what it needs, starts the backend simulator on 127.0.0.1,
// runs each figure in one Chromium, prints a table per figure and writes the results.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_SETTINGS, startServer, type RunningSimulator } from '../server';
import { launchBrowser } from './lib/browser.mjs';
import type { BenchContext, Figure } from './lib/context.mjs';
import { prepareSite, type Site } from './lib/site.mjs';
import { renderTable } from './lib/table.mjs';
import { updateReadme, type FigureRecord, type RunSummary } from './lib/report.mjs';
import { projectRoot } from './web/buildConfigs.mjs';
import { rendersFigure } from './figures/renders.mjs';
import { mountFigure } from './figures/mount.mjs';
import { scrollFigure } from './figures/scroll.mjs';
import { memoryFigure } from './figures/memory.mjs';
import { searchFigure } from './figures/search.mjs';
import { bookingFigure } from './figures/booking.mjs';
import { bundleFigure } from './figures/bundle.mjs';
import { coldStartFigure } from './figures/coldStart.mjs';
import { idleFigure } from './figures/idle.mjs';
import { nativeBytecodeFigure } from './figures/nativeBytecode.mjs';
import { slowNetworkFigure } from './figures/slowNetwork.mjs';
import { tapResponseFigure } from './figures/tapResponse.mjs';

/**
 * Figures run and print in this order, while `--only` picks them by their own `number`, not by
 * their position here.
 */
const FIGURES: readonly Figure[] = [
  rendersFigure,
  mountFigure,
  scrollFigure,
  memoryFigure,
  searchFigure,
  bookingFigure,
  bundleFigure,
  coldStartFigure,
  idleFigure,
  nativeBytecodeFigure,
  slowNetworkFigure,
  tapResponseFigure,
];

const FULL_ROUNDS = 10;
const QUICK_ROUNDS = 3;
const resultsDir = path.join(projectRoot, 'bench', 'results');

export type Options = {
  quick: boolean;
  rounds: number;
  only: Set<number> | undefined;
  readme: boolean;
};

/**
 * An explicit `--rounds` wins over the count that `--quick` implies, so `--quick --rounds=5` runs
 * 5 rounds with `quick` still set for the figures to see.
 */
export function parseOptions(argv: readonly string[]): Options {
  const quick = argv.includes('--quick');
  const roundsArg = argv.find((arg) => arg.startsWith('--rounds='));
  const onlyArg = argv.find((arg) => arg.startsWith('--only='));
  const rounds = roundsArg
    ? Number(roundsArg.slice('--rounds='.length))
    : quick
      ? QUICK_ROUNDS
      : FULL_ROUNDS;
  // Text that is not a number becomes NaN and an empty value becomes 0, so both are refused here
  // along with fractions. The two default counts always pass.
  if (!Number.isInteger(rounds) || rounds < 1 || rounds > 100) {
    throw new Error(`--rounds takes a whole number from 1 to 100, not "${roundsArg}"`);
  }
  // `--only=1, 3` typed as one quoted argument works as well as `--only=1,3`, because each part is
  // trimmed. Undefined means every figure.
  const only = onlyArg
    ? new Set(
        onlyArg
          .slice('--only='.length)
          .split(',')
          .map((part) => Number(part.trim())),
      )
    : undefined;
  return { quick, rounds, only, readme: argv.includes('--readme') };
}

/**
 * Results go to stdout, while progress goes to stderr through `log` in `main`, so redirected
 * output holds the tables without the progress lines.
 */
const write = (line: string) => process.stdout.write(`${line}\n`);

/**
 * The error is tested first because a failed record also has a null `met` and would otherwise read
 * as "not judged" with an empty goal.
 */
function verdict(record: FigureRecord): string {
  if (record.error) return `not measured: ${record.error}`;
  if (record.met === null) return `goal: ${record.goal} -> not judged`;
  return `goal: ${record.goal} -> ${record.met ? 'met' : 'missed'}`;
}

function printFigure(record: FigureRecord): void {
  write('');
  if (record.error) {
    write(`${record.number}. ${record.title}`);
  } else {
    const rounds = record.rounds > 1 ? ` (median of ${record.rounds} rounds)` : '';
    write(renderTable(`${record.number}. ${record.title}${rounds}`, record.columns, record.rows));
  }
  write(verdict(record));
  for (const note of record.notes) write(`  note: ${note}`);
}

/**
 * Turns an error thrown by a figure into a record instead of passing it on, so one broken figure
 * does not stop those after it.
 */
async function runFigure(figure: Figure, context: BenchContext): Promise<FigureRecord> {
  const started = Date.now();
  context.log(`bench: figure ${figure.number}, ${figure.title}`);
  try {
    const outcome = await figure.run(context);
    return {
      id: figure.id,
      number: figure.number,
      title: figure.title,
      elapsedMs: Date.now() - started,
      ...outcome,
    };
  } catch (failure) {
    // Only the first line is kept, since the message is printed inside one-line verdicts in the
    // terminal and in the Markdown report.
    const message = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
    // Every outcome field gets an empty value, so printing and the JSON files can treat this like
    // any other record. The time spent before the failure is still recorded.
    return {
      id: figure.id,
      number: figure.number,
      title: figure.title,
      elapsedMs: Date.now() - started,
      goal: '',
      met: null,
      columns: [],
      rows: [],
      notes: [],
      rounds: 0,
      data: null,
      error: message,
    };
  }
}

/**
 * `os.cpus()` can return an empty list on some systems, hence the fallback for the model name.
 * Memory is rounded to whole GiB, so 15.6 GiB is reported as 16.
 */
function environment(browserVersion: string) {
  return {
    date: new Date().toISOString(),
    node: process.version,
    chromium: browserVersion,
    cpus: os.cpus().length,
    cpuModel: os.cpus()[0]?.model ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
  };
}

export async function main(argv: readonly string[]): Promise<number> {
  const options = parseOptions(argv);
  const log = (line: string) => process.stderr.write(`${line}\n`);
  const started = Date.now();
  // These three are declared outside the `try` so that both the signal handler and the `finally`
  // block can release whatever had been started by then. Each stays undefined until its step
  // succeeds.
  let site: Site | undefined;
  let sim: RunningSimulator | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  const records: FigureRecord[] = [];
  // An interrupted run still closes the simulator and removes its copy of the build.
  const interrupt = () => {
    void sim?.close();
    site?.remove();
    // `process.exit` does not run the `finally` block below, which is why this handler does
    // cleanup of its own. 130 is the shell's usual code for a run stopped by Ctrl+C, and it is
    // used for SIGTERM too.
    process.exit(130);
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  try {
    // The order matters: the simulator is given the site's folder to serve, so the folder must be
    // complete before the server starts.
    site = await prepareSite(log);
    sim = await startServer({ port: 0, staticDir: site.dir });
    browser = await launchBrowser();
    const context: BenchContext = {
      browser,
      sim,
      site,
      rounds: options.rounds,
      quick: options.quick,
      deviceToken: DEFAULT_SETTINGS.acceptedToken,
      log,
    };
    // Figures run one at a time on the same browser, simulator and site, so they do not compete
    // with each other for the machine. Each is printed as soon as it ends.
    for (const figure of FIGURES) {
      if (options.only && !options.only.has(figure.number)) continue;
      const record = await runFigure(figure, context);
      records.push(record);
      printFigure(record);
    }
    // `only` is spread into an array because `JSON.stringify` would write a Set as an empty
    // object.
    const summary: RunSummary = {
      environment: environment(browser.version()),
      options: {
        quick: options.quick,
        rounds: options.rounds,
        only: options.only ? [...options.only] : null,
      },
      elapsedMs: Date.now() - started,
      figures: records,
    };
    mkdirSync(resultsDir, { recursive: true });
    // Each figure's file carries the environment so that it can be read alone. Figures left out by
    // `--only` keep their files from earlier runs, while `latest.json` is replaced and holds just
    // this run's figures.
    for (const record of records) {
      writeFileSync(
        path.join(resultsDir, `${record.number}-${record.id}.json`),
        `${JSON.stringify({ environment: summary.environment, ...record }, null, 2)}\n`,
      );
    }
    writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(summary, null, 2)}\n`);
    // The README section is replaced as a whole, so a partial run would drop the figures it did
    // not measure.
    if (options.readme && options.only) {
      write('bench: --readme takes a run of every figure; the README was left as it is');
    } else if (options.readme) {
      const readme = path.join(projectRoot, 'bench', 'README.md');
      write(
        (await updateReadme(readme, summary))
          ? 'bench: figures written to bench/README.md'
          : 'bench: bench/README.md has no figures section',
      );
    }
    write('');
    write(
      `bench: ${records.length} figures in ${Math.round((Date.now() - started) / 1000)} s; results in bench/results/`,
    );
    // Missed goals and figures that failed still end in 0. Errors outside a figure, such as a
    // failed build or a bad option, reject instead, and the caller sets the exit code.
    return 0;
  } finally {
    // The handlers come off first, so a signal that arrives during the cleanup below does not
    // start a second one.
    process.off('SIGINT', interrupt);
    process.off('SIGTERM', interrupt);
    // Resources are released in the reverse of the order they were opened. Errors from the two
    // closes are swallowed so that they neither skip the later steps nor replace an error already
    // on its way out of the `try`.
    await browser?.close().catch(() => undefined);
    await sim?.close().catch(() => undefined);
    site?.remove();
  }
}
