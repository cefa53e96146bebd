/*
 * Checks how modules get their ids and how the base bundle's modules are written to a manifest and
 * read back. Ids come from the path below the project root, so a module bundle built separately
 * can refer to base modules by the same id, and the manifest's id-to-path map lets a clash be
 * noticed.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createModuleIdFactory, moduleIdOf, readManifest, writeManifest } from '../bundle/split';

const root = '/project';

describe('module ids', () => {
  test('depend only on the project-relative path, so separate builds agree', () => {
    const first = createModuleIdFactory(root)();
    const second = createModuleIdFactory(root)();
    // Only the second factory sees this file first, so ids handed out by counting would differ
    // below.
    second('/project/other.ts');
    expect(first('/project/src/util/index.ts')).toBe(second('/project/src/util/index.ts'));
    expect(first('/project/src/util/index.ts')).toBe(moduleIdOf('src/util/index.ts'));
    expect(first('/project/a.ts')).not.toBe(first('/project/b.ts'));
  });

  test('a collision with a base module fails the build with both paths', () => {
    const id = moduleIdOf('src/screen.ts');
    // The base map claims this id for another path, which forces a clash without having to find
    // two paths that truly share an id.
    const createId = createModuleIdFactory(root, new Map([[id, 'src/base.ts']]))();
    expect(() => createId('/project/src/screen.ts')).toThrow(
      `Module id ${id} collides: src/base.ts and src/screen.ts`,
    );
  });
});

test('the manifest lists every base path, scripts without an id', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'base.json');
  const graph = {
    dependencies: new Map([
      ['/project/node_modules/react/index.js', { path: '/project/node_modules/react/index.js' }],
      ['/project/src/util/index.ts', { path: '/project/src/util/index.ts' }],
    ]),
  };
  writeManifest(file, root, [{ path: '__prelude__' }], graph);
  const { paths, ids } = readManifest(file);
  expect([...paths].sort()).toEqual([
    '__prelude__',
    'node_modules/react/index.js',
    'src/util/index.ts',
  ]);
  expect(ids.get(moduleIdOf('src/util/index.ts'))).toBe('src/util/index.ts');
  // The prelude is a script, not a module, so it appears among the paths but must not take up an
  // id.
  expect([...ids.values()]).not.toContain('__prelude__');
});
