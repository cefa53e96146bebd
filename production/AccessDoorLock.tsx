// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const AccessDoorLockRoot = createModuleRoot({
  name: RouterType.ACCESS_DOOR_LOCK,
  scenes: [
    { key: 'accessDoorLock', component: placeholderScene('accessDoorLock') },
    { key: 'completeAccessLock', component: placeholderScene('completeAccessLock') },
  ],
});

export default registerModule(RouterType.ACCESS_DOOR_LOCK, AccessDoorLockRoot);
