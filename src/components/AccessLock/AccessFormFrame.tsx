import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  DismissViewControllerManager,
  useDisplayedDialog,
  useHardwareBack,
  type DisplayTable,
} from '../../host';
import { useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { DismissKeyboard, LoadingModal } from '../common';
import { AccessHeader, AddAccessButton, confirmDiscard } from './common';
import styles from './styles/AccessFormFrame.styles';

export interface FormFrameProps {
  title: string;
  /** A sheet that just opened takes the focus to its title. */
  focusTitle?: boolean;
  /** Cancel asks before discarding once something was changed. */
  edited: boolean;
  discardTitle: string;
  discardText: string;
  /** Cancel's way out: at once, or after the discard question. */
  onLeave: () => void;
  submitText: string;
  canSubmit: boolean;
  onSubmit: () => void;
  loadingShown: boolean;
  loadingText: string;
  /** A full screen below the status bar, or a bottom sheet. */
  variant: 'screen' | 'sheet';
  /** A tap that no control takes closes the keyboard. */
  tapClosesKeyboard: boolean;
  children: React.ReactNode;
}

/**
 * The frame of the access forms, new and edited: header with Cancel (and the discard question),
 * the scrolling fields, the submit button and the loading dialog of its requests.
 */
export function FormFrame({
  title,
  focusTitle = false,
  edited,
  discardTitle,
  discardText,
  onLeave,
  submitText,
  canSubmit,
  onSubmit,
  loadingShown,
  loadingText,
  variant,
  tapClosesKeyboard,
  children,
}: FormFrameProps) {
  const onCancel = () => {
    if (!edited) {
      onLeave();
      return;
    }
    confirmDiscard(discardTitle, discardText, onLeave);
  };

  const frame = (
    <View style={styles.page}>
      {variant === 'screen' ? <View style={styles.statusBarSpace} /> : null}
      <AccessHeader text={title} focusOnShow={focusTitle} onPressCancel={onCancel} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={variant === 'screen' ? styles.footer : styles.sheetFooter}>
        <AddAccessButton
          text={submitText}
          isActive={canSubmit}
          onPress={() => {
            // The button stays pressable while inactive; only an active one submits.
            if (canSubmit) {
              onSubmit();
            }
          }}
        />
      </View>
      <LoadingModal modalVisible={loadingShown} modalText={loadingText} />
    </View>
  );
  return tapClosesKeyboard ? <DismissKeyboard>{frame}</DismissKeyboard> : frame;
}

export interface AccessFormFrameProps {
  /** Registration name of the module whose loading dialog this form shows. */
  module: string;
  title: string;
  edited: boolean;
  canCreate: boolean;
  onCreate: () => void;
  children: React.ReactNode;
}

function leaveToHost(): void {
  DismissViewControllerManager.backToNativePage();
}

/** The new-access forms' screen: Cancel and Create lead back to the host. */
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
  const table = useMemo<DisplayTable>(() => ({ [module]: true }), [module]);
  useHardwareBack();
  const loadingShown = useDisplayedDialog(loadingModalVisible, initialScreen, table);

  return (
    <FormFrame
      title={title}
      edited={edited}
      discardTitle={I18n.strings('accessLock.cancel_add＿title')}
      discardText={I18n.strings('accessLock.cancel_add_access_lock_text')}
      onLeave={leaveToHost}
      submitText={I18n.strings('accessLock.add_title')}
      canSubmit={canCreate}
      onSubmit={onCreate}
      loadingShown={loadingShown}
      loadingText={I18n.strings('accessLock.loading_modal_add')}
      variant="screen"
      tapClosesKeyboard>
      {children}
    </FormFrame>
  );
}
