import React, { memo, useState, type ReactElement, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { themedStyles, useColours, useStyles } from '../../../theme/colourScheme';
import { pictureTint } from '../../../images';

/** A button at the field's right end: a picture (the random passcode) or a glyph (clear). */
export interface FieldAction {
  icon: ImageSourcePropType | ReactElement;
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
  /** The label takes the outline's colour (main while highlighted, light grey otherwise). */
  labelInOutlineColour?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/**
 * Outlined text field with its helper text, as the access forms draw them: the label rests in
 * the empty field and sits on the outline while the field has the focus or holds text. Drawn
 * from fixed sizes, with no measuring and no animation, so a key press redraws the field once
 * and its first show needs no second pass.
 */
function OutlinedField({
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
  labelInOutlineColour = false,
  returnKeyType,
  onSubmitEditing,
  ref,
}: OutlinedFieldProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const readOnlyText = Palette.textMedium;
  const readOnlyOutline = Palette.textDisabled;
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const activeColour = readOnly ? readOnlyOutline : Theme.MAIN_COLOR;
  const idleOutline = readOnly
    ? readOnlyOutline
    : highlighted
      ? Theme.MAIN_COLOR
      : Palette.fieldIdle;
  const outline = error ? Palette.error : focused ? activeColour : idleOutline;
  const restingLabelColour = labelInOutlineColour ? idleOutline : Palette.textMedium;
  const labelColour = error ? Palette.error : focused ? activeColour : restingLabelColour;

  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <View
          testID="text-input-outline"
          pointerEvents="none"
          style={[styles.outline, { borderColor: outline, borderWidth: focused || error ? 2 : 1 }]}
        />
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          // The placeholder shows only once the label has moved out of its way.
          placeholderTextColor={focused ? Palette.textMedium : Palette.transparent}
          editable={!readOnly}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          selectionColor={activeColour}
          cursorColor={activeColour}
          underlineColorAndroid={Palette.transparent}
          style={[
            styles.input,
            { color: readOnly ? readOnlyText : Theme.HIGH_EMPHASIS },
            action ? styles.inputWithAction : null,
          ]}
        />
        <View
          pointerEvents="none"
          style={raised ? styles.raisedLabelBox : styles.restingLabelBox}
          aria-hidden>
          <Text
            numberOfLines={1}
            style={[raised ? styles.raisedLabel : styles.restingLabel, { color: labelColour }]}>
            {label}
          </Text>
        </View>
        {action ? (
          <Pressable
            style={styles.action}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}>
            {React.isValidElement(action.icon) ? (
              action.icon
            ) : (
              <Image
                source={action.icon as ImageSourcePropType}
                style={[
                  styles.actionIcon,
                  pictureTint(action.icon as ImageSourcePropType, Theme.MAIN_COLOR),
                ]}
              />
            )}
          </Pressable>
        ) : null}
      </View>
      {helperText ? (
        <Text style={[styles.helper, { color: error ? Palette.error : Palette.textMedium }]}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(OutlinedField);

const BOX_HEIGHT = 50;
const ACTION_SIZE = 40;

const stylesTable = themedStyles(({ Palette }) => ({
  // Room above the outline for the raised label.
  container: { paddingTop: 6 },
  box: {
    height: BOX_HEIGHT,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  // Only a line: drawn over the input, it must not hide the text.
  outline: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  input: {
    height: BOX_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontSize: 16,
  },
  inputWithAction: { paddingRight: 16 + ACTION_SIZE },
  restingLabelBox: { position: 'absolute', left: 16, right: 16, top: 0, bottom: 0 },
  restingLabel: { fontSize: 16, lineHeight: BOX_HEIGHT },
  raisedLabelBox: {
    position: 'absolute',
    left: 12,
    top: -8,
    maxWidth: '80%',
    paddingHorizontal: 4,
    backgroundColor: Palette.white,
  },
  raisedLabel: { fontSize: 12, lineHeight: 16 },
  action: {
    position: 'absolute',
    right: 8,
    top: (BOX_HEIGHT - ACTION_SIZE) / 2,
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 24, height: 24 },
  helper: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
}));
