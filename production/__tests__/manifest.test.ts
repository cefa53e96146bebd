/**
 * Every place that lists the modules takes them from the manifest, so a module added there shows
 * up in each; these fail when one of them keeps a list of its own, or when an entry file is not
 * in the manifest (it would never be bundled, previewed or tested).
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { MODULE_NAMES, sampleHostProps } from '../../service/fixtures/hostProps';
import RouterType from '../../src/util/RouterType';
import { MODULES as PREVIEW_MODULES } from '../../web/shared/preview';
import { MODULES } from '../../src/navigation/modules';
import { modules as hostPropsTableModules } from '../../src/test/hostPropsTable';

const root = path.join(__dirname, '..', '..');
const names = MODULES.map(m => m.name);

/** The first word of each line a script prints with `--list`. */
function listed(script: string): string[] {
  const run = spawnSync(process.execPath, [script, '--list'], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(`${script} --list exited ${run.status}: ${run.stderr}`);
  }
  return run.stdout
    .split('\n')
    .map(line => /^(\w+)[\s:]/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined);
}

function builds(name: string): boolean {
  try {
    return (['ios', 'android'] as const).every(
      variant => sampleHostProps(name, variant, 'http://127.0.0.1:9/').initialScreen === name,
    );
  } catch {
    return false;
  }
}

describe('the module manifest', () => {
  test('every entry file in production/ is a module of the manifest, and the other way round', () => {
    const entries = fs
      .readdirSync(path.join(root, 'production'))
      .filter(file => file.endsWith('.tsx') && file !== 'Base.tsx')
      .map(file => `production/${file}`);
    expect([...MODULES.map(m => m.entry)].sort()).toEqual(entries.sort());
  });

  test("names, constants and entries are each one module's", () => {
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(MODULES.map(m => m.constant)).size).toBe(names.length);
    expect(new Set(MODULES.map(m => m.entry)).size).toBe(names.length);
  });

  test.each<[string, () => readonly string[]]>([
    ['RouterType', () => Object.values(RouterType)],
    ['the bundle list', () => listed('scripts/bundle.mjs').filter(n => n !== 'platform')],
    ['the preview', () => PREVIEW_MODULES.map(m => m.name)],
    ['the stand-in samples', () => MODULE_NAMES.filter(builds)],
    ['the benchmark', () => listed('e2e/bench.mjs').filter(n => n !== 'tables')],
    ['the host-properties tests', () => hostPropsTableModules.map(([, name]) => name)],
  ])('%s: every module, in the manifest order', (_consumer, list) => {
    expect(list()).toEqual(names);
  });
});
