import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { I18n } from '../../../util';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import { BarButton, BarTextButton } from '../../common';
import stylesTable from '../styles/SettingHeader.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface SettingHeaderProps {
  /** The title. */
  text: string;
  /** False: a screen finished with Done; true: a sub-screen left with a back button. */
  editMode?: boolean;
  /** Done (iOS) or the back arrow (Android) while `editMode` is false. */
  onPressDone?: () => void;
  /** The back button while `editMode` is true. */
  onPressBack?: () => void;
}

const noop = () => {};

/** The top bar of the settings screens. */
export default function SettingHeader({
  text,
  editMode = false,
  onPressDone = noop,
  onPressBack = noop,
}: SettingHeaderProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const ios = HostPlatform.isIOS;
  const title = (
    <Text
      style={[styles.title, !editMode && !ios ? styles.titleOnColour : null]}
      numberOfLines={1}
      accessibilityRole="header">
      {text}
    </Text>
  );

  if (!editMode && ios) {
    return (
      <View style={[styles.bar, styles.barIos]}>
        <View style={styles.centred} pointerEvents="box-none">
          {title}
        </View>
        <BarTextButton
          title={I18n.strings('accessLock.done_title')}
          textStyle={styles.doneText}
          style={styles.done}
          onPress={onPressDone}
          hitSlop={8}
        />
      </View>
    );
  }

  if (!editMode) {
    // Android: the main-colour bar, the arrow finishes the screen like Done does.
    return (
      <View style={[styles.bar, styles.barColoured]}>
        <BarButton
          style={styles.leading}
          onPress={onPressDone}
          label={accessibilityText('back')}
          hitSlop={8}>
          <MaterialIcons name="arrow-back" color={Palette.white} size={20} />
        </BarButton>
        <View style={styles.androidTitleBox}>{title}</View>
      </View>
    );
  }

  return (
    <View style={[styles.bar, ios ? styles.barIos : styles.barAndroidEdit]}>
      <View style={styles.centred} pointerEvents="box-none">
        {title}
      </View>
      <BarButton
        style={styles.leading}
        onPress={onPressBack}
        label={accessibilityText('back')}
        hitSlop={8}>
        {ios ? (
          <Ionicons name="chevron-back-outline" color={Theme.MAIN_COLOR} size={27} />
        ) : (
          <MaterialIcons name="arrow-back" color={Palette.textMedium} size={20} />
        )}
      </BarButton>
    </View>
  );
}
