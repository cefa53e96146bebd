/*
 * Draws the form that shares access with another account: a name, an email and two permission
 * levels, all held in local state. Each edit passes through a handler that also sets `changed`,
 * and that flag decides whether cancelling leaves at once or asks first. Creating sends the
 * values, together with the API details from the store, through the write guard. The store's
 * loading flag feeds the loading modal.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { createDeviceShare } from '../../actions';
import { leaveToHost, useDisplayedDialog, useHardwareBack } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CommonStyle, I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { DismissKeyboard, LoadingModal } from '../common';
import {
  AccessHeader,
  AddAccessButton,
  OutlinedField,
  PermissionToggles,
  confirmDiscard,
  type SharePermissionLevels,
} from './common';
import stylesTable from './styles/AccessDeviceShare.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

/**
 * Keyed by the value of `RouterType.ACCESS_DEVICE_SHARE`, not by that name. Built outside the
 * component so that the dialog hook is handed the same object on every render.
 */
const DISPLAY_TABLE = { [RouterType.ACCESS_DEVICE_SHARE]: true } as const;

/** The new account access form. */
export default function AccessDeviceShare() {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const loadingModalVisible = useAppSelector(state => state.accessLock.loadingModalVisible);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Both permissions start off, so a form sent without touching the toggles grants neither.
  const [advanced, setAdvanced] = useState(false);
  const [control, setControl] = useState(false);
  // The two focus flags serve only the look of the fields; they never mark the form as changed.
  const [nameFocused, setNameFocused] = useState(false);
  const [emailFocused, setEmailFocused] = useState(false);
  // Goes to true and never back. Typing "A" as the name and deleting it leaves the form empty but
  // still changed, so cancelling then asks.
  const [changed, setChanged] = useState(false);
  const guardWrite = useWriteGuard();

  useHardwareBack();
  // The modal follows this result rather than the raw store flag, since the hook also weighs the
  // initial screen against the table.
  const loadingShown = useDisplayedDialog(
    loadingModalVisible,
    nativeProps.initialScreen,
    DISPLAY_TABLE,
  );

  // Tests only for emptiness; the form of the email is not looked at here.
  const canCreate = name !== '' && email !== '';

  const onCancel = () => {
    if (!changed) {
      leaveToHost();
      return;
    }
    // The underscore before "title" and "device_share_text" is the full-width character U+FF3F,
    // not the ASCII one. Retyping it as a plain "_" makes a different key, which would no longer
    // match a string stored under this one. `leaveToHost` is passed uncalled, so leaving is up to
    // the dialog.
    confirmDiscard(
      I18n.strings('accessLock.cancel_add＿title'),
      I18n.strings('accessLock.cancel_add＿device_share_text'),
      leaveToHost,
    );
  };

  const onCreate = () => {
    // Repeats the button's condition, so an incomplete form is not dispatched even if a press
    // arrives while `isActive` is false.
    if (!canCreate) {
      return;
    }
    guardWrite(() =>
      dispatch(createDeviceShare(name, email, advanced, control, apiUrl, apiKey, nativeProps)),
    );
  };

  const changeName = (text: string) => {
    setName(text);
    setChanged(true);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    setChanged(true);
  };
  // Each report carries both levels, and both are stored, so the toggles may move one together
  // with the other without the form falling out of step.
  const changePermissions = (next: SharePermissionLevels) => {
    setAdvanced(next.advanced);
    setControl(next.control);
    setChanged(true);
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on a toggle works at once while the keyboard
  // is up, instead of only closing it. The footer sits beside the scroll view, not inside it, so
  // the add button does not scroll away with the fields.
  return (
    <DismissKeyboard>
      <View style={styles.safeArea}>
        <View style={styles.statusBarSpace} />
        <AccessHeader
          text={I18n.strings('accessLock.device_share_title')}
          onPressCancel={onCancel}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <MaterialDesignIcons name="account-circle" color={Theme.MAIN_COLOR} size={56} />
            <Text style={styles.introText}>
              {I18n.strings('accessLock.device_share_description')}
            </Text>
          </View>
          <View style={styles.field}>
            <OutlinedField
              label={I18n.strings('accessLock.name')}
              placeholder={I18n.strings('accessLock.add_access_lock_name_input')}
              helperText={I18n.strings('accessLock.input_is_required')}
              value={name}
              onChangeText={changeName}
              highlighted={nameFocused || name !== ''}
              autoFocus
              onFocus={() => setNameFocused(true)}
              onBlur={() => setNameFocused(false)}
            />
          </View>
          <View style={styles.field}>
            <OutlinedField
              label={I18n.strings('accessLock.email')}
              helperText={I18n.strings('accessLock.device_share_email_input')}
              value={email}
              onChangeText={changeEmail}
              highlighted={emailFocused || email !== ''}
              autoCapitalize="none"
              keyboardType="email-address"
              onFocus={() => setEmailFocused(true)}
              onBlur={() => setEmailFocused(false)}
            />
          </View>
          <PermissionToggles advanced={advanced} control={control} onChange={changePermissions} />
          <View style={styles.noteRow}>
            {/* The glyph flows with the text, so a wrapped note stays right-aligned as a whole. */}
            <Text style={styles.note}>
              <MaterialDesignIcons
                name="information-outline"
                color={Palette.textMedium}
                size={13}
              />
              {`  ${I18n.strings('accessLock.allow_control_permission_description')}`}
            </Text>
          </View>
        </ScrollView>
        <View style={CommonStyle.footer}>
          <AddAccessButton
            text={I18n.strings('accessLock.add_title')}
            isActive={canCreate}
            onPress={onCreate}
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
