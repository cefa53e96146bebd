import React from 'react';
import { IDS } from '../../../../service/fixtures';
import { sampleHostProps, type HostVariant } from '../../../../service/fixtures/hostProps';
import { appOn, spyFetchEachTest, withStandIn } from '../../../test';
import { newAccessDrivers } from '../../../test/newAccess';

const service = withStandIn();

const fetchSpy = spyFetchEachTest();

const HELD = [{ code: '13572468' }];

function openPowerLock(variant: HostVariant = 'ios') {
  // The root is required inside the callback, so it loads when that callback runs and not when the
  // test module is read.
  const app = appOn(variant, () => ({
    Root: (
      require('../../../../production/AccessPowerLock') as typeof import('../../../../production/AccessPowerLock')
    ).AccessPowerLockRoot,
  }));
  const alerts = app.spyAlerts();
  // The held codes take the shape of the host: an array on iOS, the same array as JSON text on
  // Android. passcodeList comes after the spread, so it replaces any list in the sample props.
  const props = {
    ...sampleHostProps('accessPowerLock', variant, service().url),
    passcodeList: variant === 'android' ? JSON.stringify(HELD) : HELD,
  };
  app.renderWithStore(<app.Root initialProps={props} />);
  return { app, alerts, screen: app.rntl.screen, ...newAccessDrivers(app, fetchSpy) };
}

describe('new power-lock access', () => {
  test('three periods, one-time in Always, and never a QR code toggle', () => {
    const form = openPowerLock();
    expect(form.screen.getByRole('switch', { name: 'One-time access' })).toBeTruthy();
    // queryByRole gives null for a missing switch, where getByRole would throw, so absence can be
    // asserted in each period.
    ['Always', 'Sched.', 'Repeat'].forEach(period => {
      form.period(period);
      expect(form.screen.queryByRole('switch', { name: 'QR code unlock' })).toBeNull();
    });
  });

  test.each<HostVariant>(['ios', 'android'])(
    'a code the lock holds is refused as duplicated (%s host form)',
    variant => {
      const form = openPowerLock(variant);
      form.type('Name', 'Courier');
      form.type('Passcode', '13572468');
      expect(
        form.screen.getByText('Duplicated passcode, please try a new combination.'),
      ).toBeTruthy();
      expect(form.createActive()).toBe(false);
    },
  );

  test('a one-time access: one sharing request, and a result with QR code as the only way', async () => {
    const form = openPowerLock();
    form.type('Name', 'Courier');
    form.type('Passcode', '97531');
    form.toggle('One-time access', true);
    form.press('Create');
    // The second press comes before the first request has settled and must not send another; the
    // log length of 1 confirms it.
    form.press('Create');
    await form.settle();

    expect(service().log()).toHaveLength(1);
    expect(service().log()[0]).toMatchObject({
      endpoint: 'sharing.create',
      fields: [
        ['sharing_passcode', '97531'],
        ['email_address', ''],
        ['sharing_name', 'Courier'],
        ['device_ids', `["${IDS.powerLock}"]`],
        ['api_key', expect.any(String)],
        ['method_type', 'POST'],
        ['onetime', 'true'],
      ],
    });
    expect(form.app.Router.currentScene()).toBe('completeAccessLock');
    expect(form.screen.getByText('QR code unlock')).toBeTruthy();
    expect(form.screen.queryByText('Passcode unlock')).toBeNull();
    expect(form.screen.getByText('One-time access')).toBeTruthy();
  });

  test('one-time switched on, then Sched.: sent and shown as a plain schedule', async () => {
    const form = openPowerLock();
    form.type('Name', 'Courier');
    form.toggle('One-time access', true);
    form.period('Sched.');
    form.press('Create');
    await form.settle();

    // The empty fallback makes a missing request fail in the comparison below instead of throwing.
    // The expected keys have no onetime although the switch was turned on, because choosing Sched.
    // drops it and adds start_time and end_time.
    const fields = service().log()[0]?.fields ?? [];
    expect(fields.map(([key]) => key)).toEqual([
      'sharing_passcode',
      'email_address',
      'sharing_name',
      'device_ids',
      'api_key',
      'method_type',
      'start_time',
      'end_time',
    ]);
    expect(form.screen.getByText('Start Time')).toBeTruthy();
    expect(form.screen.queryByText('One-time access')).toBeNull();
  });

  test('a refusal keeps the form and its entries', async () => {
    service().setFault('sharing.create', 'refusal');
    const form = openPowerLock('android');
    form.type('Name', 'Courier');
    form.type('Passcode', '97531');
    form.press('Create');
    await form.settle();
    expect(form.alerts.last()).toMatchObject({ title: '', message: 'Service refused the request' });
    // The alert is answered first, so the checks below describe the form the user comes back to.
    form.alerts.press('OK');

    expect(form.app.Router.currentScene()).toBe('accessPowerLock');
    expect(form.screen.getByLabelText('Name').props.value).toBe('Courier');
    expect(form.screen.getByLabelText('Passcode').props.value).toBe('97531');
  });
});
