/*
 * Draws the form for a new passcode access on a single door lock. The host's `nativeProps` decide
 * what is offered, by gateway model and subscription, while the form hook holds what the user
 * entered. The two are combined when the form is drawn and again when it is submitted.
 */
import React, { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { Constants, I18n, RouterType } from '../../util';
import AccessFormFrame from './AccessFormFrame';
import AccessLockFields from './AccessLockFields';
import AccessPeriodFields, { periodOptions } from './AccessPeriodFields';
import { useCreateDoorLockAccess } from './useCreateDoorLockAccess';
import {
  singleLockCheck,
  useAccessLockForm,
  usePasscodeCodes,
  type AccessLockField,
} from './useAccessLockForm';

/** Gateways that offer the weekly period, one-time use and QR code in the Always period. */
const FULL_OFFER_GATEWAYS: readonly string[] = ['74', '91', '95'];

/**
 * The schedule, QR code, one-time and category fields are listed too, so changing only the period
 * already counts as an edit.
 */
const WATCHED: ReadonlyArray<AccessLockField> = [
  'name',
  'passcode',
  'email',
  'scheduleTime',
  'recurringTime',
  'timezoneOffset',
  'supportQRcode',
  'oneTimePasscode',
  'category',
];

/** The new passcode access form of a door lock, with QR code access beside it where offered. */
export default function AccessDoorLock() {
  const create = useCreateDoorLockAccess();
  const nativeProps = useAppSelector(state => state.main.nativeProps);
  const { values, edited, update } = useAccessLockForm(WATCHED);
  const codes = usePasscodeCodes(nativeProps.passcodeList);

  // The ids are compared as strings. A missing model id becomes '', which is not in the list, so
  // such a gateway gets the reduced offer.
  const fullOffer = FULL_OFFER_GATEWAYS.includes(nativeProps.gatewayModelId ?? '');
  const qrOffered = nativeProps.isAccountLessSubscription === true;
  const options = useMemo(() => periodOptions(fullOffer), [fullOffer]);
  const isNormal = values.category === Constants.AccessCategory.NORMAL;
  const { errorKey, canCreate } = singleLockCheck(values, codes);

  // `supportQRcode` may be true in the form where QR codes are not offered; the `&&` keeps it out
  // of the request.
  const onCreate = () => create(values, qrOffered && values.supportQRcode);

  // With a subscription that offers QR codes, gateway '74' shows the QR section in every period,
  // while a model outside the list shows it only once the category is not NORMAL.
  return (
    <AccessFormFrame
      module={RouterType.ACCESS_DOOR_LOCK}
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
        oneTimeOffered={fullOffer}
        qrCodeSection={qrOffered && (fullOffer || !isNormal)}
      />
    </AccessFormFrame>
  );
}
