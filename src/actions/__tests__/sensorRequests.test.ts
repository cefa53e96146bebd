import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import { recordedDownloads, storedFiles } from '../../../jest/blobUtilMock';
import type { GroupMap, HostProps } from '../../host';
import type { RootState } from '../../store';
import Constants from '../../util/Constants';
import * as S from '../SensorSettingActions';
import { onlyRequest, run, withStandIn } from '../../test';
import { operations } from '../../test/operationArgs';

const service = withStandIn();
const url = () => service().url;
const lock: HostProps = { currentDeviceId: IDS.doorLock, deviceName: 'Front Door' };
const lamp: HostProps = { currentDeviceId: IDS.powerSwitch };
const toLamp = operations(() => ({ apiUrl: url(), apiKey: KEY, props: lamp }));

// The slice as the lock setting module holds it after opening on the fixture account.
async function opened(): Promise<Pick<RootState, 'sensorSetting'>> {
  // The service's own group records, in the shape the host passes them on.
  const groupList = service().state().groups as unknown as GroupMap;
  const r = await run(async dispatch => {
    dispatch(S.initLockSettingInfo({ ...lock, groupList }));
  });
  expect(r.store.getState().sensorSetting.currentGroup).toBe('1');
  return { sensorSetting: r.store.getState().sensorSetting };
}

describe('device settings', () => {
  test('name: params[name] then api_key; the number 1 renames the device', async () => {
    const r = await run(
      S.editSensorNameRequest(
        Constants.EditLockSettingType.EDIT_LOCK_NAME,
        'Door & Hall',
        url(),
        KEY,
        lock,
      ),
    );
    const sent = onlyRequest(service());
    expect(sent.path).toBe(`/en/api/v2/devices/${IDS.doorLock}/settings`);
    expect(sent.fields).toEqual([
      ['params[name]', 'Door & Hall'],
      ['api_key', KEY],
    ]);
    expect(r.types()).toEqual(['edit_device_name_begin', 'edit_device_name_success']);
    expect(r.store.getState().sensorSetting.deviceName).toBe('Door & Hall');
  });

  test.each(['refusal', 'html', 'network'] as const)(
    'name with fault %s keeps the old name',
    async fault => {
      service().setFault('settings.name', fault);
      const r = await run(
        S.editSensorNameRequest('edit_lock_name', 'New', url(), KEY, lock),
        await opened(),
      );
      expect(r.types()).toEqual(['edit_device_name_begin', 'edit_device_name_failed']);
      expect(r.store.getState().sensorSetting.deviceName).toBe('Front Door');
    },
  );

  test('status parameter: api_key, then params[autolock]; success then its callback', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const r = await run(
      S.editDeviceStatusParamsRequest(url(), KEY, lock, 'autolock', '15', onSuccess, onFailure),
    );
    expect(onlyRequest(service()).fields).toEqual([
      ['api_key', KEY],
      ['params[autolock]', '15'],
    ]);
    expect(r.store.getState().sensorSetting.autoLock).toBe('15');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('status parameter without an answer: failure, then the failure callback', async () => {
    service().setFault('status', 'network');
    const order: string[] = [];
    await run(d =>
      S.editDeviceStatusParamsRequest(url(), KEY, lock, 'mode', '2', jest.fn(), () =>
        order.push('onFailure'),
      )(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    expect(order).toEqual([
      'edit_device_status_params_begin',
      'edit_device_status_params_failed',
      'onFailure',
    ]);
  });

  test.each([
    [null, 'reboot_sensor_success'],
    ['network', 'reboot_sensor_failed'],
  ] as const)(
    'restart (fault %s): the device id in the path, answer read as text',
    async (fault, last) => {
      if (fault) {
        service().setFault('reboot', fault);
      }
      const r = await run(S.rebootSensorRequest(url(), KEY, lock));
      expect(onlyRequest(service())).toMatchObject({
        path: `/en/api/v2/cameras/${IDS.doorLock}/reboot`,
        fields: [['api_key', KEY]],
      });
      expect(r.types()).toEqual(['reboot_sensor_begin', last]);
    },
  );

  test.each(['refusal', 'html', 'network'] as const)(
    'QR code image with fault %s: failure, no callback',
    async fault => {
      service().setFault('qrcode', fault);
      const onImage = jest.fn();
      const r = await run(S.getQRcodeImageRequest(url(), KEY, lock, onImage));
      expect(r.types()).toEqual(['get_qrcode_image_begin', 'get_qrcode_image_failed']);
      expect(onImage).not.toHaveBeenCalled();
    },
  );

  test('QR code image: a data URL after the success action', async () => {
    const order: string[] = [];
    await run(d =>
      S.getQRcodeImageRequest(url(), KEY, lock, content => {
        order.push(content.image.slice(0, 22));
      })(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    expect(service().log()[0].rawQuery).toBe(`api_key=${KEY}`);
    expect(order).toEqual([
      'get_qrcode_image_begin',
      'get_qrcode_image_success',
      'data:image/png;base64,',
    ]);
  });

  test('history: downloaded into History.csv, then the callback, then success', async () => {
    recordedDownloads.length = 0;
    storedFiles.clear();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onFile = jest.fn();
    const r = await run(S.getHistoryCsvRequest(url(), KEY, lock, onFile));
    expect(recordedDownloads).toEqual([
      {
        method: 'GET',
        url: `${url()}en/api/v2/devices/${IDS.doorLock}/history?type=all&filetype=csv&api_key=${KEY}`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        path: '/documents/.History.csv.part',
      },
    ]);
    expect(Buffer.from(storedFiles.get('/documents/History.csv') ?? []).toString()).toMatch(
      /^Time,Device,Event,By\r\n/,
    );
    expect(debug).toHaveBeenCalledWith('The file saved to /documents/History.csv');
    expect(onFile).toHaveBeenCalledWith({ url: '/documents/History.csv' });
    expect(r.types()).toEqual(['get_history_csv_begin', 'get_history_csv_success']);
  });

  test.each(['refusal', 'html', 'network'] as const)(
    'history with fault %s: failure, no callback, nothing saved',
    async fault => {
      storedFiles.clear();
      service().setFault('history', fault);
      const onFile = jest.fn();
      const r = await run(S.getHistoryCsvRequest(url(), KEY, lock, onFile));
      expect(r.types()).toEqual(['get_history_csv_begin', 'get_history_csv_failed']);
      expect(onFile).not.toHaveBeenCalled();
      expect([...storedFiles.keys()]).toEqual([]);
    },
  );
});

describe('groups', () => {
  test('a new group: its key, then the move with only the device and its sensor', async () => {
    const r = await run(S.addGroupRequest(url(), KEY, 'Yard & Porch', lock), await opened());
    const [add, move] = service().log();
    expect(add.fields).toEqual([
      ['api_key', KEY],
      ['name', 'Yard & Porch'],
    ]);
    expect(move).toMatchObject({
      path: '/en/api/v2/groups/42',
      fields: [
        ['api_key', KEY],
        ['method_type', 'PUT'],
        ['cameras[0][id]', '1001'],
        ['cameras[1][id]', IDS.doorLock],
      ],
    });
    expect(r.types()).toEqual([
      'add_group_begin',
      'add_group_success',
      'edit_group_position_begin',
      'edit_group_position_success',
    ]);
    const slice = r.store.getState().sensorSetting;
    expect(slice.currentGroup).toBe('42');
    expect(slice.groupList['42']).toMatchObject({
      name: 'Yard & Porch',
      cameras: [{ id: IDS.doorLock }, { id: '1001' }],
    });
    // The group that held the lock no longer lists it or its sensor.
    expect(slice.groupList['1'].cameras.map(m => m.id)).not.toEqual(
      expect.arrayContaining([IDS.doorLock]),
    );
    expect(slice.groupList['1'].cameras.map(m => m.id)).not.toContain('1001');
  });

  test('a refused group creation adds no group and moves nothing', async () => {
    service().setFault('groups.create', 'refusal');
    const before = await opened();
    const r = await run(S.addGroupRequest(url(), KEY, 'X', lock), before);
    expect(r.types()).toEqual(['add_group_begin', 'add_group_failed']);
    expect(service().log()).toHaveLength(1);
    expect(r.store.getState().sensorSetting).toEqual(before.sensorSetting);
  });

  test('a move into a group with members lists them after the device', async () => {
    const members = service().state().groups['2'].cameras;
    const r = await run(S.editGroupPositionRequest(url(), KEY, '2', members, lock), await opened());
    expect(onlyRequest(service()).fields.slice(2)).toEqual([
      ['cameras[0][id]', '1001'],
      ['cameras[1][id]', IDS.doorLock],
      ...members.map((m, i): [string, string] => [`cameras[${i + 2}][id]`, m.id]),
    ]);
    expect(r.store.getState().sensorSetting.currentGroup).toBe('2');
  });
});

describe('timer switches', () => {
  const ids = (r: { store: { getState(): RootState } }) =>
    r.store.getState().sensorSetting.scheduleList.map(rule => rule.id);

  test('rule list: GET with the key, live well-formed timers in order', async () => {
    const r = await run(S.getRuleList(url(), KEY));
    expect(onlyRequest(service())).toMatchObject({
      method: 'GET',
      path: '/en/api/v2/rules',
      rawQuery: `api_key=${KEY}`,
    });
    expect(ids(r)).toEqual(['301', '304', '303', '302']);
  });

  test('rule list that is not a list keeps the slice list', async () => {
    service().setFault('rules.list', 'html');
    const r = await run(S.getRuleList(url(), KEY), {
      sensorSetting: { ...(await opened()).sensorSetting!, scheduleList: [{ id: 'x' }] },
    });
    expect(r.types()).toEqual(['get_rule_list_begin', 'get_rule_list_failed']);
    expect(ids(r)).toEqual(['x']);
  });

  test('create: one rule record, keys in order, compact JSON', async () => {
    await run(
      toLamp.setSwitchSchedule({
        name: 'Wake up',
        recurring: '1796054400-2149344000:25200-25200:12345',
      }),
    );
    const sent = onlyRequest(service());
    expect(sent.fields.map(([k]) => k)).toEqual(['api_key', 'params', 'method_type']);
    expect(sent.fields[1][1]).toBe(
      '[{"trigger":{"id":"28","device_id":"0","recurring":"1796054400-2149344000:25200-25200:12345","recurring_timezone":"8"},' +
        `"action":{"id":"3","device_id":"${IDS.powerSwitch}","value":""},"edit_type":"edit","name":"Wake up","notification":"1","status":"1"}]`,
    );
    expect(sent.fields[2]).toEqual(['method_type', 'POST']);
  });

  test.each([
    ['create', 'rules.create', 'set_switch_schedule'],
    ['change', 'rules.change', 'update_switch_schedule'],
  ] as const)('a refused %s: failure, then onFailure', async (write, endpoint, stem) => {
    service().setFault(endpoint, 'refusal');
    const order: string[] = [];
    const callbacks = [() => order.push('onSuccess'), () => order.push('onFailure')] as const;
    await run(d =>
      (write === 'create'
        ? toLamp.setSwitchSchedule({}, ...callbacks)
        : toLamp.updateSwitchSchedule({}, ...callbacks))(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    expect(order).toEqual([`${stem}_begin`, `${stem}_failed`, 'onFailure']);
  });

  test('switching off from the list: id first, status false, stored texts unchanged', async () => {
    const order: string[] = [];
    const r = await run(d =>
      toLamp.updateSwitchSchedule(
        {
          ruleId: '301',
          enabled: false,
          name: 'Morning lamp',
          recurring: '1796054400-2149344000:25200-25200:12345',
        },
        () => order.push('onSuccess'),
      )(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    const [rule] = JSON.parse(onlyRequest(service()).fields[1][1]) as Array<
      Record<string, unknown>
    >;
    expect(Object.keys(rule)).toEqual([
      'id',
      'trigger',
      'action',
      'edit_type',
      'name',
      'notification',
      'status',
    ]);
    expect(rule).toMatchObject({
      id: '301',
      status: false,
      action: { id: '3' },
      trigger: { recurring_timezone: '8' },
    });
    expect(order).toEqual([
      'update_switch_schedule_begin',
      'onSuccess',
      'update_switch_schedule_success',
    ]);
    expect(r.actions[0].payload).toEqual({ id: '301', isOpen: false });
  });

  test.each([
    [null, ['delete_rule_data_begin', 'onSuccess', 'delete_rule_data_success']],
    ['network', ['delete_rule_data_begin', 'delete_rule_data_failed', 'onFailure']],
    ['refusal', ['delete_rule_data_begin', 'delete_rule_data_failed', 'onFailure']],
  ] as const)('delete (fault %s): order of actions and callbacks', async (fault, expected) => {
    if (fault) {
      service().setFault('rules.delete', fault);
    }
    const order: string[] = [];
    await run(d =>
      S.deleteRuleDataReguest(
        url(),
        KEY,
        '303',
        () => order.push('onSuccess'),
        () => order.push('onFailure'),
      )(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    expect(onlyRequest(service())).toMatchObject({
      path: '/en/api/v2/rules/303',
      fields: [
        ['api_key', KEY],
        ['method_type', 'DELETE'],
      ],
    });
    expect(order).toEqual(expected);
  });
});
