/**
 * `npm run profile:native -- <name>[ <name>…] [--host ios|android] [--runs N] [--interval µs]
 * [--files text]`,
 * after `npm run bundle`: where the first scene's time goes when the headless host opens a
 * shipped bundle. Each name (a module, `emptyRoot` or `shellRoot`) is opened once untimed, then
 * N times (default 20) under V8's CPU profiler, from `runApplication` to the first commit that
 * holds a view. Self time is put on the Metro module whose factory holds the sampled function,
 * then summed by package (or app folder) and by function; time outside the bundles is the
 * headless host's own (its renderer, layout engine, loop) or V8's. `--files text` also lists the
 * top functions of the files whose path holds the text (a package, say).
 */
import inspector from 'node:inspector';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from '../../service/server';
import type { HostVariant } from '../../service/fixtures/hostProps';
import { markdownTable } from '../markdown';
import { hostModules, VARIANTS } from './cases';
import { packageOf, pathsById } from './evaluated';
import { loadBundles, type Bundle } from './host';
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

/**
 * Line and column count from 0, as V8's profiler reports them, so they index lineStarts directly.
 * For code of a bundle, url is matched against the bundle's name.
 */
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
/**
 * samples holds node ids and timeDeltas the microseconds before each sample; the two run in
 * parallel.
 */
interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

/** One bundle's module factories as offset ranges of its text, in order. */
interface ModuleRange {
  from: number;
  to: number;
  id: number;
}
interface BundleIndex {
  /**
   * Offset of the first character of each line: two lines of 2 characters give 0 and 3.
   */
  lineStarts: number[];
  ranges: ModuleRange[];
}

// A factory's tail: `},<id>,[<dependency ids>]);` (null for an optional one left out).
const FACTORY_END = /\},(\d+),\[[\d,null]*\]\);/g;

/**
 * Makes one pass for line starts and one for factory starts, then finds each factory's tail. The
 * ranges come out sorted and without overlap, which the binary search in moduleAt relies on.
 */
function indexBundle(code: string): BundleIndex {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const starts: number[] = [];
  for (let at = code.indexOf('__d('); at !== -1; at = code.indexOf('__d(', at + 1)) {
    // Metro writes each factory on a line of its own; anything else is text inside one.
    if (at === 0 || code[at - 1] === '\n') {
      starts.push(at);
    }
  }
  const ranges: ModuleRange[] = [];
  starts.forEach((from, index) => {
    // The chunk runs up to the next factory, or to the end of the text. Code inside a factory may
    // hold text shaped like a tail, so the last match is the one taken.
    const chunk = code.slice(from, starts[index + 1] ?? code.length);
    let last: RegExpExecArray | undefined;
    for (const match of chunk.matchAll(FACTORY_END)) {
      last = match;
    }
    // Fails instead of skipping: a lost range would move that module's time to the prelude group
    // without notice.
    if (!last) {
      throw new Error(`no module id at the end of the factory at offset ${from}`);
    }
    // With from at 100 and the tail },7,[1,2]); (11 characters) found at 40 in the chunk, the
    // range is 100 to 151 and the id 7.
    ranges.push({ from, to: from + last.index + last[0].length, id: Number(last[1]) });
  });
  return { lineStarts, ranges };
}

/**
 * Binary search over half-open ranges. With ranges 10 to 50 and 51 to 90, offset 50 is the line
 * break between them and gives undefined. A line beyond the text turns into Infinity, which is
 * past every range.
 */
function moduleAt(index: BundleIndex, line: number, column: number): ModuleRange | undefined {
  const offset = (index.lineStarts[line] ?? Infinity) + column;
  let low = 0;
  let high = index.ranges.length - 1;
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    const range = index.ranges[mid];
    if (!range) {
      break;
    }
    if (offset < range.from) {
      high = mid - 1;
    } else if (offset >= range.to) {
      low = mid + 1;
    } else {
      return range;
    }
  }
  return undefined;
}

/** Where a sampled function lives: the source file, and the group its time is summed in. */
interface Place {
  file: string;
  group: string;
  /** The module's factory: its top level, run when the module is first required. */
  factory?: boolean;
}

function appGroup(rel: string): string {
  const pkg = packageOf(rel);
  if (pkg === 'react-native') {
    // Most of the time is React Native's; its renderer and its components are told apart.
    const parts = rel.split('/');
    // For node_modules/react-native/Libraries/Lists/a.js the group is
    // react-native/Libraries/Lists; a file directly in Libraries has no folder to name and stays
    // in react-native.
    const at = parts.lastIndexOf('react-native');
    return parts[at + 1] === 'Libraries' && parts[at + 3] !== undefined
      ? `react-native/Libraries/${parts[at + 2]}`
      : 'react-native';
  }
  if (pkg !== 'app') {
    return pkg;
  }
  // App files are grouped by at most their first two folders: src/home/list/a.ts goes to src/home,
  // and src/a.ts, which has two parts, to src.
  const parts = rel.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : (parts[0] ?? rel);
}

/**
 * The index of each bundle is built once, up front, and the returned function remembers its answer
 * per frame, since the same functions come back in sample after sample and run after run.
 */
function placer(bundles: Bundle[], ids: Map<number, string>) {
  const indexes = new Map(bundles.map(bundle => [bundle.name, indexBundle(bundle.code)]));
  const cache = new Map<string, Place>();
  return (frame: CallFrame): Place => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    let place = cache.get(key);
    if (!place) {
      place = placeOf(frame);
      cache.set(key, place);
    }
    return place;
  };

  function placeOf(frame: CallFrame): Place {
    const index = indexes.get(frame.url);
    if (index) {
      const range = moduleAt(index, frame.lineNumber, frame.columnNumber);
      if (range === undefined) {
        return { file: frame.url, group: '(bundle prelude and polyfills)' };
      }
      const rel = ids.get(range.id) ?? `#${range.id}`;
      // The distance from the range's start decides the factory flag: __d( is 4 characters and
      // __d(function 12, so a position at the keyword or at its parenthesis counts, and a function
      // deeper in the module does not.
      const offset = (index.lineStarts[frame.lineNumber] ?? 0) + frame.columnNumber;
      // `__d(function(g,r,…`: the function starts right after `__d(`.
      const factory = offset - range.from <= '__d(function'.length;
      return { file: rel, group: appGroup(rel), factory };
    }
    if (frame.url === '') {
      // V8's own entries: (garbage collector), (program), and native functions.
      const name = frame.functionName.startsWith('(') ? frame.functionName : '(native)';
      return { file: '', group: `V8 ${name}` };
    }
    // File URLs and plain paths become paths relative to root, node: names stay as they are, and
    // WebAssembly URLs share one mark for the test below.
    const rel = frame.url.startsWith('file:')
      ? path.relative(root, fileURLToPath(frame.url))
      : frame.url.startsWith('wasm:')
        ? 'wasm'
        : frame.url.startsWith('node:')
          ? frame.url
          : path.relative(root, frame.url);
    if (rel === 'wasm') {
      return { file: frame.url, group: 'host: layout engine (WebAssembly)' };
    }
    if (rel.startsWith('node:') || rel.startsWith('..')) {
      return { file: rel, group: 'host: Node' };
    }
    // Host groups carry the prefix host:, so a package used by both the host and a bundle gets two
    // separate groups.
    const pkg = packageOf(rel);
    return { file: rel, group: `host: ${pkg === 'app' ? path.dirname(rel) : pkg}` };
  }
}

interface Tally {
  /**
   * Milliseconds summed over the profiled runs; main divides by the run count.
   */
  totalMs: number;
  /** Of the total, the modules' top levels. */
  topLevelMs: number;
  groups: Map<string, number>;
  /**
   * Holds part of the same time as groups, not time on top of it.
   */
  topLevel: Map<string, number>;
  functions: Map<string, { name: string; file: string; ms: number }>;
}

/**
 * Adds one profile into the running totals. Deltas of 50, 100 and 250 µs for three samples credit
 * them with 100, 250 and, by the fallback, 250 µs. The gap before the first sample is not counted.
 */
function tally(into: Tally, profile: Profile, place: (frame: CallFrame) => Place) {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((nodeId, at) => {
    // A sample stands for the time until the next one; the last for the one before it.
    const us = deltas[at + 1] ?? deltas[at] ?? 0;
    const node = nodes.get(nodeId);
    if (!node || us <= 0) {
      return;
    }
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // The session's own call that starts or stops the profiler.
    if (url === '' && functionName === 'dispatch') {
      // Returns before the totals are touched, so the profiler's own cost is left out of the
      // shares too.
      return;
    }
    const ms = us / 1000;
    const where = place(node.callFrame);
    into.totalMs += ms;
    into.groups.set(where.group, (into.groups.get(where.group) ?? 0) + ms);
    if (where.factory) {
      into.topLevelMs += ms;
      into.topLevel.set(where.group, (into.topLevel.get(where.group) ?? 0) + ms);
    }
    // Position is part of the key, so two functions of the same name stay apart, while one
    // function sampled through different callers or in different runs adds up in one entry.
    const key = `${url}:${lineNumber}:${columnNumber}:${functionName}`;
    const fn = into.functions.get(key) ?? {
      name: where.factory ? '(module top level)' : functionName || '(anonymous)',
      file: where.file || where.group,
      ms: 0,
    };
    fn.ms += ms;
    into.functions.set(key, fn);
  });
}

function post<T>(session: inspector.Session, method: string, params?: object): T {
  // A session on this thread answers before post returns.
  let answer: { error: Error | null; result?: unknown } | undefined;
  session.post(method, params, (error, result) => {
    answer = { error, result };
  });
  if (!answer) {
    throw new Error(`${method} did not answer at once`);
  }
  if (answer.error) {
    throw answer.error;
  }
  return answer.result as T;
}

type Sample = (variant: HostVariant, apiUrl: string) => Record<string, unknown>;

/**
 * Opens the module runs + 1 times under one inspector session and adds the profiled openings into
 * one Tally; the sums are totals, not averages.
 */
async function profileOne(
  name: string,
  variant: HostVariant,
  runs: number,
  interval: number,
  context: {
    providers: ProviderLists;
    ids: Map<number, string>;
    sample?: Sample;
    service: Awaited<ReturnType<typeof startService>>;
  },
): Promise<Tally> {
  const bundles = readBundles(bundleFiles(variant, name));
  const place = placer(bundles, context.ids);
  const result: Tally = {
    totalMs: 0,
    topLevelMs: 0,
    groups: new Map(),
    topLevel: new Map(),
    functions: new Map(),
  };
  const session = new inspector.Session();
  session.connect();
  post(session, 'Profiler.enable');
  // The interval is in microseconds and has to be set before a recording starts.
  post(session, 'Profiler.setSamplingInterval', { interval });
  try {
    // Starts at -1 so that the first opening warms up unprofiled: with runs at 20 there are 21
    // openings and 20 profiles.
    for (let run = -1; run < runs; run++) {
      context.service.reset();
      const loaded = loadBundles(bundles, loadOptions(context.providers, variant));
      const initialProps = context.sample?.(variant, context.service.url) ?? {};
      let profile: Profile | undefined;
      let profiling = false;
      if (run >= 0) {
        // Started after the bundles are loaded and the props made, so neither is in the profile.
        post(session, 'Profiler.start');
        profiling = true;
      }
      // A commit without nodes leaves the profiler running. The flag is cleared before the stop,
      // so later commits find it false and do not stop a profiler that is no longer recording.
      const stop = loaded.ui.onCommit(rootTag => {
        if (profiling && loaded.ui.nodes(rootTag).length > 0) {
          profiling = false;
          profile = post<{ profile: Profile }>(session, 'Profiler.stop').profile;
        }
      });
      // Opening may go on after the first scene; that work is not sampled, since the commit
      // listener has already stopped the profiler.
      const opened = await loaded.open({ module: name, initialProps });
      stop();
      if (opened.firstCommitMs === undefined) {
        throw new Error(`${name} committed no scene on ${variant}`);
      }
      // Reached when the opening reports a commit yet the listener met no view. The recording is
      // ended before the error leaves.
      if (profiling) {
        post(session, 'Profiler.stop');
        throw new Error(`${name} on ${variant}: the first commit was not seen`);
      }
      if (profile) {
        tally(result, profile, place);
      }
    }
  } finally {
    post(session, 'Profiler.disable');
    session.disconnect();
  }
  return result;
}

const TOP = 15;
const label = (name: string) =>
  name === EMPTY_ROOT ? '(empty root)' : name === SHELL_ROOT ? '(module shell)' : name;
const ms = (value: number) => value.toFixed(2);
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

async function main() {
  const args = process.argv.slice(2);
  const option = (flag: string) => {
    const at = args.indexOf(flag);
    return at === -1 ? undefined : args[at + 1];
  };
  // Each flag takes a value, so an argument right after one is not a name: in home --runs 5 the
  // only name is home.
  const names = args.filter(
    (arg, at) => !arg.startsWith('--') && !(args[at - 1] ?? '').startsWith('--'),
  );
  const host = (option('--host') ?? 'ios') as HostVariant;
  // A missing, unreadable or zero count falls back to 20, and a negative one rises to 1.
  const runs = Math.max(1, Number(option('--runs')) || 20);
  const interval = Math.max(10, Number(option('--interval')) || 100);
  const files = option('--files');
  if (!VARIANTS.includes(host)) {
    throw new Error(`--host takes ${VARIANTS.join(' or ')}`);
  }
  const modules = hostModules();
  const known = new Set([EMPTY_ROOT, SHELL_ROOT, ...modules.map(m => m.name)]);
  const unknown = names.filter(name => !known.has(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(
      `name one or more of ${[...known].join(', ')}${unknown.length ? ` (not ${unknown.join(', ')})` : ''}`,
    );
  }
  process.env.TZ = TIME_ZONE;
  // A phone drops a promise nobody handles; here it must not end the run.
  process.on('unhandledRejection', () => {});
  await loadLayoutEngine();
  const providers = providerLists(findProviders(root));
  const ids = pathsById();
  const samples = new Map(modules.map(m => [m.name, m.sample]));
  // Port 0 lets the system pick a free port; the modules learn the address through service.url,
  // passed to their sample.
  const service = await startService({ port: 0 });
  const tallies = new Map<string, Tally>();
  try {
    for (const name of names) {
      const found = await profileOne(name, host, runs, interval, {
        providers,
        ids,
        sample: samples.get(name),
        service,
      });
      tallies.set(name, found);
      const per = (value: number) => ms(value / runs);
      console.log(
        `\n${label(name)} on ${host}: ${runs} openings to the first scene, ` +
          `${per(found.totalMs)} ms of samples per opening (every ${interval} µs), ` +
          `${per(found.topLevelMs)} ms of it modules' top levels\n`,
      );
      const groups = [...found.groups].sort((a, b) => b[1] - a[1]);
      // With 18 groups, 15 get a row of their own and a last row, 3 more, holds the summed time of
      // the others, so the rows still add up to the total.
      const rest = groups.slice(TOP);
      const sum = (list: typeof groups, of: (group: string, total: number) => number) =>
        list.reduce((all, [group, total]) => all + of(group, total), 0);
      console.log(
        markdownTable(
          [
            ...groups.slice(0, TOP),
            ...(rest.length
              ? [[`${rest.length} more`, sum(rest, (_, total) => total)] as const]
              : []),
          ].map(([group, total]) => ({
            'package or folder': group,
            'self ms per opening': per(total),
            'of it top level': per(
              found.topLevel.get(group) ??
                (group.endsWith(' more') ? sum(rest, g => found.topLevel.get(g) ?? 0) : 0),
            ),
            share: share(total, found.totalMs),
          })),
        ),
      );
      console.log(`\nTop ${TOP} functions by self time:\n`);
      console.log(
        markdownTable(
          [...found.functions.values()]
            .sort((a, b) => b.ms - a.ms)
            .slice(0, TOP)
            .map(fn => ({
              function: fn.name,
              file: fn.file,
              'self ms per opening': per(fn.ms),
              share: share(fn.ms, found.totalMs),
            })),
        ),
      );
      if (files) {
        // Shares here are still of the whole opening, not of the files listed, so they compare
        // with the table above.
        console.log(`\nTop ${2 * TOP} functions in files holding ${files}:\n`);
        console.log(
          markdownTable(
            [...found.functions.values()]
              .filter(fn => fn.file.includes(files))
              .sort((a, b) => b.ms - a.ms)
              .slice(0, 2 * TOP)
              .map(fn => ({
                function: fn.name,
                file: fn.file,
                'self ms per opening': per(fn.ms),
                share: share(fn.ms, found.totalMs),
              })),
          ),
        );
      }
    }
  } finally {
    await service.close();
  }
  if (tallies.size > 1) {
    // Side by side, the groups that differ most first.
    const groups = new Set([...tallies.values()].flatMap(found => [...found.groups.keys()]));
    // A module without the group counts as 0, so a group found in one module alone has a spread
    // equal to its time there: 4, 0 and 0 ms give 4.
    const each = (group: string) =>
      [...tallies.values()].map(t => (t.groups.get(group) ?? 0) / runs);
    const spread = (group: string) => Math.max(...each(group)) - Math.min(...each(group));
    console.log(
      `\nSelf ms per opening on ${host}, side by side (the ${2 * TOP} groups that differ most):\n`,
    );
    const rows = [...groups]
      .sort((a, b) => spread(b) - spread(a))
      .slice(0, 2 * TOP)
      .map(group => ({
        'package or folder': group,
        ...Object.fromEntries(
          [...tallies].map(([name, found]) => [
            label(name),
            ms((found.groups.get(group) ?? 0) / runs),
          ]),
        ),
      }));
    // Added after sorting and slicing, so it stays last. It holds the full totals and can exceed
    // the sum of the rows shown.
    rows.push({
      'package or folder': 'all',
      ...Object.fromEntries(
        [...tallies].map(([name, found]) => [label(name), ms(found.totalMs / runs)]),
      ),
    });
    console.log(markdownTable(rows));
  }
}

main().catch(error => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
