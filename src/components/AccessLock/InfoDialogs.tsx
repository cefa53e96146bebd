import React, { useState } from 'react';
import { Alert } from 'react-native';
import { editModalType } from '../../actions/AccessLockActions';
import { useDisplayedDialog, type DisplayTable } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { LoadingModal, SwipeModal } from '../common';

export interface InfoDialogState {
  loadingShown: boolean;
  editShown: boolean;
  /** Counts the edit sheet's openings: as the form's key, each opening mounts a fresh form. */
  opening: number;
}

/** The info screens' store-driven dialogs, each shown while the host opened one of `table`. */
export function useInfoDialogs(table: DisplayTable): InfoDialogState {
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

export interface InfoDialogsProps {
  dialogs: InfoDialogState;
  sheetLabel: string;
  /** The edit form, keyed by `dialogs.opening`. */
  children: React.ReactElement;
}

/** The delete's loading dialog (hidden behind the sheet) and the edit sheet. */
export function InfoDialogs({ dialogs, sheetLabel, children }: InfoDialogsProps) {
  const dispatch = useAppDispatch();
  return (
    <>
      <LoadingModal
        modalVisible={dialogs.loadingShown && !dialogs.editShown}
        modalText={I18n.strings('accessLock.loading_modal_delete')}
      />
      <SwipeModal
        modalVisible={dialogs.editShown}
        onBackButtonPress={() => dispatch(editModalType(false))}
        accessibilityLabel={sheetLabel}>
        {children}
      </SwipeModal>
    </>
  );
}
