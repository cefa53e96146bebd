/**
 * `npm run docs:modules`: writes docs/modules.md, the module → scenes → files table, from the
 * module manifest. A Jest test fails when the page in the tree is not what this writes.
 */
import fs from 'fs';
import path from 'path';
import { MODULES, type BenchTap, type ModuleRow } from '../src/navigation/modules';
import { markdownTable } from './markdown';

export const MODULES_DOC = path.join(__dirname, '..', 'docs', 'modules.md');

const code = (text: string) => `\`${text}\``;

function tapText(step: BenchTap): string {
  return typeof step.name === 'string' ? `"${step.name}"` : code(String(step.name));
}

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

function sampleRow(row: ModuleRow) {
  return {
    module: code(row.name),
    'sample host properties': code(row.sample),
    'views the benchmark opens by taps': row.benchViews
      .map(view => `${view.view} (${view.taps.map(tapText).join(' → ')})`)
      .join('; '),
  };
}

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
      'timed).',
    markdownTable(MODULES.map(sampleRow)),
  ]
    .join('\n\n')
    .concat('\n');
}

if (require.main === module) {
  fs.writeFileSync(MODULES_DOC, modulesDoc());
  console.log(`wrote ${path.relative(process.cwd(), MODULES_DOC)}`);
}
