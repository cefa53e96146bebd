import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScanQRcodeIcon } from '../../images';
import { useAppSelector } from '../../store/hooks';
import { Constants, Format, I18n } from '../../util';
import { FormFrame } from './AccessFormFrame';
import { EmailField, NameField } from './AccessLockFields';
import { SetRecurringList, SetScheduleList } from './common';
import OptionSwitchRow from './common/OptionSwitchRow';
import styles from './styles/EditPasscodeForm.styles';
import {
  periodOk,
  useAccessLockForm,
  type AccessLockField,
  type AccessLockFormValues,
} from './useAccessLockForm';
import { asCategory, useSavePasscode } from './useSavePasscode';

const { SCHEDULE, RECURRING } = Constants.AccessCategory;

// Changes of these mark the form edited; the name and the e-mail count by comparison instead.
const WATCHED: ReadonlyArray<AccessLockField> = ['scheduleTime', 'recurringTime', 'supportQRcode'];

export interface EditPasscodeFormProps {
  /** The access's passcode id, kept by the info screen. */
  passcodeId: string | number;
}

/**
 * The period editors report on every redraw, the first showing included. The first report is the
 * stored period read back in the editor's own form (whole minutes, local times): it is not kept.
 * A later report is kept, but it is an edit only when it differs from that first one: like is
 * compared with like, never with the stored text, so a redraw (palette, motion, rotation, locale
 * or font) is no edit. The editors report from their own effects, which run before this form's,
 * so the first report is noted when it arrives, never taken from a render.
 */
function useOpeningReport(): (report: string) => 'opening' | 'same' | 'changed' {
  const first = useRef<string | undefined>(undefined);
  return useCallback((report: string) => {
    if (first.current === undefined) {
      first.current = report;
      return 'opening';
    }
    return report === first.current ? 'same' : 'changed';
  }, []);
}

/** The edit form of a passcode, card or QR code access, in the info screen's bottom sheet. */
export default function EditPasscodeForm({ passcodeId }: EditPasscodeFormProps) {
  const nativeProps = useAppSelector(state => state.main.nativeProps);
  const stored = useAppSelector(state => state.accessLock);
  const save = useSavePasscode(passcodeId);
  const category = asCategory(stored.accessCategory);

  // Taken from the slice when the sheet opens; the sheet remounts the form on every opening.
  const { values, edited, update } = useAccessLockForm(WATCHED, {
    name: stored.passcodeName,
    passcode: stored.passcode,
    email: stored.email,
    category,
    scheduleTime: stored.scheduleTime,
    recurringTime: stored.recurringTime,
    // Zero goes with the stored recurring text, which is in the service's own (UTC) form.
    timezoneOffset: 0,
    supportQRcode: stored.supportQRcode,
    oneTimePasscode: stored.oneTimePasscode,
  });
  // What the sheet opened with. A QR code update that succeeds ahead of a refused passcode
  // update already stores the new name and address; compared with those, the entries would no
  // longer count as a change and the save could not be repeated.
  const [opened] = useState(() => ({
    name: stored.passcodeName,
    email: stored.email,
    schedule: Format.formatSchedultTime(stored.scheduleTime),
    recurring: Format.formatRecurringTime(stored.recurringTime),
  }));
  const periodReport = useOpeningReport();

  const nameDiffers = values.name !== opened.name;
  const emailDiffers = values.email !== opened.email;
  // The name is required: an emptied one is never sent, whatever else changed.
  const canSave =
    values.name !== '' &&
    (edited || nameDiffers || emailDiffers) &&
    periodOk(values.scheduleTime, true);

  const [start] = Format.formatSchedultTime(values.scheduleTime);
  const onlyEditEndTime =
    stored.passcodeStatus === Constants.AccessPasscodeStatus.SUCCESS ||
    (start !== undefined && Number(start) * 1000 < Date.now());
  const qrCodeOffered = nativeProps.isAccountLessSubscription === true && stored.hasPasscode;

  const onSave = () => save(values);

  const onPeriodReport = (report: string, patch: Partial<AccessLockFormValues>) => {
    const seen = periodReport(report);
    if (seen !== 'opening') {
      update(patch, seen === 'changed');
    }
  };
  const onScheduleReport = (scheduleTime: string, timezoneOffset: number) =>
    onPeriodReport(`${scheduleTime}|${timezoneOffset}`, { scheduleTime, timezoneOffset });
  const onRecurringReport = (scheduleTime: string, recurringTime: string, timezoneOffset: number) =>
    onPeriodReport(`${scheduleTime}|${recurringTime}|${timezoneOffset}`, {
      scheduleTime,
      recurringTime,
      timezoneOffset,
    });
  const changeName = useCallback((name: string) => update({ name }), [update]);
  const changeEmail = useCallback((email: string) => update({ email }), [update]);
  const changeQRcode = useCallback((supportQRcode: boolean) => update({ supportQRcode }), [update]);

  // Kept as an element: the same element is not drawn again, so a key in the name or e-mail
  // field leaves the QR code row alone.
  const qrCodeRow = useMemo(
    () =>
      qrCodeOffered ? (
        <View style={styles.section}>
          <OptionSwitchRow
            icon={ScanQRcodeIcon}
            title={I18n.strings('accessLock.add_access_lock_qrcode_title')}
            description={I18n.strings('accessLock.add_access_lock_qrcode_description')}
            value={values.supportQRcode}
            onValueChange={changeQRcode}
          />
        </View>
      ) : null,
    [qrCodeOffered, values.supportQRcode, changeQRcode],
  );

  return (
    <FormFrame
      variant="sheet"
      title={I18n.strings('accessLock.edit_access_title')}
      edited={edited}
      discardTitle={I18n.strings('accessLock.cancel_edit_access_title')}
      discardText={I18n.strings('accessLock.cancel_edit_access_text')}
      canSubmit={canSave}
      onSubmit={onSave}
      loadingShown={stored.loadingModalVisible}
      tapClosesKeyboard>
      <View style={styles.field}>
        <NameField
          value={values.name}
          onChangeText={changeName}
          error={values.name === ''}
          marked={nameDiffers}
        />
      </View>
      <View style={styles.field}>
        <EmailField value={values.email} onChangeText={changeEmail} marked={emailDiffers} />
      </View>
      {qrCodeRow}
      {category === SCHEDULE ? (
        <SetScheduleList
          isExistTime
          existScheduleTime={opened.schedule}
          onlyEditEndTime={onlyEditEndTime}
          callback={onScheduleReport}
          customContainerStyle={styles.section}
        />
      ) : null}
      {category === RECURRING ? (
        <SetRecurringList
          isExistTime
          existScheduleTime={opened.schedule}
          existRecurringTime={opened.recurring}
          onlyEditEndTime={onlyEditEndTime}
          callback={onRecurringReport}
          customContainerStyle={styles.section}
        />
      ) : null}
    </FormFrame>
  );
}
