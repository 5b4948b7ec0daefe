#!/usr/bin/env node
// `npm run bench`: measures speed, memory and request counts against baselines run
// alongside, and prints a table per figure. It measures only: a missed goal is
// reported, never turned into a failure.
//
//   npm run bench                  every figure, 10 rounds each
//   npm run bench -- --quick       3 rounds each
//   npm run bench -- --only=1,3    some figures
//   npm run bench -- --rounds=15   more rounds
//   npm run bench -- --readme      also write the figures into bench/README.md
import { tsImport } from 'tsx/esm/api';

try {
  const { main } = await tsImport('./main.mts', import.meta.url);
  process.exitCode = await main(process.argv.slice(2));
} catch (failure) {
  process.stderr.write(
    `bench: ${failure instanceof Error ? (failure.stack ?? failure.message) : String(failure)}\n`,
  );
  process.exitCode = 1;
}
