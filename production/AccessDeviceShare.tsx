// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import AccessDeviceShare from '../src/components/AccessLock/AccessDeviceShare';
import CompleteDeviceShare from '../src/components/AccessLock/CompleteDeviceShare';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const AccessDeviceShareRoot = moduleRoot(RouterType.ACCESS_DEVICE_SHARE, {
  accessDeviceShare: AccessDeviceShare,
  // The later scenes’ files load when they are first shown.
  get completeDeviceShare() {
    return CompleteDeviceShare;
  },
});

export default registerModule(RouterType.ACCESS_DEVICE_SHARE, AccessDeviceShareRoot);
