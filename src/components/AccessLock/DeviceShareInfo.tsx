import React from 'react';
import { ScrollView, View } from 'react-native';
import { deleteDeviceShare, editModalType } from '../../actions';
import { DismissViewControllerManager, readHostText, useHardwareBack } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../util/useWriteGuard';
import { EditHeader } from './common';
import ShareSummary from './common/ShareSummary';
import EditDeviceShareForm from './EditDeviceShareForm';
import { InfoDialogs, confirmDelete, useInfoDialogs } from './InfoDialogs';
import styles from './styles/DeviceShareInfo.styles';

const DISPLAY_TABLE = { [RouterType.EDIT_DEVICE_SHARE]: true } as const;

function leaveToHost(): void {
  DismissViewControllerManager.backToNativePage();
}

/** One existing account access, with its edit sheet. */
export default function DeviceShareInfo() {
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const slice = useAppSelector(state => state.accessLock);
  const guardWrite = useWriteGuard();
  const dialogs = useInfoDialogs(DISPLAY_TABLE);
  useHardwareBack();

  const email = readHostText(nativeProps.email);

  const onDelete = () => {
    confirmDelete(
      I18n.strings('accessLock.delete_device_share_title'),
      I18n.strings('accessLock.delete_device_share_text'),
      () => {
        guardWrite(() =>
          dispatch(deleteDeviceShare(email, apiUrl, apiKey, nativeProps, leaveToHost)),
        );
      },
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.statusStrip} />
      <EditHeader
        text={slice.passcodeName}
        onPressBack={leaveToHost}
        onPressDelete={onDelete}
        onPressEdit={() => dispatch(editModalType(true))}
      />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ShareSummary
          email={email}
          advancedAccess={slice.advancedAccess}
          controlAccess={slice.controlAccess}
        />
      </ScrollView>
      <InfoDialogs
        dialogs={dialogs}
        sheetLabel={I18n.strings('accessLock.edit_device_share_title')}>
        <EditDeviceShareForm key={dialogs.opening} />
      </InfoDialogs>
    </View>
  );
}
