/** What the access slice's opening creators read from the host properties. */
import {
  HostPlatform,
  readHostJson,
  type GroupDevices,
  type HostProps,
  type PasscodeRecord,
  type SharePermissions,
} from '../../host';
import Constants from '../../util/Constants';
import Format from '../../util/Format';
import { isRecord } from '../../guards/isRecord';
import { readHostText } from '../../host/hostProps';
import { windowAndDays } from './answers';
import type { AccessLockState, BatchLockMap } from '../../reducer/accessLock/state';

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

function readPermissions(props: HostProps): SharePermissions | undefined {
  const value = props.permissions;
  if (HostPlatform.isAndroid) {
    return typeof value === 'string' ? Format.formatDeviceSharePermissions(value) : undefined;
  }
  return isRecord(value) ? (value as unknown as SharePermissions) : undefined;
}

export function deviceShareInfoOf(props: HostProps): DeviceSharePayload {
  const levels = readPermissions(props);
  const advanced = levels?.view === '2' && levels.history === '1';
  const control = levels?.control;
  return {
    advancedAccess: advanced && (control === '2' || control === '1'),
    controlAccess: advanced && control === '2',
    passcodeName: readHostText(props.passcodeName),
  };
}

export function passcodeInfoOf(props: HostProps): PasscodeInfoPayload {
  const record = readHostJson<PasscodeRecord>(props.passcodeData, 'object') ?? {};
  const schedule = readHostText(record.schedule);
  const recurring = readHostText(record.recurring);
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
    passcodeId: record.id === undefined || record.id === null ? '' : record.id,
    passcodeName: readHostText(record.alias),
    passcode: readHostText(record.code),
    email: readHostText(record.email_address),
    accessCategory: category,
    scheduleTime: isRecurring ? (recurring.split(':')[0] ?? '') : schedule,
    recurringTime: isRecurring ? windowAndDays(recurring) : '',
    oneTimePasscode: record.onetime === 'true',
    passcodeStatus: readHostText(record.status),
    sharingUid,
    isQRcodeSharingValid: sharingValid,
    supportQRcode: sharingUid !== '' && sharingValid,
    hasPasscode: record.has_passcode === undefined || record.has_passcode === 'true',
    controlPermission: typeof props.controlPermission === 'boolean' && props.controlPermission,
    isOnline: typeof props.isOnline === 'boolean' ? props.isOnline : true,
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

export function groupDevicesOf(props: HostProps): BatchLockMap {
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
        name: readHostText(device.name),
        doorlock_qrcode_enable: device.doorlock_qrcode_enable,
        isSelected: false,
      };
    }
  }
  return legalDeviceList;
}
