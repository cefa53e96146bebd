/** The access slice's action constants, payloads and state: shared by its reducer and operations. */
import type { RequestOperation } from '../../api';
import type { PasscodeRecord } from '../../host/hostProps';
import { actionTest, type ActionOf } from '../common';

/**
 * Declared with `const`, each of these texts is also a literal type, which lets it stand as a
 * computed key in `AccessLockPayloads` and in the table of `isAccessLockAction`. Two constants
 * must not share a text: they would fall on the same key, and an action could no longer be told
 * from the other by its `type`.
 */
export const EDIT_MODLE_TYPE = 'edit_modal_type';
/**
 * From here the requests come in threes: BEGIN, SUCCESS, FAILED. In this slice every BEGIN and
 * every FAILED carries null, so what a request changed can be read from its SUCCESS payload alone.
 */
export const CREATE_DEVICE_SHARE_BEGIN = 'create_device_share_begin';
export const CREATE_DEVICE_SHARE_SUCCESS = 'create_device_share_success';
export const CREATE_DEVICE_SHARE_FAILED = 'create_device_share_failed';
export const UPDATE_DEVICE_SHARE_BEGIN = 'update_device_share_begin';
export const UPDATE_DEVICE_SHARE_SUCCESS = 'update_device_share_success';
export const UPDATE_DEVICE_SHARE_FAILED = 'update_device_share_failed';
export const DELETE_DEVICE_SHARE_BEGIN = 'delete_device_share_begin';
export const DELETE_DEVICE_SHARE_SUCCESS = 'delete_device_share_success';
export const DELETE_DEVICE_SHARE_FAILED = 'delete_device_share_failed';
/**
 * Stands outside the threes, with no BEGIN or FAILED beside it: its payload is already complete
 * when the action is made.
 */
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
/**
 * This and `UPDATE_SELECT_BATCH_DEVICES` both carry a full `BatchLockMap`, but under different
 * payload keys: `legalDeviceList` here, `batchLockList` there.
 */
export const INIT_GROUP_DEVICES_LIST = 'init_group_devices_list';
export const UPDATE_SELECT_BATCH_DEVICES = 'update_select_batch_devices';

/** A lock that may join a batch QR code access. */
export interface BatchLockEntry {
  /**
   * The same text serves as the entry's key in `BatchLockMap`, so an entry must be filed under its
   * own `id`.
   */
  id: string;
  model_id: string;
  name: string;
  /**
   * Typed `unknown`, so the compiler demands a check or a conversion before the value is used as a
   * flag or a text.
   */
  doorlock_qrcode_enable: unknown;
  /**
   * The choice is kept in the entry itself, not in a separate list of ids. The chosen locks are
   * therefore found by filtering the map on this field.
   */
  isSelected: boolean;
}

/** Batch locks by their id's text. */
export type BatchLockMap = Record<string, BatchLockEntry>;

/**
 * Twenty fields: `PasscodeInfoPayload` covers fifteen of them, and the two modal flags,
 * `advancedAccess`, `controlAccess` and `batchLockList` are left to other actions. A field renamed
 * here must be renamed in that `Pick` as well, or it no longer compiles.
 */
export interface AccessLockState {
  loadingModalVisible: boolean;
  editModalVisible: boolean;
  advancedAccess: boolean;
  controlAccess: boolean;
  /** As the host or the service gave it; "" when there is none. */
  passcodeId: string | number;
  /**
   * Used for a device share too: `DeviceSharePayload` brings a name under this same key, next to
   * the two access flags.
   */
  passcodeName: string;
  passcode: string;
  email: string;
  accessCategory: string;
  supportQRcode: boolean;
  isQRcodeSharingValid: boolean;
  oneTimePasscode: boolean;
  scheduleTime: string;
  recurringTime: string;
  passcodeStatus: string;
  /**
   * Text or number, so compare it with care: `12 === "12"` is false. The QR code payloads spell
   * the same value `sharing_uid`.
   */
  sharingUid: string | number;
  hasPasscode: boolean;
  controlPermission: boolean;
  isOnline: boolean;
  /**
   * Keyed by id, so one lock can be looked up directly and cannot be listed twice.
   */
  batchLockList: BatchLockMap;
}

/**
 * All three keys are also keys of `AccessLockState` with the same types, so the payload can be
 * laid over the state as it is.
 */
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

/**
 * Eight fields under the state's own names. Category, status, sharing id, permission and online
 * flag are not among them, so a passcode update says nothing about those.
 */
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

/**
 * `sharing_uid` and `email_address` are not state keys; the state calls them `sharingUid` and
 * `email`. The payload must be mapped field by field, since spreading it would add two stray keys
 * and leave the real ones at their old values.
 */
export interface UpdateQRcodePayload {
  sharing_uid: string | number;
  passcodeName: string;
  scheduleTime: string;
  email_address: string;
  supportQRcode: boolean;
}

/** Every action of the slice: its type text → its payload (null where it carries nothing). */
export interface AccessLockPayloads {
  /**
   * The inner `type` is a boolean in the payload and distinct from the action's own `type`: read
   * `action.payload.type` for the flag and `action.type` for the text.
   */
  [EDIT_MODLE_TYPE]: { type: boolean };
  [CREATE_DEVICE_SHARE_BEGIN]: null;
  [CREATE_DEVICE_SHARE_SUCCESS]: null;
  [CREATE_DEVICE_SHARE_FAILED]: null;
  [UPDATE_DEVICE_SHARE_BEGIN]: null;
  /**
   * The name comes as `name` here but as `passcodeName` in `INIT_DEVICE_SHARE_INFO`, and the state
   * has no `name` key, so this payload needs its own mapping.
   */
  [UPDATE_DEVICE_SHARE_SUCCESS]: { advancedAccess: boolean; controlAccess: boolean; name: string };
  [UPDATE_DEVICE_SHARE_FAILED]: null;
  [DELETE_DEVICE_SHARE_BEGIN]: null;
  [DELETE_DEVICE_SHARE_SUCCESS]: null;
  [DELETE_DEVICE_SHARE_FAILED]: null;
  [INIT_DEVICE_SHARE_INFO]: DeviceSharePayload;
  [CREATE_ACCESS_DOORLOCK_BEGIN]: null;
  /**
   * Hands on a whole `PasscodeRecord` instead of fields under state names, so the values still
   * have to be picked out of the record.
   */
  [CREATE_ACCESS_DOORLOCK_SUCCESS]: { passcodeData: PasscodeRecord };
  [CREATE_ACCESS_DOORLOCK_FAILED]: null;
  [DELETE_ACCESS_DOORLOCK_BEGIN]: null;
  [DELETE_ACCESS_DOORLOCK_SUCCESS]: null;
  [DELETE_ACCESS_DOORLOCK_FAILED]: null;
  [UPDATE_ACCESS_DOORLOCK_BEGIN]: null;
  [UPDATE_ACCESS_DOORLOCK_SUCCESS]: UpdatePasscodePayload;
  [UPDATE_ACCESS_DOORLOCK_FAILED]: null;
  [CREATE_QRCODE_ACCESS_BEGIN]: null;
  /**
   * Brings the new access's id and nothing else; name, time and e-mail address have to come from
   * elsewhere.
   */
  [CREATE_QRCODE_ACCESS_SUCCESS]: { sharing_uid: string | number };
  [CREATE_QRCODE_ACCESS_FAILED]: null;
  [DELETE_QRCODE_ACCESS_BEGIN]: null;
  [DELETE_QRCODE_ACCESS_SUCCESS]: null;
  [DELETE_QRCODE_ACCESS_FAILED]: null;
  [UPDATE_QRCODE_ACCESS_BEGIN]: null;
  [UPDATE_QRCODE_ACCESS_SUCCESS]: UpdateQRcodePayload;
  [UPDATE_QRCODE_ACCESS_FAILED]: null;
  [UPDATE_QRCODE_STATUS_BEGIN]: null;
  /**
   * Carries the resulting validity itself, so applying the action twice gives the same state,
   * unlike a toggle.
   */
  [UPDATE_QRCODE_STATUS_SUCCESS]: { isQRcodeSharingValid: boolean };
  [UPDATE_QRCODE_STATUS_FAILED]: null;
  [INIT_PASSCODE_INFO]: PasscodeInfoPayload;
  [GET_SHARE_IMAGE_BEGIN]: null;
  [GET_SHARE_IMAGE_SUCCESS]: null;
  [GET_SHARE_IMAGE_FAILED]: null;
  [INIT_GROUP_DEVICES_LIST]: { legalDeviceList: BatchLockMap };
  /**
   * Carries a map rather than the id of the lock that was tapped, so whoever builds the action
   * works out the new selection first.
   */
  [UPDATE_SELECT_BATCH_DEVICES]: { batchLockList: BatchLockMap };
}

/** The slice's actions, one union: a type text goes with its own payload only. */
export type AccessLockAction = ActionOf<AccessLockPayloads>;
/**
 * Names the action of one type text, for instance as a creator's return type:
 * `AccessLockActionOf<typeof EDIT_MODLE_TYPE>` has a payload of `{ type: boolean }`.
 */
export type AccessLockActionOf<T extends keyof AccessLockPayloads> = ActionOf<
  AccessLockPayloads,
  T
>;
/**
 * Fixes the action argument of `RequestOperation` to this slice's union, so the operations need
 * not repeat it.
 */
export type AccessLockOperation = RequestOperation<AccessLockAction>;

/**
 * Types are gone at run time, so the test needs this table of real values beside the
 * `AccessLockAction` union. A new action needs an entry in three places: its constant, its payload
 * in `AccessLockPayloads`, and its key here.
 */
export const isAccessLockAction = actionTest<AccessLockAction>({
  [EDIT_MODLE_TYPE]: true,
  [CREATE_DEVICE_SHARE_BEGIN]: true,
  [CREATE_DEVICE_SHARE_SUCCESS]: true,
  [CREATE_DEVICE_SHARE_FAILED]: true,
  [UPDATE_DEVICE_SHARE_BEGIN]: true,
  [UPDATE_DEVICE_SHARE_SUCCESS]: true,
  [UPDATE_DEVICE_SHARE_FAILED]: true,
  [DELETE_DEVICE_SHARE_BEGIN]: true,
  [DELETE_DEVICE_SHARE_SUCCESS]: true,
  [DELETE_DEVICE_SHARE_FAILED]: true,
  [INIT_DEVICE_SHARE_INFO]: true,
  [CREATE_ACCESS_DOORLOCK_BEGIN]: true,
  [CREATE_ACCESS_DOORLOCK_SUCCESS]: true,
  [CREATE_ACCESS_DOORLOCK_FAILED]: true,
  [DELETE_ACCESS_DOORLOCK_BEGIN]: true,
  [DELETE_ACCESS_DOORLOCK_SUCCESS]: true,
  [DELETE_ACCESS_DOORLOCK_FAILED]: true,
  [UPDATE_ACCESS_DOORLOCK_BEGIN]: true,
  [UPDATE_ACCESS_DOORLOCK_SUCCESS]: true,
  [UPDATE_ACCESS_DOORLOCK_FAILED]: true,
  [CREATE_QRCODE_ACCESS_BEGIN]: true,
  [CREATE_QRCODE_ACCESS_SUCCESS]: true,
  [CREATE_QRCODE_ACCESS_FAILED]: true,
  [DELETE_QRCODE_ACCESS_BEGIN]: true,
  [DELETE_QRCODE_ACCESS_SUCCESS]: true,
  [DELETE_QRCODE_ACCESS_FAILED]: true,
  [UPDATE_QRCODE_ACCESS_BEGIN]: true,
  [UPDATE_QRCODE_ACCESS_SUCCESS]: true,
  [UPDATE_QRCODE_ACCESS_FAILED]: true,
  [UPDATE_QRCODE_STATUS_BEGIN]: true,
  [UPDATE_QRCODE_STATUS_SUCCESS]: true,
  [UPDATE_QRCODE_STATUS_FAILED]: true,
  [INIT_PASSCODE_INFO]: true,
  [GET_SHARE_IMAGE_BEGIN]: true,
  [GET_SHARE_IMAGE_SUCCESS]: true,
  [GET_SHARE_IMAGE_FAILED]: true,
  [INIT_GROUP_DEVICES_LIST]: true,
  [UPDATE_SELECT_BATCH_DEVICES]: true,
});

/** Parameters of the `completeAccessLock` scene. */
export interface CompleteAccessLockParams {
  /**
   * The fields down to `recurringTime` share names and types with `AccessLockState`, but the scene
   * gets them as its own parameters and so does not depend on later changes of the slice.
   */
  passcodeName: string;
  passcode: string;
  email: string;
  accessCategory: string;
  supportQRcode: boolean;
  oneTimePasscode: boolean;
  scheduleTime: string;
  /**
   * Has two possible forms; look at `recurringTimeIsStored` before showing or converting it. That
   * flag is optional, and when it is absent the text is the form's local one.
   */
  recurringTime: string;
  isPasscodeSuccess: boolean;
  isBatch: boolean;
  /**
   * The recurring text is the service's stored form (UTC, as its passcode record holds it)
   * rather than the form's own local one. Only a passcode create without QR code hands that on.
   */
  recurringTimeIsStored?: boolean;
}

/** Parameters of the `completeDeviceShare` scene. */
export interface CompleteDeviceShareParams {
  /**
   * The share's name again, under a third key: the payloads of the slice call it `passcodeName` or
   * `name`.
   */
  alias: string;
  email: string;
  advancedAccess: boolean;
  controlAccess: boolean;
}
