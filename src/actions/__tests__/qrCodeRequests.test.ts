import { Share } from 'react-native';
import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import { hostCallLog } from '../../host';
import { onlyRequest, run } from '../../test';
import * as A from '../AccessLockActions';
import { accessSetting, QR_UNKNOWN, held, lock } from '../../test/accessSetting';

const { service, url, alerts, replace, expectFailureDialog, ops } = accessSetting();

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

  test.each([
    ['an image', 'network', '5101', ''],
    ['an image', 'refusal', '5101', ''],
    ['an image', 'html', '5101', ''],
    ['a text', 'html', '', 'sh-7f3a91'],
  ] as const)(
    '%s with fault %s only dispatches the failure',
    async (_case, fault, code, sharing) => {
      service().setFault('shareImage', fault);
      const onResult = jest.fn();
      const r = await run(
        A.getShareImageRequest(code, sharing, url(), KEY, IDS.doorLock, onResult),
      );
      expect(r.types()).toEqual(['get_share_image_begin', 'get_share_image_failed']);
      expect(onResult).not.toHaveBeenCalled();
      expect(alerts.count()).toBe(0);
    },
  );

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
