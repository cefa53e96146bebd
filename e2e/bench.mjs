/**
 * `npm run bench`: how long each module takes to open in Chromium, against an empty React Native
 * root opened the same way. Each opening loads the frame page afresh; the time runs from just
 * before runApplication to the paint after the commit that shows the initial scene. Production
 * build; figures only, no thresholds. BENCH_RUNS sets the openings per module (default 5).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const { chromiumArgs, chromiumPath } = await tsImport('./chromium.ts', import.meta.url);
const { buildPreview, servePreview } = await tsImport('./preview.ts', import.meta.url);
const { startService } = await tsImport('../service/server.ts', import.meta.url);
const { MODULES } = await tsImport('../web/shared/preview.ts', import.meta.url);

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const EMPTY = '(empty root)';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// A folder and ports of this run alone, so a benchmark can run beside the browser tests.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'home-screens-bench-'));
await buildPreview('production', outDir, { PREVIEW_PROFILING: '1' });
const preview = await servePreview(outDir);
const service = await startService({ port: 0, allowedOrigins: [preview.origin] });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  headless: true,
});

async function openOnce(module, empty) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  try {
    const query = new URLSearchParams({
      module,
      variant: 'ios',
      locale: 'en-US',
      size: '375x812',
      props: 'sample',
      service: service.url,
      bench: '1',
    });
    if (empty) {
      query.set('empty', '1');
    }
    await page.goto(`${preview.origin}/frame.html?${query}`);
    const handle = await page.waitForFunction(() => window.__benchResult, null, { timeout: 20000 });
    return { ...(await handle.jsonValue()), errors };
  } finally {
    await page.close();
  }
}

const results = new Map();
const record = (name, result) => {
  const list = results.get(name) ?? [];
  list.push(result);
  results.set(name, list);
};

try {
  // One warm-up opening so the first module does not pay for the browser's start.
  await openOnce(MODULES[0].name, true);
  for (let run = 0; run < runs; run++) {
    for (const m of MODULES) {
      record(m.name, await openOnce(m.name, false));
      // The empty root is opened between modules, so both see the same conditions.
      record(EMPTY, await openOnce(m.name, true));
    }
  }
} finally {
  await browser.close();
  await Promise.all([service.close(), preview.close()]);
  rmSync(outDir, { recursive: true, force: true });
}

const emptyMedian = median(results.get(EMPTY).map(r => r.openMs));
const rows = [EMPTY, ...MODULES.map(m => m.name)].map(name => {
  const list = results.get(name);
  const shown = list.filter(r => r.openMs >= 0);
  const openMs = shown.length > 0 ? median(shown.map(r => r.openMs)) : NaN;
  const expected = MODULES.find(m => m.name === name)?.initialScene;
  const wrongScene = expected ? list.filter(r => r.scene !== expected).length : 0;
  return {
    module: name,
    'open ms (median)': openMs.toFixed(1),
    'empty root ms': emptyMedian.toFixed(1),
    ratio: (openMs / emptyMedian).toFixed(2),
    'commits to paint': median(list.map(r => r.commitsToPaint)),
    'commits to idle': median(list.map(r => r.commitsToIdle)),
    notes: [
      shown.length < list.length ? `${list.length - shown.length} never showed` : '',
      wrongScene > 0 ? `${wrongScene} ended off the initial scene` : '',
      list.some(r => r.errors.length > 0) ? `page errors: ${list.flatMap(r => r.errors)[0]}` : '',
    ]
      .filter(Boolean)
      .join('; '),
  };
});

console.log(
  `\nOpening times in Chromium, ${runs} openings each (production build, iOS host, 375×812):`,
);
console.table(rows);
