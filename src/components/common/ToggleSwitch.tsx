import React from 'react';
import { Pressable, Switch, View } from 'react-native';
import { HostPlatform } from '../../host';
import { useColours, useStyles } from '../../theme/colourScheme';
import stylesTable, { sizes, type KnobSize, type TrackSize } from './styles/ToggleSwitch.styles';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A disabled toggle ignores every tap. */
  disabled?: boolean;
  accessibilityLabel: string;
  /** Android: the knob's diameter. */
  knobSize?: KnobSize;
  /** Android: the track's size. */
  trackSize?: TrackSize;
  /** Android: the track when off. */
  offColour?: string;
  /**
   * The track on both platforms, on and off, in place of the platforms' own colours; `knobOn`,
   * the knob while on, where white would not stand out on the `on` track.
   */
  tint?: { on: string; off: string; knobOn?: string };
}

/** A toggle: the platform switch on iOS, a round-knob toggle on Android. */
export default function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  knobSize = 24,
  trackSize = 'medium',
  offColour,
  tint,
}: ToggleSwitchProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette, scheme } = useColours();
  // With more contrast a disabled toggle is drawn grey, not faded: its knob stays 3:1.
  const greyed = disabled && scheme === 'contrast';
  // Guarded here too, so a disabled toggle never reports whatever delivers the event.
  const change = (next: boolean): void => {
    if (!disabled) {
      onValueChange(next);
    }
  };
  if (HostPlatform.isIOS) {
    // The system's own light off track is under 3:1 on white: with more contrast it is darkened.
    const off = greyed
      ? Palette.inactiveFill
      : (tint?.off ?? (scheme === 'contrast' ? Palette.switchTrackOff : undefined));
    return (
      <Switch
        value={value}
        onValueChange={change}
        disabled={disabled}
        trackColor={{
          false: scheme === 'contrast' ? off : undefined,
          true: greyed ? Palette.inactiveFill : (tint?.on ?? Palette.switchTrackIos),
        }}
        thumbColor={
          greyed
            ? Palette.inactiveMark
            : tint
              ? ((value ? tint.knobOn : undefined) ?? Palette.white)
              : undefined
        }
        ios_backgroundColor={off}
        // The switch gives itself the role; a second one would nest two switches on the web.
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
      />
    );
  }
  const size = sizes[trackSize][knobSize];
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
          size.track,
          value ? styles.on : styles.off,
          {
            backgroundColor: value
              ? (tint?.on ?? Theme.MAIN_COLOR)
              : (tint?.off ?? offColour ?? Palette.switchTrackOff),
          },
          disabled && styles.disabled,
          greyed && size.outlined,
        ]}>
        <View
          style={[
            styles.knob,
            size.knob,
            value && tint?.knobOn !== undefined && { backgroundColor: tint.knobOn },
            disabled && styles.disabledKnob,
          ]}
        />
      </View>
    </Pressable>
  );
}
