/*
 * Draws a text field with a leading icon and holds no text itself: the parent passes `value` and
 * takes edits through `onChangeText`. `errorStatus` recolours the text, and together with
 * `ifSignInStatus` also the icon and the underline. The eye button needs both `ifPasswordType` and
 * `ifSignInStatus`, and its tap only calls `onPressEye`, so the parent decides what changes.
 */
import FontAwesome5, {
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import React from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import stylesTable from '../styles/Input.styles';
import { accessibilityText } from '../../../util/AccessibilityText';
import { useColours, useStyles } from '../../../util/colourScheme';

export type InputIconName = FontAwesome5SolidIconName;

export interface InputProps {
  /**
   * An empty string also dims the input to half opacity, which makes the white placeholder look
   * fainter than typed text.
   */
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the accessibility label, so a field without it has no spoken name.
   */
  placeholder?: string;
  Iconname: InputIconName;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * True becomes 'blurAndSubmit' and false 'submit'; left out, the platform's default stays in
   * force.
   */
  blurOnSubmit?: boolean;
  editable?: boolean;
  errorStatus?: boolean;
  /** Yellow error colours (the sign-in look) and room for the eye icon. */
  ifSignInStatus?: boolean;
  ifPasswordType?: boolean;
  /**
   * Picks the eye's icon and label only; whether the characters are hidden depends on
   * `secureTextEntry`, so the parent must change both together.
   */
  visiblePassword?: boolean;
  onPressEye?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the input's style list, so it wins over the empty and error styles.
   */
  customFontStyle?: StyleProp<TextStyle>;
}

/** The underlined onboarding field with its leading icon. */
export default function Input({
  value,
  onChangeText,
  placeholder,
  Iconname,
  secureTextEntry = false,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  editable = true,
  errorStatus = false,
  ifSignInStatus = false,
  ifPasswordType = false,
  visiblePassword = false,
  onPressEye,
  customStyle,
  customFontStyle,
}: InputProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  // An error outside the sign-in look leaves icon and underline white; only the text changes
  // colour there.
  const highlighted = ifSignInStatus && errorStatus;
  // Chosen on each render but applied only while `errorStatus` is set.
  const errorText = ifSignInStatus ? styles.inputHighlighted : styles.inputAlert;
  // Newer React Native spells blurOnSubmit as submitBehavior.
  const submitBehavior =
    blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit';

  return (
    <View style={[styles.row, highlighted && styles.rowHighlighted, customStyle]}>
      <FontAwesome5
        iconStyle="solid"
        name={Iconname}
        size={18}
        color={highlighted ? Theme.CHOSEN_COLOR : Palette.white}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.white}
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: !editable }}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehavior}
        editable={editable}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          value === '' && styles.inputEmpty,
          errorStatus && errorText,
          customFontStyle,
        ]}
      />
      {ifPasswordType && ifSignInStatus ? (
        <Pressable
          onPress={onPressEye}
          style={styles.eye}
          accessibilityRole="button"
          // The open eye offers to reveal, the struck-out one to hide.
          accessibilityLabel={accessibilityText(visiblePassword ? 'showPassword' : 'hidePassword')}>
          <FontAwesome5
            iconStyle="solid"
            name={visiblePassword ? 'eye' : 'eye-slash'}
            size={18}
            color={Palette.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
