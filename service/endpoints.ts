/** What each endpoint does to the stored data and how it answers, in the forms the app reads. */
import { qrLikePng } from './png';
import { recurringToUtc } from './recurring';
import type {
  AccountShare,
  Device,
  EndpointKey,
  GroupMember,
  PasscodeRecord,
  RuleRecord,
  ServiceState,
  SharingRecord,
} from './types';

/**
 * Handlers return this plain value instead of writing to a response, so they depend on nothing but
 * the Call they are given. The body is a Buffer for pictures and a string otherwise.
 */
export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/**
 * Pairs in the order sent, with names kept as plain text, so params[name] or cameras[0][id] is one
 * name that the handlers take apart themselves.
 */
export type FieldList = Array<[string, string]>;

/**
 * Handlers change state in place, so a change made before a refusal would stay. That is why they
 * run their checks first and write afterwards. now comes from the caller and sets the times in the
 * outbox.
 */
export interface Call {
  params: Record<string, string>;
  body: FieldList;
  query: FieldList;
  state: ServiceState;
  now: Date;
}

export interface EndpointDef {
  key: EndpointKey;
  method: 'GET' | 'POST';
  /** Path after the route prefix, with :name for segments taken from data. */
  path: string;
  /** Body `method_type`; null when the request carries none. */
  methodType: string | null;
  /** Carries `api_key` (body of a POST, query of a GET). */
  keyed: boolean;
  /** How the app reads the answer, for the endpoint list of the control routes. */
  reads: string;
  /** Tells apart endpoints that share method, path and method_type. */
  matches?: (body: FieldList) => boolean;
  /**
   * May throw a Refusal at any depth, so it has to be called through runHandler, which turns that
   * into the failure answer below.
   */
  handle: (call: Call) => Answer;
  /** The endpoint's own refusal, in the form the app judges as one. */
  failure: (message: string) => Answer;
}

export function json(value: unknown, status = 200): Answer {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  };
}

export function text(
  value: string,
  status = 200,
  contentType = 'text/plain; charset=utf-8',
): Answer {
  return { status, contentType, body: value };
}

function png(bytes: Buffer): Answer {
  return { status: 200, contentType: 'image/png', body: bytes };
}

/**
 * The first pair with the name wins. undefined means not sent, while '' means sent empty; the
 * change handlers rely on this, since with ?? a missing field keeps the old value and an empty one
 * clears it.
 */
export function field(list: FieldList, name: string): string | undefined {
  return list.find(([k]) => k === name)?.[1];
}

/** Refusal carried by the record form most endpoints use. */
const resultFailure = (message: string): Answer => json({ result: '0', message });

/**
 * lockOf lets through just these model ids, so a new lock model has to be added here before the
 * access handlers accept it.
 */
const LOCK_MODELS = new Set(['63', '97', '99', '83', '84']);
/**
 * Starts at 9 characters, where PASSCODE ends at 8, so the two never overlap: 12345678 is a
 * passcode and 123456789 is a card number.
 */
const CARD_NUMBER = /^[0-9A-Fa-f]{9,20}$/;
const PASSCODE = /^\d{4,8}$/;
/**
 * Counted per lock over the records that passcodeData returns, so records that hold just a QR code
 * do not use up places.
 */
export const PASSCODE_LIMIT = 30;

/**
 * A class of its own lets runHandler tell an expected refusal from a programming error.
 */
class Refusal extends Error {}

/**
 * The return type never lets TypeScript treat the checked value as narrowed after the call, and
 * lets the call stand on the right of ?? in a lookup.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

/** Runs a handler and turns a refusal thrown inside it into the endpoint's failure answer. */
export function runHandler(def: EndpointDef, call: Call): Answer {
  try {
    return def.handle(call);
  } catch (error) {
    if (error instanceof Refusal) {
      return def.failure(error.message);
    }
    // Anything but a Refusal goes on to the caller, so a bug does not look like an ordinary
    // refusal to the app.
    throw error;
  }
}

function deviceOf(state: ServiceState, id: string): Device {
  return state.devices[id] ?? refuse('Device not found');
}

/**
 * Adds the model check to deviceOf. The access handlers for shares and passcodes start with it, so
 * an unknown id and a device without access support are refused before the body is read.
 */
function lockOf(state: ServiceState, id: string): Device {
  const device = deviceOf(state, id);
  if (!LOCK_MODELS.has(device.model_id)) {
    refuse('This device does not support access');
  }
  return device;
}

/**
 * Missing text and malformed JSON both give undefined, a value JSON itself cannot produce, so one
 * shape check in the caller covers both cases.
 */
function parseJson(textValue: string | undefined): unknown {
  if (textValue === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null are also of type object in JavaScript, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function mail(
  state: ServiceState,
  to: string,
  kind: 'password_reset' | 'activation' | 'access_code',
  now: Date,
) {
  // Nothing is sent from here: the mail is just an entry in the stored state, with its time in ISO
  // form.
  state.outbox.push({ to, kind, time: now.toISOString() });
}

// ---------------------------------------------------------------- account access

const PERMISSION_LEVELS = ['101', '211', '212'];

function shareList(state: ServiceState, lockId: string) {
  return (state.shares[lockId] ?? []).map(s => ({
    username: s.username,
    alias: s.alias,
    permissions: `${s.view}${s.history}${s.control}`,
  }));
}

function readPermissions(
  raw: string | undefined,
): Pick<AccountShare, 'view' | 'history' | 'control'> {
  const parsed = parseJson(raw);
  if (!isRecord(parsed)) {
    refuse('Invalid permissions');
  }
  // Numbers and strings are both accepted because the template turns them into text: {view: 2,
  // history: 1, control: 2} gives "212". A field that is missing gives the word undefined, which
  // is not in the list.
  const digits = `${parsed.view}${parsed.history}${parsed.control}`;
  if (!PERMISSION_LEVELS.includes(digits)) {
    refuse('Invalid permissions');
  }
  // Stored as text whatever type was sent, because AccountShare and shareList work with strings.
  return {
    view: String(parsed.view),
    history: String(parsed.history),
    control: String(parsed.control),
  };
}

function shareCreate({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  // A device that was itself shared with this account has another type and cannot be shared
  // further.
  if (lock.type !== 'own') {
    refuse('Only the owner can share this device');
  }
  const username = field(body, 'username') ?? '';
  const permissions = readPermissions(field(body, 'permissions'));
  // The account's own address is tested before the user list, so sharing with oneself gets its own
  // message even if that address is also among the users.
  if (sameEmail(username, state.account.email)) {
    refuse('You cannot share a device with yourself');
  }
  if (!state.users.some(u => sameEmail(u.email, username))) {
    refuse('No account associated with this email');
  }
  // The first share of a lock creates its list inside the state, so the push below reaches the
  // stored data.
  const list = (state.shares[lock.id] ??= []);
  if (list.some(s => sameEmail(s.username, username))) {
    refuse('This device has already been shared with this account');
  }
  list.push({ username, alias: field(body, 'alias') ?? '', ...permissions });
  return json({ list: shareList(state, lock.id) });
}

function shareChange({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const username = field(body, 'username') ?? '';
  const share = (state.shares[lock.id] ?? []).find(s => sameEmail(s.username, username));
  if (!share) {
    refuse('This account has no access to the device');
  }
  // The arguments are worked out before Object.assign runs, so refused permissions leave the share
  // as it was. An alias that was not sent stays; permissions have to be sent each time.
  Object.assign(share, {
    alias: field(body, 'alias') ?? share.alias,
    ...readPermissions(field(body, 'permissions')),
  });
  return json({ list: shareList(state, lock.id) });
}

function shareDelete({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const username = field(body, 'username') ?? '';
  // The fallback list is a throwaway: it is empty, so the search gives -1 and the handler refuses
  // before the splice.
  const list = state.shares[lock.id] ?? [];
  const index = list.findIndex(s => sameEmail(s.username, username));
  if (index < 0) {
    refuse('This account has no access to the device');
  }
  list.splice(index, 1);
  // The app reads the bare number 1 here, not a record or the remaining list.
  return json(1);
}

// ---------------------------------------------------------------- passcode access

interface Period {
  /**
   * Two digit strings joined by a dash, such as "100-200", or '' when there is no fixed period.
   */
  schedule: string;
  /**
   * Held in the form recurringToUtc returns, or '' when the access does not repeat.
   */
  recurring: string;
  onetime: 'true' | 'false';
}

function readUserCode(body: FieldList): Record<string, unknown> {
  const parsed = parseJson(field(body, 'user_code'));
  // The user_code field is JSON inside a form field; a list, a bare value or broken text is
  // refused alike.
  if (!isRecord(parsed)) {
    refuse('Invalid passcode data');
  }
  return parsed;
}

function checkCode(code: unknown): string {
  // The code has to be a JSON string: the number 1234 is refused, and a string keeps leading zeros
  // such as "0042". A card number is accepted in place of a passcode.
  if (typeof code !== 'string' || !(PASSCODE.test(code) || CARD_NUMBER.test(code))) {
    refuse('The passcode must be 4 to 8 digits');
  }
  return code;
}

/**
 * Reads the period out of user_code and refuses a malformed schedule. Callers run it before they
 * store or change anything in a record.
 */
function periodOf(userCode: Record<string, unknown>): Period {
  const schedule = typeof userCode.schedule === 'string' ? userCode.schedule : '';
  if (schedule && !/^\d+-\d+$/.test(schedule)) {
    refuse('Invalid schedule');
  }
  let recurring = '';
  if (typeof userCode.recurring === 'string' && userCode.recurring) {
    // The sender's local times are converted once, on the way in, using the sent time zone or 0
    // when there is none.
    recurring = recurringToUtc(userCode.recurring, Number(userCode.timezone ?? 0));
  }
  // Here the flag comes from JSON, so it has to be the boolean true; the text "true" counts as
  // false. sharingPeriod reads a form field and compares with text instead.
  return { schedule, recurring, onetime: userCode.onetime === true ? 'true' : 'false' };
}

/** What a passcode answer lists: the lock's records that hold a passcode. */
function passcodeData(state: ServiceState, lockId: string): PasscodeRecord[] {
  return (state.passcodes[lockId] ?? []).filter(p => p.has_passcode === 'true');
}

function passcodeCreate({ params, body, state, now }: Call): Answer {
  const lock = lockOf(state, params.id);
  const userCode = readUserCode(body);
  const code = checkCode(userCode.code);
  // Records that hold just a QR code are left out, so a code used by one of them can still be
  // given to a new passcode.
  const held = passcodeData(state, lock.id);
  if (held.some(p => p.code === code)) {
    refuse('This passcode already exists on the lock');
  }
  // With 29 held the new one becomes the thirtieth; with 30 held it is turned down. A duplicate
  // code is reported first, even on a full lock.
  if (held.length >= PASSCODE_LIMIT) {
    // Returned rather than refused, because the failure answer has no data field and this case
    // carries a marker there.
    return limitAnswer();
  }
  const email = field(body, 'email_address') ?? '';
  // The id is taken before periodOf checks the period, so a refused schedule stores no record but
  // leaves a gap in the ids.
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
  // Read again after the push, so the answer already contains the new record.
  return json({ result: '1', message: '', data: passcodeData(state, lock.id) });
}

export function limitAnswer(): Answer {
  return json({
    result: '0',
    message: `The lock already holds ${PASSCODE_LIMIT} passcodes for this period.`,
    data: 'exceed_user_code_limit',
  });
}

function findPasscode(state: ServiceState, lockId: string, id: unknown): PasscodeRecord {
  const list = state.passcodes[lockId] ?? [];
  // The id may arrive as a number or as text, so 12 and "12" find the same record. A missing id
  // becomes "undefined" and is refused when no record has that id.
  return list.find(p => p.id === String(id)) ?? refuse('Passcode not found');
}

function passcodeChange({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const userCode = readUserCode(body);
  const record = findPasscode(state, lock.id, userCode.id);
  const code = checkCode(userCode.code);
  // The record itself is left out of the comparison, otherwise saving an unchanged code would be
  // refused as a duplicate.
  if (passcodeData(state, lock.id).some(p => p.code === code && p.id !== record.id)) {
    refuse('This passcode already exists on the lock');
  }
  // Worked out before the status is touched, since it can refuse and the record must then stay
  // unchanged.
  const period = periodOf(userCode);
  // A new code goes back to not_yet, while a change of alias or period alone keeps the status. The
  // comparison has to come before Object.assign overwrites the old code.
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
  // Both id and code have to match, so a request holding an outdated code deletes nothing.
  if (record.code !== userCode.code) {
    refuse('Passcode not found');
  }
  const list = state.passcodes[lock.id];
  // indexOf compares by identity, which works because findPasscode returned the object from this
  // same list.
  list.splice(list.indexOf(record), 1);
  return json({ result: '1', message: '', data: passcodeData(state, lock.id) });
}

// ---------------------------------------------------------------- QR code access

function readDeviceIds(raw: string | undefined): string[] {
  // Turns a JSON list into string ids, the form used as keys in the state: [12, "13"] becomes
  // ["12", "13"]. An empty list is refused, so a caller can count on at least one id.
  const parsed = parseJson(raw);
  if (
    !Array.isArray(parsed) ||
    parsed.length === 0 ||
    !parsed.every(id => typeof id === 'string' || typeof id === 'number')
  ) {
    refuse('Invalid device list');
  }
  return parsed.map(String);
}

/**
 * Start and end stay two separate fields here, and the time zone is kept as sent; recordPeriod
 * makes the joined form for the lock's own records.
 */
interface SharingPeriod {
  start_time: string;
  end_time: string;
  recurring: string;
  timezone: string;
  onetime: 'true' | 'false';
}

function sharingPeriod(body: FieldList): SharingPeriod {
  const start = field(body, 'start_time') ?? '';
  const end = field(body, 'end_time') ?? '';
  // Both ends or neither: "100" with "200" passes, two empty values mean no fixed period, and
  // "100" alone is refused.
  if ((start || end) && !(/^\d+$/.test(start) && /^\d+$/.test(end))) {
    refuse('Invalid schedule');
  }
  const sentRecurring = field(body, 'recurring') ?? '';
  const timezone = field(body, 'timezone') ?? '';
  return {
    start_time: start,
    end_time: end,
    recurring: sentRecurring ? recurringToUtc(sentRecurring, Number(timezone || 0)) : '',
    timezone,
    onetime: field(body, 'onetime') === 'true' ? 'true' : 'false',
  };
}

/** The sharing's period in the form of a lock's access record. */
function recordPeriod(s: SharingRecord): Period {
  return {
    schedule: s.start_time ? `${s.start_time}-${s.end_time}` : '',
    recurring: s.recurring,
    onetime: s.onetime,
  };
}

function sharingOf(state: ServiceState, uid: string): SharingRecord {
  return state.sharings[uid] ?? refuse('QR code access not found');
}

function sharingCreate({ body, state, now }: Call): Answer {
  const ids = readDeviceIds(field(body, 'device_ids'));
  // Each id is resolved before any change, so one unknown device or one without access support
  // stops the whole request.
  const locks = ids.map(id => lockOf(state, id));
  for (const lock of locks) {
    if (lock.doorlock_qrcode_enable !== '1') {
      refuse(`QR code access is not available for ${lock.name}`);
    }
    // A lock shared with this account needs view 2, history 1 and control 2. The account's own
    // locks skip the test.
    if (lock.type === 'share' && lock.share_permission !== '212') {
      refuse(`You have no permission to create access for ${lock.name}`);
    }
  }
  const passcode = field(body, 'sharing_passcode') ?? '';
  if (!PASSCODE.test(passcode)) {
    refuse('The passcode must be 4 to 8 digits');
  }
  // The uid is the counter added to a fixed base and written in hex: counter 1 gives sh-7f3b01.
  // sharingPeriod can still refuse here, which uses up a number but stores nothing.
  const sharing: SharingRecord = {
    sharing_uid: `sh-${(0x7f3b00 + state.nextSharingNo++).toString(16)}`,
    sharing_name: field(body, 'sharing_name') ?? '',
    sharing_passcode: passcode,
    email_address: field(body, 'email_address') ?? '',
    device_ids: ids,
    valid: Object.fromEntries(ids.map(id => [id, '1' as const])),
    ...sharingPeriod(body),
  };
  // The last check is behind this point, so the sharing and its records on the locks are written
  // together.
  state.sharings[sharing.sharing_uid] = sharing;
  for (const id of ids) {
    const list = (state.passcodes[id] ??= []);
    // A passcode access with the same code gets the QR code; otherwise the QR code stands alone.
    const partner = list.find(
      p => p.has_passcode === 'true' && p.code === passcode && !p.sharing_uid,
    );
    if (partner) {
      // The passcode record keeps its own alias, period and id; it just gains the link and the
      // valid flag.
      partner.sharing_uid = sharing.sharing_uid;
      partner.is_sharing_valid = '1';
    } else {
      // With has_passcode 'false' this record stays out of passcodeData, and so out of the
      // passcode answers, the duplicate check and the limit. Through sharing_uid the later
      // handlers find it again.
      list.push({
        id: String(state.nextPasscodeId++),
        alias: sharing.sharing_name,
        code: passcode,
        email_address: sharing.email_address,
        ...recordPeriod(sharing),
        status: 'success',
        has_passcode: 'false',
        sharing_uid: sharing.sharing_uid,
        is_sharing_valid: '1',
      });
    }
  }
  if (sharing.email_address) {
    mail(state, sharing.email_address, 'access_code', now);
  }
  return json({ result: '1', message: '', data: { sharing_uid: sharing.sharing_uid } });
}

function linkedRecords(state: ServiceState, uid: string): PasscodeRecord[] {
  // Searches the lists of all locks and returns the stored objects themselves, so sharingChange
  // can edit the state through them.
  return Object.values(state.passcodes).flatMap(list => list.filter(p => p.sharing_uid === uid));
}

/**
 * The covered devices cannot be changed here: device_ids is not read. Name, passcode and address
 * keep their old value when they are not sent.
 */
function sharingChange({ params, body, state }: Call): Answer {
  const sharing = sharingOf(state, params.uid);
  const passcode = field(body, 'sharing_passcode') ?? sharing.sharing_passcode;
  if (!PASSCODE.test(passcode)) {
    refuse('The passcode must be 4 to 8 digits');
  }
  // The period is replaced as a whole, so leaving out the times or the recurrence clears them. A
  // bad period is refused while the arguments are worked out, before the sharing changes.
  Object.assign(sharing, {
    sharing_name: field(body, 'sharing_name') ?? sharing.sharing_name,
    sharing_passcode: passcode,
    email_address: field(body, 'email_address') ?? sharing.email_address,
    ...sharingPeriod(body),
  });
  for (const record of linkedRecords(state, sharing.sharing_uid)) {
    // A record that is also a passcode of its own keeps its code, alias and period; the records
    // made just for the QR code follow the sharing.
    if (record.has_passcode !== 'true') {
      Object.assign(record, {
        alias: sharing.sharing_name,
        code: sharing.sharing_passcode,
        email_address: sharing.email_address,
        ...recordPeriod(sharing),
      });
    }
  }
  return json({
    result: '1',
    message: '',
    data: { sharing_uid: sharing.sharing_uid, email_address: sharing.email_address },
  });
}

function sharingDelete({ params, state }: Call): Answer {
  const sharing = sharingOf(state, params.uid);
  delete state.sharings[sharing.sharing_uid];
  // Object.entries takes its list of locks up front, so giving a lock a new array inside the loop
  // does not disturb the walk.
  for (const [lockId, list] of Object.entries(state.passcodes)) {
    state.passcodes[lockId] = list
      .filter(p => !(p.sharing_uid === sharing.sharing_uid && p.has_passcode !== 'true'))
      .map(p =>
        p.sharing_uid === sharing.sharing_uid
          ? { ...p, sharing_uid: '', is_sharing_valid: '0' }
          : p,
      );
  }
  return json({ result: '1', message: '' });
}

function sharingStatus({ params, body, state }: Call): Answer {
  const sharing = sharingOf(state, params.uid);
  const valid = field(body, 'valid');
  if (valid !== '1' && valid !== '0') {
    refuse('Invalid status');
  }
  const ids = readDeviceIds(field(body, 'device_ids'));
  // A full pass of checks before the first write: if the second of two ids is not covered, the
  // first one stays unchanged too.
  for (const id of ids) {
    if (!sharing.device_ids.includes(id)) {
      refuse('The QR code access does not cover this device');
    }
  }
  for (const id of ids) {
    // The flag lives in two places, on the sharing per device and on the lock's record, and both
    // have to be set for them to agree.
    sharing.valid[id] = valid;
    for (const record of state.passcodes[id] ?? []) {
      if (record.sharing_uid === sharing.sharing_uid) {
        record.is_sharing_valid = valid;
      }
    }
  }
  return json({ result: '1', message: '' });
}

function shareImage({ params, query, state }: Call): Answer {
  const device = state.devices[params.id];
  if (!device) {
    // A missing item is answered with 404 directly; a refusal would go through the failure form,
    // which answers 403.
    return text('Device not found', 404);
  }
  const sharingId = field(query, 'sharing_id') ?? '';
  // A sharing id takes precedence over code_id and leads to a text message; without one, or with
  // an empty one, the answer is a picture for a single passcode.
  if (sharingId) {
    const sharing = state.sharings[sharingId];
    if (!sharing) {
      return text('QR code access not found', 404);
    }
    // A device no longer in the state is shown by its id, so the message still covers the whole
    // sharing.
    const names = sharing.device_ids.map(id => state.devices[id]?.name ?? id).join(', ');
    return text(
      `${sharing.sharing_name}: scan the QR code at ${names} or open ` +
        `https://share.brisel-home.example/s/${encodeURIComponent(sharing.sharing_uid)} ` +
        `(passcode ${sharing.sharing_passcode}).`,
    );
  }
  const codeId = field(query, 'code_id') ?? '';
  const record = (state.passcodes[device.id] ?? []).find(p => p.id === codeId);
  if (!record) {
    return text('Passcode not found', 404);
  }
  // Device, record and code all go into the content, so changing the code also changes what is
  // drawn, for example 70:5:1234 to 70:5:4321.
  return png(qrLikePng(`${device.id}:${record.id}:${record.code}`));
}

// ---------------------------------------------------------------- device settings

function paramFields(body: FieldList): Array<[string, string]> {
  // Keeps just the fields named params[...] and strips the wrapper: params[mode] with value 2
  // becomes ["mode", "2"]. Other fields, such as method_type, drop out.
  return body.flatMap(([k, v]): Array<[string, string]> => {
    const m = /^params\[(.+)\]$/.exec(k);
    return m ? [[m[1], v]] : [];
  });
}

function settingsName({ params, body, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  const name = (field(body, 'params[name]') ?? '').trim();
  // Checked after trimming, so a name made of spaces is refused like a missing one.
  if (!name) {
    refuse('The name cannot be empty');
  }
  device.name = name;
  // A sensor's id is one below that of its device: device 501 has sensor 500. memberOf uses the
  // same rule in the other direction, so the two have to change together.
  const sensorId = String(Number(device.id) - 1);
  for (const group of Object.values(state.groups)) {
    for (const member of group.cameras) {
      // Groups hold copies of the names, so they are renamed along with the device. The
      // device_type test keeps an ordinary device that happens to have the id one below from being
      // renamed.
      if (member.id === device.id || (member.id === sensorId && member.device_type)) {
        member.name = name;
      }
    }
  }
  return json(1);
}

function qrcode({ params, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  return png(qrLikePng(`device:${device.id}`));
}

function csvCell(value: string): string {
  // Quotes a cell just when it holds a comma, a quote or a line break, and doubles the quotes
  // inside: Say "hi" becomes "Say ""hi""".
  return /[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * The events are fixed sample rows and just the device name comes from the state, so actions on
 * the device do not show up here.
 */
function history({ params, query, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  if (field(query, 'type') !== 'all' || field(query, 'filetype') !== 'csv') {
    refuse('Unsupported history format');
  }
  const rows = [
    ['Time', 'Device', 'Event', 'By'],
    ['2026-12-28 07:58:03', device.name, 'Unlocked by passcode', 'Cleaner'],
    ['2026-12-28 08:01:40', device.name, 'Locked', 'Auto lock'],
    ['2026-12-28 18:22:15', device.name, 'Unlocked by QR code', 'Guests & Friends'],
    ['2026-12-29 09:10:51', device.name, 'Unlocked remotely', '陳大文'],
    ['2026-12-29 09:11:07', device.name, 'Locked remotely', 'Anna Lin'],
  ];
  // Lines end in CRLF, the last one included, and the header makes a browser save the answer as a
  // file.
  return {
    status: 200,
    contentType: 'text/csv; charset=utf-8',
    body: rows.map(row => row.map(csvCell).join(',')).join('\r\n') + '\r\n',
    headers: { 'Content-Disposition': 'attachment; filename="History.csv"' },
  };
}

function reboot({ params, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  // A device behind a gateway records the gateway's id; with an empty gatewayId its own id is
  // recorded.
  state.reboots.push(device.gatewayId || device.id);
  return text('1');
}

function groupCreate({ body, state }: Call): Answer {
  const name = (field(body, 'name') ?? '').trim();
  if (!name) {
    refuse('The group name cannot be empty');
  }
  const id = state.nextGroupId++;
  state.groups[String(id)] = { id: String(id), name, cameras: [] };
  // The id is text in the state and a number in the answer: counter 7 is stored under "7" and
  // answered as 7.
  return json(id);
}

function memberOf(state: ServiceState, id: string): GroupMember {
  const device = state.devices[id];
  if (device) {
    return { id, name: device.name };
  }
  // An id that is not a device is taken for a sensor and named after the device one above: 500
  // takes the name of 501. If there is none, it is called Sensor.
  const owner = state.devices[String(Number(id) + 1)];
  return { id, name: owner?.name ?? 'Sensor', device_type: 'physical_sensor' };
}

function groupMove({ params, body, state }: Call): Answer {
  const group = state.groups[params.key] ?? refuse('Group not found');
  // The ids come as cameras[0][id], cameras[1][id] and so on. They are sorted by that index as a
  // number, so 10 follows 2 whatever order the body has.
  const ids = body
    .flatMap(([k, v]): Array<[number, string]> => {
      const m = /^cameras\[(\d+)\]\[id\]$/.exec(k);
      return m ? [[Number(m[1]), v]] : [];
    })
    .sort((a, b) => a[0] - b[0])
    .map(([, id]) => id);
  // The moved ids are taken out of the other groups first, so that none of them ends up in two
  // groups.
  const moved = new Set(ids);
  for (const other of Object.values(state.groups)) {
    if (other !== group) {
      other.cameras = other.cameras.filter(m => !moved.has(m.id));
    }
  }
  // The sent list replaces the old one, so a member left out of it drops out of this group. The
  // Set removes repeats and keeps the first position.
  group.cameras = [...new Set(ids)].map(id => memberOf(state, id));
  return json({ result: '1', message: '' });
}

/**
 * Serves as the list of names that can be set as well as their allowed values; a name without an
 * entry here is refused.
 */
const STATUS_VALUES: Record<string, string[]> = {
  autolock: ['0', '1', '5', '15', '60'],
  mode: ['1', '2', '3'],
};

function deviceStatus({ params, body, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  const changes = paramFields(body);
  if (changes.length === 0) {
    refuse('Nothing to change');
  }
  // All pairs are checked before the first is applied, so a valid autolock sent with a bad mode
  // changes nothing.
  for (const [name, value] of changes) {
    if (!STATUS_VALUES[name]?.includes(value)) {
      refuse(`Invalid value for ${name}`);
    }
  }
  for (const [name, value] of changes) {
    if (name === 'autolock') {
      device.autolock = value;
    } else {
      // This branch can assume mode because the check above let through just the two names in
      // STATUS_VALUES. A third name there would need a branch of its own.
      device.mode = value;
    }
  }
  return json({ result: '1', message: '' });
}

// ---------------------------------------------------------------- timer switch rules

function readRule(body: FieldList): Record<string, unknown> {
  const parsed = parseJson(field(body, 'params'));
  // The rule comes wrapped in a list that must have exactly one entry; an empty list or two rules
  // leave undefined and are refused below.
  const rule = Array.isArray(parsed) && parsed.length === 1 ? (parsed[0] as unknown) : undefined;
  if (!isRecord(rule) || !isRecord(rule.trigger) || !isRecord(rule.action)) {
    refuse('Invalid rule');
  }
  // Just the number of colon-separated parts is checked, so "a:b:c" passes and "a:b" does not.
  // Unlike the passcode periods, the text is stored as sent, without conversion.
  if (
    typeof rule.trigger.recurring !== 'string' ||
    rule.trigger.recurring.split(':').length !== 3
  ) {
    refuse('Invalid schedule');
  }
  return rule;
}

function statusText(value: unknown): string {
  // Folds the different ways to say on into "1"; everything else, including a missing status,
  // becomes "0".
  return value === true || value === 'true' || value === '1' || value === 1 ? '1' : '0';
}

function ruleCreate({ body, state }: Call): Answer {
  const sent = readRule(body);
  if (sent.id !== undefined) {
    refuse('A new rule has no id');
  }
  // The sent fields are spread first so that id, status and valid set here win over whatever the
  // sender put under those names.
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
  // Rules no longer marked valid count as not found. The id may be sent as a number or as text.
  const index = state.rules.findIndex(r => r.id === String(sent.id) && r.valid === '1');
  if (index < 0) {
    refuse('Rule not found');
  }
  // The sent rule replaces the stored one instead of being merged, so fields left out are gone.
  // The id is taken from the stored rule and stays text.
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
  // Matches on the id alone, so a rule whose valid is not "1" can still be removed, though
  // ruleChange would not find it.
  const index = state.rules.findIndex(r => r.id === params.ruleId);
  if (index < 0) {
    refuse('Rule not found');
  }
  state.rules.splice(index, 1);
  return json({ result: '1', message: '' });
}

// ---------------------------------------------------------------- timelapse

function timelapseSettings({ params, body, state }: Call): Answer {
  const entry = state.timelapse.find(t => t.device_id === params.id) ?? refuse('Device not found');
  // In a Map the last of several equal names wins, while field() takes the first.
  const values = new Map(paramFields(body));
  const zone = values.get('smart_daily_timezone') ?? entry.setting.smart_daily_timezone.value;
  // Number('') is 0, so a missing or empty hour or minute counts as 0. A missing time zone keeps
  // the stored one instead.
  const hour = Number(values.get('smart_daily_trigger') ?? '');
  const minutes = Number(values.get('smart_daily_minutes') ?? '');
  const hours = entry.setting.smart_daily_trigger.row_values;
  if (!entry.setting.smart_daily_timezone.row_values.includes(zone)) {
    refuse('Unknown time zone');
  }
  // The hour is a position in row_values, not a text to look up, so with 24 rows 0 to 23 are
  // accepted.
  if (!Number.isInteger(hour) || hour < 0 || hour >= hours.length) {
    refuse('Invalid delivery hour');
  }
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 59) {
    refuse('Invalid delivery minute');
  }
  // The first write, after the last check. An enable field that is missing or not "1" switches the
  // timelapse off.
  entry.status = values.get('smart_daily_enable') === '1' ? 'enable' : 'disable';
  entry.setting.smart_daily_timezone.value = zone;
  // What is stored is the row's text at that position, the form in which timelapse.switch gives it
  // back.
  entry.setting.smart_daily_trigger.value = hours[hour];
  entry.setting.smart_daily_minutes = String(minutes);
  return json(1);
}

function timelapseSwitch({ state }: Call): Answer {
  return json(state.timelapse);
}

// ---------------------------------------------------------------- onboarding

function resetPassword({ query, state, now }: Call): Answer {
  const username = field(query, 'username') ?? '';
  const user = state.users.find(u => sameEmail(u.email, username));
  if (!user) {
    // An unknown address is an ordinary answer with status 200; the app tells it apart by the text
    // "0".
    return text('0');
  }
  // Goes to the address held for the user, not to the one typed, which may differ in case or
  // spaces.
  mail(state, user.email, 'password_reset', now);
  return text('1');
}

function signUp({ body, state, now }: Call): Answer {
  // username stands in just when no email field was sent; an email sent empty does not fall back
  // and is refused below.
  const email = (field(body, 'email') ?? field(body, 'username') ?? '').trim();
  const password = field(body, 'password') ?? '';
  if (!email || !password) {
    refuse('Email and password are required');
  }
  if (state.users.some(u => sameEmail(u.email, email))) {
    refuse('This email address has been registered');
  }
  // The password had to be present but is not stored. The account starts out not activated, which
  // lets validation send the activation mail again.
  state.users.push({ email, activated: false });
  mail(state, email, 'activation', now);
  return json({ result: 1, message: '', data: { username: email } });
}

function validation({ body, state, now }: Call): Answer {
  const email = field(body, 'email') ?? '';
  const user = state.users.find(u => sameEmail(u.email, email));
  if (!user) {
    refuse('No account associated with this email');
  }
  // An activated account gets no further mail; the others get a new activation entry in the outbox
  // with each request.
  if (user.activated) {
    refuse('This account is already activated');
  }
  mail(state, user.email, 'activation', now);
  return json({ result: 1, message: '' });
}

// ---------------------------------------------------------------- the table

const shareDeleteFailure = (message: string): Answer => json({ result: '0', message });

/**
 * The order matters: matchEndpoint takes the first entry that fits. timelapse.settings and
 * settings.name share method, path and method type, so the one with the matches test has to come
 * first.
 */
export const ENDPOINTS: EndpointDef[] = [
  {
    key: 'share2.create',
    method: 'POST',
    path: '/devices/:id/share2',
    methodType: null,
    keyed: true,
    reads: 'JSON record with `list`',
    handle: shareCreate,
    // Without a list this cannot be taken for a success, which carries one.
    failure: message => json({ message }),
  },
  {
    key: 'share2.change',
    method: 'POST',
    path: '/devices/:id/share2',
    methodType: 'PUT',
    keyed: true,
    reads: 'JSON record with a non-empty `list`',
    handle: shareChange,
    // A success is a record with a non-empty list, so the empty list here marks the refusal.
    failure: message => json({ list: [], message }),
  },
  {
    key: 'share2.delete',
    method: 'POST',
    path: '/devices/:id/share2',
    methodType: 'DELETE',
    keyed: true,
    reads: 'the JSON number 1',
    handle: shareDelete,
    failure: shareDeleteFailure,
  },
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
  {
    key: 'sharing.create',
    method: 'POST',
    path: '/sharing',
    methodType: 'POST',
    keyed: true,
    reads: 'JSON `result` "1" and `data.sharing_uid`',
    handle: sharingCreate,
    failure: resultFailure,
  },
  {
    key: 'sharing.change',
    method: 'POST',
    path: '/sharing/:uid',
    methodType: 'PUT',
    keyed: true,
    reads: 'JSON `result` "1" and `data.sharing_uid`, `data.email_address`',
    handle: sharingChange,
    failure: resultFailure,
  },
  {
    key: 'sharing.delete',
    method: 'POST',
    path: '/sharing/:uid',
    methodType: 'DELETE',
    keyed: true,
    reads: 'JSON `result` "1"',
    handle: sharingDelete,
    failure: resultFailure,
  },
  {
    key: 'sharing.status',
    method: 'POST',
    path: '/sharing/:uid/status',
    methodType: 'PUT',
    keyed: true,
    reads: 'JSON `result` "1"',
    handle: sharingStatus,
    failure: resultFailure,
  },
  {
    key: 'shareImage',
    method: 'GET',
    path: '/devices/:id/shareImage',
    methodType: null,
    keyed: true,
    reads: 'PNG bytes without a sharing id, text with one',
    handle: shareImage,
    // A success can itself be text, so the status 403 is what marks this as a refusal.
    failure: message => text(message, 403),
  },
  {
    key: 'timelapse.settings',
    method: 'POST',
    path: '/devices/:id/settings',
    methodType: null,
    keyed: true,
    reads: 'any text',
    // One field such as params[smart_daily_trigger] is enough. Without any, the request goes on to
    // settings.name.
    matches: body => body.some(([k]) => k.startsWith('params[smart_daily_')),
    handle: timelapseSettings,
    failure: resultFailure,
  },
  {
    key: 'settings.name',
    method: 'POST',
    path: '/devices/:id/settings',
    methodType: null,
    keyed: true,
    reads: 'the JSON number 1',
    handle: settingsName,
    failure: resultFailure,
  },
  {
    key: 'qrcode',
    method: 'GET',
    path: '/devices/:id/qrcode',
    methodType: null,
    keyed: true,
    reads: 'PNG bytes',
    handle: qrcode,
    // A success is a picture, so the refusal differs in both content type and status.
    failure: message => json({ result: '0', message }, 403),
  },
  {
    key: 'history',
    method: 'GET',
    path: '/devices/:id/history',
    methodType: null,
    keyed: true,
    reads: 'CSV file',
    handle: history,
    failure: message => json({ result: '0', message }, 403),
  },
  {
    key: 'reboot',
    method: 'POST',
    path: '/cameras/:id/reboot',
    methodType: null,
    keyed: true,
    reads: 'any text',
    handle: reboot,
    failure: resultFailure,
  },
  {
    key: 'groups.create',
    method: 'POST',
    path: '/groups',
    methodType: null,
    keyed: true,
    reads: 'JSON: the new group id (a number)',
    handle: groupCreate,
    failure: resultFailure,
  },
  {
    key: 'groups.move',
    method: 'POST',
    path: '/groups/:key',
    methodType: 'PUT',
    keyed: true,
    reads: 'any JSON',
    handle: groupMove,
    failure: resultFailure,
  },
  {
    key: 'status',
    method: 'POST',
    path: '/devices/:id/status',
    methodType: null,
    keyed: true,
    reads: 'any JSON',
    handle: deviceStatus,
    failure: resultFailure,
  },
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
    reads: 'any JSON',
    handle: ruleCreate,
    failure: resultFailure,
  },
  {
    key: 'rules.change',
    method: 'POST',
    path: '/rules',
    methodType: 'PUT',
    keyed: true,
    reads: 'any JSON',
    handle: ruleChange,
    failure: resultFailure,
  },
  {
    key: 'rules.delete',
    method: 'POST',
    path: '/rules/:ruleId',
    methodType: 'DELETE',
    keyed: true,
    reads: 'any JSON',
    handle: ruleDelete,
    failure: resultFailure,
  },
  {
    key: 'timelapse.switch',
    method: 'GET',
    path: '/timelapse/switch',
    methodType: null,
    keyed: true,
    reads: 'JSON array of camera entries',
    handle: timelapseSwitch,
    failure: resultFailure,
  },
  {
    key: 'user.resetpassword',
    method: 'GET',
    path: '/user/resetpassword',
    methodType: null,
    keyed: false,
    reads: 'text "1" when sent',
    handle: resetPassword,
    // The message is dropped, since the app expects just "1" or "0" as text.
    failure: () => text('0'),
  },
  {
    key: 'user.signup',
    method: 'POST',
    path: '/user',
    methodType: null,
    keyed: false,
    reads: 'JSON record with a truthy `result`',
    handle: signUp,
    // result has to be the number 0: the app tests whether it is truthy, and the text "0" would
    // count as true in JavaScript.
    failure: message => json({ result: 0, message }),
  },
  {
    key: 'user.validation',
    method: 'POST',
    path: '/validation',
    methodType: null,
    keyed: false,
    reads: 'not read',
    handle: validation,
    failure: message => json({ result: 0, message }),
  },
];

/**
 * names[i] belongs to capture group i + 1 of the pattern, so both have to be built in the same
 * pass over the path.
 */
interface Compiled {
  def: EndpointDef;
  pattern: RegExp;
  names: string[];
}

/**
 * Built once when the module loads, in table order. /sharing/:uid/status becomes
 * ^/sharing/([^/]+)/status$ with names ["uid"].
 */
const COMPILED: Compiled[] = ENDPOINTS.map(def => {
  const names: string[] = [];
  const source = def.path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        // Matches exactly one non-empty segment, so /sharing/x/status does not also fit
        // /sharing/:uid.
        return '([^/]+)';
      }
      // Fixed segments are escaped so that a dot or bracket in a path stands for itself.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { def, pattern: new RegExp(`^${source}$`), names };
});

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape such as %zz makes decodeURIComponent throw; the raw text is used then, and
    // the lookup by id decides.
    return segment;
  }
}

/** Finds the endpoint a request is for: method, path, then `method_type` and the body's shape. */
export function matchEndpoint(
  method: string,
  path: string,
  body: FieldList,
): { def: EndpointDef; params: Record<string, string> } | null {
  // No method_type gives null, which fits the entries with methodType null. One sent empty stays
  // '' and fits none of them.
  const methodType = field(body, 'method_type') ?? null;
  for (const { def, pattern, names } of COMPILED) {
    if (def.method !== method || def.methodType !== methodType) {
      continue;
    }
    const m = pattern.exec(path);
    if (!m || (def.matches && !def.matches(body))) {
      continue;
    }
    // Group 0 is the whole match, hence i + 1: /devices/12/passcode gives {id: "12"}. Decoding
    // comes after matching, so an escaped slash inside an id does not split the path.
    const params = Object.fromEntries(names.map((name, i) => [name, decodeSegment(m[i + 1])]));
    return { def, params };
  }
  return null;
}
