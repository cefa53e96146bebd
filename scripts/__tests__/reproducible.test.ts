import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Builds one screen module (both platforms, with the Android base) in two copies of this checkout
// at different paths, each with a cold Metro cache of its own, and compares what they wrote. One
// module is enough to cover every kind of output (JS, bytecode, assets) at a fraction of the cost
// of all twelve; `npm run bundle` checks every full build for the build folder's path itself.
const root = path.resolve(__dirname, '../..');
const MODULE = 'switchScheduleSetting';
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bundles-repro-'));
// Different lengths as well as different names, so nothing lines up by chance.
const checkouts = [path.join(scratch, 'checkout-one'), path.join(scratch, 'the-second-checkout')];

/** The checkout's own files (tracked or new, not ignored), copied as they are now. */
function copySources(to: string): void {
  const args = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  const listed = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) {
    throw new Error(`git ls-files failed: ${listed.stderr}`);
  }
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const source = path.join(root, file);
    // A file deleted in the working tree is still listed until the deletion is staged.
    if (!fs.existsSync(source)) {
      continue;
    }
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(source, path.join(to, file));
  }
}

/** node_modules by hard links (copies across file systems): seconds instead of half a GB. */
function linkTree(from: string, to: string): void {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) {
      linkTree(source, target);
    } else if (entry.isSymbolicLink()) {
      fs.symlinkSync(fs.readlinkSync(source), target);
    } else {
      try {
        fs.linkSync(source, target);
      } catch {
        fs.copyFileSync(source, target);
      }
    }
  }
}

function build(checkout: string, index: number): Promise<void> {
  // Metro keeps its transform cache in the temp folder under project-relative keys; a shared one
  // would hand the second build the first one's output.
  const tmp = path.join(scratch, `tmp-${index}`);
  fs.mkdirSync(tmp);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/bundle.mjs', '--only', MODULE], {
      cwd: checkout,
      env: { ...process.env, TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve()
        : reject(new Error(`bundle step in ${checkout} exited ${code}:\n${output.slice(-3000)}`)),
    );
  });
}

/** Project-relative name → SHA-256 of every file under build/bundles. */
function outputs(checkout: string): Map<string, string> {
  const dir = path.join(checkout, 'build', 'bundles');
  const files = fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
  return new Map(
    files.map(file => [
      file,
      crypto
        .createHash('sha256')
        .update(fs.readFileSync(path.join(dir, file)))
        .digest('hex'),
    ]),
  );
}

beforeAll(async () => {
  for (const checkout of checkouts) {
    copySources(checkout);
    linkTree(path.join(root, 'node_modules'), path.join(checkout, 'node_modules'));
  }
  await Promise.all(checkouts.map(build));
}, 600000);

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

test('two checkouts at different paths build byte-identical bundles, bytecode and assets', () => {
  const [first, second] = checkouts.map(outputs);
  const names = [...first.keys()];
  expect(names).toEqual(
    expect.arrayContaining(
      ['android', 'ios'].flatMap(platform => [
        `${platform}/${MODULE}.bundle`,
        `${platform}/${MODULE}.hbc`,
      ]),
    ),
  );
  expect(names).toContain('android/platform.android.hbc');
  expect([...second.keys()]).toEqual(names);
  expect(names.filter(name => first.get(name) !== second.get(name))).toEqual([]);
});

test('no output names the folder it was built in, absolute or relative', () => {
  // These names are in the checkouts' paths and nowhere else.
  const markers = [scratch, ...checkouts].map(dir => Buffer.from(path.basename(dir)));
  const holding = checkouts.flatMap(checkout =>
    [...outputs(checkout).keys()]
      .map(file => path.join(checkout, 'build', 'bundles', file))
      .filter(file => {
        const bytes = fs.readFileSync(file);
        return markers.some(marker => bytes.includes(marker));
      }),
  );
  expect(holding).toEqual([]);
});
