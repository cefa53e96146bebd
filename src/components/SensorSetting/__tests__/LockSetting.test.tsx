import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { EditLockSettingRoot } from '../../../../production/EditLockSetting';
import { recordedDownloads } from '../../../../jest/blobUtilMock';
import { IDS } from '../../../../service/fixtures';
import { alternativeHostProps, sampleHostProps } from '../../../../service/fixtures/hostProps';
import { emitHostEvent, hostCallLog, type HostProps } from '../../../host';
import {
  holdAnswers,
  appOn,
  loadApp,
  renderWithStore,
  spyAlertsEachTest,
  withStandIn,
  requestsTo,
} from '../../../test';

const service = withStandIn();

const alerts = spyAlertsEachTest();

/**
 * The extra props are spread last, so a case can replace single values of the sample, such as the
 * model or the device id.
 */
const doorLockProps = (extra: HostProps = {}): HostProps => ({
  ...sampleHostProps('editLockSetting', 'ios', service().url),
  ...extra,
});

function open(props: HostProps) {
  return renderWithStore(<EditLockSettingRoot initialProps={props} />);
}

/** The door lock's settings as the Android host opens them. */
function openOnAndroid() {
  // The modules are required inside the callback so that they are evaluated for Android; the
  // import at the top is already bound. The host module comes from the same load, so an event
  // emitted through app.host reaches the listeners of this root.
  const app = appOn('android', () => ({
    Root: (
      require('../../../../production/EditLockSetting') as typeof import('../../../../production/EditLockSetting')
    ).EditLockSettingRoot,
    host: require('../../../host') as typeof import('../../../host'),
  }));
  app.renderWithStore(
    <app.Root initialProps={sampleHostProps('editLockSetting', 'android', service().url)} />,
  );
  return app;
}

// A setting row is named by its shown texts, title then value ("Device Name Front Door").
const requests = (endpoint: string) => requestsTo(service(), endpoint);
const autoLockSwitch = () => screen.getByRole('switch', { name: 'Auto Lock' });
/**
 * Uses queryByRole because a missing slider is a valid state here: null means that the row is not
 * shown.
 */
const slider = () => screen.queryByRole('adjustable', { name: 'Auto Lock' });
/**
 * The restart button is found by its label joined with the gateway title. The label changes with
 * the state, from Restart to Loading... or Offline, so finding the button also proves the state.
 */
const gatewayButton = (label: string) =>
  screen.getByRole('button', { name: `${label}, Gateway MAC Address` });

describe('rows by device kind', () => {
  // The six booleans follow the order of the lookups in the case below. For model 63 the QR row
  // depends on the plan, while model 83 has it without the plan. The slider comes with the power
  // locks, and the info line with the door lock.
  test.each([
    // model, QR plan, switch mode, QR code, history, auto lock, info line, slider
    ['door lock', '63', true, [false, true, true, true, true, false]],
    ['door lock without the QR plan', '63', false, [false, false, true, true, true, false]],
    ['card reader', '97', true, [false, true, true, false, false, false]],
    ['card reader with sensor, no QR plan', '99', false, [false, false, true, false, false, false]],
    ['power switch', '40', true, [false, false, false, false, false, false]],
    ['power lock', '83', false, [true, true, true, true, false, true]],
    ['reverse power lock', '84', true, [true, true, true, true, false, true]],
  ] as const)('%s', (_kind, model, plan, expected) => {
    // Auto lock is set to 5, a value other than 0, because the slider is hidden while auto lock is
    // off and the last column could then not be true.
    open(doorLockProps({ currentModelId: model, isAccountLessSubscription: plan, autoLock: '5' }));
    const shown = [
      screen.queryByRole('button', { name: /^External Switch Mode/ }),
      screen.queryByRole('button', { name: 'Download QR code' }),
      screen.queryByRole('button', { name: 'Download Device History' }),
      screen.queryByRole('switch', { name: 'Auto Lock' }),
      screen.queryByText(/Does not apply for locks with handle\./),
      slider(),
    ].map(element => element !== null);
    expect(shown).toEqual(expected);
    // Every kind has its name, group and gateway rows.
    expect(screen.getByRole('button', { name: 'Device Name Front Door' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Group Home' })).toBeTruthy();
    expect(screen.getByText('00:1E:C0:4A:7B:10')).toBeTruthy();
  });

  test('the stored mode and group show in their rows', () => {
    open(alternativeHostProps('powerLockSetting', 'ios', service().url));
    expect(
      screen.getByRole('button', { name: 'External Switch Mode 2: Toggle mode' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Group Garage & Yard' })).toBeTruthy();
  });

  // Mode 4 is outside the three known modes and the device id is in no group. Both rows then keep
  // their title and show no value, so the accessible name is the title alone.
  test.each(['4', ''])('mode "%s" in no group: empty values', mode => {
    open({
      ...alternativeHostProps('powerLockSetting', 'ios', service().url),
      autoMode: mode,
      currentDeviceId: 'nowhere',
    });
    expect(screen.getByRole('button', { name: 'External Switch Mode' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Group' })).toBeTruthy();
  });
});

describe('the gateway title follows the window width', () => {
  // The two widths lie on either side of the limit: 350 still gets the short title, 351 the long
  // one.
  test.each([
    [350, 'MAC Address'],
    [351, 'Gateway MAC Address'],
  ])('%i wide: "%s"', (width, title) => {
    // The window size is handed over together with the loader, so the root is already loaded with
    // this width.
    const app = loadApp({ window: { width, height: 800 } }, () => ({
      Root: (
        require('../../../../production/EditLockSetting') as typeof import('../../../../production/EditLockSetting')
      ).EditLockSettingRoot,
    }));
    app.renderWithStore(<app.Root initialProps={doorLockProps()} />);
    expect(app.rntl.screen.getByText(title)).toBeTruthy();
    // The button's name contains the title as shown, so it changes with the width too. The
    // gatewayButton helper expects the long title and would not find it at 350.
    expect(app.rntl.screen.getByRole('button', { name: `Restart, ${title}` })).toBeTruthy();
  });
});

describe('auto lock', () => {
  test('a stored "30" shows the toggle on and the thumb at 1s', () => {
    // The slider has no step for 30: index 2 is 15 and index 3 is 60. The toggle is on because the
    // value is not 0, and the thumb falls back to index 0.
    open({ ...alternativeHostProps('powerLockSetting', 'ios', service().url), autoLock: '30' });
    expect(autoLockSwitch()).toBeChecked();
    expect(slider()?.props.accessibilityValue).toMatchObject({ now: 0, text: '1s' });
  });

  test('the stored step places the thumb once', () => {
    open({ ...alternativeHostProps('powerLockSetting', 'ios', service().url), autoLock: '15' });
    // In the accessibility value, now is the index of the step and text is its duration, so 15
    // seconds reads as now 2.
    expect(slider()?.props.accessibilityValue).toMatchObject({ now: 2, text: '15s' });
  });

  test('a failed toggle request sets the toggle back; a good one keeps it', async () => {
    // The count of 1 limits the fault to the first request. The second toggle below is answered
    // normally.
    service().setFault('status', 'network', 1);
    open(doorLockProps());
    expect(autoLockSwitch()).toBeChecked();

    fireEvent(autoLockSwitch(), 'valueChange', false);
    // The toggle moves at once, before any answer. The failure then moves it back, which is why
    // the next line has to wait.
    expect(autoLockSwitch()).not.toBeChecked();
    await waitFor(() => expect(autoLockSwitch()).toBeChecked());
    expect(requests('status')[0]?.fields).toEqual([
      ['api_key', expect.any(String)],
      ['params[autolock]', '0'],
    ]);

    fireEvent(autoLockSwitch(), 'valueChange', false);
    await waitFor(() => expect(requests('status')).toHaveLength(2));
    // Leaves time for a wrong reset to show. Without it the toggle would look right simply because
    // it switches before the answer.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(autoLockSwitch()).not.toBeChecked();
  });

  test('a refused newest change after a confirmed one shows what the service holds', async () => {
    const held = holdAnswers();
    open(doorLockProps());
    // Off, on, off: the first 0 goes out and is held, the 1 waits and is replaced by the last 0.
    // Two requests are sent in all, not three.
    fireEvent(autoLockSwitch(), 'valueChange', false);
    fireEvent(autoLockSwitch(), 'valueChange', true);
    fireEvent(autoLockSwitch(), 'valueChange', false);
    await waitFor(() => expect(held.waiting()).toBe(1));
    // The first ("0") is stored; the one that follows it is refused.
    service().setFault('status', 'refusal', 1);
    act(() => held.release());
    await waitFor(() => expect(requests('status')).toHaveLength(2));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(service().state().devices[IDS.doorLock]?.autolock).toBe('0');
    // The refusal returns the toggle to the last value the service confirmed, 0. Going back to the
    // state before the last press would show it on, although the lock is stored as off.
    expect(autoLockSwitch()).not.toBeChecked();
  });

  test('letting go of the thumb sends that step; two quick releases send both, in order', async () => {
    open(alternativeHostProps('powerLockSetting', 'ios', service().url));
    const thumb = slider();
    if (!thumb) {
      throw new Error('no slider');
    }
    // The event carries the index of the step, not seconds: 3 is sent as 60 and 2 as 15. The first
    // release is already under way when the second comes, so neither is dropped.
    fireEvent(thumb, 'slidingComplete', 3);
    fireEvent(thumb, 'slidingComplete', 2);
    await waitFor(() => expect(requests('status')).toHaveLength(2));
    expect(requests('status').map(r => r.fields[1])).toEqual([
      ['params[autolock]', '60'],
      ['params[autolock]', '15'],
    ]);
  });

  test('switching on a lock stored off shows the slider at its first step', async () => {
    open({ ...alternativeHostProps('powerLockSetting', 'ios', service().url), autoLock: '0' });
    expect(slider()).toBeNull();
    fireEvent(autoLockSwitch(), 'valueChange', true);
    // The slider appears straight after the toggle, without waiting for the answer. Its first
    // step, index 0, matches the value 1 that is sent.
    expect(slider()?.props.accessibilityValue).toMatchObject({ now: 0 });
    await waitFor(() => expect(requests('status')).toHaveLength(1));
    expect(requests('status')[0]?.fields[1]).toEqual(['params[autolock]', '1']);
  });
});

describe('gateway restart', () => {
  // Leaves the gateway in its loading state with the reboot request received, after checking the
  // dialog and its button order on the way.
  const restartFlow = async () => {
    fireEvent.press(gatewayButton('Restart'));
    expect(alerts().last()).toMatchObject({
      title: 'Restart Gateway?',
      message: '',
      options: { cancelable: false },
    });
    expect(
      alerts()
        .last()
        .buttons.map(b => [b.text, b.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['Restart', 'destructive'],
    ]);
    alerts().press('Restart');
    // The loading label shows as soon as the dialog is confirmed, before the request is known to
    // have arrived.
    expect(gatewayButton('Loading...')).toBeTruthy();
    await waitFor(() => expect(requests('reboot')).toHaveLength(1));
  };

  test('the loading state ends only on this gateway coming back online', async () => {
    open(doorLockProps());
    await restartFlow();
    // The reboot is addressed with the id of the lock, whereas the online event below names the
    // gateway itself.
    expect(requests('reboot')[0]?.path).toMatch(new RegExp(`/cameras/${IDS.doorLock}/reboot$`));

    // Three events that must not end the loading state: this gateway reported as not online,
    // another gateway online, and the right gateway with a lower-case status. The comparison with
    // TRUE is exact.
    for (const payload of [
      { status: 'FALSE', camera_id: IDS.gateway },
      { status: 'TRUE', camera_id: IDS.offlineGateway },
      { status: 'true', camera_id: IDS.gateway },
    ]) {
      act(() => emitHostEvent({ name: 'event_sensor_online_status', payload }));
    }
    // Pressing while it restarts opens nothing.
    fireEvent.press(gatewayButton('Loading...'));
    // The one dialog counted is the confirmation opened by restartFlow.
    expect(alerts().count()).toBe(1);

    act(() =>
      emitHostEvent({
        name: 'event_sensor_online_status',
        payload: { status: 'TRUE', camera_id: IDS.gateway },
      }),
    );
    expect(gatewayButton('Restart')).toBeTruthy();
  });

  test('Android: the event arrives as JSON text', async () => {
    const app = openOnAndroid();
    // The spy has to belong to the loaded app, since its dialogs are read and pressed through this
    // object. The same goes for the local button helper, which searches that app's screen.
    const appAlerts = app.spyAlerts();
    const button = (label: string) =>
      app.rntl.screen.getByRole('button', { name: `${label}, Gateway MAC Address` });
    app.rntl.fireEvent.press(button('Restart'));
    appAlerts.press('Restart');
    expect(button('Loading...')).toBeTruthy();
    await app.rntl.waitFor(() => expect(requests('reboot')).toHaveLength(1));
    app.rntl.act(() =>
      app.host.emitHostEvent({
        name: 'event_sensor_online_status',
        payload: JSON.stringify({ status: 'TRUE', camera_id: IDS.gateway }),
      }),
    );
    expect(button('Restart')).toBeTruthy();
  });

  test('Restart confirmed twice in one frame sends one restart', async () => {
    const held = holdAnswers();
    open(doorLockProps());
    fireEvent.press(gatewayButton('Restart'));
    // Restart is the second button, after Cancel. Its handler is taken out of the dialog so that
    // it can be called twice inside one act, with no render in between. A guard that relied on
    // rendered state alone would let the second call through.
    const { onPress } = alerts().last().buttons[1] ?? {};
    act(() => {
      onPress?.();
      onPress?.();
    });
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests('reboot')).toHaveLength(1);
  });

  test('an offline gateway opens no dialog', async () => {
    open(alternativeHostProps('offlineLockSetting', 'ios', service().url));
    // The offline state is part of the button's label, and pressing it then has no effect.
    fireEvent.press(gatewayButton('Offline'));
    expect(alerts().count()).toBe(0);
  });

  test('Cancel sends nothing and keeps the button', async () => {
    open(doorLockProps());
    fireEvent.press(gatewayButton('Restart'));
    alerts().press('Cancel');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests('reboot')).toHaveLength(0);
    expect(gatewayButton('Restart')).toBeTruthy();
  });
});

describe('downloads and leaving', () => {
  test('iOS: the QR code image and History.csv go to the share sheet', async () => {
    // The download's one debug line.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    open(doorLockProps());
    fireEvent.press(screen.getByRole('button', { name: 'Download QR code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download Device History' }));
    await waitFor(() =>
      expect(hostCallLog.all().filter(call => call.module === 'Share')).toHaveLength(2),
    );
    // The two downloads may finish in either order, so the shared items are looked up by content
    // and not by position. The QR code is shared as a data URL, the history as a path to a saved
    // file.
    const shared = hostCallLog.all().map(call => call.args[0]);
    expect(shared).toContainEqual({
      title: 'Share file',
      message: '',
      url: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(shared).toContainEqual({ url: '/documents/History.csv' });
    expect(requests('qrcode')).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('The file saved to /documents/History.csv');
  });

  test.each([
    ['qrcode', 'network', 'Download QR code'],
    ['qrcode', 'refusal', 'Download QR code'],
    ['qrcode', 'html', 'Download QR code'],
    ['history', 'refusal', 'Download Device History'],
    ['history', 'html', 'Download Device History'],
    ['history', 'html_fragment', 'Download Device History'],
  ] as const)('iOS: %s with fault %s opens no share sheet', async (endpoint, fault, row) => {
    service().setFault(endpoint, fault, 1);
    open(doorLockProps());
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The request does go out, so the empty host log below is the result of the failed answer and
    // not of a press that did nothing.
    await waitFor(() => expect(requests(endpoint)).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(hostCallLog.all()).toHaveLength(0);
  });

  // In a URL path "." and ".." are dot segments, which are removed when the address is resolved. A
  // device id of that form would lead to a different path, so the download must not start.
  test.each([
    ['.', 'Download Device History'],
    ['..', 'Download Device History'],
    ['..', 'Download QR code'],
  ])('iOS: device id %j, %s sends nothing and shares nothing', async (id, row) => {
    // The array is shared through the import, so it is emptied in place; this removes entries left
    // by earlier cases.
    recordedDownloads.length = 0;
    open(doorLockProps({ currentDeviceId: id }));
    fireEvent.press(screen.getByRole('button', { name: row }));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(service().log()).toHaveLength(0);
    expect(recordedDownloads).toEqual([]);
    expect(hostCallLog.all()).toHaveLength(0);
  });

  test('Android: the host downloads; the back arrow returns to the host', () => {
    const app = openOnAndroid();
    const press = (name: string) =>
      app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name }));
    press('Download QR code');
    press('Download Device History');
    press('Back');
    // Android passes the download to the host with the device id, and for the history also the
    // device name. The service log therefore stays empty, and the case needs no waiting.
    expect(app.hostCallLog.all().map(call => [call.method, ...call.args])).toEqual([
      ['downloadQRCode', IDS.doorLock],
      ['downloadSensorHistory', IDS.doorLock, 'Front Door'],
      ['backToNativePage'],
    ]);
    expect(service().log()).toHaveLength(0);
  });

  test('Android: the auto-lock toggle is a 20-point knob on a 50 × 30 track', () => {
    const app = openOnAndroid();
    // The drawn views inside the pressable: the track, then the knob.
    const drawn = app.rntl.screen
      .getByRole('switch', { name: 'Auto Lock' })
      .findAll(node => typeof node.type === 'string', { deep: true })
      .slice(1)
      .map(node => {
        // A style may be an array or nested, so it is flattened before width and height are read.
        const { width, height } = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
        return [width, height];
      });
    // The search keeps host nodes, whose type is a string, and slice(1) drops the pressable
    // itself. An additional drawn view in the toggle would make this list longer and fail the
    // case.
    expect(drawn).toEqual([
      [50, 30],
      [20, 20],
    ]);
  });

  test('iOS: Done returns to the host', () => {
    open(doorLockProps());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(hostCallLog.all().map(call => call.method)).toEqual(['backToNativePage']);
  });
});
