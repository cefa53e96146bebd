import { useCallback } from 'react';
import { createAccessDoorlock, createQRcodeRequest } from '../../actions/AccessLockActions';
import type { HostProps } from '../../host';
import type { AppDispatch } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useWriteGuard, type GuardedWrite } from '../../hooks/useWriteGuard';
import { hostLockIds, type AccessLockFormValues } from './useAccessLockForm';

export interface CreateTarget {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
}

/**
 * A new door-lock access: the passcode first, then (when asked for) the QR code access of the
 * same values, within one guarded press.
 */
export function createDoorLockAccess(
  values: AccessLockFormValues,
  withQRcode: boolean,
  { apiUrl, apiKey, nativeProps }: CreateTarget,
  dispatch: AppDispatch,
  guard: GuardedWrite,
): void {
  const v = values;
  const deviceIds = hostLockIds(nativeProps);
  const startQRcode = (passcodeCreated: boolean) =>
    dispatch(
      createQRcodeRequest(
        passcodeCreated,
        v.name,
        v.passcode,
        v.email,
        v.category,
        withQRcode,
        v.oneTimePasscode,
        v.scheduleTime,
        v.recurringTime,
        v.timezoneOffset,
        apiUrl,
        apiKey,
        deviceIds,
      ),
    );
  guard(async () => {
    let answered = false;
    let qrRequest: Promise<void> | undefined;
    await dispatch(
      createAccessDoorlock(
        v.name,
        v.passcode,
        v.email,
        v.category,
        withQRcode,
        v.oneTimePasscode,
        v.scheduleTime,
        v.recurringTime,
        v.timezoneOffset,
        apiUrl,
        apiKey,
        nativeProps,
        passcodeCreated => {
          if (!withQRcode) {
            return;
          }
          if (answered) {
            // After the passcode-limit question: a press of its own, guarded again.
            guard(() => startQRcode(passcodeCreated));
          } else {
            qrRequest = startQRcode(passcodeCreated);
          }
        },
      ),
    );
    answered = true;
    // The QR code request that follows a stored passcode belongs to the same press.
    await qrRequest;
  });
}

/** The new door-lock access form's create, on the module's service. */
export function useCreateDoorLockAccess(): (
  values: AccessLockFormValues,
  withQRcode: boolean,
) => void {
  const dispatch = useAppDispatch();
  const guard = useWriteGuard();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  return useCallback(
    (values: AccessLockFormValues, withQRcode: boolean) =>
      createDoorLockAccess(values, withQRcode, { apiUrl, apiKey, nativeProps }, dispatch, guard),
    [apiUrl, apiKey, nativeProps, dispatch, guard],
  );
}
