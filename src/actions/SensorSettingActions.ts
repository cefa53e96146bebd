import {
  downloadToDocuments,
  getQuery,
  isRecord,
  noop,
  pathSegment,
  postForm,
  toDataUrl,
  type Field,
  type OperationDispatch,
  type RequestOperation,
} from '../api';
import {
  readHostJson,
  type GroupMap,
  type GroupMember,
  type HostProps,
  type RuleRecord,
} from '../host';
import Format from '../util/Format';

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

export interface LockSettingPayload {
  deviceName: string;
  gatewayMac: string;
  groupList: GroupMap;
  currentGroup: string;
  gatewayDeviceId: string | number;
  autoLock: string;
  autoMode: string;
}

type Plain<T extends string> = { type: T; payload: null };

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

const plain = <T extends string>(type: T): Plain<T> => ({ type, payload: null });

export interface ImageContent {
  image: string;
  text: string;
}

// ---- plain creators ----

const hostText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A host setting is kept as text when set; empty, zero or false reads as "". */
const settingText = (value: unknown): string => (value ? String(value) : '');

export function initLockSettingInfo(props: HostProps): SensorSettingAction {
  const groupList = readHostJson<GroupMap>(props.groupList, 'object') ?? {};
  let currentGroup = '-1';
  for (const key of Object.keys(groupList)) {
    const members: unknown = groupList[key]?.cameras;
    const holds =
      Array.isArray(members) &&
      members.some(
        (member: unknown) =>
          isRecord(member) && (member as GroupMember).id === props.currentDeviceId,
      );
    if (holds) {
      currentGroup = key;
    }
  }
  return {
    type: INIT_LOCK_SETTING,
    payload: {
      deviceName: hostText(props.deviceName),
      gatewayMac: hostText(props.gatewayMac),
      groupList,
      currentGroup,
      gatewayDeviceId: props.gatewayDeviceId ?? '',
      autoLock: settingText(props.autoLock),
      autoMode: settingText(props.autoMode),
    },
  };
}

// A timer's recurring text: validity span, time of day (start-end), week days.
const TIMER_RECURRING = /^\d+-\d+:\d+-\d+:[0-6]+$/;

/**
 * The timer list: only well-formed timer rules go to the formatter, so a rule written by an
 * older app (parts missing) neither shows nor upsets the order.
 */
export function timerSchedules(rules: unknown): RuleRecord[] {
  if (!Array.isArray(rules)) {
    return [];
  }
  const timers = rules.filter(
    (rule: unknown): rule is RuleRecord =>
      isRecord(rule) &&
      isRecord(rule.trigger) &&
      typeof rule.trigger.recurring === 'string' &&
      TIMER_RECURRING.test(rule.trigger.recurring),
  );
  return Format.formatSwitchScheduleList(timers);
}

export function initSwitchScheduleInfo(props: HostProps): SensorSettingAction {
  const rules = readHostJson<RuleRecord[]>(props.ruleList, 'array') ?? [];
  return { type: INIT_SWITCH_SCHEDULE, payload: { scheduleList: timerSchedules(rules) } };
}

// ---- request operations ----

const devicePath = (props: HostProps, leaf: string) =>
  `/devices/${pathSegment(props.currentDeviceId)}/${leaf}`;

export function editSensorNameRequest(
  _editType: string,
  newName: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(EDIT_SENSOR_NAME_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'settings'),
      [
        ['params[name]', newName],
        ['api_key', apiKey],
      ],
      'json',
    );
    if (outcome.kind === 'ok' && outcome.body === 1) {
      dispatch({ type: EDIT_SENSOR_NAME_SUCCESS, payload: { data: { deviceName: newName } } });
    } else {
      dispatch(plain(EDIT_SENSOR_NAME_FAILED));
    }
  };
}

export function getQRcodeImageRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onImage: (content: ImageContent) => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(GET_QRCODE_IMAGE_BEGIN));
    const outcome = await getQuery(
      apiUrl,
      devicePath(props, 'qrcode'),
      [['api_key', apiKey]],
      'bytes',
    );
    if (outcome.kind !== 'ok') {
      dispatch(plain(GET_QRCODE_IMAGE_FAILED));
      return;
    }
    dispatch(plain(GET_QRCODE_IMAGE_SUCCESS));
    onImage({ image: await toDataUrl(outcome.body), text: '' });
  };
}

export const HISTORY_FILE_NAME = 'History.csv';

export function getHistoryCsvRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onFile: (file: { url: string }) => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(GET_HISTORY_CSV_BEGIN));
    const outcome = await downloadToDocuments(
      apiUrl,
      devicePath(props, 'history'),
      [
        ['type', 'all'],
        ['filetype', 'csv'],
        ['api_key', apiKey],
      ],
      HISTORY_FILE_NAME,
    );
    if (outcome.kind !== 'ok') {
      dispatch(plain(GET_HISTORY_CSV_FAILED));
      return;
    }
    console.debug(`The file saved to ${outcome.path}`);
    onFile({ url: outcome.path });
    dispatch(plain(GET_HISTORY_CSV_SUCCESS));
  };
}

export function rebootSensorRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(REBOOT_SENSOR_BEGIN));
    // The current device's id, not the gateway's: the service finds the gateway itself.
    const path = `/cameras/${pathSegment(props.currentDeviceId)}/reboot`;
    const outcome = await postForm(apiUrl, path, [['api_key', apiKey]], 'text');
    dispatch(plain(outcome.kind === 'ok' ? REBOOT_SENSOR_SUCCESS : REBOOT_SENSOR_FAILED));
  };
}

/** A new group's id as the service answers it; anything else (a refusal record) is none. */
function groupKeyOf(body: unknown): string | undefined {
  if (typeof body === 'number' && Number.isFinite(body)) {
    return String(body);
  }
  return typeof body === 'string' && body !== '' ? body : undefined;
}

export function addGroupRequest(
  apiUrl: string,
  apiKey: string,
  groupName: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(ADD_GROUP_BEGIN));
    const outcome = await postForm(
      apiUrl,
      '/groups',
      [
        ['api_key', apiKey],
        ['name', groupName],
      ],
      'json',
    );
    const key = outcome.kind === 'ok' ? groupKeyOf(outcome.body) : undefined;
    if (key === undefined) {
      dispatch(plain(ADD_GROUP_FAILED));
      return;
    }
    dispatch({ type: ADD_GROUP_SUCCESS, payload: { id: key, groupName } });
    await editGroupPositionRequest(apiUrl, apiKey, key, [], props)(dispatch);
  };
}

export function editGroupPositionRequest(
  apiUrl: string,
  apiKey: string,
  groupKey: string,
  members: ReadonlyArray<{ id: string | number }>,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(EDIT_GROUP_POSITION_BEGIN));
    const deviceId = props.currentDeviceId ?? '';
    const memberFields = Format.formatEditGroupPositionParams(members, deviceId);
    const outcome = await postForm(
      apiUrl,
      `/groups/${pathSegment(groupKey)}`,
      [
        ['api_key', apiKey],
        ['method_type', 'PUT'],
        ...Object.entries(memberFields).map(([name, value]): Field => [name, value]),
      ],
      'json',
    );
    if (outcome.kind === 'ok') {
      dispatch({ type: EDIT_GROUP_POSITION_SUCCESS, payload: { deviceId, groupId: groupKey } });
    } else {
      dispatch(plain(EDIT_GROUP_POSITION_FAILED));
    }
  };
}

export function editDeviceStatusParamsRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  paramsName: string,
  value: string,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(EDIT_DEVICE_STATUS_PARAMS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'status'),
      [
        ['api_key', apiKey],
        [`params[${paramsName}]`, value],
      ],
      'json',
    );
    if (outcome.kind === 'ok') {
      dispatch({ type: EDIT_DEVICE_STATUS_PARAMS_SUCCESS, payload: { paramsName, value } });
      onSuccess();
    } else {
      dispatch(plain(EDIT_DEVICE_STATUS_PARAMS_FAILED));
      onFailure();
    }
  };
}

export function getRuleList(apiUrl: string, apiKey: string): RequestOperation {
  return async dispatch => {
    dispatch(plain(GET_RULE_LIST_BEGIN));
    const outcome = await getQuery(apiUrl, '/rules', [['api_key', apiKey]], 'json');
    if (outcome.kind === 'ok' && Array.isArray(outcome.body)) {
      dispatch({
        type: GET_RULE_LIST_SUCCESS,
        payload: { scheduleList: timerSchedules(outcome.body) },
      });
    } else {
      dispatch(plain(GET_RULE_LIST_FAILED));
    }
  };
}

/** Timer writes ignore the answer's content: any JSON answer is success. */
async function timerWrite(
  dispatch: OperationDispatch,
  apiUrl: string,
  path: string,
  fields: Field[],
  done: { success: string; failed: string },
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  const outcome = await postForm(apiUrl, path, fields, 'json');
  if (outcome.kind === 'ok') {
    onSuccess();
    dispatch(plain(done.success));
  } else {
    dispatch(plain(done.failed));
    onFailure();
  }
}

export function deleteRuleDataReguest(
  apiUrl: string,
  apiKey: string,
  ruleId: string | number,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch({ type: DELETE_RULE_DATA_BEGIN, payload: { id: ruleId } });
    await timerWrite(
      dispatch,
      apiUrl,
      `/rules/${pathSegment(ruleId)}`,
      [
        ['api_key', apiKey],
        ['method_type', 'DELETE'],
      ],
      { success: DELETE_RULE_DATA_SUCCESS, failed: DELETE_RULE_DATA_FAILED },
      onSuccess,
      onFailure,
    );
  };
}

/** One timer rule in the service's key order; `id` only for a change. */
function timerRule(
  id: string | number | undefined,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  status: string | boolean,
  props: HostProps,
): string {
  const rule = {
    ...(id === undefined ? {} : { id }),
    trigger: { id: '28', device_id: '0', recurring, recurring_timezone: timezone },
    action: { id: switchOn ? '3' : '6', device_id: props.currentDeviceId, value: '' },
    edit_type: 'edit',
    name,
    notification: '1',
    status,
  };
  return JSON.stringify([rule]);
}

export function setSwitchScheduleRequest(
  apiUrl: string,
  apiKey: string,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  props: HostProps,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(SET_SWITCH_SCHEDULE_BEGIN));
    await timerWrite(
      dispatch,
      apiUrl,
      '/rules',
      [
        ['api_key', apiKey],
        ['params', timerRule(undefined, switchOn, name, recurring, timezone, '1', props)],
        ['method_type', 'POST'],
      ],
      { success: SET_SWITCH_SCHEDULE_SUCCESS, failed: SET_SWITCH_SCHEDULE_FAILED },
      onSuccess,
      onFailure,
    );
  };
}

export function updateSwitchScheduleRequest(
  apiUrl: string,
  apiKey: string,
  ruleId: string | number,
  enabled: boolean,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  props: HostProps,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch({ type: UPDATE_SWITCH_SCHEDULE_BEGIN, payload: { id: ruleId, isOpen: enabled } });
    await timerWrite(
      dispatch,
      apiUrl,
      '/rules',
      [
        ['api_key', apiKey],
        ['params', timerRule(ruleId, switchOn, name, recurring, timezone, enabled, props)],
        ['method_type', 'PUT'],
      ],
      { success: UPDATE_SWITCH_SCHEDULE_SUCCESS, failed: UPDATE_SWITCH_SCHEDULE_FAILED },
      onSuccess,
      onFailure,
    );
  };
}
