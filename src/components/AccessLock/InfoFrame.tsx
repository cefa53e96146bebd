import React, { useState } from 'react';
import { Alert, View } from 'react-native';
import { editModalType } from '../../actions/AccessLockActions';
import { leaveToHost, useDisplayedDialog, useHardwareBack, type DisplayTable } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { LoadingModal, SwipeModal } from '../common';
import { EditHeader } from './common';
import stylesTable from './styles/InfoFrame.styles';
import { useStyles } from '../../theme/colourScheme';

/** Asks before a delete: "Cancel" stays, "Delete" runs `onDelete`. */
export function confirmDelete(title: string, message: string, onDelete: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: I18n.strings('accessLock.cancel_title'), style: 'cancel' },
      { text: I18n.strings('accessLock.delete_title'), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}

/**
 * The store-driven loading dialog and edit sheet, each shown while the host opened one of
 * `table`, and a count of the sheet's openings.
 */
function useInfoDialogs(table: DisplayTable) {
  const initialScreen = useAppSelector(state => state.main.nativeProps.initialScreen);
  const loadingVisible = useAppSelector(state => state.accessLock.loadingModalVisible);
  const editVisible = useAppSelector(state => state.accessLock.editModalVisible);
  const loadingShown = useDisplayedDialog(loadingVisible, initialScreen, table);
  const editShown = useDisplayedDialog(editVisible, initialScreen, table);
  const [opening, setOpening] = useState(0);
  const [wasShown, setWasShown] = useState(false);
  if (editShown !== wasShown) {
    setWasShown(editShown);
    if (editShown) {
      setOpening(count => count + 1);
    }
  }
  return { loadingShown, editShown, opening };
}

export interface InfoFrameProps {
  /** The modules whose dialogs this screen shows. */
  table: DisplayTable;
  onDelete: () => void;
  /** Without it the header offers no edit and no delete. */
  controlPermission?: boolean;
  /** The edit sheet's form and the sheet's name for assistive technology. */
  form: React.ReactElement;
  sheetLabel: string;
  children: React.ReactNode;
}

/**
 * The frame of the info screens: header with back, delete and edit, the screen's content, the
 * delete's loading dialog (hidden behind the sheet) and the edit sheet.
 */
export default function InfoFrame({
  table,
  onDelete,
  controlPermission,
  form,
  sheetLabel,
  children,
}: InfoFrameProps) {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const name = useAppSelector(state => state.accessLock.passcodeName);
  // Keyed by the openings, each opening mounts a fresh form from the stored values.
  const { loadingShown, editShown, opening } = useInfoDialogs(table);
  useHardwareBack();
  return (
    <View style={styles.container}>
      <View style={styles.statusStrip} />
      <EditHeader
        text={name}
        onPressBack={leaveToHost}
        onPressDelete={onDelete}
        onPressEdit={() => dispatch(editModalType(true))}
        controlPermission={controlPermission}
      />
      {children}
      <LoadingModal
        modalVisible={loadingShown && !editShown}
        modalText={I18n.strings('accessLock.loading_modal_delete')}
      />
      <SwipeModal
        modalVisible={editShown}
        onBackButtonPress={() => dispatch(editModalType(false))}
        accessibilityLabel={sheetLabel}>
        <React.Fragment key={opening}>{form}</React.Fragment>
      </SwipeModal>
    </View>
  );
}
