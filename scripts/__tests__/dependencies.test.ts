/**
 * The package list against the configuration and the Node promise. What the code imports is
 * checked by ESLint (import-x/no-extraneous-dependencies); packages named as text in the
 * configuration are checked here, and every installed package accepts every Node version that
 * `engines` (and the README) promise, so `npm ci` never warns EBADENGINE on one.
 */
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..', '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  engines: { node: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const semver = require('semver') as { subset(range: string, of: string): boolean };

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

/** The package a name or a resolved path into node_modules belongs to. */
function packageOf(name: string): string {
  const inside = name.split(/[\\/]node_modules[\\/]/).pop() ?? name;
  const parts = inside.split(/[\\/]/);
  return (inside.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

test('every package the configuration names is listed in package.json', () => {
  const listed = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)]);
  expect(
    configured()
      .map(packageOf)
      .filter(name => !listed.has(name)),
  ).toEqual([]);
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
