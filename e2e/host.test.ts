/** The host page plays the host: its events reach the module, and what it is given is checked. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { previewUrl, sharedBrowser, withModule } from './support';

const browser = sharedBrowser();

for (const variant of ['ios', 'android'] as const) {
  test(`the password-changed event closes an open module (${variant})`, async t => {
    await withModule(t, browser, { module: 'accessDoorLock', variant }, async app => {
      await app.waitForScene('accessDoorLock');
      await app.firePasswordChanged();
      await app.waitForClosed();
      const calls = await app.hostCalls();
      assert.deepEqual(
        calls.map(c => `${c.module}.${c.method}`),
        ['DismissViewControllerManager.backToNativePage'],
      );
      // The host page saw the call and took its screen back.
      await app.page
        .getByRole('list', { name: 'Host calls' })
        .getByText('DismissViewControllerManager.backToNativePage()')
        .waitFor();
      await app.page.getByRole('status').filter({ hasText: 'Closed by the module' }).waitFor();
      assert.equal(await app.frame.locator('#root [role="region"]').count(), 0);
      await app.audit();
    });
  });
}

test('the online-status event does not close the module', async t => {
  await withModule(t, browser, { module: 'editLockSetting', variant: 'android' }, async app => {
    await app.waitForScene('lockSetting');
    await app.fireOnlineStatus('1000', 'FALSE');
    await app.page.waitForTimeout(300);
    assert.equal(await app.scene(), 'lockSetting');
    assert.deepEqual(await app.hostCalls(), []);
  });
});

test('malformed host properties get a message, not a crash', async t => {
  await withModule(t, browser, { module: 'signup' }, async app => {
    await app.waitForScene('signUp');
    const editor = app.page.getByLabel('Host properties (JSON)');
    await editor.fill('{ "apiUrl": ');
    await app.page.getByText(/^Not valid JSON/).waitFor();
    assert.equal(await editor.getAttribute('aria-invalid'), 'true');
    assert.ok(await app.page.getByRole('button', { name: 'Open module' }).isDisabled());
    await editor.fill('[1, 2]');
    await app.page.getByText('Host properties must be a JSON record ({ … }).').waitFor();
    // The module already open stays as it was.
    assert.equal(await app.scene(), 'signUp');
    await app.auditHostPage();
  });

  // The same from an address: the frame says what is wrong instead of opening.
  const page = await (await browser()).newPage();
  try {
    await page.goto(
      `${previewUrl()}/frame.html?module=signup&props=${encodeURIComponent('{"a":')}`,
    );
    await page.getByRole('alert').filter({ hasText: 'Host properties: Not valid JSON' }).waitFor();
    await page.goto(`${previewUrl()}/frame.html?module=signup&props=noSuchSample`);
    await page.getByRole('alert').filter({ hasText: 'No sample named "noSuchSample"' }).waitFor();
  } finally {
    await page.close();
  }
});

test('an address opens the module it names with the properties it carries', async t => {
  const props = { apiKey: 'k-123', initialScreen: 'editLockSetting', currentDeviceId: '1002' };
  await withModule(
    t,
    browser,
    { module: 'editLockSetting', variant: 'android', locale: 'he-IL', size: '1024x1366', props },
    async app => {
      await app.waitForScene('lockSetting');
      const frameWindow = await app.frame.evaluate(() => ({
        width: window.innerWidth,
        height: window.innerHeight,
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(frameWindow, { width: 1024, height: 1366, dir: 'rtl', lang: 'he-IL' });
      const editor = app.page.getByLabel('Host properties (JSON)');
      assert.deepEqual(JSON.parse(await editor.inputValue()), props);
      assert.equal(await app.page.getByLabel('Window').inputValue(), '1024x1366');
      await app.audit();
    },
  );
});
