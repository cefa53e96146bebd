/** QR code access over one or more locks, switching it per lock, and the share image. */
import { qrLikePng } from '../png';
import { recurringToUtc } from '../recurring';
import type { PasscodeRecord, ServiceState, SharingRecord } from '../types';
import {
  field,
  json,
  lockOf,
  mail,
  ownEntry,
  parseJson,
  PASSCODE,
  png,
  refuse,
  resultFailure,
  text,
  type Answer,
  type Call,
  type EndpointDef,
  type FieldList,
} from './common';
import type { Period } from './passcode';

/**
 * Keeps QR code access in two places: a sharing in state.sharings that names its locks, and access
 * records in state.passcodes that carry the sharing's uid. Create writes both sides, and change,
 * status and delete carry their effect over to the linked records, so code that touches one side
 * must keep the other in step. Requests are checked through refuse before records are written. The
 * image handler only reads state and answers text for a sharing or a PNG for a single passcode
 * record.
 */
function readDeviceIds(raw: string | undefined): string[] {
  const parsed = parseJson(raw);
  // The length test is needed because every() is true for an empty array, which would otherwise
  // create a sharing without locks.
  if (
    !Array.isArray(parsed) ||
    parsed.length === 0 ||
    !parsed.every(id => typeof id === 'string' || typeof id === 'number')
  ) {
    refuse('Invalid device list');
  }
  // Ids may arrive as numbers, but sharingStatus compares them with includes(), which is strict
  // about types. [12, "34"] becomes ["12", "34"].
  return parsed.map(String);
}

/**
 * Field names match those of SharingRecord, so the object can be spread straight into one. The
 * start and end are digit strings, either both filled or both empty.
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
  // The two times come together or not at all: a start of "100" without an end is refused, because
  // the empty end fails the digit test.
  if ((start || end) && !(/^\d+$/.test(start) && /^\d+$/.test(end))) {
    refuse('Invalid schedule');
  }
  const sentRecurring = field(body, 'recurring') ?? '';
  const timezone = field(body, 'timezone') ?? '';
  // A missing timezone counts as offset 0. With timezone 8, a daily window 3600-7200 on day 1 is
  // stored as 61200-64800 on day 0, because the start falls on the day before in UTC.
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
  // Looking at start_time alone is enough, since sharingPeriod fills both times or neither. Times
  // "100" and "200" give "100-200"; without them the schedule is empty.
  return {
    schedule: s.start_time ? `${s.start_time}-${s.end_time}` : '',
    recurring: s.recurring,
    onetime: s.onetime,
  };
}

/**
 * Since refuse does not return, callers get a record and need no null check.
 */
function sharingOf(state: ServiceState, uid: string): SharingRecord {
  return ownEntry(state.sharings, uid) ?? refuse('QR code access not found');
}

/**
 * Looks up and checks every lock before the first record is written, so a refusal for the last
 * lock leaves the earlier ones without a half-made access.
 */
function sharingCreate({ body, state, now }: Call): Answer {
  const ids = readDeviceIds(field(body, 'device_ids'));
  const locks = ids.map(id => lockOf(state, id));
  for (const lock of locks) {
    if (lock.doorlock_qrcode_enable !== '1') {
      refuse(`QR code access is not available for ${lock.name}`);
    }
    if (lock.type === 'share' && lock.share_permission !== '212') {
      refuse(`You have no permission to create access for ${lock.name}`);
    }
  }
  const passcode = field(body, 'sharing_passcode') ?? '';
  if (!PASSCODE.test(passcode)) {
    refuse('The passcode must be 4 to 8 digits');
  }
  // The uid is a hex number that grows with the counter: number 1 gives sh-7f3b01. Each covered
  // lock starts as valid. An invalid schedule is refused while this object is being built, so
  // nothing has been stored by then.
  const sharing: SharingRecord = {
    sharing_uid: `sh-${(0x7f3b00 + state.nextSharingNo++).toString(16)}`,
    sharing_name: field(body, 'sharing_name') ?? '',
    sharing_passcode: passcode,
    email_address: field(body, 'email_address') ?? '',
    device_ids: ids,
    valid: Object.fromEntries(ids.map(id => [id, '1' as const])),
    ...sharingPeriod(body),
  };
  state.sharings[sharing.sharing_uid] = sharing;
  for (const id of ids) {
    // The assignment stores a new list in state for a lock that has none, so the push below is not
    // lost.
    const list = (state.passcodes[id] ??= []);
    // A passcode access with the same code gets the QR code; otherwise the QR code stands alone.
    const partner = list.find(
      p => p.has_passcode === 'true' && p.code === passcode && !p.sharing_uid,
    );
    // The partner only gains the link. It keeps its own alias, period and email address, even
    // where the sharing's differ.
    if (partner) {
      partner.sharing_uid = sharing.sharing_uid;
      partner.is_sharing_valid = '1';
    } else {
      // has_passcode 'false' marks a record that exists only for the sharing. Change and delete
      // rely on this mark to know which records they may overwrite or remove.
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

/**
 * Returns the stored records themselves in a new array, so sharingChange can edit them in place.
 */
function linkedRecords(state: ServiceState, uid: string): PasscodeRecord[] {
  return Object.values(state.passcodes).flatMap(list => list.filter(p => p.sharing_uid === uid));
}

function sharingChange({ params, body, state }: Call): Answer {
  const sharing = sharingOf(state, params.uid);
  const passcode = field(body, 'sharing_passcode') ?? sharing.sharing_passcode;
  if (!PASSCODE.test(passcode)) {
    refuse('The passcode must be 4 to 8 digits');
  }
  // The new values are worked out before any is assigned, so an invalid schedule leaves the
  // sharing as it was. A missing name, passcode or email address keeps its old value, while the
  // period is rebuilt from the body and turns blank where fields are missing.
  Object.assign(sharing, {
    sharing_name: field(body, 'sharing_name') ?? sharing.sharing_name,
    sharing_passcode: passcode,
    email_address: field(body, 'email_address') ?? sharing.email_address,
    ...sharingPeriod(body),
  });
  for (const record of linkedRecords(state, sharing.sharing_uid)) {
    // A record with a passcode of its own keeps its code and period. It stays linked even if the
    // sharing's passcode now differs, because the link goes by uid and not by code.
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
  for (const [lockId, list] of Object.entries(state.passcodes)) {
    // Records made only for the sharing go away, while passcodes that merely gained a QR code stay
    // and lose the link. The emptied sharing_uid lets sharingCreate pair them again. Each list is
    // replaced, so an array fetched before this call is out of date.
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
  // Checking runs in a loop of its own, so one uncovered id refuses the request before any lock
  // has been switched.
  for (const id of ids) {
    if (!sharing.device_ids.includes(id)) {
      refuse('The QR code access does not cover this device');
    }
  }
  for (const id of ids) {
    // The status is held both in the sharing's valid map and on the linked records, and the two
    // must change together. Locks not named in the request keep theirs.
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
  const device = ownEntry(state.devices, params.id);
  if (!device) {
    return text('Device not found', 404);
  }
  // A sharing id takes precedence: when it is present, code_id is not read.
  const sharingId = field(query, 'sharing_id') ?? '';
  if (sharingId) {
    const sharing = ownEntry(state.sharings, sharingId);
    if (!sharing) {
      return text('QR code access not found', 404);
    }
    // A device that is no longer in state is shown by its id.
    const names = sharing.device_ids.map(id => ownEntry(state.devices, id)?.name ?? id).join(', ');
    return text(
      `${sharing.sharing_name}: scan the QR code at ${names} or open ` +
        `https://share.brisel-home.example/s/${encodeURIComponent(sharing.sharing_uid)} ` +
        `(passcode ${sharing.sharing_passcode}).`,
    );
  }
  const codeId = field(query, 'code_id') ?? '';
  // Only this device's list is searched, so a record id belonging to another lock gives a 404.
  const record = (state.passcodes[device.id] ?? []).find(p => p.id === codeId);
  if (!record) {
    return text('Passcode not found', 404);
  }
  // The text merely seeds the drawing, so a record gets the same picture for as long as its code
  // stays the same.
  return png(qrLikePng(`${device.id}:${record.id}:${record.code}`));
}

/**
 * Change and delete have the same method and path; in their entries only methodType tells them
 * apart.
 */
export const QR_CODE_ACCESS: EndpointDef[] = [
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
    reads: 'image bytes without a sharing id; with one, text but a refusal record or an HTML page',
    handle: shareImage,
    // Failures here are plain text like the handler's own 404 answers, not the JSON record of the
    // other entries. The server can replace the 403, as it does with 401 for a wrong API key.
    failure: message => text(message, 403),
  },
];
