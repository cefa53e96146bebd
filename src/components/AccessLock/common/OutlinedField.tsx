import React from 'react';
import { View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Theme } from '../../../util';

export const OUTLINE_GREY = 'rgba(25, 25, 25, 0.32)';
export const ERROR_COLOR = '#EB5757';
const READ_ONLY_TEXT = 'rgba(0, 0, 0, 0.54)';
const READ_ONLY_OUTLINE = 'rgba(0, 0, 0, 0.38)';

const fieldTheme = { colors: { primary: Theme.MAIN_COLOR, error: ERROR_COLOR } };

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  helperText?: string;
  /** Outline in the main colour; grey otherwise (the screen decides when). */
  highlighted?: boolean;
  /** Error state in #EB5757, helper text included. */
  error?: boolean;
  /** A read-only field in faded text and outline. */
  readOnly?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
  onBlur?: () => void;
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
}: OutlinedFieldProps) {
  const outline = readOnly ? READ_ONLY_OUTLINE : highlighted ? Theme.MAIN_COLOR : OUTLINE_GREY;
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
      />
      {helperText ? (
        <HelperText type={error ? 'error' : 'info'} visible theme={fieldTheme}>
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}
