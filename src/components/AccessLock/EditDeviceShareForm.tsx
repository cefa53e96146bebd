/*
 * Edits the name and permission levels of an account access and sends them in one update. The
 * entries are local copies, so nothing typed or switched reaches the store before Save. A
 * permission change is remembered by a flag and a name change is found by comparison; either one
 * makes the form worth saving.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { updateDeviceShare } from '../../actions';
import { readHostText } from '../../host';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { FormFrame } from './AccessFormFrame';
import { NameField } from './AccessLockFields';
import { OutlinedField, PermissionToggles, type SharePermissionLevels } from './common';
import styles from './styles/EditDeviceShareForm.styles';

/** The edit form of an account access, shown in the info screen's bottom sheet. */
export default function EditDeviceShareForm() {
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const loadingModalVisible = useAppSelector(state => state.accessLock.loadingModalVisible);
  const storedName = useAppSelector(state => state.accessLock.passcodeName);
  const storedAdvanced = useAppSelector(state => state.accessLock.advancedAccess);
  const storedControl = useAppSelector(state => state.accessLock.controlAccess);

  // Taken from the slice when the sheet opens; the sheet remounts the form on every opening.
  const [name, setName] = useState(storedName);
  const [advanced, setAdvanced] = useState(storedAdvanced);
  const [control, setControl] = useState(storedControl);
  // Covers the permissions only and is never set back, so switching a level on and off again still
  // counts as a change.
  const [changed, setChanged] = useState(false);
  const guardWrite = useWriteGuard();

  // Compared with the slice as it is now, not as it was on opening: once the slice holds the name
  // typed here, the name no longer counts as changed.
  const nameDiffers = name !== storedName;
  // With Home stored, Home 2 can be saved. Typing Home again cannot, unless a permission was
  // touched, and an empty name never can.
  const canSave = name !== '' && (changed || nameDiffers);

  const onSave = () => {
    // All three entries are sent, including those left as they were.
    guardWrite(() =>
      dispatch(updateDeviceShare(name, advanced, control, apiUrl, apiKey, nativeProps)),
    );
  };

  // Both levels arrive in each report, so they are set as a pair even when only one moved.
  const changePermissions = (next: SharePermissionLevels) => {
    setAdvanced(next.advanced);
    setControl(next.control);
    setChanged(true);
  };

  return (
    <FormFrame
      variant="sheet"
      title={I18n.strings('accessLock.edit_device_share_title')}
      edited={changed}
      discardTitle={I18n.strings('accessLock.cancel_edit_device_share_title')}
      discardText={I18n.strings('accessLock.cancel_edit_device_share_text')}
      canSubmit={canSave}
      onSubmit={onSave}
      loadingShown={loadingModalVisible}
      tapClosesKeyboard={false}>
      <View style={styles.field}>
        <NameField value={name} onChangeText={setName} error={name === ''} marked={nameDiffers} />
      </View>
      <View style={styles.field}>
        <OutlinedField
          label={I18n.strings('accessLock.email')}
          value={readHostText(nativeProps.email)}
          helperText={I18n.strings('accessLock.edit_device_share_email_text')}
          readOnly
        />
      </View>
      <PermissionToggles advanced={advanced} control={control} onChange={changePermissions} />
    </FormFrame>
  );
}
