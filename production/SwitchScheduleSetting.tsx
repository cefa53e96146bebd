// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import { getRuleList, initLockSettingInfo, initSwitchScheduleInfo } from '../src/actions';
import EditLockSetting from '../src/components/SensorSetting/EditLockSetting';
import LockSetting from '../src/components/SensorSetting/LockSetting';
import SetSwitchSchedule from '../src/components/SensorSetting/SetSwitchSchedule';
import SwitchScheduleList from '../src/components/SensorSetting/SwitchScheduleList';
import { TimerScenes } from '../src/navigation/scenes';
import RouterType from '../src/util/RouterType';

export const SwitchScheduleSettingRoot = moduleRoot(
  RouterType.SWITCH_SCHEDULE_SETTING,
  {
    [TimerScenes.LIST]: SwitchScheduleList,
    // The later scenes’ files load when they are first shown.
    get [TimerScenes.DEVICE_SETTING]() {
      return LockSetting;
    },
    get [TimerScenes.EDITOR]() {
      return SetSwitchSchedule;
    },
    get [TimerScenes.EDIT_LOCK_SETTING]() {
      return EditLockSetting;
    },
  },
  // The rule list takes the host's own apiUrl and apiKey, not the main slice's fallback.
  (props, dispatch) => {
    dispatch(initLockSettingInfo(props));
    dispatch(initSwitchScheduleInfo(props));
    dispatch(getRuleList(props.apiUrl ?? '', props.apiKey ?? ''));
  },
);

export default registerModule(RouterType.SWITCH_SCHEDULE_SETTING, SwitchScheduleSettingRoot);
