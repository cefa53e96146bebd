/**
 * The child process the bench counts instructions in (under valgrind's callgrind, started by
 * bench.ts): loads one bundle set and opens its module once untimed, then marks the start of a
 * second load, its end, a collection, and the second opening's first committed scene, and exits
 * there.
 * A mark is a call of `process.resourceUsage()`, which nothing else here calls: callgrind dumps
 * its counts before each one, so each stretch between two marks is a part of its own. Run with
 * `--expose-gc`.
 */
import fs from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';
import type { HostVariant } from '../../service/fixtures/hostProps';
import { loadBundles } from './host';
import { loadLayoutEngine } from './layout';
import { loadOptions, readBundles, type ProviderLists } from './openings';

export interface CountJob {
  files: string[];
  module: string;
  variant: HostVariant;
  providers: ProviderLists;
  initialProps: Record<string, unknown>;
  /** The same, with the service at an address that takes requests and never answers. */
  heldProps: Record<string, unknown>;
}

declare const gc: () => void;

// Kept to the end: the first load's scripts and their compiled functions, and the scripts parsed
// for the second load, so V8's compilation cache answers it and the count is running, not parsing.
const kept: unknown[] = [];

const mark = () => process.resourceUsage();

// A full collection leaves its sweeping to be done on the main thread as the next stretch
// allocates, as much as the heap's layout before it asks for, which the earlier, untimed work
// varies. Reading the code statistics walks the heap, which finishes the sweeping here.
const collect = () => {
  gc();
  v8.getHeapCodeStatistics();
};

// The host loop's clock, and so the bundles' (React's scheduler yields every few milliseconds),
// would follow the real time, which a busy machine and callgrind stretch: here it advances by a
// microsecond per reading instead, the same in every run.
let ticks = 0;
Object.defineProperty(performance, 'now', { value: () => ++ticks / 1000 });

async function main() {
  const job = JSON.parse(fs.readFileSync(process.argv[2] ?? '', 'utf8')) as CountJob;
  await loadLayoutEngine();
  const bundles = readBundles(job.files);
  const options = loadOptions(job.providers, job.variant);
  // As in the timed openings: the second load runs functions V8 has already compiled.
  const first = loadBundles(bundles, options);
  kept.push(first, await first.open({ module: job.module, initialProps: job.initialProps }));

  // A collection before each counted stretch leaves it the same heap in every run; each one lies
  // in a stretch of its own.
  collect();
  kept.push(bundles.map(b => new vm.Script(b.code, { filename: b.name })));
  mark();
  const loaded = loadBundles(bundles, options);
  mark();
  collect();
  mark();
  loaded.ui.onCommit(rootTag => {
    if (loaded.ui.nodes(rootTag).length > 0) {
      mark();
      process.exit(0);
    }
  });
  // No answer may arrive inside the counted stretch, whenever the machine would have sent it.
  await loaded.open({ module: job.module, initialProps: job.heldProps });
  console.error(`${job.module} committed no scene`);
  process.exit(1);
}

main().catch(error => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
