/** The access slice's state, and the record every access module's store starts from. */

/** A lock that may join a batch QR code access. */
export interface BatchLockEntry {
  id: string;
  model_id: string;
  name: string;
  doorlock_qrcode_enable: unknown;
  isSelected: boolean;
}

/** Batch locks by their id's text. */
export type BatchLockMap = Record<string, BatchLockEntry>;

export interface AccessLockState {
  loadingModalVisible: boolean;
  editModalVisible: boolean;
  advancedAccess: boolean;
  controlAccess: boolean;
  /** As the host or the service gave it; "" when there is none. */
  passcodeId: string | number;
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
  sharingUid: string | number;
  hasPasscode: boolean;
  controlPermission: boolean;
  isOnline: boolean;
  batchLockList: BatchLockMap;
}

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
