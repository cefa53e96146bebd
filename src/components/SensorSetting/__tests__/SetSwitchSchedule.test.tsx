/**
 * @jest-environment ./src/test/timeZoneEnvironment.cjs
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Modal } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { SwitchScheduleSettingRoot } from '../../../../production/SwitchScheduleSetting';
import { FIXTURE_API_KEY as KEY, IDS } from '../../../../service/fixtures';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { hostCallLog, type HostProps } from '../../../host';
import { Router } from '../../../navigation/Router';
import { inTimeZone, renderWithStore, setClock, withStandIn } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';
import type { RootState } from '../../../store';
import SetSwitchSchedule from '../SetSwitchSchedule';
import { requestsTo, sentRule, timerRule, timerScreenEachTest } from '../../../test/timerModule';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

const service = withStandIn();

// The rules contain a zone offset and a span that ends at local midnight, so the expected texts
// hold for a fixed zone only. Cases that switch the zone must set it back.
inTimeZone('Asia/Taipei');
const { alerts, settled } = timerScreenEachTest();

const requests = (endpoint: string) => requestsTo(service(), endpoint);
/**
 * The name of the scene on top. Cases wait for it to learn that a push or pop has happened.
 */
const scene = () => Router.currentScene();

function open(extra: HostProps = {}) {
  return renderWithStore(
    <SwitchScheduleSettingRoot
      initialProps={{ ...sampleHostProps('switchScheduleSetting', 'ios', service().url), ...extra }}
    />,
  );
}

/** Opens the module and, from its list, the editor: a new timer or the card of that name. */
async function openEditor(card?: string, extra: HostProps = {}) {
  const opened = open(extra);
  // Opening the module fetches rules.list once, and this lets that finish before the editor opens.
  // Cases that count list requests therefore start from 1, and a refetch makes it 2.
  await settled();
  // A card's label goes on with its state, time and days, as in "Timer Switch, ON 08:00, Mon", so
  // it is matched by its beginning. The name is put into the pattern unescaped and must contain no
  // special characters.
  fireEvent.press(
    screen.getByRole(
      'button',
      card ? { name: new RegExp(`^${card}, `) } : { name: 'Create new Timer' },
    ),
  );
  await waitFor(() => expect(scene()).toBe('setSwitchSchedule'));
  return opened;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'save' }));
/**
 * The labels come in screen order, which starts with Sunday, and not in the order in which the
 * days are stored or were pressed.
 */
const checkedDays = () =>
  screen
    .getAllByRole('checkbox')
    .filter(box => box.props.accessibilityState?.checked)
    .map(box => box.props.accessibilityLabel);
/**
 * The picker is driven through its props: a case calls onConfirm or onCancel itself. The props are
 * read anew each time because isVisible changes between renders.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;

function expectFailureAlert() {
  expect(alerts().last()).toMatchObject({
    title: '',
    message: 'Something went wrong, please try again later.',
    options: { cancelable: false },
  });
  expect(
    alerts()
      .last()
      .buttons.map(button => button.text),
  ).toEqual(['OK']);
}

/** Only the seconds of the real clock may differ: the span starts at the moment of saving. */
function recurringParts(recurring: unknown) {
  // The text has three parts divided by colons: the span in epoch seconds, the time of day as a
  // range in seconds, and the day digits. For example, "100-200:28800-28800:12345" gives start
  // 100, end 200, time "28800-28800" and days "12345".
  const [span = '', time, days] = String(recurring).split(':');
  const [start, end] = span.split('-').map(Number);
  return { start, end, time, days };
}

describe('a new timer', () => {
  test('saved untouched: on at 08:00 Monday to Friday, the default name, status "1"; back to the list', async () => {
    await openEditor();
    expect(screen.getByText('New Timer Switch')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'ON' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'Time 08:00' })).toBeTruthy();
    expect(checkedDays()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    expect(screen.getByLabelText('Name').props.placeholder).toBe('Timer Switch');

    // The clock runs on in this case, so the start of the span is checked against the seconds just
    // before saving and just after the request arrived.
    const before = Math.floor(Date.now() / 1000);
    save();
    await waitFor(() => expect(requests('rules.create')).toHaveLength(1));
    const after = Math.floor(Date.now() / 1000);
    const create = requests('rules.create')[0];
    expect(create?.fields.map(([name]) => name)).toEqual(['api_key', 'params', 'method_type']);
    expect(create?.fields[2]).toEqual(['method_type', 'POST']);
    const sent = sentRule(create);
    const parts = recurringParts((sent.trigger as { recurring: string }).recurring);
    expect(parts.start).toBeGreaterThanOrEqual(before);
    expect(parts.start).toBeLessThanOrEqual(after);
    // 08:00 is 8 × 3600 = 28800 seconds, given as both ends of the range. The digits 1 to 5 are
    // Monday to Friday, with 0 for Sunday.
    expect(`${parts.time}:${parts.days}`).toBe('28800-28800:12345');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. Start
    // and end are copied from the sent rule, so this says nothing about the end of the span; the
    // zone cases below check it.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        trigger: {
          id: '28',
          device_id: '0',
          recurring: `${parts.start}-${parts.end}:28800-28800:12345`,
          recurring_timezone: '8',
        },
        action: { id: '3', device_id: IDS.powerSwitch, value: '' },
        edit_type: 'edit',
        name: 'Timer Switch',
        notification: '1',
        status: '1',
      }),
    );

    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    // The list is asked for before the pop, yet may reach the service after it.
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Timer Switch, ON 08:00, Mon/ })).toBeTruthy(),
    );
  });

  // A winter day, so each zone stands at its standard offset.
  test.each([
    ['Asia/Taipei', '8', Date.UTC(2038, 1, 9, 16)],
    ['America/New_York', '-5', Date.UTC(2038, 1, 10, 5)],
    ['Asia/Kolkata', '5.5', Date.UTC(2038, 1, 9, 18, 30)],
    ['America/St_Johns', '-3.5', Date.UTC(2038, 1, 10, 3, 30)],
    ['UTC', '0', Date.UTC(2038, 1, 10)],
  ])(
    'in %s: the offset text %s and the span to local midnight of 10 February 2038',
    async (zone, offset, endMs) => {
      // The zone is switched before the editor opens, so that both the screen and the rule it
      // builds use it.
      globalThis.__setTimeZone(zone);
      const now = new Date('2027-01-15T02:00:00Z');
      // The clock stands still, so the start of the span can be compared exactly and not within a
      // range.
      setClock(now, { runOn: false });
      try {
        await openEditor();
        save();
        await waitFor(() => expect(requests('rules.create')).toHaveLength(1));
      } finally {
        // Runs even when the case fails, so the following cases find the usual zone again.
        globalThis.__setTimeZone('Asia/Taipei');
      }
      // For Taipei, local midnight is 16:00 UTC on the day before, so the text is
      // "1799978400-2149344000:28800-28800:12345". The offset is in hours, positive to the east
      // and with a decimal part where needed, as in 5.5 for Kolkata.
      const trigger = sentRule(requests('rules.create')[0]).trigger as Record<string, string>;
      expect(trigger.recurring_timezone).toBe(offset);
      // 08:00 local is 28800 whatever the zone.
      expect(trigger.recurring).toBe(`${now.getTime() / 1000}-${endMs / 1000}:28800-28800:12345`);
    },
  );

  test('the choices go into the rule: OFF, a picked time, fewer days, a typed name', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('radio', { name: 'OFF' }));
    expect(screen.getByRole('radio', { name: 'ON' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Time 08:00' }));
    expect(picker()).toMatchObject({
      isVisible: true,
      mode: 'time',
      is24Hour: true,
      minuteInterval: 15,
      locale: 'es-ES',
      display: 'spinner',
      confirmTextIOS: 'Confirm',
      cancelTextIOS: 'Cancel',
    });
    // The time is taken from the local hours and minutes of the date: 18 × 3600 + 45 × 60 = 67500.
    act(() => picker().onConfirm(new Date(2027, 0, 15, 18, 45)));
    expect(picker().isVisible).toBe(false);
    // Pressing a checked day removes it and pressing an unchecked one adds it, so 12345 without
    // Monday and with Saturday becomes 23456.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Porch off');
    save();
    await waitFor(() => expect(requests('rules.create')).toHaveLength(1));
    const sent = sentRule(requests('rules.create')[0]);
    // The choice of ON or OFF is carried by the action id: 6 for OFF, where the untouched timer
    // above sent 3 for ON.
    expect((sent.action as { id: string }).id).toBe('6');
    expect(sent.name).toBe('Porch off');
    expect(recurringParts((sent.trigger as { recurring: string }).recurring)).toMatchObject({
      time: '67500-67500',
      days: '23456',
    });
  });

  test('cancelling the picker, or a confirm without a time, keeps the time', async () => {
    // The editor is rendered alone, without the module's root and its list, since nothing is sent
    // in this case.
    renderWithStore(<SetSwitchSchedule />);
    fireEvent.press(screen.getByRole('button', { name: 'Time 08:00' }));
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Time 08:00' }));
    // The dialog may confirm without a date. The handler must then leave the time at 08:00.
    act(() => picker().onConfirm(undefined));
    expect(screen.getByRole('button', { name: 'Time 08:00' })).toBeTruthy();
    // The dialog's closing animation (300 ms) ends inside the case.
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
  });

  test('the name takes 30 characters at most; the clear glyph empties it', async () => {
    renderWithStore(<SetSwitchSchedule />);
    const name = screen.getByLabelText('Name');
    // Typing through userEvent respects the field's maximum length, which a plain changeText event
    // would bypass. Of the 28 + 4 = 32 characters the last two are dropped, leaving BC at the end.
    await userEvent.setup().type(name, 'A'.repeat(28) + 'BCDE');
    expect(screen.getByLabelText('Name').props.value).toBe(`${'A'.repeat(28)}BC`);
    fireEvent.press(screen.getByRole('button', { name: 'Clear name' }));
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  test.each(['network', 'refusal'] as const)(
    'a creation with fault %s: the editor stays open with its input and says so; nothing fetched',
    async fault => {
      service().setFault('rules.create', fault);
      await openEditor();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Kept');
      save();
      await waitFor(() => expect(requests('rules.create')).toHaveLength(1));
      await settled();
      expect(scene()).toBe('setSwitchSchedule');
      expectFailureAlert();
      expect(screen.getByLabelText('Name').props.value).toBe('Kept');
      // The one list request is the one made on opening. A failed creation fetches nothing,
      // whereas a failed update or delete further down fetches the list again.
      expect(requests('rules.list')).toHaveLength(1);
    },
  );
});

describe('a stored timer', () => {
  test('a disabled timer opens with its values and is enabled by saving', async () => {
    await openEditor('Lamp off');
    expect(screen.getByText('Edit Timer Switch')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'OFF' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'Time 23:30' })).toBeTruthy();
    expect(checkedDays()).toHaveLength(7);
    expect(screen.getByLabelText('Name').props.value).toBe('Lamp off');

    save();
    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    const change = requests('rules.change')[0];
    expect(change?.fields[2]).toEqual(['method_type', 'PUT']);
    const sent = sentRule(change);
    // An update sends the rule's id and a boolean status, while a new timer sends the text "1".
    // The status is true although the timer was stored as disabled, so saving switches it on.
    expect(sent).toMatchObject({ id: '302', status: true, name: 'Lamp off', action: { id: '6' } });
    // 23:30 is 23 × 3600 + 30 × 60 = 84600, and the digits 0 to 6 cover the whole week.
    expect(recurringParts((sent.trigger as { recurring: string }).recurring)).toMatchObject({
      time: '84600-84600',
      days: '0123456',
    });
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Lamp off' }).props.value).toBe(true),
    );
  });

  test('a timer stored for 07:30 on Saturday and Sunday opens with those values', async () => {
    // The service's list does not come, so the host's list stays.
    service().setFault('rules.list', 'network');
    // 27000 seconds are 7.5 hours, so 07:30. The days are stored as 60, Saturday before Sunday,
    // which shows that the editor does not depend on the digits being sorted.
    await openEditor('Weekend', { ruleList: [timerRule('390', 'Weekend', '27000-27000:60')] });
    expect(screen.getByRole('button', { name: 'Time 07:30' })).toBeTruthy();
    expect(checkedDays()).toEqual(['Sunday', 'Saturday']);
    expect(screen.getByRole('radio', { name: 'ON' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('delete asks first: Cancel sends nothing; Delete deletes, fetches the list and closes', async () => {
    await openEditor('Morning lamp');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const dialog = alerts().shown();
    expect(dialog).toMatchObject({
      title: 'Delete Timer Switch',
      message: 'Are you sure you want ot delete this timer switch?',
      options: { cancelable: false },
    });
    expect(dialog.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    alerts().press('Cancel');
    await settled();
    // Opening the dialog and cancelling it must both leave the service untouched. The delete
    // request comes from the dialog's own Delete button.
    expect(requests('rules.delete')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    alerts().press('Delete');
    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    const sent = requests('rules.delete');
    expect(sent.map(entry => [entry.path, entry.fields])).toEqual([
      [
        '/en/api/v2/rules/301',
        [
          ['api_key', KEY],
          ['method_type', 'DELETE'],
        ],
      ],
    ]);
    // The second list request is the refetch after the deletion, the first having come from
    // opening the module.
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: /^Morning lamp, / })).toBeNull();
  });

  // Both writes are functions because they need the rendered editor, which does not exist yet when
  // the table below is built.
  const update = () => save();
  const remove = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    alerts().press('Delete');
  };
  test.each([
    ['an update', 'network', 'rules.change', update],
    ['an update', 'refusal', 'rules.change', update],
    ['a delete', 'network', 'rules.delete', remove],
    ['a delete', 'refusal', 'rules.delete', remove],
  ] as const)(
    '%s with fault %s fetches the list again and keeps the editor open, saying so',
    async (_case, fault, endpoint, write) => {
      service().setFault(endpoint, fault);
      await openEditor('Morning lamp');
      fireEvent.changeText(screen.getByLabelText('Name'), 'Kept');
      write();
      // After a failed write the list is fetched once more, so that it shows what the service
      // holds. The editor must not close or lose its input because of it.
      await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
      await settled();
      expect(scene()).toBe('setSwitchSchedule');
      expectFailureAlert();
      expect(screen.getByLabelText('Name').props.value).toBe('Kept');
      // The list behind the editor still holds the timer.
      expect(
        screen.getByLabelText(/^Morning lamp, /, { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );
});

describe('one write at a time', () => {
  test('two presses of save in one frame send one creation', async () => {
    await openEditor();
    // The presses follow each other without an await, so the second comes before the first
    // creation is answered. Waiting for the list first gives a second request time to show up in
    // the count.
    save();
    save();
    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    expect(requests('rules.create')).toHaveLength(1);
  });

  test('while a write is under way save shows the indicator and neither save nor delete starts', async () => {
    // The editor is rendered without its module here, so the service address, key and device id
    // that the module's root would supply are put into the store directly.
    const preloadedState: Partial<RootState> = {
      main: {
        apiUrl: service().url,
        apiKey: KEY,
        nativeProps: { currentDeviceId: IDS.powerSwitch },
      },
    };
    const { store } = renderWithStore(
      <SetSwitchSchedule
        edit
        scheduleData={timerRule('301', 'Morning lamp', '25200-25200:12345')}
      />,
      { preloadedState },
    );
    act(() => {
      // The action puts the store into the state of a write under way without sending anything.
      // Any entry in the service log would thus come from the presses below.
      store.dispatch({ type: 'set_switch_schedule_begin', payload: null });
    });
    expect(screen.getByRole('button', { name: 'save' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The visible word gives way to the indicator, but the button keeps its accessible name, so it
    // can still be found and pressed.
    expect(screen.queryByText('save')).toBeNull();
    save();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alerts().count()).toBe(0);
    await settled();
    expect(service().log()).toHaveLength(0);

    act(() => {
      // Ends the write by hand. The next save must go through, which shows that the block is
      // lifted with the state and does not stick.
      store.dispatch({ type: 'set_switch_schedule_success', payload: null });
    });
    save();
    await waitFor(() => expect(requests('rules.change')).toHaveLength(1));
  });

  test('an answer after the editor was closed leaves the scene on top alone', async () => {
    // The answer is delayed, so it arrives after the editor has been closed and another scene
    // opened.
    service().setFault('rules.create', 'slow', 1);
    await openEditor();
    save();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    fireEvent.press(screen.getByRole('button', { name: 'Device Setting' }));
    await waitFor(() => expect(scene()).toBe('deviceSetting'));
    // The second list request shows that the late answer has been handled. The longer timeout
    // covers the delay, for which the default wait may be too short.
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2), { timeout: 5000 });
    await settled();
    // A successful save closes the editor with a pop. Were that pop done without regard to the
    // scene on top, it would remove the device settings here.
    expect(scene()).toBe('deviceSetting');
  });
});

describe('leaving without saving', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the hardware back',
      () => expect(pressHardwareBack({ act, screen }, { BackHandler, Modal })).toBe('handler'),
    ],
  ])('%s goes back to the list and sends nothing', async (_case, leave) => {
    await openEditor('Morning lamp');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Changed');
    leave();
    await waitFor(() => expect(scene()).toBe('switchScheduleList'));
    expect(requests('rules.change')).toHaveLength(0);
    // Leaving the editor is a step inside the module: the host must not be told to go back to its
    // own page.
    expect(hostCallLog.all()).toHaveLength(0);
  });
});
