// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessPowerLock from '../src/components/AccessLock/AccessPowerLock';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessPowerLockRoot = moduleRoot(RouterType.ACCESS_POWER_LOCK, {
  accessPowerLock: AccessPowerLock,
  // The later scenes’ files load when they are first shown.
  get completeAccessLock() {
    return CompleteAccessLock;
  },
});

export default registerModule(RouterType.ACCESS_POWER_LOCK, AccessPowerLockRoot);
