/** What the device-settings slice's opening creators read from the host properties. */
import { readHostJson, type GroupMap, type HostProps, type RuleRecord } from '../../host';
import type { SensorSettingState } from '../../reducer/sensorSetting/state';
import Format from '../../util/Format';
import { isRecord } from '../../guards/isRecord';
import { readHostText } from '../../host/hostProps';

export type LockSettingPayload = Pick<
  SensorSettingState,
  | 'deviceName'
  | 'gatewayMac'
  | 'groupList'
  | 'currentGroup'
  | 'gatewayDeviceId'
  | 'autoLock'
  | 'autoMode'
>;

/** A host setting is kept as text when set; empty, zero or false reads as "". */
const settingText = (value: unknown): string => (value ? readHostText(value) : '');

export function lockSettingOf(props: HostProps): LockSettingPayload {
  const groupList = readHostJson<GroupMap>(props.groupList, 'object') ?? {};
  let currentGroup = '-1';
  for (const key of Object.keys(groupList)) {
    const members: unknown = groupList[key]?.cameras;
    const holds =
      Array.isArray(members) &&
      members.some((member: unknown) => isRecord(member) && member.id === props.currentDeviceId);
    if (holds) {
      currentGroup = key;
    }
  }
  return {
    deviceName: readHostText(props.deviceName),
    gatewayMac: readHostText(props.gatewayMac),
    groupList,
    currentGroup,
    gatewayDeviceId: props.gatewayDeviceId ?? '',
    autoLock: settingText(props.autoLock),
    autoMode: settingText(props.autoMode),
  };
}

// A timer's recurring text: validity span, time of day (start-end), week days.
const TIMER_RECURRING = /^\d+-\d+:\d+-\d+:[0-6]+$/;

/**
 * The timer list: only well-formed timer rules go to the formatter, so a rule written by an
 * older app (parts missing) neither shows nor upsets the order.
 */
export function timerSchedules(rules: unknown): RuleRecord[] {
  if (!Array.isArray(rules)) {
    return [];
  }
  const timers = rules.filter(
    (rule: unknown): rule is RuleRecord =>
      isRecord(rule) &&
      isRecord(rule.trigger) &&
      typeof rule.trigger.recurring === 'string' &&
      TIMER_RECURRING.test(rule.trigger.recurring),
  );
  return Format.formatSwitchScheduleList(timers);
}

export const hostSchedules = (props: HostProps): RuleRecord[] =>
  timerSchedules(readHostJson<RuleRecord[]>(props.ruleList, 'array') ?? []);
