/** New power-lock access: QR code access only, a refusal first, then the result and its sharing. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`a scheduled QR code access on ${variant}: refused once, then created`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'accessPowerLock', variant });
    const { frame } = app;
    await app.waitForScene('accessPowerLock');
    await expect(frame.getByRole('switch', { name: 'QR code unlock' })).toHaveCount(0);

    await frame.getByLabel('Name', { exact: true }).fill('Courier');
    await frame.getByLabel('Passcode', { exact: true }).fill('97531');
    await frame.getByRole('switch', { name: 'One-time access' }).click();
    await frame.getByRole('radio', { name: 'Sched.', exact: true }).click();
    await expect(frame.getByRole('switch', { name: 'One-time access' })).toHaveCount(0);
    await audit();
    await picture(`accessPowerLock-${variant}-form`);

    await standIn.setFault('sharing.create', 'refusal', 1);
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await create.click();
    await frame.getByRole('alertdialog').getByText('Service refused the request').waitFor();
    await app.pressAlert('OK');
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Courier');
    await expect(frame.getByLabel('Passcode', { exact: true })).toHaveValue('97531');

    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await expect(frame.getByText('QR code unlock')).toBeVisible();
    await expect(frame.getByText('Passcode unlock')).toHaveCount(0);
    await expect(frame.getByText('One-time access')).toHaveCount(0);
    await expect(frame.getByText('End Time')).toBeVisible();
    await audit();
    await picture(`accessPowerLock-${variant}-complete`);

    const sent = (await standIn.log()).filter(entry => entry.endpoint === 'sharing.create');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fields.map(([key]) => key)).toEqual([
      'sharing_passcode',
      'email_address',
      'sharing_name',
      'device_ids',
      'api_key',
      'method_type',
      'start_time',
      'end_time',
    ]);
    expect(sent[1]?.fields[3]).toEqual(['device_ids', '["1008"]']);
    expect((await standIn.log()).some(entry => entry.endpoint === 'passcode.create')).toBe(false);

    await frame.getByRole('button', { name: 'Done', exact: true }).click();
    await app.waitForHostCall('backToNativePage');
  });
}
