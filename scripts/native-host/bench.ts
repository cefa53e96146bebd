/**
 * `npm run bench:native`, after `npm run bundle`: how long the shipped bundles take to open in
 * the headless native host, and how many instructions that opening runs.
 *
 * Timing: per host, every module and the module shell, each followed by the empty root, in an
 * order turned by one each round so no bundle always follows the same one; one untimed opening of
 * each first. Prints the fastest, the median and its spread, and both against the empty root.
 *
 * Instructions: each bundle set opened in a child Node process under valgrind's callgrind, V8 on
 * its interpreter alone and predictable (see `NODE_FLAGS`), counting the second load and the
 * opening to its first committed scene (scripts/native-host/count.ts). A count does not depend
 * on the machine's load; the figures are instructions of V8's interpreter, not of Hermes.
 *
 * Flags: `--runs N` (timed openings of each bundle, default 9); `--all` (count every module,
 * not the subset in `COUNTED`); `--again` (count everything twice and show how far the second
 * moved); `--only a,b` (count only these bundles); `--keep dir` (keep callgrind's files there, one
 * folder per count); `--no-count`, `--no-time`; `--no-write` (leave
 * docs/performance.md as it is).
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import prettier from 'prettier';
import { startService, type StandInService } from '../../service/server';
import type { HostVariant } from '../../service/fixtures/hostProps';
import { markdownTable, replaceSection, type TableRow } from '../markdown';
import { hostModules, VARIANTS } from './cases';
import type { CountJob } from './count';
import { loadBundles } from './host';
import { loadLayoutEngine } from './layout';
import {
  bundleFiles,
  EMPTY_ROOT,
  loadOptions,
  providerLists,
  readBundles,
  root,
  SHELL_ROOT,
  TIME_ZONE,
  type ProviderLists,
} from './openings';
import { findProviders } from './providers';
import { benchRows, countRows, type BenchTiming, type Count } from './timing';

/** Counted by default: the baselines, the lightest and the heaviest first scenes, the timelapse. */
const COUNTED = [
  EMPTY_ROOT,
  SHELL_ROOT,
  'forgetPassword',
  'accessDoorLock',
  'smartTimelapseSetting',
];

/**
 * Node under callgrind: V8's interpreter only (the layout engine is WebAssembly, which
 * `--jitless` turns off, so the JS compilers are turned off one by one instead and the
 * WebAssembly stays on its baseline compiler), no background threads, fixed seeds.
 */
const NODE_FLAGS = [
  '--predictable',
  '--single-threaded',
  '--no-opt',
  '--no-maglev',
  '--no-sparkplug',
  '--liftoff-only',
  '--no-wasm-tier-up',
  '--random-seed=1',
  '--hash-seed=1',
  // Compiled functions stay compiled however many collections ran before.
  '--no-flush-bytecode',
  '--expose-gc',
  // No collection inside a counted stretch: V8 sizes its heap and paces its marking by the time
  // its collections took, which a busy machine changes. Each stretch starts on an empty young
  // space (count.ts collects before it) larger than what it allocates.
  '--min-semi-space-size=256',
  '--max-semi-space-size=256',
  '--initial-heap-size=2048',
  '--no-incremental-marking',
  '--no-memory-reducer',
];
const MARK = 'node::ResourceUsage*';
const PAGE = path.join(root, 'docs/performance.md');
const SECTION = 'native bench tables';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const runs = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 9);
const only = flag('--only') ? (args[args.indexOf('--only') + 1] ?? '').split(',') : undefined;
const keep = flag('--keep')
  ? path.resolve(args[args.indexOf('--keep') + 1] ?? 'callgrind')
  : undefined;
let kept = 0;

type Sample = (variant: HostVariant, apiUrl: string) => Record<string, unknown>;

const label = (name: string) =>
  name === EMPTY_ROOT ? '(empty root)' : name === SHELL_ROOT ? '(module shell)' : name;

async function time(
  service: StandInService,
  providers: ProviderLists,
  variant: HostVariant,
  names: string[],
  samples: Map<string, Sample>,
): Promise<BenchTiming[]> {
  const timings = new Map(
    [EMPTY_ROOT, SHELL_ROOT, ...names].map(name => [
      name,
      { name, variant, evaluationMs: [] as number[], firstSceneMs: [] as number[] },
    ]),
  );
  const open = async (name: string, timed: boolean) => {
    service.reset();
    const loaded = loadBundles(
      readBundles(bundleFiles(variant, name)),
      loadOptions(providers, variant),
    );
    const initialProps = samples.get(name)?.(variant, service.url) ?? {};
    const opened = await loaded.open({ module: name, initialProps });
    if (opened.firstCommitMs === undefined) {
      throw new Error(`${name} committed no scene on ${variant}`);
    }
    const timing = timings.get(name);
    if (timed && timing) {
      timing.evaluationMs.push(loaded.evaluationMs);
      timing.firstSceneMs.push(opened.firstCommitMs);
    }
  };
  for (const name of timings.keys()) {
    await open(name, false);
  }
  const measured = [SHELL_ROOT, ...names];
  for (let run = 0; run < runs; run++) {
    const turn = run % measured.length;
    for (const name of [...measured.slice(turn), ...measured.slice(0, turn)]) {
      await open(name, true);
      // The empty root after each, so both see the same conditions.
      await open(EMPTY_ROOT, true);
    }
  }
  return [...timings.values()];
}

/** Instructions callgrind counted in each part of a run (parts split by the marks). */
function partTotals(dir: string): number[] {
  const parts: number[] = [];
  for (const file of fs.readdirSync(dir)) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    // The main thread only: Node's other threads (the module loader's among them) wake when
    // the machine lets them.
    if (Number(/^thread: (\d+)$/m.exec(text)?.[1] ?? 1) !== 1) {
      continue;
    }
    const part = Number(/^part: (\d+)$/m.exec(text)?.[1] ?? 0);
    const total = Number(/^(?:summary|totals): (\d+)/m.exec(text)?.[1] ?? NaN);
    parts[part] = total;
  }
  return parts;
}

async function countOne(job: CountJob): Promise<Count> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-count-'));
  try {
    const jobFile = path.join(dir, 'job.json');
    const outDir = path.join(dir, 'out');
    fs.mkdirSync(outDir);
    fs.writeFileSync(jobFile, JSON.stringify(job));
    await new Promise<void>((resolve, reject) => {
      execFile(
        'valgrind',
        [
          '--tool=callgrind',
          `--dump-before=${MARK}`,
          '--dump-line=no',
          '--separate-threads=yes',
          '--smc-check=all-non-file',
          `--callgrind-out-file=${path.join(outDir, 'callgrind.out')}`,
          process.execPath,
          ...NODE_FLAGS,
          '--import',
          'tsx',
          path.join(__dirname, 'count.ts'),
          jobFile,
        ],
        { cwd: root, env: { ...process.env, TZ: TIME_ZONE }, maxBuffer: 64 * 2 ** 20 },
        (error, _stdout, stderr) =>
          error
            ? reject(new Error(`counting ${job.module} on ${job.variant}: ${stderr.slice(-2000)}`))
            : resolve(),
      );
    });
    // Parts: start-up and the untimed opening, the load, a collection, the opening to its first
    // scene, the exit.
    const parts = partTotals(outDir);
    const [evaluation, firstScene] = [parts[2], parts[4]];
    if (evaluation === undefined || firstScene === undefined) {
      throw new Error(`counting ${job.module} on ${job.variant}: parts ${parts.join(', ')}`);
    }
    if (keep) {
      fs.cpSync(outDir, path.join(keep, `${job.variant}-${job.module}-${++kept}`), {
        recursive: true,
      });
    }
    return { name: job.module, variant: job.variant, evaluation, firstScene };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Counts the jobs a few at a time: callgrind runs each on one core. */
async function countAll(jobs: CountJob[]): Promise<Count[]> {
  const results: Count[] = new Array<Count>(jobs.length);
  let next = 0;
  const width = Math.max(1, Math.min(jobs.length, Math.floor(os.availableParallelism() / 2), 8));
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const at = next++;
        const job = jobs[at];
        if (job) {
          results[at] = await countOne(job);
        }
      }
    }),
  );
  return results;
}

/** A server on 127.0.0.1 that takes connections and never answers. */
async function holdingServer(): Promise<{ url: string; close: () => void }> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer(socket => sockets.add(socket));
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      sockets.forEach(socket => socket.destroy());
      server.close();
    },
  };
}

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(0)} s`;
const load = () =>
  `load ${os
    .loadavg()
    .map(l => l.toFixed(1))
    .join(' ')} on ${os.availableParallelism()} cores`;

async function main() {
  process.env.TZ = TIME_ZONE;
  await loadLayoutEngine();
  const providers = providerLists(findProviders(root));
  const modules = hostModules();
  const samples = new Map(modules.map(m => [m.name, m.sample]));
  const names = modules.map(m => m.name);
  let rejected = 0;
  // A phone drops a promise nobody handles; here it must not end the run.
  process.on('unhandledRejection', () => rejected++);

  const sections: string[] = [
    `_Latest run: ${new Date().toISOString().slice(0, 16)} UTC; Node ${process.version}; ${os.cpus()[0]?.model.trim() ?? ''}._`,
  ];
  const show = (title: string, rows: TableRow[]) => {
    const table = markdownTable(rows.map(row => ({ ...row, bundle: label(String(row.bundle)) })));
    console.log(`\n${title}\n\n${table}`);
    sections.push(`${title}\n\n${table}`);
  };

  const service = await startService({ port: 0 });
  try {
    if (!flag('--no-time')) {
      const started = performance.now();
      const startLoad = load();
      const timings: BenchTiming[] = [];
      for (const variant of VARIANTS) {
        timings.push(...(await time(service, providers, variant, names, samples)));
      }
      show(
        `Time on the native path, ${runs} openings each (${startLoad} at the start; ` +
          `${seconds(started)}):`,
        benchRows(timings, EMPTY_ROOT),
      );
    }
    if (!flag('--no-count')) {
      const held = await holdingServer();
      const counted = only ?? (flag('--all') ? [EMPTY_ROOT, SHELL_ROOT, ...names] : COUNTED);
      const jobs = VARIANTS.flatMap(variant =>
        counted.map(name => ({
          files: bundleFiles(variant, name),
          module: name,
          variant,
          providers,
          initialProps: samples.get(name)?.(variant, service.url) ?? {},
          heldProps: samples.get(name)?.(variant, held.url) ?? {},
        })),
      );
      const started = performance.now();
      const startLoad = load();
      const counts = await countAll(jobs);
      const first = `${seconds(started)}, ${startLoad}`;
      let again: Count[] | undefined;
      let second = '';
      if (flag('--again')) {
        const restarted = performance.now();
        const restartLoad = load();
        again = await countAll(jobs);
        second = `; counted again in ${seconds(restarted)}, ${restartLoad}`;
      }
      held.close();
      show(
        `Instructions on the native path (callgrind; counted in ${first}${second}):`,
        countRows(counts, EMPTY_ROOT, again),
      );
    }
  } finally {
    await service.close();
  }
  if (rejected > 0) {
    console.log(`\n${rejected} promise(s) rejected and not handled during the openings`);
  }
  if (!flag('--no-write')) {
    const page = fs.readFileSync(PAGE, 'utf8');
    const options = { ...(await prettier.resolveConfig(PAGE)), filepath: PAGE };
    fs.writeFileSync(
      PAGE,
      await prettier.format(replaceSection(page, SECTION, sections.join('\n\n')), options),
    );
    console.log(`\nWrote ${path.relative(root, PAGE)}`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
