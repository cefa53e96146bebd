/** An existing passcode or QR code access: its period, its name, sharing it and deleting it. */
import type { Journey, Step } from './journey';
import { a11y, FAILURE_OK, key } from './text';

/**
 * Opens an existing access in `editDoorLockPasscode` or `editPowerLockPasscode` and changes,
 * shares or deletes it. Changes follow one path: EDIT opens the sheet, fields are altered, SAVE
 * sends them, and SHEET_GONE confirms the return to the info page before the new values are looked
 * for. When a change fails, the journey answers the alert and checks that the sheet is still open.
 * The request checks show which side of the access was touched, the passcode, its QR code sharing,
 * or both.
 */
const EDIT: Step = { tap: { role: 'button', name: a11y('edit') } };
/**
 * What it sends depends on the access. A passcode with a QR code expects `sharing.change` and
 * `passcode.change`, a plain passcode given a QR code expects `sharing.create` and
 * `passcode.change`, and a power lock's QR code access expects `sharing.change` alone.
 */
const SAVE: Step = { tap: { role: 'button', name: key('accessLock.save_change') } };
/**
 * Goes right after a SAVE that should succeed. `notSee` is judged once the module is idle, so the
 * `see` steps that follow look at the info page and not at a sheet still open over it. After a
 * failed save the same title is expected with `see` instead.
 */
const SHEET_GONE: Step = { notSee: key('accessLock.edit_access_title') };

/**
 * Moving the end from 23:59 to 18:00 takes 21540 seconds off: 1814371140 becomes 1814349600, while
 * the start, 1796054400, and the other fields stay. These numbers hold only on a device clock set
 * to Taipei time. A fault has to be set before the SAVE it should hit; with `times: 1` the refused
 * change goes through on the second SAVE, so `passcode.change` reaches 2. Deleting a passcode that
 * has a QR code must remove both parts, one `sharing.delete` and one `passcode.delete`.
 */
export const passcodeInfoJourneys: Journey[] = [
  {
    name: 'passcode period end moved, the rest kept',
    module: 'editDoorLockPasscode',
    steps: [
      { see: 'Dog walker' },
      EDIT,
      { see: key('accessLock.edit_access_title') },
      { tap: { role: 'button', name: 'End Time 23:59' } },
      { pick: '18:00' },
      SAVE,
      SHEET_GONE,
      { see: '18:00' },
      { notSee: '23:59' },
      { request: 'sharing.change', count: 1 },
      // 2026/12/01 00:00 to 2027/06/30 18:00 on the device's clock, in Taipei.
      {
        request: 'passcode.change',
        count: 1,
        fields: [
          [
            'user_code',
            '{"alias":"Dog walker","code":"88213471","id":"5102","schedule":"1796054400-1814349600"}',
          ],
          ['email_address', 'walker@example.com'],
        ],
      },
    ],
  },
  {
    name: 'passcode renamed with a new address',
    module: 'editDoorLockPasscode',
    steps: [
      EDIT,
      { type: 'Dog walker (Rex)', into: { label: key('accessLock.name') } },
      { type: 'rex@example.com', into: { label: key('accessLock.email') } },
      SAVE,
      SHEET_GONE,
      { see: 'Dog walker (Rex)' },
      { see: 'rex@example.com', exact: false },
      { request: 'sharing.change', count: 1 },
      { request: 'passcode.change', count: 1, fields: [['email_address', 'rex@example.com']] },
      { notSee: key('accessLock.loading_modal_update') },
    ],
  },
  {
    name: 'passcode refused a change keeps the sheet',
    module: 'editDoorLockPasscode',
    hosts: ['android'],
    steps: [
      { fault: 'passcode.change', mode: 'refusal', times: 1 },
      EDIT,
      { type: 'Walker', into: { label: key('accessLock.name') } },
      SAVE,
      { alert: { expect: 'Service refused the request', button: FAILURE_OK } },
      { see: key('accessLock.edit_access_title') },
      SAVE,
      SHEET_GONE,
      { see: 'Walker' },
      { request: 'passcode.change', count: 2 },
    ],
  },
  {
    name: 'passcode with QR code deleted with its batch',
    module: 'editDoorLockPasscode',
    steps: [
      { tap: { role: 'button', name: key('accessLock.delete_title') } },
      {
        alert: {
          expect: key('accessLock.delete_qr_access_text'),
          button: key('accessLock.delete_title'),
        },
      },
      { request: 'sharing.delete', count: 1 },
      { request: 'passcode.delete', count: 1 },
      { closed: true },
    ],
  },
  {
    name: 'passcode shared from its info on Android',
    module: 'editDoorLockPasscode',
    hosts: ['android'],
    steps: [
      { tap: { role: 'button', name: key('accessLock.passcode_copy_share') } },
      { shared: { kind: 'accessCode', includes: '5102' } },
      { noRequest: 'shareImage' },
    ],
  },
  {
    name: 'passcode shared from its info on iOS, its code copied',
    module: 'editDoorLockPasscode',
    hosts: ['ios'],
    steps: [
      { tap: { role: 'button', name: a11y('copyPasscode') } },
      { hostCall: 'Clipboard.setString' },
      { tap: { role: 'button', name: key('accessLock.passcode_copy_share') } },
      { request: 'shareImage', count: 1 },
      { shared: { kind: 'text' } },
    ],
  },
  {
    name: 'QR code added to a plain passcode, in Chinese',
    module: 'editDoorLockPasscode',
    hosts: ['ios'],
    locale: 'zh-TW',
    props: 'plainPasscode',
    steps: [
      { notSee: key('accessLock.add_access_lock_qrcode_title') },
      EDIT,
      { tap: { role: 'switch', name: key('accessLock.add_access_lock_qrcode_title') } },
      SAVE,
      SHEET_GONE,
      { see: key('accessLock.add_access_lock_qrcode_title') },
      { request: 'sharing.create', count: 1 },
      { request: 'passcode.change', count: 1 },
    ],
  },
  {
    name: 'power lock QR code access renamed through its sharing alone',
    module: 'editPowerLockPasscode',
    hosts: ['android'],
    steps: [
      { see: 'Courier' },
      { notSee: key('accessLock.access_type_passcode') },
      EDIT,
      { type: 'Courier (parcels)', into: { label: key('accessLock.name') } },
      SAVE,
      SHEET_GONE,
      { see: 'Courier (parcels)' },
      { request: 'sharing.change', count: 1, fields: [['sharing_name', 'Courier (parcels)']] },
      { noRequest: 'passcode.change' },
    ],
  },
  {
    name: 'power lock QR code access rename unanswered keeps the old name',
    module: 'editPowerLockPasscode',
    hosts: ['ios'],
    steps: [
      { fault: 'sharing.change', mode: 'network', times: 1 },
      EDIT,
      { type: 'Courier (parcels)', into: { label: key('accessLock.name') } },
      SAVE,
      {
        alert: {
          expect: key('accessLock.request_unknown_failed_qr_code_text'),
          button: FAILURE_OK,
        },
      },
      { see: key('accessLock.edit_access_title') },
      { request: 'sharing.change', count: 1 },
    ],
  },
];
