/**
 * @jest-environment ./src/test/timeZoneEnvironment.cjs
 */
import { recurringToUtc } from '../../../../service/recurring';
import { inTimeZone, setClock, withStandIn } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { holdAnswers } from '../../../test/holdAnswers';
import {
  endpoints,
  fieldOf,
  openPasscodeModule,
  type OpenOptions,
} from '../../../test/passcodeAccess';

// Jest's Babel transform lifts jest.mock above the imports, so code that loads BackHandler gets
// this replacement from its first import. The factory has to fetch the module itself with
// requireActual, as the imported names are not ready when it runs.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

const service = withStandIn();

// The zone is applied when the tests run and not while the file loads, so times worked out in a
// test.each table cannot count on it. One describe block below sets other zones for its own tests.
inTimeZone('Asia/Taipei');
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With no options this opens the same access as WALKER. Faults and held answers are set up on
 * their own, and tests that need one from the first request do so before calling this.
 */
const open = (options: OpenOptions = {}) => {
  const info = openPasscodeModule(service(), options);
  info.openSheet();
  return info;
};
type Opened = ReturnType<typeof open>;
/**
 * One user action on the open sheet, kept in a table row so that rows can share a test body and
 * differ only in what is touched.
 */
type Edit = (info: Opened) => void;

// Anna's passcode (no QR code, always) on the online door lock.
const PLAIN: OpenOptions = { sample: 'plainPasscode' };
const WALKER: OpenOptions = {}; // a schedule with a valid QR code sharing
const QR_ONLY: OpenOptions = { sample: 'qrOnlyBatchAccess' };

/** A period of whole minutes starting `startDays` from now. */
function periodFromNow(startDays: number, days = 3): string {
  // Seconds are cut to the whole minute, since the period is told in minutes. At 1800000059 the
  // minute is 1800000000, so periodFromNow(2) gives 1800172800-1800432000. A negative start makes
  // a period under way: -1 began yesterday and ends in two days.
  const minute = Math.floor(Date.now() / 60000) * 60;
  return `${minute + startDays * 86400}-${minute + (startDays + days) * 86400}`;
}

/** A date as the sheet and the info screen show it. */
const formatDay = (d: Date) =>
  `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;

/**
 * Reads the state told to assistive technology. If the button gave no such state the result would
 * be undefined, which fails both toBe(true) and toBe(false), so a lost state cannot pass as an
 * active button.
 */
const saveDisabled = (info: Opened) =>
  info.button('Save changes').props.accessibilityState?.disabled as boolean;
const field = (info: Opened, label: string) => info.screen.getByLabelText(label);
const type = (info: Opened, label: string, text: string) =>
  info.app.rntl.fireEvent.changeText(field(info, label), text);
/**
 * Takes the wanted position and does not look at the present one. A test that wants a real change
 * must pass the opposite of what the access starts with.
 */
const toggleQRcode = (info: Opened, on: boolean) =>
  info.app.rntl.fireEvent(
    info.screen.getByRole('switch', { name: 'QR code unlock' }),
    'valueChange',
    on,
  );
const press = (info: Opened, name: string | RegExp) =>
  info.app.rntl.fireEvent.press(info.button(name));
const waitFor = (info: Opened, check: () => void) => info.app.rntl.waitFor(check);
const access = (info: Opened) => info.store.getState().accessLock;

/**
 * The order matters: the sheet's close is awaited first, then its title leaving the tree, and only
 * then are the store's flags read. Texts looked up after this can come from the info screen alone.
 */
async function savedAndClosed(info: Opened) {
  await info.sheetClosed();
  // Gone once it has slid away: what remains is the info screen.
  await waitFor(info, () =>
    expect(info.screen.queryByText('Edit Passcode Access')).not.toBeOnTheScreen(),
  );
  expect(access(info).loadingModalVisible).toBe(false);
  expect(access(info).editModalVisible).toBe(false);
}

describe('passcode edit sheet: Save and Cancel', () => {
  /** Save does nothing and Cancel closes without a question. */
  async function expectUntouched(info: Opened) {
    expect(saveDisabled(info)).toBe(true);
    // Pressed although disabled, to show that the press really has no effect. The request log is
    // read only after the sheet has closed, so a request started by either press would be in it.
    press(info, 'Save changes');
    press(info, 'Cancel');
    expect(info.alerts.count()).toBe(0);
    await info.sheetClosed();
    expect(service().log()).toHaveLength(0);
  }

  // The weekly rows matter most. The record holds UTC seconds of the day and the sheet works in
  // local time: 3600-14400 is 01:00-04:00 UTC and 09:00-12:00 in Taipei. That conversion must not
  // count as an edit, or Cancel would ask about changes nobody made.
  test.each<[string, OpenOptions]>([
    ['an Always access', PLAIN],
    ['a schedule already on the lock', WALKER],
    ['a schedule still to come', { record: { status: 'not_yet', schedule: periodFromNow(2) } }],
    ['a weekly access', { sample: 'recurringPasscode' }],
    ['a weekly access whose UTC window starts the day before', { sample: 'crossMidnightPasscode' }],
    [
      'a weekly access still to come',
      {
        sample: 'recurringPasscode',
        record: { recurring: `${periodFromNow(2, 30)}:3600-14400:135` },
      },
    ],
  ])(
    'untouched, %s: Save does nothing and Cancel closes without a question',
    async (_case, options) => {
      const info = open(options);
      await expectUntouched(info);
    },
  );

  test.each<[string, 'ios' | 'android', OpenOptions]>([
    ['a weekly access', 'ios', { sample: 'recurringPasscode' }],
    ['a schedule', 'android', WALKER],
  ])(
    'untouched, %s on %s: a redraw for more contrast is no edit',
    async (_case, variant, options) => {
      const info = open({ ...options, variant });
      await waitFor(info, () => expect(info.sheetOpen()).toBe(true));
      // One listener has to be registered before the switch. Without this check the two switches
      // could reach nobody, no redraw would happen and the test would pass without testing
      // anything.
      expect(info.app.contrast.listening(variant)).toBe(1);
      info.app.contrast.switchTo(true);
      info.app.contrast.switchTo(false);
      await expectUntouched(info);
    },
  );

  test('Save follows the name and the e-mail against the stored values', () => {
    const info = open(PLAIN);
    type(info, 'Email', 'anna@example.com');
    expect(saveDisabled(info)).toBe(false);
    // Back to the stored value, which is empty for this access. The e-mail is compared by value,
    // so undoing the change by hand turns Save off again.
    type(info, 'Email', '');
    expect(saveDisabled(info)).toBe(true);
    type(info, 'Name', 'Anna L.');
    expect(saveDisabled(info)).toBe(false);
    type(info, 'Name', '');
    expect(saveDisabled(info)).toBe(true);
    // The name is required: an emptied one is not sent with another change either.
    type(info, 'Email', 'anna@example.com');
    expect(saveDisabled(info)).toBe(true);
    press(info, 'Save changes');
    expect(service().log()).toHaveLength(0);
  });

  // A changed name makes Save active, yet it is not among the changes Cancel asks about. Reopening
  // must fill the field from the stored access, not from what was typed before.
  test('a name change alone closes without a question, and is gone on the next opening', async () => {
    const info = open(PLAIN);
    type(info, 'Name', 'Someone else');
    press(info, 'Cancel');
    expect(info.alerts.count()).toBe(0);
    await info.sheetClosed();
    info.openSheet();
    expect(field(info, 'Name').props.value).toBe('Anna');
  });

  // Unlike the text fields, the switch is not compared with its stored position: touching it
  // counts as a change even when it ends where it began. Both Save and the question on Cancel
  // follow from that.
  test('QR code switched on and off again: Save stays active and Cancel asks', async () => {
    const info = open(PLAIN);
    toggleQRcode(info, true);
    toggleQRcode(info, false);
    expect(saveDisabled(info)).toBe(false);

    press(info, 'Cancel');
    const asked = info.alerts.last();
    // With cancelable false, Android does not let a tap outside or the back button dismiss the
    // alert, so the user has to choose one of the two buttons.
    expect([asked.title, asked.message, asked.options]).toEqual([
      'Discard Changes',
      'Are you sure you want to discard changes?',
      { cancelable: false },
    ]);
    expect(asked.buttons.map(b => [b.text, b.style])).toEqual([
      ['Keep editing', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    info.alerts.press('Keep editing');
    expect(info.sheetOpen()).toBe(true);
    press(info, 'Cancel');
    info.alerts.press('Discard');
    await info.sheetClosed();
    expect(service().log()).toHaveLength(0);
  });

  test('hardware back on the open sheet closes it without a question, edited or not', async () => {
    const info = open({ ...PLAIN, variant: 'android' });
    toggleQRcode(info, true);
    // The result 'modal' tells that the open sheet took the press. The switch was touched before,
    // so Cancel would have asked here; hardware back skips that question and drops the edit.
    expect(pressHardwareBack(info.app.rntl, info.app.ReactNative)).toBe('modal');
    expect(access(info).editModalVisible).toBe(false);
    expect(info.alerts.count()).toBe(0);
    await info.sheetClosed();
  });

  // Two conditions must hold together: the plan is account-less and the access has a passcode of
  // its own. Each of the other rows breaks one of them.
  test.each<[string, OpenOptions, boolean]>([
    ['a passcode on an account-less plan', PLAIN, true],
    [
      'a passcode without the plan',
      { ...PLAIN, props: { isAccountLessSubscription: false } },
      false,
    ],
    ['QR code access without a passcode', QR_ONLY, false],
  ])('the QR code toggle for %s: %s', (_case, options, offered) => {
    const info = open(options);
    expect(info.screen.queryAllByRole('switch', { name: 'QR code unlock' })).toHaveLength(
      offered ? 1 : 0,
    );
  });

  // The start is offered only when the status is still not_yet and the start lies ahead. The row
  // with periodFromNow(-1) has the right status but began a day ago, so it loses the control.
  // Weekly rows look for "Start date" because their sheet also has a "Start Time" button for the
  // daily window, which would match whatever the date control does.
  test.each<[string, OpenOptions, RegExp, boolean]>([
    ['a schedule on the lock', { record: { schedule: periodFromNow(2) } }, /^Start Time /, false],
    [
      'a schedule to come, not yet on the lock',
      { record: { status: 'not_yet', schedule: periodFromNow(2) } },
      /^Start Time /,
      true,
    ],
    [
      'a schedule whose start has passed',
      { record: { status: 'not_yet', schedule: periodFromNow(-1) } },
      /^Start Time /,
      false,
    ],
    [
      'a weekly access to come, not yet on the lock',
      {
        sample: 'recurringPasscode',
        record: { recurring: `${periodFromNow(2, 30)}:3600-14400:135` },
      },
      /^Start date /,
      true,
    ],
    [
      'a weekly access on the lock',
      {
        sample: 'recurringPasscode',
        record: { status: 'success', recurring: `${periodFromNow(2, 30)}:3600-14400:135` },
      },
      /^Start date /,
      false,
    ],
  ])(
    '%s: the start can be changed only before it is on the lock or has begun',
    (_case, options, startControl, startShown) => {
      const info = open(options);
      expect(info.screen.queryAllByRole('button', { name: startControl }).length > 0).toBe(
        startShown,
      );
      // The end can always be moved.
      expect(
        info.screen.queryAllByRole('button', { name: /^End (Time|Date) / }).length,
      ).toBeGreaterThan(0);
    },
  );
});

describe('passcode edit sheet: a change of the period alone', () => {
  const HOUR = 3600;
  const DAY = 24 * HOUR;
  // The table is built before the file's zone is set, so Taipei's midnight is worked out here.
  const TAIPEI = 8 * HOUR;
  /** Unix seconds of midnight in Taipei `days` after today there. */
  const midnightIn = (days: number) =>
    Math.floor((Date.now() / 1000 + TAIPEI) / DAY) * DAY - TAIPEI + days * DAY;
  // 09:00 in two days to 17:00 in five; its end is moved to the ninth day, keeping 17:00.
  const schedule = `${midnightIn(2) + 9 * HOUR}-${midnightIn(5) + 17 * HOUR}`;
  const movedSchedule = `${midnightIn(2) + 9 * HOUR}-${midnightIn(9) + 17 * HOUR}`;
  // Noon, for two reasons. It differs from the stored 17:00, so the expected value shows that only
  // the picked day is used. And formatDay reads this date while the table is built, in whatever
  // zone the process has: noon in Taipei is 04:00 UTC, the same calendar day in zones from UTC-4
  // to UTC+14.
  const ninthDay = new Date((midnightIn(9) + 12 * HOUR) * 1000);
  // A weekly range ends on the last second of its last day, hence the 1 taken off: midnight of day
  // 32 less a second is 23:59:59 on day 31.
  const weeklyRange = `${midnightIn(2)}-${midnightIn(32) - 1}`;
  // The fixture's half year from 1 December 2026, under way; 01:00-04:00 UTC on Mon, Wed, Fri.
  const HALF_YEAR_START = 1796054400;

  // Calls the picker's onConfirm directly in place of working the native dialog. The caller must
  // await the result: while the dialog slides away its own Cancel is on screen too, and a search
  // for the sheet's Cancel would find two.
  const pickDate = (info: Opened, control: RegExp, date: Date) => {
    press(info, control);
    const DateTimePickerModal = (
      require('react-native-modal-datetime-picker') as typeof import('react-native-modal-datetime-picker')
    ).default;
    const picker = info.screen.UNSAFE_getByType(DateTimePickerModal);
    info.app.rntl.act(() => picker.props.onConfirm(date));
    // The dialog, with its own Cancel, stays until it has slid away.
    return waitFor(info, () =>
      expect(info.screen.queryAllByRole('button', { name: 'Confirm' }).length).toBe(0),
    );
  };
  const addTuesday = (info: Opened) =>
    info.app.rntl.fireEvent.press(info.screen.getByRole('checkbox', { name: 'Tuesday' }));

  // Each row gives the access, the edit, the fields expected in user_code and a text the info
  // screen must show afterwards. Weekly windows go out in local time with the offset: 3600 and
  // 14400 plus 8 hours are 32400 and 43200. Schedules stay plain Unix seconds. The pattern "End
  // Time" followed by four digits and a slash picks the date control, not the one for the hour.
  test.each<[string, OpenOptions, (info: Opened) => unknown, Record<string, unknown>, string]>([
    [
      'a schedule to come, its end date moved',
      { record: { status: 'not_yet', schedule } },
      info => pickDate(info, /^End Time \d{4}\//, ninthDay),
      { schedule: movedSchedule },
      formatDay(ninthDay),
    ],
    [
      'a schedule on the lock, whose end alone can move',
      { record: { schedule } },
      info => pickDate(info, /^End Time \d{4}\//, ninthDay),
      { schedule: movedSchedule },
      formatDay(ninthDay),
    ],
    [
      'a weekly access to come, a day added',
      { sample: 'recurringPasscode', record: { recurring: `${weeklyRange}:3600-14400:135` } },
      addTuesday,
      { recurring: `${weeklyRange}:32400-43200:1235`, timezone: 8 },
      'Every Mon, Tue, Wed, Fri',
    ],
    [
      'a weekly access under way, its end date moved',
      { sample: 'recurringPasscode' },
      info => pickDate(info, /^End Date /, ninthDay),
      { recurring: `${HALF_YEAR_START}-${midnightIn(10) - 1}:32400-43200:135`, timezone: 8 },
      formatDay(ninthDay),
    ],
  ])(
    '%s: Save is offered, Cancel asks, and Save sends it',
    async (_case, options, edit, sent, shown) => {
      const info = open(options);
      // An edit may be a promise, as with the date picker, or finish at once, as with the
      // checkbox; await takes both.
      await edit(info);
      expect(saveDisabled(info)).toBe(false);
      press(info, 'Cancel');
      expect(info.alerts.last().title).toBe('Discard Changes');
      info.alerts.press('Keep editing');

      press(info, 'Save changes');
      await savedAndClosed(info);
      // If the field was not sent, the empty object makes the match below fail with a readable
      // difference, where JSON.parse would throw. toMatchObject ignores the other keys, such as
      // the name and the code.
      const code = JSON.parse(fieldOf(service(), 'passcode.change', 'user_code') ?? '{}');
      expect(code).toMatchObject(sent);
      expect(info.screen.getAllByText(shown).length).toBeGreaterThan(0);
    },
  );
});

// The columns are the zone, the set moment, the zone's offset in hours at that moment, and the
// window in local time. The window 22:15 to 06:45 passes midnight, so its end is the smaller
// number. It can also change weekday in UTC: 22:15 on a Monday at UTC-4 is 02:15 on Tuesday.
describe.each<[string, string, number, string, string]>([
  // Zones whose offset today differs from the one they had on 1 January 1970 come first.
  ['Asia/Kathmandu', '2027-01-15T03:00:00Z', 5.75, '22:15', '06:45'],
  ['Pacific/Kiritimati', '2027-01-15T03:00:00Z', 14, '22:15', '06:45'],
  ['America/New_York', '2027-07-15T15:00:00Z', -4, '22:15', '06:45'],
  ['Europe/London', '2027-01-15T12:00:00Z', 0, '22:15', '06:45'],
  ['Europe/London', '2027-07-15T12:00:00Z', 1, '22:15', '06:45'],
  ['Asia/Kolkata', '2027-01-15T03:00:00Z', 5.5, '22:15', '06:45'],
  ['Etc/GMT+12', '2027-01-15T15:00:00Z', -12, '22:15', '06:45'],
  ['America/New_York', '2027-01-15T15:00:00Z', -5, '22:15', '06:45'],
  // The days the clocks change, with a window in the hour skipped or repeated that day.
  ['America/New_York', '2027-03-14T15:00:00Z', -4, '02:30', '03:15'],
  ['Europe/London', '2027-03-28T12:00:00Z', 1, '01:30', '02:15'],
  ['America/New_York', '2027-11-07T15:00:00Z', -5, '01:30', '01:45'],
  ['Europe/London', '2027-10-31T12:00:00Z', 0, '01:10', '01:50'],
])('a weekly access in %s on %s', (zone, clock, offset, startText, endText) => {
  inTimeZone(zone);
  beforeEach(() => setClock(new Date(clock)));
  // Puts the real timers back after each row; a clock left standing in 2027 would reach the tests
  // further down.
  afterEach(() => {
    jest.useRealTimers();
  });
  // The set clock falls behind while the test is busy: move it past the sheet's slide.
  const letTheSheetSlide = (info: Opened) =>
    info.app.rntl.act(async () => {
      // Moves the set clock by a second so that the slide's timers fire, then waits a little for
      // the work they start. Both happen inside act, so the redraws are done before the test goes
      // on.
      jest.advanceTimersByTime(1000);
      await new Promise(resolve => setTimeout(resolve, 50));
    });
  // Turns a clock text into seconds since midnight: "22:15" gives 79200 + 900 = 80100, and "06:45"
  // gives 24300.
  const daySeconds = (hhmm: string) => {
    const [h = 0, m = 0] = hhmm.split(':').map(Number);
    return h * 3600 + m * 60;
  };

  test(`shows ${startText} to ${endText} on the info screen and in the sheet, and keeps them through a save`, async () => {
    // Makes sure the zone and the clock really took effect before anything rests on them.
    // getTimezoneOffset counts minutes behind UTC, so Kathmandu's -345 becomes 5.75. For London in
    // winter the negation gives -0, which toBe(0) would refuse and toBeCloseTo accepts.
    expect(-new Date().getTimezoneOffset() / 60).toBeCloseTo(offset, 5);
    const rangeStart = new Date();
    rangeStart.setHours(0, 0, 0, 0);
    // Moves by calendar days, not by 86400 seconds, so the range still begins at local midnight
    // when the clocks change in between.
    rangeStart.setDate(rangeStart.getDate() + 2);
    const rangeEnd = new Date(rangeStart);
    rangeEnd.setDate(rangeEnd.getDate() + 30);
    // The milliseconds are already zero from the copied start, so dividing by 1000 below gives
    // whole seconds.
    rangeEnd.setHours(23, 59, 59);
    const range = `${rangeStart.getTime() / 1000}-${rangeEnd.getTime() / 1000}`;
    // Mon and Wed in this phone's local times, kept by the service in UTC.
    const window = `${daySeconds(startText)}-${daySeconds(endText)}`;
    // The sheet stays closed at first, because the info screen is to be read alone. The record is
    // stored in UTC while all expectations are local, so both screens have to convert it back.
    const info = openPasscodeModule(service(), {
      sample: 'recurringPasscode',
      record: { recurring: recurringToUtc(`${range}:${window}:13`, offset) },
    });
    const shownOnInfo = (days: string) => {
      expect(info.screen.getByText(days)).toBeTruthy();
      expect(info.screen.getByText(startText)).toBeTruthy();
      expect(info.screen.getByText(endText)).toBeTruthy();
    };
    // Looks for buttons by their full name, since the info screen behind the sheet shows the same
    // times as plain text.
    const shownInSheet = () => {
      expect(info.button(`Start Time ${startText}`)).toBeTruthy();
      expect(info.button(`End Time ${endText}`)).toBeTruthy();
    };
    shownOnInfo('Every Mon, Wed');

    info.openSheet();
    await letTheSheetSlide(info);
    shownInSheet();
    expect(saveDisabled(info)).toBe(true);
    // An edit is needed, as Save is off on an untouched sheet. Adding a day leaves the window
    // alone, so any shift in the times sent would come from the conversion.
    info.app.rntl.fireEvent.press(info.screen.getByRole('checkbox', { name: 'Friday' }));
    press(info, 'Save changes');
    await info.sheetClosed();
    // The set clock has to be moved here, between the close and savedAndClosed, or the title could
    // stay in the tree until that wait runs out.
    await letTheSheetSlide(info);
    await savedAndClosed(info);
    expect(JSON.parse(fieldOf(service(), 'passcode.change', 'user_code') ?? '{}')).toMatchObject({
      recurring: `${range}:${window}:135`,
      timezone: offset,
    });
    shownOnInfo('Every Mon, Wed, Fri');

    info.openSheet();
    shownInSheet();
    // The saved values are now the stored ones, so the reopened sheet counts as untouched. A save
    // that shifted the window would show in the two lines above.
    expect(saveDisabled(info)).toBe(true);
  });
});

describe('passcode edit sheet: the save chains', () => {
  // In the last column a plain string is a request that goes out alone, and an inner array is a
  // group sent at the same time. The status request appears when a switched-off sharing is turned
  // on or when the switch is off at Save; a valid sharing that stays on needs only its update.
  test.each<[string, OpenOptions, Edit, Array<string | string[]>]>([
    [
      'no sharing, QR code off: the passcode',
      PLAIN,
      info => type(info, 'Name', 'Anna L.'),
      ['passcode.change'],
    ],
    [
      'no sharing, QR code on: the sharing is created, then the passcode',
      PLAIN,
      info => toggleQRcode(info, true),
      ['sharing.create', 'passcode.change'],
    ],
    [
      'a valid sharing, QR code on: the sharing, then the passcode',
      WALKER,
      info => type(info, 'Email', 'dogs@example.com'),
      ['sharing.change', 'passcode.change'],
    ],
    [
      'a sharing switched off, QR code on: the sharing, its status, then the passcode',
      { record: { is_sharing_valid: '0' } },
      info => toggleQRcode(info, true),
      ['sharing.change', 'sharing.status', 'passcode.change'],
    ],
    [
      'a sharing, QR code off: its status and the sharing together, then the passcode',
      WALKER,
      info => toggleQRcode(info, false),
      [['sharing.change', 'sharing.status'], 'passcode.change'],
    ],
    [
      'QR code alone: the sharing',
      QR_ONLY,
      info => type(info, 'Name', 'Guests'),
      ['sharing.change'],
    ],
    [
      'QR code alone, switched off: its status and the sharing',
      { ...QR_ONLY, record: { is_sharing_valid: '0' } },
      info => type(info, 'Name', 'Guests'),
      [['sharing.change', 'sharing.status']],
    ],
  ])('%s', async (_case, options, edit, expected) => {
    const info = open(options);
    edit(info);
    press(info, 'Save changes');
    await savedAndClosed(info);
    const sent = endpoints(service());
    // Requests sent together may arrive in either order.
    let at = 0;
    // Walks the log group by group and sorts copies, because sort changes the array it is called
    // on. For a pair followed by the passcode, the slices are 0 to 2 and 2 to 3, and at ends as 3.
    for (const step of expected) {
      const group = Array.isArray(step) ? step : [step];
      expect([...sent.slice(at, at + group.length)].sort()).toEqual([...group].sort());
      at += group.length;
    }
    // Refuses requests beyond the expected ones, which the slices alone would not notice.
    expect(sent).toHaveLength(at);
    expect(info.app.Router.currentScene()).toBe('passcodeInfo');
  });

  test('the passcode change carries the form, and the info screen shows it', async () => {
    const info = open(PLAIN);
    type(info, 'Name', 'Anna L.');
    type(info, 'Email', 'anna@example.com');
    // Both presses share one act, so the second arrives before the sheet has been redrawn with
    // Save blocked. Still only one request may go out.
    info.app.rntl.act(() => {
      press(info, 'Save changes');
      press(info, 'Save changes');
    });
    await savedAndClosed(info);
    expect(endpoints(service())).toEqual(['passcode.change']);
    expect(service().log()[0].fields).toEqual([
      ['user_code', '{"alias":"Anna L.","code":"20481632","id":"5101"}'],
      ['email_address', 'anna@example.com'],
      ['multi_code', '1'],
      ['api_key', expect.any(String)],
      ['method_type', 'PUT'],
    ]);
    expect(info.screen.getByText('Anna L.')).toBeTruthy();
    expect(info.screen.getByText('anna@example.com')).toBeTruthy();
  });

  test('a QR code added to a passcode: the sharing covers this lock, and both ways show', async () => {
    const info = open(PLAIN);
    toggleQRcode(info, true);
    press(info, 'Save changes');
    await savedAndClosed(info);
    expect(fieldOf(service(), 'sharing.create', 'device_ids')).toBe('["1002"]');
    expect(fieldOf(service(), 'sharing.create', 'sharing_passcode')).toBe('20481632');
    // The passcode keeps its own id and code; nothing of the new sharing is added to its update.
    expect(fieldOf(service(), 'passcode.change', 'user_code')).toBe(
      '{"alias":"Anna","code":"20481632","id":"5101"}',
    );
    expect(info.screen.getByText('QR code unlock')).toBeTruthy();
    expect(info.screen.getByText('Passcode unlock')).toBeTruthy();
  });

  test('a weekly access is sent in local times with the phone’s offset once the editor has reported', async () => {
    const info = open({ sample: 'recurringPasscode' });
    // Only the name is edited, yet the window is sent too, converted by the editor: 3600 + 28800 =
    // 32400 and 14400 + 28800 = 43200.
    type(info, 'Name', 'Cleaner (Mon, Wed, Fri)');
    press(info, 'Save changes');
    await savedAndClosed(info);
    // Stored as 01:00-04:00 UTC; the editor reports 09:00-12:00 at UTC+8.
    expect(fieldOf(service(), 'passcode.change', 'user_code')).toBe(
      '{"alias":"Cleaner (Mon, Wed, Fri)","code":"4455","id":"5103",' +
        '"recurring":"1796054400-1814371199:32400-43200:135","timezone":8}',
    );
    expect(info.screen.getByText('09:00')).toBeTruthy();
    expect(info.screen.getByText('12:00')).toBeTruthy();
  });

  test('QR code switched off: the status change and the sharing update go out together', async () => {
    const held = holdAnswers();
    const info = open(WALKER);
    toggleQRcode(info, false);
    press(info, 'Save changes');
    // Two requests waiting with no answer given proves that they go out together. If one waited
    // for the other, the count would stay at 1.
    await waitFor(info, () => expect(held.waiting()).toBe(2));
    expect(endpoints(service()).sort()).toEqual(['sharing.change', 'sharing.status']);
    expect(fieldOf(service(), 'sharing.status', 'valid')).toBe('0');
    // The update's dialog over the sheet; the info screen's own stays away.
    expect(info.screen.getByText('Updating...')).toBeTruthy();
    expect(info.screen.queryByText('Deleting...')).toBeNull();

    info.app.rntl.act(() => held.release());
    await savedAndClosed(info);
    expect(endpoints(service())[2]).toBe('passcode.change');
    expect(info.screen.queryByText('QR code unlock')).toBeNull();
    // Switching off keeps the sharing's id. That is why switching on later updates the sharing and
    // its status and does not create a second one.
    expect(access(info).sharingUid).toBe('sh-7f3a91');
  });

  test.each<[string, OpenOptions, boolean]>([
    ['switched on again', { record: { is_sharing_valid: '0' } }, true],
    ['switched off', WALKER, false],
  ])(
    'QR code %s: the passcode update waits for the status change, so the sheet ends closed',
    async (_case, options, on) => {
      // Holds back only the status answer; the pattern wants "/status" at the end of the address
      // or before its query. The sharing's own answer comes through at once, which is the moment a
      // passcode update could start too early.
      const held = holdAnswers(/\/status(\?|$)/);
      const info = open(options);
      expect(access(info).supportQRcode).toBe(!on);
      toggleQRcode(info, on);
      press(info, 'Save changes');
      await waitFor(info, () => expect(endpoints(service())).toContain('sharing.status'));
      // The sharing's answer handled (it sets the switch's state); the status's is held.
      await waitFor(info, () => expect(access(info).supportQRcode).toBe(on));
      // An empty act lets pending promise callbacks run, so a passcode request started too early
      // would be made before the check below.
      await info.app.rntl.act(async () => {});
      // Reads the calls to fetch itself, so a request counts as soon as it is made. The pattern
      // matches only addresses whose path ends in "/passcode".
      const asked = jest.mocked(globalThis.fetch).mock.calls.map(([input]) => String(input));
      expect(asked.filter(address => /\/passcode(\?|$)/.test(address))).toEqual([]);

      info.app.rntl.act(() => held.release());
      await savedAndClosed(info);
      expect(endpoints(service()).at(-1)).toBe('passcode.change');
      expect(access(info).supportQRcode).toBe(on);
    },
  );
});

describe('passcode edit sheet: failures', () => {
  // The alert count grows over the whole test and pressing a button does not lower it, so this
  // helper fits only the first alert of a test.
  const failureShown = async (info: Opened, message: string) => {
    await waitFor(info, () => expect(info.alerts.count()).toBe(1));
    expect(info.alerts.last().message).toBe(message);
    info.alerts.press('OK');
  };
  const QR_SERVER = 'Something went wrong with QR code server, please try again later.';

  // This failure alone stops the chain. A refused create, or an update that cannot connect, still
  // goes on to the passcode, as the table below shows.
  test('a QR code create that cannot connect ends the chain; the sheet keeps the entries', async () => {
    service().setFault('sharing.create', 'network');
    const info = open(PLAIN);
    toggleQRcode(info, true);
    type(info, 'Name', 'Anna L.');
    press(info, 'Save changes');
    await failureShown(info, QR_SERVER);
    await waitFor(info, () => expect(access(info).loadingModalVisible).toBe(false));
    expect(endpoints(service())).toEqual(['sharing.create']);
    expect(info.sheetOpen()).toBe(true);
    expect(field(info, 'Name').props.value).toBe('Anna L.');
    expect(
      info.screen.getByRole('switch', { name: 'QR code unlock' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  test.each<[string, 'sharing.create' | 'sharing.change', OpenOptions, Edit]>([
    ['a refused QR code create', 'sharing.create', PLAIN, info => toggleQRcode(info, true)],
    ['a refused QR code update', 'sharing.change', WALKER, info => type(info, 'Name', 'Walker')],
    [
      'a QR code update that cannot connect',
      'sharing.change',
      WALKER,
      info => type(info, 'Name', 'Walker'),
    ],
  ])('%s is still followed by the passcode update', async (name, endpoint, options, edit) => {
    // The row's title decides the fault and the expected message: one with "connect" in it gets
    // the network fault. Rewording a title can therefore change what is tested.
    service().setFault(endpoint, name.includes('connect') ? 'network' : 'refusal');
    const info = open(options);
    edit(info);
    press(info, 'Save changes');
    await failureShown(info, name.includes('connect') ? QR_SERVER : 'Service refused the request');
    await savedAndClosed(info);
    expect(endpoints(service())).toEqual([endpoint, 'passcode.change']);
  });

  test('a renamed sharing whose passcode update was refused can be saved again', async () => {
    // The last argument limits the fault to one use, so the second save goes through.
    service().setFault('passcode.change', 'refusal', 1);
    const info = open({ record: { schedule: '' } });
    type(info, 'Name', 'Walker');
    press(info, 'Save changes');
    await failureShown(info, 'Service refused the request');
    await waitFor(info, () => expect(access(info).loadingModalVisible).toBe(false));
    // The sharing took the new name already; the passcode has not.
    expect(access(info).passcodeName).toBe('Walker');
    // The store's name already equals the one in the field, so comparing the two would turn Save
    // off and leave the passcode with its old name. Save has to stay active after the failed
    // update.
    expect(saveDisabled(info)).toBe(false);

    press(info, 'Save changes');
    await savedAndClosed(info);
    expect(endpoints(service())).toEqual([
      'sharing.change',
      'passcode.change',
      'sharing.change',
      'passcode.change',
    ]);
  });

  test('after a refused passcode update the sheet stays; the access keeps its passcode id', async () => {
    service().setFault('passcode.change', 'refusal', 1);
    const info = open(PLAIN);
    toggleQRcode(info, true);
    press(info, 'Save changes');
    await failureShown(info, 'Service refused the request');
    await waitFor(info, () => expect(access(info).loadingModalVisible).toBe(false));
    expect(info.sheetOpen()).toBe(true);

    // The QR code exists now: the next save updates it, and the passcode by its id.
    press(info, 'Save changes');
    await savedAndClosed(info);
    // The second save does not create again: the sharing from the first attempt is updated and its
    // status set before the passcode is retried.
    expect(endpoints(service())).toEqual([
      'sharing.create',
      'passcode.change',
      'sharing.change',
      'sharing.status',
      'passcode.change',
    ]);
    // Index 1 picks the second passcode.change. Its id is still 5101, so creating the sharing did
    // not replace the id the passcode is updated by.
    expect(fieldOf(service(), 'passcode.change', 'user_code', 1)).toBe(
      '{"alias":"Anna","code":"20481632","id":"5101"}',
    );
  });
});
