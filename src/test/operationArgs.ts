/*
 * The long positional operations, built from one record of defaults: a case states only what it
 * changes. The defaults are a plain access the stand-in's fixtures accept.
 */
import { IDS } from '../../service/fixtures';
import type { HostProps } from '../host';
import * as A from '../actions/AccessLockActions';
import * as S from '../actions/SensorSettingActions';

/** Where the operations go: the service, the account's key, the host record. */
export interface Target {
  apiUrl: string;
  apiKey: string;
  props: HostProps;
}

/** The fields of a passcode or QR code access form. */
export const ACCESS = {
  name: 'N',
  passcode: '13572468',
  email: '',
  category: 'normal',
  supportQRcode: false,
  oneTimePasscode: false,
  scheduleTime: '',
  recurringTime: '',
  timezoneOffset: 8,
};

type Access = typeof ACCESS;

/** The form's fields after the name, in the order every access operation takes them. */
const afterName = (a: Access) =>
  [
    a.passcode,
    a.email,
    a.category,
    a.supportQRcode,
    a.oneTimePasscode,
    a.scheduleTime,
    a.recurringTime,
    a.timezoneOffset,
  ] as const;

export interface QRcodeCreate extends Access {
  passcodeDone: boolean;
  deviceIds: Array<string | number>;
  chained: boolean;
}

/** A timer switch rule as the editor sends it. */
export const TIMER = {
  switchOn: true,
  name: 'N',
  recurring: '1-2:3-3:1',
  timezone: '8',
};

type Timer = typeof TIMER;

const ruleFields = (a: Timer) => [a.switchOn, a.name, a.recurring, a.timezone] as const;

/** The operations bound to a target (read when each operation is built). */
export function operations(target: () => Target) {
  return {
    createPasscode(over: Partial<Access> = {}, continuation?: (created: boolean) => void) {
      const a = { ...ACCESS, ...over };
      const { apiUrl, apiKey, props } = target();
      return A.createAccessDoorlock(a.name, ...afterName(a), apiUrl, apiKey, props, continuation);
    },

    updatePasscode(over: Partial<Access & { passcodeId: string | number }> = {}) {
      const a = { ...ACCESS, passcodeId: '5101', passcode: '20481632', ...over };
      const { apiUrl, apiKey, props } = target();
      return A.updateAccessDoorlock(a.name, a.passcodeId, ...afterName(a), apiUrl, apiKey, props);
    },

    createQRcode(over: Partial<QRcodeCreate> = {}, continuation?: () => void) {
      const a: QRcodeCreate = {
        ...ACCESS,
        passcode: '86420975',
        supportQRcode: true,
        passcodeDone: false,
        deviceIds: [IDS.doorLock],
        chained: false,
        ...over,
      };
      const { apiUrl, apiKey } = target();
      return A.createQRcodeRequest(
        a.passcodeDone,
        a.name,
        ...afterName(a),
        apiUrl,
        apiKey,
        a.deviceIds,
        a.chained,
        continuation,
      );
    },

    updateQRcode(
      over: Partial<Access & { sharingUid: string | number }> = {},
      continuation?: () => void,
    ) {
      const a = {
        ...ACCESS,
        sharingUid: 'sh-7f3a91',
        passcode: '88213471',
        supportQRcode: true,
        ...over,
      };
      const { apiUrl, apiKey } = target();
      return A.updateQRcodeRequest(
        a.sharingUid,
        a.name,
        ...afterName(a),
        apiUrl,
        apiKey,
        continuation,
      );
    },

    setSwitchSchedule(over: Partial<Timer> = {}, onSuccess?: () => void, onFailure?: () => void) {
      const a = { ...TIMER, ...over };
      const { apiUrl, apiKey, props } = target();
      return S.setSwitchScheduleRequest(
        apiUrl,
        apiKey,
        ...ruleFields(a),
        props,
        onSuccess,
        onFailure,
      );
    },

    updateSwitchSchedule(
      over: Partial<Timer & { ruleId: string | number; enabled: boolean }> = {},
      onSuccess?: () => void,
      onFailure?: () => void,
    ) {
      const a = { ...TIMER, ruleId: '301', enabled: true, ...over };
      const { apiUrl, apiKey, props } = target();
      return S.updateSwitchScheduleRequest(
        apiUrl,
        apiKey,
        a.ruleId,
        a.enabled,
        ...ruleFields(a),
        props,
        onSuccess,
        onFailure,
      );
    },
  };
}
