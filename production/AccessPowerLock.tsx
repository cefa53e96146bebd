// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const AccessPowerLockRoot = createModuleRoot({
  name: RouterType.ACCESS_POWER_LOCK,
  scenes: [
    { key: 'accessPowerLock', component: placeholderScene('accessPowerLock') },
    { key: 'completeAccessLock', component: placeholderScene('completeAccessLock') },
  ],
});

export default registerModule(RouterType.ACCESS_POWER_LOCK, AccessPowerLockRoot);
