import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  deleteAccessDoorlock,
  deleteQRcodeRequest,
  shareAccess,
} from '../../actions/AccessLockActions';
import { HostPlatform, leaveToHost } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CommonStyle, I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { AddAccessButton } from './common';
import AccessSummary from './common/AccessSummary';
import EditPasscodeForm from './EditPasscodeForm';
import InfoFrame, { confirmDelete } from './InfoFrame';
import stylesTable from './styles/PasscodeInfo.styles';
import { useWriteChain } from './useWriteChain';
import { useColours, useStyles } from '../../theme/colourScheme';

const DISPLAY_TABLE = {
  [RouterType.EDIT_POWER_LOCK_PASSCODE]: true,
  [RouterType.EDIT_DOOR_LOCK_PASSCODE]: true,
} as const;

/** Keypad codes have at most 8 characters; a longer one is a card number. */
export const CARD_NUMBER_MIN_LENGTH = 9;

/**
 * The passcode id of the access as last known. Adding a QR code clears the slice's id (the
 * created screen shares by the sharing alone); the access keeps its passcode, and its change,
 * delete and share still need the id.
 */
function useKnownPasscodeId(passcodeId: string | number): string | number {
  const [known, setKnown] = useState(passcodeId);
  if (passcodeId !== '' && passcodeId !== known) {
    setKnown(passcodeId);
  }
  return passcodeId === '' ? known : passcodeId;
}

/** One passcode, card or QR code access of a lock, with its share, delete and edit sheet. */
export default function PasscodeInfo() {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const slice = useAppSelector(state => state.accessLock);
  const passcodeId = useKnownPasscodeId(slice.passcodeId);
  const chain = useWriteChain();
  // A share under way must not hold back a delete.
  const shareGuard = useWriteGuard();

  // A door lock must also be online to be changed; a power lock needs the permission alone.
  const mayChange =
    nativeProps.initialScreen === RouterType.EDIT_POWER_LOCK_PASSCODE
      ? slice.controlPermission
      : slice.controlPermission && slice.isOnline;
  const isCard = slice.passcode.length >= CARD_NUMBER_MIN_LENGTH;

  const deletePasscode = () =>
    deleteAccessDoorlock(passcodeId, slice.passcode, apiUrl, apiKey, nativeProps, leaveToHost);

  const startDelete = () => {
    if (slice.sharingUid === '') {
      chain.start(deletePasscode());
      return;
    }
    const hasPasscode = slice.hasPasscode;
    // Runs after the QR code delete either way: a failed one still removes the passcode.
    const afterQRcode = () => {
      if (hasPasscode) {
        chain.follow(deletePasscode());
      } else {
        leaveToHost();
      }
    };
    chain.start(deleteQRcodeRequest(slice.sharingUid, apiUrl, apiKey, afterQRcode));
  };

  const onDelete = () => {
    confirmDelete(
      I18n.strings('accessLock.delete_access_title'),
      I18n.strings(
        slice.sharingUid !== ''
          ? 'accessLock.delete_qr_access_text'
          : 'accessLock.delete_access_text',
      ),
      startDelete,
    );
  };

  const onShare = () => {
    const deviceId = nativeProps.currentDeviceId;
    // The host takes the ids as held; iOS asks only for what the access offers.
    const share = HostPlatform.isAndroid
      ? shareAccess(deviceId, passcodeId, slice.sharingUid, apiUrl, apiKey)
      : shareAccess(
          deviceId,
          slice.hasPasscode ? passcodeId : '',
          slice.supportQRcode ? slice.sharingUid : '',
          apiUrl,
          apiKey,
        );
    shareGuard(() => dispatch(share));
  };

  const shareLabel = I18n.strings('accessLock.passcode_copy_share');
  const shareControl = isCard ? null : HostPlatform.isIOS ? (
    <View style={CommonStyle.footer}>
      <AddAccessButton text={shareLabel} isIcon iconName="share-apple" onPress={onShare} />
    </View>
  ) : (
    <Pressable
      style={styles.fab}
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel={shareLabel}>
      <MaterialIcons name="share" color={Palette.white} size={24} />
    </Pressable>
  );

  return (
    <InfoFrame
      table={DISPLAY_TABLE}
      onDelete={onDelete}
      controlPermission={mayChange}
      form={<EditPasscodeForm passcodeId={passcodeId} />}
      sheetLabel={I18n.strings('accessLock.edit_access_title')}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, !isCard && styles.scrollAboveFab]}>
        <AccessSummary
          passcode={slice.passcode}
          isCard={isCard}
          email={slice.email}
          passcodeWay={slice.hasPasscode}
          qrCodeWay={slice.supportQRcode}
          accessCategory={slice.accessCategory}
          oneTimePasscode={slice.oneTimePasscode}
          scheduleTime={slice.scheduleTime}
          recurringTime={slice.recurringTime}
        />
      </ScrollView>
      {shareControl}
    </InfoFrame>
  );
}
