/** Passcode and card access of one lock: create, change and delete, with the per-lock limit. */
import { recurringToUtc } from '../recurring';
import type { PasscodeRecord, ServiceState } from '../types';
import {
  CARD_NUMBER,
  field,
  isRecord,
  json,
  lockOf,
  mail,
  parseJson,
  PASSCODE,
  refuse,
  resultFailure,
  type Answer,
  type Call,
  type EndpointDef,
  type FieldList,
} from './common';

/**
 * Stores the passcodes and card numbers of each lock in `state.passcodes`, with the period in
 * which they apply. Create, change and delete all read a JSON `user_code` field and answer with
 * the lock's current list. Input passes through shared checks for the code and the period, and
 * duplicates and the limit are judged only against records marked as holding a passcode. Refusals
 * are thrown, except for the limit, which has an answer of its own.
 */
export const PASSCODE_LIMIT = 30;

export interface Period {
  schedule: string;
  recurring: string;
  onetime: 'true' | 'false';
}

function readUserCode(body: FieldList): Record<string, unknown> {
  const parsed = parseJson(field(body, 'user_code'));
  if (!isRecord(parsed)) {
    refuse('Invalid passcode data');
  }
  return parsed;
}

/**
 * Accepts text of 4 to 8 digits, or a card number of 9 to 20 hex digits: "1234" and "04A2B3C4D"
 * pass, "123" doesn't. A JSON number is refused, which keeps leading zeros from being lost.
 */
function checkCode(code: unknown): string {
  if (typeof code !== 'string' || !(PASSCODE.test(code) || CARD_NUMBER.test(code))) {
    refuse('The passcode must be 4 to 8 digits');
  }
  return code;
}

/**
 * A missing schedule or recurrence becomes empty text, while a schedule that is present must be
 * two digit runs joined by a hyphen. The recurrence is converted to UTC with the sent timezone, or
 * 0 if there is none. `onetime` counts only as the JSON value true, not as text.
 */
function periodOf(userCode: Record<string, unknown>): Period {
  const schedule = typeof userCode.schedule === 'string' ? userCode.schedule : '';
  if (schedule && !/^\d+-\d+$/.test(schedule)) {
    refuse('Invalid schedule');
  }
  let recurring = '';
  if (typeof userCode.recurring === 'string' && userCode.recurring) {
    recurring = recurringToUtc(userCode.recurring, Number(userCode.timezone ?? 0));
  }
  return { schedule, recurring, onetime: userCode.onetime === true ? 'true' : 'false' };
}

/** What a passcode answer lists: the lock's records that hold a passcode. */
function passcodeData(state: ServiceState, lockId: string): PasscodeRecord[] {
  return (state.passcodes[lockId] ?? []).filter(p => p.has_passcode === 'true');
}

/**
 * Returned rather than thrown, because the usual failure form has no place for the `data` marker.
 */
export function limitAnswer(): Answer {
  return json({
    result: '0',
    message: `The lock already holds ${PASSCODE_LIMIT} passcodes for this period.`,
    data: 'exceed_user_code_limit',
  });
}

function passcodeCreate({ params, body, state, now }: Call): Answer {
  const lock = lockOf(state, params.id);
  const userCode = readUserCode(body);
  const code = checkCode(userCode.code);
  const held = passcodeData(state, lock.id);
  if (held.some(p => p.code === code)) {
    refuse('This passcode already exists on the lock');
  }
  // With 30 held, the next one is turned away. The duplicate check runs first, so a repeated code
  // gets its own message even on a full lock.
  if (held.length >= PASSCODE_LIMIT) {
    return limitAnswer();
  }
  const email = field(body, 'email_address') ?? '';
  // The id is taken before `periodOf` runs, so a refused schedule skips a number but stores no
  // record.
  const record: PasscodeRecord = {
    id: String(state.nextPasscodeId++),
    alias: typeof userCode.alias === 'string' ? userCode.alias : '',
    code,
    email_address: email,
    ...periodOf(userCode),
    status: 'not_yet',
    has_passcode: 'true',
    sharing_uid: '',
    is_sharing_valid: '0',
  };
  (state.passcodes[lock.id] ??= []).push(record);
  if (email) {
    mail(state, email, 'access_code', now);
  }
  return json({ result: '1', message: '', data: passcodeData(state, lock.id) });
}

function findPasscode(state: ServiceState, lockId: string, id: unknown): PasscodeRecord {
  const list = state.passcodes[lockId] ?? [];
  // `String(id)` lets the request send the id as a number or as text.
  return list.find(p => p.id === String(id)) ?? refuse('Passcode not found');
}

function passcodeChange({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const userCode = readUserCode(body);
  const record = findPasscode(state, lock.id, userCode.id);
  const code = checkCode(userCode.code);
  // The record itself is left out, so saving it with an unchanged code isn't a duplicate.
  if (passcodeData(state, lock.id).some(p => p.code === code && p.id !== record.id)) {
    refuse('This passcode already exists on the lock');
  }
  // The period is checked before the status or any other field is touched, so a refusal leaves the
  // record whole.
  const period = periodOf(userCode);
  // Only a new code sets the status back; changing the alias or period keeps it.
  if (code !== record.code) {
    record.status = 'not_yet';
  }
  Object.assign(record, {
    alias: typeof userCode.alias === 'string' ? userCode.alias : record.alias,
    code,
    email_address: field(body, 'email_address') ?? record.email_address,
    ...period,
  });
  return json({ result: '1', message: '', data: passcodeData(state, lock.id) });
}

function passcodeDelete({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const userCode = readUserCode(body);
  const record = findPasscode(state, lock.id, userCode.id);
  // Both id and code must match before a record is removed, and a mismatch gives the same message
  // as an unknown id.
  if (record.code !== userCode.code) {
    refuse('Passcode not found');
  }
  // The list must exist here, since `findPasscode` took the record from it, and for the same
  // reason `indexOf` finds that very object.
  const list = state.passcodes[lock.id];
  list.splice(list.indexOf(record), 1);
  return json({ result: '1', message: '', data: passcodeData(state, lock.id) });
}

export const PASSCODE_ACCESS: EndpointDef[] = [
  {
    key: 'passcode.create',
    method: 'POST',
    path: '/devices/:id/passcode',
    methodType: 'POST',
    keyed: true,
    reads: 'JSON `result` "1" and `data` passcode list',
    handle: passcodeCreate,
    failure: resultFailure,
  },
  {
    key: 'passcode.change',
    method: 'POST',
    path: '/devices/:id/passcode',
    methodType: 'PUT',
    keyed: true,
    reads: 'JSON `result` "1" and `data` passcode list',
    handle: passcodeChange,
    failure: resultFailure,
  },
  {
    key: 'passcode.delete',
    method: 'POST',
    path: '/devices/:id/passcode',
    methodType: 'DELETE',
    keyed: true,
    reads: 'JSON `result` "1"',
    handle: passcodeDelete,
    failure: resultFailure,
  },
];
