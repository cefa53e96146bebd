/**
 * The platform switch for the preview. react-native-web puts a given accessibilityState on the
 * wrapper as a bare aria-checked, beside the real role="switch" input that already states it.
 */
import React from 'react';
import { Switch as WebSwitch } from 'react-native-web';

type WebSwitchProps = React.ComponentProps<typeof WebSwitch>;

export function Switch({
  accessibilityState,
  disabled,
  ...rest
}: WebSwitchProps & { accessibilityState?: { disabled?: boolean | null } }) {
  return <WebSwitch {...rest} disabled={disabled ?? accessibilityState?.disabled ?? undefined} />;
}
