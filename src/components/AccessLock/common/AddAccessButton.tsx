import EvilIcons from '@react-native-vector-icons/evil-icons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import stylesTable from '../styles/AddAccessButton.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

type EvilIconName = React.ComponentProps<typeof EvilIcons>['name'];

export interface AddAccessButtonProps {
  text?: string;
  /** Called on every tap, active or not: the screen repeats its own test. */
  onPress: () => void;
  isActive?: boolean;
  isIcon?: boolean;
  iconName?: EvilIconName;
  customButtonStyle?: StyleProp<ViewStyle>;
  /** A write is under way: a white activity indicator stands in place of the caption. */
  busy?: boolean;
}

/** The wide action button at the foot of a form. */
export default function AddAccessButton({
  text = '',
  onPress,
  isActive = true,
  isIcon = false,
  iconName,
  customButtonStyle,
  busy = false,
}: AddAccessButtonProps) {
  const styles = useStyles(stylesTable);
  const { Palette, scheme } = useColours();
  const drawn = !isActive && scheme === 'contrast' ? Palette.inactiveLabel : Palette.white;
  return (
    <Pressable
      style={[styles.button, isActive ? styles.active : styles.inactive, customButtonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      // Announced as unavailable, yet still pressable (no `disabled` prop).
      accessibilityState={busy ? { disabled: !isActive, busy } : { disabled: !isActive }}>
      {isIcon && iconName ? (
        <EvilIcons name={iconName} color={drawn} size={22} style={styles.icon} />
      ) : null}
      {busy ? (
        <ActivityIndicator color={drawn} />
      ) : (
        <Text style={[styles.caption, !isActive && styles.inactiveCaption]}>{text}</Text>
      )}
    </Pressable>
  );
}
