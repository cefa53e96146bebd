/*
 * Runs the create, change and delete operations for account shares against a local test service,
 * then checks what was sent and what the user sees. Each test hands an operation to run, which
 * supplies the store and records every dispatched action, and reads the request back from the
 * service log. A refusal raises a dialog, and the failure action follows only once its OK button
 * is pressed, so the order of assertions around alerts.press matters.
 */
import {
  FIXTURE_API_KEY as KEY,
  IDS,
  PENDING_EMAIL,
  UNREGISTERED_EMAIL,
} from '../../../service/fixtures';
import { onlyRequest, run } from '../../test';
import * as A from '../AccessLockActions';
import { accessSetting, UNKNOWN, held, lock } from '../../test/accessSetting';

const { service, url, alerts, replace, expectFailureDialog } = accessSetting();

describe('account access', () => {
  test('create: fields in order, encoded values intact, then the completion scene', async () => {
    // The name holds characters with a meaning in form encoding. Sent unescaped, "&" would split
    // the field in two and "+" would decode to a space.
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
    // Control access without advanced access still sends control 1. The value 2 needs both flags,
    // as in the change test below, where true and true give view 2, history 1, control 2.
    expect(service().log()[0].fields[2]).toEqual([
      'permissions',
      '{"view":1,"history":0,"control":1}',
    ]);
    expectFailureDialog('No account associated with this email');
    expect(r.types()).toEqual(['create_device_share_begin']);
    // The loading state has to last while the dialog is up; it ends with the failure action, not
    // with the response.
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
    // No email is passed as an argument, so the username has to come from the host values in lock.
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
    // Create shows the service's own text for this same unregistered email, whereas delete falls
    // back to the generic one.
    expectFailureDialog(UNKNOWN);
    // OK is pressed before the check because its handler is the last place where the continuation
    // could still run.
    alerts.press('OK');
    expect(done).not.toHaveBeenCalled();
  });
});
