/** Account access: create a share, change it and delete it, with one refusal on the way. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`a new share on ${variant}: one refusal, then the completion`, async ({
    openModule,
    standIn,
    picture,
  }) => {
    const app = await openModule({ module: 'accessDeviceShare', variant });
    const { frame } = app;
    await app.waitForScene('accessDeviceShare');
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await frame.getByLabel('Name', { exact: true }).fill('Mei & family');
    await frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
    await frame.getByRole('switch', { name: 'Advance permissions' }).click();
    await picture(`accountAccess-${variant}-form`);

    await standIn.setFault('share2.create', 'refusal');
    await create.click();
    await frame.getByRole('alertdialog').waitFor();
    await picture(`accountAccess-${variant}-refused`);
    await app.pressAlert('OK');
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Mei & family');

    await standIn.setFault('share2.create', null);
    await create.click();
    await app.waitForScene('completeDeviceShare');
    await frame.getByText('Create successful').waitFor();
    await expect(frame.getByText('View Lock Activities')).toBeVisible();
    await expect(frame.getByText('Create/Edit access')).toHaveCount(0);
    await picture(`accountAccess-${variant}-complete`);

    await frame.getByRole('button', { name: 'Done' }).click();
    await app.waitForHostCall('backToNativePage');
    const sent = (await standIn.log()).filter(entry => entry.endpoint === 'share2.create');
    expect(sent).toHaveLength(2);
    expect(sent[1].fields.slice(0, 3)).toEqual([
      ['username', 'mei.wang@example.tw'],
      ['alias', 'Mei & family'],
      ['permissions', '{"view":2,"history":1,"control":1}'],
    ]);
  });

  test(`an existing share on ${variant}: change it, then delete it`, async ({
    openModule,
    standIn,
    picture,
  }) => {
    const app = await openModule({ module: 'editDeviceShare', variant });
    const { frame } = app;
    await app.waitForScene('deviceShareInfo');
    await frame.getByText('Ben', { exact: true }).waitFor();
    await picture(`accountAccess-${variant}-info`);

    await frame.getByRole('button', { name: 'Edit', exact: true }).click();
    await frame.getByText('Edit Account Access').waitFor();
    await frame.getByLabel('Name', { exact: true }).fill('Ben C.');
    await frame.getByRole('switch', { name: 'Allow passcode management' }).click();
    await picture(`accountAccess-${variant}-edit`);
    await frame.getByRole('button', { name: 'Save changes' }).click();
    await frame.getByText('Create/Edit access').waitFor();
    await frame.getByText('Ben C.', { exact: true }).first().waitFor();
    await picture(`accountAccess-${variant}-info-saved`);

    await frame.getByRole('button', { name: 'Delete', exact: true }).click();
    await frame.getByRole('alertdialog').getByText('Delete Access').waitFor();
    await app.pressAlert('Delete');
    await app.waitForHostCall('backToNativePage');
    expect((await standIn.state()).shares['1002']).toHaveLength(1);
  });
}

test('the info screen in Traditional Chinese', async ({ openModule, picture }) => {
  const app = await openModule({ module: 'editDeviceShare', variant: 'ios', locale: 'zh-Hant-TW' });
  await app.waitForScene('deviceShareInfo');
  await app.frame.getByText('Ben', { exact: true }).waitFor();
  await picture('accountAccess-ios-info-zh');
  await app.frame.getByRole('button', { name: /編輯|Edit/ }).click();
  // The edit sheet slides in; the picture is of it at rest.
  await app.page.waitForTimeout(600);
  await picture('accountAccess-ios-edit-zh');
});
