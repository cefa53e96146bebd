import { FIXTURE_API_KEY as KEY, PENDING_EMAIL } from '../../../service/fixtures';
import type { EndpointKey, FaultMode } from '../../../service/server';
import type { RequestOperation } from '../../api';
import { run } from '../../test';
import * as A from '../AccessLockActions';
import {
  accessSetting,
  PASSCODE_UNKNOWN,
  QR_UNKNOWN,
  UNKNOWN,
  held,
  lock,
} from '../../test/accessSetting';

const { service, url, alerts, replace, expectFailureDialog, ops } = accessSetting();

describe('failure paths keep every slice field but the loading flag', () => {
  const cases: Array<[string, EndpointKey, () => RequestOperation, string, string]> = [
    [
      'create share',
      'share2.create',
      () => A.createDeviceShare('N', PENDING_EMAIL, true, true, url(), KEY, lock),
      'Unknown error, please check email format then try again.',
      'create_device_share_failed',
    ],
    [
      'change share',
      'share2.change',
      () => A.updateDeviceShare('N', true, true, url(), KEY, lock),
      UNKNOWN,
      'update_device_share_failed',
    ],
    [
      'delete share',
      'share2.delete',
      () => A.deleteDeviceShare('ben.chen@example.com', url(), KEY, lock),
      UNKNOWN,
      'delete_device_share_failed',
    ],
    [
      'create passcode',
      'passcode.create',
      () => ops.createPasscode(),
      PASSCODE_UNKNOWN,
      'create_access_doorlock_failed',
    ],
    [
      'change passcode',
      'passcode.change',
      () => ops.updatePasscode(),
      UNKNOWN,
      'update_access_doorlock_failed',
    ],
    [
      'delete passcode',
      'passcode.delete',
      () => A.deleteAccessDoorlock('5101', '20481632', url(), KEY, lock),
      UNKNOWN,
      'delete_access_doorlock_failed',
    ],
    [
      'change QR code',
      'sharing.change',
      () => ops.updateQRcode(),
      QR_UNKNOWN,
      'update_qrcode_access_failed',
    ],
    [
      'delete QR code',
      'sharing.delete',
      () => A.deleteQRcodeRequest('sh-7f3a91', url(), KEY),
      QR_UNKNOWN,
      'delete_qrcode_access_failed',
    ],
    [
      'QR code status',
      'sharing.status',
      () => A.updateQRcodeStatusRequest(false, 'sh-7f3a91', url(), KEY, lock),
      QR_UNKNOWN,
      'update_qrcode_status_failed',
    ],
  ];
  const faults: FaultMode[] = ['network', 'html'];

  test.each(cases.flatMap(c => faults.map(f => [...c, f] as const)))(
    '%s, %s fault %s',
    async (_name, endpoint, operation, message, failed, fault) => {
      service().setFault(endpoint, fault);
      const r = await run(operation(), { accessLock: held });
      expectFailureDialog(message);
      alerts.press('OK');
      expect(r.types().slice(-1)).toEqual([failed]);
      expect(r.store.getState().accessLock).toEqual({ ...held, loadingModalVisible: false });
      expect(replace).not.toHaveBeenCalled();
    },
  );

  test('an HTTP 500 whose body says "1" is a success', async () => {
    service().setFault('sharing.delete', 'status500');
    const r = await run(A.deleteQRcodeRequest('sh-7f3a91', url(), KEY));
    expect(r.types()).toEqual(['delete_qrcode_access_begin', 'delete_qrcode_access_success']);
    expect(alerts.count()).toBe(0);
  });

  test.each([null, '', 5, {}])(
    'a base URL %j is no address: nothing sent, the no-answer dialog',
    async apiUrl => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const r = await run(
        A.createDeviceShare('N', PENDING_EMAIL, true, true, apiUrl as string, KEY, lock),
        { accessLock: held },
      );
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(service().log()).toHaveLength(0);
      expectFailureDialog('Unknown error, please check email format then try again.');
      alerts.press('OK');
      expect(r.store.getState().accessLock).toEqual({ ...held, loadingModalVisible: false });
      fetchSpy.mockRestore();
    },
  );
});
