/**
 * `npm run docs:modules`: writes docs/modules.md, the module → scenes → files table, from the
 * module manifest. A Jest test fails when the page in the tree is not what this writes.
 */
import fs from 'fs';
import path from 'path';
import { MODULES, type ModuleRow } from '../src/navigation/modules';
import { benchViewsOf, type ViewStep } from '../src/navigation/views';
import { markdownTable } from './markdown';

/**
 * Resolved from this script's folder, so the page's location does not depend on the directory the
 * command runs in.
 */
export const MODULES_DOC = path.join(__dirname, '..', 'docs', 'modules.md');

const code = (text: string) => `\`${text}\``;

/** The taps among the steps, by the control's name; "…" where part of the name matches. */
function tapsText(steps: readonly ViewStep[]): string {
  // A step without a tap maps to an empty array, so flatMap drops it and the arrows join taps
  // alone.
  return steps
    .flatMap(step => ('tap' in step ? [step.tap] : []))
    .map(target => {
      // Only an explicit `exact: false` adds the ellipsis; a target that omits `exact` prints its
      // name whole: "Add…" → "Save".
      const name = 'role' in target ? target.name : target.label;
      return `"${name}${target.exact === false ? '…' : ''}"`;
    })
    .join(' → ');
}

/**
 * Module and entry are filled on the first scene's row alone; blanks below mean the same module.
 * Every row still carries all four keys, since markdownTable takes its columns from the first row.
 */
function sceneRows(row: ModuleRow) {
  return row.scenes.map((scene, index) => ({
    module: index === 0 ? `${code(row.name)} (${code(row.constant)})` : '',
    entry: index === 0 ? code(row.entry) : '',
    scene: [code(scene.key), index === 0 ? 'initial' : '', scene.modal ? 'modal group' : '']
      .filter(Boolean)
      .join(', '),
    screen: code(scene.screen),
  }));
}

/**
 * The keys serve as column headings. A module with no benchmark views gets an empty last cell.
 */
function sampleRow(row: ModuleRow) {
  return {
    module: code(row.name),
    'sample host properties': code(row.sample),
    'views the benchmark opens by taps': benchViewsOf(row.name)
      .map(view => `${view.view} (${tapsText(view.steps)})`)
      .join('; '),
  };
}

/**
 * Builds the text without touching the disk, so it can be compared with the saved page. The blank
 * line between blocks keeps each table apart from its paragraph.
 */
export function modulesDoc(): string {
  return [
    '# Screen modules',
    'Written by `npm run docs:modules` from the module manifest, `src/navigation/modules.ts`; ' +
      '`npm test` fails when this page is not what it writes.',
    '## Scenes',
    'Each module opens on its first scene. The screen is the file that exports the scene.',
    markdownTable(MODULES.flatMap(sceneRows)),
    '## Samples and benchmark',
    'The sample names the builder in `service/fixtures/hostProps.ts` of the host properties ' +
      'the preview, the stand-in and the tests open the module with. The benchmark measures ' +
      'every initial scene, and the views listed here after the taps named (the last tap is ' +
      'timed), from the views table, `src/navigation/views.ts`.',
    markdownTable(MODULES.map(sampleRow)),
  ]
    .join('\n\n')
    .concat('\n');
}

// Importing the module writes nothing; a direct run replaces the whole page, hand edits included.
if (require.main === module) {
  fs.writeFileSync(MODULES_DOC, modulesDoc());
  console.log(`wrote ${path.relative(process.cwd(), MODULES_DOC)}`);
}
