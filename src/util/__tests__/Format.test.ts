/**
 * @jest-environment ./src/test/timeZoneEnvironment.cjs
 */
import type { GroupMap } from '../../host/hostProps';
import Constants from '../Constants';
import Format, { type BatchLockEntry, type BatchLockMap, type SwitchScheduleRule } from '../Format';

const { PasswordStatus } = Constants;

/**
 * This only types the global; the function itself must be on globalThis before inZone runs.
 */
declare global {
  var __setTimeZone: (zone: string | undefined) => void;
}

/**
 * Read at load, before a test switches zones. It is undefined when TZ is unset, which is why
 * __setTimeZone accepts undefined.
 */
const startZone = process.env.TZ;

/**
 * Runs `run` with the process in `zone` and puts the starting zone back even when an expectation
 * throws. `run` must be synchronous: the zone is restored as soon as it returns, so work left in a
 * promise would run in the starting zone.
 */
function inZone<T>(zone: string, run: () => T): T {
  globalThis.__setTimeZone(zone);
  try {
    return run();
  } finally {
    globalThis.__setTimeZone(startZone);
  }
}

/**
 * I18n chooses its text table while it loads, so another language needs a fresh copy of Format and
 * everything it imports. The override has to be set before the require; the loaded copy keeps its
 * language after the override is cleared.
 */
function loadFormatIn(locale: string): typeof Format {
  globalThis.__HOST_OVERRIDES__ = { locale };
  let loaded!: typeof Format;
  jest.isolateModules(() => {
    loaded = (require('../Format') as typeof import('../Format')).default;
  });
  globalThis.__HOST_OVERRIDES__ = undefined;
  return loaded;
}

describe('validate', () => {
  // The Latin range runs from 'A' to 'z' by code unit and so takes in '[' and '_'. That makes
  // 'abcdefg_' WEAK, as nothing in it lies outside the range, and 'abcdef[1' only FAIR, as '[' is
  // no symbol. '!!!!!!!!' is GOOD without a letter or digit, because '!' counts as non-digit,
  // non-Latin and symbol at once.
  test.each([
    ['', ''],
    ['abcdefgh', PasswordStatus.WEAK],
    ['12345678', PasswordStatus.WEAK],
    ['abcdefg1', PasswordStatus.FAIR],
    ['abcdefg1!', PasswordStatus.GOOD],
    ['abcdefg_', PasswordStatus.WEAK],
    ['abc1!', PasswordStatus.WEAK],
    ['!!!!!!!!', PasswordStatus.GOOD],
    ['abcdefg ', PasswordStatus.GOOD],
    ['abcdefg密', PasswordStatus.GOOD],
    ['abcdef[1', PasswordStatus.FAIR],
  ])('%j', (password, expected) => {
    // toBe checks identity: validate returns the very object from Constants, not a copy.
    expect(Format.validate(password)).toBe(expected);
  });
});

// The pattern is not anchored: it needs one non-space character on each side of the @, so
// surrounding spaces pass. Values that are not text are turned into text first, and "undefined"
// and "12" hold no @.
test.each([
  ['a@b', true],
  ['  User@Example  ', true],
  ['no at sign', false],
  ['@b', false],
  ['a@ b', false],
  [undefined, false],
  [12, false],
])('checkEmailexpression(%j) is %s', (value, expected) => {
  expect(Format.checkEmailexpression(value)).toBe(expected);
});

describe('share permissions', () => {
  // `control` changes the result only when `advanced` is true. The texts are compared exactly, so
  // the key order counts too.
  test.each([
    [true, true, '{"view":2,"history":1,"control":2}'],
    [true, false, '{"view":2,"history":1,"control":1}'],
    [false, true, '{"view":1,"history":0,"control":1}'],
    [false, false, '{"view":1,"history":0,"control":1}'],
  ])('advanced %s control %s', (advanced, control, json) => {
    expect(Format.getDeviceSharePermissionsType(advanced, control)).toBe(json);
  });

  test('digits read back one character each', () => {
    expect(Format.formatDeviceSharePermissions('212')).toEqual({
      view: '2',
      history: '1',
      control: '2',
    });
    // charAt past the end gives an empty string, so a short text leaves the later permissions
    // empty instead of undefined.
    expect(Format.formatDeviceSharePermissions('1')).toEqual({
      view: '1',
      history: '',
      control: '',
    });
  });
});

describe('schedule and recurring texts', () => {
  test('scheduleApiFormat rounds each instant down to whole seconds', () => {
    expect(Format.scheduleApiFormat(new Date(1700000000999), new Date(1700086400000))).toBe(
      '1700000000-1700086400',
    );
  });

  test.each(['Asia/Taipei', 'America/New_York', 'Asia/Kolkata'])(
    'recurringApiFormat uses local hour and minute in %s and sorts the days in place',
    zone =>
      inZone(zone, () => {
        // Kept in a variable because the same array is checked again after the call, to show that
        // it was sorted in place.
        const days = [5, 1, 3];
        const text = Format.recurringApiFormat(
          new Date(2024, 0, 10, 8, 30, 59),
          new Date(2024, 0, 10, 17, 0),
          days,
        );
        // 8:30 is 8 × 3600 + 30 × 60 = 30600; the 59 seconds are dropped. The dates are built
        // inside inZone, so the hours are local to each zone and the text is the same in all
        // three.
        expect(text).toBe('30600-61200:135');
        expect(days).toEqual([1, 3, 5]);
      }),
  );

  test('recurringApiFormat writes a start after the end unchanged', () => {
    expect(
      Format.recurringApiFormat(new Date(2024, 0, 1, 18, 0), new Date(2024, 0, 1, 9, 0), [0]),
    ).toBe('64800-32400:0');
  });

  // Text without a hyphen gives an empty array, not an array holding the whole text.
  test.each([
    ['1700000000-1700086400', ['1700000000', '1700086400']],
    ['', []],
    ['1700000000', []],
  ])('formatSchedultTime(%j)', (text, expected) => {
    expect(Format.formatSchedultTime(text)).toEqual(expected);
  });
});

describe('formatRecurringTime', () => {
  // The start alone decides the day shift. In Taipei (+8) 57600 + 28800 = 86400 reaches the next
  // day, so day 6 becomes 0; 57540 gives 86340, which stays on its day although the end passes
  // midnight. In New York 3600 - 18000 is negative, so day 0 goes back to 6. Days keep their input
  // order, as '31' shows.
  test.each([
    // zone, text, start, end, week text, local days
    ['Asia/Taipei', '3600-7200:135', '09:00', '10:00', 'Every Mon, Wed, Fri', ['1', '3', '5']],
    ['Asia/Taipei', '57600-61200:0', '00:00', '01:00', 'Every Mon', ['1']],
    ['Asia/Taipei', '57600-61200:6', '00:00', '01:00', 'Every Sun', ['0']],
    ['Asia/Taipei', '57540-61200:06', '23:59', '01:00', 'Every Sun, Sat', ['0', '6']],
    ['America/New_York', '3600-7200:0', '20:00', '21:00', 'Every Sat', ['6']],
    ['America/New_York', '18000-21600:31', '00:00', '01:00', 'Every Wed, Mon', ['3', '1']],
    ['Asia/Kolkata', '66600-70200:2', '00:00', '01:00', 'Every Wed', ['3']],
    ['Asia/Kolkata', '66599-70200:2', '23:59', '01:00', 'Every Tue', ['2']],
  ])('%s %s', (zone, text, startTime, endTime, weekStr, convertWeekArr) => {
    // Winter: New York is at -5 then, as the cases assume.
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      inZone(zone, () => {
        const result = Format.formatRecurringTime(text);
        expect(result).toEqual({
          startTime,
          endTime,
          weekStr,
          convertWeekArr,
          recurringTimeArr: text.split(':')[0].split('-'),
        });
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('time and day follow the same offset during daylight saving', () => {
    jest.useFakeTimers({ now: new Date('2024-07-15T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      // 16200 - 14400 = 1800, which is 00:30 with no day shift. The winter offset of -5 would give
      // -1800 instead, that is 23:30 on Sunday.
      inZone('America/New_York', () => {
        // 04:30 UTC Monday is 00:30 Monday at -4.
        const result = Format.formatRecurringTime('16200-18000:1');
        expect([result.startTime, result.weekStr]).toEqual(['00:30', 'Every Mon']);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // Both a hyphen and a colon are required; each of the first two texts lacks one of them.
  test.each(['3600-7200', '3600:1', ''])('unreadable %j gives all empty', text => {
    expect(Format.formatRecurringTime(text)).toEqual({
      startTime: '',
      endTime: '',
      weekStr: '',
      convertWeekArr: [],
      recurringTimeArr: [],
    });
  });

  test('Chinese week text', () => {
    const zhFormat = loadFormatIn('zh-Hant-TW');
    // Only the call needs the zone, since the offset is read per call while the language was fixed
    // at load. UTC leaves the day digits unshifted.
    inZone('UTC', () => {
      expect(zhFormat.formatRecurringTime('3600-7200:135').weekStr).toBe('每週一、三、五');
    });
  });
});

test('randomPasscode always has 4 to 8 digits and no leading zero', () => {
  const random = jest.spyOn(Math, 'random');
  try {
    // The two ends of Math.random: 0 gives 1000 + 0, and a value just under 1 gives 1000 +
    // 99998998.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999999);
    expect(Format.randomPasscode()).toBe('1000');
    expect(Format.randomPasscode()).toBe('99999998');
  } finally {
    random.mockRestore();
  }
  // Runs after the spy is restored, so these are real random values.
  for (let i = 0; i < 2000; i++) {
    expect(Format.randomPasscode()).toMatch(/^[1-9]\d{3,7}$/);
  }
});

describe('groups', () => {
  test('formatEditGroupPositionParams lists the sensor, the device, then the members', () => {
    // The sensor's id is the device's less one, 101 to 100. Members start at index 2, after those
    // two, and the number 9 is written as text.
    const fields = Format.formatEditGroupPositionParams([{ id: '7' }, { id: 9 }], '101');
    expect(Object.entries(fields)).toEqual([
      ['cameras[0][id]', '100'],
      ['cameras[1][id]', '101'],
      ['cameras[2][id]', '7'],
      ['cameras[3][id]', '9'],
    ]);
  });

  // A function, so each test gets its own fresh map.
  const groups = (): GroupMap => ({
    '1': {
      id: 1,
      name: 'Home',
      cameras: [
        { id: '100', name: 'Door' },
        { id: '101', name: 'Door' },
        { id: '5', name: 'Cam' },
      ],
    },
    '2': { id: 2, name: 'Office', cameras: [{ id: '8', name: 'Cam 2' }] },
    '3': { id: 3, name: 'Empty', cameras: [] },
  });

  // What formatGroupList appends, in this order: the device, then its sensor, both under the name
  // passed in and not the old 'Door'.
  const moved = [
    { id: '101', name: 'Front door' },
    { id: '100', name: 'Front door', device_type: 'physical_sensor' },
  ];

  test('formatGroupList moves the device and its sensor, leaving the old map as it was', () => {
    const old = groups();
    const snapshot = JSON.stringify(old);
    const next = Format.formatGroupList(old, '1', '2', '101', 'Front door');
    expect(next['1'].cameras).toEqual([{ id: '5', name: 'Cam' }]);
    expect(next['2'].cameras).toEqual([{ id: '8', name: 'Cam 2' }, ...moved]);
    expect(next['2'].name).toBe('Office');
    // A group that is neither source nor target is carried over as the same object.
    expect(next['3']).toBe(old['3']);
    expect(JSON.stringify(old)).toBe(snapshot);
  });

  test('same source and target: the target copy wins, built from the old members', () => {
    // Both steps read the old map and write to key '1', so the second write replaces the filtered
    // list. The id is passed as a number here and still comes out as text.
    const next = Format.formatGroupList(groups(), '1', '1', 101, 'Front door');
    expect(next['1'].cameras.map(m => m.id)).toEqual(['100', '101', '5', '101', '100']);
  });

  test('a source that names no group only appends to the target', () => {
    const old = groups();
    const next = Format.formatGroupList(old, '-1', '3', '101', 'Front door');
    // The unknown key '-1' must not appear in the result as a new group.
    expect(Object.keys(next)).toEqual(['1', '2', '3']);
    expect(next['1']).toBe(old['1']);
    expect(next['3'].cameras).toEqual(moved);
  });
});

describe('batch lock selection', () => {
  const lock = (id: string, name: string, isSelected: boolean): BatchLockEntry => ({
    id,
    model_id: '63',
    name,
    doorlock_qrcode_enable: '1',
    isSelected,
  });
  // The keys are out of order on purpose: 3 and 20 must come before 'b' and 'a', and 20 after 3,
  // which a comparison as text would reverse. Lock 7 is not selected and drops out.
  const locks: BatchLockMap = {
    b: lock('b', 'Side', true),
    '20': lock('20', 'Back', true),
    '3': lock('3', 'Front', true),
    '7': lock('7', 'Garage', false),
    a: lock('a', 'Shed', true),
  };

  test('names and ids in key order: whole numbers ascending, then insertion order', () => {
    expect(Format.formatSelectBatchDeviceName(locks)).toBe('Front, Back, Side, Shed');
    expect(Format.formatSelectBatchDeviceIds(locks)).toEqual(['3', '20', 'b', 'a']);
  });

  test('two selected locks join with one comma; none gives an empty text', () => {
    const two: BatchLockMap = { '1': lock('1', 'Front', true), '2': lock('2', 'Back', true) };
    expect(Format.formatSelectBatchDeviceName(two)).toBe('Front, Back');
    expect(Format.formatSelectBatchDeviceName({ '1': lock('1', 'A', false) })).toBe('');
    expect(Format.formatSelectBatchDeviceIds({})).toEqual([]);
  });

  test('Chinese separator', () => {
    const zhFormat = loadFormatIn('zh-Hant-TW');
    expect(
      zhFormat.formatSelectBatchDeviceName({
        '1': lock('1', '前門', true),
        '2': lock('2', '後門', true),
      }),
    ).toBe('前門、後門');
  });
});

describe('smart timelapse positions', () => {
  const labels = [
    '(GMT-12:00) Baker Island',
    '(GMT-10:00) Hawaii',
    '(GMT-05:00) Eastern Time',
    '(GMT) London',
    '(GMT+05.5:00) Kolkata',
    '(GMT+08:00) Taipei',
    '(GMT+10:00) Sydney',
  ];
  // Runs parallel to `labels`: a position in one is the same position in the other.
  const values = ['-12', '-10', '-5', '0', '5.5', '8', '10'];

  test('a known value gives its own position whatever the zone', () => {
    inZone('Asia/Taipei', () => {
      expect(Format.getSmartTimelapseTimezoneIndex(labels, values, '-5')).toBe(2);
    });
  });

  // 'unknown' is not among the values, so the device's offset is made into a label and searched
  // for in the texts. The closing bracket in "(GMT)" keeps it from matching entries such as
  // "(GMT+08:00)".
  test.each([
    ['Asia/Taipei', 5],
    ['America/New_York', 2],
    ['Asia/Kolkata', 4],
    ['UTC', 3],
    ['Australia/Darwin', 3], // +9.5 looks for "(GMT)"
    ['Pacific/Honolulu', 1],
    ['Asia/Tokyo', 0], // "(GMT+09:00)" is not listed
  ])('an unknown value in %s gives %i', (zone, index) => {
    // The January date holds New York at -5, position 2. In summer it would look for
    // "(GMT-04:00)", which is not listed, and give 0.
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      inZone(zone, () => {
        expect(Format.getSmartTimelapseTimezoneIndex(labels, values, 'unknown')).toBe(index);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['08:00', 1],
    ['22:00', 0],
  ])('trigger %s at %i', (value, index) => {
    expect(Format.getSmartTimelapseTriggerIndex(['06:00', '08:00'], value)).toBe(index);
  });
});

describe('timer switch times', () => {
  test('formatSwitchScheduleTime reads the start and the week days', () => {
    // The stored text has three parts split by colons: the middle one gives the start, which stays
    // text, and the last one the week days. The first part is not read.
    expect(Format.formatSwitchScheduleTime('1700000000-1710000000:28800-28800:135')).toEqual({
      time: '28800',
      weekList: { 0: false, 1: true, 2: false, 3: true, 4: false, 5: true, 6: false },
    });
  });

  // Seconds past a day wrap round, so 86400 + 3660 reads as 3660, or 01:01. Fractions are floored
  // first.
  test.each([
    [30600, '08:30'],
    [0, '00:00'],
    [86399, '23:59'],
    [86400 + 3660, '01:01'],
    [59.9, '00:00'],
  ])('format24HoursTime(%d) is %s in any zone', (seconds, text) => {
    // A zone with a half-hour offset would show up at once if the seconds were read as a local
    // instant.
    inZone('Asia/Kolkata', () => expect(Format.format24HoursTime(seconds)).toBe(text));
  });

  // The start is written for both halves of the time range, as only the first half is used for
  // sorting.
  const rule = (name: string, start: number, valid = '1'): SwitchScheduleRule => ({
    name,
    valid,
    trigger: { recurring: `1700000000-1710000000:${start}-${start}:12345` },
  });

  test('formatSwitchScheduleList keeps valid timers, by time then upper-cased name', () => {
    // Three rules drop out: one with valid '0', one with an empty recurring text and one without a
    // trigger. 'Alpha' and 'alpha' tie at 600 under the same upper-cased name and keep their input
    // order. 'b later' comes last because time is compared before name.
    const rules = [
      rule('b later', 3600),
      rule('beta', 600),
      rule('Alpha', 600),
      rule('off', 100, '0'),
      { name: 'no trigger', valid: '1', trigger: { recurring: '' } },
      { name: 'missing', valid: '1' },
      rule('alpha', 600),
      rule('early', 90),
    ];
    // A copy of the order before the call, to show that the caller's array is not rearranged.
    const input = [...rules];
    const sorted = Format.formatSwitchScheduleList(rules);
    expect(sorted.map(r => r.name)).toEqual(['early', 'Alpha', 'alpha', 'beta', 'b later']);
    expect(rules).toEqual(input);
    expect(sorted).not.toBe(rules);
  });

  test('names compare by code units, not by locale', () => {
    // Upper-cased, 'ZED' starts at code unit 90 and '_X' at 95, so 'Zed' comes first.
    const sorted = Format.formatSwitchScheduleList([rule('_x', 60), rule('Zed', 60)]);
    expect(sorted.map(r => r.name)).toEqual(['Zed', '_x']);
  });
});
