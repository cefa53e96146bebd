import { Alert } from 'react-native';
import {
  getQuery,
  isRecord,
  messageOf,
  noop,
  pathSegment,
  postForm,
  showFailureAlert,
  toDataUrl,
  type Field,
  type OperationDispatch,
  type Outcome,
  type RequestOperation,
} from '../api';
import {
  HostPlatform,
  readHostJson,
  openShareSheet,
  ShareManager,
  type GroupDevices,
  type HostProps,
  type PasscodeRecord,
  type SharePermissions,
} from '../host';
import { Router } from '../navigation/Router';
import type { AccessLockState, BatchLockMap } from '../reducer/AccessLockReducer';
import Constants from '../util/Constants';
import Format from '../util/Format';
import I18n from '../util/I18n';

export const EDIT_MODLE_TYPE = 'edit_modal_type';
export const CREATE_DEVICE_SHARE_BEGIN = 'create_device_share_begin';
export const CREATE_DEVICE_SHARE_SUCCESS = 'create_device_share_success';
export const CREATE_DEVICE_SHARE_FAILED = 'create_device_share_failed';
export const UPDATE_DEVICE_SHARE_BEGIN = 'update_device_share_begin';
export const UPDATE_DEVICE_SHARE_SUCCESS = 'update_device_share_success';
export const UPDATE_DEVICE_SHARE_FAILED = 'update_device_share_failed';
export const DELETE_DEVICE_SHARE_BEGIN = 'delete_device_share_begin';
export const DELETE_DEVICE_SHARE_SUCCESS = 'delete_device_share_success';
export const DELETE_DEVICE_SHARE_FAILED = 'delete_device_share_failed';
export const INIT_DEVICE_SHARE_INFO = 'init_device_share_info';
export const CREATE_ACCESS_DOORLOCK_BEGIN = 'create_access_doorlock_begin';
export const CREATE_ACCESS_DOORLOCK_SUCCESS = 'create_access_doorlock_success';
export const CREATE_ACCESS_DOORLOCK_FAILED = 'create_access_doorlock_failed';
export const DELETE_ACCESS_DOORLOCK_BEGIN = 'delete_access_doorlock_begin';
export const DELETE_ACCESS_DOORLOCK_SUCCESS = 'delete_access_doorlock_success';
export const DELETE_ACCESS_DOORLOCK_FAILED = 'delete_access_doorlock_failed';
export const UPDATE_ACCESS_DOORLOCK_BEGIN = 'update_access_doorlock_begin';
export const UPDATE_ACCESS_DOORLOCK_SUCCESS = 'update_access_doorlock_success';
export const UPDATE_ACCESS_DOORLOCK_FAILED = 'update_access_doorlock_failed';
export const CREATE_QRCODE_ACCESS_BEGIN = 'create_qrcode_access_begin';
export const CREATE_QRCODE_ACCESS_SUCCESS = 'create_qrcode_access_success';
export const CREATE_QRCODE_ACCESS_FAILED = 'create_qrcode_access_failed';
export const DELETE_QRCODE_ACCESS_BEGIN = 'delete_qrcode_access_begin';
export const DELETE_QRCODE_ACCESS_SUCCESS = 'delete_qrcode_access_success';
export const DELETE_QRCODE_ACCESS_FAILED = 'delete_qrcode_access_failed';
export const UPDATE_QRCODE_ACCESS_BEGIN = 'update_qrcode_access_begin';
export const UPDATE_QRCODE_ACCESS_SUCCESS = 'update_qrcode_access_success';
export const UPDATE_QRCODE_ACCESS_FAILED = 'update_qrcode_access_failed';
export const UPDATE_QRCODE_STATUS_BEGIN = 'update_qrcode_status_begin';
export const UPDATE_QRCODE_STATUS_SUCCESS = 'update_qrcode_status_success';
export const UPDATE_QRCODE_STATUS_FAILED = 'update_qrcode_status_failed';
export const INIT_PASSCODE_INFO = 'init_passcode_info';
export const GET_SHARE_IMAGE_BEGIN = 'get_share_image_begin';
export const GET_SHARE_IMAGE_SUCCESS = 'get_share_image_success';
export const GET_SHARE_IMAGE_FAILED = 'get_share_image_failed';
export const INIT_GROUP_DEVICES_LIST = 'init_group_devices_list';
export const UPDATE_SELECT_BATCH_DEVICES = 'update_select_batch_devices';

export interface DeviceSharePayload {
  advancedAccess: boolean;
  controlAccess: boolean;
  passcodeName: string;
}

/** The fifteen fields an opening passcode info module loads from the host. */
export type PasscodeInfoPayload = Pick<
  AccessLockState,
  | 'passcodeId'
  | 'passcodeName'
  | 'passcode'
  | 'email'
  | 'accessCategory'
  | 'supportQRcode'
  | 'isQRcodeSharingValid'
  | 'oneTimePasscode'
  | 'scheduleTime'
  | 'recurringTime'
  | 'passcodeStatus'
  | 'sharingUid'
  | 'hasPasscode'
  | 'controlPermission'
  | 'isOnline'
>;

export interface UpdatePasscodePayload {
  passcodeId: string | number;
  passcodeName: string;
  passcode: string;
  email: string;
  supportQRcode: boolean;
  oneTimePasscode: boolean;
  scheduleTime: string;
  recurringTime: string;
}

export interface UpdateQRcodePayload {
  sharing_uid: string | number;
  passcodeName: string;
  scheduleTime: string;
  email_address: string;
  supportQRcode: boolean;
}

type Plain<T extends string> = { type: T; payload: null };

export type AccessLockAction =
  | { type: typeof EDIT_MODLE_TYPE; payload: { type: boolean } }
  | {
      type: typeof UPDATE_DEVICE_SHARE_SUCCESS;
      payload: { advancedAccess: boolean; controlAccess: boolean; name: string };
    }
  | { type: typeof INIT_DEVICE_SHARE_INFO; payload: DeviceSharePayload }
  | { type: typeof CREATE_ACCESS_DOORLOCK_SUCCESS; payload: { passcodeData: PasscodeRecord } }
  | { type: typeof UPDATE_ACCESS_DOORLOCK_SUCCESS; payload: UpdatePasscodePayload }
  | { type: typeof CREATE_QRCODE_ACCESS_SUCCESS; payload: { sharing_uid: string | number } }
  | Plain<typeof DELETE_QRCODE_ACCESS_SUCCESS>
  | { type: typeof UPDATE_QRCODE_ACCESS_SUCCESS; payload: UpdateQRcodePayload }
  | { type: typeof UPDATE_QRCODE_STATUS_SUCCESS; payload: { isQRcodeSharingValid: boolean } }
  | { type: typeof INIT_PASSCODE_INFO; payload: PasscodeInfoPayload }
  | { type: typeof INIT_GROUP_DEVICES_LIST; payload: { legalDeviceList: BatchLockMap } }
  | { type: typeof UPDATE_SELECT_BATCH_DEVICES; payload: { batchLockList: BatchLockMap } };

const plain = <T extends string>(type: T): Plain<T> => ({ type, payload: null });

/** Parameters of the `completeAccessLock` scene. */
export interface CompleteAccessLockParams {
  [param: string]: unknown;
  passcodeName: string;
  passcode: string;
  email: string;
  accessCategory: string;
  supportQRcode: boolean;
  oneTimePasscode: boolean;
  scheduleTime: string;
  recurringTime: string;
  isPasscodeSuccess: boolean;
  isBatch: boolean;
}

/** Parameters of the `completeDeviceShare` scene. */
export interface CompleteDeviceShareParams {
  [param: string]: unknown;
  alias: string;
  email: string;
  advancedAccess: boolean;
  controlAccess: boolean;
}

export interface ShareContent {
  image: string;
  text: string;
}

// ---- plain creators ----

export const editModalType = (visible: boolean): AccessLockAction => ({
  type: EDIT_MODLE_TYPE,
  payload: { type: visible },
});

export const updateSelectBatchDevices = (batchLockList: BatchLockMap): AccessLockAction => ({
  type: UPDATE_SELECT_BATCH_DEVICES,
  payload: { batchLockList },
});

function readPermissions(props: HostProps): SharePermissions | undefined {
  const value = props.permissions;
  if (HostPlatform.isAndroid) {
    return typeof value === 'string' ? Format.formatDeviceSharePermissions(value) : undefined;
  }
  return isRecord(value) ? (value as unknown as SharePermissions) : undefined;
}

export function initDeviceShareInfo(props: HostProps): AccessLockAction {
  const levels = readPermissions(props);
  const advanced = levels?.view === '2' && levels.history === '1';
  const control = levels?.control;
  return {
    type: INIT_DEVICE_SHARE_INFO,
    payload: {
      advancedAccess: advanced && (control === '2' || control === '1'),
      controlAccess: advanced && control === '2',
      passcodeName: props.passcodeName ?? '',
    },
  };
}

const textOr = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);

/** Second and third ":"-parts of a stored recurring text: the window and the week days. */
const windowAndDays = (recurring: string): string => recurring.split(':').slice(1, 3).join(':');

export function initPasscodeInfo(props: HostProps): AccessLockAction {
  const record = readHostJson<PasscodeRecord>(props.passcodeData, 'object') ?? {};
  const schedule = textOr(record.schedule);
  const recurring = textOr(record.recurring);
  const category =
    schedule !== ''
      ? Constants.AccessCategory.SCHEDULE
      : recurring !== ''
        ? Constants.AccessCategory.RECURRING
        : Constants.AccessCategory.NORMAL;
  const isRecurring = category === Constants.AccessCategory.RECURRING;
  const sharingUid = record.sharing_uid ?? '';
  const sharingValid = record.is_sharing_valid === '1';
  return {
    type: INIT_PASSCODE_INFO,
    payload: {
      passcodeId: record.id === undefined || record.id === null ? '' : record.id,
      passcodeName: textOr(record.alias),
      passcode: textOr(record.code),
      email: textOr(record.email_address),
      accessCategory: category,
      scheduleTime: isRecurring ? recurring.split(':')[0] : schedule,
      recurringTime: isRecurring ? windowAndDays(recurring) : '',
      oneTimePasscode: record.onetime === 'true',
      passcodeStatus: textOr(record.status),
      sharingUid,
      isQRcodeSharingValid: sharingValid,
      supportQRcode: sharingUid !== '' && sharingValid,
      hasPasscode: record.has_passcode === undefined || record.has_passcode === 'true',
      controlPermission: typeof props.controlPermission === 'boolean' && props.controlPermission,
      isOnline: typeof props.isOnline === 'boolean' ? props.isOnline : true,
    },
  };
}

const LOCK_MODELS: readonly string[] = [
  Constants.DOORLOCK_MODEL_ID,
  Constants.CARD_READER_MODEL_ID,
  Constants.CARD_READER_W_DOOR_SENSOR_MODEL_ID,
  Constants.POWERLOCK_MODEL_ID,
  Constants.POWERLOCK_REVERSE_MODEL_ID,
];

// Full account access (view 2, history 1, control 2) lets a shared lock join a batch.
const FULL_SHARE_PERMISSION = '212';

export function initGroupDevicesList(props: HostProps): AccessLockAction {
  const groupDevices = readHostJson<GroupDevices>(props.groupDevicesList, 'object');
  const cameras = Array.isArray(groupDevices?.cameras) ? groupDevices.cameras : [];
  const legalDeviceList: BatchLockMap = {};
  for (const device of cameras) {
    if (!isRecord(device) || !LOCK_MODELS.includes(device.model_id as string)) {
      continue;
    }
    const allowed =
      device.type === 'own' ||
      (device.type === 'share' && device.share_permission === FULL_SHARE_PERMISSION);
    if (allowed) {
      legalDeviceList[String(device.id)] = {
        id: device.id,
        model_id: device.model_id as string,
        name: textOr(device.name),
        doorlock_qrcode_enable: device.doorlock_qrcode_enable,
        isSelected: false,
      };
    }
  }
  return { type: INIT_GROUP_DEVICES_LIST, payload: { legalDeviceList } };
}

// ---- shared request pieces ----

const unknownText = () => I18n.strings('accessLock.request_unknown_failed_text');
const qrCodeText = () => I18n.strings('accessLock.request_unknown_failed_qr_code_text');

/** The answer's body, or undefined when the request failed. */
const bodyOf = (outcome: Outcome<unknown>): unknown =>
  outcome.kind === 'ok' ? outcome.body : undefined;

/** Passcode and QR code writes succeed on `result` "1". */
function resultIsOne(outcome: Outcome<unknown>): boolean {
  const body = bodyOf(outcome);
  return isRecord(body) && body.result === '1';
}

function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

function failWith(dispatch: OperationDispatch, message: string, type: string, then = noop) {
  showFailureAlert(message, () => {
    dispatch(plain(type));
    then();
  });
}

const devicePath = (props: HostProps, leaf: string) =>
  `/devices/${pathSegment(props.currentDeviceId)}/${leaf}`;

// ---- account access ----

export function createDeviceShare(
  name: string,
  email: string,
  advancedAccess: boolean,
  controlAccess: boolean,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(CREATE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'share2'),
      [
        ['username', email],
        ['alias', name],
        ['permissions', Format.getDeviceSharePermissionsType(advancedAccess, controlAccess)],
        ['api_key', apiKey],
      ],
      'json',
    );
    if (outcome.kind !== 'ok') {
      failWith(
        dispatch,
        I18n.strings('accessLock.access_device_share_failed'),
        CREATE_DEVICE_SHARE_FAILED,
      );
    } else if (isRecord(outcome.body) && 'list' in outcome.body) {
      dispatch(plain(CREATE_DEVICE_SHARE_SUCCESS));
      const params: CompleteDeviceShareParams = {
        alias: name,
        email,
        advancedAccess,
        controlAccess,
      };
      Router.replace('completeDeviceShare', params);
    } else {
      failWith(dispatch, messageOf(bodyOf(outcome)), CREATE_DEVICE_SHARE_FAILED);
    }
  };
}

export function updateDeviceShare(
  name: string,
  advancedAccess: boolean,
  controlAccess: boolean,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(UPDATE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'share2'),
      [
        ['username', props.email],
        ['alias', name],
        ['permissions', Format.getDeviceSharePermissionsType(advancedAccess, controlAccess)],
        ['method_type', 'PUT'],
        ['api_key', apiKey],
      ],
      'json',
    );
    const list = outcome.kind === 'ok' && isRecord(outcome.body) ? outcome.body.list : undefined;
    if (Array.isArray(list) && list.length > 0) {
      dispatch({
        type: UPDATE_DEVICE_SHARE_SUCCESS,
        payload: { advancedAccess, controlAccess, name },
      });
    } else if (Array.isArray(list) && outcome.kind === 'ok') {
      failWith(dispatch, messageOf(bodyOf(outcome)), UPDATE_DEVICE_SHARE_FAILED);
    } else {
      failWith(dispatch, unknownText(), UPDATE_DEVICE_SHARE_FAILED);
    }
  };
}

export function deleteDeviceShare(
  email: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(DELETE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'share2'),
      [
        ['username', email],
        ['method_type', 'DELETE'],
        ['api_key', apiKey],
      ],
      'json',
    );
    if (outcome.kind === 'ok' && outcome.body === 1) {
      dispatch(plain(DELETE_DEVICE_SHARE_SUCCESS));
      continuation();
    } else {
      failWith(dispatch, unknownText(), DELETE_DEVICE_SHARE_FAILED);
    }
  };
}

// ---- passcode access ----

/** The `user_code` record: members in the service's order, then the period member. */
function userCode(
  head: Record<string, unknown>,
  category: string,
  oneTime: boolean,
  scheduleText: string,
  recurringText: string,
  offset: number,
): string {
  const record: Record<string, unknown> = { ...head };
  if (category === Constants.AccessCategory.SCHEDULE) {
    record.schedule = scheduleText;
  } else if (category === Constants.AccessCategory.RECURRING) {
    record.recurring = `${scheduleText}:${recurringText}`;
    record.timezone = Number(offset);
  } else if (oneTime) {
    record.onetime = true;
  }
  return JSON.stringify(record);
}

/** The create and change of a passcode send the same body but for the verb. */
function writePasscode(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  code: string,
  email: string,
  methodType: 'POST' | 'PUT',
) {
  return postForm(
    apiUrl,
    devicePath(props, 'passcode'),
    [
      ['user_code', code],
      ['email_address', email],
      ['multi_code', 1],
      ['api_key', apiKey],
      ['method_type', methodType],
    ],
    'json',
  );
}

function passcodeRecords(body: unknown): PasscodeRecord[] {
  const data = dataOf(body);
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export function createAccessDoorlock(
  name: string,
  passcode: string,
  email: string,
  category: string,
  supportQRcode: boolean,
  oneTimePasscode: boolean,
  scheduleTime: string,
  recurringTime: string,
  timezoneOffset: number,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: (passcodeCreated: boolean) => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(CREATE_ACCESS_DOORLOCK_BEGIN));
    const code = userCode(
      { alias: name, code: passcode },
      category,
      oneTimePasscode,
      scheduleTime,
      recurringTime,
      timezoneOffset,
    );
    const outcome = await writePasscode(apiUrl, apiKey, props, code, email, 'POST');
    const failed = () => dispatch(plain(CREATE_ACCESS_DOORLOCK_FAILED));
    const record = resultIsOne(outcome)
      ? passcodeRecords(bodyOf(outcome)).find(entry => entry.code === passcode)
      : undefined;
    if (record) {
      dispatch({ type: CREATE_ACCESS_DOORLOCK_SUCCESS, payload: { passcodeData: record } });
      if (supportQRcode) {
        continuation(true);
        return;
      }
      const params: CompleteAccessLockParams = {
        passcodeName: name,
        passcode,
        email,
        accessCategory: category,
        supportQRcode: false,
        oneTimePasscode,
        scheduleTime,
        recurringTime:
          category === Constants.AccessCategory.RECURRING
            ? windowAndDays(textOr(record.recurring))
            : '',
        isPasscodeSuccess: true,
        isBatch: false,
      };
      Router.replace('completeAccessLock', params);
    } else if (outcome.kind !== 'ok' || resultIsOne(outcome)) {
      failWith(
        dispatch,
        I18n.strings('accessLock.request_unknown_failed＿passcode_text'),
        CREATE_ACCESS_DOORLOCK_FAILED,
      );
    } else if (supportQRcode && dataOf(bodyOf(outcome)) === 'exceed_user_code_limit') {
      showLimitAlert(failed, () => {
        failed();
        continuation(false);
      });
    } else {
      failWith(dispatch, messageOf(bodyOf(outcome)), CREATE_ACCESS_DOORLOCK_FAILED);
    }
  };
}

function showLimitAlert(onCancel: () => void, onConfirm: () => void): void {
  Alert.alert(
    I18n.strings('accessLock.support_qr_code_title'),
    I18n.strings('accessLock.support_qr_code_text'),
    [
      { text: I18n.strings('accessLock.cancel_title'), onPress: onCancel },
      { text: I18n.strings('accessLock.confirm_title'), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

export function updateAccessDoorlock(
  name: string,
  passcodeId: string | number,
  passcode: string,
  email: string,
  category: string,
  supportQRcode: boolean,
  oneTimePasscode: boolean,
  scheduleTime: string,
  recurringTime: string,
  timezoneOffset: number,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(UPDATE_ACCESS_DOORLOCK_BEGIN));
    const code = userCode(
      { alias: name, code: passcode, id: passcodeId },
      category,
      oneTimePasscode,
      scheduleTime,
      recurringTime,
      timezoneOffset,
    );
    const outcome = await writePasscode(apiUrl, apiKey, props, code, email, 'PUT');
    if (outcome.kind !== 'ok') {
      failWith(dispatch, unknownText(), UPDATE_ACCESS_DOORLOCK_FAILED);
      return;
    }
    if (!resultIsOne(outcome)) {
      failWith(dispatch, messageOf(bodyOf(outcome)), UPDATE_ACCESS_DOORLOCK_FAILED);
      return;
    }
    let storedRecurring = '';
    if (category === Constants.AccessCategory.RECURRING) {
      // Ids may come back as numbers or texts; compare their text forms.
      const record = passcodeRecords(bodyOf(outcome)).find(
        entry => textOr(entry.id) === String(passcodeId),
      );
      if (!record) {
        failWith(dispatch, unknownText(), UPDATE_ACCESS_DOORLOCK_FAILED);
        return;
      }
      storedRecurring = windowAndDays(textOr(record.recurring));
    }
    dispatch({
      type: UPDATE_ACCESS_DOORLOCK_SUCCESS,
      payload: {
        passcodeId,
        passcodeName: name,
        passcode,
        email,
        supportQRcode,
        oneTimePasscode,
        scheduleTime,
        recurringTime: storedRecurring,
      },
    });
  };
}

export function deleteAccessDoorlock(
  passcodeId: string | number,
  passcode: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(DELETE_ACCESS_DOORLOCK_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props, 'passcode'),
      [
        ['user_code', JSON.stringify({ code: passcode, id: passcodeId })],
        ['multi_code', 1],
        ['api_key', apiKey],
        ['method_type', 'DELETE'],
      ],
      'json',
    );
    if (resultIsOne(outcome)) {
      dispatch(plain(DELETE_ACCESS_DOORLOCK_SUCCESS));
      continuation();
    } else {
      const message = outcome.kind === 'ok' ? messageOf(bodyOf(outcome)) : unknownText();
      failWith(dispatch, message, DELETE_ACCESS_DOORLOCK_FAILED);
    }
  };
}

// ---- QR code access ----

function sharingPeriod(
  category: string,
  oneTime: boolean,
  scheduleText: string,
  recurringText: string,
  offset: number,
): Field[] {
  if (category === Constants.AccessCategory.SCHEDULE) {
    const [start = '', end = ''] = scheduleText.split('-');
    return [
      ['start_time', start],
      ['end_time', end],
    ];
  }
  if (category === Constants.AccessCategory.RECURRING) {
    return [
      ['recurring', `${scheduleText}:${recurringText}`],
      ['timezone', offset],
    ];
  }
  return oneTime ? [['onetime', 'true']] : [];
}

function sharingData(body: unknown): Record<string, unknown> {
  const data = dataOf(body);
  return isRecord(data) ? data : {};
}

const sharingIdOf = (body: unknown): string | number => {
  const id = sharingData(body).sharing_uid;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
};

const sharingPath = (sharingUid: string | number, leaf = '') =>
  `/sharing/${pathSegment(sharingUid)}${leaf}`;

export function createQRcodeRequest(
  isPasscodeSuccess: boolean,
  name: string,
  passcode: string,
  email: string,
  category: string,
  supportQRcode: boolean,
  oneTimePasscode: boolean,
  scheduleTime: string,
  recurringTime: string,
  timezoneOffset: number,
  apiUrl: string,
  apiKey: string,
  deviceIds: ReadonlyArray<string | number>,
  chained: boolean = false,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(CREATE_QRCODE_ACCESS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      '/sharing',
      [
        ['sharing_passcode', passcode],
        ['email_address', email],
        ['sharing_name', name],
        ['device_ids', JSON.stringify(deviceIds)],
        ['api_key', apiKey],
        ['method_type', 'POST'],
        ...sharingPeriod(category, oneTimePasscode, scheduleTime, recurringTime, timezoneOffset),
      ],
      'json',
    );
    const complete = (withQRcode: boolean) => {
      const params: CompleteAccessLockParams = {
        passcodeName: name,
        passcode,
        email,
        accessCategory: category,
        supportQRcode: withQRcode ? supportQRcode : false,
        oneTimePasscode,
        scheduleTime,
        recurringTime,
        isPasscodeSuccess,
        isBatch: deviceIds.length > 1,
      };
      Router.replace('completeAccessLock', params);
    };
    // After a failure the user still sees the passcode access that exists.
    const afterFailure = () => {
      if (isPasscodeSuccess && !chained) {
        complete(false);
      }
    };
    if (resultIsOne(outcome)) {
      dispatch({
        type: CREATE_QRCODE_ACCESS_SUCCESS,
        payload: { sharing_uid: sharingIdOf(bodyOf(outcome)) },
      });
      if (chained) {
        continuation();
      } else {
        complete(true);
      }
    } else if (outcome.kind === 'ok') {
      failWith(dispatch, messageOf(bodyOf(outcome)), CREATE_QRCODE_ACCESS_FAILED, () => {
        if (chained) {
          continuation();
        }
        afterFailure();
      });
    } else {
      failWith(dispatch, qrCodeText(), CREATE_QRCODE_ACCESS_FAILED, afterFailure);
    }
  };
}

export function updateQRcodeRequest(
  sharingUid: string | number,
  name: string,
  passcode: string,
  email: string,
  category: string,
  supportQRcode: boolean,
  oneTimePasscode: boolean,
  scheduleTime: string,
  recurringTime: string,
  timezoneOffset: number,
  apiUrl: string,
  apiKey: string,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(UPDATE_QRCODE_ACCESS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      sharingPath(sharingUid),
      [
        ['sharing_passcode', passcode],
        ['sharing_name', name],
        ['email_address', email],
        ['api_key', apiKey],
        ['method_type', 'PUT'],
        ...sharingPeriod(category, oneTimePasscode, scheduleTime, recurringTime, timezoneOffset),
      ],
      'json',
    );
    if (resultIsOne(outcome)) {
      const data = sharingData(bodyOf(outcome));
      dispatch({
        type: UPDATE_QRCODE_ACCESS_SUCCESS,
        payload: {
          sharing_uid: sharingIdOf(bodyOf(outcome)),
          passcodeName: name,
          scheduleTime,
          email_address: textOr(data.email_address),
          supportQRcode,
        },
      });
      continuation();
    } else {
      const message = outcome.kind === 'ok' ? messageOf(bodyOf(outcome)) : qrCodeText();
      failWith(dispatch, message, UPDATE_QRCODE_ACCESS_FAILED, continuation);
    }
  };
}

export function deleteQRcodeRequest(
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(DELETE_QRCODE_ACCESS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      sharingPath(sharingUid),
      [
        ['api_key', apiKey],
        ['method_type', 'DELETE'],
      ],
      'json',
    );
    if (resultIsOne(outcome)) {
      dispatch(plain(DELETE_QRCODE_ACCESS_SUCCESS));
      continuation();
    } else {
      const message = outcome.kind === 'ok' ? messageOf(bodyOf(outcome)) : qrCodeText();
      failWith(dispatch, message, DELETE_QRCODE_ACCESS_FAILED, continuation);
    }
  };
}

export function updateQRcodeStatusRequest(
  valid: boolean,
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(UPDATE_QRCODE_STATUS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      sharingPath(sharingUid, '/status'),
      [
        ['valid', valid ? '1' : '0'],
        ['device_ids', JSON.stringify([props.currentDeviceId])],
        ['api_key', apiKey],
        ['method_type', 'PUT'],
      ],
      'json',
    );
    if (resultIsOne(outcome)) {
      dispatch({ type: UPDATE_QRCODE_STATUS_SUCCESS, payload: { isQRcodeSharingValid: valid } });
      continuation();
    } else {
      const message = outcome.kind === 'ok' ? messageOf(bodyOf(outcome)) : qrCodeText();
      failWith(dispatch, message, UPDATE_QRCODE_STATUS_FAILED, continuation);
    }
  };
}

/**
 * What the user shares: with no sharing id the passcode's image (as a data URL), else the
 * sharing's text. Failures only dispatch the failed action.
 */
export function getShareImageRequest(
  codeId: string | number,
  sharingId: string | number,
  apiUrl: string,
  apiKey: string,
  deviceId: string | number | undefined,
  onResult: (content: ShareContent) => void = noop,
): RequestOperation {
  return async dispatch => {
    dispatch(plain(GET_SHARE_IMAGE_BEGIN));
    const path = `/devices/${pathSegment(deviceId)}/shareImage`;
    const query: Field[] = [
      ['code_id', codeId],
      ['sharing_id', sharingId],
      ['api_key', apiKey],
    ];
    if (sharingId === '') {
      const outcome = await getQuery(apiUrl, path, query, 'bytes');
      if (outcome.kind !== 'ok') {
        dispatch(plain(GET_SHARE_IMAGE_FAILED));
        return;
      }
      dispatch(plain(GET_SHARE_IMAGE_SUCCESS));
      onResult({ image: await toDataUrl(outcome.body), text: '' });
      return;
    }
    const outcome = await getQuery(apiUrl, path, query, 'text');
    if (outcome.kind !== 'ok') {
      dispatch(plain(GET_SHARE_IMAGE_FAILED));
      return;
    }
    dispatch(plain(GET_SHARE_IMAGE_SUCCESS));
    onResult({ image: '', text: outcome.body });
  };
}

/** The iOS share sheet for a fetched share content; a cancelled sheet is no error. */
export function openAccessShareSheet({ image, text }: ShareContent): Promise<void> {
  const title = 'Share file';
  return openShareSheet({ title, message: text, url: image }, { subject: title })
    .then(noop)
    .catch(noop);
}

/**
 * The share control of the access screens: Android hands the ids to the host, iOS fetches the
 * share content and opens the share sheet.
 */
export function shareAccess(
  deviceId: string | number | undefined,
  passcodeId: string | number,
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
): RequestOperation {
  return async dispatch => {
    if (HostPlatform.isAndroid) {
      ShareManager.shareAccessCode(deviceId, passcodeId, sharingUid);
      return;
    }
    await getShareImageRequest(passcodeId, sharingUid, apiUrl, apiKey, deviceId, content => {
      openAccessShareSheet(content);
    })(dispatch);
  };
}
