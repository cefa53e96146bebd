// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { getTimelapseSwitchRequest } from '../src/actions';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const SmartTimelapseSettingRoot = createModuleRoot({
  name: RouterType.SMART_TIMELAPSE_SETTING,
  // The first request takes the host's own apiUrl and apiKey, not the main slice's fallback.
  opening: (props, dispatch) => {
    dispatch(
      getTimelapseSwitchRequest(props.apiUrl ?? '', props.apiKey ?? '', props.currentDeviceId),
    );
  },
  scenes: [
    { key: 'timelapseSetting', component: placeholderScene('timelapseSetting') },
    { key: 'editTimelapseTimezone', component: placeholderScene('editTimelapseTimezone') },
  ],
});

export default registerModule(RouterType.SMART_TIMELAPSE_SETTING, SmartTimelapseSettingRoot);
