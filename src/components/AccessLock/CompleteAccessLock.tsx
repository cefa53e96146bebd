/*
 * Shows the outcome of creating an access: its name, a summary of its code and period, and for a
 * batch the locks chosen for it. What was created arrives as props, while the ids needed for
 * sharing and the batch's locks are read from the store. Share works out a device id for the
 * platform and dispatches shareAccess through the write guard; Done leaves for the host.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shareAccess, type CompleteAccessLockParams } from '../../actions/AccessLockActions';
import { HostPlatform, leaveToHost, useHardwareBack } from '../../host';
import { QRcodeIcon } from '../../images';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CommonStyle, Constants, Format, I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { AccessHeader, AddAccessButton } from './common';
import AccessSummary from './common/AccessSummary';
import { localRecurringToStored } from './common/recurringForms';
import stylesTable from './styles/CompleteAccessLock.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

/**
 * Any parameter may be missing. The defaults in the signature then stand in: the NORMAL category,
 * empty texts and false flags.
 */
export type CompleteAccessLockProps = Partial<CompleteAccessLockParams>;

/** The passcode or QR code access just created, its sharing, and Done back to the host. */
export default function CompleteAccessLock({
  passcodeName = '',
  passcode = '',
  email = '',
  accessCategory = Constants.AccessCategory.NORMAL,
  supportQRcode = false,
  oneTimePasscode = false,
  scheduleTime = '',
  recurringTime = '',
  isPasscodeSuccess = false,
  isBatch = false,
  recurringTimeIsStored = false,
}: CompleteAccessLockProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const dispatch = useAppDispatch();
  const guard = useWriteGuard();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  // Sharing uses the ids held in the slice, not the props, so the slice must still describe the
  // access shown here.
  const { passcodeId, sharingUid, batchLockList } = useAppSelector(state => state.accessLock);
  useHardwareBack();

  // The form's own local text is turned into the stored form, so both read alike.
  const storedRecurring = useMemo(
    () => (recurringTimeIsStored ? recurringTime : localRecurringToStored(recurringTime)),
    [recurringTimeIsStored, recurringTime],
  );

  // Computed for single accesses too, but drawn only when isBatch is set. Object.values gives
  // integer-like keys in ascending order, so locks stored under 12 and 7 are listed with 7 first,
  // whichever was ticked first.
  const chosenLocks = Object.values(batchLockList).filter(lock => lock.isSelected);

  const onShare = () => {
    // On Android the id goes on even when it is undefined or empty. Elsewhere only an id with text
    // in it is used, otherwise the first id of the batch. For example, an empty host id and batch
    // ids starting with A1 give A1 on iOS but the empty text on Android.
    const hostDevice = nativeProps.currentDeviceId;
    // The host takes its own property as it stands; iOS asks the service for some lock.
    const deviceId = HostPlatform.isAndroid
      ? hostDevice
      : hostDevice !== undefined && hostDevice !== ''
        ? hostDevice
        : Format.formatSelectBatchDeviceIds(batchLockList)[0];
    // The guard receives a function, so the share request is created only if and when the guard
    // runs it.
    guard(() => dispatch(shareAccess(deviceId, passcodeId, sharingUid, apiUrl, apiKey)));
  };

  // The summary must get storedRecurring and not the raw prop, because local text would be taken
  // for the stored form. The share button sits outside the scroll view, so it stays in place
  // however long the batch list grows.
  return (
    <View style={styles.safeArea}>
      <View style={styles.statusBarSpace} />
      <AccessHeader
        text={I18n.strings('accessLock.add_access_lock_title')}
        doneType
        onPressDone={leaveToHost}
      />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.success}>
          <MaterialDesignIcons name="check-circle" color={Theme.MAIN_COLOR} size={32} />
          <Text style={styles.successName}>{passcodeName}</Text>
          <Text style={styles.successText}>
            {I18n.strings('accessLock.add_access_lock_success')}
          </Text>
        </View>
        <AccessSummary
          passcode={passcode}
          email={email}
          passcodeWay={isPasscodeSuccess}
          qrCodeWay={supportQRcode}
          accessCategory={accessCategory}
          oneTimePasscode={oneTimePasscode}
          scheduleTime={scheduleTime}
          recurringTime={storedRecurring}
        />
        {isBatch ? (
          <>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {I18n.strings('accessLock.batch_result')}
            </Text>
            {chosenLocks.map(lock => (
              <View key={String(lock.id)} style={styles.resultRow} accessible>
                <MaterialIcons name="check" color={Palette.textMedium} size={24} />
                <Text style={styles.resultName} numberOfLines={1}>
                  {lock.name}
                </Text>
                <QRcodeIcon width={24} height={24} fill={Palette.black} />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={CommonStyle.footer}>
        <AddAccessButton text={I18n.strings('accessLock.passcode_copy_share')} onPress={onShare} />
      </View>
    </View>
  );
}
