import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as A from '../../actions/sensorSetting/actions';
import type { GroupMap, RuleRecord } from '../../host/hostProps';
import Format, { sensorIdOf } from '../../util/Format';
import { initialSensorSettingState, type SensorSettingState } from './state';

/** The last group, in key order, other than `except` that lists the device or its sensor. */
function groupHolding(groups: GroupMap, deviceId: string | number, except: string) {
  const ids = [String(deviceId), sensorIdOf(deviceId)];
  let holder: string | undefined;
  for (const key of Object.keys(groups)) {
    const members = groups[key]?.cameras;
    if (
      key !== except &&
      Array.isArray(members) &&
      members.some(m => ids.includes(String(m?.id)))
    ) {
      holder = key;
    }
  }
  return holder;
}

function moveDevice(state: SensorSettingState, deviceId: string | number, groupId: string) {
  // Right after a new group became current, the device still sits in the group it came from.
  const source =
    state.currentGroup === groupId
      ? (groupHolding(state.groupList, deviceId, groupId) ?? state.currentGroup)
      : state.currentGroup;
  return Format.formatGroupList(state.groupList, source, groupId, deviceId, state.deviceName);
}

function withRule(
  list: RuleRecord[],
  id: unknown,
  change: (rule: RuleRecord) => RuleRecord,
): RuleRecord[] {
  const index = list.findIndex(rule => rule.id === id);
  const rule = list[index];
  if (rule === undefined) {
    return list;
  }
  const next = [...list];
  next[index] = change(rule);
  return next;
}

/**
 * The list that arrived, keeping every rule that reads the same as the one before it at its
 * place: the cards of unchanged rules are not drawn again, and a list that brings nothing new
 * (the service's answer to the host's list on opening) changes nothing at all.
 */
function keepSameRules(old: RuleRecord[], arrived: RuleRecord[]): RuleRecord[] {
  let same = old.length === arrived.length;
  const next = arrived.map((rule, index) => {
    const before = old[index];
    if (before !== undefined && JSON.stringify(before) === JSON.stringify(rule)) {
      return before;
    }
    same = false;
    return rule;
  });
  return same ? old : next;
}

const writeEnds = isAnyOf(
  A.setSwitchScheduleSuccess,
  A.setSwitchScheduleFailed,
  A.updateSwitchScheduleSuccess,
  A.updateSwitchScheduleFailed,
  A.deleteRuleDataSuccess,
  A.deleteRuleDataFailed,
);

// The other requests report to the screen through their callbacks: their actions change nothing.
const SensorSettingReducer = createReducer(initialSensorSettingState, builder =>
  builder
    .addCase(A.initLockSettingInfo, (state, { payload }) => Object.assign(state, payload))
    .addCase(A.editSensorNameSuccess, (state, { payload }) => {
      state.deviceName = payload.data.deviceName;
    })
    .addCase(A.addGroupSuccess, (state, { payload: { id, groupName } }) => {
      state.groupList[id] = { name: groupName, id, cameras: [] };
      state.currentGroup = id;
    })
    .addCase(A.editGroupPositionSuccess, (state, { payload: { deviceId, groupId } }) => {
      state.groupList = moveDevice(state, deviceId, groupId);
      state.currentGroup = groupId;
    })
    .addCase(A.editDeviceStatusParamsSuccess, (state, { payload: { paramsName, value } }) => {
      if (paramsName === 'autolock') {
        state.autoLock = value;
      } else if (paramsName === 'mode') {
        state.autoMode = value;
      }
    })
    .addCase(A.setSwitchScheduleBegin, state => {
      state.isPostLoading = true;
    })
    .addCase(A.updateSwitchScheduleBegin, (state, { payload }) => {
      const status = payload.isOpen ? '1' : '0';
      state.isPostLoading = true;
      state.scheduleList = withRule(state.scheduleList, payload.id, rule => ({ ...rule, status }));
    })
    .addCase(A.deleteRuleDataBegin, (state, { payload }) => {
      state.isPostLoading = true;
      state.scheduleList = withRule(state.scheduleList, payload.id, rule => ({
        ...rule,
        valid: '0',
      }));
    })
    .addMatcher(isAnyOf(A.initSwitchScheduleInfo, A.getRuleListSuccess), (state, { payload }) => {
      state.scheduleList = keepSameRules(state.scheduleList, payload.scheduleList);
    })
    .addMatcher(writeEnds, state => {
      state.isPostLoading = false;
    }),
);

export default SensorSettingReducer;
