/** Passcode and card access of a lock: create, change, delete. */
import {
  bodyOf,
  devicePath,
  fail,
  messageOf,
  noop,
  pass,
  postForm,
  requestOperation,
  showOutcomeAlert,
  type OperationDispatch,
} from '../../api';
import type { HostProps, PasscodeRecord } from '../../host';
import { Router } from '../../navigation/Router';
import Constants from '../../util/Constants';
import I18n from '../../util/I18n';
import { isRecord } from '../../guards/isRecord';
import { readHostText } from '../../host/hostProps';
import {
  createAccessDoorlockBegin,
  createAccessDoorlockFailed,
  createAccessDoorlockSuccess,
  deleteAccessDoorlockBegin,
  deleteAccessDoorlockFailed,
  deleteAccessDoorlockSuccess,
  updateAccessDoorlockBegin,
  updateAccessDoorlockFailed,
  updateAccessDoorlockSuccess,
  type CompleteAccessLockParams,
} from './actions';
import {
  dataOf,
  failDialog,
  failWith,
  refusalOr,
  resultIsOne,
  unknownText,
  windowAndDays,
} from './answers';
import type { AccessLockAction, AccessLockOperation } from './slice';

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

/** Why a passcode create failed: the dialog's message, or the passcode limit under a QR code. */
type CreateFailure = string | { limit: true };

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
  const code = userCode(
    { alias: name, code: passcode },
    category,
    oneTimePasscode,
    scheduleTime,
    recurringTime,
    timezoneOffset,
  );
  return requestOperation({
    begin: createAccessDoorlockBegin(),
    request: () => writePasscode(apiUrl, apiKey, props, code, email, 'POST'),
    judge: outcome => {
      const record = resultIsOne(outcome)
        ? passcodeRecords(bodyOf(outcome)).find(entry => entry.code === passcode)
        : undefined;
      if (record) {
        return pass(record);
      }
      if (outcome.kind !== 'ok' || resultIsOne(outcome)) {
        return fail<CreateFailure>(
          I18n.strings('accessLock.request_unknown_failed＿passcode_text'),
        );
      }
      return supportQRcode && dataOf(outcome.body) === 'exceed_user_code_limit'
        ? fail<CreateFailure>({ limit: true })
        : fail<CreateFailure>(messageOf(outcome.body));
    },
    success: (record, dispatch) => {
      dispatch(createAccessDoorlockSuccess({ passcodeData: record }));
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
    },
    failed: (failure, dispatch: OperationDispatch<AccessLockAction>) => {
      if (typeof failure === 'string') {
        failWith(dispatch, failure, createAccessDoorlockFailed());
        return;
      }
      const failed = () => dispatch(createAccessDoorlockFailed());
      showLimitAlert(failed, () => {
        failed();
        continuation(false);
      });
    },
  });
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
  const code = userCode(
    { alias: name, code: passcode, id: passcodeId },
    category,
    oneTimePasscode,
    scheduleTime,
    recurringTime,
    timezoneOffset,
  );
  return requestOperation({
    begin: updateAccessDoorlockBegin(),
    request: () => writePasscode(apiUrl, apiKey, props, code, email, 'PUT'),
    judge: outcome => {
      if (!resultIsOne(outcome)) {
        return fail(refusalOr(outcome, unknownText()));
      }
      if (category !== Constants.AccessCategory.RECURRING) {
        return pass('');
      }
      // Ids may come back as numbers or texts; compare their text forms.
      const record = passcodeRecords(bodyOf(outcome)).find(
        entry => readHostText(entry.id) === String(passcodeId),
      );
      return record ? pass(windowAndDays(readHostText(record.recurring))) : fail(unknownText());
    },
    success: (storedRecurring, dispatch) =>
      dispatch(
        updateAccessDoorlockSuccess({
          passcodeId,
          passcodeName: name,
          passcode,
          email,
          supportQRcode,
          oneTimePasscode,
          scheduleTime,
          recurringTime: storedRecurring,
        }),
      ),
    failed: failDialog(updateAccessDoorlockFailed()),
  });
}

export function deleteAccessDoorlock(
  passcodeId: string | number,
  passcode: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): AccessLockOperation {
  return requestOperation({
    begin: deleteAccessDoorlockBegin(),
    request: () =>
      postForm(
        apiUrl,
        passcodePath(props),
        [
          ['user_code', JSON.stringify({ code: passcode, id: passcodeId })],
          ['multi_code', 1],
          ['api_key', apiKey],
          ['method_type', 'DELETE'],
        ],
        'json',
      ),
    judge: outcome => (resultIsOne(outcome) ? pass(null) : fail(refusalOr(outcome, unknownText()))),
    success: (_, dispatch) => {
      dispatch(deleteAccessDoorlockSuccess());
      continuation();
    },
    failed: failDialog(deleteAccessDoorlockFailed()),
  });
}
