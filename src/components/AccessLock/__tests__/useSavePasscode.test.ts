/*
 * Checks which writes saving the edit form sends and in what order, depending on the sharing, the
 * passcode and the QR code switch. savePasscode is given a chain that dispatches into a real store
 * and keeps each promise, so a case can wait for the writes to settle and then read the service's
 * log. Writes in one expected group may arrive in either order, but the groups must follow one
 * another.
 */
import { FIXTURE_API_KEY as KEY, IDS } from '../../../../service/fixtures';
import type { RequestOperation } from '../../../api';
import type { AccessLockState } from '../../../reducer/AccessLockReducer';
import { makeStore } from '../../../store';
import { accessSetting, held, lock } from '../../../test/accessSetting';
import type { AccessLockFormValues } from '../useAccessLockForm';
import { savePasscode } from '../useSavePasscode';
import type { WriteChain } from '../useWriteChain';

const { service, url, alerts, expectFailureDialog } = accessSetting();

/** A chain that dispatches at once and can be waited on until its last link has settled. */
function storeChain(state: AccessLockState) {
  const store = makeStore({ accessLock: state });
  // Filled by both start and follow, in the order of dispatch.
  const pending: Promise<void>[] = [];
  const add = (operations: RequestOperation[]) =>
    operations.forEach(operation => pending.push(store.dispatch(operation)));
  const chain: WriteChain = {
    // Returns true for each call, so in these tests a save is never turned away as busy.
    start: (...operations) => {
      add(operations);
      return true;
    },
    follow: (...operations) => add(operations),
  };
  const settled = async () => {
    // The length is read again on each pass because a write may add a follow-up while it is
    // awaited; Promise.all would miss those. A second call starts from the first promise again,
    // passes the settled ones quickly and reaches what was added since.
    for (let i = 0; i < pending.length; i += 1) {
      await pending[i];
    }
  };
  return { chain, settled };
}

// The stored access of the lock's passcode 5101, with a valid sharing and the QR code on.
const stored: AccessLockState = { ...held, passcode: '20481632', isQRcodeSharingValid: true };

/**
 * Everything but the switch is fixed, so differences between the cases come from the state and
 * from this one argument.
 */
const values = (supportQRcode: boolean): AccessLockFormValues => ({
  name: 'Kept',
  passcode: '20481632',
  email: 'anna@example.com',
  category: 'normal',
  scheduleTime: '',
  recurringTime: '',
  timezoneOffset: 0,
  supportQRcode,
  oneTimePasscode: false,
});

// A request as "<method_type> <path>"; the passcode and sharing routes tell the writes apart.
const described = () =>
  service()
    .log()
    .map(entry => {
      // A method_type field wins over the HTTP method of the entry, which serves when there is no
      // such field.
      const verb = entry.fields.find(([name]) => name === 'method_type')?.[1] ?? entry.method;
      return `${verb} ${entry.path.replace(/^\/\w+\/api\/v2/, '')}`;
    });

const PASSCODE = `PUT /devices/${IDS.doorLock}/passcode`;
const QR_UPDATE = 'PUT /sharing/sh-7f3a91';
const QR_STATUS = 'PUT /sharing/sh-7f3a91/status';

// The dialog's one way on; answered here directly, as no screen is drawn.
function pressOK() {
  const button = alerts.last().buttons.find(b => b.text === 'OK');
  if (!button?.onPress) {
    throw new Error('no OK button');
  }
  button.onPress();
}

describe('the edit form save', () => {
  // Each row holds the changes to the stored state, the switch, and the expected groups.
  // [[QR_STATUS, QR_UPDATE], [PASSCODE]] means three writes, the first two in either order and the
  // passcode last.
  test.each<[string, Partial<AccessLockState>, boolean, string[][]]>([
    ['no sharing, QR code off: the passcode alone', { sharingUid: '' }, false, [[PASSCODE]]],
    [
      'no sharing, QR code on: a new sharing, then the passcode',
      { sharingUid: '' },
      true,
      [['POST /sharing'], [PASSCODE]],
    ],
    [
      'no sharing and no passcode: the new sharing alone',
      { sharingUid: '', hasPasscode: false },
      true,
      [['POST /sharing']],
    ],
    [
      'a valid sharing kept: its update, then the passcode',
      { isQRcodeSharingValid: true },
      true,
      [[QR_UPDATE], [PASSCODE]],
    ],
    [
      'a disabled sharing switched on: update, status on, then the passcode',
      { isQRcodeSharingValid: false },
      true,
      [[QR_UPDATE], [QR_STATUS], [PASSCODE]],
    ],
    [
      'a sharing switched off: status off and update together, then the passcode',
      { isQRcodeSharingValid: true },
      false,
      [[QR_STATUS, QR_UPDATE], [PASSCODE]],
    ],
    [
      'switched off without a passcode: status off and update only',
      { isQRcodeSharingValid: true, hasPasscode: false },
      false,
      [[QR_STATUS, QR_UPDATE]],
    ],
  ])('%s', async (_name, over, supportQRcode, groups) => {
    const state = { ...stored, ...over };
    // The store and savePasscode get the same state, so what the save decides on matches what the
    // reducers hold.
    const { chain, settled } = storeChain(state);
    savePasscode(state, values(supportQRcode), target(), chain);
    await settled();
    const sent = described();
    // Needed before the loop, whose slices would not notice an extra write at the end.
    expect(sent).toHaveLength(groups.flat().length);
    // Writes sent together may reach the service in either order.
    let at = 0;
    for (const group of groups) {
      // Sorts copies on both sides, so neither the log nor the table row is changed. With groups
      // of two and one, the slices are 0 to 2 and then 2 to 3.
      expect(sent.slice(at, at + group.length).sort()).toEqual([...group].sort());
      at += group.length;
    }
  });

  test('a refused sharing update holds the passcode write until its dialog is answered', async () => {
    service().setFault('sharing.change', 'refusal');
    const { chain, settled } = storeChain(stored);
    savePasscode(stored, values(true), target(), chain);
    // Settles with the refused update alone, as the passcode write joins the chain only when OK is
    // pressed.
    await settled();
    expect(described()).toEqual([QR_UPDATE]);
    expectFailureDialog('Service refused the request');
    pressOK();
    // Waits again, this time for the passcode write that the press has added.
    await settled();
    expect(described()).toEqual([QR_UPDATE, PASSCODE]);
  });
});

/**
 * A function and not a constant, so url() is read while a test runs; as a declaration it can also
 * be called from the cases above it.
 */
function target() {
  return { apiUrl: url(), apiKey: KEY, nativeProps: lock, passcodeId: '5101' };
}
