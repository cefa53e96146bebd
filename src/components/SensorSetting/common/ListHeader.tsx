/*
 * Draws the timer list's bar with a back button, the title and a settings button, passing both
 * presses to the screen. The platform decides the icons and where the title sits, while the
 * callbacks and spoken labels are the same on both.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { ArrowIosIcon, SettingIconIos } from '../../../images';
import { I18n } from '../../../util';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import { BarButton } from '../../common';
import stylesTable from '../styles/ListHeader.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface ListHeaderProps {
  /** The title, one line, cut when too long. */
  text?: string;
  onPressBack: () => void;
  onPressSetting: () => void;
}

/** The main-colour top bar of the timer list. */
export default function ListHeader({ text = '', onPressBack, onPressSetting }: ListHeaderProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const ios = HostPlatform.isIOS;
  // Built once and placed in one of two spots: its own box ahead of the buttons on iOS, or between
  // them on Android.
  const title = (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
      {text}
    </Text>
  );
  // On iOS the title box comes first so that the buttons are drawn after it, and box-none keeps
  // the box itself from taking their touches. The spacer then stands between the buttons where
  // Android has the title.
  return (
    <View style={styles.bar}>
      {ios ? (
        <View style={styles.titleBoxIos} pointerEvents="box-none">
          {title}
        </View>
      ) : null}
      <BarButton
        style={[styles.button, styles.back]}
        onPress={onPressBack}
        label={accessibilityText('back')}
        hitSlop={4}>
        {ios ? (
          <Image source={ArrowIosIcon} style={styles.arrowIos} />
        ) : (
          <MaterialIcons name="arrow-back" color={Palette.white} size={24} />
        )}
      </BarButton>
      {ios ? <View style={styles.spacer} /> : <View style={styles.titleBoxAndroid}>{title}</View>}
      <BarButton
        style={[styles.button, styles.setting]}
        onPress={onPressSetting}
        label={I18n.strings('sensorSetting.setting_page_title')}
        hitSlop={4}>
        {ios ? <SettingIconIos /> : <Ionicons name="settings" color={Palette.white} size={24} />}
      </BarButton>
    </View>
  );
}
