import FontAwesome5, {
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import MaterialIcons, {
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import Ionicons, { type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HostPlatform } from '../../host';
import { IPhoneXDetector } from '../../util';

export interface BackButtonProps {
  /** Glyph name in the chosen icon font(s). */
  name: string;
  color: string;
  size: number;
  onPress: () => void;
  /** Merged over the default position. */
  style?: StyleProp<ViewStyle>;
  ifFontAwesome?: boolean;
  ifMaterial?: boolean;
  ifNonCommunityMaterial?: boolean;
  ifIonIcons?: boolean;
  /** Spoken name; the glyph name when not given. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    width: 50,
    left: HostPlatform.isPad ? 180 : 17,
    top: HostPlatform.isPad ? 300 : IPhoneXDetector.ifIphoneX(58, 38),
  },
});

/** An icon button; one glyph per font flag that is set, none without a flag. */
export default function BackButton({
  name,
  color,
  size,
  onPress,
  style,
  ifFontAwesome = false,
  ifMaterial = false,
  ifNonCommunityMaterial = false,
  ifIonIcons = false,
  accessibilityLabel,
}: BackButtonProps) {
  return (
    <Pressable
      style={[styles.position, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      hitSlop={8}>
      {ifFontAwesome && (
        <FontAwesome5
          iconStyle="solid"
          name={name as FontAwesome5SolidIconName}
          color={color}
          size={size}
        />
      )}
      {ifMaterial && (
        <MaterialDesignIcons name={name as MaterialDesignIconsIconName} color={color} size={size} />
      )}
      {ifNonCommunityMaterial && (
        <MaterialIcons name={name as MaterialIconsIconName} color={color} size={size} />
      )}
      {ifIonIcons && <Ionicons name={name as IoniconsIconName} color={color} size={size} />}
    </Pressable>
  );
}
