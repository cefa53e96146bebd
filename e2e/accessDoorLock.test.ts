/** New door-lock passcode access: passcode with QR code, and the passcode limit's QR code offer. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`a weekly passcode with QR code on ${variant}: one double click, both requests once`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'accessDoorLock', variant });
    const { frame } = app;
    await app.waitForScene('accessDoorLock');
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await frame.getByLabel('Name', { exact: true }).fill('Weekend help');
    await frame.getByLabel('Passcode', { exact: true }).fill('20481632');
    await expect(
      frame.getByText('Duplicated passcode, please try a new combination.'),
    ).toBeVisible();
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await frame.getByLabel('Passcode', { exact: true }).fill('246810');
    await frame.getByRole('radio', { name: 'Repeat', exact: true }).click();
    await frame.getByRole('switch', { name: 'QR code unlock' }).click();
    await expect(create).not.toHaveAttribute('aria-disabled', 'true');
    await audit();
    await picture(`accessDoorLock-${variant}-form`);

    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await frame.getByText('Create successful').waitFor();
    await expect(frame.getByText('Passcode unlock')).toBeVisible();
    await expect(frame.getByText('QR code unlock')).toBeVisible();
    await expect(frame.getByText('Every Fri, Sat')).toBeVisible();
    await audit();
    await picture(`accessDoorLock-${variant}-complete`);

    const sent = (await standIn.log()).map(entry => entry.endpoint);
    expect(sent).toEqual(['passcode.create', 'sharing.create']);
    const sharing = Object.keys((await standIn.state()).sharings);

    await frame.getByRole('button', { name: 'Share', exact: true }).click();
    if (variant === 'android') {
      const call = await app.waitForHostCall('shareAccessCode');
      expect(call.args).toEqual(['1002', '', expect.any(String)]);
      expect(sharing).toContain(call.args[2]);
    } else {
      const sheet = frame.getByRole('dialog', { name: 'Share file' });
      await sheet.waitFor();
      await expect(sheet).toContainText('Weekend help');
      await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    }
    await frame.getByRole('button', { name: 'Done', exact: true }).click();
    await app.waitForHostCall('backToNativePage');
  });
}

test('a full lock: the QR code offer creates QR code access only', async ({
  openModule,
  standIn,
  audit,
  picture,
}) => {
  const app = await openModule({ module: 'accessDoorLock', variant: 'android', locale: 'zh-TW' });
  const { frame } = app;
  await app.waitForScene('accessDoorLock');
  await standIn.setFault('passcode.create', 'exceed_user_code_limit');
  await frame.getByLabel('名稱', { exact: true }).fill('Courier');
  await frame.getByRole('switch', { name: 'QR code 解鎖' }).click();
  await frame.getByRole('button', { name: '新增', exact: true }).click();

  const offer = frame.getByRole('alertdialog');
  await offer.waitFor();
  await picture('accessDoorLock-android-zh-limit');
  await audit();
  await app.pressAlert('確認');
  await app.waitForScene('completeAccessLock');
  await expect(frame.getByText('QR code 解鎖')).toBeVisible();
  await expect(frame.getByText('密碼解鎖')).toHaveCount(0);
  await picture('accessDoorLock-android-zh-complete');
  expect((await standIn.log()).map(entry => entry.endpoint)).toEqual([
    'passcode.create',
    'sharing.create',
  ]);
});
