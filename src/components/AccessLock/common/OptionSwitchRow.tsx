/*
 * Lays out one setting as a picture, its texts and a toggle. It holds no state: the toggle is
 * given the parent's value and hands changes back through onValueChange, so the parent must store
 * the new value and render again.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { ToggleSwitch } from '../../common';
import stylesTable from '../styles/OptionSwitchRow.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';
import { pictureTint } from '../../../images';

export interface OptionSwitchRowProps {
  icon: ImageSourcePropType;
  /**
   * Also the toggle's spoken name, so it should make sense without the description.
   */
  title: string;
  /**
   * Undefined and an empty text both leave the second line out.
   */
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A picture, a title (with an optional line under it) and the access forms' toggle. */
export default function OptionSwitchRow({
  icon,
  title,
  description,
  value,
  onValueChange,
}: OptionSwitchRowProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  return (
    <View style={styles.row}>
      <Image source={icon} style={[styles.icon, pictureTint(icon, Theme.MAIN_COLOR)]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <ToggleSwitch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        knobSize={20}
        offColour={Palette.toggleOffAndroid}
      />
    </View>
  );
}
