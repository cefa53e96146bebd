/* What the access operation tests share: the stand-in, the alert and scene spies, a lock. */
import { FIXTURE_API_KEY as KEY, IDS } from '../../service/fixtures';
import type { HostProps } from '../host';
import { initialAccessLockState, type AccessLockState } from '../reducer/AccessLockReducer';
import { spyAlerts, spyReplace, withStandIn } from '.';
import { operations } from './operationArgs';

export const UNKNOWN = 'Something went wrong, please try again later.';
export const QR_UNKNOWN = 'Something went wrong with QR code server, please try again later.';
export const PASSCODE_UNKNOWN =
  'Something went wrong when creating passcode, please try again later.';

export const lock: HostProps = { currentDeviceId: IDS.doorLock, email: 'ben.chen@example.com' };

// A slice with values of its own, so a failure can be seen to keep them.
export const held: AccessLockState = {
  ...initialAccessLockState,
  editModalVisible: true,
  passcodeName: 'Kept',
  passcodeId: '5101',
  sharingUid: 'sh-7f3a91',
  hasPasscode: true,
  supportQRcode: true,
};

/** Call once at the top of a test file. */
export function accessSetting() {
  const service = withStandIn();
  const url = () => service().url;
  const alerts = spyAlerts();
  // Scene changes are recorded, not made; the calls are cleared before each test.
  const replace = spyReplace();

  function expectFailureDialog(message: string) {
    const dialog = alerts.last();
    expect(dialog.title).toBe('');
    expect(dialog.message).toBe(message);
    expect(dialog.buttons.map(b => b.text)).toEqual(['OK']);
    expect(dialog.options).toEqual({ cancelable: false });
  }

  return {
    service,
    url,
    alerts,
    replace,
    expectFailureDialog,
    ops: operations(() => ({ apiUrl: url(), apiKey: KEY, props: lock })),
  };
}
