import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { RandonmizeIcon } from '../../images';
import { Format, I18n } from '../../util';
import { accessibilityText } from '../../i18n/AccessibilityText';
import type { TxKeyPath } from '../../util/I18n';
import { OutlinedField } from './common';
import styles from './styles/AccessLockFields.styles';
import type { AccessLockFormValues } from './useAccessLockForm';

export interface EntryFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Keeps the outline in the main colour while the field has no focus. */
  marked: boolean;
}

export interface NameFieldProps extends EntryFieldProps {
  error?: boolean;
  autoFocus?: boolean;
}

/** One field that keeps its own focus: the outline follows the focus or `marked`. */
function useFocusMark(marked: boolean) {
  const [focused, setFocused] = useState(false);
  // Steady handlers, so the memoised field skips the keys typed into its neighbours.
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { highlighted: focused || marked, onFocus, onBlur };
}

/** The access's name, required. */
export function NameField({ value, onChangeText, marked, error, autoFocus }: NameFieldProps) {
  const focus = useFocusMark(marked);
  return (
    <OutlinedField
      label={I18n.strings('accessLock.name')}
      placeholder={I18n.strings('accessLock.add_access_lock_name_input')}
      helperText={I18n.strings('accessLock.input_is_required')}
      value={value}
      onChangeText={onChangeText}
      error={error}
      autoFocus={autoFocus}
      {...focus}
    />
  );
}

/** The e-mail address the access is sent to. */
export function EmailField({ value, onChangeText, marked }: EntryFieldProps) {
  const focus = useFocusMark(marked);
  return (
    <OutlinedField
      label={I18n.strings('accessLock.email')}
      helperText={I18n.strings('accessLock.email_input_description')}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      keyboardType="email-address"
      {...focus}
    />
  );
}

type Entries = Pick<AccessLockFormValues, 'name' | 'passcode' | 'email'>;

export interface AccessLockFieldsProps {
  values: Entries;
  /** The passcode field's error, shown in place of its hint. */
  passcodeErrorKey?: TxKeyPath;
  onChange: (patch: Partial<Entries>) => void;
}

/** Name, passcode (with its random button) and e-mail of a new access. */
export default function AccessLockFields({
  values: { name, passcode, email },
  passcodeErrorKey,
  onChange,
}: AccessLockFieldsProps) {
  const passcodeFocus = useFocusMark(passcode !== '');
  const changeName = useCallback((text: string) => onChange({ name: text }), [onChange]);
  const changePasscode = useCallback((text: string) => onChange({ passcode: text }), [onChange]);
  const changeEmail = useCallback((text: string) => onChange({ email: text }), [onChange]);
  const randomPasscode = useMemo(
    () => ({
      icon: RandonmizeIcon,
      accessibilityLabel: accessibilityText('randomPasscode'),
      onPress: () => onChange({ passcode: Format.randomPasscode() }),
    }),
    [onChange],
  );
  return (
    <>
      <View style={styles.field}>
        <NameField value={name} onChangeText={changeName} marked={name !== ''} autoFocus />
      </View>
      <View style={styles.field}>
        <OutlinedField
          label={I18n.strings('accessLock.input_passcode')}
          helperText={I18n.strings(passcodeErrorKey ?? 'accessLock.passcode_input_rule')}
          error={passcodeErrorKey !== undefined}
          value={passcode}
          onChangeText={changePasscode}
          keyboardType="number-pad"
          autoCapitalize="none"
          {...passcodeFocus}
          action={randomPasscode}
        />
      </View>
      <View style={styles.field}>
        <EmailField value={email} onChangeText={changeEmail} marked={email !== ''} />
      </View>
    </>
  );
}
