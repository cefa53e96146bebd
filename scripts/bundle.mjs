#!/usr/bin/env node
// Release bundles for the native hosts: build/bundles/{android,ios}/<name>.bundle + <name>.hbc.
// iOS bundles stand alone. Android splits: platform.android.bundle holds the libraries and the
// shared app code, each screen bundle holds only the rest and is checked against the base.
// `--list`: print the bundles a build makes (name and entry file), and stop.
// `--only <name>[,<name>…]`: build just those screen modules (with the Android base), for a quick
// build; the size table and the baseline roots are left out.
// The outputs must not depend on the folder the build runs in: every file is checked for it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import link from './bundle/link.js';
import runtime from './bundle/runtime.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build', 'bundles');
const work = path.join(root, 'build', 'bundle-work');
const manifest = path.join(work, 'platform.android.manifest.json');
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
const cli = path.join(root, 'node_modules/@react-native-community/cli/build/bin.js');

// Registration name (= bundle name) and entry file of each screen module, from the manifest.
const { MODULES } = await tsImport('../src/navigation/modules.ts', import.meta.url);
const allModules = MODULES.map(({ name, entry }) => ({ name, entry }));
const modules = selectedModules(allModules, process.argv);
const complete = modules.length === allModules.length;
const base = { name: 'platform.android', entry: 'production/PlatformBase.ts' };
// Not shipped: the headless host sets its timings against these roots, built the same way (an
// empty view, and the shell every module pays for).
const baselineRoots = [
  { name: 'emptyRoot', entry: 'scripts/native-host/emptyRoot.tsx' },
  { name: 'shellRoot', entry: 'scripts/native-host/shellRoot.tsx' },
];
const emptyRootDir = platform => path.join(work, 'empty-root', platform);

/** The modules `--only` names (all of them without it); an unknown name stops the script. */
function selectedModules(all, argv) {
  const at = argv.indexOf('--only');
  if (at === -1) {
    return all;
  }
  const names = (argv[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = names.filter(name => !all.some(mod => mod.name === name));
  if (names.length === 0 || unknown.length > 0) {
    console.error(
      `--only: ${names.length === 0 ? 'no module given' : `unknown ${unknown.join(', ')}`}; the modules are ${all.map(mod => mod.name).join(', ')}`,
    );
    process.exit(2);
  }
  return all.filter(mod => names.includes(mod.name));
}

const TARGET_RATIO = 0.1;
const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
// Several Metro processes share the cores; each gets a few transform workers.
const parallel = Math.max(2, Math.min(8, Math.floor(cores / 2)));
const workersEach = Math.max(2, Math.floor(cores / parallel));

const children = new Set();

/** The last lines of a tool's output, without colours: Metro prints a banner first. */
function tail(output, lines = 30) {
  // eslint-disable-next-line no-control-regex
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  return plain.trimEnd().split('\n').slice(-lines).join('\n');
}

function run(command, args, env = {}, cwd = root) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      children.delete(child);
      if (code === 0) {
        resolve(output);
      } else {
        const shown = args
          .map(arg => (path.isAbsolute(arg) ? path.relative(root, arg) || arg : arg))
          .join(' ');
        reject(new Error(`${path.basename(command)} ${shown} exited ${code}\n${tail(output)}`));
      }
    });
  });
}

/** Runs tasks with at most `limit` at a time; tasks may add more through `enqueue`. */
function pool(limit) {
  const queue = [];
  let active = 0;
  let failure = null;
  let done;
  const finished = new Promise((resolve, reject) => (done = { resolve, reject }));
  const next = () => {
    if (failure) {
      return;
    }
    if (queue.length === 0 && active === 0) {
      done.resolve();
      return;
    }
    while (active < limit && queue.length > 0) {
      const task = queue.shift();
      active += 1;
      task().then(
        () => {
          active -= 1;
          next();
        },
        err => {
          failure = err;
          done.reject(err);
        },
      );
    }
  };
  return {
    enqueue: task => {
      queue.push(task);
      setImmediate(next);
    },
    finished,
  };
}

function elapsed(started) {
  return `${((Date.now() - started) / 1000).toFixed(1)} s`;
}

async function bundle(platform, { name, entry }, env, dir = path.join(out, platform)) {
  const started = Date.now();
  await run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      path.join(dir, `${name}.bundle`),
      '--assets-dest',
      dir,
      '--max-workers',
      String(workersEach),
    ],
    env,
  );
  console.log(`  metro   ${platform.padEnd(8)}${name.padEnd(22)} ${elapsed(started)}`);
}

async function compile(platform, { name }) {
  const dir = path.join(out, platform);
  const started = Date.now();
  // hermesc records the input's name as given for every function's source location, and a
  // phone's stack trace shows it: run it in the output folder with the bare file name.
  const args = ['-O', '-emit-binary', '-w', `-out=${name}.hbc`];
  await run(hermesc, [...args, `${name}.bundle`], {}, dir);
  console.log(`  hermesc ${platform.padEnd(8)}${name.padEnd(22)} ${elapsed(started)}`);
}

/** Problems of one bundle list evaluated in order in a fresh host context. */
function evaluationProblems(bundles, name) {
  const problems = [];
  const host = runtime.createHostContext();
  let keys;
  try {
    keys = runtime.evaluate(host.context, bundles);
  } catch (err) {
    return [String(err.message ?? err)];
  }
  const before = bundles.length > 1 ? keys[keys.length - 2] : [];
  const after = keys[keys.length - 1];
  if (!before || !after) {
    problems.push('the app registry was not set up');
  } else {
    // React Native registers keys of its own (LogBox); only screen module names count.
    const screens = list => list.filter(key => allModules.some(mod => mod.name === key));
    const registered = screens(after).filter(key => !before.includes(key));
    if (screens(before).length > 0) {
      problems.push(`the base registered a screen module: ${screens(before).join(', ')}`);
    }
    if (registered.length !== 1 || registered[0] !== name) {
      problems.push(`expected ${name} to register, got [${registered.join(', ')}]`);
    }
  }
  problems.push(...host.reported.map(text => `a module threw while loading: ${text}`));
  problems.push(
    ...host.logs.filter(log => log.level === 'error').map(log => `console.error: ${log.text}`),
  );
  return problems;
}

/** Problems of one Android screen bundle: static links, then base + module evaluated together. */
function checkAndroidModule(baseCode, baseRead, { name }) {
  const code = fs.readFileSync(path.join(out, 'android', `${name}.bundle`), 'utf8');
  const problems = link.linkProblems(baseRead, link.readBundle(code));
  if (problems.length > 0) {
    return problems;
  }
  return evaluationProblems(
    [
      { name: 'platform.android.bundle', code: baseCode },
      { name: `${name}.bundle`, code },
    ],
    name,
  );
}

function checkIosModule({ name }) {
  const code = fs.readFileSync(path.join(out, 'ios', `${name}.bundle`), 'utf8');
  return evaluationProblems([{ name: `${name}.bundle`, code }], name);
}

/** Every file under `dir`, depth first in name order. */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [full];
    });
}

/**
 * Output files that hold this checkout's absolute path: it would reach the phones (in an error
 * stack, say) and make the build differ from one folder to the next.
 */
function machinePathProblems() {
  const paths = [...new Set([root, fs.realpathSync(root)])].map(text => Buffer.from(text));
  return [out, work].flatMap(filesUnder).flatMap(file => {
    const bytes = fs.readFileSync(file);
    return paths.some(text => bytes.includes(text))
      ? [`${path.relative(root, file)} holds the build folder's path`]
      : [];
  });
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function report() {
  const size = (platform, name) => fs.statSync(path.join(out, platform, `${name}.bundle`)).size;
  const hbc = (platform, name) => fs.statSync(path.join(out, platform, `${name}.hbc`)).size;
  console.log(
    `\nplatform.android.bundle: ${kb(size('android', base.name))} JS, ${kb(hbc('android', base.name))} bytecode\n`,
  );
  const rows = modules.map(({ name }) => {
    const android = size('android', name);
    const ios = size('ios', name);
    return { name, android, ios, ratio: android / ios };
  });
  const header = `${'module'.padEnd(22)} ${'android'.padStart(10)} ${'ios alone'.padStart(10)} ${'ratio'.padStart(7)}`;
  console.log(header);
  console.log('-'.repeat(header.length));
  for (const row of rows) {
    const flag = row.ratio <= TARGET_RATIO ? '' : '  over target';
    console.log(
      `${row.name.padEnd(22)} ${kb(row.android).padStart(10)} ${kb(row.ios).padStart(10)} ${`${(row.ratio * 100).toFixed(2)} %`.padStart(7)}${flag}`,
    );
  }
  const over = rows.filter(row => row.ratio > TARGET_RATIO);
  console.log(
    over.length === 0
      ? `\nTarget holds: every Android module bundle is at most ${TARGET_RATIO * 100} % of its standalone size.`
      : `\nTarget missed for ${over.map(row => row.name).join(', ')} (limit ${TARGET_RATIO * 100} %).`,
  );
}

async function main() {
  const started = Date.now();
  for (const { entry } of [base, ...baselineRoots, ...modules]) {
    if (!fs.existsSync(path.join(root, entry))) {
      throw new Error(`missing entry file ${entry}`);
    }
  }
  fs.rmSync(out, { recursive: true, force: true });
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'android'), { recursive: true });
  fs.mkdirSync(path.join(out, 'ios'), { recursive: true });
  fs.mkdirSync(emptyRootDir('android'), { recursive: true });
  fs.mkdirSync(emptyRootDir('ios'), { recursive: true });

  console.log(`Bundling with ${parallel} Metro processes × ${workersEach} workers`);
  const tasks = pool(parallel);
  // The base goes first: the Android screen bundles need its manifest.
  tasks.enqueue(async () => {
    await bundle('android', base, { BUNDLE_WRITE_MANIFEST: manifest });
    tasks.enqueue(() => compile('android', base));
    for (const baseline of complete ? baselineRoots : []) {
      tasks.enqueue(() =>
        bundle('android', baseline, { BUNDLE_BASE_MANIFEST: manifest }, emptyRootDir('android')),
      );
    }
    for (const mod of modules) {
      tasks.enqueue(async () => {
        await bundle('android', mod, { BUNDLE_BASE_MANIFEST: manifest });
        await compile('android', mod);
      });
    }
  });
  for (const baseline of complete ? baselineRoots : []) {
    tasks.enqueue(() => bundle('ios', baseline, {}, emptyRootDir('ios')));
  }
  for (const mod of modules) {
    tasks.enqueue(async () => {
      await bundle('ios', mod, {});
      await compile('ios', mod);
    });
  }
  await tasks.finished;
  console.log(`Bundles built in ${elapsed(started)}`);

  const leaks = machinePathProblems();
  console.log(
    leaks.length === 0
      ? "No output holds the build folder's path"
      : leaks.map(leak => `  ${leak}`).join('\n'),
  );

  console.log('\nChecking each Android module against the base, and each iOS bundle alone');
  const baseCode = fs.readFileSync(path.join(out, 'android', `${base.name}.bundle`), 'utf8');
  const baseRead = link.readBundle(baseCode);
  const baseProblems = link.linkProblems(
    { defined: new Map(), duplicates: [], runs: [] },
    baseRead,
  );
  let broken = baseProblems.length > 0;
  for (const problem of baseProblems) {
    console.log(`  platform.android: ${problem}`);
  }
  const checks = [
    ...modules.map(mod => ['android', mod, () => checkAndroidModule(baseCode, baseRead, mod)]),
    ...modules.map(mod => ['ios', mod, () => checkIosModule(mod)]),
  ];
  for (const [platform, mod, check] of checks) {
    const problems = check();
    const verdict =
      problems.length > 0 ? 'BROKEN' : platform === 'ios' ? 'registers' : 'links and registers';
    console.log(`  ${platform.padEnd(8)}${mod.name.padEnd(22)} ${verdict}`);
    for (const problem of problems) {
      console.log(`    - ${problem}`);
    }
    broken ||= problems.length > 0;
  }

  report();
  console.log(`\nBundle step took ${elapsed(started)}`);
  const failures = [
    ...(leaks.length > 0 ? ["an output holds the build folder's path"] : []),
    ...(broken ? ['a bundle does not link or does not register its module'] : []),
  ];
  if (failures.length > 0) {
    throw new Error(failures.join('; '));
  }
}

function printList() {
  for (const { name, entry } of [base, ...modules]) {
    console.log(`${name.padEnd(22)} ${entry}`);
  }
}

(process.argv.includes('--list') ? Promise.resolve().then(printList) : main()).catch(err => {
  // A failed build stops the others this script started.
  for (const child of children) {
    child.kill();
  }
  console.error(`\n${err.message ?? err}`);
  process.exit(1);
});
