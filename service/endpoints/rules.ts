/** Timer switch rules: list, create, change and delete. */
import type { RuleRecord } from '../types';
import {
  field,
  isRecord,
  json,
  parseJson,
  refuse,
  resultFailure,
  type Answer,
  type Call,
  type EndpointDef,
  type FieldList,
} from './common';

/**
 * Keeps timer rules as an array in state.rules. Create and change take the rule from the body's
 * params field, a JSON array with exactly one object, and store that object with its id, status
 * and valid flag set here; its other fields stay as sent. Delete takes the id from the path
 * instead.
 */
function readRule(body: FieldList): Record<string, unknown> {
  const parsed = parseJson(field(body, 'params'));
  const rule = Array.isArray(parsed) && parsed.length === 1 ? (parsed[0] as unknown) : undefined;
  if (!isRecord(rule) || !isRecord(rule.trigger) || !isRecord(rule.action)) {
    refuse('Invalid rule');
  }
  // Only the number of parts is tested, so "a:b:c" passes and "a:b" does not. The text is stored
  // without conversion to UTC.
  if (
    typeof rule.trigger.recurring !== 'string' ||
    rule.trigger.recurring.split(':').length !== 3
  ) {
    refuse('Invalid schedule');
  }
  return rule;
}

/**
 * JSON can carry the status as a boolean, number or string. A missing or unknown value counts as
 * off, '0'.
 */
function statusText(value: unknown): string {
  return value === true || value === 'true' || value === '1' || value === 1 ? '1' : '0';
}

function ruleCreate({ body, state }: Call): Answer {
  const sent = readRule(body);
  if (sent.id !== undefined) {
    refuse('A new rule has no id');
  }
  // The fields after the spread win, so a sent valid flag has no effect.
  const rule = {
    ...sent,
    id: String(state.nextRuleId++),
    status: statusText(sent.status),
    valid: '1',
  } as RuleRecord;
  state.rules.push(rule);
  return json({ result: '1', message: '', data: [rule] });
}

function ruleChange({ body, state }: Call): Answer {
  const sent = readRule(body);
  // String() lets a numeric id 7 match the stored "7". A missing id becomes "undefined" and finds
  // no numbered rule.
  const index = state.rules.findIndex(r => r.id === String(sent.id) && r.valid === '1');
  if (index < 0) {
    refuse('Rule not found');
  }
  // Replaces the whole rule without merging: a field left out is gone afterwards, and a left-out
  // status switches the rule off.
  const rule = {
    ...sent,
    id: state.rules[index].id,
    status: statusText(sent.status),
    valid: '1',
  } as RuleRecord;
  state.rules[index] = rule;
  return json({ result: '1', message: '', data: [rule] });
}

function ruleDelete({ params, state }: Call): Answer {
  const index = state.rules.findIndex(r => r.id === params.ruleId);
  if (index < 0) {
    refuse('Rule not found');
  }
  state.rules.splice(index, 1);
  return json({ result: '1', message: '' });
}

/**
 * Create and change share a path and differ in methodType, POST against PUT.
 */
export const TIMER_RULES: EndpointDef[] = [
  {
    key: 'rules.list',
    method: 'GET',
    path: '/rules',
    methodType: null,
    keyed: true,
    reads: 'JSON array of rules',
    handle: ({ state }) => json(state.rules),
    failure: resultFailure,
  },
  {
    key: 'rules.create',
    method: 'POST',
    path: '/rules',
    methodType: 'POST',
    keyed: true,
    reads: 'any JSON but a refusal record',
    handle: ruleCreate,
    failure: resultFailure,
  },
  {
    key: 'rules.change',
    method: 'POST',
    path: '/rules',
    methodType: 'PUT',
    keyed: true,
    reads: 'any JSON but a refusal record',
    handle: ruleChange,
    failure: resultFailure,
  },
  {
    key: 'rules.delete',
    method: 'POST',
    path: '/rules/:ruleId',
    methodType: 'DELETE',
    keyed: true,
    reads: 'any JSON but a refusal record',
    handle: ruleDelete,
    failure: resultFailure,
  },
];
