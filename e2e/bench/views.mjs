/**
 * What the benchmark types into and opens beyond each module's initial scene: the views marked
 * `bench` in the views table (src/navigation/views.ts), each played from a fresh opening by the
 * browser's step player (e2e/viewSteps.ts), its last tap timed. Every module's initial scene is
 * measured without an entry there. The text fields of each view are found in the page, so a
 * field added to a listed view is measured without a change; a new scene that only taps reach
 * needs its view in the table.
 */
import { tsImport } from 'tsx/esm/api';

const { benchViewsOf } = await tsImport('../../src/navigation/views.ts', import.meta.url);
export const { locateTarget, playViewStep } = await tsImport('../viewSteps.ts', import.meta.url);

/** The initial scene, then the listed views, of one module. */
export function viewsOf(module) {
  return [{ view: 'initial scene', steps: [], timed: -1 }, ...benchViewsOf(module)];
}
