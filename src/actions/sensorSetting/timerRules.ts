/** Timer switch rules of a power switch: the list, create, change, delete. */
import {
  getQuery,
  isAccepted,
  noop,
  pathSegment,
  postForm,
  type Field,
  type OperationDispatch,
} from '../../api';
import { readHostJson, type HostProps, type RuleRecord } from '../../host';
import Format from '../../util/Format';
import { isRecord } from '../../util/isRecord';
import { plain } from '../common';
import {
  DELETE_RULE_DATA_BEGIN,
  DELETE_RULE_DATA_FAILED,
  DELETE_RULE_DATA_SUCCESS,
  GET_RULE_LIST_BEGIN,
  GET_RULE_LIST_FAILED,
  GET_RULE_LIST_SUCCESS,
  INIT_SWITCH_SCHEDULE,
  SET_SWITCH_SCHEDULE_BEGIN,
  SET_SWITCH_SCHEDULE_FAILED,
  SET_SWITCH_SCHEDULE_SUCCESS,
  UPDATE_SWITCH_SCHEDULE_BEGIN,
  UPDATE_SWITCH_SCHEDULE_FAILED,
  UPDATE_SWITCH_SCHEDULE_SUCCESS,
  type SensorSettingAction,
  type SensorSettingActionOf,
  type SensorSettingOperation,
} from './types';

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

export function initSwitchScheduleInfo(
  props: HostProps,
): SensorSettingActionOf<typeof INIT_SWITCH_SCHEDULE> {
  const rules = readHostJson<RuleRecord[]>(props.ruleList, 'array') ?? [];
  return { type: INIT_SWITCH_SCHEDULE, payload: { scheduleList: timerSchedules(rules) } };
}

export function getRuleList(apiUrl: string, apiKey: string): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(GET_RULE_LIST_BEGIN));
    const outcome = await getQuery(apiUrl, '/rules', [['api_key', apiKey]], 'json');
    if (outcome.kind === 'ok' && Array.isArray(outcome.body)) {
      dispatch({
        type: GET_RULE_LIST_SUCCESS,
        payload: { scheduleList: timerSchedules(outcome.body) },
      });
    } else {
      dispatch(plain(GET_RULE_LIST_FAILED));
    }
  };
}

/** Timer writes carry no success mark: any JSON answer but the service's refusal is success. */
async function timerWrite(
  dispatch: OperationDispatch<SensorSettingAction>,
  apiUrl: string,
  path: string,
  fields: Field[],
  done: { success: SensorSettingAction; failed: SensorSettingAction },
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  const outcome = await postForm(apiUrl, path, fields, 'json');
  if (isAccepted(outcome)) {
    onSuccess();
    dispatch(done.success);
  } else {
    dispatch(done.failed);
    onFailure();
  }
}

export function deleteRuleDataReguest(
  apiUrl: string,
  apiKey: string,
  ruleId: string | number,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch({ type: DELETE_RULE_DATA_BEGIN, payload: { id: ruleId } });
    await timerWrite(
      dispatch,
      apiUrl,
      `/rules/${pathSegment(ruleId)}`,
      [
        ['api_key', apiKey],
        ['method_type', 'DELETE'],
      ],
      { success: plain(DELETE_RULE_DATA_SUCCESS), failed: plain(DELETE_RULE_DATA_FAILED) },
      onSuccess,
      onFailure,
    );
  };
}

/** One timer rule in the service's key order; `id` only for a change. */
function timerRule(
  id: string | number | undefined,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  status: string | boolean,
  props: HostProps,
): string {
  const rule = {
    ...(id === undefined ? {} : { id }),
    trigger: { id: '28', device_id: '0', recurring, recurring_timezone: timezone },
    action: { id: switchOn ? '3' : '6', device_id: props.currentDeviceId, value: '' },
    edit_type: 'edit',
    name,
    notification: '1',
    status,
  };
  return JSON.stringify([rule]);
}

export function setSwitchScheduleRequest(
  apiUrl: string,
  apiKey: string,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  props: HostProps,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(SET_SWITCH_SCHEDULE_BEGIN));
    await timerWrite(
      dispatch,
      apiUrl,
      '/rules',
      [
        ['api_key', apiKey],
        ['params', timerRule(undefined, switchOn, name, recurring, timezone, '1', props)],
        ['method_type', 'POST'],
      ],
      { success: plain(SET_SWITCH_SCHEDULE_SUCCESS), failed: plain(SET_SWITCH_SCHEDULE_FAILED) },
      onSuccess,
      onFailure,
    );
  };
}

export function updateSwitchScheduleRequest(
  apiUrl: string,
  apiKey: string,
  ruleId: string | number,
  enabled: boolean,
  switchOn: boolean,
  name: string,
  recurring: string,
  timezone: string,
  props: HostProps,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  return async dispatch => {
    dispatch({ type: UPDATE_SWITCH_SCHEDULE_BEGIN, payload: { id: ruleId, isOpen: enabled } });
    await timerWrite(
      dispatch,
      apiUrl,
      '/rules',
      [
        ['api_key', apiKey],
        ['params', timerRule(ruleId, switchOn, name, recurring, timezone, enabled, props)],
        ['method_type', 'PUT'],
      ],
      {
        success: plain(UPDATE_SWITCH_SCHEDULE_SUCCESS),
        failed: plain(UPDATE_SWITCH_SCHEDULE_FAILED),
      },
      onSuccess,
      onFailure,
    );
  };
}
