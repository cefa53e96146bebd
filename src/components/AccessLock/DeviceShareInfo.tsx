import React, { useCallback, useState } from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { deleteDeviceShare, editModalType } from '../../actions';
import {
  DismissViewControllerManager,
  readHostText,
  useDialogDisplayCheck,
  useHardwareBack,
} from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../util/useWriteGuard';
import { LoadingModal, SwipeModal } from '../common';
import { EditHeader } from './common';
import ShareSummary from './common/ShareSummary';
import EditDeviceShareForm from './EditDeviceShareForm';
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

  const [loadingShown, setLoadingShown] = useState(false);
  const [editShown, setEditShown] = useState(false);
  // Each opening of the sheet mounts a fresh form, so it starts from the stored values.
  const [opening, setOpening] = useState(0);
  const guardWrite = useWriteGuard();

  useHardwareBack();
  const initialScreen = nativeProps.initialScreen;
  useDialogDisplayCheck(
    slice.loadingModalVisible,
    initialScreen,
    DISPLAY_TABLE,
    useCallback((visible: boolean) => setLoadingShown(visible), []),
  );
  useDialogDisplayCheck(
    slice.editModalVisible,
    initialScreen,
    DISPLAY_TABLE,
    useCallback((visible: boolean) => setEditShown(visible), []),
  );
  const [wasShown, setWasShown] = useState(false);
  if (editShown !== wasShown) {
    setWasShown(editShown);
    if (editShown) {
      setOpening(count => count + 1);
    }
  }

  const email = readHostText(nativeProps.email);

  const onDelete = () => {
    Alert.alert(
      I18n.strings('accessLock.delete_device_share_title'),
      I18n.strings('accessLock.delete_device_share_text'),
      [
        { text: I18n.strings('accessLock.cancel_title'), style: 'cancel' },
        {
          text: I18n.strings('accessLock.delete_title'),
          style: 'destructive',
          onPress: () => {
            guardWrite(() =>
              dispatch(deleteDeviceShare(email, apiUrl, apiKey, nativeProps, leaveToHost)),
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  const closeSheet = () => {
    dispatch(editModalType(false));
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
      <LoadingModal
        modalVisible={loadingShown && !editShown}
        modalText={I18n.strings('accessLock.loading_modal_delete')}
      />
      <SwipeModal
        modalVisible={editShown}
        onBackButtonPress={closeSheet}
        accessibilityLabel={I18n.strings('accessLock.edit_device_share_title')}>
        <EditDeviceShareForm key={opening} />
      </SwipeModal>
    </View>
  );
}
