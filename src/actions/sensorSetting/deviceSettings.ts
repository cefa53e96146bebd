/** A lock's or gateway's own settings: name, status parameters, restart, downloads. */
import {
  devicePath,
  downloadToDocuments,
  fail,
  failedThen,
  getQuery,
  judgeAnswered,
  noop,
  pass,
  pathSegment,
  postForm,
  requestOperation,
  toDataUrl,
} from '../../api';
import type { HostProps } from '../../host';
import type { ShareContent } from '../common';
import {
  editDeviceStatusParamsBegin,
  editDeviceStatusParamsFailed,
  editDeviceStatusParamsSuccess,
  editSensorNameBegin,
  editSensorNameFailed,
  editSensorNameSuccess,
  getHistoryCsvBegin,
  getHistoryCsvFailed,
  getHistoryCsvSuccess,
  getQrcodeImageBegin,
  getQrcodeImageFailed,
  getQrcodeImageSuccess,
  rebootSensorBegin,
  rebootSensorFailed,
  rebootSensorSuccess,
} from './actions';
import type { SensorSettingOperation } from './slice';

export function editSensorNameRequest(
  _editType: string,
  newName: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): SensorSettingOperation {
  return requestOperation({
    begin: editSensorNameBegin(),
    request: () =>
      postForm(
        apiUrl,
        devicePath(props.currentDeviceId, 'settings'),
        [
          ['params[name]', newName],
          ['api_key', apiKey],
        ],
        'json',
      ),
    judge: outcome => (outcome.kind === 'ok' && outcome.body === 1 ? pass(null) : fail()),
    success: (_, dispatch) => dispatch(editSensorNameSuccess({ data: { deviceName: newName } })),
    failed: failedThen(editSensorNameFailed()),
  });
}

export function getQRcodeImageRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onImage: (content: ShareContent) => void = noop,
): SensorSettingOperation {
  return requestOperation({
    begin: getQrcodeImageBegin(),
    request: () =>
      getQuery(apiUrl, devicePath(props.currentDeviceId, 'qrcode'), [['api_key', apiKey]], 'image'),
    judge: outcome => judgeAnswered(outcome),
    success: async (image, dispatch) => {
      dispatch(getQrcodeImageSuccess());
      onImage({ image: await toDataUrl(image), text: '' });
    },
    failed: failedThen(getQrcodeImageFailed()),
  });
}

export const HISTORY_FILE_NAME = 'History.csv';

export function getHistoryCsvRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  onFile: (file: { url: string }) => void = noop,
): SensorSettingOperation {
  return requestOperation({
    begin: getHistoryCsvBegin(),
    request: () =>
      downloadToDocuments(
        apiUrl,
        devicePath(props.currentDeviceId, 'history'),
        [
          ['type', 'all'],
          ['filetype', 'csv'],
          ['api_key', apiKey],
        ],
        HISTORY_FILE_NAME,
      ),
    judge: outcome => (outcome.kind === 'ok' ? pass(outcome.path) : fail()),
    success: (path, dispatch) => {
      console.debug(`The file saved to ${path}`);
      onFile({ url: path });
      dispatch(getHistoryCsvSuccess());
    },
    failed: failedThen(getHistoryCsvFailed()),
  });
}

export function rebootSensorRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): SensorSettingOperation {
  return requestOperation({
    begin: rebootSensorBegin(),
    // The current device's id, not the gateway's: the service finds the gateway itself.
    request: () =>
      postForm(
        apiUrl,
        `/cameras/${pathSegment(props.currentDeviceId)}/reboot`,
        [['api_key', apiKey]],
        'text',
      ),
    judge: outcome => judgeAnswered(outcome),
    success: (_, dispatch) => dispatch(rebootSensorSuccess()),
    failed: failedThen(rebootSensorFailed()),
  });
}

export function editDeviceStatusParamsRequest(
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  paramsName: string,
  value: string,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  return requestOperation({
    begin: editDeviceStatusParamsBegin(),
    request: () =>
      postForm(
        apiUrl,
        devicePath(props.currentDeviceId, 'status'),
        [
          ['api_key', apiKey],
          [`params[${paramsName}]`, value],
        ],
        'json',
      ),
    judge: outcome => judgeAnswered(outcome),
    success: (_, dispatch) => {
      dispatch(editDeviceStatusParamsSuccess({ paramsName, value }));
      onSuccess();
    },
    failed: failedThen(editDeviceStatusParamsFailed(), onFailure),
  });
}
