/*
 * Drives the access lock reducer with hand-built and creator-built actions and compares the whole
 * resulting slice, so a field changed by accident fails as surely as one left unset. Starting
 * states are built on the initial record and deeply frozen, which turns an in-place write into an
 * error. Where an action should be ignored the tests ask for the very same object back; where it
 * should be handled, the table asks for a new one.
 */
import type { UnknownAction } from 'redux';
import * as A from '../../actions/AccessLockActions';
import { initialNativeProps } from '../../actions/MainActions';
import AccessLockReducer, {
  initialAccessLockState,
  type AccessLockState,
  type BatchLockMap,
} from '../AccessLockReducer';

/**
 * Recurses into the values before freezing their holder and returns the same reference, not a
 * copy. There is no guard against cycles, so it suits plain tree-shaped data only.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The spread makes a new outer record, but nested objects keep their identity and are frozen where
 * they are. A map passed in, such as `locks`, is therefore read-only for every later test too.
 */
const state = (over: Partial<AccessLockState> = {}): AccessLockState =>
  deepFreeze({ ...initialAccessLockState, ...over });

/**
 * The payload defaults to null, so a begin or failed action sent this way also shows that its
 * branch reads nothing from the payload.
 */
const act = (type: string, payload: object | null = null) => ({ type, payload }) as UnknownAction;

/**
 * Keyed by the lock's own id, and selected, so that replacing the map or flipping the entry makes
 * a visible difference.
 */
const locks: BatchLockMap = {
  '1002': {
    id: '1002',
    model_id: '63',
    name: 'Front Door',
    doorlock_qrcode_enable: '1',
    isSelected: true,
  },
};

test('starts from the initial record and ignores actions of other slices', () => {
  const first = AccessLockReducer(undefined, act('@@init'));
  expect(first).toEqual(initialAccessLockState);
  expect(first.accessCategory).toBe('normal');
  expect(first.isOnline).toBe(true);
  // A passcode is set so that falling back to the initial record could not pass for leaving the
  // slice alone; `toBe` then demands the same object, not an equal one.
  const before = state({ passcode: '1234' });
  expect(AccessLockReducer(before, initialNativeProps({}) as unknown as UnknownAction)).toBe(
    before,
  );
});

describe('loading flag', () => {
  const begins = [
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
  ];
  test.each(begins)('%s sets it and nothing else', type => {
    expect(AccessLockReducer(state(), act(type))).toEqual({
      ...initialAccessLockState,
      loadingModalVisible: true,
    });
  });
  // The failed types are derived from the begin types by their ending. A type without that ending
  // would stay a begin action, set the flag and fail here, so new begin constants must keep the
  // suffix.
  test.each(begins.map(type => type.replace(/_begin$/, '_failed')))(
    '%s clears it and nothing else',
    type => {
      // The open sheet and the passcode are there to be kept: a failed request must leave the
      // user's edit as it was and only end the loading.
      const before = state({ loadingModalVisible: true, editModalVisible: true, passcode: '99' });
      expect(AccessLockReducer(before, act(type))).toEqual({
        ...before,
        loadingModalVisible: false,
      });
    },
  );
  test.each([A.GET_SHARE_IMAGE_BEGIN, A.GET_SHARE_IMAGE_SUCCESS, A.GET_SHARE_IMAGE_FAILED])(
    '%s leaves the slice as it was',
    type => {
      // The flag starts raised, so a success or failure that wrongly lowered it would show.
      const before = state({ loadingModalVisible: true });
      expect(AccessLockReducer(before, act(type))).toBe(before);
    },
  );
});

// [case, state before, action, fields expected after]
const table: Array<[string, Partial<AccessLockState>, UnknownAction, Partial<AccessLockState>]> = [
  [
    'edit_modal_type opens the sheet',
    {},
    A.editModalType(true) as UnknownAction,
    { editModalVisible: true },
  ],
  [
    'update_device_share_success closes the sheet and takes the new share',
    { loadingModalVisible: true, editModalVisible: true },
    act(A.UPDATE_DEVICE_SHARE_SUCCESS, { advancedAccess: true, controlAccess: false, name: 'Ben' }),
    {
      loadingModalVisible: false,
      editModalVisible: false,
      advancedAccess: true,
      controlAccess: false,
      passcodeName: 'Ben',
    },
  ],
  [
    'create_access_doorlock_success keeps the new id and drops a sharing id',
    { loadingModalVisible: true, sharingUid: 'sh-old' },
    act(A.CREATE_ACCESS_DOORLOCK_SUCCESS, { passcodeData: { id: 5107, code: '1234' } }),
    { loadingModalVisible: false, sharingUid: '', passcodeId: 5107 },
  ],
  [
    'create_qrcode_access_success clears passcodeId, closes the sheet without a passcode',
    { passcodeId: 5107, loadingModalVisible: true, editModalVisible: true, hasPasscode: false },
    act(A.CREATE_QRCODE_ACCESS_SUCCESS, { sharing_uid: 'sh-1' }),
    {
      passcodeId: '',
      sharingUid: 'sh-1',
      supportQRcode: true,
      loadingModalVisible: false,
      editModalVisible: false,
    },
  ],
  [
    'create_qrcode_access_success keeps an open sheet with a passcode',
    { editModalVisible: true, hasPasscode: true },
    act(A.CREATE_QRCODE_ACCESS_SUCCESS, { sharing_uid: 'sh-1' }),
    { editModalVisible: true, sharingUid: 'sh-1', supportQRcode: true },
  ],
  [
    'delete_qrcode_access_success without a passcode closes the sheet',
    { editModalVisible: true, hasPasscode: false, sharingUid: 'sh-1', supportQRcode: true },
    act(A.DELETE_QRCODE_ACCESS_SUCCESS),
    { editModalVisible: false, sharingUid: '', supportQRcode: false },
  ],
  [
    'delete_qrcode_access_success with a passcode leaves the sheet open',
    { editModalVisible: true, hasPasscode: true, loadingModalVisible: true },
    act(A.DELETE_QRCODE_ACCESS_SUCCESS),
    { editModalVisible: true, loadingModalVisible: false },
  ],
  [
    'update_qrcode_access_success keeps loading for the passcode change to follow',
    { hasPasscode: true, editModalVisible: true, recurringTime: '3600-7200:1' },
    act(A.UPDATE_QRCODE_ACCESS_SUCCESS, {
      sharing_uid: 'sh-2',
      passcodeName: 'New',
      scheduleTime: '1-2',
      email_address: 'a@b.example',
      supportQRcode: true,
    }),
    {
      sharingUid: 'sh-2',
      passcodeName: 'New',
      scheduleTime: '1-2',
      email: 'a@b.example',
      supportQRcode: true,
      loadingModalVisible: true,
      editModalVisible: true,
      recurringTime: '3600-7200:1',
    },
  ],
  [
    'update_qrcode_status_success with a passcode opens the sheet even when closed',
    { hasPasscode: true, editModalVisible: false },
    act(A.UPDATE_QRCODE_STATUS_SUCCESS, { isQRcodeSharingValid: false }),
    {
      isQRcodeSharingValid: false,
      supportQRcode: false,
      loadingModalVisible: true,
      editModalVisible: true,
    },
  ],
  [
    'update_qrcode_status_success without a passcode clears both flags',
    { hasPasscode: false, editModalVisible: true, loadingModalVisible: true },
    act(A.UPDATE_QRCODE_STATUS_SUCCESS, { isQRcodeSharingValid: true }),
    {
      isQRcodeSharingValid: true,
      supportQRcode: true,
      loadingModalVisible: false,
      editModalVisible: false,
    },
  ],
  [
    'init_group_devices_list replaces the whole map, dropping selections',
    { batchLockList: locks },
    act(A.INIT_GROUP_DEVICES_LIST, { legalDeviceList: {} }),
    { batchLockList: {} },
  ],
];

test.each(table)('%s', (_name, before, action, expected) => {
  const frozen = state(before);
  const after = AccessLockReducer(frozen, action);
  // Expected fields are laid over the starting state, so a row names what matters and the rest
  // must stay put. In the row that keeps an open sheet with a passcode, loadingModalVisible is not
  // listed and so must still hold its initial value.
  expect(after).toEqual({ ...frozen, ...expected });
  // React-Redux and memoized selectors detect change by reference, so a handled action has to
  // yield a new object.
  expect(after).not.toBe(frozen);
});

test('update_access_doorlock_success takes all eight fields and closes the sheet', () => {
  const payload: A.UpdatePasscodePayload = {
    passcodeId: '5103',
    passcodeName: 'Cleaner',
    passcode: '4455',
    email: '',
    supportQRcode: false,
    oneTimePasscode: false,
    scheduleTime: '1-2',
    recurringTime: '3600-14400:135',
  };
  // Both flags start raised because the payload carries neither; the reducer has to lower them
  // itself.
  const before = state({ loadingModalVisible: true, editModalVisible: true });
  expect(AccessLockReducer(before, act(A.UPDATE_ACCESS_DOORLOCK_SUCCESS, payload))).toEqual({
    ...before,
    ...payload,
    loadingModalVisible: false,
    editModalVisible: false,
  });
});

test('init_passcode_info sets its fifteen fields and leaves flags, permissions and locks', () => {
  const before = state({
    loadingModalVisible: true,
    editModalVisible: true,
    advancedAccess: true,
    controlAccess: true,
    batchLockList: locks,
  });
  // The payload comes from the real action creator, so the test covers the creator's output and
  // the reducer together. Only the payload is taken, and `act` wraps it again under the type.
  const { payload } = A.initPasscodeInfo({
    passcodeData: { id: '5102', alias: 'Dog walker', code: '88213471', schedule: '1-2' },
    controlPermission: true,
    isOnline: false,
  }) as { payload: A.PasscodeInfoPayload };
  const after = AccessLockReducer(before, act(A.INIT_PASSCODE_INFO, payload));
  // Payload keys double as state field names. The flags, permissions and locks set above differ
  // from an empty start, so resetting them would break the equality.
  expect(after).toEqual({ ...before, ...payload });
  // The expectation above follows whatever the payload holds, so this count is what notices a
  // field added to or dropped from the creator.
  expect(Object.keys(payload)).toHaveLength(15);
});

test('update_select_batch_devices takes the new map', () => {
  // Builds a new entry with a spread, as the shared one may already be frozen by `state`.
  const flipped = { '1002': { ...locks['1002'], isSelected: false } };
  const after = AccessLockReducer(
    state({ batchLockList: locks }),
    A.updateSelectBatchDevices(flipped) as UnknownAction,
  );
  // Identity shows that the map is stored as handed over, neither merged with the old one nor
  // copied.
  expect(after.batchLockList).toBe(flipped);
});
