import React, { useState } from 'react';
import { View } from 'react-native';
import { RandonmizeIcon } from '../../images';
import { Format, I18n } from '../../util';
import { accessibilityText } from '../../util/AccessibilityText';
import { OutlinedField } from './common';
import styles from './styles/AccessLockFields.styles';

export interface AccessLockFieldsProps {
  name: string;
  passcode: string;
  email: string;
  /** The passcode field's error text, shown in place of its hint. */
  passcodeError?: string;
  onChange: (patch: { name?: string; passcode?: string; email?: string }) => void;
}

/** Name, passcode (with its random button) and e-mail of a new access. */
export default function AccessLockFields({
  name,
  passcode,
  email,
  passcodeError,
  onChange,
}: AccessLockFieldsProps) {
  const [focused, setFocused] = useState({ name: false, passcode: false, email: false });
  const focus = (field: keyof typeof focused, on: boolean) =>
    setFocused(old => ({ ...old, [field]: on }));

  return (
    <>
      <View style={styles.field}>
        <OutlinedField
          label={I18n.strings('accessLock.name')}
          placeholder={I18n.strings('accessLock.add_access_lock_name_input')}
          helperText={I18n.strings('accessLock.input_is_required')}
          value={name}
          onChangeText={text => onChange({ name: text })}
          highlighted={focused.name || name !== ''}
          autoFocus
          onFocus={() => focus('name', true)}
          onBlur={() => focus('name', false)}
        />
      </View>
      <View style={styles.field}>
        <OutlinedField
          label={I18n.strings('accessLock.input_passcode')}
          helperText={passcodeError ?? I18n.strings('accessLock.passcode_input_rule')}
          error={passcodeError !== undefined}
          value={passcode}
          onChangeText={text => onChange({ passcode: text })}
          highlighted={focused.passcode || passcode !== ''}
          keyboardType="number-pad"
          autoCapitalize="none"
          onFocus={() => focus('passcode', true)}
          onBlur={() => focus('passcode', false)}
          action={{
            icon: RandonmizeIcon,
            accessibilityLabel: accessibilityText('randomPasscode'),
            onPress: () => onChange({ passcode: Format.randomPasscode() }),
          }}
        />
      </View>
      <View style={styles.field}>
        <OutlinedField
          label={I18n.strings('accessLock.email')}
          helperText={I18n.strings('accessLock.email_input_description')}
          value={email}
          onChangeText={text => onChange({ email: text })}
          highlighted={focused.email || email !== ''}
          autoCapitalize="none"
          keyboardType="email-address"
          onFocus={() => focus('email', true)}
          onBlur={() => focus('email', false)}
        />
      </View>
    </>
  );
}
