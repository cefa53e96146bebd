/**
 * `npm run bench`: in Chromium, on a production build, against roots opened the same way in the
 * same run:
 * - how long each module takes to open (from just before runApplication to the paint after the
 *   commit that shows its initial scene), as a ratio to an empty root, and its React commits
 *   until quiet; the module shell (store, scene router, one text) shows the price every module
 *   pays;
 * - the taps that open the views marked for it in the views table (the time-zone list among them);
 * - every text field found in each view: the time from a key press to the next paint, as a ratio
 *   to the same key in a bare text field on an empty root, the commits per key and which
 *   components drew in them.
 * Figures only, no thresholds: the warning rows name what misses the targets, for people to read.
 *
 * The modules come from the module manifest (src/navigation/modules.ts), their views from the
 * views table (src/navigation/views.ts). A run of
 * every module writes its tables into docs/performance.md, between the page's markers.
 *
 * BENCH_RUNS: openings per module (default 9). BENCH_KEY_RUNS: typing sessions per view
 * (default 3). BENCH_ONLY=a,b: only these modules (written nowhere unless BENCH_MARKDOWN says).
 * BENCH_MARKDOWN=file: the tables go to this file instead (into its markers if it has them).
 * `--list`: print the modules and views a run would measure, and stop.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { benchFrameUrl, drawn, machine, median, ms, perPress, ratio } from './bench/report.mjs';
import { locateTarget, playViewStep, viewsOf } from './bench/views.mjs';
import { manyLocks, routeFullZoneList } from './bench/lists.mjs';

const { MODULES } = await tsImport('../web/shared/preview.ts', import.meta.url);

const count = (name, fallback) => Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const runs = count('BENCH_RUNS', 9);
const keyRuns = count('BENCH_KEY_RUNS', 3);
const only = process.env.BENCH_ONLY?.split(',').map(s => s.trim());
const modules = MODULES.filter(m => !only || only.includes(m.name));
const unknown = (only ?? []).filter(name => !MODULES.some(m => m.name === name));
if (unknown.length > 0) {
  console.error(`BENCH_ONLY names no module: ${unknown.join(', ')}`);
  process.exit(2);
}
const PERFORMANCE_PAGE = fileURLToPath(new URL('../docs/performance.md', import.meta.url));
/** Where the tables go: a partial run leaves the page of the last full run alone. */
const markdownOut = process.env.BENCH_MARKDOWN || (only ? undefined : PERFORMANCE_PAGE);
const SECTION = 'bench tables';

if (process.argv.includes('--list')) {
  for (const m of modules) {
    console.log(
      `${m.name}: ${viewsOf(m.name)
        .map(v => v.view)
        .join('; ')}`,
    );
  }
  console.log(`tables to ${markdownOut ? path.relative(process.cwd(), markdownOut) : 'nowhere'}`);
  process.exit(0);
}

const { chromiumArgs, chromiumPath } = await tsImport('./chromium.ts', import.meta.url);
const { buildPreview, servePreview } = await tsImport('./preview.ts', import.meta.url);
const { startService } = await tsImport('../service/server.ts', import.meta.url);
const { sampleHostProps } = await tsImport('../service/fixtures/hostProps.ts', import.meta.url);
const { against, fixed, medianCell, summarize } = await tsImport(
  '../scripts/figures.ts',
  import.meta.url,
);
const {
  markdownTable: markdown,
  replaceSection,
  sectionMarkers,
} = await tsImport('../scripts/markdown.ts', import.meta.url);

const EMPTY = '(empty root)';
const SHELL = '(module shell)';
const BARE = '(bare text field)';
/** The first show, and the show after the host properties and opening actions. */
const MAX_OPEN_COMMITS = 2;
const MAX_KEY_RATIO = 2;
// Open time against the empty root: the module shell (the price every module pays), a screen.
const MAX_SHELL_RATIO = 1.5;
const MAX_SCREEN_RATIO = 3;
/** Keys typed into each field: three in, three out, so the field ends as it began. */
const KEYS = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
/** Typed again with the commit recorder on (its walk would add to the timed keys). */
const RECORDED_KEYS = ['4', 'Backspace'];
const FIELDS = 'input, textarea';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'home-screens-bench-'));
await buildPreview('production', outDir, { PREVIEW_BENCH: '1' });
const preview = await servePreview(outDir);
const service = await startService({ port: 0, allowedOrigins: [preview.origin] });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  headless: true,
});

/** Opens the frame page on a module or a bench root and waits until its opening is measured. */
/** `root`: a bench root, or null for the module; `extra`: more of the frame's query. */
async function open(module, root, setUp, extra = {}) {
  service.reset();
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  await setUp?.(page);
  await page.goto(benchFrameUrl(preview.origin, service.url, module, root, extra));
  const handle = await page.waitForFunction(() => window.__benchResult, null, { timeout: 20000 });
  return { page, result: await handle.jsonValue(), errors };
}

async function openOnce(module, root, extra) {
  const { page, result, errors } = await open(module, root, undefined, extra);
  await page.close();
  return { ...result, errors };
}

/** One step from its input event to the paint after it, with the commits it caused. */
async function measure(page, events, act, record = false) {
  await page.evaluate(
    ([types, on]) => {
      window.__benchStep = window.__bench.step(types, on);
    },
    [events, record],
  );
  await act();
  return page.evaluate(() => window.__benchStep);
}

const idle = page => page.evaluate(() => window.__bench.idle(150));

/** The text fields a person can type into, in document order. */
function findFields(page) {
  return page.locator(FIELDS).evaluateAll(elements =>
    elements
      .map((element, index) => {
        const type = element.tagName === 'TEXTAREA' ? 'textarea' : element.type;
        const typable = ['text', 'email', 'tel', 'number', 'password', 'search', 'url'];
        const usable =
          (type === 'textarea' || typable.includes(type)) &&
          !element.readOnly &&
          !element.disabled &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const label =
          element.getAttribute('aria-label') ||
          element.getAttribute('placeholder') ||
          `${type} field ${index + 1}`;
        return { index, label, usable };
      })
      .filter(field => field.usable),
  );
}

/** Types the keys into every field of the page; a map of field label → timed and recorded keys. */
async function typeIntoFields(page) {
  const typed = new Map();
  for (const field of await findFields(page)) {
    const input = page.locator(FIELDS).nth(field.index);
    await input.click();
    await page.keyboard.press('End');
    // Keys in and out untimed first: the first keys a page takes also pay for first use.
    for (let warm = 0; warm < 3; warm++) {
      await page.keyboard.press('0');
      await page.keyboard.press('Backspace');
    }
    await idle(page);
    const before = await input.inputValue();
    const timed = [];
    let reached = true;
    for (const [index, key] of KEYS.entries()) {
      timed.push(await measure(page, ['keydown'], () => page.keyboard.press(key)));
      if (index === 0) {
        // A key that never reached the field would time nothing of the module's own.
        reached = (await input.inputValue()) !== before;
      }
    }
    const recorded = [];
    for (const key of RECORDED_KEYS) {
      recorded.push(await measure(page, ['keydown'], () => page.keyboard.press(key), true));
    }
    let label = field.label;
    for (let n = 2; typed.has(label); n++) {
      label = `${field.label} (${n})`;
    }
    typed.set(label, { timed, recorded, reached });
  }
  return typed;
}

const openings = new Map();
const record = (table, name, value) => {
  const list = table.get(name) ?? [];
  list.push(value);
  table.set(name, list);
};
const recordedOpenings = new Map();
const taps = new Map();
const keys = new Map();
const bareKeys = [];
const pageErrors = new Map();

try {
  // One warm-up opening so the first module does not pay for the browser's start.
  await openOnce(MODULES[0].name, 'empty');
  const measured = [...modules.map(m => m.name), SHELL];
  for (let run = 0; run < runs; run++) {
    // Turned by one each round, so no opening always follows the same one.
    const turn = run % measured.length;
    for (const name of [...measured.slice(turn), ...measured.slice(0, turn)]) {
      const shell = name === SHELL;
      record(openings, name, await openOnce(shell ? MODULES[0].name : name, shell && 'shell'));
      // The empty root is opened between modules, so both see the same conditions.
      record(openings, EMPTY, await openOnce(MODULES[0].name, 'empty'));
    }
  }
  // Once more each, naming what drew in every commit (the walk would add to the timed runs).
  for (const name of [...modules.map(m => m.name), SHELL]) {
    const shell = name === SHELL;
    const opened = await openOnce(shell ? MODULES[0].name : name, shell && 'shell', {
      commits: '1',
    });
    recordedOpenings.set(name, opened);
  }

  for (let run = 0; run < keyRuns; run++) {
    for (const m of modules) {
      for (const view of viewsOf(m.name)) {
        const props = view.locks
          ? manyLocks(sampleHostProps(m.name, 'ios', service.url), view.locks)
          : undefined;
        const setUp = async page => {
          if (view.zones) {
            await routeFullZoneList(page);
          }
          if (props) {
            // Too long for an address: handed over as the host page hands long records.
            await page.addInitScript(json => {
              window.sessionStorage.setItem('home-screens-preview:props:bench', json);
            }, JSON.stringify(props));
          }
        };
        const { page, errors } = await open(
          m.name,
          null,
          setUp,
          props ? { props: 'stored:bench' } : {},
        );
        try {
          await idle(page);
          const viewKey = `${m.name} | ${view.view}`;
          const stage = {
            frame: page,
            pressAlert: async button => {
              const alert = page.getByRole('alertdialog').last();
              await alert.getByRole('button', { name: button, exact: true }).click();
              await alert.waitFor({ state: 'hidden' });
            },
          };
          // What follows the timed tap is not played: a long list's rows differ from the table's.
          for (const [index, step] of view.steps.slice(0, view.timed + 1).entries()) {
            if (index !== view.timed) {
              await playViewStep(stage, step);
              continue;
            }
            // The timed tap starts from a quiet page.
            await idle(page);
            const control = locateTarget(page, step.tap);
            await control.waitFor();
            const result = await measure(page, ['click'], () => control.click());
            result.rows = view.rows ? await page.getByRole(view.rows).count() : undefined;
            record(taps, viewKey, result);
          }
          await idle(page);
          for (const [label, typed] of await typeIntoFields(page)) {
            record(keys, `${viewKey} | ${label}`, typed);
          }
        } finally {
          if (errors.length > 0) {
            pageErrors.set(m.name, errors[0]);
          }
          await page.close();
        }
        // A bare field typed right after, so both see the same conditions.
        const bare = await open(MODULES[0].name, 'textInput');
        try {
          await idle(bare.page);
          for (const typed of (await typeIntoFields(bare.page)).values()) {
            bareKeys.push(typed);
          }
        } finally {
          await bare.page.close();
        }
      }
    }
  }
} finally {
  await browser.close().catch(() => {});
  await Promise.all([service.close(), preview.close()]);
  rmSync(outDir, { recursive: true, force: true });
}

const about = machine(browser.version());
const warnings = [];
const commitRows = [];

/**
 * A commit that react-native-web's Image starts on its own when its picture has loaded: a web
 * stand-in's redraw, which a phone's image view does not make.
 */
const isImageLoad = commit => {
  const names = Object.keys(commit.started);
  return names.length > 0 && names.every(n => /^Image( \(state unchanged\))?$/.test(n));
};

const emptyOpen = summarize(openings.get(EMPTY).map(r => r.openMs));
const openRows = [EMPTY, SHELL, ...modules.map(m => m.name)].map(name => {
  const list = openings.get(name);
  const shown = list.filter(r => r.openMs >= 0);
  const opening = summarize(shown.map(r => r.openMs));
  const expected = modules.find(m => m.name === name)?.initialScene;
  const wrongScene = expected ? list.filter(r => r.scene !== expected).length : 0;
  const commitsToIdle = median(list.map(r => r.commitsToIdle));
  const afterAnswers = median(list.map(r => r.commitsAfterAnswers));
  const recorded = recordedOpenings.get(name);
  const imageLoads = (recorded?.records ?? []).filter(isImageLoad).length;
  // The two the target allows, plus what request answers and web image loads add on top.
  const redraws = commitsToIdle - afterAnswers - imageLoads;
  // The fastest openings against each other: the slow ones are the machine's, not the module's.
  const openRatio = opening.fastest / emptyOpen.fastest;
  const maxRatio = name === SHELL ? MAX_SHELL_RATIO : MAX_SCREEN_RATIO;
  if (name !== EMPTY && openRatio > maxRatio) {
    warnings.push({
      where: name,
      warning: `opens in ${ratio(opening.fastest, emptyOpen.fastest)}× the empty root, fastest against fastest (at most ${maxRatio}×)`,
    });
  }
  if (redraws > MAX_OPEN_COMMITS) {
    warnings.push({
      where: name,
      warning:
        `opens in ${commitsToIdle} commits to idle, ${redraws} of them neither request ` +
        `answers nor image loads (at most ${MAX_OPEN_COMMITS}): see the commits below`,
    });
    for (const [index, commit] of (recorded?.records ?? []).entries()) {
      commitRows.push({
        module: name,
        commit: index + 1,
        'started by': drawn(commit.started, 4) || '(nothing drawn)',
        'after a request answer': recorded.afterAnswer[index] ? 'yes' : '',
        drawn: drawn(commit.rendered, 6),
      });
    }
  }
  return {
    module: name,
    'open fastest ms': fixed(opening.fastest),
    'open median ms (spread)': medianCell(opening),
    '× empty root (fastest / median)': against(opening, emptyOpen),
    'to commit ms': ms(median(shown.map(r => r.commitMs))),
    'load ms': ms(median(list.map(r => r.loadMs))),
    'commits to paint': median(list.map(r => r.commitsToPaint)),
    'commits to idle': commitsToIdle,
    'after request answers': afterAnswers,
    'web image loads': imageLoads,
    notes: [
      shown.length < list.length ? `${list.length - shown.length} never showed` : '',
      wrongScene > 0 ? `${wrongScene} ended off the initial scene` : '',
      list.some(r => r.errors.length > 0) ? `page errors: ${list.flatMap(r => r.errors)[0]}` : '',
    ]
      .filter(Boolean)
      .join('; '),
  };
});

const tapRows = [...taps].map(([where, list]) => {
  const [module, view] = where.split(' | ');
  return {
    module,
    view,
    'tap to paint ms': ms(median(list.map(r => r.latencyMs))),
    'tap to last commit ms': ms(median(list.map(r => r.settledMs))),
    commits: median(list.map(r => r.commits)),
    'list rows drawn': list[0].rows === undefined ? '' : median(list.map(r => r.rows)),
  };
});

const bareTimed = bareKeys.flatMap(t => t.timed);
const bareMedian = median(bareTimed.map(k => k.latencyMs));
const bareRecorded = bareKeys.flatMap(t => t.recorded);
const keyRows = [
  {
    module: BARE,
    view: '',
    field: 'Bare text field',
    'key ms': ms(bareMedian),
    'ratio to bare field': '1.00',
    'commits per key': median(bareTimed.map(k => k.commits)),
    'most commits': Math.max(...bareTimed.map(k => k.commits)),
    'drawn per key': drawn(perPress(bareRecorded, c => c.rendered)),
    'drawn outside the scene': '',
  },
];
for (const [where, sessions] of keys) {
  const [module, view, field] = where.split(' | ');
  const timed = sessions.flatMap(s => s.timed);
  const recorded = sessions.flatMap(s => s.recorded);
  const keyMs = median(timed.map(k => k.latencyMs));
  const perKey = median(timed.map(k => k.commits));
  const outside = drawn(perPress(recorded, c => c.outside));
  const place = `${module} · ${view} · ${field}`;
  if (keyMs / bareMedian > MAX_KEY_RATIO) {
    warnings.push({
      where: place,
      warning: `a key takes ${ratio(keyMs, bareMedian)}× the bare field (at most ${MAX_KEY_RATIO}×)`,
    });
  }
  if (perKey > 1) {
    const extra = {};
    for (const press of recorded) {
      for (const commit of press.records.slice(1)) {
        for (const name of Object.keys(commit.started)) {
          extra[name] = (extra[name] ?? 0) + 1;
        }
      }
    }
    const startedBy = drawn(extra, 3);
    warnings.push({
      where: place,
      warning:
        `${perKey} commits per key (at most 1)` +
        (startedBy ? `; the others started by ${startedBy}` : ''),
    });
  }
  if (outside) {
    warnings.push({ where: place, warning: `drawn outside the scene per key: ${outside}` });
  }
  if (sessions.some(s => !s.reached)) {
    warnings.push({ where: place, warning: 'a typed key did not reach the field after a tap' });
  }
  keyRows.push({
    module,
    view,
    field,
    'key ms': ms(keyMs),
    'ratio to bare field': ratio(keyMs, bareMedian),
    'commits per key': perKey,
    'most commits': Math.max(...timed.map(k => k.commits)),
    'drawn per key': drawn(perPress(recorded, c => c.rendered)),
    'drawn outside the scene': outside,
  });
}
for (const [module, error] of pageErrors) {
  warnings.push({ where: module, warning: `page error: ${error}` });
}

const heading = `${about.date}; ${about.machine}; ${about.software}`;
console.log(`\n${heading}`);
console.log(
  `\nOpenings, ${runs} each (production build, iOS host, 375×812); an empty root opened after each, ` +
    'the order turned by one each round; spread: half the middle half, against the median:',
);
console.table(openRows);
if (commitRows.length > 0) {
  console.log('\nCommits of the openings above the target (one more opening each, recorded):');
  console.table(commitRows);
}
if (tapRows.length > 0) {
  console.log(`\nViews opened by a tap, ${keyRuns} times each:`);
  console.table(tapRows);
}
console.log(
  `\nKey presses, ${KEYS.length} per field in each of ${keyRuns} sessions (median; components ` +
    `drawn from ${RECORDED_KEYS.length} more); a bare field typed after each view:`,
);
console.table(keyRows);
if (warnings.length > 0) {
  console.log('\nWARNINGS: what misses the targets');
  console.table(warnings);
} else {
  console.log('\nNo warnings: every target met.');
}

if (markdownOut) {
  const sections = [
    `_Latest run: ${heading}._`,
    `Openings (${runs} each, an empty root opened after each; spread: half the middle half of the openings, against the median):\n\n${markdown(openRows)}`,
    commitRows.length > 0
      ? `Commits of the openings above the target:\n\n${markdown(commitRows)}`
      : '',
    tapRows.length > 0 ? `Views opened by a tap (${keyRuns} each):\n\n${markdown(tapRows)}` : '',
    `Key presses (${KEYS.length} per field × ${keyRuns}; ratio to a bare text field):\n\n${markdown(
      keyRows,
    )}`,
    warnings.length > 0 ? `Warnings:\n\n${markdown(warnings)}` : 'No warnings.',
  ];
  const tables = sections.filter(Boolean).join('\n\n');
  const page = existsSync(markdownOut) ? readFileSync(markdownOut, 'utf8') : '';
  const marked = page.includes(sectionMarkers(SECTION).begin);
  writeFileSync(markdownOut, marked ? replaceSection(page, SECTION, tables) : `${tables}\n`);
  console.log(`\nMarkdown tables written to ${path.relative(process.cwd(), markdownOut)}`);
}
