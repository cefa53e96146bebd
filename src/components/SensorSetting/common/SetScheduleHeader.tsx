/*
 * Draws the timer editor's bar, with a close button that is present in every case and a title and
 * delete button that depend on the props. It holds no state and asks for no confirmation: a press
 * on delete goes straight to the callback.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { TrashIosIcon } from '../../../images';
import { I18n } from '../../../util';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import { BarButton } from '../../common';
import stylesTable from '../styles/SetScheduleHeader.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface SetScheduleHeaderProps {
  /** The title, one line. */
  text?: string;
  onPressBack: () => void;
  /**
   * Has no say in whether the button appears; enableDelete alone decides that.
   */
  onPressDelete?: () => void;
  /** Shows the delete button. */
  enableDelete?: boolean;
}

/** The timer editor's top bar: close at the left, delete at the right for a stored timer. */
export default function SetScheduleHeader({
  text = '',
  onPressBack,
  onPressDelete,
  enableDelete = false,
}: SetScheduleHeaderProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  // Chooses icons and colours only; the layout and callbacks are shared by both platforms.
  const ios = HostPlatform.isIOS;
  // An empty title leaves out the whole box, so no blank header is announced. The box precedes the
  // buttons and lets touches through, so a title lying under them does not block a press.
  return (
    <View style={styles.bar}>
      {text !== '' ? (
        <View style={styles.titleBox} pointerEvents="box-none">
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {text}
          </Text>
        </View>
      ) : null}
      <BarButton
        style={styles.button}
        onPress={onPressBack}
        label={accessibilityText('close')}
        hitSlop={4}>
        <MaterialIcons name="close" color={ios ? Theme.MAIN_COLOR : Palette.textMedium} size={24} />
      </BarButton>
      {enableDelete ? (
        <BarButton
          style={styles.button}
          onPress={onPressDelete}
          label={I18n.strings('accessLock.delete_title')}
          hitSlop={4}>
          {ios ? (
            <TrashIosIcon fill={Theme.ALERT_COLOR} />
          ) : (
            <MaterialIcons name="delete" color={Palette.textMedium} size={24} />
          )}
        </BarButton>
      ) : null}
    </View>
  );
}
