/*
 * Shows one account access and offers to delete or edit it through InfoFrame. The e-mail comes
 * from the host's properties and the two permissions from the access slice, so a change to those
 * in the slice is drawn here as well.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { deleteDeviceShare } from '../../actions';
import { leaveToHost, readHostText } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import ShareSummary from './common/ShareSummary';
import EditDeviceShareForm from './EditDeviceShareForm';
import InfoFrame, { confirmDelete } from './InfoFrame';
import stylesTable from './styles/DeviceShareInfo.styles';
import { useStyles } from '../../theme/colourScheme';

/**
 * One constant object, so the frame gets the same table on every render.
 */
const DISPLAY_TABLE = { [RouterType.EDIT_DEVICE_SHARE]: true } as const;

/** One existing account access, with its edit sheet. */
export default function DeviceShareInfo() {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  // Takes the whole slice, so a change to any of its fields redraws this screen.
  const slice = useAppSelector(state => state.accessLock);
  const guardWrite = useWriteGuard();

  const email = readHostText(nativeProps.email);

  const onDelete = () => {
    confirmDelete(
      I18n.strings('accessLock.delete_device_share_title'),
      I18n.strings('accessLock.delete_device_share_text'),
      () => {
        // The guard is entered from the answer to the question, not from the first press, so
        // whatever it checks is checked just before the request.
        guardWrite(() =>
          dispatch(deleteDeviceShare(email, apiUrl, apiKey, nativeProps, leaveToHost)),
        );
      },
    );
  };

  return (
    <InfoFrame
      table={DISPLAY_TABLE}
      onDelete={onDelete}
      form={<EditDeviceShareForm />}
      sheetLabel={I18n.strings('accessLock.edit_device_share_title')}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ShareSummary
          email={email}
          advancedAccess={slice.advancedAccess}
          controlAccess={slice.controlAccess}
        />
      </ScrollView>
    </InfoFrame>
  );
}
