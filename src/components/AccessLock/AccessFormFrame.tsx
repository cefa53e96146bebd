import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  DismissViewControllerManager,
  useDialogDisplayCheck,
  useHardwareBack,
  type DisplayTable,
} from '../../host';
import { useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { DismissKeyboard, LoadingModal } from '../common';
import { AccessHeader, AddAccessButton, confirmDiscard } from './common';
import styles from './styles/AccessFormFrame.styles';

export interface AccessFormFrameProps {
  /** Registration name of the module whose loading dialog this form shows. */
  module: string;
  title: string;
  /** Cancel asks before discarding once something was changed. */
  edited: boolean;
  canCreate: boolean;
  onCreate: () => void;
  children: React.ReactNode;
}

function leaveToHost(): void {
  DismissViewControllerManager.backToNativePage();
}

/**
 * The frame of the new-access forms: header with Cancel (and the discard question), the
 * scrolling fields, the Create button and the loading dialog of the create requests.
 */
export default function AccessFormFrame({
  module,
  title,
  edited,
  canCreate,
  onCreate,
  children,
}: AccessFormFrameProps) {
  const initialScreen = useAppSelector(state => state.main.nativeProps.initialScreen);
  const loadingModalVisible = useAppSelector(state => state.accessLock.loadingModalVisible);
  const [loadingShown, setLoadingShown] = useState(false);
  const table = useMemo<DisplayTable>(() => ({ [module]: true }), [module]);

  useHardwareBack();
  useDialogDisplayCheck(
    loadingModalVisible,
    initialScreen,
    table,
    useCallback((visible: boolean) => setLoadingShown(visible), []),
  );

  const onCancel = () => {
    if (!edited) {
      leaveToHost();
      return;
    }
    confirmDiscard(
      I18n.strings('accessLock.cancel_add＿title'),
      I18n.strings('accessLock.cancel_add_access_lock_text'),
      leaveToHost,
    );
  };

  return (
    <DismissKeyboard>
      <View style={styles.safeArea}>
        <View style={styles.statusBarSpace} />
        <AccessHeader text={title} onPressCancel={onCancel} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <AddAccessButton
            text={I18n.strings('accessLock.add_title')}
            isActive={canCreate}
            onPress={() => {
              // The button stays pressable while inactive; only an active one creates.
              if (canCreate) {
                onCreate();
              }
            }}
          />
        </View>
        <LoadingModal
          modalVisible={loadingShown}
          modalText={I18n.strings('accessLock.loading_modal_add')}
        />
      </View>
    </DismissKeyboard>
  );
}
