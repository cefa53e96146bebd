import { combineReducers } from 'redux';
import AccessLockReducer from './AccessLockReducer';
import MainReducer from './MainReducer';
import SensorSettingReducer from './SensorSettingReducer';
import SmartTimelapseReducer from './SmartTimelapseReducer';

const rootReducer = combineReducers({
  main: MainReducer,
  accessLock: AccessLockReducer,
  sensorSetting: SensorSettingReducer,
  timelapse: SmartTimelapseReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
