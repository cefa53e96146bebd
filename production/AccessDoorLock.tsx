// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessDoorLock from '../src/components/AccessLock/AccessDoorLock';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessDoorLockRoot = moduleRoot(RouterType.ACCESS_DOOR_LOCK, {
  accessDoorLock: AccessDoorLock,
  // The later scenes’ files load when they are first shown.
  get completeAccessLock() {
    return CompleteAccessLock;
  },
});

export default registerModule(RouterType.ACCESS_DOOR_LOCK, AccessDoorLockRoot);
