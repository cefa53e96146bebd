/** The device-settings slice's action constants, payloads and state: shared by reducer and operations. */
import type { RequestOperation } from '../../api';
import type { GroupMap, RuleRecord } from '../../host/hostProps';
import { actionTest, type ActionOf } from '../common';

/**
 * These texts are the same as those of the creators in `actions.ts`. Actions are told apart by
 * their text, so a text changed in one place has to be changed in the other.
 */
export const INIT_LOCK_SETTING = 'init_lock_setting';
/**
 * The value differs from the constant's name, so use the constant in comparisons and do not type
 * the text out.
 */
export const INIT_SWITCH_SCHEDULE = 'init_switch_scheduke';
/**
 * The constants say SENSOR where the texts say `device`; a search through logged actions has to
 * use the text.
 */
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
/**
 * The last of the request threes. `INIT_LOCK_SETTING` and `INIT_SWITCH_SCHEDULE` are the two types
 * outside that pattern, as their data is at hand without a request.
 */
export const DELETE_RULE_DATA_BEGIN = 'delete_rule_data_begin';
export const DELETE_RULE_DATA_SUCCESS = 'delete_rule_data_success';
export const DELETE_RULE_DATA_FAILED = 'delete_rule_data_failed';

/**
 * Filled from two sides: `LockSettingPayload` covers seven of the nine fields at the opening, and
 * `scheduleList` comes through its own actions.
 */
export interface SensorSettingState {
  deviceName: string;
  gatewayMac: string;
  /**
   * Stays in the type the host used, text or number, and is "" when the host gives none.
   */
  gatewayDeviceId: string | number;
  /** Key in `groupList` of the group holding the device; "-1" for none. */
  currentGroup: string;
  /**
   * Text even for a switch-like setting: a host value of 0 or false is stored as "", so test for
   * the empty text and not for "0" or "false".
   */
  autoLock: string;
  autoMode: string;
  /**
   * `currentGroup` is a key into this map, so the two have to change together when a group is
   * added or the device moves.
   */
  groupList: GroupMap;
  /**
   * Holds just the timer rules that passed `timerSchedules`, so its length can be smaller than the
   * number of rules the service keeps.
   */
  scheduleList: RuleRecord[];
  isPostLoading: boolean;
}

/**
 * Derived with `Pick`, so a type changed in the state carries over to the payload, and a field
 * removed there stops this from compiling.
 */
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

/** Every action of the slice: its type text → its payload (null where it carries nothing). */
export interface SensorSettingPayloads {
  /**
   * Complete for its seven fields: missing host values have already been replaced, for example by
   * "-1" for the group.
   */
  [INIT_LOCK_SETTING]: LockSettingPayload;
  [INIT_SWITCH_SCHEDULE]: { scheduleList: RuleRecord[] };
  [EDIT_SENSOR_NAME_BEGIN]: null;
  /**
   * Nested one level deeper than the other payloads: the name is at `payload.data.deviceName`.
   */
  [EDIT_SENSOR_NAME_SUCCESS]: { data: { deviceName: string } };
  [EDIT_SENSOR_NAME_FAILED]: null;
  [GET_QRCODE_IMAGE_BEGIN]: null;
  [GET_QRCODE_IMAGE_SUCCESS]: null;
  [GET_QRCODE_IMAGE_FAILED]: null;
  [GET_HISTORY_CSV_BEGIN]: null;
  [GET_HISTORY_CSV_SUCCESS]: null;
  [GET_HISTORY_CSV_FAILED]: null;
  [REBOOT_SENSOR_BEGIN]: null;
  [REBOOT_SENSOR_SUCCESS]: null;
  [REBOOT_SENSOR_FAILED]: null;
  [ADD_GROUP_BEGIN]: null;
  /**
   * `groupName` is the name as the user's request sent it; `id` is the key answered by the
   * service, turned into text.
   */
  [ADD_GROUP_SUCCESS]: { id: string; groupName: string };
  [ADD_GROUP_FAILED]: null;
  [EDIT_GROUP_POSITION_BEGIN]: null;
  /**
   * `groupId` is typed as text because it is a key of `groupList`, while `deviceId` may be a
   * number and should be compared without assuming text.
   */
  [EDIT_GROUP_POSITION_SUCCESS]: { deviceId: string | number; groupId: string };
  [EDIT_GROUP_POSITION_FAILED]: null;
  [EDIT_DEVICE_STATUS_PARAMS_BEGIN]: null;
  /**
   * The field to change is known just at run time through `paramsName`, so the compiler cannot
   * check that it names a field of the state.
   */
  [EDIT_DEVICE_STATUS_PARAMS_SUCCESS]: { paramsName: string; value: string };
  [EDIT_DEVICE_STATUS_PARAMS_FAILED]: null;
  [GET_RULE_LIST_BEGIN]: null;
  /**
   * The same payload shape as `INIT_SWITCH_SCHEDULE`, so the reducer can treat an opening list and
   * a fetched one alike.
   */
  [GET_RULE_LIST_SUCCESS]: { scheduleList: RuleRecord[] };
  [GET_RULE_LIST_FAILED]: null;
  [SET_SWITCH_SCHEDULE_BEGIN]: null;
  [SET_SWITCH_SCHEDULE_SUCCESS]: null;
  [SET_SWITCH_SCHEDULE_FAILED]: null;
  /**
   * This and `DELETE_RULE_DATA_BEGIN` are the two BEGIN actions with a payload. They name the rule
   * up front, as the later SUCCESS and FAILED carry null.
   */
  [UPDATE_SWITCH_SCHEDULE_BEGIN]: { id: string | number; isOpen: boolean };
  [UPDATE_SWITCH_SCHEDULE_SUCCESS]: null;
  [UPDATE_SWITCH_SCHEDULE_FAILED]: null;
  [DELETE_RULE_DATA_BEGIN]: { id: string | number };
  [DELETE_RULE_DATA_SUCCESS]: null;
  [DELETE_RULE_DATA_FAILED]: null;
}

/** The slice's actions, one union: a type text goes with its own payload only. */
export type SensorSettingAction = ActionOf<SensorSettingPayloads>;
/**
 * Narrows the union to one action by its type text, as the return type of `initLockSettingInfo`
 * does for `INIT_LOCK_SETTING`.
 */
export type SensorSettingActionOf<T extends keyof SensorSettingPayloads> = ActionOf<
  SensorSettingPayloads,
  T
>;
/**
 * The common return type of the slice's request functions: each gives back a function that takes
 * `dispatch` and does the work when called.
 */
export type SensorSettingOperation = RequestOperation<SensorSettingAction>;

/**
 * The union exists at compile time alone, so the test works from this table of texts. When an
 * action is added, its constant, its entry in `SensorSettingPayloads` and its key here belong
 * together.
 */
export const isSensorSettingAction = actionTest<SensorSettingAction>({
  [INIT_LOCK_SETTING]: true,
  [INIT_SWITCH_SCHEDULE]: true,
  [EDIT_SENSOR_NAME_BEGIN]: true,
  [EDIT_SENSOR_NAME_SUCCESS]: true,
  [EDIT_SENSOR_NAME_FAILED]: true,
  [GET_QRCODE_IMAGE_BEGIN]: true,
  [GET_QRCODE_IMAGE_SUCCESS]: true,
  [GET_QRCODE_IMAGE_FAILED]: true,
  [GET_HISTORY_CSV_BEGIN]: true,
  [GET_HISTORY_CSV_SUCCESS]: true,
  [GET_HISTORY_CSV_FAILED]: true,
  [REBOOT_SENSOR_BEGIN]: true,
  [REBOOT_SENSOR_SUCCESS]: true,
  [REBOOT_SENSOR_FAILED]: true,
  [ADD_GROUP_BEGIN]: true,
  [ADD_GROUP_SUCCESS]: true,
  [ADD_GROUP_FAILED]: true,
  [EDIT_GROUP_POSITION_BEGIN]: true,
  [EDIT_GROUP_POSITION_SUCCESS]: true,
  [EDIT_GROUP_POSITION_FAILED]: true,
  [EDIT_DEVICE_STATUS_PARAMS_BEGIN]: true,
  [EDIT_DEVICE_STATUS_PARAMS_SUCCESS]: true,
  [EDIT_DEVICE_STATUS_PARAMS_FAILED]: true,
  [GET_RULE_LIST_BEGIN]: true,
  [GET_RULE_LIST_SUCCESS]: true,
  [GET_RULE_LIST_FAILED]: true,
  [SET_SWITCH_SCHEDULE_BEGIN]: true,
  [SET_SWITCH_SCHEDULE_SUCCESS]: true,
  [SET_SWITCH_SCHEDULE_FAILED]: true,
  [UPDATE_SWITCH_SCHEDULE_BEGIN]: true,
  [UPDATE_SWITCH_SCHEDULE_SUCCESS]: true,
  [UPDATE_SWITCH_SCHEDULE_FAILED]: true,
  [DELETE_RULE_DATA_BEGIN]: true,
  [DELETE_RULE_DATA_SUCCESS]: true,
  [DELETE_RULE_DATA_FAILED]: true,
});
