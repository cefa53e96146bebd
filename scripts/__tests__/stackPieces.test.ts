// The bundles give the native stack its own entries into react-native-screens and
// @react-navigation/elements (scripts/bundle/stack, routed by metro.config.js). A name the stack
// imports that an entry lacks would be undefined only on the path that first uses it, such as a
// header being drawn, which no opening reaches.
import { parse } from '@babel/parser';
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..', '..');
const stackDir = path.join(root, 'node_modules/@react-navigation/native-stack/lib/module');

type Program = ReturnType<typeof parse>['program'];

function programOf(file: string): Program {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : full.endsWith('.js') ? [full] : [];
  });
}

/** The stack's files the bundles hold: a `.native.js` stands in for its plain sibling. */
function stackFiles(): string[] {
  const files = filesUnder(stackDir);
  return files.filter(file => !files.includes(file.replace(/\.js$/, '.native.js')));
}

function namesImportedFrom(pkg: string): Set<string> {
  const names = new Set<string>();
  for (const file of stackFiles()) {
    for (const node of programOf(file).body) {
      if (node.type === 'ImportDeclaration' && node.source.value === pkg) {
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            throw new Error(`${path.relative(root, file)} imports ${pkg} whole`);
          }
          names.add(
            specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : specifier.imported.value,
          );
        }
      }
    }
  }
  return names;
}

/** What a file exports under its own names (and `default`). */
function ownExports(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of programOf(file).body) {
    if (node.type === 'ExportDefaultDeclaration') {
      names.add('default');
    } else if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) {
          if (item.id.type === 'Identifier') {
            names.add(item.id.name);
          }
        }
      } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        names.add(declaration.id.name);
      }
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportSpecifier' && specifier.exported.type === 'Identifier') {
          names.add(specifier.exported.name);
        }
      }
    }
  }
  return names;
}

function resolveDeep(specifier: string): string {
  const base = path.join(root, 'node_modules', specifier);
  const found = [base, `${base}.tsx`, `${base}.ts`, `${base}.js`].find(
    file => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
  if (!found) {
    throw new Error(`no file for ${specifier}`);
  }
  return found;
}

describe.each([
  ['react-native-screens', 'screens.js'],
  ['@react-navigation/elements', 'elements.js'],
])('the stack’s entry into %s', (pkg, entry) => {
  const file = path.join(root, 'scripts/bundle/stack', entry);

  test('exports every name the stack imports from the package, from a file that has it', () => {
    const reexports = new Map<string, { from: string; local: string }>();
    for (const node of programOf(file).body) {
      if (node.type === 'ExportNamedDeclaration' && node.source) {
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ExportSpecifier' && specifier.exported.type === 'Identifier') {
            reexports.set(specifier.exported.name, {
              from: node.source.value,
              local: specifier.local.name,
            });
          }
        }
      }
    }
    const imported = [...namesImportedFrom(pkg)];
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter(name => !reexports.has(name))).toEqual([]);
    const missing = imported.filter(name => {
      const { from, local } = reexports.get(name)!;
      return !ownExports(resolveDeep(from)).has(local);
    });
    expect(missing).toEqual([]);
  });
});
