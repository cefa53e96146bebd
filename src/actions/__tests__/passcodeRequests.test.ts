/*
 * Runs the create, change and delete operations for passcodes against the local test service and
 * checks the request body, the dispatched actions and where control goes next. A successful create
 * without QR code support replaces the scene itself, while one with support leaves that to the
 * continuation. When the lock is full, the outcome depends on QR code support, on the button
 * pressed and on whether the module is still open. Deleting calls its continuation on success
 * only.
 */
import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import { beginOpening, closeOpening } from '../../host/opening';
import { onlyRequest, run } from '../../test';
import * as A from '../AccessLockActions';
import { accessSetting, held, lock } from '../../test/accessSetting';

const { service, url, alerts, replace, expectFailureDialog, ops } = accessSetting();

describe('passcode access', () => {
  // The first form field is the passcode record as JSON text. Reading entry 0 of the log relies on
  // the operation under test having sent the first request.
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
    // Compared as raw text, so the key order inside the JSON counts too, which a comparison of
    // parsed objects would not notice.
    expect(sent.fields[0][1]).toBe('{"alias":"Plumber","code":"13572468","onetime":true}');
    expect(r.types()).toEqual(['create_access_doorlock_begin', 'create_access_doorlock_success']);
    // The id is assigned by the service, so it is read from the success action instead of being
    // written out here.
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
      recurringTimeIsStored: true,
    });
    // The scene was already replaced, so calling the continuation as well would move on twice.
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
    // The date range and the daily window are joined with a colon into one text, and the window is
    // sent in local time beside its zone.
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
      recurringTimeIsStored: true,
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
    // QR code support does not show up in the record that is sent; it only decides what happens
    // after the response.
    expect(userCodeOf()).toEqual({ alias: 'Q', code: '11223344', schedule: '1-2' });
    expect(cont).toHaveBeenCalledWith(true);
    expect(replace).not.toHaveBeenCalled();
  });

  describe('passcode limit with QR code support', () => {
    const start = async () => {
      // Shared first half of the two button tests: it provokes the limit, checks the question and
      // returns with the dialog still unanswered.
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
      // The dialog cannot be dismissed without a button, because only the buttons dispatch the
      // failure that ends the begun create.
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
      // The passcode itself was not created, so the failure is dispatched even though the flow
      // goes on with a QR code.
      expect(r.types()).toEqual(['create_access_doorlock_begin', 'create_access_doorlock_failed']);
      // The argument tells the continuation whether a passcode exists: true after a successful
      // create, false here.
      expect(cont).toHaveBeenCalledWith(false);
    });

    test('after the module closed: no question, it ends as Cancel would', async () => {
      service().setFault('passcode.create', 'exceed_user_code_limit');
      // An opening is begun first so that there is one to close, and it is closed before the
      // operation starts.
      beginOpening();
      try {
        closeOpening();
        const cont = jest.fn();
        const r = await run(
          ops.createPasscode({ name: 'L', passcode: '55667788', supportQRcode: true }, cont),
        );
        expect(alerts.count()).toBe(0);
        // No button is pressed in this test, so the failure has to be dispatched without the user.
        expect(r.types()).toEqual([
          'create_access_doorlock_begin',
          'create_access_doorlock_failed',
        ]);
        expect(cont).not.toHaveBeenCalled();
      } finally {
        // The tests after this one run inside an opening that is still open.
        beginOpening();
      }
    });
  });

  test('the limit without QR code support is a plain refusal with the service message', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    const cont = jest.fn();
    // Same service answer as in the group above; only supportQRcode is left out, which turns the
    // question into an ordinary failure dialog.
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
    // Unlike a create, a change carries the passcode id in the record.
    expect(JSON.parse(sent.fields[0][1])).toEqual({
      alias: 'Cleaner',
      code: '4455',
      id: '5103',
      recurring: '1796054400-1814371199:36000-43200:24',
      timezone: 8,
    });
    expect(sent.fields.slice(-1)).toEqual([['method_type', 'PUT']]);
    // The slice takes the window from the response, not from the form. With an offset of 8 hours,
    // or 28800 seconds, 36000-43200 comes back as 7200-14400, and the day digits stay 24.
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
    // The sheet stays open even after OK, so the user's input is not lost.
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

    // The fault is set only after the first delete has been checked. From here on the log holds
    // two requests, so onlyRequest can no longer be used in this test.
    service().setFault('passcode.delete', 'refusal');
    const refused = jest.fn();
    await run(A.deleteAccessDoorlock('5101', '20481632', url(), KEY, lock, refused));
    expectFailureDialog('Service refused the request');
    alerts.press('OK');
    expect(refused).not.toHaveBeenCalled();
  });

  test('an id holding "/" stays one path segment', async () => {
    // Unescaped, the dots and slashes would be resolved by URL normalisation and the request would
    // go to /en/api/v2/users/10/passcode. With each slash encoded as %2F, the whole id stays
    // inside the devices path.
    await run(A.deleteAccessDoorlock('1', '1234', url(), KEY, { currentDeviceId: '../users/10' }));
    expect(service().log()[0].path).toBe('/en/api/v2/devices/..%2Fusers%2F10/passcode');
  });
});
