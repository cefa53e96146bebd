/**
 * `node e2e/bench/trace.mjs <module>[:<root>] ...`: where one opening spends its time, from a
 * Chromium performance trace of the production build the benchmark measures. For each target it
 * prints, between the probe's marks (just before runApplication, and the paint that shows the
 * initial scene): the main thread's time by kind (script, style, layout, paint), the functions
 * and the source files the script time went to (through the build's source maps), and the
 * garbage collector's share. `<root>` is one of the benchmark's roots (empty, textInput, shell).
 *
 * BENCH_TRACE_RUNS: traced openings per target, averaged (default 3). BENCH_TRACE_OUT=folder
 * keeps the trace files, which Chromium's DevTools (Performance panel) can load.
 * BENCH_TRACE_FROM=load starts the window where the module's code starts loading.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { benchFrameUrl } from './report.mjs';

const { chromiumArgs, chromiumPath } = await tsImport('../chromium.ts', import.meta.url);
const { buildPreview, servePreview } = await tsImport('../preview.ts', import.meta.url);
const { startService } = await tsImport('../../service/server.ts', import.meta.url);

const targets = process.argv.slice(2);
if (targets.length === 0) {
  console.error('usage: node e2e/bench/trace.mjs <module>[:<root>] ...');
  process.exit(2);
}
const tracedRuns = Math.max(1, Number(process.env.BENCH_TRACE_RUNS ?? 3) || 3);
const keepDir = process.env.BENCH_TRACE_OUT;
/** BENCH_TRACE_FROM=load: from the start of loading the module's code instead. */
const fromLoad = process.env.BENCH_TRACE_FROM === 'load';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

/** Trace event names by the kind of main-thread work they are. */
const KINDS = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout'],
  layout: ['Layout', 'UpdateLayerTree'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'CompositeLayers', 'Commit', 'UpdateLayer'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR', 'BlinkGC.AtomicPhase'],
};
const kindOf = name =>
  Object.entries(KINDS).find(([, names]) => names.includes(name))?.[0] ?? 'script and other';

// A source map's "mappings", decoded just far enough to find a generated position's source
// (base64 VLQ: five bits a digit, the sixth says another digit follows).
/* eslint-disable no-bitwise */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}
/* eslint-enable no-bitwise */

function sourceFinder(buildDir) {
  const maps = new Map();
  return (url, line, column) => {
    const file = url.split('/').pop()?.split('?')[0];
    if (!file?.endsWith('.js')) {
      return url || '(native)';
    }
    if (!maps.has(file)) {
      try {
        const map = JSON.parse(readFileSync(path.join(buildDir, 'assets', `${file}.map`), 'utf8'));
        maps.set(file, { sources: map.sources, lines: decodeMappings(map.mappings) });
      } catch {
        maps.set(file, null);
      }
    }
    const map = maps.get(file);
    const segments = map?.lines[line];
    if (!segments || segments.length === 0) {
      return file;
    }
    let found = segments[0];
    for (const segment of segments) {
      if (segment[0] > column) {
        break;
      }
      found = segment;
    }
    const source = map.sources[found[1]] ?? file;
    // node_modules/<package>/… by package; the project's own files by path.
    const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    return inModules ? inModules[1] : source.replace(/^(\.\.\/)+/, '');
  };
}

/** Main-thread self time by event kind, and script self time by function and source. */
function analyse(trace, sourceOf, totals) {
  const events = trace.traceEvents;
  const open = events.find(e => e.name === (fromLoad ? 'bench:load' : 'bench:open'));
  const painted = events.find(e => e.name === 'bench:painted');
  if (!open || !painted) {
    throw new Error('the trace has no bench marks: did the opening finish?');
  }
  const [from, to] = [open.ts, painted.ts];
  const { pid, tid } = open;
  totals.window += (to - from) / 1000;

  const main = events
    .filter(e => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: each event's time in the window minus that of the events nested in it.
  const stack = [];
  const addSelf = (event, amount) => {
    const kind = kindOf(event.name);
    totals.kinds[kind] = (totals.kinds[kind] ?? 0) + amount / 1000;
  };
  const clip = (start, end) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  for (const event of main) {
    const end = event.ts + event.dur;
    while (stack.length && stack[stack.length - 1].end <= event.ts) {
      const done = stack.pop();
      addSelf(done.event, done.self);
    }
    const parent = stack[stack.length - 1];
    const inWindow = clip(event.ts, end);
    if (parent) {
      parent.self -= inWindow;
    }
    stack.push({ event, end, self: inWindow });
  }
  while (stack.length) {
    const done = stack.pop();
    addSelf(done.event, done.self);
  }

  // The sampling profiler's chunks of the main thread's isolate.
  const nodes = new Map();
  let time = 0;
  const profile = events.find(e => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) {
    return;
  }
  time = profile.args.data.startTime;
  const chunks = events.filter(e => e.name === 'ProfileChunk' && e.id === profile.id);
  let last = null;
  for (const chunk of chunks) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node);
    }
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      time += deltas[i] ?? 0;
      if (last && last.time >= from && last.time < to) {
        const weight = (time - last.time) / 1000;
        const node = nodes.get(last.id);
        const frame = node?.callFrame ?? {};
        const name = frame.functionName || '(anonymous)';
        const source =
          frame.url || frame.codeType === 'JS'
            ? sourceOf(frame.url ?? '', frame.lineNumber ?? 0, frame.columnNumber ?? 0)
            : name;
        const key = `${name} · ${source}`;
        totals.functions[key] = (totals.functions[key] ?? 0) + weight;
        totals.sources[source] = (totals.sources[source] ?? 0) + weight;
      }
      last = { id: samples[i], time };
    }
  }
}

const top = (table, n, runs) =>
  Object.entries(table)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, value]) => `  ${(value / runs).toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');

const buildDir = mkdtempSync(path.join(os.tmpdir(), 'home-screens-trace-'));
await buildPreview('production', buildDir, { PREVIEW_BENCH: '1' });
const preview = await servePreview(buildDir);
const service = await startService({ port: 0, allowedOrigins: [preview.origin] });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  headless: true,
});
const sourceOf = sourceFinder(buildDir);
if (keepDir) {
  mkdirSync(keepDir, { recursive: true });
}

async function openTraced(target, traced) {
  const [module, root] = target.split(':');
  service.reset();
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    if (traced) {
      await browser.startTracing(page, { categories: CATEGORIES });
    }
    await page.goto(benchFrameUrl(preview.origin, service.url, module, root));
    await page.waitForFunction(() => window.__benchResult, null, { timeout: 20000 });
    return traced ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  } finally {
    await page.close();
  }
}

try {
  await openTraced(targets[0], false);
  for (const target of targets) {
    const totals = { window: 0, kinds: {}, functions: {}, sources: {} };
    for (let run = 0; run < tracedRuns; run++) {
      await openTraced(target, false);
      const trace = await openTraced(target, true);
      if (keepDir) {
        const name = `${target.replace(/[^\w-]+/g, '_')}-${run + 1}.json`;
        writeFileSync(path.join(keepDir, name), JSON.stringify(trace));
      }
      analyse(trace, sourceOf, totals);
    }
    const per = value => (value / tracedRuns).toFixed(1);
    const from = fromLoad ? 'loading its code' : 'runApplication';
    console.log(`\n${target}: ${per(totals.window)} ms from ${from} to the paint`);
    console.log(
      '  main thread: ' +
        Object.entries(totals.kinds)
          .sort((a, b) => b[1] - a[1])
          .map(([kind, value]) => `${kind} ${per(value)} ms`)
          .join(', '),
    );
    console.log(`  script by source:\n${top(totals.sources, 15, tracedRuns)}`);
    console.log(`  script by function:\n${top(totals.functions, 25, tracedRuns)}`);
  }
} finally {
  await browser.close().catch(() => {});
  await Promise.all([service.close(), preview.close()]);
  rmSync(buildDir, { recursive: true, force: true });
}
