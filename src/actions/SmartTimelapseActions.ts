import { devicePath, getQuery, isAccepted, noop, postForm, type RequestOperation } from '../api';
import { isRecord } from '../util/isRecord';
import { actionTest, plain, type ActionOf } from './common';

export const GET_TIMELAPSE_SWITCH_BEGIN = 'get_timelapse_switch_begin';
export const GET_TIMELAPSE_SWITCH_SUCCESS = 'get_timelapse_switch_success';
export const GET_TIMELAPSE_SWITCH_FAILED = 'get_timelapse_switch_failed';
export const EDIT_TIMELAPSE_TRIGGER_TIME = 'edit_timelapse_trigger_time';
export const EDIT_TIMELAPSE_TIMEZONE = 'edit_timelapse_timezone';
export const SET_SMART_TIMELAPSE_STATUS = 'set_smart_timelapse_status';
export const SET_TIMELAPSE_SETTING_BEGIN = 'set_timelapse_setting_begin';
export const SET_TIMELAPSE_SETTING_SUCCESS = 'set_timelapse_setting_success';
export const SET_TIMELAPSE_SETTING_FAILED = 'set_timelapse_setting_failed';

export interface PickList {
  row_titles?: unknown[];
  row_values?: unknown[];
  value?: unknown;
  [field: string]: unknown;
}

/** The smart timelapse `setting` record of a camera, as the service sends it. */
export interface TimelapseSettings {
  smart_daily_minutes?: string | number;
  smart_daily_timezone: PickList;
  smart_daily_trigger: PickList;
  [field: string]: unknown;
}

export interface TimelapseEntry {
  device_id: unknown;
  status?: string;
  setting: TimelapseSettings;
  [field: string]: unknown;
}

/** Every action of the slice: its type text → its payload (null where it carries nothing). */
export interface SmartTimelapsePayloads {
  [GET_TIMELAPSE_SWITCH_BEGIN]: null;
  [GET_TIMELAPSE_SWITCH_SUCCESS]: { data: TimelapseEntry };
  [GET_TIMELAPSE_SWITCH_FAILED]: null;
  [EDIT_TIMELAPSE_TRIGGER_TIME]: { selectedTime: Date | number | string };
  [EDIT_TIMELAPSE_TIMEZONE]: { index: number };
  [SET_SMART_TIMELAPSE_STATUS]: { status: boolean };
  [SET_TIMELAPSE_SETTING_BEGIN]: null;
  [SET_TIMELAPSE_SETTING_SUCCESS]: null;
  [SET_TIMELAPSE_SETTING_FAILED]: null;
}

/** The slice's actions, one union: a type text goes with its own payload only. */
export type SmartTimelapseAction = ActionOf<SmartTimelapsePayloads>;
export type SmartTimelapseActionOf<T extends keyof SmartTimelapsePayloads> = ActionOf<
  SmartTimelapsePayloads,
  T
>;
export type SmartTimelapseOperation = RequestOperation<SmartTimelapseAction>;

export const isSmartTimelapseAction = actionTest<SmartTimelapseAction>({
  [GET_TIMELAPSE_SWITCH_BEGIN]: true,
  [GET_TIMELAPSE_SWITCH_SUCCESS]: true,
  [GET_TIMELAPSE_SWITCH_FAILED]: true,
  [EDIT_TIMELAPSE_TRIGGER_TIME]: true,
  [EDIT_TIMELAPSE_TIMEZONE]: true,
  [SET_SMART_TIMELAPSE_STATUS]: true,
  [SET_TIMELAPSE_SETTING_BEGIN]: true,
  [SET_TIMELAPSE_SETTING_SUCCESS]: true,
  [SET_TIMELAPSE_SETTING_FAILED]: true,
});

export const setSmartTimelapseStatus = (
  status: boolean,
): SmartTimelapseActionOf<typeof SET_SMART_TIMELAPSE_STATUS> => ({
  type: SET_SMART_TIMELAPSE_STATUS,
  payload: { status },
});

export const editTimelapseTimezone = (
  index: number,
): SmartTimelapseActionOf<typeof EDIT_TIMELAPSE_TIMEZONE> => ({
  type: EDIT_TIMELAPSE_TIMEZONE,
  payload: { index },
});

export const editTimeLapseTriggerTime = (
  selectedTime: Date | number | string,
): SmartTimelapseActionOf<typeof EDIT_TIMELAPSE_TRIGGER_TIME> => ({
  type: EDIT_TIMELAPSE_TRIGGER_TIME,
  payload: { selectedTime },
});

/** The camera's entry, when it carries both pick lists the screens need. */
function entryFor(body: unknown, deviceId: unknown): TimelapseEntry | undefined {
  if (!Array.isArray(body)) {
    return undefined;
  }
  const entry: unknown = body.find(item => isRecord(item) && item.device_id === deviceId);
  if (!isRecord(entry) || !isRecord(entry.setting)) {
    return undefined;
  }
  const { smart_daily_timezone, smart_daily_trigger } = entry.setting;
  return isRecord(smart_daily_timezone) && isRecord(smart_daily_trigger)
    ? (entry as TimelapseEntry)
    : undefined;
}

export function getTimelapseSwitchRequest(
  apiUrl: string,
  apiKey: string,
  deviceId: unknown,
): SmartTimelapseOperation {
  return async dispatch => {
    dispatch(plain(GET_TIMELAPSE_SWITCH_BEGIN));
    const outcome = await getQuery(
      apiUrl,
      '/timelapse/switch',
      [['t'], ['api_key', apiKey]],
      'json',
    );
    const entry = outcome.kind === 'ok' ? entryFor(outcome.body, deviceId) : undefined;
    if (entry) {
      dispatch({ type: GET_TIMELAPSE_SWITCH_SUCCESS, payload: { data: entry } });
    } else {
      dispatch(plain(GET_TIMELAPSE_SWITCH_FAILED));
    }
  };
}

export function setTimelapseSettingRequest(
  timezone: string | number,
  trigger: number,
  minutes: number,
  enabled: boolean,
  apiUrl: string,
  apiKey: string,
  deviceId: string | number,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SmartTimelapseOperation {
  return async dispatch => {
    dispatch(plain(SET_TIMELAPSE_SETTING_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(deviceId, 'settings'),
      [
        ['params[smart_daily_timezone]', timezone],
        ['params[smart_daily_enable]', enabled ? '1' : '0'],
        ['params[smart_daily_trigger]', trigger],
        ['params[smart_daily_minutes]', minutes],
        ['api_key', apiKey],
      ],
      'text',
    );
    // The answer carries no success mark: any text but a refusal or an error page is stored.
    if (isAccepted(outcome)) {
      dispatch(plain(SET_TIMELAPSE_SETTING_SUCCESS));
      onSuccess();
    } else {
      dispatch(plain(SET_TIMELAPSE_SETTING_FAILED));
      onFailure();
    }
  };
}
