/** The host page plays the host: its events reach the module, and what it is given is checked. */
import { expect, previewUrl, test } from './fixtures';

// Registers the test once per variant, with the variant in the title so each can be run and
// reported separately.
for (const variant of ['ios', 'android'] as const) {
  test(`the password-changed event closes an open module (${variant})`, async ({
    openModule,
    audit,
  }) => {
    const app = await openModule({ module: 'accessDoorLock', variant });
    await app.waitForScene('accessDoorLock');
    // Fired only once the scene is showing, so the event meets an open module rather than one that
    // is still loading.
    await app.firePasswordChanged();
    await app.waitForClosed();
    // The whole list is compared, so one close call is expected and any second call, before or
    // after it, fails the test.
    expect((await app.hostCalls()).map(c => `${c.module}.${c.method}`)).toEqual([
      'DismissViewControllerManager.backToNativePage',
    ]);
    // The host page saw the call and took its screen back.
    await app.page
      .getByRole('list', { name: 'Host calls' })
      .getByText('DismissViewControllerManager.backToNativePage()')
      .waitFor();
    await app.page.getByRole('status').filter({ hasText: 'Closed by the module' }).waitFor();
    await expect(app.frame.locator('#root [role="region"]')).toHaveCount(0);
    await audit();
  });
}

test('the online-status event does not close the module', async ({ openModule }) => {
  const app = await openModule({ module: 'editLockSetting', variant: 'android' });
  await app.waitForScene('lockSetting');
  // The checks that follow expect nothing to happen and would pass trivially if they ran too
  // early, so settled() comes between the event and them.
  await app.fireOnlineStatus('1000', 'FALSE');
  await app.settled();
  expect(await app.scene()).toBe('lockSetting');
  expect(await app.hostCalls()).toEqual([]);
  await expect(app.frame.getByText('Closed by the module')).toHaveCount(0);
});

test('malformed host properties get a message, not a crash', async ({
  openModule,
  audit,
  page,
}) => {
  const app = await openModule({ module: 'signup' });
  await app.waitForScene('signUp');
  const editor = page.getByLabel('Host properties (JSON)');
  await editor.fill('{ "apiUrl": ');
  await page.getByText(/^Not valid JSON/).waitFor();
  await expect(editor).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('button', { name: 'Open module' })).toBeDisabled();
  // This text parses as JSON, so it gets past the syntax error above and reaches the separate
  // check that the value is a record.
  await editor.fill('[1, 2]');
  await page.getByText('Host properties must be a JSON record ({ … }).').waitFor();
  // The module already open stays as it was.
  expect(await app.scene()).toBe('signUp');
  // The iframe is left out, so this audit covers the host page with its error message showing.
  await audit(page, { exclude: ['iframe'] });

  // The same from an address: the frame says what is wrong instead of opening.
  await page.goto(`${previewUrl()}/frame.html?module=signup&props=${encodeURIComponent('{"a":')}`);
  await page.getByRole('alert').filter({ hasText: 'Host properties: Not valid JSON' }).waitFor();
  // Text that is not JSON is looked up as a sample name, so this address ends in a different
  // message from the broken JSON before it.
  await page.goto(`${previewUrl()}/frame.html?module=signup&props=noSuchSample`);
  await page.getByRole('alert').filter({ hasText: 'No sample named "noSuchSample"' }).waitFor();
});

test('an address opens the module it names with the properties it carries', async ({
  openModule,
  audit,
}) => {
  const props = { apiKey: 'k-123', initialScreen: 'editLockSetting', currentDeviceId: '1002' };
  const app = await openModule({
    module: 'editLockSetting',
    variant: 'android',
    locale: 'he-IL',
    size: '1024x1366',
    props,
  });
  await app.waitForScene('lockSetting');
  const frameWindow = await app.frame.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));
  // Measured inside the frame, so the size is the module's own window and not the browser page;
  // he-IL must also turn the direction to rtl.
  expect(frameWindow).toEqual({ width: 1024, height: 1366, dir: 'rtl', lang: 'he-IL' });
  const editor = app.page.getByLabel('Host properties (JSON)');
  // Parsed before comparing, so the editor's spacing and line breaks do not matter.
  expect(JSON.parse(await editor.inputValue())).toEqual(props);
  await expect(app.page.getByLabel('Window')).toHaveValue('1024x1366');
  await audit();
});
