/**
 * The package list against the code and the Node promise: every package the project's code or
 * configuration loads is listed in package.json, and every installed package accepts every Node
 * version that `engines` (and the README) promise, so `npm ci` never warns EBADENGINE on one.
 */
import { parse } from '@babel/parser';
import fs from 'fs';
import { builtinModules } from 'module';
import path from 'path';

const root = path.join(__dirname, '..', '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  engines: { node: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const semver = require('semver') as { subset(range: string, of: string): boolean };

const SKIPPED = new Set(['node_modules', 'build', 'dist', 'test-results', 'artifacts', '.git']);
const CODE = /\.(ts|tsx|js|mjs|cjs)$/;

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED.has(entry.name) ? [] : codeFiles(full);
    }
    return CODE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

type Node = { type?: string; [key: string]: unknown };

const LOADERS = /^(require|require\.resolve|jest\.(mock|requireActual|unmock|doMock))$/;

function calleeName(node: Node): string {
  if (node.type === 'Identifier') {
    return String(node.name);
  }
  if (node.type === 'MemberExpression') {
    return `${calleeName(node.object as Node)}.${calleeName(node.property as Node)}`;
  }
  return node.type === 'Import' ? 'import' : '';
}

/** Every module a file imports, exports from, requires or mocks by a written name. */
function specifiers(file: string): string[] {
  const found: string[] = [];
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'unambiguous',
    plugins: [/\.tsx?$/.test(file) ? 'typescript' : 'flow', 'jsx'],
  });
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    const n = node as Node;
    const source = n.source as Node | undefined;
    if (source?.type === 'StringLiteral') {
      found.push(String(source.value));
    }
    if (n.type === 'CallExpression' || n.type === 'ImportExpression') {
      const name = n.type === 'ImportExpression' ? 'import' : calleeName(n.callee as Node);
      const [first] = (n.arguments as Node[] | undefined) ?? [];
      if ((name === 'import' || LOADERS.test(name)) && first?.type === 'StringLiteral') {
        found.push(String(first.value));
      }
    }
    for (const [key, value] of Object.entries(n)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') {
        visit(value);
      }
    }
  };
  visit(ast.program);
  return found;
}

/** Packages the configuration names as text: Jest's preset and transforms, Babel's presets. */
function configured(): string[] {
  const jestConfig = require('../../jest.config.js') as {
    preset: string;
    transform: Record<string, string>;
  };
  // The config is a function of Babel's API (it asks who calls it).
  const babelConfig = require('../../babel.config.js') as (api: {
    caller: (read: (caller: { name?: string } | undefined) => boolean) => boolean;
  }) => { presets: string[] };
  const babel = babelConfig({ caller: read => read({ name: 'metro' }) });
  const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.base.json'), 'utf8')) as {
    extends: string;
  };
  return [
    jestConfig.preset,
    ...Object.values(jestConfig.transform),
    ...babel.presets.map(name => name.replace(/^module:/, '')),
    tsconfig.extends,
  ];
}

function packageOf(specifier: string): string | undefined {
  if (/^[./]/.test(specifier) || specifier.startsWith('node:')) {
    return undefined;
  }
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return name && !builtinModules.includes(name) ? name : undefined;
}

test('every package the code or the configuration loads is listed in package.json', () => {
  const listed = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)]);
  const unlisted = new Map<string, string>();
  const uses = [
    ...codeFiles(root).flatMap(file =>
      specifiers(file).map(name => [name, path.relative(root, file)] as const),
    ),
    ...configured().map(name => [name, 'configuration'] as const),
  ];
  for (const [specifier, where] of uses) {
    const name = packageOf(specifier);
    if (name && !listed.has(name) && !unlisted.has(name)) {
      unlisted.set(name, where);
    }
  }
  expect(Object.fromEntries(unlisted)).toEqual({});
});

test('every installed package runs on every Node version the project promises', () => {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } | string[] }>;
  };
  const promise = pkg.engines.node;
  const refusing = Object.entries(lock.packages)
    .filter(([where]) => where !== '')
    .flatMap(([where, entry]) => {
      const wants = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return wants && !semver.subset(promise, wants) ? [`${where}: ${wants}`] : [];
    });
  expect(refusing).toEqual([]);
  expect(fs.readFileSync(path.join(root, 'README.md'), 'utf8')).toContain(`\`${promise}\``);
});
