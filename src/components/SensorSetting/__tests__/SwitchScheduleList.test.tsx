import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Modal } from 'react-native';
import { SwitchScheduleSettingRoot } from '../../../../production/SwitchScheduleSetting';
import { FIXTURE_API_KEY as KEY } from '../../../../service/fixtures';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { hostCallLog, type HostProps } from '../../../host';
import { Router } from '../../../navigation/Router';
import { renderWithStore, withStandIn } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { requestsTo, timerRule as rule, timerScreenEachTest } from '../../../test/timerModule';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. `pressHardwareBack` comes from that same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

/**
 * Called again at each use, so `open` reads the service's URL while a test is running and not when
 * the file loads.
 */
const service = withStandIn();

const { alerts, settled } = timerScreenEachTest();

/**
 * `extra` is spread last, so a test can replace any sample host prop, as `ruleList: []` does. The
 * render result is returned for tests that read the store.
 */
function open(extra: HostProps = {}) {
  return renderWithStore(
    <SwitchScheduleSettingRoot
      initialProps={{ ...sampleHostProps('switchScheduleSetting', 'ios', service().url), ...extra }}
    />,
  );
}

/** The cards in the order shown, by their spoken names. */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /, (ON|OFF) \d\d:\d\d/ })
    .map(c => c.props.accessibilityLabel);
const requests = (endpoint: string) => requestsTo(service(), endpoint);
const back = () => pressHardwareBack({ act, screen }, { BackHandler, Modal });
/**
 * A count and not a flag: 0 means the screen stayed inside the app, 1 that it left once, and a
 * doubled exit would show as 2.
 */
const closedToHost = () =>
  hostCallLog.all().filter(call => call.method === 'backToNativePage').length;

describe('timer list', () => {
  test('shows the service list: by time of day, then by name without regard to case; OFF cards', async () => {
    open();
    expect(screen.getByRole('header', { name: 'Living Room Lamp' })).toBeTruthy();
    await waitFor(() => expect(requests('rules.list')).toHaveLength(1));
    // A logged request does not mean its answer is drawn yet, so the cards get a wait of their
    // own.
    await waitFor(() =>
      expect(cards()).toEqual([
        'Morning lamp, ON 07:00, Mon, Tue, Wed, Thu, Fri',
        'A lamp evening, ON 18:00, Fri',
        'b porch evening, ON 18:00, Sun, Sat',
        'Lamp off, OFF 23:30, Sun, Mon, Tue, Wed, Thu, Fri, Sat',
      ]),
    );
    expect(screen.getByText('Timer list')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Lamp off' }).props.value).toBe(false);
    expect(screen.getByRole('switch', { name: 'Morning lamp' }).props.value).toBe(true);
    // The list request uses the host's own URL and key.
    expect(requests('rules.list')[0]?.fields).toEqual([['api_key', KEY]]);
  });

  test('an empty list shows the drawing texts only: no line, no caption, no card', async () => {
    // With the list request failing, the service's own rules cannot arrive, and the screen keeps
    // the empty `ruleList` from its props.
    service().setFault('rules.list', 'network');
    open({ ruleList: [] });
    await waitFor(() => expect(requests('rules.list')).toHaveLength(1));
    expect(screen.getByText('Timer')).toBeTruthy();
    expect(
      screen.getByText('Have you devices turn on or off at specific time as you wish.'),
    ).toBeTruthy();
    expect(screen.queryByText('Timer list')).toBeNull();
    expect(cards()).toEqual([]);
  });

  test('switching a timer off: the card at once, the rule sent back unchanged but for status, then the list again', async () => {
    open();
    await settled();
    fireEvent(screen.getByRole('switch', { name: 'Morning lamp' }), 'valueChange', false);
    // Read without waiting: the card must flip before the service has answered.
    expect(screen.getByRole('switch', { name: 'Morning lamp' }).props.value).toBe(false);

    // The first of the two requests is the one made on opening; the second is the reload after the
    // change.
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
    // Builds the expected payload from the stored rule minus `valid` and `status`. The params are
    // compared as a JSON string, so key order counts too: `status` has to come last, and as a
    // boolean.
    const {
      valid: _valid,
      status: _status,
      ...stored
    } = rule('301', 'Morning lamp', '25200-25200:12345');
    expect(requests('rules.change')[0]?.fields).toEqual([
      ['api_key', KEY],
      ['params', JSON.stringify([{ ...stored, status: false }])],
      ['method_type', 'PUT'],
    ]);
    await settled();
    // The write carried `false`, while the service keeps the status as the string '0'.
    expect(
      service()
        .state()
        .rules.find(r => r.id === '301')?.status,
    ).toBe('0');
    expect(screen.getByRole('switch', { name: 'Morning lamp' }).props.value).toBe(false);
  });

  test('a refused change shows the old state again once the list comes back', async () => {
    // Only the change fails. The list request still works, so the reload brings back the unchanged
    // status and overrides the early flip.
    service().setFault('rules.change', 'network');
    open();
    await settled();
    fireEvent(screen.getByRole('switch', { name: 'Lamp off' }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Lamp off' }).props.value).toBe(true);
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Lamp off' }).props.value).toBe(false),
    );
  });

  test('a deletion hides its card at once; the caption stays until the next list', async () => {
    // The list never comes back, so the slice keeps the deleted entry.
    service().setFault('rules.list', 'network');
    // One rule, passed in by the host props, so index 0 of the slice below is the deleted timer.
    const { store } = open({ ruleList: [rule('301', 'Morning lamp', '25200-25200:12345')] });
    await waitFor(() => expect(requests('rules.list')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /^Morning lamp, ON 07:00/ }));
    await waitFor(() => expect(screen.getByText('Edit Timer Switch')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The Delete button only raises an alert; the deletion goes ahead once the alert's own Delete
    // is pressed.
    alerts().press('Delete');

    // The entry is marked with `valid` '0' and not removed, and this is already so before the
    // delete request is awaited. That is why the card can go while the caption, still backed by an
    // entry in the slice, remains.
    expect(store.getState().sensorSetting.scheduleList[0]?.valid).toBe('0');
    await waitFor(() => expect(requests('rules.delete')).toHaveLength(1));
    await waitFor(() => expect(Router.currentScene()).toBe('switchScheduleList'));
    expect(cards()).toEqual([]);
    expect(screen.getByText('Timer list')).toBeTruthy();
  });
});

describe('leaving and moving on', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the button can be looked up only after `open`.
  test.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware back', () => expect(back()).toBe('handler')],
  ])('%s returns to the host from the list', async (_case, press) => {
    open();
    await settled();
    press();
    expect(closedToHost()).toBe(1);
  });

  test.each([
    ['the settings button', 'Device Setting', 'deviceSetting', 'Device Setting'],
    ['the add button', 'Create new Timer', 'setSwitchSchedule', 'New Timer Switch'],
  ])(
    '%s opens its scene; the hardware back pops it without leaving',
    async (_case, button, scene, shown) => {
      open();
      await settled();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(Router.currentScene()).toBe(scene));
      // Accepts several matches, where `getByText` would throw if the text were on screen more
      // than once.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      expect(back()).toBe('handler');
      await waitFor(() => expect(Router.currentScene()).toBe('switchScheduleList'));
      // The same back press that leaves the app from the list must only pop a scene here, so no
      // host call is logged.
      expect(closedToHost()).toBe(0);
    },
  );
});
