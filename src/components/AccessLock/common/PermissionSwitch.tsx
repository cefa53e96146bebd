import React from 'react';
import { Pressable, Switch, View } from 'react-native';
import { HostPlatform } from '../../../host';
import styles, { IOS_ON_COLOR } from '../styles/PermissionSwitch.styles';

export interface PermissionSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A disabled toggle ignores every tap. */
  disabled?: boolean;
  accessibilityLabel: string;
  /** Android: the access forms draw a smaller knob on a darker off track. */
  look?: 'share' | 'access';
}

/** The forms' toggle: the platform switch on iOS, a round-knob toggle on Android. */
export default function PermissionSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  look = 'share',
}: PermissionSwitchProps) {
  // Guarded here too, so a disabled toggle never reports whatever delivers the event.
  const change = (next: boolean): void => {
    if (!disabled) {
      onValueChange(next);
    }
  };
  if (HostPlatform.isIOS) {
    return (
      <Switch
        value={value}
        onValueChange={change}
        disabled={disabled}
        trackColor={{ false: undefined, true: IOS_ON_COLOR }}
        // The switch gives itself the role; a second one would nest two switches on the web.
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
      />
    );
  }
  return (
    <Pressable
      onPress={() => change(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      hitSlop={8}>
      <View
        style={[
          styles.track,
          value ? styles.trackOn : styles.trackOff,
          look === 'access' && !value && styles.trackOffAccess,
          look === 'access' && styles.trackAccess,
          disabled && styles.disabled,
        ]}>
        <View style={[styles.knob, look === 'access' && styles.knobAccess]} />
      </View>
    </Pressable>
  );
}
