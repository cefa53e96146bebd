import Feather from '@react-native-vector-icons/feather';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import stylesTable from '../styles/SendButton.styles';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface SendButtonProps {
  /** Called on every tap: the screens test availability again themselves. */
  onPress: () => void;
  availableSend: unknown;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The round arrow button that submits an onboarding form. */
export default function SendButton({
  onPress,
  availableSend,
  style,
  accessibilityLabel = accessibilityText('send'),
}: SendButtonProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  const available = Boolean(availableSend);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, available ? styles.available : styles.unavailable, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Announced as unavailable but still pressable: no `disabled` prop on purpose.
      accessibilityState={{ disabled: !available }}>
      <Feather name="arrow-right" size={30} color={Theme.SECONDARY_COLOD} />
    </Pressable>
  );
}
