/*
 * Confirms a newly created account access with its alias, e-mail and permission levels. All of
 * these come from the props; the screen reads none of them from the store and sends no request,
 * and Done goes straight to leaveToHost.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { leaveToHost, useHardwareBack } from '../../host';
import { I18n } from '../../util';
import { AccessHeader } from './common';
import ShareSummary from './common/ShareSummary';
import stylesTable from './styles/CompleteDeviceShare.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

/**
 * Each field may be left out. A missing text is drawn as empty and a missing permission counts as
 * false, so the summary cannot tell a permission that was not passed from one that was not given.
 */
export interface CompleteDeviceShareProps {
  alias?: string;
  email?: string;
  advancedAccess?: boolean;
  controlAccess?: boolean;
}

/** Summary of the account access just created; Done returns to the host. */
export default function CompleteDeviceShare({
  alias = '',
  email = '',
  advancedAccess = false,
  controlAccess = false,
}: CompleteDeviceShareProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  useHardwareBack();
  return (
    <View style={styles.safeArea}>
      <View style={styles.statusBarSpace} />
      <AccessHeader
        text={I18n.strings('accessLock.device_share_title')}
        doneType
        focusOnShow
        onPressDone={leaveToHost}
      />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.success}>
          <MaterialDesignIcons name="check-circle" color={Theme.MAIN_COLOR} size={32} />
          <Text style={styles.successText}>{alias}</Text>
          <Text style={styles.successText}>
            {I18n.strings('accessLock.add_access_lock_success')}
          </Text>
        </View>
        <ShareSummary email={email} advancedAccess={advancedAccess} controlAccess={controlAccess} />
      </ScrollView>
    </View>
  );
}
