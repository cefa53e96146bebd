// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const EditDeviceShareRoot = createModuleRoot({
  name: RouterType.EDIT_DEVICE_SHARE,
  scenes: [{ key: 'deviceShareInfo', component: placeholderScene('deviceShareInfo') }],
});

export default registerModule(RouterType.EDIT_DEVICE_SHARE, EditDeviceShareRoot);
