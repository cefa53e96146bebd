/*
 * Checks how the init creators turn loosely typed host values into clean action payloads, without
 * a store or any request. The action modules are loaded twice, once per platform, and most tables
 * run the same record through both copies: as an object for iOS and as JSON text for Android. The
 * remaining tables feed in absent, malformed or wrongly typed values and expect defaults instead
 * of an exception. Because the platform is read at load time, the two copies have to exist before
 * the tables that name them are built.
 */
import type { HostOS } from '../../host';
import type * as AccessLock from '../AccessLockActions';
import type * as SensorSetting from '../SensorSettingActions';

interface Loaded {
  access: typeof AccessLock;
  sensor: typeof SensorSetting;
}

// The host form (structured on iOS, JSON text on Android) is fixed when the modules load.
function loadFor(platform: HostOS): Loaded {
  // The override must be in place before the require calls below, since changing it later has no
  // effect on a module already loaded.
  globalThis.__HOST_OVERRIDES__ = { platform };
  let loaded!: Loaded;
  // An isolated registry makes require evaluate the modules afresh. With the shared module cache,
  // the second call would get the first platform's copy back.
  jest.isolateModules(() => {
    loaded = {
      access: require('../AccessLockActions'),
      sensor: require('../SensorSettingActions'),
    };
  });
  // Clearing the override keeps this platform from leaking into modules loaded later.
  globalThis.__HOST_OVERRIDES__ = undefined;
  return loaded;
}

const ios = loadFor('ios');
const android = loadFor('android');

/** The same host value as each platform's host passes it. */
const hostForms = (value: unknown): Array<[HostOS, Loaded, unknown]> => [
  ['ios', ios, value],
  ['android', android, JSON.stringify(value)],
];

const payloadOf = (action: { payload: unknown }) => action.payload as Record<string, unknown>;

describe('initDeviceShareInfo', () => {
  // On Android the digits stand for view, history and control in that order, so "212" equals view
  // 2, history 1, control 2 and turns both flags on, while "211" leaves control off. Values are
  // compared as text: the iOS row with the numbers 2, 1, 2 yields false for both. A text that is
  // too short, such as "2", also grants nothing.
  test.each([
    ['ios', ios, { view: '2', history: '1', control: '2' }, true, true],
    ['ios', ios, { view: '2', history: '1', control: '1' }, true, false],
    ['ios', ios, { view: '1', history: '0', control: '1' }, false, false],
    ['ios', ios, { view: 2, history: 1, control: 2 }, false, false],
    ['ios', ios, undefined, false, false],
    ['android', android, '212', true, true],
    ['android', android, '211', true, false],
    ['android', android, '101', false, false],
    ['android', android, '2', false, false],
  ] as const)('%s %j → advanced %s, control %s', (_os, mod, permissions, advanced, control) => {
    // The cast lets rows with deliberately wrong shapes past the parameter type.
    const action = mod.access.initDeviceShareInfo({ permissions, passcodeName: 'Ben' } as never);
    expect(action).toEqual({
      type: 'init_device_share_info',
      payload: { advancedAccess: advanced, controlAccess: control, passcodeName: 'Ben' },
    });
  });
});

describe('initPasscodeInfo', () => {
  // The recurring text is cut at its first colon only: "1796054400-1814371199" becomes
  // scheduleTime, and "3600-14400:135" stays together as recurringTime, its own colon included.
  const cleaner = {
    id: '5103',
    alias: 'Cleaner',
    code: '4455',
    recurring: '1796054400-1814371199:3600-14400:135',
    status: 'not_yet',
  };

  test.each(hostForms(cleaner))(
    '%s: a recurring record splits its date range and window',
    (_os, mod, data) => {
      const action = mod.access.initPasscodeInfo({
        passcodeData: data,
        controlPermission: true,
        isOnline: false,
      } as never);
      expect(action.payload).toEqual({
        passcodeId: '5103',
        passcodeName: 'Cleaner',
        passcode: '4455',
        email: '',
        accessCategory: 'recurring',
        scheduleTime: '1796054400-1814371199',
        recurringTime: '3600-14400:135',
        oneTimePasscode: false,
        passcodeStatus: 'not_yet',
        sharingUid: '',
        isQRcodeSharingValid: false,
        supportQRcode: false,
        hasPasscode: true,
        controlPermission: true,
        isOnline: false,
      });
    },
  );

  // Each row gives only the fields it is about, and toMatchObject compares only the listed
  // results. The flags are matched against exact texts, and their defaults differ: an absent
  // onetime means false, but an absent has_passcode means true. QR code support needs both a valid
  // sharing and a non-empty sharing id.
  test.each([
    [
      'schedule wins over recurring',
      { schedule: '1-2', recurring: '3-4:5-6:1' },
      { accessCategory: 'schedule', scheduleTime: '1-2', recurringTime: '' },
    ],
    [
      'one-time only for the text "true"',
      { onetime: 'true' },
      { accessCategory: 'normal', oneTimePasscode: true },
    ],
    ['one-time boolean is not the text', { onetime: true }, { oneTimePasscode: false }],
    ['has_passcode other than "true"', { has_passcode: 'false' }, { hasPasscode: false }],
    [
      'has_passcode absent',
      {},
      { hasPasscode: true, passcodeId: '', email: '', passcodeStatus: '' },
    ],
    [
      'valid sharing without an id',
      { is_sharing_valid: '1', sharing_uid: '' },
      { isQRcodeSharingValid: true, supportQRcode: false },
    ],
    [
      'valid sharing with an id',
      { is_sharing_valid: '1', sharing_uid: 'sh-1' },
      { isQRcodeSharingValid: true, supportQRcode: true, sharingUid: 'sh-1' },
    ],
    [
      'sharing not valid',
      { is_sharing_valid: '0', sharing_uid: 'sh-1' },
      { isQRcodeSharingValid: false, supportQRcode: false },
    ],
  ])('%s', (_name, record, expected) => {
    expect(ios.access.initPasscodeInfo({ passcodeData: record }).payload).toMatchObject(expected);
  });

  // Unparsable JSON must not throw while a screen opens; it gives the same defaults as an absent
  // value, including isOnline true.
  test.each([
    ['android', android, '{not json'],
    ['android', android, undefined],
    ['ios', ios, undefined],
  ] as const)('%s: passcodeData %j reads as an empty access', (_os, mod, data) => {
    const payload = payloadOf(mod.access.initPasscodeInfo({ passcodeData: data }));
    expect(payload).toMatchObject({
      passcodeId: '',
      passcode: '',
      accessCategory: 'normal',
      isOnline: true,
    });
  });
});

describe('initGroupDevicesList', () => {
  // Covers each reason to keep or drop a device. The share with permission 211 is dropped and the
  // one with 212 kept, the lamp and the camera are no locks, and 1002 appears twice so that the
  // later record, "Front Door", has to replace the earlier one.
  const devices = {
    cameras: [
      {
        id: '1014',
        model_id: '63',
        name: 'Shared basic',
        type: 'share',
        share_permission: '211',
        doorlock_qrcode_enable: '1',
      },
      {
        id: '1016',
        model_id: '97',
        name: 'Shared full',
        type: 'share',
        share_permission: '212',
        doorlock_qrcode_enable: '1',
      },
      { id: '1020', model_id: '40', name: 'Lamp', type: 'own', doorlock_qrcode_enable: '0' },
      {
        id: '1008',
        model_id: '83',
        name: 'Garage',
        type: 'own',
        share_permission: '',
        doorlock_qrcode_enable: 1,
      },
      { id: '2001', model_id: '30', name: 'Camera', type: 'own' },
      { id: '1002', model_id: '63', name: 'Front (old)', type: 'own' },
      { id: '1002', model_id: '63', name: 'Front Door', type: 'own', doorlock_qrcode_enable: '1' },
    ],
  };

  test.each(hostForms(devices))(
    '%s: own locks and fully shared ones, by ascending id',
    (_os, mod, list) => {
      const { legalDeviceList } = payloadOf(
        mod.access.initGroupDevicesList({ groupDevicesList: list } as never),
      ) as {
        legalDeviceList: Record<string, { name: string; isSelected: boolean }>;
      };
      // The ids arrive as 1016, 1008, 1002. Integer-like object keys are enumerated in ascending
      // order whatever the insertion order, so the map needs no sort of its own as long as it is
      // keyed by id.
      expect(Object.keys(legalDeviceList)).toEqual(['1002', '1008', '1016']);
      // Entries keep only these fields: type and share_permission are left out, and isSelected
      // starts as false.
      expect(legalDeviceList['1002']).toEqual({
        id: '1002',
        model_id: '63',
        name: 'Front Door',
        doorlock_qrcode_enable: '1',
        isSelected: false,
      });
    },
  );

  test.each([
    ['android', android, 'garbage'],
    ['ios', ios, undefined],
    ['ios', ios, { cameras: 'none' }],
  ] as const)('%s: groupDevicesList %j gives an empty map', (_os, mod, list) => {
    expect(payloadOf(mod.access.initGroupDevicesList({ groupDevicesList: list } as never))).toEqual(
      {
        legalDeviceList: {},
      },
    );
  });
});

describe('initLockSettingInfo', () => {
  // The keys are written out of order on purpose. JavaScript enumerates them as 1, 2, 3, 12, and
  // both 1 and 12 hold the text id "1002", so the later one, 12, becomes currentGroup.
  const groups = {
    '12': { id: '12', name: 'Outdoor', cameras: [{ id: '1002', name: 'Front Door' }] },
    '2': { id: '2', name: 'Office', cameras: [{ id: '1004', name: 'Reader' }] },
    '1': { id: '1', name: 'Home', cameras: [{ id: '1002', name: 'Front Door' }] },
    '3': { id: '3', name: 'Numbers', cameras: [{ id: 1002, name: 'Front Door' }] },
  };

  test.each(hostForms(groups))(
    '%s: the last group in key order holding the device wins',
    (_os, mod, list) => {
      const action = mod.sensor.initLockSettingInfo({
        groupList: list,
        currentDeviceId: '1002',
        deviceName: 'Front Door',
        gatewayMac: 'AA',
        gatewayDeviceId: 1000,
        autoLock: 15,
        autoMode: '2',
      } as never);
      // autoLock arrives as the number 15 and is stored as text, while gatewayDeviceId stays a
      // number.
      expect(action.payload).toEqual({
        deviceName: 'Front Door',
        gatewayMac: 'AA',
        groupList: groups,
        currentGroup: '12',
        gatewayDeviceId: 1000,
        autoLock: '15',
        autoMode: '2',
      });
    },
  );

  // Falsy values collapse to an empty text, so the number 0 is lost, but the text "0" is truthy in
  // JavaScript and survives.
  test.each([
    ['"0" text', '0', '0'],
    ['number 0', 0, ''],
    ['absent', undefined, ''],
    ['false', false, ''],
    ['60', 60, '60'],
  ])('autoLock %s → %j', (_name, autoLock, expected) => {
    expect(payloadOf(ios.sensor.initLockSettingInfo({ autoLock } as never)).autoLock).toBe(
      expected,
    );
  });

  // With no group to search, currentGroup falls back to the text "-1".
  test.each([
    ['android', android, '{"1":'],
    ['ios', ios, undefined],
  ] as const)('%s: groupList %j reads as no groups', (_os, mod, list) => {
    expect(
      payloadOf(
        mod.sensor.initLockSettingInfo({ groupList: list, currentDeviceId: '1002' } as never),
      ),
    ).toMatchObject({
      groupList: {},
      currentGroup: '-1',
    });
  });
});

describe('initSwitchScheduleInfo', () => {
  // The recurring parameter is unknown so that a rule can carry a non-text value such as 42.
  const timer = (id: string, name: string, recurring: unknown, valid = '1') => ({
    id,
    name,
    valid,
    trigger: { recurring, recurring_timezone: '8' },
  });
  // Only the first three survive. Rule 4 is dropped for valid "0", rule 5 for its missing part,
  // rule 6 for parts that are not numbers, and rules 7 and 8 for holding no usable text.
  const rules = [
    timer('1', 'b evening', '1-2:64800-64800:06'),
    timer('2', 'A evening', '1-2:64800-64800:5'),
    timer('3', 'Morning', '1-2:25200-25200:12345'),
    timer('4', 'Deleted', '1-2:3600-3600:1', '0'),
    timer('5', 'No days', '1-2:30600'),
    timer('6', 'Garbled', 'x:y:z'),
    timer('7', 'Motion', ''),
    timer('8', 'Not text', 42),
  ];

  test.each(hostForms(rules))(
    '%s: well-formed live timers by start, then name',
    (_os, mod, list) => {
      const { scheduleList } = payloadOf(
        mod.sensor.initSwitchScheduleInfo({ ruleList: list } as never),
      ) as {
        scheduleList: Array<{ id: string }>;
      };
      // Rule 3 starts at 25200 and comes first. Rules 1 and 2 both start at 64800, so the name
      // decides and "A evening" precedes "b evening".
      expect(scheduleList.map(rule => rule.id)).toEqual(['3', '2', '1']);
    },
  );

  // The last row is a real array with unusable entries: each has to be skipped, since reading a
  // trigger from null would throw.
  test.each([
    ['android', android, 'not json'],
    ['ios', ios, undefined],
    ['ios', ios, [null, 'text', 3]],
  ] as const)('%s: ruleList %j gives an empty list', (_os, mod, list) => {
    expect(payloadOf(mod.sensor.initSwitchScheduleInfo({ ruleList: list } as never))).toEqual({
      scheduleList: [],
    });
  });
});
