/**
 * The timelapse slice's actions: each type text is written once, in its creator; the constants
 * are the creators' types.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TimelapseEntry } from '../../reducer/timelapse/state';
import { carrying, plainAction } from '../common';

export type { PickList, TimelapseEntry, TimelapseSettings } from '../../reducer/timelapse/state';

/**
 * `slice.ts` builds its action union from the type of this whole module, so a creator added here
 * can join `SmartTimelapseAction` with no edit there.
 */
export const getTimelapseSwitchBegin = plainAction('get_timelapse_switch_begin');
/**
 * The request passes `{ data: entry }` only after `entryFor` has found both pick lists, so the
 * payload type rests on that check.
 */
export const getTimelapseSwitchSuccess = createAction(
  'get_timelapse_switch_success',
  carrying<{ data: TimelapseEntry }>(),
);
export const getTimelapseSwitchFailed = plainAction('get_timelapse_switch_failed');
/**
 * The value is wrapped as given, with no conversion: an argument of 5 gives the payload `{
 * selectedTime: 5 }`, and a `Date` stays a `Date`.
 */
export const editTimeLapseTriggerTime = createAction(
  'edit_timelapse_trigger_time',
  (selectedTime: Date | number | string) => ({ payload: { selectedTime } }),
);
/**
 * Carries a position, not a timezone text, and checks no range.
 */
export const editTimelapseTimezone = createAction('edit_timelapse_timezone', (index: number) => ({
  payload: { index },
}));
export const setSmartTimelapseStatus = createAction(
  'set_smart_timelapse_status',
  (status: boolean) => ({ payload: { status } }),
);
export const setTimelapseSettingBegin = plainAction('set_timelapse_setting_begin');
export const setTimelapseSettingSuccess = plainAction('set_timelapse_setting_success');
export const setTimelapseSettingFailed = plainAction('set_timelapse_setting_failed');

/**
 * These reads must stay below the creators: a `const` read before its own line has run throws
 * while the module loads.
 */
export const GET_TIMELAPSE_SWITCH_BEGIN = getTimelapseSwitchBegin.type;
export const GET_TIMELAPSE_SWITCH_SUCCESS = getTimelapseSwitchSuccess.type;
export const GET_TIMELAPSE_SWITCH_FAILED = getTimelapseSwitchFailed.type;
export const EDIT_TIMELAPSE_TRIGGER_TIME = editTimeLapseTriggerTime.type;
export const EDIT_TIMELAPSE_TIMEZONE = editTimelapseTimezone.type;
export const SET_SMART_TIMELAPSE_STATUS = setSmartTimelapseStatus.type;
export const SET_TIMELAPSE_SETTING_BEGIN = setTimelapseSettingBegin.type;
export const SET_TIMELAPSE_SETTING_SUCCESS = setTimelapseSettingSuccess.type;
export const SET_TIMELAPSE_SETTING_FAILED = setTimelapseSettingFailed.type;
