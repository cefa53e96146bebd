/** Batch QR code access: choosing locks, one refusal, and the result listing the chosen locks. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`two locks on ${variant}: chosen, refused once, then created`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({
      module: 'batchPasscodeAccess',
      variant,
      // The dropped connection below is reported by the browser itself.
      allowConsole: [/ERR_EMPTY_RESPONSE/],
    });
    const { frame } = app;
    await app.waitForScene('accessBatchPasscode');
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await frame.getByLabel('Name', { exact: true }).fill('Guests');
    await expect(frame.getByText('Tap to choose locks')).toBeVisible();
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await frame.getByRole('button', { name: /^Locks applied/ }).click();
    await app.waitForScene('selectLockList');
    await expect(frame.getByRole('checkbox', { name: 'Storage Room Reader' })).toHaveCount(0);
    await frame.getByRole('checkbox', { name: 'Studio Reader' }).click();
    await frame.getByRole('checkbox', { name: 'Front Door' }).click();
    await expect(frame.getByRole('checkbox', { name: 'Front Door' })).toBeChecked();
    await audit();
    await picture(`batchPasscodeAccess-${variant}-locks`);
    if (variant === 'android') {
      await app.hardwareBack();
    } else {
      await frame.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    }
    await app.waitForScene('accessBatchPasscode');
    await expect(frame.getByText('Front Door, Studio Reader')).toBeVisible();
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Guests');
    await audit();
    await picture(`batchPasscodeAccess-${variant}-form`);

    await standIn.setFault('sharing.create', 'network', 1);
    await create.click();
    await frame
      .getByRole('alertdialog')
      .getByText('Something went wrong with QR code server, please try again later.')
      .waitFor();
    await app.pressAlert('OK');
    await expect(frame.getByText('Front Door, Studio Reader')).toBeVisible();

    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await frame.getByText('Result', { exact: true }).waitFor();
    await expect(frame.getByText('Front Door', { exact: true })).toBeVisible();
    await expect(frame.getByText('Studio Reader', { exact: true })).toBeVisible();
    await expect(frame.getByText('Back Door', { exact: true })).toHaveCount(0);
    await audit();
    await picture(`batchPasscodeAccess-${variant}-complete`);

    const sent = (await standIn.log()).filter(entry => entry.endpoint === 'sharing.create');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fields[3]).toEqual(['device_ids', '["1002","1016"]']);
  });
}
