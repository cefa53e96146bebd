/** Passcode access info and its edit sheet: a passcode edit, a QR code switch-off and a delete. */
import { expect, test, type OpenedModule } from './fixtures';

const endpointsOf = async (log: Promise<Array<{ endpoint: string | null }>>) =>
  (await log).map(entry => entry.endpoint).filter(endpoint => endpoint !== 'shareImage');

async function openSheet(app: OpenedModule) {
  await app.frame.getByRole('button', { name: 'Edit', exact: true }).click();
  await app.frame.getByText('Edit Passcode Access').waitFor();
  // The sheet slides in; audits and pictures are of it at rest.
  await app.page.waitForTimeout(600);
}

async function sheetGone(app: OpenedModule) {
  await expect(app.frame.getByText('Edit Passcode Access')).toHaveCount(0);
}

for (const variant of ['ios', 'android'] as const) {
  test(`a passcode edit on ${variant}: a double click saves once, the info shows the change`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    const { frame } = app;
    await app.waitForScene('passcodeInfo');
    await frame.getByText('Dog walker', { exact: true }).waitFor();
    await expect(frame.getByText('QR code unlock')).toBeVisible();
    await audit();
    await picture(`editDoorLockPasscode-${variant}-info`);

    await openSheet(app);
    const save = frame.getByRole('button', { name: 'Save changes' });
    // The editors' first reports of the stored period are not a change.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await frame.getByLabel('Name', { exact: true }).fill('Dog walker (Rex)');
    await frame.getByLabel('Email', { exact: true }).fill('rex@example.com');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await audit();
    await picture(`editDoorLockPasscode-${variant}-edit`);

    await save.dblclick();
    await sheetGone(app);
    await frame.getByText('Dog walker (Rex)', { exact: true }).waitFor();
    await expect(frame.getByText('rex@example.com')).toBeVisible();
    expect(await endpointsOf(standIn.log())).toEqual(['sharing.change', 'passcode.change']);
    const change = (await standIn.log()).find(entry => entry.endpoint === 'passcode.change');
    expect(change?.fields.slice(0, 2)).toEqual([
      [
        'user_code',
        expect.stringMatching(
          /^\{"alias":"Dog walker \(Rex\)","code":"88213471","id":"5102","schedule":"\d+-\d+"\}$/,
        ),
      ],
      ['email_address', 'rex@example.com'],
    ]);
    await picture(`editDoorLockPasscode-${variant}-saved`);
    expect((await app.hostCalls()).filter(call => call.method === 'backToNativePage')).toEqual([]);
  });

  test(`QR code switched off on ${variant}: the sharing is disabled and kept`, async ({
    openModule,
    standIn,
  }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    const { frame } = app;
    await app.waitForScene('passcodeInfo');
    await openSheet(app);
    await frame.getByRole('switch', { name: 'QR code unlock' }).click();
    await frame.getByRole('button', { name: 'Save changes' }).click();
    await sheetGone(app);
    await expect(frame.getByText('Passcode unlock')).toBeVisible();
    await expect(frame.getByText('QR code unlock')).toHaveCount(0);

    const sent = await endpointsOf(standIn.log());
    // The status change and the sharing update go out together; the passcode comes last.
    expect(sent.slice(0, 2).sort()).toEqual(['sharing.change', 'sharing.status']);
    expect(sent.slice(2)).toEqual(['passcode.change']);
    const state = await standIn.state();
    expect(state.sharings['sh-7f3a91']?.valid['1002']).toBe('0');
  });

  test(`a delete on ${variant}: the batch is warned of, then both go and the host is back`, async ({
    openModule,
    standIn,
    audit,
  }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    const { frame } = app;
    await app.waitForScene('passcodeInfo');
    await frame.getByRole('button', { name: 'Delete', exact: true }).click();
    const alert = frame.getByRole('alertdialog');
    await alert
      .getByText('QR code accesses of the same batch will be deleted together. Are you sure?')
      .waitFor();
    await audit();
    await app.pressAlert('Delete');
    await app.waitForHostCall('backToNativePage');
    expect(await endpointsOf(standIn.log())).toEqual(['sharing.delete', 'passcode.delete']);
    const state = await standIn.state();
    expect(state.sharings['sh-7f3a91']).toBeUndefined();
    expect(state.passcodes['1002']?.map(p => p.id)).not.toContain('5102');
  });
}

test('an untouched weekly access on Android: hardware back and Cancel close without a question', async ({
  openModule,
  standIn,
}) => {
  const app = await openModule({
    module: 'editDoorLockPasscode',
    variant: 'android',
    props: 'recurringPasscode',
  });
  const { frame } = app;
  await app.waitForScene('passcodeInfo');
  await openSheet(app);
  await expect(frame.getByRole('button', { name: 'Save changes' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await app.hardwareBack();
  await sheetGone(app);

  await openSheet(app);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await sheetGone(app);
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  expect(await endpointsOf(standIn.log())).toEqual([]);
});

test('QR code added to a passcode, in Traditional Chinese on iOS', async ({
  openModule,
  standIn,
  picture,
}) => {
  const app = await openModule({
    module: 'editDoorLockPasscode',
    variant: 'ios',
    locale: 'zh-TW',
    props: 'plainPasscode',
  });
  const { frame } = app;
  await app.waitForScene('passcodeInfo');
  await picture('editDoorLockPasscode-ios-info-zh');
  await frame.getByRole('button', { name: '編輯', exact: true }).click();
  await app.page.waitForTimeout(600);
  await frame.getByRole('switch', { name: 'QR code 解鎖' }).click();
  await picture('editDoorLockPasscode-ios-edit-zh');
  await frame.getByRole('button', { name: '儲存變更' }).click();
  await expect(frame.getByText('編輯密碼通行許可')).toHaveCount(0);
  await expect(frame.getByText('QR code 解鎖', { exact: true })).toBeVisible();
  expect(await endpointsOf(standIn.log())).toEqual(['sharing.create', 'passcode.change']);
  expect(await app.scene()).toBe('passcodeInfo');
});
