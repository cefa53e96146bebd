import EvilIcons from '@react-native-vector-icons/evil-icons';
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import styles from '../styles/AddAccessButton.styles';

type EvilIconName = React.ComponentProps<typeof EvilIcons>['name'];

export interface AddAccessButtonProps {
  text?: string;
  /** Called on every tap, active or not: the screen repeats its own test. */
  onPress: () => void;
  isActive?: boolean;
  isIcon?: boolean;
  iconName?: EvilIconName;
  customButtonStyle?: StyleProp<ViewStyle>;
}

/** The wide action button at the foot of a form. */
export default function AddAccessButton({
  text = '',
  onPress,
  isActive = true,
  isIcon = false,
  iconName,
  customButtonStyle,
}: AddAccessButtonProps) {
  return (
    <Pressable
      style={[styles.button, isActive ? styles.active : styles.inactive, customButtonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      // Announced as unavailable, yet still pressable (no `disabled` prop).
      accessibilityState={{ disabled: !isActive }}>
      {isIcon && iconName ? (
        <EvilIcons name={iconName} color="#fff" size={22} style={styles.icon} />
      ) : null}
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}
