/** Batch QR code access over several locks, and its result list. */
import type { Journey } from './journey';
import { FAILURE_OK, key } from './text';

/**
 * A complete step, placed directly in the lists below; the first journey plays it again after the
 * dropped answer, with the name and locks it had already chosen.
 */
const CREATE = { tap: { role: 'button', name: key('accessLock.add_title') } } as const;

/**
 * Studio Reader is ticked before Front Door, yet the summary names Front Door first: the order
 * shown is not the order of ticking. The ids are compared as one string, so their order and
 * spacing count too. Leaving the lock list, by its cancel button or by Android back, keeps the
 * ticks. The dropped request is counted, hence 2 after one retry. Two locks lead to the result
 * list; a single one leads to the success text with no list.
 */
export const batchAccessJourneys: Journey[] = [
  {
    name: 'batch QR code access over two locks after a dropped answer',
    module: 'batchPasscodeAccess',
    steps: [
      { type: 'Guests', into: { label: key('accessLock.name') } },
      { see: key('accessLock.choose_locks_text') },
      { tap: { text: key('accessLock.choose_locks_title') } },
      { see: key('accessLock.select_locks_title') },
      { notSee: 'Storage Room Reader' },
      { tap: { role: 'checkbox', name: 'Studio Reader' } },
      { tap: { role: 'checkbox', name: 'Front Door' } },
      { tap: { role: 'button', name: key('accessLock.cancel_title') } },
      { see: 'Front Door, Studio Reader' },
      { fault: 'sharing.create', mode: 'network', times: 1 },
      CREATE,
      {
        alert: {
          expect: key('accessLock.request_unknown_failed_qr_code_text'),
          button: FAILURE_OK,
        },
      },
      { see: 'Front Door, Studio Reader' },
      CREATE,
      { see: key('accessLock.batch_result') },
      { see: 'Front Door' },
      { see: 'Studio Reader' },
      { notSee: 'Back Door' },
      {
        request: 'sharing.create',
        count: 2,
        fields: [
          ['sharing_name', 'Guests'],
          ['device_ids', '["1002","1016"]'],
        ],
      },
      { tap: { role: 'button', name: key('accessLock.done_title') } },
      { closed: true },
    ],
  },
  {
    name: 'batch QR code access to one lock, in Chinese: no result list',
    module: 'batchPasscodeAccess',
    locale: 'zh-TW',
    hosts: ['android'],
    steps: [
      { type: '訪客', into: { label: key('accessLock.name') } },
      { see: key('accessLock.choose_locks_text') },
      { tap: { text: key('accessLock.choose_locks_title') } },
      { tap: { role: 'checkbox', name: 'Back Door' } },
      { back: true },
      { see: 'Back Door' },
      CREATE,
      { see: key('accessLock.add_access_lock_success') },
      { notSee: key('accessLock.batch_result') },
      { request: 'sharing.create', count: 1, fields: [['device_ids', '["1012"]']] },
    ],
  },
];
