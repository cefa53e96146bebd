/** Device settings: name, QR code, history file, gateway reboot, groups and lock status. */
import { qrLikePng } from '../png';
import type { GroupMember, ServiceState } from '../types';
import {
  deviceOf,
  field,
  json,
  ownEntry,
  paramFields,
  png,
  refuse,
  resultFailure,
  text,
  type Answer,
  type Call,
  type EndpointDef,
} from './common';

/**
 * Changes and reports on single devices, and keeps groups of them, all in the shared state. Group
 * members hold a copy of the device name, so a rename has to be carried into every group as well
 * as the device. A sensor has no record of its own here: its id is one below that of its device, a
 * rule that both renaming and group moves depend on. Handlers check their input before they write,
 * so a refusal leaves the stored data as it was.
 */
function settingsName({ params, body, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  const name = (field(body, 'params[name]') ?? '').trim();
  if (!name) {
    refuse('The name cannot be empty');
  }
  device.name = name;
  // Device "501" has its sensor at "500". That id could also belong to a separate device, so the
  // loop renames such a member only when `device_type` marks it as a sensor.
  const sensorId = String(Number(device.id) - 1);
  for (const group of Object.values(state.groups)) {
    for (const member of group.cameras) {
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

/**
 * Quotes a cell only if it holds a comma, a quote or a line feed, and doubles inner quotes: `Door
 * "A"` becomes `"Door ""A"""`. Without this, a device name with a comma would shift the columns
 * after it.
 */
function csvCell(value: string): string {
  return /[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

function history({ params, query, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  if (field(query, 'type') !== 'all' || field(query, 'filetype') !== 'csv') {
    refuse('Unsupported history format');
  }
  // The events are fixed; only the device name comes from the state.
  const rows = [
    ['Time', 'Device', 'Event', 'By'],
    ['2026-12-28 07:58:03', device.name, 'Unlocked by passcode', 'Cleaner'],
    ['2026-12-28 08:01:40', device.name, 'Locked', 'Auto lock'],
    ['2026-12-28 18:22:15', device.name, 'Unlocked by QR code', 'Guests & Friends'],
    ['2026-12-29 09:10:51', device.name, 'Unlocked remotely', '陳大文'],
    ['2026-12-29 09:11:07', device.name, 'Locked remotely', 'Anna Lin'],
  ];
  return {
    status: 200,
    contentType: 'text/csv; charset=utf-8',
    body: rows.map(row => row.map(csvCell).join(',')).join('\r\n') + '\r\n',
    headers: { 'Content-Disposition': 'attachment; filename="History.csv"' },
  };
}

function reboot({ params, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  // `||` makes an empty gateway id fall back to the device's own id. The request is only recorded
  // in `state.reboots`.
  state.reboots.push(device.gatewayId || device.id);
  return text('1');
}

function groupCreate({ body, state }: Call): Answer {
  const name = (field(body, 'name') ?? '').trim();
  if (!name) {
    refuse('The group name cannot be empty');
  }
  // The counter moves only after the name check, so a refused request uses up no id. The id is a
  // text key in the store but a number in the answer.
  const id = state.nextGroupId++;
  state.groups[String(id)] = { id: String(id), name, cameras: [] };
  return json(id);
}

/** A group member by id: a device, or the sensor whose device has the next id. */
function memberOf(state: ServiceState, id: string): GroupMember {
  // A device with exactly this id wins over the sensor reading. Otherwise "500" is taken as the
  // sensor of device "501".
  const device = ownEntry(state.devices, id);
  if (device) {
    return { id, name: device.name };
  }
  // The digit test matters because `Number('')` is 0, which would turn an empty id into a lookup
  // of device "1".
  const owner = /^\d+$/.test(id) ? ownEntry(state.devices, String(Number(id) + 1)) : undefined;
  if (!owner) {
    refuse('Device not found');
  }
  return { id, name: owner.name, device_type: 'physical_sensor' };
}

/**
 * Replaces the group's whole membership with the ids sent, so a body without any empties the
 * group.
 */
function groupMove({ params, body, state }: Call): Answer {
  const group = ownEntry(state.groups, params.key) ?? refuse('Group not found');
  // Order follows the index in the field name, compared as a number: `cameras[10][id]` comes after
  // `cameras[2][id]`, wherever they stand in the body.
  const ids = body
    .flatMap(([k, v]): Array<[number, string]> => {
      const m = /^cameras\[(\d+)\]\[id\]$/.exec(k);
      return m ? [[Number(m[1]), v]] : [];
    })
    .sort((a, b) => a[0] - b[0])
    .map(([, id]) => id);
  // A repeated id keeps its first position. All ids are resolved before any group changes, so one
  // unknown id refuses the move with nothing half done.
  const members = [...new Set(ids)].map(id => memberOf(state, id));
  const moved = new Set(ids);
  // A member belongs to one group at a time, so the moved ids are taken out of the others.
  for (const other of Object.values(state.groups)) {
    if (other !== group) {
      other.cameras = other.cameras.filter(m => !moved.has(m.id));
    }
  }
  group.cameras = members;
  return json({ result: '1', message: '' });
}

/**
 * Names missing from this map are refused along with unlisted values, so a new setting needs an
 * entry here and a branch in the write loop of `deviceStatus`.
 */
const STATUS_VALUES = new Map([
  ['autolock', ['0', '1', '5', '15', '60']],
  ['mode', ['1', '2', '3']],
]);

function deviceStatus({ params, body, state }: Call): Answer {
  const device = deviceOf(state, params.id);
  const changes = paramFields(body);
  if (changes.length === 0) {
    refuse('Nothing to change');
  }
  // All changes are checked before the first is written, so a valid `autolock` isn't stored when
  // the `mode` beside it is refused.
  for (const [name, value] of changes) {
    if (!STATUS_VALUES.get(name)?.includes(value)) {
      refuse(`Invalid value for ${name}`);
    }
  }
  for (const [name, value] of changes) {
    if (name === 'autolock') {
      device.autolock = value;
    } else {
      // Only `mode` can arrive here, as the check above lets through no other name. If a field is
      // repeated, the last value stays.
      device.mode = value;
    }
  }
  return json({ result: '1', message: '' });
}

export const SETTINGS_NAME: EndpointDef = {
  key: 'settings.name',
  method: 'POST',
  path: '/devices/:id/settings',
  methodType: null,
  keyed: true,
  reads: 'the JSON number 1',
  handle: settingsName,
  failure: resultFailure,
};

export const DEVICE_SETTINGS: EndpointDef[] = [
  {
    key: 'qrcode',
    method: 'GET',
    path: '/devices/:id/qrcode',
    methodType: null,
    keyed: true,
    reads: 'image bytes (PNG, JPEG, GIF or WebP)',
    handle: qrcode,
    failure: message => json({ result: '0', message }, 403),
  },
  {
    key: 'history',
    method: 'GET',
    path: '/devices/:id/history',
    methodType: null,
    keyed: true,
    reads: 'a file that is no refusal record or HTML page',
    handle: history,
    // The refusal is a JSON record with status 403, which sets it apart from a delivered file.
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
];
