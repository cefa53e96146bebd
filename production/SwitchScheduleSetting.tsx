// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import { getRuleList, initLockSettingInfo, initSwitchScheduleInfo } from '../src/actions';
import { EditLockSettingScene } from '../src/components/SensorSetting/EditLockSetting';
import LockSetting from '../src/components/SensorSetting/LockSetting';
import { SetSwitchScheduleScene } from '../src/components/SensorSetting/SetSwitchSchedule';
import SwitchScheduleList from '../src/components/SensorSetting/SwitchScheduleList';
import { TimerScenes } from '../src/navigation/scenes';
import RouterType from '../src/util/RouterType';

export const SwitchScheduleSettingRoot = createModuleRoot({
  name: RouterType.SWITCH_SCHEDULE_SETTING,
  // The rule list takes the host's own apiUrl and apiKey, not the main slice's fallback.
  opening: (props, dispatch) => {
    dispatch(initLockSettingInfo(props));
    dispatch(initSwitchScheduleInfo(props));
    dispatch(getRuleList(props.apiUrl ?? '', props.apiKey ?? ''));
  },
  modalScenes: [
    scene(TimerScenes.LIST, SwitchScheduleList),
    scene(TimerScenes.DEVICE_SETTING, LockSetting),
    scene(TimerScenes.EDITOR, SetSwitchScheduleScene),
  ],
  scenes: [
    // Pushed by the lock setting rows with the `type` it edits.
    scene(TimerScenes.EDIT_LOCK_SETTING, EditLockSettingScene),
  ],
});

export default registerModule(RouterType.SWITCH_SCHEDULE_SETTING, SwitchScheduleSettingRoot);
