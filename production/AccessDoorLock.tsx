// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessDoorLock from '../src/components/AccessLock/AccessDoorLock';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessDoorLockRoot = createModuleRoot({
  name: RouterType.ACCESS_DOOR_LOCK,
  scenes: [
    scene('accessDoorLock', AccessDoorLock),
    // Its parameters are the ones the create operations pass.
    scene('completeAccessLock', CompleteAccessLock),
  ],
});

export default registerModule(RouterType.ACCESS_DOOR_LOCK, AccessDoorLockRoot);
