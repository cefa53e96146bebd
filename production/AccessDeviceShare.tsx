// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessDeviceShare from '../src/components/AccessLock/AccessDeviceShare';
import CompleteDeviceShare from '../src/components/AccessLock/CompleteDeviceShare';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessDeviceShareRoot = createModuleRoot({
  name: RouterType.ACCESS_DEVICE_SHARE,
  scenes: [
    scene('accessDeviceShare', AccessDeviceShare),
    // Its parameters are the ones the create operation passes.
    scene('completeDeviceShare', CompleteDeviceShare),
  ],
});

export default registerModule(RouterType.ACCESS_DEVICE_SHARE, AccessDeviceShareRoot);
