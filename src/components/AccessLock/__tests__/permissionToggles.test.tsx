/* The toggles differ by host platform, which is fixed when the modules load. */
import React from 'react';
import type { HostOS } from '../../../host';
import { appOn } from '../../../test';

/**
 * These texts serve as the accessibility names by which the helpers below find the switches.
 */
const ADVANCED = 'Advance permissions';
const CONTROL = 'Allow passcode management';

/**
 * Requires the modules inside the callback so that they load under the given platform; a normal
 * import at the top would load them before appOn could set it. The typed imports above are erased
 * and load nothing. Actions, store and forms come from the same load, so they work on the same
 * module instances.
 */
function loadForms(os: HostOS) {
  return appOn(os, () => ({
    actions: require('../../../actions') as typeof import('../../../actions'),
    HostPlatform: (require('../../../host') as typeof import('../../../host')).HostPlatform,
    makeStore: (require('../../../store') as typeof import('../../../store')).makeStore,
    AccessDeviceShare: (require('../AccessDeviceShare') as typeof import('../AccessDeviceShare'))
      .default,
    EditDeviceShareForm: (
      require('../EditDeviceShareForm') as typeof import('../EditDeviceShareForm')
    ).default,
  }));
}

describe.each(['ios', 'android'] as const)('permission toggles on %s', os => {
  let app: ReturnType<typeof loadForms>;
  // Loads afresh for each test. The helpers below must read app when they are called, since it is
  // still unset while the describe body runs.
  beforeEach(() => {
    app = loadForms(os);
  });

  /** Taps a toggle the way its platform takes a tap. */
  function tap(name: string) {
    // Taken from this load and not from an import at the top, so the queries look at what this
    // app's renderWithStore has drawn.
    const { act, fireEvent, screen } = app.rntl;
    const toggle = screen.getByRole('switch', { name });
    if (app.HostPlatform.isIOS) {
      // Read before the change because onValueChange takes the new value and not a request to
      // flip; a missing state counts as off.
      const isOn = toggle.props.accessibilityState?.checked === true;
      // The platform switch reports through onValueChange; a disabled one reports nothing
      // natively, so deliver the change anyway and expect the form to ignore it.
      const composite = screen
        .UNSAFE_getAllByType(app.ReactNative.Switch)
        .find(s => s.props.accessibilityLabel === name);
      act(() => composite?.props.onValueChange(!isOn));
    } else {
      fireEvent.press(toggle);
    }
  }

  function checked(name: string) {
    // Gives back the whole state object, so a case can match checked and disabled together.
    return app.rntl.screen.getByRole('switch', { name }).props.accessibilityState;
  }

  test('runs as the variant it was loaded for', () => {
    // Without this check the other cases could pass twice on one platform and leave the second
    // untested.
    expect(app.HostPlatform.OS).toBe(os);
  });

  test('new share: advanced off turns passcode management off and locks it', () => {
    app.renderWithStore(<app.AccessDeviceShare />);
    expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });

    // A tap while the toggle is locked must leave it off.
    tap(CONTROL);
    expect(checked(CONTROL)).toMatchObject({ checked: false });

    tap(ADVANCED);
    expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: false });
    tap(CONTROL);
    expect(checked(CONTROL)).toMatchObject({ checked: true });

    tap(ADVANCED);
    expect(checked(ADVANCED)).toMatchObject({ checked: false });
    expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });

    // Switching advanced on again unlocks passcode management but does not bring back its earlier
    // "on".
    tap(ADVANCED);
    expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: false });
  });

  test('edit form: starts from the stored levels and follows the same rule', () => {
    const store = app.makeStore();
    // The levels come as a string of digits on Android and as an object on iOS; both carry the
    // same three levels, so the checks below fit either platform.
    const props = {
      initialScreen: 'editDeviceShare',
      email: 'chloe+home@example.com',
      passcodeName: 'Chloe',
      permissions: os === 'android' ? '212' : { view: '2', history: '1', control: '2' },
    };
    // The store is filled before the form is drawn, so its first draw already has the stored
    // levels.
    app.rntl.act(() => {
      store.dispatch(app.actions.initialNativeProps(props));
      store.dispatch(app.actions.initDeviceShareInfo(props));
    });
    app.renderWithStore(<app.EditDeviceShareForm />, { store });
    expect(checked(CONTROL)).toMatchObject({ checked: true, disabled: false });

    // Turning advanced off also clears a level that came from the store, and the tap that follows
    // must not restore it.
    tap(ADVANCED);
    expect(checked(CONTROL)).toMatchObject({ checked: false, disabled: true });
    tap(CONTROL);
    expect(checked(CONTROL)).toMatchObject({ checked: false });
  });
});
