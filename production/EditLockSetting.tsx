// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { initLockSettingInfo } from '../src/actions';
import { EditLockSettingScene } from '../src/components/SensorSetting/EditLockSetting';
import LockSetting from '../src/components/SensorSetting/LockSetting';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import { LockSettingScenes } from '../src/navigation/scenes';
import RouterType from '../src/util/RouterType';

export const EditLockSettingRoot = createModuleRoot({
  name: RouterType.EDIT_LOCK_SETTING,
  opening: (props, dispatch) => {
    dispatch(initLockSettingInfo(props));
  },
  scenes: [
    scene(LockSettingScenes.SETTING, LockSetting),
    // Pushed by the setting rows with the `type` it edits.
    scene(LockSettingScenes.EDIT, EditLockSettingScene),
  ],
});

export default registerModule(RouterType.EDIT_LOCK_SETTING, EditLockSettingRoot);
