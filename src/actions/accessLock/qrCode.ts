/** QR code access (a sharing) of one or several locks: create, change, delete, on / off. */
import {
  bodyOf,
  fail,
  messageOf,
  noop,
  pass,
  pathSegment,
  postForm,
  requestOperation,
  type Field,
  type Outcome,
} from '../../api';
import type { HostProps } from '../../host';
import { Router } from '../../navigation/Router';
import Constants from '../../util/Constants';
import { isRecord } from '../../guards/isRecord';
import { readHostText } from '../../host/hostProps';
import {
  createQrcodeAccessBegin,
  createQrcodeAccessFailed,
  createQrcodeAccessSuccess,
  deleteQrcodeAccessBegin,
  deleteQrcodeAccessFailed,
  deleteQrcodeAccessSuccess,
  updateQrcodeAccessBegin,
  updateQrcodeAccessFailed,
  updateQrcodeAccessSuccess,
  updateQrcodeStatusBegin,
  updateQrcodeStatusFailed,
  updateQrcodeStatusSuccess,
  type CompleteAccessLockParams,
} from './actions';
import { dataOf, failDialog, failWith, qrCodeText, refusalOr, resultIsOne } from './answers';
import type { AccessLockOperation } from './slice';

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
const judgeSharingWrite = (outcome: Outcome<unknown>) =>
  resultIsOne(outcome) ? pass(bodyOf(outcome)) : fail(refusalOr(outcome, qrCodeText()));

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
  return requestOperation({
    begin: createQrcodeAccessBegin(),
    request: () =>
      postForm(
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
      ),
    judge: outcome => {
      if (resultIsOne(outcome)) {
        return pass(sharingIdOf(bodyOf(outcome)));
      }
      return outcome.kind === 'ok'
        ? fail({ message: messageOf(outcome.body), answered: true })
        : fail({ message: qrCodeText(), answered: false });
    },
    success: (sharingUid, dispatch) => {
      dispatch(createQrcodeAccessSuccess({ sharing_uid: sharingUid }));
      if (chained) {
        continuation();
      } else {
        complete(true);
      }
    },
    failed: ({ message, answered }, dispatch) => {
      // Only a refusal the service sent lets a chain go on.
      const then = () => {
        if (answered && chained) {
          continuation();
        }
        afterFailure();
      };
      failWith(dispatch, message, createQrcodeAccessFailed(), then);
    },
  });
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
  return requestOperation({
    begin: updateQrcodeAccessBegin(),
    request: () =>
      postForm(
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
      ),
    judge: judgeSharingWrite,
    success: (body, dispatch) => {
      dispatch(
        updateQrcodeAccessSuccess({
          sharing_uid: sharingIdOf(body),
          passcodeName: name,
          scheduleTime,
          email_address: readHostText(sharingData(body).email_address),
          supportQRcode,
        }),
      );
      continuation();
    },
    failed: failDialog(updateQrcodeAccessFailed(), continuation),
  });
}

export function deleteQRcodeRequest(
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  continuation: () => void = noop,
): AccessLockOperation {
  return requestOperation({
    begin: deleteQrcodeAccessBegin(),
    request: () =>
      postForm(
        apiUrl,
        sharingPath(sharingUid),
        [
          ['api_key', apiKey],
          ['method_type', 'DELETE'],
        ],
        'json',
      ),
    judge: judgeSharingWrite,
    success: (_, dispatch) => {
      dispatch(deleteQrcodeAccessSuccess());
      continuation();
    },
    failed: failDialog(deleteQrcodeAccessFailed(), continuation),
  });
}

export function updateQRcodeStatusRequest(
  valid: boolean,
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): AccessLockOperation {
  return requestOperation({
    begin: updateQrcodeStatusBegin(),
    request: () =>
      postForm(
        apiUrl,
        sharingPath(sharingUid, '/status'),
        [
          ['valid', valid ? '1' : '0'],
          ['device_ids', JSON.stringify([props.currentDeviceId])],
          ['api_key', apiKey],
          ['method_type', 'PUT'],
        ],
        'json',
      ),
    judge: judgeSharingWrite,
    success: (_, dispatch) => {
      dispatch(updateQrcodeStatusSuccess({ isQRcodeSharingValid: valid }));
      continuation();
    },
    failed: failDialog(updateQrcodeStatusFailed(), continuation),
  });
}
