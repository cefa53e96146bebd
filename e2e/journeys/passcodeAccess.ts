/** New passcode and QR code access of a door lock and a power lock. */
import type { Journey, Step } from './journey';
import { FAILURE_OK, key } from './text';

/**
 * Fills in the new access form of the `accessDoorLock` and `accessPowerLock` modules, presses
 * CREATE, and checks the result page together with the requests behind it. A passcode goes through
 * `passcode.create` and a QR code through `sharing.create`, so the counts of these two tell which
 * kinds of access were made. Some journeys go on to share the result and close the module.
 */
const NAME = { label: key('accessLock.name') } as const;
const PASSCODE = { label: key('accessLock.input_passcode') } as const;
/**
 * Pressed twice in the power lock journey: the refused first try must leave the form filled, since
 * the second press follows with nothing typed again and still has to send the name 'Courier'.
 */
const CREATE: Step = { tap: { role: 'button', name: key('accessLock.add_title') } };
/**
 * Kept apart from CREATE because an alert can come between the two, as at the passcode limit. It
 * waits for the success text, so the checks after it look at the result.
 */
const CREATED: Step = { see: key('accessLock.add_access_lock_success') };
/**
 * The same button ends differently on each host: Android hands over an access code, while iOS
 * first requests `shareImage` and then shares a picture as a data URL.
 */
const SHARE: Step = { tap: { role: 'button', name: key('accessLock.passcode_copy_share') } };
/**
 * An array, so it has to be spread into `steps`; the tap must come first, as it is what closes the
 * module.
 */
const DONE_CLOSES: Step[] = [
  { tap: { role: 'button', name: key('accessLock.done_title') } },
  { closed: true },
];
/**
 * The result page is checked for this same text, so a check meant to prove that a QR code was made
 * has to stand after CREATED.
 */
const QR_SWITCH = { role: 'switch', name: key('accessLock.add_access_lock_qrcode_title') } as const;

/**
 * In the weekly journey '20481632' is reported as a duplicate; typing '246810' replaces it, clears
 * the message and is what `sharing_passcode` must carry. The limit fault has no `times`, so it is
 * not limited to one request; accepting the offer leads to a QR code without a passcode. The power
 * lock refusal has `times: 1`, so the first CREATE fails, the second succeeds and `sharing.create`
 * stands at 2.
 */
export const passcodeAccessJourneys: Journey[] = [
  {
    name: 'plain passcode always valid, handed to the host to share',
    module: 'accessDoorLock',
    hosts: ['android'],
    steps: [
      { type: 'Plumber', into: NAME },
      { type: '135790', into: PASSCODE },
      CREATE,
      CREATED,
      { see: key('accessLock.access_type_passcode') },
      { see: key('accessLock.access_type_normal') },
      { notSee: key('accessLock.add_access_lock_qrcode_title') },
      { request: 'passcode.create', count: 1 },
      { noRequest: 'sharing.create' },
      SHARE,
      { shared: { kind: 'accessCode', includes: '1002' } },
      ...DONE_CLOSES,
    ],
  },
  {
    name: 'dated passcode on its default period, shared as a picture',
    module: 'accessDoorLock',
    hosts: ['ios'],
    steps: [
      { type: 'Painter', into: NAME },
      { type: '8642', into: PASSCODE },
      { tap: { role: 'radio', name: key('accessLock.schedule_name') } },
      CREATE,
      CREATED,
      { see: key('accessLock.schedule_start_text') },
      { see: key('accessLock.schedule_end_text') },
      { request: 'passcode.create', count: 1 },
      SHARE,
      { request: 'shareImage', count: 1 },
      { shared: { kind: 'url', includes: 'data:image/' } },
      ...DONE_CLOSES,
    ],
  },
  {
    name: 'weekly passcode with QR code after a duplicated one',
    module: 'accessDoorLock',
    steps: [
      { type: 'Weekend help', into: NAME },
      { type: '20481632', into: PASSCODE },
      { see: key('accessLock.passcode_is_duplicated') },
      { type: '246810', into: PASSCODE },
      { notSee: key('accessLock.passcode_is_duplicated') },
      { tap: { role: 'radio', name: key('accessLock.recurring_name') } },
      { tap: QR_SWITCH },
      CREATE,
      CREATED,
      { see: 'Every Fri, Sat' },
      { see: key('accessLock.access_type_passcode') },
      { see: key('accessLock.add_access_lock_qrcode_title') },
      { request: 'passcode.create', count: 1 },
      { request: 'sharing.create', count: 1, fields: [['sharing_passcode', '246810']] },
      ...DONE_CLOSES,
    ],
  },
  {
    name: 'QR code offer at the passcode limit, in Chinese',
    module: 'accessDoorLock',
    hosts: ['android'],
    locale: 'zh-TW',
    steps: [
      { fault: 'passcode.create', mode: 'exceed_user_code_limit' },
      { type: 'Courier', into: NAME },
      { tap: QR_SWITCH },
      CREATE,
      {
        alert: {
          expect: key('accessLock.support_qr_code_title'),
          button: key('accessLock.confirm_title'),
        },
      },
      CREATED,
      { see: key('accessLock.add_access_lock_qrcode_title') },
      { notSee: key('accessLock.access_type_passcode') },
      { request: 'passcode.create', count: 1 },
      { request: 'sharing.create', count: 1 },
    ],
  },
  {
    name: 'power lock QR code access refused once, then created',
    module: 'accessPowerLock',
    steps: [
      { notSee: key('accessLock.add_access_lock_qrcode_title') },
      { type: 'Courier', into: NAME },
      { type: '97531', into: PASSCODE },
      { tap: { role: 'radio', name: key('accessLock.schedule_name') } },
      { notSee: key('accessLock.add_access_lock_onetime_description') },
      { fault: 'sharing.create', mode: 'refusal', times: 1 },
      CREATE,
      { alert: { expect: 'Service refused the request', button: FAILURE_OK } },
      { noRequest: 'passcode.create' },
      CREATE,
      CREATED,
      { see: key('accessLock.add_access_lock_qrcode_title') },
      { notSee: key('accessLock.access_type_passcode') },
      { see: key('accessLock.schedule_end_text') },
      {
        request: 'sharing.create',
        count: 2,
        fields: [
          ['sharing_name', 'Courier'],
          ['device_ids', '["1008"]'],
        ],
      },
      { noRequest: 'passcode.create' },
      ...DONE_CLOSES,
    ],
  },
];
