import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import * as T from '../SmartTimelapseActions';
import { onlyRequest, run, withStandIn } from '../../test';

const service = withStandIn();
const url = () => service().url;

describe('reading the camera entry', () => {
  test('GET with a bare t, then the key; the camera entry fills the slice', async () => {
    const r = await run(T.getTimelapseSwitchRequest(url(), KEY, IDS.camera));
    expect(onlyRequest(service())).toMatchObject({
      method: 'GET',
      path: '/en/api/v2/timelapse/switch',
      rawQuery: `t&api_key=${KEY}`,
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(r.types()).toEqual(['get_timelapse_switch_begin', 'get_timelapse_switch_success']);
    const entry = service()
      .state()
      .timelapse.find(t => t.device_id === IDS.camera);
    expect(r.store.getState().timelapse.smartDailySettings).toEqual(entry?.setting);
  });

  test.each([
    ['a camera the account does not list', null, '9999'],
    ['an id of another kind (number)', null, Number(IDS.camera)],
    ['no answer', 'network', IDS.camera],
    ['an HTML page', 'html', IDS.camera],
  ] as const)('%s: failure, slice unchanged', async (_name, fault, deviceId) => {
    if (fault) {
      service().setFault('timelapse.switch', fault);
    }
    const r = await run(T.getTimelapseSwitchRequest(url(), KEY, deviceId));
    expect(r.types()).toEqual(['get_timelapse_switch_begin', 'get_timelapse_switch_failed']);
    expect(r.store.getState().timelapse.smartDailySettings).toEqual({});
  });
});

describe('saving', () => {
  test('fields in order; an answer other than a refusal is success (status aside), then onSuccess', async () => {
    service().setFault('timelapse.settings', 'status500');
    const order: string[] = [];
    await run(d =>
      T.setTimelapseSettingRequest('Asia/Taipei', 7, 45, true, url(), KEY, IDS.camera, () =>
        order.push('onSuccess'),
      )(a => {
        order.push(a.type);
        return d(a);
      }),
    );
    expect(onlyRequest(service())).toMatchObject({
      path: `/en/api/v2/devices/${IDS.camera}/settings`,
      fields: [
        ['params[smart_daily_timezone]', 'Asia/Taipei'],
        ['params[smart_daily_enable]', '1'],
        ['params[smart_daily_trigger]', '7'],
        ['params[smart_daily_minutes]', '45'],
        ['api_key', KEY],
      ],
    });
    expect(order).toEqual([
      'set_timelapse_setting_begin',
      'set_timelapse_setting_success',
      'onSuccess',
    ]);
  });

  test.each(['network', 'refusal', 'html'] as const)('%s: failure, then onFailure', async fault => {
    service().setFault('timelapse.settings', fault);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const r = await run(
      T.setTimelapseSettingRequest(
        'Asia/Taipei',
        7,
        45,
        false,
        url(),
        KEY,
        IDS.camera,
        onSuccess,
        onFailure,
      ),
    );
    expect(service().log()[0].fields[1]).toEqual(['params[smart_daily_enable]', '0']);
    expect(r.types()).toEqual(['set_timelapse_setting_begin', 'set_timelapse_setting_failed']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(r.store.getState().timelapse.isUpdateSetting).toBe(false);
  });
});
