/*
 * Puts together the form for a new power lock access and sends it as one QR code request. The
 * values live in useAccessLockForm, and both groups of fields write to them through its update.
 * singleLockCheck weighs them against the codes taken from the host's passcode list, giving the
 * passcode error and whether Create is active.
 */
import React, { useMemo } from 'react';
import { createQRcodeRequest } from '../../actions/AccessLockActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import AccessFormFrame from './AccessFormFrame';
import AccessLockFields from './AccessLockFields';
import AccessPeriodFields, { periodOptions } from './AccessPeriodFields';
import {
  hostLockIds,
  singleLockCheck,
  useAccessLockForm,
  usePasscodeCodes,
  type AccessLockField,
} from './useAccessLockForm';

// QR code support is always on here and has no control, so it is not watched.
const WATCHED: ReadonlyArray<AccessLockField> = [
  'name',
  'passcode',
  'email',
  'scheduleTime',
  'recurringTime',
  'timezoneOffset',
  'oneTimePasscode',
  'category',
];

/**
 * Kept outside the component, so the hook is handed the same object on every render.
 */
const ALWAYS_QR_CODE = { supportQRcode: true };

/** The new access form of a power lock: QR code access only, with all three periods. */
export default function AccessPowerLock() {
  const dispatch = useAppDispatch();
  const guard = useWriteGuard();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const { values, edited, update } = useAccessLockForm(WATCHED, ALWAYS_QR_CODE);
  const codes = usePasscodeCodes(nativeProps.passcodeList);
  // Must stay one array, or the memoised period fields would redraw with each key typed above
  // them.
  const options = useMemo(() => periodOptions(true), []);
  const { errorKey, canCreate } = singleLockCheck(values, codes);

  // The frame's button calls this only while canCreate is true, so the check is not repeated here.
  const onCreate = () => {
    // The request takes its values by position. Several neighbours are plain text, such as name,
    // passcode and e-mail, so a swapped pair could still compile.
    guard(() =>
      dispatch(
        createQRcodeRequest(
          false,
          values.name,
          values.passcode,
          values.email,
          values.category,
          true,
          values.oneTimePasscode,
          values.scheduleTime,
          values.recurringTime,
          values.timezoneOffset,
          apiUrl,
          apiKey,
          hostLockIds(nativeProps),
        ),
      ),
    );
  };

  return (
    <AccessFormFrame
      module={RouterType.ACCESS_POWER_LOCK}
      title={I18n.strings('accessLock.add_access_lock_title')}
      edited={edited}
      canCreate={canCreate}
      onCreate={onCreate}>
      <AccessLockFields values={values} passcodeErrorKey={errorKey} onChange={update} />
      <AccessPeriodFields
        options={options}
        category={values.category}
        supportQRcode={values.supportQRcode}
        oneTimePasscode={values.oneTimePasscode}
        update={update}
        oneTimeOffered
        qrCodeSection={false}
      />
    </AccessFormFrame>
  );
}
