/** Account access: create a share, change it and delete it, with one refusal on the way. */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { control, ownStandIn, sharedBrowser, withModule } from './support';

const browser = sharedBrowser();
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `accountAccess-${name}.png`) });

// The preview's close path throws this after backToNativePage (web/frame/open.tsx), not the screens.

const alertDialog = (frame: Frame) => frame.getByRole('alertdialog');

async function pressAlert(frame: Frame, button: string) {
  await alertDialog(frame).getByRole('button', { name: button, exact: true }).click();
  await alertDialog(frame).waitFor({ state: 'detached' });
}

describe('account access', () => {
  for (const variant of ['ios', 'android'] as const) {
    test(`a new share on ${variant}: one refusal, then the completion`, async t => {
      const service = await ownStandIn();
      const faults = control(service.url);
      await withModule(
        t,
        browser,
        { module: 'accessDeviceShare', variant, service: service.url },
        async app => {
          const { frame, page } = app;
          await app.waitForScene('accessDeviceShare');
          const create = frame.getByRole('button', { name: 'Create', exact: true });
          assert.equal(await create.getAttribute('aria-disabled'), 'true');

          await frame.getByLabel('Name', { exact: true }).fill('Mei & family');
          await frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
          await frame.getByRole('switch', { name: 'Advance permissions' }).click();
          await shot(page, `${variant}-form`);

          await faults.setFault('share2.create', 'refusal');
          await create.click();
          await alertDialog(frame).waitFor();
          await shot(page, `${variant}-refused`);
          await pressAlert(frame, 'OK');
          assert.equal(
            await frame.getByLabel('Name', { exact: true }).inputValue(),
            'Mei & family',
          );

          await faults.setFault('share2.create', null);
          await create.click();
          await app.waitForScene('completeDeviceShare');
          await frame.getByText('Create successful').waitFor();
          assert.ok(await frame.getByText('View Lock Activities').isVisible());
          assert.equal(await frame.getByText('Create/Edit access').count(), 0);
          await shot(page, `${variant}-complete`);

          await frame.getByRole('button', { name: 'Done' }).click();
          await app.waitForHostCall('backToNativePage');
          const sent = (await faults.log()).filter(entry => entry.endpoint === 'share2.create');
          assert.equal(sent.length, 2);
          assert.deepEqual(sent[1].fields.slice(0, 3), [
            ['username', 'mei.wang@example.tw'],
            ['alias', 'Mei & family'],
            ['permissions', '{"view":2,"history":1,"control":1}'],
          ]);
        },
      );
    });

    test(`an existing share on ${variant}: change it, then delete it`, async t => {
      const service = await ownStandIn();
      await withModule(
        t,
        browser,
        { module: 'editDeviceShare', variant, service: service.url },
        async app => {
          const { frame, page } = app;
          await app.waitForScene('deviceShareInfo');
          await frame.getByText('Ben', { exact: true }).waitFor();
          await shot(page, `${variant}-info`);

          await frame.getByRole('button', { name: 'Edit', exact: true }).click();
          await frame.getByText('Edit Account Access').waitFor();
          await frame.getByLabel('Name', { exact: true }).fill('Ben C.');
          await frame.getByRole('switch', { name: 'Allow passcode management' }).click();
          await shot(page, `${variant}-edit`);
          await frame.getByRole('button', { name: 'Save changes' }).click();
          await frame.getByText('Create/Edit access').waitFor();
          await frame.getByText('Ben C.', { exact: true }).first().waitFor();
          await shot(page, `${variant}-info-saved`);

          await frame.getByRole('button', { name: 'Delete', exact: true }).click();
          await alertDialog(frame).getByText('Delete Access').waitFor();
          await pressAlert(frame, 'Delete');
          await app.waitForHostCall('backToNativePage');
          assert.equal(service.state().shares['1002'].length, 1);
        },
      );
    });
  }

  test('the info screen in Traditional Chinese', async t => {
    await withModule(
      t,
      browser,
      { module: 'editDeviceShare', variant: 'ios', locale: 'zh-Hant-TW' },
      async app => {
        await app.waitForScene('deviceShareInfo');
        await app.frame.getByText('Ben', { exact: true }).waitFor();
        await shot(app.page, 'ios-info-zh');
        await app.frame.getByRole('button', { name: /編輯|Edit/ }).click();
        await app.page.waitForTimeout(600);
        await shot(app.page, 'ios-edit-zh');
      },
    );
  });
});
