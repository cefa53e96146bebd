import * as A from '../actions/SmartTimelapseActions';
import { assertNever } from '../util/assertNever';
import { sliceReducer } from './sliceReducer';
import Format from '../util/Format';

export interface SmartTimelapseState {
  firstToSmartDaily: boolean;
  smartDailyTimezoneRowIndex: number;
  smarDailyTriggerRowIndex: number;
  smartDailyMinues: number;
  smartDailyStatus: boolean;
  smartDailySettings: Partial<A.TimelapseSettings>;
  isUpdateSetting: boolean;
}

export const initialSmartTimelapseState: SmartTimelapseState = {
  firstToSmartDaily: true,
  smartDailyTimezoneRowIndex: 0,
  smarDailyTriggerRowIndex: 0,
  smartDailyMinues: 0,
  smartDailyStatus: false,
  smartDailySettings: {},
  isUpdateSetting: false,
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readEntry(state: SmartTimelapseState, entry: A.TimelapseEntry): SmartTimelapseState {
  const setting = entry.setting;
  const zone = setting.smart_daily_timezone;
  const trigger = setting.smart_daily_trigger;
  const rawMinutes = setting.smart_daily_minutes;
  const minutes = rawMinutes === '' ? 0 : Number(rawMinutes);
  return {
    ...state,
    smartDailyMinues: Number.isFinite(minutes) ? minutes : 0,
    smartDailyTimezoneRowIndex: Format.getSmartTimelapseTimezoneIndex(
      listOf(zone.row_titles).map(String),
      listOf(zone.row_values),
      zone.value,
    ),
    smarDailyTriggerRowIndex: Format.getSmartTimelapseTriggerIndex(
      listOf(trigger.row_values),
      trigger.value,
    ),
    firstToSmartDaily: trigger.value === '' && rawMinutes === '',
    smartDailyStatus: entry.status === 'enable',
    smartDailySettings: setting,
  };
}

function reduce(state: SmartTimelapseState, action: A.SmartTimelapseAction): SmartTimelapseState {
  switch (action.type) {
    case A.GET_TIMELAPSE_SWITCH_SUCCESS:
      return readEntry(state, action.payload.data);
    case A.EDIT_TIMELAPSE_TRIGGER_TIME: {
      const time = new Date(action.payload.selectedTime);
      return {
        ...state,
        firstToSmartDaily: false,
        smarDailyTriggerRowIndex: time.getHours(),
        smartDailyMinues: time.getMinutes(),
      };
    }
    case A.EDIT_TIMELAPSE_TIMEZONE:
      return { ...state, smartDailyTimezoneRowIndex: action.payload.index };
    case A.SET_SMART_TIMELAPSE_STATUS:
      return { ...state, smartDailyStatus: action.payload.status };
    case A.SET_TIMELAPSE_SETTING_BEGIN:
      return { ...state, isUpdateSetting: true };
    case A.SET_TIMELAPSE_SETTING_SUCCESS:
    case A.SET_TIMELAPSE_SETTING_FAILED:
      return { ...state, isUpdateSetting: false };
    // A failed reading is silent: the screens keep what they show.
    case A.GET_TIMELAPSE_SWITCH_BEGIN:
    case A.GET_TIMELAPSE_SWITCH_FAILED:
      return state;
    default:
      return assertNever(action);
  }
}

const SmartTimelapseReducer = sliceReducer(
  initialSmartTimelapseState,
  A.isSmartTimelapseAction,
  reduce,
);

export default SmartTimelapseReducer;
