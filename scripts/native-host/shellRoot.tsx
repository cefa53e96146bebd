// The module shell on the native path: what every module pays before its own screens (Base with
// its store, the scene router, one scene of one text), set beside the empty root in the bench.
import { registerModule } from '../../production/Base';
import { bareScene, createModuleRoot } from '../../src/navigation/ModuleRoot';
import { placeholderScene } from '../../src/navigation/PlaceholderScene';

const ShellRoot = createModuleRoot('shellRoot', [
  bareScene('benchShell', placeholderScene('benchShell')),
]);

registerModule('shellRoot', ShellRoot);
