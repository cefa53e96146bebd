// The bundles give the native stack its own entries into react-native-screens and
// @react-navigation/elements (scripts/bundle/stack), and the app's drawings theirs into
// react-native-svg (scripts/bundle/svg.js), routed by metro.config.js. A name imported that an
// entry lacks would be undefined only on the path that first uses it, such as a header being
// drawn, which no opening reaches.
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

function filesUnder(dir: string, extension = /\.js$/): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(full, extension)
      : extension.test(entry.name)
        ? [full]
        : [];
  });
}

/** The stack's files the bundles hold: a `.native.js` stands in for its plain sibling. */
function stackFiles(): string[] {
  const files = filesUnder(stackDir);
  return files.filter(file => !files.includes(file.replace(/\.js$/, '.native.js')));
}

/** The app's own sources, tests and test kit aside (Jest loads the package itself). */
function appFiles(): string[] {
  return filesUnder(path.join(root, 'src'), /\.tsx?$/).filter(
    file =>
      !file.includes(`${path.sep}__tests__${path.sep}`) &&
      !file.includes(`src${path.sep}test${path.sep}`),
  );
}

/** The values the files import from the package (`default` for a default import). */
function namesImportedFrom(pkg: string, files: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const node of programOf(file).body) {
      if (node.type === 'ImportDeclaration' && node.source.value === pkg) {
        if (node.importKind === 'type') {
          continue;
        }
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportDefaultSpecifier') {
            names.add('default');
          } else if (specifier.type !== 'ImportSpecifier') {
            throw new Error(`${path.relative(root, file)} imports ${pkg} whole`);
          } else if (specifier.importKind !== 'type') {
            names.add(
              specifier.imported.type === 'Identifier'
                ? specifier.imported.name
                : specifier.imported.value,
            );
          }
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
  ['react-native-screens', 'stack/screens.js', stackFiles],
  ['@react-navigation/elements', 'stack/elements.js', stackFiles],
  ['react-native-svg', 'svg.js', appFiles],
])('the bundles’ entry into %s', (pkg, entry, importers) => {
  const file = path.join(root, 'scripts/bundle', entry);

  test('exports every name its importers take from the package, from a file that has it', () => {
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
    const imported = [...namesImportedFrom(pkg, importers())];
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter(name => !reexports.has(name))).toEqual([]);
    const missing = imported.filter(name => {
      const { from, local } = reexports.get(name)!;
      return !ownExports(resolveDeep(from)).has(local);
    });
    expect(missing).toEqual([]);
  });
});
