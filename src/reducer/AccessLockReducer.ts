import * as A from '../actions/accessLock/types';
import type { AccessLockState } from '../actions/accessLock/types';
import { assertNever } from '../util/assertNever';
import { sliceReducer } from './sliceReducer';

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

function reduce(state: AccessLockState, action: A.AccessLockAction): AccessLockState {
  switch (action.type) {
    // Every write shows the loading dialog until its outcome.
    case A.CREATE_DEVICE_SHARE_BEGIN:
    case A.UPDATE_DEVICE_SHARE_BEGIN:
    case A.DELETE_DEVICE_SHARE_BEGIN:
    case A.CREATE_ACCESS_DOORLOCK_BEGIN:
    case A.DELETE_ACCESS_DOORLOCK_BEGIN:
    case A.UPDATE_ACCESS_DOORLOCK_BEGIN:
    case A.CREATE_QRCODE_ACCESS_BEGIN:
    case A.DELETE_QRCODE_ACCESS_BEGIN:
    case A.UPDATE_QRCODE_ACCESS_BEGIN:
    case A.UPDATE_QRCODE_STATUS_BEGIN:
      return { ...state, loadingModalVisible: true };
    case A.CREATE_DEVICE_SHARE_SUCCESS:
    case A.CREATE_DEVICE_SHARE_FAILED:
    case A.UPDATE_DEVICE_SHARE_FAILED:
    case A.DELETE_DEVICE_SHARE_SUCCESS:
    case A.DELETE_DEVICE_SHARE_FAILED:
    case A.CREATE_ACCESS_DOORLOCK_FAILED:
    case A.DELETE_ACCESS_DOORLOCK_SUCCESS:
    case A.DELETE_ACCESS_DOORLOCK_FAILED:
    case A.UPDATE_ACCESS_DOORLOCK_FAILED:
    case A.CREATE_QRCODE_ACCESS_FAILED:
    case A.DELETE_QRCODE_ACCESS_FAILED:
    case A.UPDATE_QRCODE_ACCESS_FAILED:
    case A.UPDATE_QRCODE_STATUS_FAILED:
      return { ...state, loadingModalVisible: false };
    // Fetching the share image shows no loading dialog.
    case A.GET_SHARE_IMAGE_BEGIN:
    case A.GET_SHARE_IMAGE_SUCCESS:
    case A.GET_SHARE_IMAGE_FAILED:
      return state;
    case A.EDIT_MODLE_TYPE:
      return { ...state, editModalVisible: action.payload.type };
    case A.UPDATE_DEVICE_SHARE_SUCCESS:
      return {
        ...state,
        loadingModalVisible: false,
        editModalVisible: false,
        advancedAccess: action.payload.advancedAccess,
        controlAccess: action.payload.controlAccess,
        passcodeName: action.payload.name,
      };
    case A.INIT_DEVICE_SHARE_INFO:
      return { ...state, ...action.payload };
    case A.CREATE_ACCESS_DOORLOCK_SUCCESS:
      return {
        ...state,
        loadingModalVisible: false,
        sharingUid: '',
        passcodeId: action.payload.passcodeData.id ?? '',
      };
    case A.UPDATE_ACCESS_DOORLOCK_SUCCESS:
      return { ...state, ...action.payload, loadingModalVisible: false, editModalVisible: false };
    case A.CREATE_QRCODE_ACCESS_SUCCESS:
      return {
        ...state,
        sharingUid: action.payload.sharing_uid,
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
        sharingUid: action.payload.sharing_uid,
        passcodeName: action.payload.passcodeName,
        scheduleTime: action.payload.scheduleTime,
        supportQRcode: action.payload.supportQRcode,
        email: action.payload.email_address,
        // With a passcode the edit form sends the passcode change next; that one clears it.
        loadingModalVisible: state.hasPasscode,
        editModalVisible: state.hasPasscode && state.editModalVisible,
      };
    case A.UPDATE_QRCODE_STATUS_SUCCESS:
      return {
        ...state,
        isQRcodeSharingValid: action.payload.isQRcodeSharingValid,
        supportQRcode: action.payload.isQRcodeSharingValid,
        loadingModalVisible: state.hasPasscode,
        editModalVisible: state.hasPasscode,
      };
    case A.INIT_PASSCODE_INFO:
      return { ...state, ...action.payload };
    case A.INIT_GROUP_DEVICES_LIST:
      return { ...state, batchLockList: action.payload.legalDeviceList };
    case A.UPDATE_SELECT_BATCH_DEVICES:
      return { ...state, batchLockList: action.payload.batchLockList };
    default:
      return assertNever(action);
  }
}

const AccessLockReducer = sliceReducer(initialAccessLockState, A.isAccessLockAction, reduce);

export default AccessLockReducer;
