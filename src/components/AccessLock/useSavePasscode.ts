import { useCallback } from 'react';
import {
  createQRcodeRequest,
  updateAccessDoorlock,
  updateQRcodeRequest,
  updateQRcodeStatusRequest,
} from '../../actions/AccessLockActions';
import type { HostProps } from '../../host';
import type { AccessLockState } from '../../reducer/AccessLockReducer';
import { useAppSelector } from '../../store/hooks';
import { Constants } from '../../util';
import type { AccessCategoryValue } from '../../util/Constants';
import { hostLockIds, type AccessLockFormValues } from './useAccessLockForm';
import { useWriteChain, type WriteChain } from './useWriteChain';

const { NORMAL, SCHEDULE, RECURRING } = Constants.AccessCategory;

export const asCategory = (text: string): AccessCategoryValue =>
  text === SCHEDULE || text === RECURRING ? text : NORMAL;

export interface SaveTarget {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
  passcodeId: string | number;
}

/**
 * Which QR code, status and passcode writes a save of the edit form sends, and in what order,
 * from the stored access and the form's values.
 */
export function savePasscode(
  stored: AccessLockState,
  values: AccessLockFormValues,
  { apiUrl, apiKey, nativeProps, passcodeId }: SaveTarget,
  chain: WriteChain,
): void {
  const { sharingUid, hasPasscode, isQRcodeSharingValid, passcode, oneTimePasscode } = stored;
  const { name, email, scheduleTime, recurringTime, timezoneOffset, supportQRcode } = values;
  const category = asCategory(stored.accessCategory);
  const updatePasscode = () =>
    updateAccessDoorlock(
      name,
      passcodeId,
      passcode,
      email,
      category,
      supportQRcode,
      oneTimePasscode,
      scheduleTime,
      recurringTime,
      timezoneOffset,
      apiUrl,
      apiKey,
      nativeProps,
    );
  const updateQRcode = (continuation: () => void) =>
    updateQRcodeRequest(
      sharingUid,
      name,
      passcode,
      email,
      category,
      supportQRcode,
      oneTimePasscode,
      scheduleTime,
      recurringTime,
      timezoneOffset,
      apiUrl,
      apiKey,
      continuation,
    );
  const setStatus = (valid: boolean, continuation: () => void) =>
    updateQRcodeStatusRequest(valid, sharingUid, apiUrl, apiKey, nativeProps, continuation);
  const thenPasscode = () => {
    if (hasPasscode) {
      chain.follow(updatePasscode());
    }
  };

  if (sharingUid === '') {
    if (!supportQRcode) {
      chain.start(updatePasscode());
      return;
    }
    chain.start(
      createQRcodeRequest(
        hasPasscode,
        name,
        passcode,
        email,
        category,
        supportQRcode,
        oneTimePasscode,
        scheduleTime,
        recurringTime,
        timezoneOffset,
        apiUrl,
        apiKey,
        hostLockIds(nativeProps),
        true,
        thenPasscode,
      ),
    );
    return;
  }
  // The status change's success reopens the sheet and sets the loading flag while the access
  // has a passcode, so the passcode update, whose success closes both, always comes after it.
  if (supportQRcode) {
    chain.start(
      updateQRcode(() => {
        if (isQRcodeSharingValid) {
          thenPasscode();
        } else {
          chain.follow(setStatus(true, thenPasscode));
        }
      }),
    );
    return;
  }
  // Switched off: the sharing is disabled and kept, its details updated at the same time.
  const settled = { status: false, sharing: false };
  const whenBoth = (which: keyof typeof settled) => () => {
    settled[which] = true;
    if (settled.status && settled.sharing) {
      thenPasscode();
    }
  };
  chain.start(setStatus(false, whenBoth('status')), updateQRcode(whenBoth('sharing')));
}

/** The edit form's save: the stored access and the module's service, one chain per press. */
export function useSavePasscode(
  passcodeId: string | number,
): (values: AccessLockFormValues) => void {
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const stored = useAppSelector(state => state.accessLock);
  const chain = useWriteChain();
  return useCallback(
    (values: AccessLockFormValues) =>
      savePasscode(stored, values, { apiUrl, apiKey, nativeProps, passcodeId }, chain),
    [stored, apiUrl, apiKey, nativeProps, passcodeId, chain],
  );
}
