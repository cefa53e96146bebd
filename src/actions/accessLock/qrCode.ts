/** QR code access (a sharing) of one or several locks: create, change, delete, on / off. */
import {
  bodyOf,
  messageOf,
  noop,
  pathSegment,
  postForm,
  type Field,
  type OperationDispatch,
  type Outcome,
} from '../../api';
import type { HostProps } from '../../host';
import { Router } from '../../navigation/Router';
import Constants from '../../util/Constants';
import { isRecord } from '../../util/isRecord';
import { plain } from '../common';
import { readHostText } from '../../host/hostProps';
import { dataOf, failWith, qrCodeText, refusalOr, resultIsOne } from './answers';
import {
  CREATE_QRCODE_ACCESS_BEGIN,
  CREATE_QRCODE_ACCESS_FAILED,
  CREATE_QRCODE_ACCESS_SUCCESS,
  DELETE_QRCODE_ACCESS_BEGIN,
  DELETE_QRCODE_ACCESS_FAILED,
  DELETE_QRCODE_ACCESS_SUCCESS,
  UPDATE_QRCODE_ACCESS_BEGIN,
  UPDATE_QRCODE_ACCESS_FAILED,
  UPDATE_QRCODE_ACCESS_SUCCESS,
  UPDATE_QRCODE_STATUS_BEGIN,
  UPDATE_QRCODE_STATUS_FAILED,
  UPDATE_QRCODE_STATUS_SUCCESS,
  type AccessLockAction,
  type AccessLockOperation,
  type CompleteAccessLockParams,
} from './types';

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

/**
 * The change, delete and on / off of a sharing run their continuation either way: at once after
 * success, or from the failure dialog's "OK".
 */
function settleSharingWrite(
  dispatch: OperationDispatch<AccessLockAction>,
  outcome: Outcome<unknown>,
  succeed: () => void,
  failed: AccessLockAction,
  continuation: () => void,
): void {
  if (resultIsOne(outcome)) {
    succeed();
    continuation();
  } else {
    failWith(dispatch, refusalOr(outcome, qrCodeText()), failed, continuation);
  }
}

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
): AccessLockOperation {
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
      failWith(dispatch, messageOf(outcome.body), plain(CREATE_QRCODE_ACCESS_FAILED), () => {
        if (chained) {
          continuation();
        }
        afterFailure();
      });
    } else {
      failWith(dispatch, qrCodeText(), plain(CREATE_QRCODE_ACCESS_FAILED), afterFailure);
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
): AccessLockOperation {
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
    const succeed = () => {
      const body = bodyOf(outcome);
      dispatch({
        type: UPDATE_QRCODE_ACCESS_SUCCESS,
        payload: {
          sharing_uid: sharingIdOf(body),
          passcodeName: name,
          scheduleTime,
          email_address: readHostText(sharingData(body).email_address),
          supportQRcode,
        },
      });
    };
    settleSharingWrite(
      dispatch,
      outcome,
      succeed,
      plain(UPDATE_QRCODE_ACCESS_FAILED),
      continuation,
    );
  };
}

export function deleteQRcodeRequest(
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  continuation: () => void = noop,
): AccessLockOperation {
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
    const succeed = () => dispatch(plain(DELETE_QRCODE_ACCESS_SUCCESS));
    settleSharingWrite(
      dispatch,
      outcome,
      succeed,
      plain(DELETE_QRCODE_ACCESS_FAILED),
      continuation,
    );
  };
}

export function updateQRcodeStatusRequest(
  valid: boolean,
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): AccessLockOperation {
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
    const succeed = () =>
      dispatch({ type: UPDATE_QRCODE_STATUS_SUCCESS, payload: { isQRcodeSharingValid: valid } });
    settleSharingWrite(
      dispatch,
      outcome,
      succeed,
      plain(UPDATE_QRCODE_STATUS_FAILED),
      continuation,
    );
  };
}
