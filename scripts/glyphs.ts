/**
 * The icon fonts' glyph tables cut to the glyphs the screens can name: `npm run glyphs` writes
 * src/images/glyphs/<table>.json, which Metro, Vite and Jest load in place of each family's full
 * table (hundreds of KB of JS per bundle for a few dozen glyphs). The font files stay whole.
 *
 * A glyph counts as named when its name is a string literal in the app's source (a `name=` prop,
 * a typed name in a table or a default): names are never built from parts, so the cut is safe
 * and may keep a few glyphs no screen draws.
 */
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

const root = path.resolve(__dirname, '..');
export const GLYPHS_DIR = 'src/images/glyphs';
// Where screens and the preview's own pages name glyphs.
const SOURCE_DIRS = ['src', 'web/frame', 'web/catalogue'];

/** Each family's glyph tables, as its icon components require them (`../../glyphmaps/<table>`). */
export const FAMILIES: Record<string, string[]> = {
  'material-design-icons': ['MaterialDesignIcons'],
  'material-icons': ['MaterialIcons'],
  ionicons: ['Ionicons'],
  feather: ['Feather'],
  entypo: ['Entypo'],
  'evil-icons': ['EvilIcons'],
  fontawesome5: ['FontAwesome5_solid', 'FontAwesome5_regular', 'FontAwesome5_brand'],
};
// Which style holds which glyph: cut to the glyphs of the three tables above.
const FONTAWESOME_META = 'FontAwesome5_meta';

type GlyphTable = Record<string, number>;

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

export function fullTable(family: string, table: string): unknown {
  return readJson(
    path.join(
      root,
      'node_modules/@react-native-vector-icons',
      family,
      'glyphmaps',
      `${table}.json`,
    ),
  );
}

/** The app's own source files (tests left out: a test naming a glyph draws nothing shipped). */
export function sourceFiles(dirs = SOURCE_DIRS): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && rel !== GLYPHS_DIR) {
          walk(rel);
        }
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(rel);
      }
    }
  };
  dirs.forEach(walk);
  return files.sort();
}

/** Every string literal in these texts that could be a glyph name. */
export function namedInSources(texts: string[]): Set<string> {
  const names = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      names.add(match[2] as string);
    }
  }
  return names;
}

/** A table keeping only the named glyphs, in the full table's order. */
export function cutTable(full: GlyphTable, named: Set<string>): GlyphTable {
  return Object.fromEntries(Object.entries(full).filter(([name]) => named.has(name)));
}

/** Every cut table (file name without .json → contents) for these named glyphs. */
export function cutTables(named: Set<string>): Record<string, unknown> {
  const tables: Record<string, unknown> = {};
  for (const [family, names] of Object.entries(FAMILIES)) {
    for (const table of names) {
      tables[table] = cutTable(fullTable(family, table) as GlyphTable, named);
    }
  }
  const meta = fullTable('fontawesome5', FONTAWESOME_META) as Record<string, string[]>;
  tables[FONTAWESOME_META] = Object.fromEntries(
    Object.entries(meta).map(([style, glyphs]) => [style, glyphs.filter(name => named.has(name))]),
  );
  return tables;
}

export function currentCutTables(): Record<string, unknown> {
  const texts = sourceFiles().map(file => fs.readFileSync(path.join(root, file), 'utf8'));
  return cutTables(namedInSources(texts));
}

async function main() {
  const dir = path.join(root, GLYPHS_DIR);
  fs.mkdirSync(dir, { recursive: true });
  for (const [table, contents] of Object.entries(currentCutTables())) {
    const file = path.join(dir, `${table}.json`);
    const options = (await prettier.resolveConfig(file)) ?? {};
    fs.writeFileSync(
      file,
      await prettier.format(JSON.stringify(contents), { ...options, parser: 'json' }),
    );
    const full = fs.statSync(
      path.join(
        root,
        'node_modules/@react-native-vector-icons',
        Object.entries(FAMILIES).find(([, names]) => names.includes(table))?.[0] ?? 'fontawesome5',
        'glyphmaps',
        `${table}.json`,
      ),
    ).size;
    const count = Array.isArray(contents)
      ? contents.length
      : Object.keys(contents as object).length;
    console.log(
      `${table.padEnd(22)} ${String(count).padStart(4)} entries  ${fs.statSync(file).size} bytes (full ${full} bytes)`,
    );
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
