// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { initLockSettingInfo } from '../src/actions';
import EditLockSetting from '../src/components/SensorSetting/EditLockSetting';
import LockSetting from '../src/components/SensorSetting/LockSetting';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import { LockSettingScenes } from '../src/navigation/scenes';
import RouterType from '../src/util/RouterType';

export const EditLockSettingRoot = moduleRoot(
  RouterType.EDIT_LOCK_SETTING,
  {
    [LockSettingScenes.SETTING]: LockSetting,
    // The later scenes’ files load when they are first shown.
    get [LockSettingScenes.EDIT]() {
      return EditLockSetting;
    },
  },
  (props, dispatch) => {
    dispatch(initLockSettingInfo(props));
  },
);

export default registerModule(RouterType.EDIT_LOCK_SETTING, EditLockSettingRoot);
