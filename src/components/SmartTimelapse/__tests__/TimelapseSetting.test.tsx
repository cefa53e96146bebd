import * as rntl from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { SmartTimelapseSettingRoot } from '../../../../production/SmartTimelapseSetting';
import { FIXTURE_API_KEY as KEY, IDS } from '../../../../service/fixtures';
import { alternativeHostProps, sampleHostProps } from '../../../../service/fixtures/hostProps';
import { hostCallLog, type HostProps } from '../../../host';
import { Router } from '../../../navigation/Router';
import {
  holdAnswers,
  appOn,
  settle,
  spyAlerts,
  renderWithStore,
  withStandIn,
  type AlertSpy,
  type HeldAnswers,
  requestsTo,
} from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';

// Jest hoists this call above the imports, so BackHandler is already replaced when the components
// load. The replacement is the same module pressHardwareBack comes from, which lets a simulated
// press reach the handlers the app registered. The factory calls requireActual itself because a
// hoisted factory cannot use the imported bindings.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

/**
 * This is a getter, called at each use inside a test rather than once while the module loads.
 */
const service = withStandIn();

let alerts: AlertSpy;
let fetchSpy: jest.SpyInstance;
/**
 * Set only by a test that holds answers back; otherwise undefined, which the optional call in
 * afterEach allows for.
 */
let held: HeldAnswers | undefined;
beforeEach(() => {
  // The log is shared by the whole module, so closes recorded in one test would be counted in the
  // next.
  hostCallLog.clear();
  alerts = spyAlerts();
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(async () => {
  // Held answers are released before settling, so no request is still waiting on them even when a
  // test failed halfway. The spies are restored last because settle still works with fetchSpy.
  held?.release();
  held = undefined;
  await settle(rntl, fetchSpy);
  jest.restoreAllMocks();
});

/**
 * Lists the endpoints in log order. Comparing the whole list with just 'timelapse.switch'
 * therefore also proves that no save went out.
 */
const endpoints = () =>
  service()
    .log()
    .map(entry => entry.endpoint);
const saves = () => requestsTo(service(), 'timelapse.settings');
/**
 * Closing the module is visible here only as this call to the host.
 */
const closes = () => hostCallLog.all().filter(call => call.method === 'backToNativePage');

/** Opens the module as the iOS host does and waits until its reading has been handled. */
async function open(
  props: HostProps = sampleHostProps('smartTimelapseSetting', 'ios', service().url),
) {
  const opened = renderWithStore(<SmartTimelapseSettingRoot initialProps={props} />);
  // The log entry shows only that the request arrived; settling afterwards gives the answer time
  // to reach the screen.
  await waitFor(() => expect(endpoints()).toContain('timelapse.switch'));
  await settle(rntl, fetchSpy);
  return opened;
}

const notSet = () => alternativeHostProps('timelapseNotSet', 'ios', service().url);
/**
 * Found by spoken name and not by text, so it still works while a spinner stands in for the word.
 */
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const enableSwitch = () => screen.getByRole('switch', { name: 'Enable Smart Timelapse' });
/**
 * Looked up again on each call, so isVisible and the callbacks belong to the latest render.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;

function todayAt(hours: number, minutes: number): Date {
  const date = new Date();
  // Hours are set in local time, and seconds and milliseconds are zeroed so that only the chosen
  // minute matters.
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Opens the picker from the delivery-time row and confirms `picked` (nothing: the dialog gave none). */
async function pickTime(row: string, picked: Date | undefined) {
  // `row` is the text the row shows now, such as "07:30" or "Set time", because it is part of the
  // button's spoken name.
  fireEvent.press(screen.getByRole('button', { name: `Delivery time ${row}` }));
  expect(picker().isVisible).toBe(true);
  // Async: the dialog's closing frames stop in a microtask after the render, and set its state.
  await act(async () => picker().onConfirm(picked));
  expect(picker().isVisible).toBe(false);
}

describe('what the reading shows', () => {
  test('the stored camera: switch on, its zone and 07:30', async () => {
    await open();
    expect(enableSwitch()).toBeChecked();
    expect(screen.getByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delivery time 07:30' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Smart Timelapse' })).toBeTruthy();
  });

  test('a failed reading: no zone, "Set time", switch off; Done asks for a time', async () => {
    service().setFault('timelapse.switch', 'network');
    await open();
    expect(enableSwitch()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Time Zone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delivery time Set time' })).toBeTruthy();
    done();
    // Zone and time are both missing here, so this message shows that the time is checked first.
    // With a time picked, the missing zone gives the general error instead, as a later test shows.
    expect(alerts.last().message).toBe('Please select delivery time.');
    expect(endpoints()).toEqual(['timelapse.switch']);
  });
});

describe('Done', () => {
  test('before any delivery time: the alert, not dismissable, and nothing sent', async () => {
    await open(notSet());
    expect(screen.getByRole('button', { name: 'Delivery time Set time' })).toBeTruthy();
    done();
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Please select delivery time.',
      options: { cancelable: false },
    });
    expect(alerts.last().buttons.map(button => button.text)).toEqual(['OK']);
    alerts.press('OK');
    // Settling first gives a wrongly sent request the chance to show up in the log before it is
    // checked.
    await settle(rntl, fetchSpy);
    expect(endpoints()).toEqual(['timelapse.switch']);
    expect(closes()).toHaveLength(0);
  });

  test('a picked 07:45 shows, and the save sends the zone, "1", "7", "45"; then back to the host', async () => {
    await open(notSet());
    await pickTime('Set time', todayAt(7, 45));
    expect(screen.getByRole('button', { name: 'Delivery time 07:45' })).toBeTruthy();
    fireEvent(enableSwitch(), 'valueChange', true);
    done();
    await waitFor(() => expect(closes()).toHaveLength(1));
    // Read from the service's state after the save has closed the module, so the expected zone is
    // not written out by hand.
    const zoneBefore = service()
      .state()
      .timelapse.find(t => t.device_id === IDS.cameraNotSet);
    expect(saves()).toHaveLength(1);
    // toMatchObject ignores extra properties, but arrays must agree in length and order, so this
    // fixes the complete form body. The picked 07:45 goes out as "7" and "45", without the leading
    // zero shown on screen.
    expect(saves()[0]).toMatchObject({
      path: `/en/api/v2/devices/${IDS.cameraNotSet}/settings`,
      fields: [
        ['params[smart_daily_timezone]', zoneBefore?.setting.smart_daily_timezone.value],
        ['params[smart_daily_enable]', '1'],
        ['params[smart_daily_trigger]', '7'],
        ['params[smart_daily_minutes]', '45'],
        ['api_key', KEY],
      ],
    });
    expect(alerts.count()).toBe(0);
  });

  test('switched off, the zone and time still go, with "0"', async () => {
    await open();
    fireEvent(enableSwitch(), 'valueChange', false);
    expect(enableSwitch()).not.toBeChecked();
    done();
    await waitFor(() => expect(closes()).toHaveLength(1));
    // The slice leaves out the key, the fifth field. The stored 07:30 splits into "7" and "30".
    expect(saves()[0]?.fields.slice(0, 4)).toEqual([
      ['params[smart_daily_timezone]', 'Asia/Taipei'],
      ['params[smart_daily_enable]', '0'],
      ['params[smart_daily_trigger]', '7'],
      ['params[smart_daily_minutes]', '30'],
    ]);
  });

  test.each(['network', 'refusal', 'html', 'html_fragment'] as const)(
    'a save with fault %s: the error alert, the choices kept, and Done can send again',
    async fault => {
      // The last argument limits the fault to one request, which is why the second Done can
      // succeed.
      service().setFault('timelapse.settings', fault, 1);
      await open();
      // 21:15 differs from the stored 07:30, so finding it after the failure proves that the
      // choice was kept and not replaced by the reading.
      await pickTime('07:30', todayAt(21, 15));
      done();
      await waitFor(() => expect(alerts.count()).toBe(1));
      expect(alerts.last()).toMatchObject({
        title: '',
        message: 'Something went wrong, please try again later.',
        options: { cancelable: false },
      });
      expect(alerts.last().buttons.map(button => button.text)).toEqual(['OK']);
      alerts.press('OK');
      expect(closes()).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Delivery time 21:15' })).toBeTruthy();
      expect(enableSwitch()).toBeChecked();

      done();
      await waitFor(() => expect(closes()).toHaveLength(1));
      // Field 2 is the hour. The failed attempt is logged too, so two equal entries show that the
      // retry sent the same choice.
      expect(saves().map(save => save.fields[2])).toEqual([
        ['params[smart_daily_trigger]', '21'],
        ['params[smart_daily_trigger]', '21'],
      ]);
    },
  );

  test('while a save runs, more presses send nothing; the iOS Done is a spinner', async () => {
    await open();
    // The held answers spy on fetch themselves; a spy over a spy would call itself.
    fetchSpy.mockRestore();
    held = holdAnswers();
    // holdAnswers has put its own spy on fetch, so the variable is pointed at that one for settle
    // to use in afterEach.
    fetchSpy = jest.mocked(global.fetch) as unknown as jest.SpyInstance;
    // Two presses in one frame, before the store's flag can reach the screen.
    act(() => {
      done();
      done();
    });
    await waitFor(() => expect(held?.waiting()).toBe(1));
    // The word is gone, yet the button below is still found as "Done": the spoken name does not
    // depend on the visible title.
    expect(screen.queryByText('Done')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Done' })).UNSAFE_getByType(ActivityIndicator),
    ).toBeTruthy();
    // This third press comes once the spinner is on screen, unlike the two above that shared a
    // frame.
    done();
    expect(saves()).toHaveLength(1);
    held.release();
    await waitFor(() => expect(closes()).toHaveLength(1));
    // Counted again after the close, to show that the extra presses were dropped and not queued
    // until the answer came.
    expect(saves()).toHaveLength(1);
  });

  // The reading never came, so there is no list to take the time zone from.
  test('no time-zone list but a time picked: the error alert and nothing sent', async () => {
    service().setFault('timelapse.switch', 'html');
    await open();
    await pickTime('Set time', todayAt(6, 0));
    done();
    expect(alerts.last()).toMatchObject({
      message: 'Something went wrong, please try again later.',
      options: { cancelable: false },
    });
    alerts.press('OK');
    await settle(rntl, fetchSpy);
    expect(endpoints()).toEqual(['timelapse.switch']);
    expect(closes()).toHaveLength(0);
    // Nothing is left closed: another press says the same again.
    done();
    expect(alerts.count()).toBe(2);
  });
});

describe('the other controls', () => {
  test('Cancel returns to the host at once and sends nothing', async () => {
    await open();
    fireEvent(enableSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // There is no waitFor, since the close has to happen within the press itself. The log is read
    // only after settling, to catch a late save of the changed switch.
    expect(closes()).toHaveLength(1);
    await settle(rntl, fetchSpy);
    expect(endpoints()).toEqual(['timelapse.switch']);
  });

  test('the picker starts at the delivery time in 15-minute steps; cancel changes nothing; no answer keeps the start', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery time 07:30' }));
    const shown = picker();
    expect([shown.date.getHours(), shown.date.getMinutes()]).toEqual([7, 30]);
    expect(shown).toMatchObject({ mode: 'time', is24Hour: true, minuteInterval: 15 });
    // Cancelling must both hide the dialog and leave the row's time as it was.
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(screen.getByRole('button', { name: 'Delivery time 07:30' })).toBeTruthy();

    // A dialog that confirms without a time takes the one it started at.
    await pickTime('07:30', undefined);
    expect(screen.getByRole('button', { name: 'Delivery time 07:30' })).toBeTruthy();
  });

  test('the time-zone row opens the list', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' }));
    await waitFor(() => expect(Router.currentScene()).toBe('editTimelapseTimezone'));
  });
});

describe('on an Android host', () => {
  async function openOnAndroid() {
    // The component is required inside the callback and not imported at the top, so it loads when
    // appOn runs the callback.
    const app = appOn('android', () => ({
      Root: (
        require('../../../../production/SmartTimelapseSetting') as typeof import('../../../../production/SmartTimelapseSetting')
      ).SmartTimelapseSettingRoot,
    }));
    // Spied on after the app is built, then handed to settle along with that app's own testing
    // library.
    const own = jest.spyOn(global, 'fetch');
    app.renderWithStore(
      <app.Root
        initialProps={sampleHostProps('smartTimelapseSetting', 'android', service().url)}
      />,
    );
    await app.rntl.waitFor(() =>
      expect(app.rntl.screen.getByRole('button', { name: 'Delivery time 07:30' })).toBeTruthy(),
    );
    const back = () => pressHardwareBack(app.rntl, app.ReactNative);
    return { app, back, settled: () => settle(app.rntl, own) };
  }

  test('the close and check glyphs, the knob toggle; a save closes the module', async () => {
    const { app, settled } = await openOnAndroid();
    const s = app.rntl.screen;
    // Icons are found by the size of 20 that the title bar gives them. Several nested elements may
    // carry that prop, so the first match supplies the glyph name.
    const glyph = (name: string) =>
      app.rntl.within(s.getByRole('button', { name })).UNSAFE_getAllByProps({ size: 20 })[0]?.props
        .name;
    expect([glyph('Cancel'), glyph('Done')]).toEqual(['close', 'check']);
    expect(s.queryByText('Done')).toBeNull();
    expect(s.queryByText('Cancel')).toBeNull();

    // The Android toggle is pressed and its state read from accessibilityState, where the iOS
    // tests send valueChange to a switch.
    app.rntl.fireEvent.press(s.getByRole('switch', { name: 'Enable Smart Timelapse' }));
    expect(
      s.getByRole('switch', { name: 'Enable Smart Timelapse' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    app.rntl.fireEvent.press(s.getByRole('button', { name: 'Done' }));
    await app.rntl.waitFor(() =>
      expect(app.hostCallLog.all().map(call => call.method)).toContain('backToNativePage'),
    );
    expect(saves()[0]?.fields[1]).toEqual(['params[smart_daily_enable]', '0']);
    await settled();
  });

  test('the hardware back: one scene up from the list, nothing on the settings screen', async () => {
    const { app, back, settled } = await openOnAndroid();
    app.rntl.fireEvent.press(
      app.rntl.screen.getByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' }),
    );
    await app.rntl.waitFor(() => expect(app.Router.currentScene()).toBe('editTimelapseTimezone'));
    // "handler" means that the app took the press itself.
    expect(back()).toBe('handler');
    await app.rntl.waitFor(() => expect(app.Router.currentScene()).toBe('timelapseSetting'));
    // On the settings screen the press is also taken, but the scene stays and the host log remains
    // empty, so hardware back does not close the module.
    expect(back()).toBe('handler');
    expect(app.Router.currentScene()).toBe('timelapseSetting');
    expect(app.hostCallLog.all()).toHaveLength(0);
    await settled();
  });
});
