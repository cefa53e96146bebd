/*
 * Checks the helpers that build Markdown tables and replace marked sections, and holds one
 * generated page to its generator.
 */
import fs from 'fs';
import { markdownTable, replaceSection } from '../markdown';
import { MODULES_DOC, modulesDoc } from '../modules-doc';

describe('markdown tables', () => {
  test('pads each column to its widest cell, three dashes at least, and escapes bars', () => {
    // Bars are escaped before widths are taken: a \| b has six characters, so the note column is
    // six wide.
    expect(
      markdownTable([
        { module: 'signup', ms: 4.5, note: 'a | b' },
        { module: 'x', ms: '', note: undefined },
      ]),
    ).toBe(
      [
        '| module | ms  | note   |',
        '| ------ | --- | ------ |',
        '| signup | 4.5 | a \\| b |',
        '| x      |     |        |',
      ].join('\n'),
    );
  });
});

describe('a section a script owns', () => {
  const page = 'Intro.\n\n<!-- t: begin -->\nold\n<!-- t: end -->\n\nOutro.\n';

  test('replaces only what lies between its markers', () => {
    // A line break is added on each side of the new text, so its own breaks turn into blank lines.
    expect(replaceSection(page, 't', '\nnew\n')).toBe(
      'Intro.\n\n<!-- t: begin -->\n\nnew\n\n<!-- t: end -->\n\nOutro.\n',
    );
  });

  test.each([
    ['no markers', 'Intro.\n'],
    ['the end before the begin', '<!-- t: end -->\n<!-- t: begin -->\n'],
    ['two begins', '<!-- t: begin -->\n<!-- t: begin -->\n<!-- t: end -->\n'],
  ])('refuses a page with %s', (_case, broken) => {
    expect(() => replaceSection(broken, 't', 'new')).toThrow(/markers/);
  });
});

test('docs/modules.md is what `npm run docs:modules` writes from the manifest', () => {
  // The whole text is compared, so a hand edit of the page fails too.
  expect(fs.readFileSync(MODULES_DOC, 'utf8')).toBe(modulesDoc());
});
