/**
 * The platform switch for the preview: on an iOS host the iOS one (a pill track holding a round
 * thumb), on Android react-native-web's, whose thumb overhangs a thin track as Android's does.
 * Both are a real checkbox with role="switch" under the drawing.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Switch as WebSwitch,
  unstable_createElement as createElement,
  View,
} from 'react-native-web';
import { hostVariant } from './hostLook';

type WebSwitchProps = React.ComponentProps<typeof WebSwitch>;

interface SwitchProps extends Omit<WebSwitchProps, 'accessibilityState'> {
  /** react-native-web puts this on the wrapper as a bare aria-checked, beside the input that
   * already states it; only its `disabled` is taken. */
  accessibilityState?: { disabled?: boolean | null };
  ios_backgroundColor?: string;
}

// iOS's system fill (the off track) and system green, over white.
const IOS_OFF = '#e9e9ea';
const IOS_ON = '#34c759';

function IosSwitch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  ios_backgroundColor,
  accessibilityLabel,
  'aria-label': ariaLabel,
  style,
  ...rest
}: Omit<SwitchProps, 'accessibilityState'>) {
  const [focused, setFocused] = useState(false);
  const track = value ? (trackColor?.true ?? IOS_ON) : (ios_backgroundColor ?? IOS_OFF);
  const control = createElement('input', {
    'aria-label': ariaLabel ?? accessibilityLabel,
    checked: value,
    disabled,
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => onValueChange?.(event.target.checked),
    // A ring for the keyboard only: a tap on the phone shows none.
    onFocus: (event: React.FocusEvent<HTMLInputElement>) =>
      setFocused(event.target.matches(':focus-visible')),
    onBlur: () => setFocused(false),
    style: ios.control,
    type: 'checkbox',
    role: 'switch',
  });
  return (
    <View {...rest} style={[ios.root, style, disabled && ios.disabled]}>
      <View style={[ios.track, { backgroundColor: track }]} />
      <View
        style={[
          ios.thumb,
          value && ios.thumbOn,
          { backgroundColor: thumbColor ?? '#ffffff' },
          focused && ios.focused,
        ]}
      />
      {control}
    </View>
  );
}

export function Switch({ accessibilityState, disabled, ...rest }: SwitchProps) {
  const off = disabled ?? accessibilityState?.disabled ?? undefined;
  if (hostVariant() === 'ios') {
    return <IosSwitch {...rest} disabled={off} />;
  }
  const { ios_backgroundColor: _ios, ...android } = rest;
  return <WebSwitch {...android} disabled={off} />;
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const ios = StyleSheet.create({
  root: { width: 51, height: 31, cursor: 'pointer', userSelect: 'none' },
  disabled: { opacity: 0.5, cursor: 'auto' },
  track: { ...fill, borderRadius: 15.5 },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 27,
    height: 27,
    borderRadius: 13.5,
    boxShadow: '0px 3px 8px rgba(0,0,0,0.15), 0px 3px 1px rgba(0,0,0,0.06)',
  },
  thumbOn: { transform: [{ translateX: 20 }] },
  focused: {
    boxShadow: '0px 3px 8px rgba(0,0,0,0.15), 0 0 0 3px rgba(10, 99, 201, 0.45)',
  },
  control: {
    ...fill,
    margin: 0,
    padding: 0,
    opacity: 0,
    cursor: 'pointer',
    width: '100%',
    height: '100%',
  },
});
