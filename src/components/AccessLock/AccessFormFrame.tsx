import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { editModalType } from '../../actions/AccessLockActions';
import { leaveToHost, useDisplayedDialog, useHardwareBack, type DisplayTable } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CommonStyle, I18n } from '../../util';
import { DismissKeyboard, LoadingModal } from '../common';
import { AccessHeader, AddAccessButton, confirmDiscard } from './common';
import stylesTable from './styles/AccessFormFrame.styles';
import { useStyles } from '../../theme/colourScheme';

export interface FormFrameProps {
  /**
   * A new access on a screen of its own, which Create and Cancel leave for the host; or a change
   * in the info screen's bottom sheet, which takes the focus to its title and Cancel closes.
   */
  variant: 'new' | 'sheet';
  title: string;
  /** Cancel asks before discarding once something was changed. */
  edited: boolean;
  discardTitle: string;
  discardText: string;
  canSubmit: boolean;
  onSubmit: () => void;
  loadingShown: boolean;
  /** A tap that no control takes closes the keyboard. */
  tapClosesKeyboard: boolean;
  children: React.ReactNode;
}

/**
 * The frame of the access forms, new and edited: header with Cancel (and the discard question),
 * the scrolling fields, the submit button and the loading dialog of its requests.
 */
export function FormFrame({
  variant,
  title,
  edited,
  discardTitle,
  discardText,
  canSubmit,
  onSubmit,
  loadingShown,
  tapClosesKeyboard,
  children,
}: FormFrameProps) {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const isNew = variant === 'new';
  const leave = isNew ? leaveToHost : () => dispatch(editModalType(false));
  const onCancel = () => {
    if (!edited) {
      leave();
      return;
    }
    confirmDiscard(discardTitle, discardText, leave);
  };

  const frame = (
    <View style={styles.safeArea}>
      {isNew ? <View style={styles.statusBarSpace} /> : null}
      <AccessHeader text={title} focusOnShow={!isNew} onPressCancel={onCancel} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={CommonStyle.footer}>
        <AddAccessButton
          text={I18n.strings(isNew ? 'accessLock.add_title' : 'accessLock.save_change')}
          isActive={canSubmit}
          onPress={() => {
            // The button stays pressable while inactive; only an active one submits.
            if (canSubmit) {
              onSubmit();
            }
          }}
        />
      </View>
      <LoadingModal
        modalVisible={loadingShown}
        modalText={I18n.strings(
          isNew ? 'accessLock.loading_modal_add' : 'accessLock.loading_modal_update',
        )}
      />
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

/** The new passcode access forms' screen. */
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
      variant="new"
      title={title}
      edited={edited}
      discardTitle={I18n.strings('accessLock.cancel_add＿title')}
      discardText={I18n.strings('accessLock.cancel_add_access_lock_text')}
      canSubmit={canCreate}
      onSubmit={onCreate}
      loadingShown={loadingShown}
      tapClosesKeyboard>
      {children}
    </FormFrame>
  );
}
