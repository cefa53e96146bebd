import type { UnknownAction } from 'redux';
import * as T from '../../actions/SmartTimelapseActions';
import SmartTimelapseReducer, {
  initialSmartTimelapseState,
  type SmartTimelapseState,
} from '../SmartTimelapseReducer';

const entry = (minutes: string | number, trigger: unknown, zone: unknown, status = 'enable') => ({
  device_id: '2001',
  status,
  setting: {
    smart_daily_minutes: minutes,
    smart_daily_timezone: {
      row_titles: ['(GMT-05:00) Eastern', '(GMT) London', '(GMT+08:00) Taipei'],
      row_values: ['America/New_York', 'Europe/London', 'Asia/Taipei'],
      value: zone,
    },
    smart_daily_trigger: { row_values: [0, 1, 2, 3, 4, 5, 6, 7, 8], value: trigger },
  },
});

const read = (data: ReturnType<typeof entry>, before = initialSmartTimelapseState) =>
  SmartTimelapseReducer(before, {
    type: T.GET_TIMELAPSE_SWITCH_SUCCESS,
    payload: { data },
  } as UnknownAction);

test.each([
  [
    'stored values',
    entry('30', 7, 'Asia/Taipei'),
    {
      smarDailyTriggerRowIndex: 7,
      smartDailyMinues: 30,
      smartDailyTimezoneRowIndex: 2,
      firstToSmartDaily: false,
      smartDailyStatus: true,
    },
  ],
  [
    'never set',
    entry('', '', 'Asia/Taipei', 'disable'),
    {
      smarDailyTriggerRowIndex: 0,
      smartDailyMinues: 0,
      firstToSmartDaily: true,
      smartDailyStatus: false,
    },
  ],
  [
    'hour without minutes',
    entry('', 3, 'Asia/Taipei'),
    { smarDailyTriggerRowIndex: 3, smartDailyMinues: 0, firstToSmartDaily: false },
  ],
  [
    'hour not in the list',
    entry(5, 23, 'Asia/Taipei'),
    { smarDailyTriggerRowIndex: 0, smartDailyMinues: 5 },
  ],
])('reading an entry: %s', (_name, data, expected) => {
  const after = read(data, { ...initialSmartTimelapseState, isUpdateSetting: true });
  expect(after).toMatchObject({ ...expected, isUpdateSetting: true });
  expect(after.smartDailySettings).toBe(data.setting);
});

test('picking 07:45 sets hour and minute and leaves the first-time state', () => {
  const after = SmartTimelapseReducer(
    initialSmartTimelapseState,
    T.editTimeLapseTriggerTime(new Date(2026, 11, 30, 7, 45)) as UnknownAction,
  );
  expect(after).toMatchObject({
    smarDailyTriggerRowIndex: 7,
    smartDailyMinues: 45,
    firstToSmartDaily: false,
  });
});

test.each([
  [T.editTimelapseTimezone(4), { smartDailyTimezoneRowIndex: 4 }],
  [T.setSmartTimelapseStatus(true), { smartDailyStatus: true }],
  [{ type: T.SET_TIMELAPSE_SETTING_BEGIN, payload: null }, { isUpdateSetting: true }],
])('%j', (action, expected) => {
  const before: SmartTimelapseState = Object.freeze({ ...initialSmartTimelapseState });
  expect(SmartTimelapseReducer(before, action as UnknownAction)).toEqual({
    ...before,
    ...expected,
  });
});

test('begin / failed of the reading and unknown actions leave the slice', () => {
  const before = { ...initialSmartTimelapseState, smartDailyMinues: 9 };
  for (const type of [T.GET_TIMELAPSE_SWITCH_BEGIN, T.GET_TIMELAPSE_SWITCH_FAILED, 'other']) {
    expect(SmartTimelapseReducer(before, { type, payload: null })).toBe(before);
  }
  const saving = { ...before, isUpdateSetting: true };
  expect(
    SmartTimelapseReducer(saving, { type: T.SET_TIMELAPSE_SETTING_FAILED, payload: null }),
  ).toEqual(before);
});
