/**
 * `npm run check:native`, after `npm run bundle`: opens every shipped bundle in the headless
 * native host, on both hosts and in both locales, against a stand-in service on 127.0.0.1; checks
 * what each shows and one press each; writes docs/host-manifest.md; prints the timings.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { startService, type StandInService } from '../../service/server';
import type { HostVariant } from '../../service/fixtures/hostProps';
import { CASES, hostModules, LOCALES, textFor, VARIANTS, type Locale, type Reach } from './cases';
import { loadBundles, type Bundle, type Metrics, type OpenedModule } from './host';
import { loadLayoutEngine } from './layout';
import { findProviders, providedOn, type Providers } from './providers';
import { isLibraryNotice, JourneyPlayer, playJourney } from './journeys';
import { manifestMarkdown, Seen } from './manifest';
import { JOURNEYS, type Journey } from '../../e2e/journeys';
import { timingTable, type Timing } from './timing';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'build/bundles');
const emptyRootDir = path.join(root, 'build/bundle-work/empty-root');
const manifestFile = path.join(root, 'docs/host-manifest.md');

// The window sizes the preview plays each host in.
const WINDOWS: Record<HostVariant, Metrics> = {
  ios: { width: 375, height: 812, scale: 3, fontScale: 1 },
  android: { width: 360, height: 800, scale: 3, fontScale: 1 },
};
// The sample devices and passcodes are in Taipei; the host's zone is the JS runtime's zone.
const TIME_ZONE = 'Asia/Taipei';

/** A built bundle as a host loads it, with the bytes it was read from. */
interface Loaded {
  label: string;
  bundles: Bundle[];
}

// Read once: the bytecode is checked against the very text the host runs.
const readBundles = new Map<string, Bundle>();

function read(file: string): Bundle {
  const known = readBundles.get(file);
  if (known) {
    return known;
  }
  if (!fs.existsSync(file)) {
    throw new Error(`${path.relative(root, file)} is missing: run npm run bundle first`);
  }
  const bundle = { name: path.basename(file), code: fs.readFileSync(file, 'utf8') };
  readBundles.set(file, bundle);
  return bundle;
}

/** Android loads the base, then the module; iOS loads the module's standalone bundle. */
function bundlesOf(variant: HostVariant, name: string, dir = path.join(out, variant)): Loaded {
  const own = read(path.join(dir, `${name}.bundle`));
  if (variant === 'ios') {
    return { label: `ios/${own.name}`, bundles: [own] };
  }
  const base = read(path.join(out, 'android', 'platform.android.bundle'));
  return { label: `android/${base.name} + ${own.name}`, bundles: [base, own] };
}

/**
 * Problems of a bytecode file against the JS it should be compiled from: the bytecode header
 * holds the SHA-1 of its source (bytes 12 to 32) and its own length (bytes 32 to 36).
 */
export function bytecodeProblems(js: string, hbc: Buffer | undefined): string[] {
  if (!hbc) {
    return ['its .hbc file is missing'];
  }
  const magic = hbc.subarray(0, 8).toString('hex');
  if (hbc.length < 36 || magic !== 'c61fbc03c103191f') {
    return ['its .hbc file is not Hermes bytecode'];
  }
  const problems: string[] = [];
  const source = crypto.createHash('sha1').update(js, 'utf8').digest('hex');
  if (hbc.subarray(12, 32).toString('hex') !== source) {
    problems.push('its .hbc file was not compiled from this JS bundle');
  }
  if (hbc.readUInt32LE(32) !== hbc.length) {
    problems.push('its .hbc file is cut short');
  }
  return problems;
}

function hbcOf(variant: HostVariant, bundle: Bundle): Buffer | undefined {
  const file = path.join(out, variant, bundle.name.replace(/\.bundle$/, '.hbc'));
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
}

function reached(
  opened: OpenedModule,
  service: StandInService,
  reach: Reach,
  from: { calls: number; log: number },
) {
  if ('host' in reach) {
    return opened
      .calls()
      .slice(from.calls)
      .some(call => `${call.module}.${call.method}` === reach.host);
  }
  return service
    .log()
    .slice(from.log)
    .some(entry => entry.endpoint === reach.request);
}

function describe(reach: Reach): string {
  return 'host' in reach
    ? `the host call ${reach.host}`
    : `a ${reach.request} request at the stand-in`;
}

const shown = (texts: string[]) =>
  texts
    .filter(text => text.trim() !== '')
    .join(' | ')
    .slice(0, 400);

/**
 * Loads bundles in a host app that links React Native and every dependency, in the device's
 * locale and time zone.
 */
function load(
  providers: Providers,
  variant: HostVariant,
  locale: Locale,
  bundles: Bundle[],
  apiUrl?: string,
) {
  return loadBundles(bundles, {
    // A host build points the app's default service (onboarding has no apiUrl property) here.
    appSettings: apiUrl ? { apiURL: apiUrl } : undefined,
    platform: variant,
    locale,
    timeZone: TIME_ZONE,
    window: WINDOWS[variant],
    provided: (module: string) => providers.modules.has(module),
    absent: (module: string) => !providedOn(providers, module, variant),
    hasComponent: (view: string) =>
      providers.components.has(view) && providedOn(providers, view, variant),
    viewManagers: Object.fromEntries(providers.viewManagers[variant]),
  });
}

interface RunResult {
  problems: string[];
  timing: { evaluationMs: number; firstCommitMs: number | undefined };
}

async function openChecked(
  problems: string[],
  service: StandInService,
  providers: Providers,
  seen: Seen,
  variant: HostVariant,
  locale: Locale,
  name: string,
  sample: (variant: HostVariant, apiUrl: string) => Record<string, unknown>,
): Promise<RunResult> {
  const expected = CASES[name];
  if (!expected) {
    problems.push(`no check is written for the module ${name}`);
    return { problems, timing: { evaluationMs: 0, firstCommitMs: undefined } };
  }
  service.reset();
  service.clearLog();
  const expectedData = await expected.data?.(service);
  const { bundles } = bundlesOf(variant, name);
  const loaded = load(providers, variant, locale, bundles);
  const opened = await loaded.open({ module: name, initialProps: sample(variant, service.url) });
  const timing = { evaluationMs: loaded.evaluationMs, firstCommitMs: opened.firstCommitMs };

  const texts = opened.texts();
  const has = (text: string) => texts.some(t => t.trim() === text.trim());
  if (opened.nodes().length === 0) {
    problems.push('the tree is empty after opening');
  }
  if (!opened.settled.idle) {
    problems.push(
      `the JS thread did not become idle within ${Math.round(opened.settled.elapsedMs)} ms`,
    );
  }
  const heading = textFor(locale, expected.heading);
  // A Chinese scene headed in English misses its translation, unless the tables hold it so.
  const english = textFor('en-US', expected.heading);
  if (locale === 'zh-TW' && heading !== english && has(english)) {
    problems.push(`the zh-TW first scene shows the English heading "${english}"`);
  }
  if (!has(heading)) {
    problems.push(
      `the first scene does not show "${heading}" (${expected.heading}); it shows: ${shown(texts)}`,
    );
  }
  if (expectedData !== undefined && !has(expectedData)) {
    const sent = opened.requests
      .map(r => `${r.method} ${r.url} → ${r.status ?? r.error}`)
      .join('; ');
    problems.push(
      `the stand-in's "${expectedData}" is not shown (requests: ${sent || 'none'}); it shows: ${shown(texts)}`,
    );
  }

  const press = expected.press(variant);
  const label = textFor(locale, press.label);
  const from = { calls: opened.calls().length, log: service.log().length };
  try {
    await opened.press(label);
    if (!reached(opened, service, press.reach, from)) {
      problems.push(`pressing "${label}" did not reach ${describe(press.reach)}`);
    }
  } catch (error) {
    problems.push(
      `${error instanceof Error ? error.message : String(error)}; it shows: ${shown(opened.texts())}`,
    );
  }

  for (const text of opened.host.reported as string[]) {
    problems.push(
      `an exception reached the exceptions manager: ${text.split('\n').slice(0, 4).join(' ')}`,
    );
  }
  for (const log of opened.host.logs as Array<{ level: string; text: string }>) {
    if ((log.level === 'error' || log.level === 'warn') && !isLibraryNotice(log)) {
      problems.push(`console.${log.level}: ${log.text.split('\n').slice(0, 3).join(' ')}`);
    }
  }
  for (const alert of opened.players.dialogs.shown) {
    problems.push(
      `an alert nobody expected opened: "${alert.title}" "${alert.message}" [${alert.buttons.map(b => b.text).join(', ')}]`,
    );
  }
  for (const module of opened.host.missing as Set<string>) {
    problems.push(
      `native module ${module} is touched, and neither React Native nor a dependency provides it`,
    );
  }
  problems.push(...platformProblems(providers, variant, opened));
  for (const view of opened.ui.viewNames) {
    if (!providers.components.has(view)) {
      problems.push(
        `view component ${view} is created, and neither React Native nor a dependency provides it`,
      );
    }
  }
  seen.record(name, variant, opened);
  return { problems, timing };
}

/** Native modules and views a platform lacks, looked up or created there all the same. */
function platformProblems(
  providers: Providers,
  variant: HostVariant,
  opened: OpenedModule,
): string[] {
  const other = variant === 'ios' ? 'android' : 'ios';
  const problems: string[] = [];
  // React Native looks up its other platform's modules at load and takes null for an answer;
  // such a lookup is named only when something then failed.
  const failed = (opened.host.reported as string[]).length > 0;
  for (const module of opened.host.absentHere as Set<string>) {
    const provider = providers.modules.get(module);
    if (provider !== 'react-native' || failed) {
      problems.push(
        `native module ${module} is looked up on ${variant}, and only ${other} has it (${provider}); the lookup answered null`,
      );
    }
  }
  for (const view of opened.ui.viewNames) {
    if (providers.components.has(view) && !providedOn(providers, view, variant)) {
      problems.push(
        `view component ${view} is created on ${variant}, and only ${other} has it (${providers.components.get(view)})`,
      );
    }
  }
  return problems;
}

/**
 * An untimed opening: V8 compiles each function on its first run and keeps it, so later loads
 * run compiled code, as a device runs its precompiled bytecode. Every timed load comes after one.
 */
async function warmUp(
  service: StandInService,
  providers: Providers,
  variant: HostVariant,
  name: string,
  sample: (variant: HostVariant, apiUrl: string) => Record<string, unknown>,
): Promise<void> {
  const loaded = load(providers, variant, 'en-US', bundlesOf(variant, name).bundles);
  await loaded.open({ module: name, initialProps: sample(variant, service.url) });
}

// Where a promise a bundle rejects and nobody handles is reported: a phone drops it, the check
// names it as a problem of the opening that ran it.
let reportRejection: (text: string) => void = () => {};

/** Opens one module and checks it. */
async function openOne(...args: Tail<Parameters<typeof openChecked>>): Promise<RunResult> {
  const problems: string[] = [];
  const outside = reportRejection;
  reportRejection = text => problems.push(text);
  try {
    return await openChecked(problems, ...args);
  } finally {
    reportRejection = outside;
  }
}

type Tail<T extends unknown[]> = T extends [unknown, ...infer Rest] ? Rest : never;

/** `--journey "<name>"` and `--host ios|android` pick journeys and run only those. */
function journeyArguments(argv: string[]): { journey?: string; host?: HostVariant } {
  const picked: { journey?: string; host?: HostVariant } = {};
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/[=](.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--journey') {
      picked.journey = value();
    } else if (flag === '--host') {
      const host = value();
      if (host !== 'ios' && host !== 'android') {
        throw new Error(`--host is ios or android, not ${host}`);
      }
      picked.host = host;
    } else {
      throw new Error(`unknown argument ${argv[i]} (--journey "<name>", --host ios|android)`);
    }
  }
  return picked;
}

/** Plays every chosen journey on each of its hosts; returns the problems, each named. */
async function runJourneys(
  service: StandInService,
  providers: Providers,
  seen: Seen,
  chosen: { journey?: string; host?: HostVariant },
): Promise<string[]> {
  const problems: string[] = [];
  const journeys = JOURNEYS.filter(
    (journey: Journey) => !chosen.journey || journey.name === chosen.journey,
  );
  if (chosen.journey && journeys.length === 0) {
    return [`no journey is named "${chosen.journey}"`];
  }
  console.log(`\nJourneys on the shipped bundles:\n`);
  for (const journey of journeys) {
    const locale = journey.locale ?? 'en-US';
    for (const host of journey.hosts ?? VARIANTS) {
      if (chosen.host && host !== chosen.host) {
        continue;
      }
      const label = `"${journey.name}" on ${host} (${locale})`;
      const found: string[] = [];
      const outside = reportRejection;
      reportRejection = text => found.push(text);
      try {
        const player = await JourneyPlayer.open(journey, host, service, props =>
          load(providers, host, locale, bundlesOf(host, journey.module).bundles, service.url).open({
            module: journey.module,
            initialProps: props,
          }),
        );
        found.push(...(await playJourney(player)));
        found.push(...platformProblems(providers, host, player.opened));
        seen.record(journey.module, host, player.opened, true);
      } catch (error) {
        found.push(error instanceof Error ? (error.stack ?? error.message) : String(error));
      } finally {
        reportRejection = outside;
      }
      console.log(`  ${found.length === 0 ? 'ok    ' : 'BROKEN'} ${label}`);
      for (const problem of found) {
        console.log(`         - ${problem}`);
        problems.push(`journey ${label}: ${problem}`);
      }
    }
  }
  return problems;
}

/** Loads and opens the empty root; the mean of each figure, as for the modules. */
async function emptyRootTiming(
  variant: HostVariant,
  providers: Providers,
): Promise<Timing['baseline']> {
  const runs: Array<{ evaluationMs: number; firstCommitMs: number }> = [];
  // The first round is untimed, as for the modules.
  for (const round of [null, ...LOCALES]) {
    const empty = bundlesOf(variant, 'emptyRoot', path.join(emptyRootDir, variant));
    const loaded = load(providers, variant, 'en-US', empty.bundles);
    const opened = await loaded.open({ module: 'emptyRoot', initialProps: {} });
    if (opened.firstCommitMs === undefined) {
      throw new Error(`the empty root committed nothing on ${variant}`);
    }
    if (round !== null) {
      runs.push({ evaluationMs: loaded.evaluationMs, firstCommitMs: opened.firstCommitMs });
    }
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    evaluationMs: mean(runs.map(run => run.evaluationMs)),
    firstCommitMs: mean(runs.map(run => run.firstCommitMs)),
  };
}

async function main() {
  // The JS runtime's zone is the device's; the localisation module reports the same one.
  process.env.TZ = TIME_ZONE;
  const chosen = journeyArguments(process.argv.slice(2));
  const onlyJourneys = chosen.journey !== undefined || chosen.host !== undefined;
  const started = performance.now();
  await loadLayoutEngine();
  const providers = findProviders(root);
  const modules = hostModules();
  const problems: string[] = [];
  reportRejection = text => problems.push(`outside the checked openings: ${text}`);
  process.on('unhandledRejection', reason =>
    reportRejection(`a promise was rejected and not handled: ${String(reason).split('\n')[0]}`),
  );

  // Each bytecode file must be compiled from the JS the host runs.
  for (const variant of VARIANTS) {
    const names =
      variant === 'android'
        ? ['platform.android', ...modules.map(m => m.name)]
        : modules.map(m => m.name);
    for (const name of names) {
      const js = read(path.join(out, variant, `${name}.bundle`));
      for (const problem of bytecodeProblems(js.code, hbcOf(variant, js))) {
        problems.push(`${variant}/${js.name}: ${problem}`);
      }
    }
  }

  const service = await startService({ port: 0 });
  const seen = new Seen();
  const timings: Timing[] = [];
  try {
    for (const variant of onlyJourneys ? [] : VARIANTS) {
      const baseline = await emptyRootTiming(variant, providers);
      for (const { name, sample } of modules) {
        await warmUp(service, providers, variant, name, sample);
        const runs: RunResult['timing'][] = [];
        for (const locale of LOCALES) {
          const label = `${bundlesOf(variant, name).label} (${locale})`;
          let result: RunResult;
          try {
            result = await openOne(service, providers, seen, variant, locale, name, sample);
          } catch (error) {
            result = {
              problems: [error instanceof Error ? (error.stack ?? error.message) : String(error)],
              timing: { evaluationMs: 0, firstCommitMs: undefined },
            };
          }
          runs.push(result.timing);
          console.log(`  ${result.problems.length === 0 ? 'ok    ' : 'BROKEN'} ${label}`);
          for (const problem of result.problems) {
            console.log(`         - ${problem}`);
            problems.push(`${label}: ${problem}`);
          }
        }
        timings.push({ module: name, variant, baseline, runs });
      }
    }
    problems.push(...(await runJourneys(service, providers, seen, chosen)));
  } finally {
    await service.close();
  }
  if (onlyJourneys) {
    finish(started, problems);
    return;
  }

  // Formatted as the lint step checks every Markdown file of the project.
  const options = { ...(await prettier.resolveConfig(manifestFile)), filepath: manifestFile };
  fs.writeFileSync(
    manifestFile,
    await prettier.format(
      manifestMarkdown(
        seen,
        providers,
        root,
        modules.map(module => module.name),
      ),
      options,
    ),
  );
  console.log(`\nWrote ${path.relative(root, manifestFile)}`);
  console.log(
    '\nTime on the native path (this host; ratio to the empty root loaded the same way):\n',
  );
  console.log(timingTable(timings));
  finish(started, problems);
}

function finish(started: number, problems: string[]): void {
  console.log(`\nChecked in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (problems.length > 0) {
    console.error(`\n${problems.length} problem(s):\n${problems.map(p => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
