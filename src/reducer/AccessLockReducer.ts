import type { UnknownAction } from 'redux';
import * as A from '../actions/accessLock/types';
import type { AccessLockState } from '../actions/accessLock/types';

export type { AccessLockState, BatchLockEntry, BatchLockMap } from '../actions/accessLock/types';

export const initialAccessLockState: AccessLockState = {
  loadingModalVisible: false,
  editModalVisible: false,
  advancedAccess: false,
  controlAccess: false,
  passcodeId: '',
  passcodeName: '',
  passcode: '',
  email: '',
  accessCategory: 'normal',
  supportQRcode: false,
  isQRcodeSharingValid: false,
  oneTimePasscode: false,
  scheduleTime: '',
  recurringTime: '',
  passcodeStatus: '',
  sharingUid: '',
  hasPasscode: false,
  controlPermission: false,
  isOnline: true,
  batchLockList: {},
};

const LOADING_ON = new Set<string>([
  A.CREATE_DEVICE_SHARE_BEGIN,
  A.UPDATE_DEVICE_SHARE_BEGIN,
  A.DELETE_DEVICE_SHARE_BEGIN,
  A.CREATE_ACCESS_DOORLOCK_BEGIN,
  A.DELETE_ACCESS_DOORLOCK_BEGIN,
  A.UPDATE_ACCESS_DOORLOCK_BEGIN,
  A.CREATE_QRCODE_ACCESS_BEGIN,
  A.DELETE_QRCODE_ACCESS_BEGIN,
  A.UPDATE_QRCODE_ACCESS_BEGIN,
  A.UPDATE_QRCODE_STATUS_BEGIN,
]);

const LOADING_OFF = new Set<string>([
  A.CREATE_DEVICE_SHARE_SUCCESS,
  A.CREATE_DEVICE_SHARE_FAILED,
  A.UPDATE_DEVICE_SHARE_FAILED,
  A.DELETE_DEVICE_SHARE_SUCCESS,
  A.DELETE_DEVICE_SHARE_FAILED,
  A.CREATE_ACCESS_DOORLOCK_FAILED,
  A.DELETE_ACCESS_DOORLOCK_SUCCESS,
  A.DELETE_ACCESS_DOORLOCK_FAILED,
  A.UPDATE_ACCESS_DOORLOCK_FAILED,
  A.CREATE_QRCODE_ACCESS_FAILED,
  A.DELETE_QRCODE_ACCESS_FAILED,
  A.UPDATE_QRCODE_ACCESS_FAILED,
  A.UPDATE_QRCODE_STATUS_FAILED,
]);

export default function AccessLockReducer(
  state: AccessLockState = initialAccessLockState,
  action: UnknownAction,
): AccessLockState {
  if (LOADING_ON.has(action.type)) {
    return { ...state, loadingModalVisible: true };
  }
  if (LOADING_OFF.has(action.type)) {
    return { ...state, loadingModalVisible: false };
  }
  const act = action as A.AccessLockAction;
  switch (act.type) {
    case A.EDIT_MODLE_TYPE:
      return { ...state, editModalVisible: act.payload.type };
    case A.UPDATE_DEVICE_SHARE_SUCCESS:
      return {
        ...state,
        loadingModalVisible: false,
        editModalVisible: false,
        advancedAccess: act.payload.advancedAccess,
        controlAccess: act.payload.controlAccess,
        passcodeName: act.payload.name,
      };
    case A.INIT_DEVICE_SHARE_INFO:
      return { ...state, ...act.payload };
    case A.CREATE_ACCESS_DOORLOCK_SUCCESS:
      return {
        ...state,
        loadingModalVisible: false,
        sharingUid: '',
        passcodeId: act.payload.passcodeData.id ?? '',
      };
    case A.UPDATE_ACCESS_DOORLOCK_SUCCESS:
      return { ...state, ...act.payload, loadingModalVisible: false, editModalVisible: false };
    case A.CREATE_QRCODE_ACCESS_SUCCESS:
      return {
        ...state,
        sharingUid: act.payload.sharing_uid,
        passcodeId: '',
        supportQRcode: true,
        loadingModalVisible: false,
        editModalVisible: state.hasPasscode && state.editModalVisible,
      };
    case A.DELETE_QRCODE_ACCESS_SUCCESS:
      return {
        ...state,
        loadingModalVisible: false,
        editModalVisible: state.hasPasscode && state.editModalVisible,
        sharingUid: '',
        supportQRcode: false,
      };
    case A.UPDATE_QRCODE_ACCESS_SUCCESS:
      return {
        ...state,
        sharingUid: act.payload.sharing_uid,
        passcodeName: act.payload.passcodeName,
        scheduleTime: act.payload.scheduleTime,
        supportQRcode: act.payload.supportQRcode,
        email: act.payload.email_address,
        // With a passcode the edit form sends the passcode change next; that one clears it.
        loadingModalVisible: state.hasPasscode,
        editModalVisible: state.hasPasscode && state.editModalVisible,
      };
    case A.UPDATE_QRCODE_STATUS_SUCCESS:
      return {
        ...state,
        isQRcodeSharingValid: act.payload.isQRcodeSharingValid,
        supportQRcode: act.payload.isQRcodeSharingValid,
        loadingModalVisible: state.hasPasscode,
        editModalVisible: state.hasPasscode,
      };
    case A.INIT_PASSCODE_INFO:
      return { ...state, ...act.payload };
    case A.INIT_GROUP_DEVICES_LIST:
      return { ...state, batchLockList: act.payload.legalDeviceList };
    case A.UPDATE_SELECT_BATCH_DEVICES:
      return { ...state, batchLockList: act.payload.batchLockList };
    default:
      return state;
  }
}
