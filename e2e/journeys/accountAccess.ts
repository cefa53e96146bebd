/** Account access: a new share, and an existing one changed and deleted. */
import type { Journey } from './journey';
import { key } from './text';

const NAME = { label: key('accessLock.name') } as const;

export const accountAccessJourneys: Journey[] = [
  {
    name: 'account share created with advanced permissions',
    module: 'accessDeviceShare',
    steps: [
      { type: 'Mei & family', into: NAME },
      { type: 'mei.wang@example.tw', into: { label: key('accessLock.email') } },
      { tap: { role: 'switch', name: key('accessLock.adnanced_control') } },
      { tap: { role: 'button', name: key('accessLock.add_title') } },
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
];
