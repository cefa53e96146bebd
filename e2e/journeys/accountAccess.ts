/** Account access: a new share, and an existing one changed and deleted. */
import type { Journey } from './journey';
import { a11y, FAILURE_OK, key } from './text';

/**
 * A target, not a step, for use as `into`. The key is turned into text only when the step is
 * played, in the journey's locale, so the same constant finds the field in English and in Chinese.
 */
const NAME = { label: key('accessLock.name') } as const;
/**
 * Used by the two journeys that create a share. Those that edit one type only a name, and the
 * delete journey checks the username that is sent instead.
 */
const EMAIL = { label: key('accessLock.email') } as const;
/**
 * A complete step, placed directly in a list of steps. The unanswered journey plays it twice: the
 * first tap meets the fault, and the second is the retry from the form that stayed open.
 */
const CREATE = { tap: { role: 'button', name: key('accessLock.add_title') } } as const;

/**
 * Fields listed in a request must be sent next to each other in this order, and the permissions
 * text must match character for character. A fault with times 1 spends itself on the first
 * request, so the retry succeeds, and count 2 includes the unanswered one. In the Android journey,
 * back leaves the edit with only the name typed and no alert step follows, while cancelling after
 * the switch is tapped brings an alert: continuing keeps the form, leaving drops it. The closing
 * noRequest shows that neither way out sent a change. The refused delete must leave Ben on screen
 * after exactly one request.
 */
export const accountAccessJourneys: Journey[] = [
  {
    name: 'account share created with advanced permissions',
    module: 'accessDeviceShare',
    steps: [
      { type: 'Mei & family', into: NAME },
      { type: 'mei.wang@example.tw', into: EMAIL },
      { tap: { role: 'switch', name: key('accessLock.adnanced_control') } },
      CREATE,
      { see: key('accessLock.add_access_lock_success') },
      {
        request: 'share2.create',
        count: 1,
        fields: [
          ['username', 'mei.wang@example.tw'],
          ['alias', 'Mei & family'],
          ['permissions', '{"view":2,"history":1,"control":1}'],
        ],
      },
      { see: key('accessLock.device_share_type_history') },
      { notSee: key('accessLock.device_share_type_edit') },
      { tap: { role: 'button', name: key('accessLock.done_title') } },
      { closed: true },
    ],
  },
  {
    name: 'account share unanswered, in Chinese: the form stays for another try',
    module: 'accessDeviceShare',
    locale: 'zh-TW',
    steps: [
      { type: 'Mei', into: NAME },
      { type: 'mei.wang@example.tw', into: EMAIL },
      { fault: 'share2.create', mode: 'network', times: 1 },
      CREATE,
      {
        alert: {
          expect: key('accessLock.access_device_share_failed'),
          button: FAILURE_OK,
        },
      },
      { notSee: key('accessLock.add_access_lock_success') },
      { see: key('accessLock.device_share_title') },
      CREATE,
      { see: key('accessLock.add_access_lock_success') },
      { request: 'share2.create', count: 2, fields: [['alias', 'Mei']] },
    ],
  },
  {
    name: 'account share changed, then deleted',
    module: 'editDeviceShare',
    steps: [
      { see: 'Ben' },
      { notSee: key('accessLock.device_share_type_edit') },
      { tap: { role: 'button', name: a11y('edit') } },
      { see: key('accessLock.edit_device_share_title') },
      { type: 'Ben C.', into: NAME },
      { tap: { role: 'switch', name: key('accessLock.allow_control_permission') } },
      { tap: { role: 'button', name: key('accessLock.save_change') } },
      { see: key('accessLock.device_share_type_edit') },
      { see: 'Ben C.' },
      { request: 'share2.change', count: 1, fields: [['alias', 'Ben C.']] },
      { tap: { role: 'button', name: key('accessLock.delete_title') } },
      {
        alert: {
          expect: key('accessLock.delete_device_share_text'),
          button: key('accessLock.delete_title'),
        },
      },
      { request: 'share2.delete', count: 1 },
      { closed: true },
    ],
  },
  {
    name: 'account share edit left by Android back, then a changed one discarded, in Chinese',
    module: 'editDeviceShare',
    hosts: ['android'],
    locale: 'zh-TW',
    steps: [
      { tap: { role: 'button', name: a11y('edit') } },
      { type: 'Someone else', into: NAME },
      { back: true },
      { notSee: key('accessLock.edit_device_share_title') },
      { tap: { role: 'button', name: a11y('edit') } },
      { tap: { role: 'switch', name: key('accessLock.allow_control_permission') } },
      { tap: { role: 'button', name: key('accessLock.cancel_title') } },
      {
        alert: {
          expect: key('accessLock.cancel_edit_device_share_text'),
          button: key('accessLock.continue_edit'),
        },
      },
      { see: key('accessLock.edit_device_share_title') },
      { tap: { role: 'button', name: key('accessLock.cancel_title') } },
      { alert: { button: key('accessLock.leave') } },
      { notSee: key('accessLock.edit_device_share_title') },
      { see: 'Ben' },
      { noRequest: 'share2.change' },
    ],
  },
  {
    name: 'account share delete refused keeps the share',
    module: 'editDeviceShare',
    hosts: ['ios'],
    steps: [
      { fault: 'share2.delete', mode: 'refusal', times: 1 },
      { tap: { role: 'button', name: key('accessLock.delete_title') } },
      { alert: { button: key('accessLock.delete_title') } },
      { alert: { expect: key('accessLock.request_unknown_failed_text'), button: FAILURE_OK } },
      { see: 'Ben' },
      {
        request: 'share2.delete',
        count: 1,
        fields: [
          ['username', 'ben.chen@example.com'],
          ['method_type', 'DELETE'],
        ],
      },
      { noRequest: 'share2.change' },
    ],
  },
];
