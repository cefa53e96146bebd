// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import { initDeviceShareInfo } from '../src/actions';
import DeviceShareInfo from '../src/components/AccessLock/DeviceShareInfo';
import RouterType from '../src/util/RouterType';

export const EditDeviceShareRoot = moduleRoot(
  RouterType.EDIT_DEVICE_SHARE,
  {
    deviceShareInfo: DeviceShareInfo,
  },
  (props, dispatch) => {
    dispatch(initDeviceShareInfo(props));
  },
);

export default registerModule(RouterType.EDIT_DEVICE_SHARE, EditDeviceShareRoot);
