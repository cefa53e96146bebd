/*
 * Shows two linked permission toggles and keeps no state of its own. Each change is turned into a
 * complete pair of levels for the parent, which must pass the pair back as props for the toggles
 * to follow.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { I18n } from '../../../util';
import { ToggleSwitch } from '../../common';
import stylesTable from '../styles/PermissionToggles.styles';
import { useStyles } from '../../../theme/colourScheme';

export interface SharePermissionLevels {
  advanced: boolean;
  control: boolean;
}

export interface PermissionTogglesProps extends SharePermissionLevels {
  /**
   * Receives both levels on every change, so the parent can replace its stored pair without
   * merging.
   */
  onChange: (next: SharePermissionLevels) => void;
}

/**
 * The two permission toggles of an account access. Passcode management only means something
 * with the advanced permission: switching that off turns it off and locks it.
 */
export default function PermissionToggles({ advanced, control, onChange }: PermissionTogglesProps) {
  const styles = useStyles(stylesTable);
  const advancedLabel = I18n.strings('accessLock.adnanced_control');
  const controlLabel = I18n.strings('accessLock.allow_control_permission');
  // Switching advanced off from true and true reports false and false. Switching it on again gives
  // on && control, that is true && false, so control stays off until it is chosen anew.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.text}>{advancedLabel}</Text>
        <ToggleSwitch
          value={advanced}
          onValueChange={on => onChange({ advanced: on, control: on && control })}
          accessibilityLabel={advancedLabel}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, !advanced && styles.textFaded]}>{controlLabel}</Text>
        <ToggleSwitch
          value={control}
          onValueChange={on => onChange({ advanced, control: on })}
          disabled={!advanced}
          accessibilityLabel={controlLabel}
        />
      </View>
    </>
  );
}
