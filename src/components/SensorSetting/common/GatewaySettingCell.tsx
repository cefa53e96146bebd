/*
 * Draws one gateway row whose button label, style and announced state follow from a single derived
 * state. The two flags are reduced to loading, online or offline, and that value then picks
 * everything about the button, so its parts cannot disagree. The row keeps no state of its own;
 * presses go straight to the callbacks.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Constants, I18n } from '../../../util';
import stylesTable from '../styles/GatewaySettingCell.styles';
import { useStyles } from '../../../theme/colourScheme';

/**
 * Taken from the values of the constants table, so a kind added there fails to compile at
 * LABELS[type] until it has labels.
 */
export type GatewaySettingCellKind =
  (typeof Constants.GatewaySettingCellType)[keyof typeof Constants.GatewaySettingCellType];

export interface GatewaySettingCellProps {
  /** Drawn at 24 × 24 at the left. */
  Icon: React.ComponentType<SvgProps>;
  /** Chooses the button labels. */
  type: GatewaySettingCellKind;
  title: string;
  subtitle: string;
  /** Every press of the button, whatever its state: the screen decides whether to act. */
  handleButtonPressed: () => void;
  /**
   * Without it the subtitle is disabled and announced as plain text instead of a button.
   */
  handleSubtitlePressed?: () => void;
  /**
   * Both flags default to false, so a row given neither shows as offline.
   */
  isLoading?: boolean;
  isOnline?: boolean;
}

/**
 * Offline has no entry because its text is the same for both kinds.
 */
const LABELS = {
  reboot: {
    loading: 'sensorSetting.gateway_reset_loading',
    online: 'sensorSetting.gateway_reset_button',
  },
  update_passcode: {
    loading: 'sensorSetting.manually_update_passcode_loading',
    online: 'sensorSetting.manually_update_passcode_button_text',
  },
} as const;

type ButtonState = 'loading' | 'online' | 'offline';

/**
 * Loading wins over the connection: isLoading true with isOnline false gives 'loading', so a
 * device that drops out during a request still shows progress.
 */
function buttonState(isLoading: boolean, isOnline: boolean): ButtonState {
  if (isLoading) {
    return 'loading';
  }
  return isOnline ? 'online' : 'offline';
}

/** A row with an icon, a title, a subtitle and one action button at its right end. */
export default function GatewaySettingCell({
  Icon,
  type,
  title,
  subtitle,
  handleButtonPressed,
  handleSubtitlePressed,
  isLoading = false,
  isOnline = false,
}: GatewaySettingCellProps) {
  const styles = useStyles(stylesTable);
  // Also forms the style name, so the style table needs button_loading, button_online and
  // button_offline.
  const state = buttonState(isLoading, isOnline);
  // Testing for offline first narrows the state to the two keys that LABELS has.
  const label =
    state === 'offline'
      ? I18n.strings('sensorSetting.device_offline')
      : I18n.strings(LABELS[type][state]);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={handleSubtitlePressed}
          disabled={!handleSubtitlePressed}
          accessibilityRole={handleSubtitlePressed ? 'button' : 'text'}>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.button, styles[`button_${state}`]]}
        onPress={handleButtonPressed}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${title}`}
        // Unavailable is announced, yet the press still reaches the screen.
        accessibilityState={{ disabled: state !== 'online', busy: state === 'loading' }}>
        <Text style={[styles.buttonText, state === 'online' ? styles.buttonTextOnline : null]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
