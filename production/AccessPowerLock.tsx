// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessPowerLock from '../src/components/AccessLock/AccessPowerLock';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessPowerLockRoot = createModuleRoot({
  name: RouterType.ACCESS_POWER_LOCK,
  scenes: [
    scene('accessPowerLock', AccessPowerLock),
    // Its parameters are the ones the create operation passes.
    scene('completeAccessLock', CompleteAccessLock),
  ],
});

export default registerModule(RouterType.ACCESS_POWER_LOCK, AccessPowerLockRoot);
