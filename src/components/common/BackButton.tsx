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
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HostPlatform, perHost } from '../../host';
import { IPhoneXDetector } from '../../util';
import { BarButton } from './BarButton';

/** The glyph names of each icon font, by the flag that draws from it. */
interface GlyphNames {
  ifFontAwesome: FontAwesome5SolidIconName;
  ifMaterial: MaterialDesignIconsIconName;
  ifNonCommunityMaterial: MaterialIconsIconName;
  ifIonIcons: IoniconsIconName;
}

/** A font flag set, with a name its font has; or not set. */
type FontChoice<F extends keyof GlyphNames> =
  ({ [K in F]: true } & { name: GlyphNames[F] }) | { [K in F]?: false };

/** The flags, and a glyph name that every font whose flag is set has. */
export type GlyphChoice = FontChoice<'ifFontAwesome'> &
  FontChoice<'ifMaterial'> &
  FontChoice<'ifNonCommunityMaterial'> &
  FontChoice<'ifIonIcons'>;

export type BackButtonProps = GlyphChoice & {
  /** Glyph name in the chosen icon font(s); without a flag, only the spoken name's fallback. */
  name: string;
  color: string;
  size: number;
  onPress: () => void;
  /** Merged over the default position. */
  style?: StyleProp<ViewStyle>;
  /** Spoken name; the glyph name when not given. */
  accessibilityLabel?: string;
};

const stylesOnHost = perHost(() =>
  StyleSheet.create({
    position: {
      position: 'absolute',
      width: 50,
      left: HostPlatform.isPad ? 180 : 17,
      top: HostPlatform.isPad ? 300 : IPhoneXDetector.ifIphoneX(58, 38),
    },
  }),
);

/** An icon button; one glyph per font flag that is set, none without a flag. */
export default function BackButton(props: BackButtonProps) {
  const { name, color, size, onPress, style, accessibilityLabel } = props;
  const styles = stylesOnHost();
  const glyph = { color, size };
  return (
    <BarButton
      style={[styles.position, style]}
      onPress={onPress}
      label={accessibilityLabel ?? name}
      hitSlop={8}>
      {props.ifFontAwesome && <FontAwesome5 iconStyle="solid" name={props.name} {...glyph} />}
      {props.ifMaterial && <MaterialDesignIcons name={props.name} {...glyph} />}
      {props.ifNonCommunityMaterial && <MaterialIcons name={props.name} {...glyph} />}
      {props.ifIonIcons && <Ionicons name={props.name} {...glyph} />}
    </BarButton>
  );
}
