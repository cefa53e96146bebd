import type { UnknownAction } from 'redux';
import * as S from '../../actions/SensorSettingActions';
import type { GroupMap, RuleRecord } from '../../host';
import SensorSettingReducer, {
  initialSensorSettingState,
  type SensorSettingState,
} from '../SensorSettingReducer';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const act = (type: string, payload: object | null = null) => ({ type, payload }) as UnknownAction;

const groups = (): GroupMap => ({
  '1': {
    id: '1',
    name: 'Home',
    cameras: [
      { id: '1001', name: 'Front Door', device_type: 'physical_sensor' },
      { id: '1002', name: 'Front Door' },
      { id: '2001', name: 'Camera' },
    ],
  },
  '2': { id: '2', name: 'Office', cameras: [] },
});

const rule = (id: string, status = '1'): RuleRecord => ({
  id,
  name: `r${id}`,
  status,
  valid: '1',
  trigger: { recurring: '1-2:25200-25200:1' },
});

const state = (over: Partial<SensorSettingState> = {}) =>
  deepFreeze({
    ...initialSensorSettingState,
    deviceName: 'Front Door',
    currentGroup: '1',
    groupList: groups(),
    scheduleList: [rule('301'), rule('302', '0')],
    ...over,
  });

const memberIds = (s: SensorSettingState, key: string) =>
  s.groupList[key].cameras.map(member => member.id);

test('starts from the initial record; other actions leave the slice as it was', () => {
  expect(SensorSettingReducer(undefined, act('@@init'))).toEqual(initialSensorSettingState);
  const before = state();
  for (const type of [S.EDIT_SENSOR_NAME_FAILED, S.GET_RULE_LIST_FAILED, S.ADD_GROUP_BEGIN, 'x']) {
    expect(SensorSettingReducer(before, act(type))).toBe(before);
  }
});

describe('timer writes', () => {
  test.each([
    [
      'update begin for a known id',
      act(S.UPDATE_SWITCH_SCHEDULE_BEGIN, { id: '302', isOpen: true }),
      '302',
      { status: '1' },
    ],
    [
      'delete begin hides the entry',
      act(S.DELETE_RULE_DATA_BEGIN, { id: '301' }),
      '301',
      { valid: '0' },
    ],
  ])('%s: marks it in a new list and sets isPostLoading', (_name, action, id, change) => {
    const before = state();
    const after = SensorSettingReducer(before, action);
    expect(after.isPostLoading).toBe(true);
    expect(after.scheduleList).not.toBe(before.scheduleList);
    expect(after.scheduleList.find(r => r.id === id)).toMatchObject(change);
    expect(after.scheduleList).toHaveLength(2);
  });

  test.each([
    act(S.UPDATE_SWITCH_SCHEDULE_BEGIN, { id: '999', isOpen: false }),
    act(S.DELETE_RULE_DATA_BEGIN, { id: '999' }),
  ])('a begin for an unknown rule id keeps the list but still sets isPostLoading', action => {
    const before = state();
    const after = SensorSettingReducer(before, action);
    expect(after.scheduleList).toEqual(before.scheduleList);
    expect(after.isPostLoading).toBe(true);
    const done = action.type.replace(/_begin$/, '_success');
    expect(SensorSettingReducer(after, act(done)).isPostLoading).toBe(false);
  });

  test.each([
    S.SET_SWITCH_SCHEDULE_SUCCESS,
    S.SET_SWITCH_SCHEDULE_FAILED,
    S.UPDATE_SWITCH_SCHEDULE_FAILED,
    S.DELETE_RULE_DATA_FAILED,
  ])('%s clears isPostLoading only', type => {
    const before = state({ isPostLoading: true });
    expect(SensorSettingReducer(before, act(type))).toEqual({ ...before, isPostLoading: false });
  });
});

describe('a list that arrives', () => {
  test.each([S.INIT_SWITCH_SCHEDULE, S.GET_RULE_LIST_SUCCESS])(
    '%s: the same rules leave the slice as it was',
    type => {
      const before = state();
      const after = SensorSettingReducer(
        before,
        act(type, { scheduleList: [rule('301'), rule('302', '0')] }),
      );
      expect(after).toBe(before);
    },
  );

  test('a changed, a new and a dropped rule replace the list; unchanged rules are kept', () => {
    const before = state();
    const changed = SensorSettingReducer(
      before,
      act(S.GET_RULE_LIST_SUCCESS, { scheduleList: [rule('301'), rule('302', '1')] }),
    );
    expect(changed.scheduleList[0]).toBe(before.scheduleList[0]);
    expect(changed.scheduleList[1]).toEqual(rule('302', '1'));

    const grown = SensorSettingReducer(
      before,
      act(S.GET_RULE_LIST_SUCCESS, { scheduleList: [rule('301'), rule('302', '0'), rule('303')] }),
    );
    expect(grown.scheduleList.map(r => r.id)).toEqual(['301', '302', '303']);

    const shrunk = SensorSettingReducer(
      before,
      act(S.GET_RULE_LIST_SUCCESS, { scheduleList: [rule('301')] }),
    );
    expect(shrunk.scheduleList).toEqual([rule('301')]);
  });
});

test.each([
  ['autolock', '15', { autoLock: '15', autoMode: '1' }],
  ['mode', '2', { autoLock: '5', autoMode: '2' }],
])('status parameter %s = %s', (paramsName, value, expected) => {
  const before = state({ autoLock: '5', autoMode: '1' });
  const after = SensorSettingReducer(
    before,
    act(S.EDIT_DEVICE_STATUS_PARAMS_SUCCESS, { paramsName, value }),
  );
  expect(after).toMatchObject(expected);
});

test('the name success renames the device', () => {
  const after = SensorSettingReducer(
    state(),
    act(S.EDIT_SENSOR_NAME_SUCCESS, { data: { deviceName: 'Back Door' } }),
  );
  expect(after.deviceName).toBe('Back Door');
});

describe('groups', () => {
  test('add_group_success replaces a group of that key with an empty one and makes it current', () => {
    const after = SensorSettingReducer(
      state(),
      act(S.ADD_GROUP_SUCCESS, { id: '1', groupName: 'Renamed' }),
    );
    expect(after.groupList['1']).toEqual({ id: '1', name: 'Renamed', cameras: [] });
    expect(after.groupList['2']).toEqual(groups()['2']);
    expect(after.currentGroup).toBe('1');
  });

  test('a move takes the device and its sensor out of the current group', () => {
    const after = SensorSettingReducer(
      state(),
      act(S.EDIT_GROUP_POSITION_SUCCESS, { deviceId: '1002', groupId: '2' }),
    );
    expect(memberIds(after, '1')).toEqual(['2001']);
    expect(memberIds(after, '2')).toEqual(['1002', '1001']);
    expect(after.currentGroup).toBe('2');
  });

  test('a new group then a move: the device leaves the group that held it', () => {
    let s = SensorSettingReducer(
      state(),
      act(S.ADD_GROUP_SUCCESS, { id: '42', groupName: 'Yard' }),
    );
    s = SensorSettingReducer(
      s,
      act(S.EDIT_GROUP_POSITION_SUCCESS, { deviceId: '1002', groupId: '42' }),
    );
    expect(memberIds(s, '42')).toEqual(['1002', '1001']);
    expect(memberIds(s, '1')).toEqual(['2001']);
    expect(s.currentGroup).toBe('42');
  });

  test('from no group ("-1") the device is only appended', () => {
    const before = state({ currentGroup: '-1', groupList: { '2': groups()['2'] } });
    const after = SensorSettingReducer(
      before,
      act(S.EDIT_GROUP_POSITION_SUCCESS, { deviceId: '1002', groupId: '2' }),
    );
    expect(Object.keys(after.groupList)).toEqual(['2']);
    expect(memberIds(after, '2')).toEqual(['1002', '1001']);
  });
});
