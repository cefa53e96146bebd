// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import { initDeviceShareInfo } from '../src/actions';
import DeviceShareInfo from '../src/components/AccessLock/DeviceShareInfo';
import RouterType from '../src/util/RouterType';

export const EditDeviceShareRoot = createModuleRoot({
  name: RouterType.EDIT_DEVICE_SHARE,
  opening: (props, dispatch) => {
    dispatch(initDeviceShareInfo(props));
  },
  scenes: [scene('deviceShareInfo', DeviceShareInfo)],
});

export default registerModule(RouterType.EDIT_DEVICE_SHARE, EditDeviceShareRoot);
