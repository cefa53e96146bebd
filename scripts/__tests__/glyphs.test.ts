/*
 * Holds the committed glyph tables to the sources they are cut from. One test cuts them afresh and
 * compares, one sends small snippets through the name search and the cutting, and one compares the
 * font dependencies with the known families.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  currentCutTables,
  cutTables,
  FAMILIES,
  fullTable,
  GLYPHS_DIR,
  namedInSources,
} from '../glyphs';

const root = path.resolve(__dirname, '../..');
const committed = (table: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, GLYPHS_DIR, `${table}.json`), 'utf8'));

describe('cut glyph tables', () => {
  // A screen naming a glyph the committed table lacks would draw an empty box: run npm run glyphs.
  test.each(Object.keys(currentCutTables()))(
    '%s holds every glyph the sources name, with the font’s code',
    table => {
      // Equality works both ways, so a glyph left in the file after its last use fails as well.
      expect(committed(table)).toEqual(currentCutTables()[table]);
    },
  );

  test('names come from props, tables and defaults; other strings name nothing', () => {
    const named = namedInSources([
      '<MaterialIcons name="arrow-back" />',
      "const icon = { name: 'content-copy' };",
      "function Add({ iconName = 'plus' }) {}",
      "const text = 'Not a glyph name';",
    ]);
    const tables = cutTables(named) as Record<string, Record<string, number>>;
    const full = fullTable('material-icons', 'MaterialIcons') as Record<string, number>;
    // A name is looked up in every family: plus is not in this table but turns up under EvilIcons,
    // which no snippet mentions.
    expect(tables.MaterialIcons).toEqual({
      'arrow-back': full['arrow-back'],
      'content-copy': full['content-copy'],
    });
    expect(Object.keys(tables.EvilIcons ?? {})).toEqual(['plus']);
  });

  test('every family the app depends on has its tables cut', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // The scope is cut off so that the rest can be compared with the keys of FAMILIES.
    const families = Object.keys(pkg.dependencies)
      .filter(name => name.startsWith('@react-native-vector-icons/') && !name.endsWith('/common'))
      .map(name => name.slice('@react-native-vector-icons/'.length));
    expect(Object.keys(FAMILIES).sort()).toEqual(families.sort());
  });
});
