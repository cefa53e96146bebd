/**
 * What the benchmark types into and opens beyond each module's initial scene: the `benchViews`
 * of the module manifest (src/navigation/modules.ts). Every module's initial scene is measured
 * without an entry there; a scene or sheet reached by taps is listed with the taps (by
 * accessible role and name, as a person finds them). The text fields of each view are found in
 * the page, so a field added to a listed view is measured without a change; a new scene that
 * only taps reach needs its view in the manifest.
 */
import { tsImport } from 'tsx/esm/api';

const { findModule } = await tsImport('../../src/navigation/modules.ts', import.meta.url);

/** The initial scene, then the listed views, of one module. */
export function viewsOf(module) {
  return [{ view: 'initial scene', taps: [] }, ...(findModule(module)?.benchViews ?? [])];
}
