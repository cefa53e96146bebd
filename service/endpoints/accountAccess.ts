/** Account access: sharing a lock with another account, changing and removing the share. */
import type { AccountShare, ServiceState } from '../types';
import {
  field,
  isRecord,
  json,
  lockOf,
  parseJson,
  refuse,
  sameEmail,
  scalarText,
  type Answer,
  type Call,
  type EndpointDef,
} from './common';

/**
 * Keeps a per-lock list of shares in `state.shares` and answers requests that add, change or
 * remove one. Each handler first resolves the lock through `lockOf`, then finds the share by its
 * email, ignoring case and outer spaces. Create and change both validate the permissions before
 * storing anything and answer with the full list, while delete answers with a bare number.
 * Refusals are thrown, and the table at the end gives each endpoint its own failure form.
 */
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
  // Numbers and text are both accepted: view 2, history 1 and control 1 join to "211", which is
  // listed. A missing field joins as the word "undefined", so it can't match, and the `?? ''`
  // fallbacks below only satisfy the type.
  const parsed = parseJson(raw);
  if (!isRecord(parsed)) {
    refuse('Invalid permissions');
  }
  const view = scalarText(parsed.view);
  const history = scalarText(parsed.history);
  const control = scalarText(parsed.control);
  if (!PERMISSION_LEVELS.includes(`${view}${history}${control}`)) {
    refuse('Invalid permissions');
  }
  return { view: view ?? '', history: history ?? '', control: control ?? '' };
}

function shareCreate({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  if (lock.type !== 'own') {
    refuse('Only the owner can share this device');
  }
  const username = field(body, 'username') ?? '';
  const permissions = readPermissions(field(body, 'permissions'));
  if (sameEmail(username, state.account.email)) {
    refuse('You cannot share a device with yourself');
  }
  if (!state.users.some(u => sameEmail(u.email, username))) {
    refuse('No account associated with this email');
  }
  // The list is created on first use and kept in the state, so the push below reaches the stored
  // data.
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
  // The new values are built before `Object.assign` writes, so refused permissions leave the alias
  // unchanged too. An absent alias keeps the stored one, but permissions must always be sent.
  Object.assign(share, {
    alias: field(body, 'alias') ?? share.alias,
    ...readPermissions(field(body, 'permissions')),
  });
  return json({ list: shareList(state, lock.id) });
}

function shareDelete({ params, body, state }: Call): Answer {
  const lock = lockOf(state, params.id);
  const username = field(body, 'username') ?? '';
  const list = state.shares[lock.id] ?? [];
  const index = list.findIndex(s => sameEmail(s.username, username));
  if (index < 0) {
    refuse('This account has no access to the device');
  }
  list.splice(index, 1);
  return json(1);
}

export const ACCOUNT_ACCESS: EndpointDef[] = [
  {
    key: 'share2.create',
    method: 'POST',
    path: '/devices/:id/share2',
    methodType: null,
    keyed: true,
    reads: 'JSON record with `list`',
    handle: shareCreate,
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
    // The empty `list` marks the refusal, because a successful change holds at least the changed
    // share.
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
    // A record can't be mistaken for the number 1 that means success.
    failure: message => json({ result: '0', message }),
  },
];
