/**
 * The device-settings slice's actions: each type text is written once, in its creator; the
 * constants are the creators' types.
 */
import { createAction } from '@reduxjs/toolkit';
import type { HostProps, RuleRecord } from '../../host/hostProps';
import { carrying, plainAction } from '../common';
import { hostSchedules, lockSettingOf } from './readers';

export type { SensorSettingState } from '../../reducer/sensorSetting/state';
export type { LockSettingPayload } from './readers';

/**
 * The second argument is a prepare step, run when the creator is called. The host properties are
 * therefore read before the action reaches the store, and the reducer gets finished values instead
 * of raw `HostProps`.
 */
export const initLockSettingInfo = createAction('init_lock_setting', (props: HostProps) => ({
  payload: lockSettingOf(props),
}));
/**
 * The list passes through the same `timerSchedules` filter and formatter as a list fetched later,
 * so both sources give the slice rules of one shape. Without a rule list from the host the payload
 * holds an empty array. Compare with `INIT_SWITCH_SCHEDULE` rather than a typed-out text, since
 * the constant takes its value from here.
 */
export const initSwitchScheduleInfo = createAction('init_switch_scheduke', (props: HostProps) => ({
  payload: { scheduleList: hostSchedules(props) },
}));
/**
 * Made with `plainAction`, so `payload` is null; a bare `createAction(type)` called without an
 * argument would leave it undefined.
 */
export const editSensorNameBegin = plainAction('edit_device_name_begin');
/**
 * `carrying` is called twice on purpose: the empty first call fixes the payload type, and the
 * function it returns is the prepare step. That way the type text is still inferred as a literal
 * while the payload type is written by hand. The name sits one level down, at
 * `payload.data.deviceName`.
 */
export const editSensorNameSuccess = createAction(
  'edit_device_name_success',
  carrying<{ data: { deviceName: string } }>(),
);
export const editSensorNameFailed = plainAction('edit_device_name_failed');
export const getQrcodeImageBegin = plainAction('get_qrcode_image_begin');
export const getQrcodeImageSuccess = plainAction('get_qrcode_image_success');
export const getQrcodeImageFailed = plainAction('get_qrcode_image_failed');
export const getHistoryCsvBegin = plainAction('get_history_csv_begin');
export const getHistoryCsvSuccess = plainAction('get_history_csv_success');
export const getHistoryCsvFailed = plainAction('get_history_csv_failed');
export const rebootSensorBegin = plainAction('reboot_sensor_begin');
export const rebootSensorSuccess = plainAction('reboot_sensor_success');
export const rebootSensorFailed = plainAction('reboot_sensor_failed');
export const addGroupBegin = plainAction('add_group_begin');
/**
 * `id` is text even when the service answers a number: `addGroupRequest` turns 42 into "42" first,
 * which fits the text keys of the group map.
 */
export const addGroupSuccess = createAction(
  'add_group_success',
  carrying<{ id: string; groupName: string }>(),
);
export const addGroupFailed = plainAction('add_group_failed');
export const editGroupPositionBegin = plainAction('edit_group_position_begin');
/**
 * `deviceId` keeps the type the host gave it, text or number, while `groupId` is the group's key
 * as text.
 */
export const editGroupPositionSuccess = createAction(
  'edit_group_position_success',
  carrying<{ deviceId: string | number; groupId: string }>(),
);
export const editGroupPositionFailed = plainAction('edit_group_position_failed');
export const editDeviceStatusParamsBegin = plainAction('edit_device_status_params_begin');
/**
 * Names the changed parameter together with its new value, so one action serves every status
 * parameter and the reducer picks the field by `paramsName`.
 */
export const editDeviceStatusParamsSuccess = createAction(
  'edit_device_status_params_success',
  carrying<{ paramsName: string; value: string }>(),
);
export const editDeviceStatusParamsFailed = plainAction('edit_device_status_params_failed');
export const getRuleListBegin = plainAction('get_rule_list_begin');
/**
 * `getRuleList` passes the rules through `timerSchedules` before it calls this creator, so the
 * payload is the list ready for display and not the service's raw answer.
 */
export const getRuleListSuccess = createAction(
  'get_rule_list_success',
  carrying<{ scheduleList: RuleRecord[] }>(),
);
export const getRuleListFailed = plainAction('get_rule_list_failed');
export const setSwitchScheduleBegin = plainAction('set_switch_schedule_begin');
/**
 * Carries neither the new rule nor its id, so the list cannot be extended from this action;
 * `getRuleListSuccess` is the one that brings a fresh list.
 */
export const setSwitchScheduleSuccess = plainAction('set_switch_schedule_success');
export const setSwitchScheduleFailed = plainAction('set_switch_schedule_failed');
/**
 * Here the payload travels with BEGIN, so the rule and its wanted state are known before the
 * service answers. The SUCCESS and FAILED actions carry null and do not say which rule they belong
 * to.
 */
export const updateSwitchScheduleBegin = createAction(
  'update_switch_schedule_begin',
  carrying<{ id: string | number; isOpen: boolean }>(),
);
export const updateSwitchScheduleSuccess = plainAction('update_switch_schedule_success');
export const updateSwitchScheduleFailed = plainAction('update_switch_schedule_failed');
/**
 * As with the update, the rule's id is found in BEGIN alone.
 */
export const deleteRuleDataBegin = createAction(
  'delete_rule_data_begin',
  carrying<{ id: string | number }>(),
);
export const deleteRuleDataSuccess = plainAction('delete_rule_data_success');
export const deleteRuleDataFailed = plainAction('delete_rule_data_failed');

/**
 * The constants must stay below the creators: a `const` cannot be read before its declaration has
 * run, and loading the module would throw. Each `type` keeps its literal type, so comparing an
 * action with a constant still narrows its payload.
 */
export const INIT_LOCK_SETTING = initLockSettingInfo.type;
export const INIT_SWITCH_SCHEDULE = initSwitchScheduleInfo.type;
export const EDIT_SENSOR_NAME_BEGIN = editSensorNameBegin.type;
export const EDIT_SENSOR_NAME_SUCCESS = editSensorNameSuccess.type;
export const EDIT_SENSOR_NAME_FAILED = editSensorNameFailed.type;
export const GET_QRCODE_IMAGE_BEGIN = getQrcodeImageBegin.type;
export const GET_QRCODE_IMAGE_SUCCESS = getQrcodeImageSuccess.type;
export const GET_QRCODE_IMAGE_FAILED = getQrcodeImageFailed.type;
export const GET_HISTORY_CSV_BEGIN = getHistoryCsvBegin.type;
export const GET_HISTORY_CSV_SUCCESS = getHistoryCsvSuccess.type;
export const GET_HISTORY_CSV_FAILED = getHistoryCsvFailed.type;
export const REBOOT_SENSOR_BEGIN = rebootSensorBegin.type;
export const REBOOT_SENSOR_SUCCESS = rebootSensorSuccess.type;
export const REBOOT_SENSOR_FAILED = rebootSensorFailed.type;
export const ADD_GROUP_BEGIN = addGroupBegin.type;
export const ADD_GROUP_SUCCESS = addGroupSuccess.type;
export const ADD_GROUP_FAILED = addGroupFailed.type;
export const EDIT_GROUP_POSITION_BEGIN = editGroupPositionBegin.type;
export const EDIT_GROUP_POSITION_SUCCESS = editGroupPositionSuccess.type;
export const EDIT_GROUP_POSITION_FAILED = editGroupPositionFailed.type;
export const EDIT_DEVICE_STATUS_PARAMS_BEGIN = editDeviceStatusParamsBegin.type;
export const EDIT_DEVICE_STATUS_PARAMS_SUCCESS = editDeviceStatusParamsSuccess.type;
export const EDIT_DEVICE_STATUS_PARAMS_FAILED = editDeviceStatusParamsFailed.type;
export const GET_RULE_LIST_BEGIN = getRuleListBegin.type;
export const GET_RULE_LIST_SUCCESS = getRuleListSuccess.type;
export const GET_RULE_LIST_FAILED = getRuleListFailed.type;
export const SET_SWITCH_SCHEDULE_BEGIN = setSwitchScheduleBegin.type;
export const SET_SWITCH_SCHEDULE_SUCCESS = setSwitchScheduleSuccess.type;
export const SET_SWITCH_SCHEDULE_FAILED = setSwitchScheduleFailed.type;
export const UPDATE_SWITCH_SCHEDULE_BEGIN = updateSwitchScheduleBegin.type;
export const UPDATE_SWITCH_SCHEDULE_SUCCESS = updateSwitchScheduleSuccess.type;
export const UPDATE_SWITCH_SCHEDULE_FAILED = updateSwitchScheduleFailed.type;
/**
 * Equal to `deleteRuleDataBegin.type` by construction, so changing the text in the creator changes
 * the constant with it.
 */
export const DELETE_RULE_DATA_BEGIN = deleteRuleDataBegin.type;
export const DELETE_RULE_DATA_SUCCESS = deleteRuleDataSuccess.type;
export const DELETE_RULE_DATA_FAILED = deleteRuleDataFailed.type;
