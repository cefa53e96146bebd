/** A lock's or gateway's own settings: opening record, name, status parameters, restart, downloads. */
import {
  devicePath,
  downloadToDocuments,
  getQuery,
  noop,
  pathSegment,
  postForm,
  toDataUrl,
} from '../../api';
import { readHostJson, type GroupMap, type HostProps } from '../../host';
import { isRecord } from '../../util/isRecord';
import { plain, type ShareContent } from '../common';
import { readHostText } from '../../host/hostProps';
import {
  EDIT_DEVICE_STATUS_PARAMS_BEGIN,
  EDIT_DEVICE_STATUS_PARAMS_FAILED,
  EDIT_DEVICE_STATUS_PARAMS_SUCCESS,
  EDIT_SENSOR_NAME_BEGIN,
  EDIT_SENSOR_NAME_FAILED,
  EDIT_SENSOR_NAME_SUCCESS,
  GET_HISTORY_CSV_BEGIN,
  GET_HISTORY_CSV_FAILED,
  GET_HISTORY_CSV_SUCCESS,
  GET_QRCODE_IMAGE_BEGIN,
  GET_QRCODE_IMAGE_FAILED,
  GET_QRCODE_IMAGE_SUCCESS,
  INIT_LOCK_SETTING,
  REBOOT_SENSOR_BEGIN,
  REBOOT_SENSOR_FAILED,
  REBOOT_SENSOR_SUCCESS,
  type SensorSettingActionOf,
  type SensorSettingOperation,
} from './types';

/** A host setting is kept as text when set; empty, zero or false reads as "". */
const settingText = (value: unknown): string => (value ? readHostText(value) : '');

/**
 * Builds the opening record in one synchronous pass. The host gives no group for the device
 * directly, so it is found by searching the members of each group.
 */
export function initLockSettingInfo(
  props: HostProps,
): SensorSettingActionOf<typeof INIT_LOCK_SETTING> {
  // A missing list becomes an empty object; the loop then runs zero times and `currentGroup` stays
  // "-1".
  const groupList = readHostJson<GroupMap>(props.groupList, 'object') ?? {};
  let currentGroup = '-1';
  for (const key of Object.keys(groupList)) {
    // Taken as `unknown` because the declared type is no proof of what the host's JSON holds. An
    // entry without a `cameras` array, or a null entry, just counts as not holding the device.
    const members: unknown = groupList[key]?.cameras;
    // Ids are compared with `===`, so the number 12 and the text "12" are different devices here.
    const holds =
      Array.isArray(members) &&
      members.some((member: unknown) => isRecord(member) && member.id === props.currentDeviceId);
    // The loop goes on after a hit, so the last matching key wins: a device listed under "3" and
    // "7" ends with "7", as whole-number keys are walked in ascending order.
    if (holds) {
      currentGroup = key;
    }
  }
  // Two kinds of fallback: `??` replaces just null and undefined, so a `gatewayDeviceId` of 0 is
  // kept, while `settingText` turns 0 and false into "" for the two auto settings.
  return {
    type: INIT_LOCK_SETTING,
    payload: {
      deviceName: readHostText(props.deviceName),
      gatewayMac: readHostText(props.gatewayMac),
      groupList,
      currentGroup,
      gatewayDeviceId: props.gatewayDeviceId ?? '',
      autoLock: settingText(props.autoLock),
      autoMode: settingText(props.autoMode),
    },
  };
}

/**
 * Returns a function; nothing is sent until that function is called with a `dispatch`.
 */
export function editSensorNameRequest(
  _editType: string,
  newName: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(EDIT_SENSOR_NAME_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props.currentDeviceId, 'settings'),
      [
        ['params[name]', newName],
        ['api_key', apiKey],
      ],
      'json',
    );
    // The success mark is the number 1 in the body. An answer that arrives well but holds anything
    // else, even the text "1", counts as failed.
    if (outcome.kind === 'ok' && outcome.body === 1) {
      // The stored name is the one that was sent, since the answer brings no name back.
      dispatch({ type: EDIT_SENSOR_NAME_SUCCESS, payload: { data: { deviceName: newName } } });
    } else {
      dispatch(plain(EDIT_SENSOR_NAME_FAILED));
    }
  };
}

/**
 * `onImage` runs on success alone; a caller that must react to a failure has to watch for
 * `GET_QRCODE_IMAGE_FAILED`.
 */
export function getQRcodeImageRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onImage: (content: ShareContent) => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(GET_QRCODE_IMAGE_BEGIN));
    const outcome = await getQuery(
      apiUrl,
      devicePath(props.currentDeviceId, 'qrcode'),
      [['api_key', apiKey]],
      'image',
    );
    if (outcome.kind !== 'ok') {
      dispatch(plain(GET_QRCODE_IMAGE_FAILED));
      return;
    }
    // Marks the arrival of the answer. The conversion to a data URL is awaited afterwards, so
    // `onImage` is called after the success action.
    dispatch(plain(GET_QRCODE_IMAGE_SUCCESS));
    onImage({ image: await toDataUrl(outcome.body), text: '' });
  };
}

export const HISTORY_FILE_NAME = 'History.csv';

/**
 * Unlike the QR code request, the callback comes first here: `onFile` gets the saved path, then
 * the success action is dispatched.
 */
export function getHistoryCsvRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onFile: (file: { url: string }) => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(GET_HISTORY_CSV_BEGIN));
    const outcome = await downloadToDocuments(
      apiUrl,
      devicePath(props.currentDeviceId, 'history'),
      [
        ['type', 'all'],
        ['filetype', 'csv'],
        ['api_key', apiKey],
      ],
      HISTORY_FILE_NAME,
    );
    // Returning here keeps `onFile` from being called without a saved file.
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
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(REBOOT_SENSOR_BEGIN));
    // The current device's id, not the gateway's: the service finds the gateway itself.
    const path = `/cameras/${pathSegment(props.currentDeviceId)}/reboot`;
    // Read as text and not looked at further: that the request went through is all that decides
    // between success and failure.
    const outcome = await postForm(apiUrl, path, [['api_key', apiKey]], 'text');
    dispatch(plain(outcome.kind === 'ok' ? REBOOT_SENSOR_SUCCESS : REBOOT_SENSOR_FAILED));
  };
}

/**
 * `paramsName` goes into the field's name: "abc" is sent as `params[abc]`. The same pair is handed
 * to the success action, so the state takes the value as sent.
 */
export function editDeviceStatusParamsRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  paramsName: string,
  value: string,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(EDIT_DEVICE_STATUS_PARAMS_BEGIN));
    const outcome = await postForm(
      apiUrl,
      devicePath(props.currentDeviceId, 'status'),
      [
        ['api_key', apiKey],
        [`params[${paramsName}]`, value],
      ],
      'json',
    );
    // The body is not examined, in contrast to `editSensorNameRequest`, where it has to be 1.
    if (outcome.kind === 'ok') {
      // Dispatched before `onSuccess`, so the action has already gone out when the screen's
      // callback runs.
      dispatch({ type: EDIT_DEVICE_STATUS_PARAMS_SUCCESS, payload: { paramsName, value } });
      onSuccess();
    } else {
      dispatch(plain(EDIT_DEVICE_STATUS_PARAMS_FAILED));
      onFailure();
    }
  };
}
