// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { getRuleList, initLockSettingInfo, initSwitchScheduleInfo } from '../src/actions';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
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
    { key: 'switchScheduleList', component: placeholderScene('switchScheduleList') },
    { key: 'deviceSetting', component: placeholderScene('deviceSetting') },
    { key: 'setSwitchSchedule', component: placeholderScene('setSwitchSchedule') },
  ],
  scenes: [{ key: 'editLockSetting', component: placeholderScene('editLockSetting') }],
});

export default registerModule(RouterType.SWITCH_SCHEDULE_SETTING, SwitchScheduleSettingRoot);
