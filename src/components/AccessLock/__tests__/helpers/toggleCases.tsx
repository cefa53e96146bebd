/*
 * The toggles differ by host platform, which is fixed when the modules load: each variant's test
 * file loads these cases after choosing its platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';
import { initDeviceShareInfo, initialNativeProps } from '../../../../actions';
import { HostPlatform, type HostOS } from '../../../../host';
import { makeStore } from '../../../../store';
import { renderWithStore } from '../../../../test/renderWithStore';
import AccessDeviceShare from '../../AccessDeviceShare';
import EditDeviceShareForm from '../../EditDeviceShareForm';

const ADVANCED = 'Advance permissions';
const CONTROL = 'Allow passcode management';

/** Taps a toggle the way its platform takes a tap. */
function tap(name: string) {
  const toggle = screen.getByRole('switch', { name });
  if (HostPlatform.isIOS) {
    // Reads the current state so that the tap asks for its opposite; a missing state counts as
    // off.
    const isOn = toggle.props.accessibilityState?.checked === true;
    // The platform switch reports through onValueChange; a disabled one reports nothing natively,
    // so deliver the change anyway and expect the form to ignore it.
    const composite = screen
      .UNSAFE_getAllByType(Switch)
      .find(s => s.props.accessibilityLabel === name);
    // Calling the prop directly bypasses the event helper, so act is needed for the state change
    // to be applied before the next check.
    act(() => composite?.props.onValueChange(!isOn));
  } else {
    fireEvent.press(toggle);
  }
}

/**
 * Returns the whole accessibility state, letting one assertion cover both checked and disabled.
 */
function checked(name: string) {
  return screen.getByRole('switch', { name }).props.accessibilityState;
}

/**
 * The os argument names the suite and selects the sample data; it does not set the platform. The
 * first test therefore fails when the calling file loaded the modules for the other one.
 */
export function describeToggleCases(os: HostOS) {
  describe(`permission toggles on ${os}`, () => {
    test('runs as the variant it was loaded for', () => {
      expect(HostPlatform.OS).toBe(os);
    });

    test('new share: advanced off turns passcode management off and locks it', () => {
      renderWithStore(<AccessDeviceShare />);
      expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });

      // The toggle is locked at this point, so the tap must leave it off.
      tap(CONTROL);
      expect(checked(CONTROL)).toMatchObject({ checked: false });

      tap(ADVANCED);
      expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: false });
      tap(CONTROL);
      expect(checked(CONTROL)).toMatchObject({ checked: true });

      tap(ADVANCED);
      expect(checked(ADVANCED)).toMatchObject({ checked: false });
      expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });

      // Passcode management was on before advanced went off. Turning advanced on again unlocks it
      // but does not bring the earlier choice back.
      tap(ADVANCED);
      expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: false });
    });

    test('edit form: starts from the stored levels and follows the same rule', () => {
      // The levels arrive as the string '212' on Android and as an object otherwise; either shape
      // must start the form with passcode management on and unlocked.
      const store = makeStore();
      const props = {
        initialScreen: 'editDeviceShare',
        email: 'chloe+home@example.com',
        passcodeName: 'Chloe',
        permissions: os === 'android' ? '212' : { view: '2', history: '1', control: '2' },
      };
      // Both actions run before the form is rendered, because it takes its starting values from
      // the store.
      act(() => {
        store.dispatch(initialNativeProps(props));
        store.dispatch(initDeviceShareInfo(props));
      });
      renderWithStore(<EditDeviceShareForm />, { store });
      expect(checked(CONTROL)).toMatchObject({ checked: true, disabled: false });

      // The stored level had it on, yet switching advanced off must override that just as in a new
      // share.
      tap(ADVANCED);
      expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });
      tap(CONTROL);
      expect(checked(CONTROL)).toMatchObject({ checked: false });
    });
  });
}
