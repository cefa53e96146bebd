import * as A from '../actions/sensorSetting/types';
import type { SensorSettingState } from '../actions/sensorSetting/types';
import type { GroupMap, RuleRecord } from '../host/hostProps';
import { assertNever } from '../util/assertNever';
import { sliceReducer } from './sliceReducer';
import Format, { sensorIdOf } from '../util/Format';

export type { SensorSettingState } from '../actions/sensorSetting/types';

export const initialSensorSettingState: SensorSettingState = {
  deviceName: '',
  gatewayMac: '',
  gatewayDeviceId: '',
  currentGroup: '',
  autoLock: '',
  autoMode: '',
  groupList: {},
  scheduleList: [],
  isPostLoading: false,
};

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

function reduce(state: SensorSettingState, action: A.SensorSettingAction): SensorSettingState {
  switch (action.type) {
    case A.INIT_LOCK_SETTING:
      return { ...state, ...action.payload };
    case A.INIT_SWITCH_SCHEDULE:
    case A.GET_RULE_LIST_SUCCESS: {
      const scheduleList = keepSameRules(state.scheduleList, action.payload.scheduleList);
      return scheduleList === state.scheduleList ? state : { ...state, scheduleList };
    }
    case A.EDIT_SENSOR_NAME_SUCCESS:
      return { ...state, deviceName: action.payload.data.deviceName };
    case A.ADD_GROUP_SUCCESS: {
      const { id, groupName } = action.payload;
      return {
        ...state,
        groupList: { ...state.groupList, [id]: { name: groupName, id, cameras: [] } },
        currentGroup: id,
      };
    }
    case A.EDIT_GROUP_POSITION_SUCCESS: {
      const { deviceId, groupId } = action.payload;
      return { ...state, groupList: moveDevice(state, deviceId, groupId), currentGroup: groupId };
    }
    case A.EDIT_DEVICE_STATUS_PARAMS_SUCCESS: {
      const { paramsName, value } = action.payload;
      if (paramsName === 'autolock') {
        return { ...state, autoLock: value };
      }
      return paramsName === 'mode' ? { ...state, autoMode: value } : state;
    }
    case A.SET_SWITCH_SCHEDULE_BEGIN:
      return { ...state, isPostLoading: true };
    case A.UPDATE_SWITCH_SCHEDULE_BEGIN: {
      const status = action.payload.isOpen ? '1' : '0';
      return {
        ...state,
        isPostLoading: true,
        scheduleList: withRule(state.scheduleList, action.payload.id, rule => ({
          ...rule,
          status,
        })),
      };
    }
    case A.DELETE_RULE_DATA_BEGIN:
      return {
        ...state,
        isPostLoading: true,
        scheduleList: withRule(state.scheduleList, action.payload.id, rule => ({
          ...rule,
          valid: '0',
        })),
      };
    case A.SET_SWITCH_SCHEDULE_SUCCESS:
    case A.SET_SWITCH_SCHEDULE_FAILED:
    case A.UPDATE_SWITCH_SCHEDULE_SUCCESS:
    case A.UPDATE_SWITCH_SCHEDULE_FAILED:
    case A.DELETE_RULE_DATA_SUCCESS:
    case A.DELETE_RULE_DATA_FAILED:
      return { ...state, isPostLoading: false };
    // The other requests report to the screen through their callbacks.
    case A.EDIT_SENSOR_NAME_BEGIN:
    case A.EDIT_SENSOR_NAME_FAILED:
    case A.GET_QRCODE_IMAGE_BEGIN:
    case A.GET_QRCODE_IMAGE_SUCCESS:
    case A.GET_QRCODE_IMAGE_FAILED:
    case A.GET_HISTORY_CSV_BEGIN:
    case A.GET_HISTORY_CSV_SUCCESS:
    case A.GET_HISTORY_CSV_FAILED:
    case A.REBOOT_SENSOR_BEGIN:
    case A.REBOOT_SENSOR_SUCCESS:
    case A.REBOOT_SENSOR_FAILED:
    case A.ADD_GROUP_BEGIN:
    case A.ADD_GROUP_FAILED:
    case A.EDIT_GROUP_POSITION_BEGIN:
    case A.EDIT_GROUP_POSITION_FAILED:
    case A.EDIT_DEVICE_STATUS_PARAMS_BEGIN:
    case A.EDIT_DEVICE_STATUS_PARAMS_FAILED:
    case A.GET_RULE_LIST_BEGIN:
    case A.GET_RULE_LIST_FAILED:
      return state;
    default:
      return assertNever(action);
  }
}

const SensorSettingReducer = sliceReducer(
  initialSensorSettingState,
  A.isSensorSettingAction,
  reduce,
);

export default SensorSettingReducer;
