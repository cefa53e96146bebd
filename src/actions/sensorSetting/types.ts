/** The device-settings slice's action constants, payloads and state: shared by reducer and operations. */
import type { GroupMap, RuleRecord } from '../../host/hostProps';
import type { Plain } from '../common';

export const INIT_LOCK_SETTING = 'init_lock_setting';
export const INIT_SWITCH_SCHEDULE = 'init_switch_scheduke';
export const EDIT_SENSOR_NAME_BEGIN = 'edit_device_name_begin';
export const EDIT_SENSOR_NAME_SUCCESS = 'edit_device_name_success';
export const EDIT_SENSOR_NAME_FAILED = 'edit_device_name_failed';
export const GET_QRCODE_IMAGE_BEGIN = 'get_qrcode_image_begin';
export const GET_QRCODE_IMAGE_SUCCESS = 'get_qrcode_image_success';
export const GET_QRCODE_IMAGE_FAILED = 'get_qrcode_image_failed';
export const GET_HISTORY_CSV_BEGIN = 'get_history_csv_begin';
export const GET_HISTORY_CSV_SUCCESS = 'get_history_csv_success';
export const GET_HISTORY_CSV_FAILED = 'get_history_csv_failed';
export const REBOOT_SENSOR_BEGIN = 'reboot_sensor_begin';
export const REBOOT_SENSOR_SUCCESS = 'reboot_sensor_success';
export const REBOOT_SENSOR_FAILED = 'reboot_sensor_failed';
export const ADD_GROUP_BEGIN = 'add_group_begin';
export const ADD_GROUP_SUCCESS = 'add_group_success';
export const ADD_GROUP_FAILED = 'add_group_failed';
export const EDIT_GROUP_POSITION_BEGIN = 'edit_group_position_begin';
export const EDIT_GROUP_POSITION_SUCCESS = 'edit_group_position_success';
export const EDIT_GROUP_POSITION_FAILED = 'edit_group_position_failed';
export const EDIT_DEVICE_STATUS_PARAMS_BEGIN = 'edit_device_status_params_begin';
export const EDIT_DEVICE_STATUS_PARAMS_SUCCESS = 'edit_device_status_params_success';
export const EDIT_DEVICE_STATUS_PARAMS_FAILED = 'edit_device_status_params_failed';
export const GET_RULE_LIST_BEGIN = 'get_rule_list_begin';
export const GET_RULE_LIST_SUCCESS = 'get_rule_list_success';
export const GET_RULE_LIST_FAILED = 'get_rule_list_failed';
export const SET_SWITCH_SCHEDULE_BEGIN = 'set_switch_schedule_begin';
export const SET_SWITCH_SCHEDULE_SUCCESS = 'set_switch_schedule_success';
export const SET_SWITCH_SCHEDULE_FAILED = 'set_switch_schedule_failed';
export const UPDATE_SWITCH_SCHEDULE_BEGIN = 'update_switch_schedule_begin';
export const UPDATE_SWITCH_SCHEDULE_SUCCESS = 'update_switch_schedule_success';
export const UPDATE_SWITCH_SCHEDULE_FAILED = 'update_switch_schedule_failed';
export const DELETE_RULE_DATA_BEGIN = 'delete_rule_data_begin';
export const DELETE_RULE_DATA_SUCCESS = 'delete_rule_data_success';
export const DELETE_RULE_DATA_FAILED = 'delete_rule_data_failed';

export interface SensorSettingState {
  deviceName: string;
  gatewayMac: string;
  gatewayDeviceId: string | number;
  /** Key in `groupList` of the group holding the device; "-1" for none. */
  currentGroup: string;
  autoLock: string;
  autoMode: string;
  groupList: GroupMap;
  scheduleList: RuleRecord[];
  isPostLoading: boolean;
}

export type LockSettingPayload = Pick<
  SensorSettingState,
  | 'deviceName'
  | 'gatewayMac'
  | 'groupList'
  | 'currentGroup'
  | 'gatewayDeviceId'
  | 'autoLock'
  | 'autoMode'
>;

export type SensorSettingAction =
  | { type: typeof INIT_LOCK_SETTING; payload: LockSettingPayload }
  | { type: typeof INIT_SWITCH_SCHEDULE; payload: { scheduleList: RuleRecord[] } }
  | { type: typeof EDIT_SENSOR_NAME_SUCCESS; payload: { data: { deviceName: string } } }
  | { type: typeof ADD_GROUP_SUCCESS; payload: { id: string; groupName: string } }
  | {
      type: typeof EDIT_GROUP_POSITION_SUCCESS;
      payload: { deviceId: string | number; groupId: string };
    }
  | {
      type: typeof EDIT_DEVICE_STATUS_PARAMS_SUCCESS;
      payload: { paramsName: string; value: string };
    }
  | { type: typeof GET_RULE_LIST_SUCCESS; payload: { scheduleList: RuleRecord[] } }
  | Plain<typeof SET_SWITCH_SCHEDULE_BEGIN>
  | Plain<typeof SET_SWITCH_SCHEDULE_SUCCESS>
  | Plain<typeof SET_SWITCH_SCHEDULE_FAILED>
  | {
      type: typeof UPDATE_SWITCH_SCHEDULE_BEGIN;
      payload: { id: string | number; isOpen: boolean };
    }
  | Plain<typeof UPDATE_SWITCH_SCHEDULE_SUCCESS>
  | Plain<typeof UPDATE_SWITCH_SCHEDULE_FAILED>
  | { type: typeof DELETE_RULE_DATA_BEGIN; payload: { id: string | number } }
  | Plain<typeof DELETE_RULE_DATA_SUCCESS>
  | Plain<typeof DELETE_RULE_DATA_FAILED>;
