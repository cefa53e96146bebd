/*
 * Holds the smart daily timelapse settings as row indexes, minutes and flags. A successful reading
 * rebuilds them from the camera's entry through `readEntry`; edits then change single fields and
 * leave `smartDailySettings` as last read. Saving only raises and lowers `isUpdateSetting`, so its
 * result alters no setting here.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as A from '../../actions/timelapse/actions';
import Format from '../../util/Format';
import { initialSmartTimelapseState, type SmartTimelapseState, type TimelapseEntry } from './state';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Returns a new object and must not also assign to `state`: Immer refuses a draft that is both
 * changed and replaced. The spread carries `isUpdateSetting` over.
 */
function readEntry(state: SmartTimelapseState, entry: TimelapseEntry): SmartTimelapseState {
  const setting = entry.setting;
  const zone = setting.smart_daily_timezone;
  const trigger = setting.smart_daily_trigger;
  const rawMinutes = setting.smart_daily_minutes;
  // "30" gives 30; a missing value gives NaN, which the finite check below turns into 0.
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

// A failed reading is silent: the screens keep what they show.
const SmartTimelapseReducer = createReducer(initialSmartTimelapseState, builder =>
  builder
    .addCase(A.getTimelapseSwitchSuccess, (state, { payload }) => readEntry(state, payload.data))
    .addCase(A.editTimeLapseTriggerTime, (state, { payload }) => {
      // Read in the device's local time zone: 07:05 gives row 7 and 5 minutes, so the hour doubles
      // as the trigger's row index.
      const time = new Date(payload.selectedTime);
      state.firstToSmartDaily = false;
      state.smarDailyTriggerRowIndex = time.getHours();
      state.smartDailyMinues = time.getMinutes();
    })
    .addCase(A.editTimelapseTimezone, (state, { payload }) => {
      state.smartDailyTimezoneRowIndex = payload.index;
    })
    .addCase(A.setSmartTimelapseStatus, (state, { payload }) => {
      state.smartDailyStatus = payload.status;
    })
    .addCase(A.setTimelapseSettingBegin, state => {
      state.isUpdateSetting = true;
    })
    .addMatcher(isAnyOf(A.setTimelapseSettingSuccess, A.setTimelapseSettingFailed), state => {
      // Success and failure both end the saving state. Redux Toolkit requires matchers after every
      // `addCase`.
      state.isUpdateSetting = false;
    }),
);

export default SmartTimelapseReducer;
