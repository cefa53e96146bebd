import { Share } from 'react-native';
import {
  FIXTURE_API_KEY as KEY,
  IDS,
  PENDING_EMAIL,
  UNREGISTERED_EMAIL,
} from '../../../service/fixtures';
import type { EndpointKey, FaultMode } from '../../../service/server';
import type { RequestOperation } from '../../api';
import { hostCallLog, type HostProps } from '../../host';
import { initialAccessLockState, type AccessLockState } from '../../reducer/AccessLockReducer';
import { onlyRequest, run, spyAlerts, spyReplace, withStandIn } from '../../test';
import * as A from '../AccessLockActions';
import { operations } from './operationArgs';

const service = withStandIn();
const url = () => service().url;
const lock: HostProps = { currentDeviceId: IDS.doorLock, email: 'ben.chen@example.com' };
const ops = operations(() => ({ apiUrl: url(), apiKey: KEY, props: lock }));
const alerts = spyAlerts();
let replace: ReturnType<typeof spyReplace>;
beforeEach(() => {
  replace = spyReplace();
});

const UNKNOWN = 'Something went wrong, please try again later.';
const QR_UNKNOWN = 'Something went wrong with QR code server, please try again later.';
const PASSCODE_UNKNOWN = 'Something went wrong when creating passcode, please try again later.';

// A slice with values of its own, so a failure can be seen to keep them.
const held: AccessLockState = {
  ...initialAccessLockState,
  editModalVisible: true,
  passcodeName: 'Kept',
  passcodeId: '5101',
  sharingUid: 'sh-7f3a91',
  hasPasscode: true,
  supportQRcode: true,
};

function expectFailureDialog(message: string) {
  const dialog = alerts.last();
  expect(dialog.title).toBe('');
  expect(dialog.message).toBe(message);
  expect(dialog.buttons.map(b => b.text)).toEqual(['OK']);
  expect(dialog.options).toEqual({ cancelable: false });
}

describe('account access', () => {
  test('create: fields in order, encoded values intact, then the completion scene', async () => {
    const name = 'Tom & Jerry = 100% + friends';
    const r = await run(A.createDeviceShare(name, PENDING_EMAIL, true, false, url(), KEY, lock));
    const sent = onlyRequest(service());
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`/en/api/v2/devices/${IDS.doorLock}/share2`);
    expect(sent.fields).toEqual([
      ['username', PENDING_EMAIL],
      ['alias', name],
      ['permissions', '{"view":2,"history":1,"control":1}'],
      ['api_key', KEY],
    ]);
    expect(r.types()).toEqual(['create_device_share_begin', 'create_device_share_success']);
    expect(replace).toHaveBeenCalledWith('completeDeviceShare', {
      alias: name,
      email: PENDING_EMAIL,
      advancedAccess: true,
      controlAccess: false,
    });
    expect(alerts.count()).toBe(0);
  });

  test('create refused: the service message; "OK" dispatches the failure, the form stays', async () => {
    const r = await run(
      A.createDeviceShare('X', UNREGISTERED_EMAIL, false, true, url(), KEY, lock),
    );
    expect(service().log()[0].fields[2]).toEqual([
      'permissions',
      '{"view":1,"history":0,"control":1}',
    ]);
    expectFailureDialog('No account associated with this email');
    expect(r.types()).toEqual(['create_device_share_begin']);
    expect(r.store.getState().accessLock.loadingModalVisible).toBe(true);
    alerts.press('OK');
    expect(r.types()).toEqual(['create_device_share_begin', 'create_device_share_failed']);
    expect(r.store.getState().accessLock.loadingModalVisible).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  test('change: PUT fields with the host email, success closes the sheet with the new share', async () => {
    const r = await run(A.updateDeviceShare('Benny', true, true, url(), KEY, lock), {
      accessLock: held,
    });
    expect(onlyRequest(service()).fields).toEqual([
      ['username', 'ben.chen@example.com'],
      ['alias', 'Benny'],
      ['permissions', '{"view":2,"history":1,"control":2}'],
      ['method_type', 'PUT'],
      ['api_key', KEY],
    ]);
    expect(r.actions[1]).toEqual({
      type: 'update_device_share_success',
      payload: { advancedAccess: true, controlAccess: true, name: 'Benny' },
    });
    expect(r.store.getState().accessLock).toMatchObject({
      editModalVisible: false,
      passcodeName: 'Benny',
    });
  });

  test('change refused with an empty list shows the service message', async () => {
    service().setFault('share2.change', 'refusal');
    await run(A.updateDeviceShare('Benny', true, true, url(), KEY, lock));
    expectFailureDialog('Service refused the request');
  });

  test('delete: only the number 1 succeeds and runs the continuation', async () => {
    const done = jest.fn();
    const r = await run(A.deleteDeviceShare('ben.chen@example.com', url(), KEY, lock, done));
    expect(onlyRequest(service()).fields).toEqual([
      ['username', 'ben.chen@example.com'],
      ['method_type', 'DELETE'],
      ['api_key', KEY],
    ]);
    expect(r.types()).toEqual(['delete_device_share_begin', 'delete_device_share_success']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('delete refused: generic text, no continuation', async () => {
    const done = jest.fn();
    await run(A.deleteDeviceShare(UNREGISTERED_EMAIL, url(), KEY, lock, done));
    expectFailureDialog(UNKNOWN);
    alerts.press('OK');
    expect(done).not.toHaveBeenCalled();
  });
});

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

describe('passcode access', () => {
  const userCodeOf = () => JSON.parse(service().log()[0].fields[0][1]) as Record<string, unknown>;

  test('create without QR code: body order, then the completion scene', async () => {
    const cont = jest.fn();
    const r = await run(
      ops.createPasscode(
        { name: 'Plumber', passcode: '13572468', email: 'p@example.com', oneTimePasscode: true },
        cont,
      ),
    );
    const sent = onlyRequest(service());
    expect(sent.path).toBe(`/en/api/v2/devices/${IDS.doorLock}/passcode`);
    expect(sent.fields.map(([k]) => k)).toEqual([
      'user_code',
      'email_address',
      'multi_code',
      'api_key',
      'method_type',
    ]);
    expect(sent.fields.slice(1)).toEqual([
      ['email_address', 'p@example.com'],
      ['multi_code', '1'],
      ['api_key', KEY],
      ['method_type', 'POST'],
    ]);
    expect(sent.fields[0][1]).toBe('{"alias":"Plumber","code":"13572468","onetime":true}');
    expect(r.types()).toEqual(['create_access_doorlock_begin', 'create_access_doorlock_success']);
    expect(r.store.getState().accessLock.passcodeId).toBe(
      (r.actions[1].payload as { passcodeData: { id: string } }).passcodeData.id,
    );
    expect(replace).toHaveBeenCalledWith('completeAccessLock', {
      passcodeName: 'Plumber',
      passcode: '13572468',
      email: 'p@example.com',
      accessCategory: 'normal',
      supportQRcode: false,
      oneTimePasscode: true,
      scheduleTime: '',
      recurringTime: '',
      isPasscodeSuccess: true,
      isBatch: false,
    });
    expect(cont).not.toHaveBeenCalled();
  });

  test('recurring create sends the zone as a number and completes with the stored window', async () => {
    await run(
      ops.createPasscode({
        name: 'Cook',
        passcode: '24681357',
        category: 'recurring',
        scheduleTime: '1796054400-1814371199',
        recurringTime: '32400-43200:135',
        timezoneOffset: 8,
      }),
    );
    expect(userCodeOf()).toEqual({
      alias: 'Cook',
      code: '24681357',
      recurring: '1796054400-1814371199:32400-43200:135',
      timezone: 8,
    });
    // The service holds the window in UTC: 09:00 in Taipei is 01:00 UTC.
    expect(replace.mock.calls[0][1]).toMatchObject({
      accessCategory: 'recurring',
      scheduleTime: '1796054400-1814371199',
      recurringTime: '3600-14400:135',
    });
  });

  test('create with QR code support hands over to the continuation with true', async () => {
    const cont = jest.fn();
    await run(
      ops.createPasscode(
        {
          name: 'Q',
          passcode: '11223344',
          category: 'schedule',
          supportQRcode: true,
          scheduleTime: '1-2',
        },
        cont,
      ),
    );
    expect(userCodeOf()).toEqual({ alias: 'Q', code: '11223344', schedule: '1-2' });
    expect(cont).toHaveBeenCalledWith(true);
    expect(replace).not.toHaveBeenCalled();
  });

  describe('passcode limit with QR code support', () => {
    const start = async () => {
      service().setFault('passcode.create', 'exceed_user_code_limit');
      const cont = jest.fn();
      const r = await run(
        ops.createPasscode({ name: 'L', passcode: '55667788', supportQRcode: true }, cont),
      );
      const dialog = alerts.last();
      expect(dialog.title).toBe('Allow Unlock by QR code?');
      expect(dialog.message).toBe(
        'The total number of passcode in the set period has reached the onboard 30 sets limit, but can still be unlocked using QR code.',
      );
      expect(dialog.buttons.map(b => b.text)).toEqual(['Cancel', 'OK']);
      expect(dialog.options).toEqual({ cancelable: false });
      return { r, cont };
    };

    test('Cancel: failure, the form stays', async () => {
      const { r, cont } = await start();
      alerts.press('Cancel');
      expect(r.types()).toEqual(['create_access_doorlock_begin', 'create_access_doorlock_failed']);
      expect(cont).not.toHaveBeenCalled();
    });

    test('OK: failure, then QR code only through the continuation with false', async () => {
      const { r, cont } = await start();
      alerts.press('OK');
      expect(r.types()).toEqual(['create_access_doorlock_begin', 'create_access_doorlock_failed']);
      expect(cont).toHaveBeenCalledWith(false);
    });
  });

  test('the limit without QR code support is a plain refusal with the service message', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    const cont = jest.fn();
    await run(ops.createPasscode({ name: 'L', passcode: '55667788' }, cont));
    expectFailureDialog('The lock already holds 30 passcodes for this period.');
    alerts.press('OK');
    expect(cont).not.toHaveBeenCalled();
  });

  test('change: id in the record, the stored recurring window in the slice', async () => {
    const r = await run(
      ops.updatePasscode({
        name: 'Cleaner',
        passcodeId: '5103',
        passcode: '4455',
        category: 'recurring',
        scheduleTime: '1796054400-1814371199',
        recurringTime: '36000-43200:24',
        timezoneOffset: 8,
      }),
      { accessLock: { ...held, loadingModalVisible: true } },
    );
    const sent = onlyRequest(service());
    expect(JSON.parse(sent.fields[0][1])).toEqual({
      alias: 'Cleaner',
      code: '4455',
      id: '5103',
      recurring: '1796054400-1814371199:36000-43200:24',
      timezone: 8,
    });
    expect(sent.fields.slice(-1)).toEqual([['method_type', 'PUT']]);
    expect(r.store.getState().accessLock).toMatchObject({
      loadingModalVisible: false,
      editModalVisible: false,
      passcodeName: 'Cleaner',
      recurringTime: '7200-14400:24',
    });
  });

  test('change refused keeps the sheet open behind the service message', async () => {
    service().setFault('passcode.change', 'refusal');
    const r = await run(ops.updatePasscode(), { accessLock: held });
    expectFailureDialog('Service refused the request');
    alerts.press('OK');
    expect(r.store.getState().accessLock.editModalVisible).toBe(true);
  });

  test('delete: code before id, continuation on success only', async () => {
    const done = jest.fn();
    await run(A.deleteAccessDoorlock('5101', '20481632', url(), KEY, lock, done));
    expect(onlyRequest(service()).fields).toEqual([
      ['user_code', '{"code":"20481632","id":"5101"}'],
      ['multi_code', '1'],
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    expect(done).toHaveBeenCalledTimes(1);

    service().setFault('passcode.delete', 'refusal');
    const refused = jest.fn();
    await run(A.deleteAccessDoorlock('5101', '20481632', url(), KEY, lock, refused));
    expectFailureDialog('Service refused the request');
    alerts.press('OK');
    expect(refused).not.toHaveBeenCalled();
  });

  test('an id holding "/" stays one path segment', async () => {
    await run(A.deleteAccessDoorlock('1', '1234', url(), KEY, { currentDeviceId: '../users/10' }));
    expect(service().log()[0].path).toBe('/en/api/v2/devices/..%2Fusers%2F10/passcode');
  });
});

describe('QR code access', () => {
  const create = (
    over: { passcodeDone?: boolean; chained?: boolean; deviceIds?: string[] } = {},
    cont = jest.fn(),
  ) =>
    ops.createQRcode(
      {
        name: 'Guests',
        email: 'g@example.com',
        category: 'schedule',
        scheduleTime: '1798106400-1799510400',
        ...over,
      },
      cont,
    );

  test('a batch over two locks: fields in order, period last, completion with isBatch', async () => {
    const r = await run(create({ deviceIds: [IDS.doorLock, IDS.cardReader] }));
    expect(onlyRequest(service()).fields).toEqual([
      ['sharing_passcode', '86420975'],
      ['email_address', 'g@example.com'],
      ['sharing_name', 'Guests'],
      ['device_ids', `["${IDS.doorLock}","${IDS.cardReader}"]`],
      ['api_key', KEY],
      ['method_type', 'POST'],
      ['start_time', '1798106400'],
      ['end_time', '1799510400'],
    ]);
    const sharingUid = r.store.getState().accessLock.sharingUid;
    expect(sharingUid).toMatch(/^sh-/);
    expect(replace).toHaveBeenCalledWith(
      'completeAccessLock',
      expect.objectContaining({ isBatch: true, supportQRcode: true, isPasscodeSuccess: false }),
    );
  });

  test.each([
    [
      'recurring',
      false,
      [
        ['recurring', '1-2:3600-7200:1'],
        ['timezone', '5.5'],
      ],
    ],
    ['normal', true, [['onetime', 'true']]],
    ['normal', false, []],
  ] as const)('period fields of %s (one-time %s)', async (category, oneTime, period) => {
    await run(
      ops.createQRcode({
        category,
        oneTimePasscode: oneTime,
        scheduleTime: '1-2',
        recurringTime: '3600-7200:1',
        timezoneOffset: 5.5,
      }),
    );
    expect(onlyRequest(service()).fields.slice(6)).toEqual(period);
  });

  test('chained: success calls the continuation instead of the completion', async () => {
    const cont = jest.fn();
    const r = await run(create({ chained: true }, cont), { accessLock: held });
    expect(cont).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(r.store.getState().accessLock).toMatchObject({ passcodeId: '', supportQRcode: true });
  });

  test.each([
    [
      'refused, passcode stored',
      'refusal',
      { passcodeDone: true },
      'Service refused the request',
      true,
      false,
    ],
    ['refused, QR code only', 'refusal', {}, 'Service refused the request', false, false],
    ['refused, chained', 'refusal', { chained: true }, 'Service refused the request', false, true],
    ['no answer, passcode stored', 'network', { passcodeDone: true }, QR_UNKNOWN, true, false],
    ['no answer, chained', 'network', { chained: true }, QR_UNKNOWN, false, false],
  ] as const)('%s', async (_name, fault, over, message, completes, continues) => {
    service().setFault('sharing.create', fault);
    const cont = jest.fn();
    const r = await run(create(over, cont));
    expectFailureDialog(message);
    expect(replace).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(r.types()).toEqual(['create_qrcode_access_begin', 'create_qrcode_access_failed']);
    expect(cont).toHaveBeenCalledTimes(continues ? 1 : 0);
    if (completes) {
      expect(replace).toHaveBeenCalledWith(
        'completeAccessLock',
        expect.objectContaining({ supportQRcode: false, isPasscodeSuccess: true }),
      );
    } else {
      expect(replace).not.toHaveBeenCalled();
    }
  });

  test('change: fields in order, the e-mail from the answer, then the continuation', async () => {
    const cont = jest.fn();
    const r = await run(
      ops.updateQRcode(
        { sharingUid: 'sh-7f3a91', name: 'Walker', passcode: '88213471', email: 'w2@example.com' },
        cont,
      ),
      { accessLock: { ...held, hasPasscode: false } },
    );
    const sent = onlyRequest(service());
    expect(sent.path).toBe('/en/api/v2/sharing/sh-7f3a91');
    expect(sent.fields).toEqual([
      ['sharing_passcode', '88213471'],
      ['sharing_name', 'Walker'],
      ['email_address', 'w2@example.com'],
      ['api_key', KEY],
      ['method_type', 'PUT'],
    ]);
    expect(r.actions[1]).toEqual({
      type: 'update_qrcode_access_success',
      payload: {
        sharing_uid: 'sh-7f3a91',
        passcodeName: 'Walker',
        scheduleTime: '',
        email_address: 'w2@example.com',
        supportQRcode: true,
      },
    });
    expect(cont).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'change',
      (cont: () => void) => ops.updateQRcode({ sharingUid: 'sh-nope', passcode: '1234' }, cont),
    ],
    ['delete', (cont: () => void) => A.deleteQRcodeRequest('sh-nope', url(), KEY, cont)],
    [
      'status',
      (cont: () => void) => A.updateQRcodeStatusRequest(true, 'sh-nope', url(), KEY, lock, cont),
    ],
  ])('%s refused: the continuation runs after "OK"', async (_name, operation) => {
    const cont = jest.fn();
    const r = await run(operation(cont));
    expectFailureDialog('QR code access not found');
    expect(cont).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(r.types()[1]).toMatch(/_failed$/);
    expect(cont).toHaveBeenCalledTimes(1);
  });

  test('status: valid "0" for the current lock, success sets both flags from the argument', async () => {
    const cont = jest.fn();
    const r = await run(A.updateQRcodeStatusRequest(false, 'sh-7f3a91', url(), KEY, lock, cont), {
      accessLock: held,
    });
    const sent = onlyRequest(service());
    expect(sent.path).toBe('/en/api/v2/sharing/sh-7f3a91/status');
    expect(sent.fields).toEqual([
      ['valid', '0'],
      ['device_ids', `["${IDS.doorLock}"]`],
      ['api_key', KEY],
      ['method_type', 'PUT'],
    ]);
    expect(r.store.getState().accessLock).toMatchObject({
      isQRcodeSharingValid: false,
      supportQRcode: false,
      loadingModalVisible: true,
      editModalVisible: true,
    });
    expect(cont).toHaveBeenCalledTimes(1);
  });
});

describe('share content', () => {
  test('without a sharing id: a PNG data URL, success dispatched before the callback', async () => {
    const order: string[] = [];
    let image = '';
    await run(dispatch =>
      A.getShareImageRequest('5101', '', url(), KEY, IDS.doorLock, content => {
        order.push('callback');
        expect(content.text).toBe('');
        image = content.image;
      })(action => {
        order.push(action.type);
        return dispatch(action);
      }),
    );
    expect(service().log()[0]).toMatchObject({
      method: 'GET',
      path: `/en/api/v2/devices/${IDS.doorLock}/shareImage`,
      rawQuery: `code_id=5101&sharing_id=&api_key=${KEY}`,
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(order).toEqual(['get_share_image_begin', 'get_share_image_success', 'callback']);
    expect(image).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  test('with a sharing id: the text as sent', async () => {
    const onResult = jest.fn();
    await run(A.getShareImageRequest('', 'sh-7f3a91', url(), KEY, IDS.doorLock, onResult));
    expect(onResult).toHaveBeenCalledWith({
      image: '',
      text: expect.stringContaining('Dog walker: scan the QR code at Front Door'),
    });
  });

  test('a failed fetch only dispatches the failure', async () => {
    service().setFault('shareImage', 'network');
    const onResult = jest.fn();
    const r = await run(A.getShareImageRequest('5101', '', url(), KEY, IDS.doorLock, onResult));
    expect(r.types()).toEqual(['get_share_image_begin', 'get_share_image_failed']);
    expect(onResult).not.toHaveBeenCalled();
    expect(alerts.count()).toBe(0);
  });

  test('iOS share: the share sheet opens with the fetched text and is recorded', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    hostCallLog.clear();
    await run(A.shareAccess(IDS.doorLock, '', 'sh-7f3a91', url(), KEY));
    await new Promise(resolve => setImmediate(resolve));
    expect(share).toHaveBeenCalledWith(
      { title: 'Share file', message: expect.stringContaining('Dog walker'), url: '' },
      { subject: 'Share file' },
    );
    expect(hostCallLog.all().map(c => `${c.module}.${c.method}`)).toEqual(['Share.share']);
  });
});
