import React, { useCallback } from 'react';
import { Image, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Theme } from '../../../util';
import Palette from '../../../util/Palette';

const READ_ONLY_TEXT = Palette.textMedium;
const READ_ONLY_OUTLINE = Palette.textDisabled;

const fieldTheme = { colors: { primary: Theme.MAIN_COLOR, error: Palette.error } };

/** A picture button at the field's right end (the random passcode). */
export interface FieldAction {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  helperText?: string;
  /** Outline in the main colour; grey otherwise (the screen decides when). */
  highlighted?: boolean;
  /** Error state in the error colour, helper text included. */
  error?: boolean;
  /** A read-only field in faded text and outline. */
  readOnly?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
  onBlur?: () => void;
  action?: FieldAction;
}

/** Outlined text field with its helper text, as the access forms draw them. */
export default function OutlinedField({
  label,
  value,
  onChangeText,
  placeholder,
  helperText,
  highlighted = false,
  error = false,
  readOnly = false,
  autoFocus,
  autoCapitalize,
  keyboardType,
  onFocus,
  onBlur,
  action,
}: OutlinedFieldProps) {
  const actionIcon = action?.icon;
  const renderActionIcon = useCallback(
    ({ size }: { size: number }) => (
      <Image source={actionIcon} style={{ width: size, height: size }} />
    ),
    [actionIcon],
  );
  const outline = readOnly ? READ_ONLY_OUTLINE : highlighted ? Theme.MAIN_COLOR : Palette.fieldIdle;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        error={error}
        editable={!readOnly}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onBlur={onBlur}
        outlineColor={outline}
        activeOutlineColor={readOnly ? READ_ONLY_OUTLINE : Theme.MAIN_COLOR}
        textColor={readOnly ? READ_ONLY_TEXT : Theme.HIGH_EMPHASIS}
        theme={fieldTheme}
        right={
          action ? (
            <TextInput.Icon
              icon={renderActionIcon}
              onPress={action.onPress}
              // A new value must not pop the keyboard up.
              forceTextInputFocus={false}
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel}
            />
          ) : undefined
        }
      />
      {helperText ? (
        <HelperText type={error ? 'error' : 'info'} visible theme={fieldTheme}>
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}
