/*
 * Renders a read-only summary of one shared access from plain props, keeping no state and calling
 * nothing back. The unlock permission is shown in every case, while the history and edit rows are
 * added by their own flags. The closing period row is fixed text and icon, because the props carry
 * no schedule. Layout comes from the themed style table, and icon colours are passed in separately
 * from the current theme.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { AlwaysCodeIcon, LockOpenIcon, PasscodeIcon, pictureTint } from '../../../images';
import { I18n } from '../../../util';
import stylesTable from '../styles/ShareSummary.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

/**
 * The two flags are independent, so none, one or both of the optional rows can appear. With
 * `advancedAccess` true and `controlAccess` false the list reads unlock, history.
 */
export interface ShareSummaryProps {
  email: string;
  /**
   * Adds the history row.
   */
  advancedAccess: boolean;
  /**
   * Adds the edit row, after the history row when both are shown.
   */
  controlAccess: boolean;
}

/** E-mail, permission rows and the always-access period of one account access. */
export default function ShareSummary({ email, advancedAccess, controlAccess }: ShareSummaryProps) {
  const styles = useStyles(stylesTable);
  // Glyph icons take their colour as a prop and pictures through `pictureTint`, so the theme is
  // needed here as well as in the style table. Reading it by hook keeps both in the scheme the
  // styles use.
  const { Theme } = useColours();
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {I18n.strings('accessLock.email')}
      </Text>
      <View style={styles.emailRow}>
        <MaterialDesignIcons name="account-circle" color={Theme.MAIN_COLOR} size={24} />
        {/* Whole, wrapped: cut, long addresses hide their domain, which tells them apart. */}
        <Text style={styles.emailText}>{email}</Text>
      </View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {I18n.strings('accessLock.device_share_type')}
      </Text>
      <View style={styles.permissionRow}>
        <Image
          source={LockOpenIcon}
          style={[styles.permissionIcon, pictureTint(LockOpenIcon, Theme.MAIN_COLOR)]}
        />
        <Text style={styles.permissionText}>
          {I18n.strings('accessLock.device_share_type_unlock')}
        </Text>
      </View>
      {advancedAccess ? (
        <View style={styles.permissionRow}>
          <MaterialIcons name="toc" color={Theme.MAIN_COLOR} size={24} />
          <Text style={styles.permissionText}>
            {I18n.strings('accessLock.device_share_type_history')}
          </Text>
        </View>
      ) : null}
      {controlAccess ? (
        <View style={styles.permissionRow}>
          <Image
            source={PasscodeIcon}
            style={[styles.permissionIcon, pictureTint(PasscodeIcon, Theme.MAIN_COLOR)]}
          />
          <Text style={styles.permissionText}>
            {I18n.strings('accessLock.device_share_type_edit')}
          </Text>
        </View>
      ) : null}
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {I18n.strings('accessLock.add_access_lock_select_mode')}
      </Text>
      <View style={styles.periodRow}>
        <Image
          source={AlwaysCodeIcon}
          style={[styles.permissionIcon, pictureTint(AlwaysCodeIcon, Theme.MAIN_COLOR)]}
        />
        <Text style={styles.permissionText}>{I18n.strings('accessLock.access_type_normal')}</Text>
      </View>
    </View>
  );
}
