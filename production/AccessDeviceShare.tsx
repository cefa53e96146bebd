// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const AccessDeviceShareRoot = createModuleRoot({
  name: RouterType.ACCESS_DEVICE_SHARE,
  scenes: [
    { key: 'accessDeviceShare', component: placeholderScene('accessDeviceShare') },
    { key: 'completeDeviceShare', component: placeholderScene('completeDeviceShare') },
  ],
});

export default registerModule(RouterType.ACCESS_DEVICE_SHARE, AccessDeviceShareRoot);
