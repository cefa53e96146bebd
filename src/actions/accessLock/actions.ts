/**
 * The access slice's actions: each type text is written once, in its creator; the constants are
 * the creators' types.
 */
import { createAction } from '@reduxjs/toolkit';
import type { HostProps, PasscodeRecord } from '../../host/hostProps';
import type { BatchLockMap } from '../../reducer/accessLock/state';
import { carrying, plainAction } from '../common';
import { deviceShareInfoOf, groupDevicesOf, passcodeInfoOf } from './readers';

export type { DeviceSharePayload, PasscodeInfoPayload } from './readers';

export type { AccessLockState, BatchLockEntry, BatchLockMap } from '../../reducer/accessLock/state';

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

export const editModalType = createAction('edit_modal_type', (visible: boolean) => ({
  payload: { type: visible },
}));
export const createDeviceShareBegin = plainAction('create_device_share_begin');
export const createDeviceShareSuccess = plainAction('create_device_share_success');
export const createDeviceShareFailed = plainAction('create_device_share_failed');
export const updateDeviceShareBegin = plainAction('update_device_share_begin');
export const updateDeviceShareSuccess = createAction(
  'update_device_share_success',
  carrying<{ advancedAccess: boolean; controlAccess: boolean; name: string }>(),
);
export const updateDeviceShareFailed = plainAction('update_device_share_failed');
export const deleteDeviceShareBegin = plainAction('delete_device_share_begin');
export const deleteDeviceShareSuccess = plainAction('delete_device_share_success');
export const deleteDeviceShareFailed = plainAction('delete_device_share_failed');
export const initDeviceShareInfo = createAction('init_device_share_info', (props: HostProps) => ({
  payload: deviceShareInfoOf(props),
}));
export const createAccessDoorlockBegin = plainAction('create_access_doorlock_begin');
export const createAccessDoorlockSuccess = createAction(
  'create_access_doorlock_success',
  carrying<{ passcodeData: PasscodeRecord }>(),
);
export const createAccessDoorlockFailed = plainAction('create_access_doorlock_failed');
export const deleteAccessDoorlockBegin = plainAction('delete_access_doorlock_begin');
export const deleteAccessDoorlockSuccess = plainAction('delete_access_doorlock_success');
export const deleteAccessDoorlockFailed = plainAction('delete_access_doorlock_failed');
export const updateAccessDoorlockBegin = plainAction('update_access_doorlock_begin');
export const updateAccessDoorlockSuccess = createAction(
  'update_access_doorlock_success',
  carrying<UpdatePasscodePayload>(),
);
export const updateAccessDoorlockFailed = plainAction('update_access_doorlock_failed');
export const createQrcodeAccessBegin = plainAction('create_qrcode_access_begin');
export const createQrcodeAccessSuccess = createAction(
  'create_qrcode_access_success',
  carrying<{ sharing_uid: string | number }>(),
);
export const createQrcodeAccessFailed = plainAction('create_qrcode_access_failed');
export const deleteQrcodeAccessBegin = plainAction('delete_qrcode_access_begin');
export const deleteQrcodeAccessSuccess = plainAction('delete_qrcode_access_success');
export const deleteQrcodeAccessFailed = plainAction('delete_qrcode_access_failed');
export const updateQrcodeAccessBegin = plainAction('update_qrcode_access_begin');
export const updateQrcodeAccessSuccess = createAction(
  'update_qrcode_access_success',
  carrying<UpdateQRcodePayload>(),
);
export const updateQrcodeAccessFailed = plainAction('update_qrcode_access_failed');
export const updateQrcodeStatusBegin = plainAction('update_qrcode_status_begin');
export const updateQrcodeStatusSuccess = createAction(
  'update_qrcode_status_success',
  carrying<{ isQRcodeSharingValid: boolean }>(),
);
export const updateQrcodeStatusFailed = plainAction('update_qrcode_status_failed');
export const initPasscodeInfo = createAction('init_passcode_info', (props: HostProps) => ({
  payload: passcodeInfoOf(props),
}));
export const getShareImageBegin = plainAction('get_share_image_begin');
export const getShareImageSuccess = plainAction('get_share_image_success');
export const getShareImageFailed = plainAction('get_share_image_failed');
export const initGroupDevicesList = createAction('init_group_devices_list', (props: HostProps) => ({
  payload: { legalDeviceList: groupDevicesOf(props) },
}));
export const updateSelectBatchDevices = createAction(
  'update_select_batch_devices',
  (batchLockList: BatchLockMap) => ({ payload: { batchLockList } }),
);

export const EDIT_MODLE_TYPE = editModalType.type;
export const CREATE_DEVICE_SHARE_BEGIN = createDeviceShareBegin.type;
export const CREATE_DEVICE_SHARE_SUCCESS = createDeviceShareSuccess.type;
export const CREATE_DEVICE_SHARE_FAILED = createDeviceShareFailed.type;
export const UPDATE_DEVICE_SHARE_BEGIN = updateDeviceShareBegin.type;
export const UPDATE_DEVICE_SHARE_SUCCESS = updateDeviceShareSuccess.type;
export const UPDATE_DEVICE_SHARE_FAILED = updateDeviceShareFailed.type;
export const DELETE_DEVICE_SHARE_BEGIN = deleteDeviceShareBegin.type;
export const DELETE_DEVICE_SHARE_SUCCESS = deleteDeviceShareSuccess.type;
export const DELETE_DEVICE_SHARE_FAILED = deleteDeviceShareFailed.type;
export const INIT_DEVICE_SHARE_INFO = initDeviceShareInfo.type;
export const CREATE_ACCESS_DOORLOCK_BEGIN = createAccessDoorlockBegin.type;
export const CREATE_ACCESS_DOORLOCK_SUCCESS = createAccessDoorlockSuccess.type;
export const CREATE_ACCESS_DOORLOCK_FAILED = createAccessDoorlockFailed.type;
export const DELETE_ACCESS_DOORLOCK_BEGIN = deleteAccessDoorlockBegin.type;
export const DELETE_ACCESS_DOORLOCK_SUCCESS = deleteAccessDoorlockSuccess.type;
export const DELETE_ACCESS_DOORLOCK_FAILED = deleteAccessDoorlockFailed.type;
export const UPDATE_ACCESS_DOORLOCK_BEGIN = updateAccessDoorlockBegin.type;
export const UPDATE_ACCESS_DOORLOCK_SUCCESS = updateAccessDoorlockSuccess.type;
export const UPDATE_ACCESS_DOORLOCK_FAILED = updateAccessDoorlockFailed.type;
export const CREATE_QRCODE_ACCESS_BEGIN = createQrcodeAccessBegin.type;
export const CREATE_QRCODE_ACCESS_SUCCESS = createQrcodeAccessSuccess.type;
export const CREATE_QRCODE_ACCESS_FAILED = createQrcodeAccessFailed.type;
export const DELETE_QRCODE_ACCESS_BEGIN = deleteQrcodeAccessBegin.type;
export const DELETE_QRCODE_ACCESS_SUCCESS = deleteQrcodeAccessSuccess.type;
export const DELETE_QRCODE_ACCESS_FAILED = deleteQrcodeAccessFailed.type;
export const UPDATE_QRCODE_ACCESS_BEGIN = updateQrcodeAccessBegin.type;
export const UPDATE_QRCODE_ACCESS_SUCCESS = updateQrcodeAccessSuccess.type;
export const UPDATE_QRCODE_ACCESS_FAILED = updateQrcodeAccessFailed.type;
export const UPDATE_QRCODE_STATUS_BEGIN = updateQrcodeStatusBegin.type;
export const UPDATE_QRCODE_STATUS_SUCCESS = updateQrcodeStatusSuccess.type;
export const UPDATE_QRCODE_STATUS_FAILED = updateQrcodeStatusFailed.type;
export const INIT_PASSCODE_INFO = initPasscodeInfo.type;
export const GET_SHARE_IMAGE_BEGIN = getShareImageBegin.type;
export const GET_SHARE_IMAGE_SUCCESS = getShareImageSuccess.type;
export const GET_SHARE_IMAGE_FAILED = getShareImageFailed.type;
export const INIT_GROUP_DEVICES_LIST = initGroupDevicesList.type;
export const UPDATE_SELECT_BATCH_DEVICES = updateSelectBatchDevices.type;

/** Parameters of the `completeAccessLock` scene. */
export interface CompleteAccessLockParams {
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
  /**
   * The recurring text is the service's stored form (UTC, as its passcode record holds it)
   * rather than the form's own local one. Only a passcode create without QR code hands that on.
   */
  recurringTimeIsStored?: boolean;
}

/** Parameters of the `completeDeviceShare` scene. */
export interface CompleteDeviceShareParams {
  alias: string;
  email: string;
  advancedAccess: boolean;
  controlAccess: boolean;
}
