/** The platform widgets the preview stands in for answer as the screens expect. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sharedBrowser, withModule } from './support';

const browser = sharedBrowser();

for (const variant of ['ios', 'android'] as const) {
  test(`alert, input dialog, picker and share sheet answer on ${variant}`, async t => {
    await withModule(t, browser, { module: '__widgets', variant, via: 'frame' }, async app => {
      const { frame } = app;
      const result = frame.getByLabel('Result');
      await frame.getByText('Platform widgets').waitFor();

      await frame.getByRole('button', { name: 'Alert' }).click();
      const alert = frame.getByRole('alertdialog', { name: 'Delete access' });
      await alert.getByText('This cannot be undone.').waitFor();
      assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Cancel', 'Delete']);
      await alert.getByRole('button', { name: 'Delete' }).click();
      await alert.waitFor({ state: 'detached' });
      assert.equal(await result.innerText(), 'alert: Delete');

      await frame.getByRole('button', { name: 'Input dialog' }).click();
      await frame.getByLabel('Device name').fill('Back Door');
      await frame.getByRole('button', { name: 'Save' }).click();
      await frame.getByText('dialog: Back Door').waitFor();

      await frame.getByRole('button', { name: 'Time picker' }).click();
      const picker = frame.getByRole('dialog');
      assert.equal(await picker.locator('input').inputValue(), '09:30');
      await picker.locator('input').fill('17:45');
      await picker.getByRole('button', { name: variant === 'ios' ? 'Confirm' : 'OK' }).click();
      await frame.getByText('picked: 2027-1-15 17:45').waitFor();

      await frame.getByRole('button', { name: 'Date picker' }).click();
      await frame.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await frame.getByText('picker: cancel').waitFor();

      await frame.getByRole('button', { name: 'Share sheet' }).click();
      await frame.getByRole('dialog', { name: 'Share file' }).getByText('Passcode 1234').waitFor();
      await app.audit();
      await frame.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
      await frame.getByText('share: sharedAction').waitFor();

      await frame.getByRole('button', { name: 'Copy' }).click();
      await frame.getByRole('button', { name: 'Open link' }).click();
      await frame.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      assert.deepEqual(
        (await app.hostCalls()).map(c => [c.module, c.method, c.args[0]]),
        [
          ['Share', 'share', { title: 'Share file', message: 'Passcode 1234' }],
          ['Clipboard', 'setString', '20481632'],
          ['Linking', 'openURL', 'https://www.example.com/privacy'],
        ],
      );
    });
  });
}

test('icon fonts load under the names the icon sets ask for', async t => {
  await withModule(t, browser, { module: '__widgets', via: 'frame' }, async app => {
    await app.frame.getByText('Platform widgets').waitFor();
    // Given as text: the test's compiler adds helpers to functions that the page lacks.
    const fonts = (await app.frame.evaluate(`(async () => {
      const families = ['MaterialIcons-Regular', 'MaterialDesignIcons', 'Ionicons'];
      const loaded = await Promise.all(
        families.map(family => document.fonts.load('28px "' + family + '"').then(list => list.length > 0)),
      );
      const gradient = document.querySelector('[data-testid="gradient"] > div');
      return {
        materialIcons: loaded[0],
        mdi: loaded[1],
        ionicons: loaded[2],
        gradient: gradient ? getComputedStyle(gradient).backgroundImage : 'none',
      };
    })()`)) as Record<string, unknown>;
    assert.deepEqual(fonts, {
      materialIcons: true,
      mdi: true,
      ionicons: true,
      gradient: 'linear-gradient(rgb(255, 255, 255), rgb(189, 227, 255))',
    });
  });
});

test('an unhandled hardware back press closes the module as the host would', async t => {
  await withModule(t, browser, { module: '__widgets', variant: 'android' }, async app => {
    await app.frame.getByText('Platform widgets').waitFor();
    await app.hardwareBack();
    await app.waitForClosed();
    await app.frame.getByText('The hardware back press was not handled').waitFor();
  });
});
