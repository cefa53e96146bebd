/** Passcode and card access of a lock: create, change, delete. */
import { bodyOf, devicePath, messageOf, noop, postForm, showOutcomeAlert } from '../../api';
import type { HostProps, PasscodeRecord } from '../../host';
import { Router } from '../../navigation/Router';
import Constants from '../../util/Constants';
import I18n from '../../util/I18n';
import { isRecord } from '../../util/isRecord';
import { plain } from '../common';
import { readHostText } from '../../host/hostProps';
import { dataOf, failWith, refusalOr, resultIsOne, unknownText, windowAndDays } from './answers';
import {
  CREATE_ACCESS_DOORLOCK_BEGIN,
  CREATE_ACCESS_DOORLOCK_FAILED,
  CREATE_ACCESS_DOORLOCK_SUCCESS,
  DELETE_ACCESS_DOORLOCK_BEGIN,
  DELETE_ACCESS_DOORLOCK_FAILED,
  DELETE_ACCESS_DOORLOCK_SUCCESS,
  UPDATE_ACCESS_DOORLOCK_BEGIN,
  UPDATE_ACCESS_DOORLOCK_FAILED,
  UPDATE_ACCESS_DOORLOCK_SUCCESS,
  type AccessLockOperation,
  type CompleteAccessLockParams,
} from './types';

const passcodePath = (props: HostProps) => devicePath(props.currentDeviceId, 'passcode');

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
    passcodePath(props),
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

// After the module has closed nobody can answer the question: it ends as a cancel would.
function showLimitAlert(onCancel: () => void, onConfirm: () => void): void {
  showOutcomeAlert(
    I18n.strings('accessLock.support_qr_code_title'),
    I18n.strings('accessLock.support_qr_code_text'),
    [
      { text: I18n.strings('accessLock.cancel_title'), onPress: onCancel },
      { text: I18n.strings('accessLock.confirm_title'), onPress: onConfirm },
    ],
    onCancel,
  );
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
): AccessLockOperation {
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
            ? windowAndDays(readHostText(record.recurring))
            : '',
        isPasscodeSuccess: true,
        isBatch: false,
        recurringTimeIsStored: true,
      };
      Router.replace('completeAccessLock', params);
    } else if (outcome.kind !== 'ok' || resultIsOne(outcome)) {
      failWith(
        dispatch,
        I18n.strings('accessLock.request_unknown_failed＿passcode_text'),
        plain(CREATE_ACCESS_DOORLOCK_FAILED),
      );
    } else if (supportQRcode && dataOf(outcome.body) === 'exceed_user_code_limit') {
      showLimitAlert(failed, () => {
        failed();
        continuation(false);
      });
    } else {
      failWith(dispatch, messageOf(outcome.body), plain(CREATE_ACCESS_DOORLOCK_FAILED));
    }
  };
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
): AccessLockOperation {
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
    if (!resultIsOne(outcome)) {
      failWith(dispatch, refusalOr(outcome, unknownText()), plain(UPDATE_ACCESS_DOORLOCK_FAILED));
      return;
    }
    let storedRecurring = '';
    if (category === Constants.AccessCategory.RECURRING) {
      // Ids may come back as numbers or texts; compare their text forms.
      const record = passcodeRecords(bodyOf(outcome)).find(
        entry => readHostText(entry.id) === String(passcodeId),
      );
      if (!record) {
        failWith(dispatch, unknownText(), plain(UPDATE_ACCESS_DOORLOCK_FAILED));
        return;
      }
      storedRecurring = windowAndDays(readHostText(record.recurring));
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
): AccessLockOperation {
  return async dispatch => {
    dispatch(plain(DELETE_ACCESS_DOORLOCK_BEGIN));
    const outcome = await postForm(
      apiUrl,
      passcodePath(props),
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
      failWith(dispatch, refusalOr(outcome, unknownText()), plain(DELETE_ACCESS_DOORLOCK_FAILED));
    }
  };
}
