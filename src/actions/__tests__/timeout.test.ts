import '../../test/shortTimeout';
import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import { run, spyAlerts, withStandIn } from '../../test';
import { operations } from '../../test/operationArgs';

const service = withStandIn();
const alerts = spyAlerts();
const toLock = operations(() => ({
  apiUrl: service().url,
  apiKey: KEY,
  props: { currentDeviceId: IDS.doorLock },
}));
const toNoDevice = operations(() => ({ apiUrl: service().url, apiKey: KEY, props: {} }));

test('a write with no answer ends in the failure dialog instead of a loading dialog for ever', async () => {
  service().setFault('passcode.create', 'hang');
  const started = Date.now();
  const r = await run(toLock.createPasscode());
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  expect(alerts.last().message).toBe(
    'Something went wrong when creating passcode, please try again later.',
  );
  alerts.press('OK');
  expect(r.store.getState().accessLock.loadingModalVisible).toBe(false);
});

test('a timer write with no answer calls its failure callback', async () => {
  service().setFault('rules.create', 'hang');
  const onFailure = jest.fn();
  const r = await run(toNoDevice.setSwitchSchedule({}, jest.fn(), onFailure));
  expect(r.types()).toEqual(['set_switch_schedule_begin', 'set_switch_schedule_failed']);
  expect(r.store.getState().sensorSetting.isPostLoading).toBe(false);
  expect(onFailure).toHaveBeenCalledTimes(1);
});
