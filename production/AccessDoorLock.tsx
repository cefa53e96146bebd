// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessDoorLock from '../src/components/AccessLock/AccessDoorLock';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import { createModuleRoot, type SceneComponent } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessDoorLockRoot = createModuleRoot({
  name: RouterType.ACCESS_DOOR_LOCK,
  scenes: [
    { key: 'accessDoorLock', component: AccessDoorLock },
    // Its parameters are the ones the create operations pass.
    { key: 'completeAccessLock', component: CompleteAccessLock as SceneComponent },
  ],
});

export default registerModule(RouterType.ACCESS_DOOR_LOCK, AccessDoorLockRoot);
