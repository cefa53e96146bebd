/** Timer switch rules of a power switch: the list, create, change, delete. */
import {
  failedThen,
  getQuery,
  judgeAccepted,
  noop,
  pass,
  fail,
  pathSegment,
  postForm,
  requestOperation,
  type Field,
} from '../../api';
import type { HostProps } from '../../host';
import {
  deleteRuleDataBegin,
  deleteRuleDataFailed,
  deleteRuleDataSuccess,
  getRuleListBegin,
  getRuleListFailed,
  getRuleListSuccess,
  setSwitchScheduleBegin,
  setSwitchScheduleFailed,
  setSwitchScheduleSuccess,
  updateSwitchScheduleBegin,
  updateSwitchScheduleFailed,
  updateSwitchScheduleSuccess,
} from './actions';
import { timerSchedules } from './readers';
import type { SensorSettingAction, SensorSettingOperation } from './slice';

/**
 * Takes no device id: the request asks for rules with the key alone, and `timerSchedules` then
 * drops those that are not well-formed timers.
 */
export function getRuleList(apiUrl: string, apiKey: string): SensorSettingOperation {
  return requestOperation({
    begin: getRuleListBegin(),
    request: () => getQuery(apiUrl, '/rules', [['api_key', apiKey]], 'json'),
    // A JSON answer that is not an array, such as a refusal record, is a failure; an empty array
    // is a success with no rules.
    judge: outcome =>
      outcome.kind === 'ok' && Array.isArray(outcome.body) ? pass(outcome.body) : fail(),
    // Filtered here and not in the reducer, so the action already holds the same kind of list as
    // `hostSchedules` gives at the opening.
    success: (rules, dispatch) =>
      dispatch(getRuleListSuccess({ scheduleList: timerSchedules(rules) })),
    failed: failedThen(getRuleListFailed()),
  });
}

/**
 * Timer writes carry no success mark: any JSON answer but the service's refusal is success. The
 * screen's success callback runs before the success action.
 */
function timerWrite(
  begin: SensorSettingAction,
  apiUrl: string,
  path: string,
  fields: Field[],
  done: { success: SensorSettingAction; failed: SensorSettingAction },
  onSuccess: () => void,
  onFailure: () => void,
): SensorSettingOperation {
  // The three public writes differ just in path, fields and actions; their judgement and order of
  // callbacks are settled here, so a change applies to all of them.
  return requestOperation({
    begin,
    request: () => postForm(apiUrl, path, fields, 'json'),
    judge: outcome => judgeAccepted(outcome),
    // The callback runs before the dispatch, so code in `onSuccess` still sees the state from
    // before the success action.
    success: (_, dispatch) => {
      onSuccess();
      dispatch(done.success);
    },
    failed: failedThen(done.failed, onFailure),
  });
}

/**
 * The rule is named in the path, whereas a change names it inside `params`. The request is a POST,
 * with DELETE given in `method_type`.
 */
export function deleteRuleDataReguest(
  apiUrl: string,
  apiKey: string,
  ruleId: string | number,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SensorSettingOperation {
  // The actions are built when the operation is created, not when it runs; their payloads hold
  // just the arguments, so the delay makes no difference.
  return timerWrite(
    deleteRuleDataBegin({ id: ruleId }),
    apiUrl,
    `/rules/${pathSegment(ruleId)}`,
    [
      ['api_key', apiKey],
      ['method_type', 'DELETE'],
    ],
    { success: deleteRuleDataSuccess(), failed: deleteRuleDataFailed() },
    onSuccess,
    onFailure,
  );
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
  // `switchOn` picks the action id: true gives "3", false gives "6". The trigger's two ids are the
  // same for every timer; the device that is switched stands in `action.device_id`.
  const rule = {
    ...(id === undefined ? {} : { id }),
    trigger: { id: '28', device_id: '0', recurring, recurring_timezone: timezone },
    action: { id: switchOn ? '3' : '6', device_id: props.currentDeviceId, value: '' },
    edit_type: 'edit',
    name,
    notification: '1',
    status,
  };
  // The service is sent a JSON list even for one rule, so the text begins with `[{`. A new rule's
  // text starts with its `trigger`, a changed rule's with its `id`.
  return JSON.stringify([rule]);
}

/**
 * Passes no id and a fixed status of "1". The answer's body is not handed on, so a caller that
 * wants the new rule in its list has to fetch the list again.
 */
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
  return timerWrite(
    setSwitchScheduleBegin(),
    apiUrl,
    '/rules',
    [
      ['api_key', apiKey],
      ['params', timerRule(undefined, switchOn, name, recurring, timezone, '1', props)],
      ['method_type', 'POST'],
    ],
    { success: setSwitchScheduleSuccess(), failed: setSwitchScheduleFailed() },
    onSuccess,
    onFailure,
  );
}

/**
 * `enabled` and `switchOn` are independent: the first is the rule's own status, the second what
 * the rule does. With `enabled` false and `switchOn` true, the rule is sent with status false and
 * action id "3".
 */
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
  // The rule is rebuilt in full from the arguments, so even a mere change of `enabled` needs the
  // present name, recurring text and time zone. The path is the same as for a create; PUT in
  // `method_type` and the id in `params` set the two apart.
  return timerWrite(
    updateSwitchScheduleBegin({ id: ruleId, isOpen: enabled }),
    apiUrl,
    '/rules',
    [
      ['api_key', apiKey],
      ['params', timerRule(ruleId, switchOn, name, recurring, timezone, enabled, props)],
      ['method_type', 'PUT'],
    ],
    { success: updateSwitchScheduleSuccess(), failed: updateSwitchScheduleFailed() },
    onSuccess,
    onFailure,
  );
}
