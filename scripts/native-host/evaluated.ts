/**
 * `npm run modules:evaluated`, after `npm run bundle`: which modules of each iOS bundle run
 * before the module's first scene is committed in the headless host, and which of them came from
 * which package. Lazy loading is only as good as this list: a library or a file the first scene
 * does not draw has no business in it.
 *
 * `--json <file>` also writes the lists; `--only <name>[,<name>…]` limits the modules.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startService } from '../../service/server';
import { moduleIdOf } from '../bundle/split';
import { hostModules } from './cases';
import { loadBundles, type Bundle } from './host';
import { loadLayoutEngine } from './layout';
import { findProviders } from './providers';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'build/bundles');
const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };
const SOURCE = /\.(js|jsx|ts|tsx|mjs|cjs|json|png|jpg|ttf|otf)$/;

/**
 * Runs before the bundle: Metro's prelude sets `__d`, and every module factory it is given notes
 * its id in `__evaluatedModules` when it starts.
 */
const SPY = `(function () {
  var seen = (globalThis.__evaluatedModules = []);
  var define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (real) {
      define = function (factory, id, deps, name) {
        return real(function () { seen.push(id); return factory.apply(this, arguments); }, id, deps, name);
      };
    },
  });
})();`;

/** Project-relative paths of every source file a bundle can hold, by Metro module id. */
export function pathsById(): Map<number, string> {
  const ids = new Map<number, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = dir === '' ? entry.name : `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!['.git', 'build', 'test-results', 'docs'].includes(rel)) {
          walk(rel);
        }
      } else if (SOURCE.test(entry.name)) {
        ids.set(moduleIdOf(rel), rel);
      }
    }
  };
  walk('');
  return ids;
}

/** The package a path belongs to (`app` for the project's own files). */
export function packageOf(rel: string): string {
  const parts = rel.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) {
    return 'app';
  }
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

interface Evaluated {
  module: string;
  /** Evaluated by the bundle itself, before the host opens anything. */
  atLoad: string[];
  /** Evaluated from runApplication to the first committed scene. */
  toFirstScene: string[];
}

async function evaluatedOf(
  name: string,
  ids: Map<number, string>,
  sample: Record<string, unknown>,
  providers: ReturnType<typeof findProviders>,
): Promise<Evaluated> {
  const bundle: Bundle = {
    name: `${name}.bundle`,
    code: fs.readFileSync(path.join(out, 'ios', `${name}.bundle`), 'utf8'),
  };
  const loaded = loadBundles([{ name: 'spy.js', code: SPY }, bundle], {
    platform: 'ios',
    locale: 'en-US',
    timeZone: 'Asia/Taipei',
    window: WINDOW,
    provided: module => providers.modules.has(module),
    hasComponent: view => providers.components.has(view),
    viewManagers: Object.fromEntries(providers.viewManagers.ios),
  });
  const seen = (): number[] => [
    ...(loaded.host.context as { __evaluatedModules: number[] }).__evaluatedModules,
  ];
  const named = (list: number[]) => list.map(id => ids.get(id) ?? `#${id}`);
  const atLoad = seen();
  let atCommit: number[] | undefined;
  const stop = loaded.ui.onCommit(rootTag => {
    if (atCommit === undefined && loaded.ui.nodes(rootTag).length > 0) {
      atCommit = seen();
    }
  });
  await loaded.open({ module: name, initialProps: sample });
  stop();
  return {
    module: name,
    atLoad: named(atLoad),
    toFirstScene: named((atCommit ?? seen()).slice(atLoad.length)),
  };
}

function summary(list: string[]): string {
  const counts = new Map<string, number>();
  for (const rel of list) {
    const pkg = packageOf(rel);
    counts.set(pkg, (counts.get(pkg) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .map(([pkg, count]) => `${pkg} ${count}`)
    .join(', ');
}

async function main() {
  const argv = process.argv.slice(2);
  const option = (flag: string) => {
    const at = argv.indexOf(flag);
    return at === -1 ? undefined : argv[at + 1];
  };
  const only = option('--only')?.split(',');
  process.env.TZ = 'Asia/Taipei';
  await loadLayoutEngine();
  const providers = findProviders(root);
  const ids = pathsById();
  const service = await startService({ port: 0 });
  const results: Evaluated[] = [];
  try {
    for (const mod of hostModules().filter(m => !only || only.includes(m.name))) {
      service.reset();
      const result = await evaluatedOf(mod.name, ids, mod.sample('ios', service.url), providers);
      results.push(result);
      const all = [...result.atLoad, ...result.toFirstScene];
      console.log(
        `${mod.name}: ${result.atLoad.length} at load + ${result.toFirstScene.length} to the first scene`,
      );
      console.log(`  by package: ${summary(all)}`);
    }
  } finally {
    await service.close();
  }
  const json = option('--json');
  if (json) {
    fs.writeFileSync(json, `${JSON.stringify(results, null, 1)}\n`);
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
