// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { getTimelapseSwitchRequest } from '../src/actions';
import EditTimelapseTimezone from '../src/components/SmartTimelapse/EditTimelapseTimezone';
import TimelapseSetting from '../src/components/SmartTimelapse/TimelapseSetting';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import { TimelapseScenes } from '../src/navigation/scenes';
import RouterType from '../src/util/RouterType';

export const SmartTimelapseSettingRoot = moduleRoot(
  RouterType.SMART_TIMELAPSE_SETTING,
  {
    [TimelapseScenes.SETTING]: TimelapseSetting,
    // The later scenes’ files load when they are first shown.
    get [TimelapseScenes.TIME_ZONE]() {
      return EditTimelapseTimezone;
    },
  },
  // The first request takes the host's own apiUrl and apiKey, not the main slice's fallback.
  (props, dispatch) => {
    dispatch(
      getTimelapseSwitchRequest(props.apiUrl ?? '', props.apiKey ?? '', props.currentDeviceId),
    );
  },
);

export default registerModule(RouterType.SMART_TIMELAPSE_SETTING, SmartTimelapseSettingRoot);
