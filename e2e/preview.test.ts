/** The preview plays a host faithfully: back presses, dialog focus, long host records, windows. */
import { OTHER_EMAIL } from '../service/fixtures';
import { expect, test } from './fixtures';

test.describe('the Android back press', () => {
  test('closes the open edit sheet first, then goes to the screen', async ({ openModule }) => {
    const app = await openModule({ module: 'editDeviceShare', variant: 'android' });
    await app.waitForScene('deviceShareInfo');
    await app.frame.getByRole('button', { name: 'Edit', exact: true }).click();
    const save = app.frame.getByRole('button', { name: 'Save changes' });
    await save.waitFor();
    await app.hardwareBack();
    // The sheet must have left the document before the second press; while it is still closing, it
    // could take that press in place of the info screen.
    await save.waitFor({ state: 'detached' });
    // The info screen takes the next press and keeps the module open.
    await app.hardwareBack();
    // The checks below expect that nothing happened, and would pass too early if the press were
    // still being handled.
    await app.settled();
    expect(await app.scene()).toBe('deviceShareInfo');
    expect(await app.hostCalls()).toEqual([]);
    await expect(app.frame.getByText('Closed by the module')).toHaveCount(0);
  });

  test('leaves the loading dialog and the module as they are', async ({ openModule, standIn }) => {
    // An answer would take the loading dialog away by itself, so the delete is kept from being
    // answered for the whole test.
    await standIn.setFault('share2.delete', 'hang');
    const app = await openModule({ module: 'editDeviceShare', variant: 'android' });
    await app.waitForScene('deviceShareInfo');
    await app.frame.getByRole('button', { name: 'Delete', exact: true }).click();
    // Confirms in the alert, whose button has the same name as the one on the screen that opened
    // it.
    await app.pressAlert('Delete');
    const loading = app.frame.getByText('Deleting...');
    await loading.waitFor();
    await app.hardwareBack();
    // The delete hangs, so its request stays out: two frames after the press is taken.
    await app.drawn();
    await expect(loading).toBeVisible();
    expect(await app.hostCalls()).toEqual([]);
    await expect(app.frame.getByText('Closed by the module')).toHaveCount(0);
  });
});

test('a failure alert takes the focus, keeps Tab inside and gives the focus back', async ({
  openModule,
  standIn,
}) => {
  await standIn.setFault('share2.create', 'refusal');
  const app = await openModule({ module: 'accessDeviceShare', variant: 'ios' });
  const { frame, page } = app;
  await app.waitForScene('accessDeviceShare');
  await frame.getByLabel('Name', { exact: true }).fill('Mei');
  await frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
  await frame.getByRole('button', { name: 'Create', exact: true }).click();
  const ok = frame.getByRole('alertdialog').getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  // Keys go to whatever holds the focus, inside the iframe too. If the alert did not keep Tab
  // inside, the focus would move on from OK here.
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  // Enter instead of a click, so the alert closes only if OK really has the focus.
  await page.keyboard.press('Enter');
  await frame.getByRole('alertdialog').waitFor({ state: 'detached' });
  await expect(frame.getByRole('button', { name: 'Create', exact: true })).toBeFocused();
});

test('a long hand-typed record opens the module and survives a reload', async ({ openModule }) => {
  const app = await openModule({ module: 'signup' });
  const { page } = app;
  await app.waitForScene('signUp');
  const editor = page.getByLabel('Host properties (JSON)');
  // Built on the editor's own sample, so the record stays valid for the module and only its length
  // is unusual.
  const record = { ...JSON.parse(await editor.inputValue()), note: 'x'.repeat(20000) };
  await editor.fill(JSON.stringify(record));
  await page.getByRole('button', { name: 'Open module' }).click();
  // A frame locator looks the iframe up again at each use, so it still finds it if opening the
  // module, or the reload, replaces the element.
  const frame = page.frameLocator('.phone-screen iframe');
  await expect(page.locator('.frame-status')).toContainText('signup open');
  // The note alone has 20,000 characters, so an address under 2,000 cannot be carrying the record.
  expect(page.url().length).toBeLessThan(2000);
  await expect(frame.getByLabel('Email', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.locator('.frame-status')).toContainText('signup open');
  // Compared after parsing, so the editor may lay the JSON out differently, but no property may be
  // lost or cut short.
  expect(JSON.parse(await editor.inputValue())).toEqual(record);
});

test('a frame page that does not load is reported on the host page', async ({ openModule }) => {
  // The frame's address is refused with HTTP 431, which the browser may log.
  const app = await openModule({ module: 'signup', allowConsole: [/431|Failed to load resource/] });
  await app.waitForScene('signUp');
  // The letters need no escaping, so the address is over 20,000 characters, above the 16 KiB of
  // request headers Node's HTTP server accepts by default.
  const long = encodeURIComponent(JSON.stringify({ note: 'y'.repeat(20000) }));
  // Sets the iframe's address directly, past the host page's own form. With no iframe found
  // nothing would be set, and the wait for the error below would time out.
  await app.page.evaluate(src => {
    document.querySelector<HTMLIFrameElement>('.phone-screen iframe')?.setAttribute('src', src);
  }, `frame.html?module=signup&props=${long}`);
  await expect(app.page.locator('.frame-status .error')).toContainText(
    "The module's page did not load",
  );
});

test('a one-shot dropped answer reaches the screen, sent once', async ({ openModule, standIn }) => {
  const app = await openModule({
    module: 'forgetPassword',
    allowConsole: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
  });
  await app.waitForScene('forgetPassword');
  // A connection to the service left open by an earlier request, as in any session.
  await app.frame.evaluate(url => fetch(`${url}__control/faults`).then(r => r.text()), standIn.url);
  // The last argument limits the fault to one request, so the second press further down gets a
  // real answer.
  await standIn.setFault('user.resetpassword', 'network', 1);
  await app.frame.getByLabel('Email', { exact: true }).fill(OTHER_EMAIL);
  await app.frame.getByRole('button', { name: 'Send' }).click();
  await app.waitForFailedRequest(url => url.includes('/user/resetpassword'));
  await app.settled();
  // Reads the log afresh at each call, as the count is expected to go from 1 to 2.
  const resets = async () =>
    (await standIn.log()).filter(entry => entry.endpoint === 'user.resetpassword');
  // A browser may itself resend a request when a reused connection closes without an answer. Such
  // a repeat would be a second entry here, and with the fault used up it would succeed unseen.
  expect(await resets()).toHaveLength(1);
  await expect(app.frame.getByText('We have sent a password reset email')).toHaveCount(0);
  // The form is as it was: the next press sends once more, and this time the mail goes.
  await app.frame.getByRole('button', { name: 'Send' }).click();
  await app.frame.getByText('We have sent a password reset email').waitFor();
  expect(await resets()).toHaveLength(2);
});

test.describe('window sizes of notched iPhones', () => {
  for (const size of ['390x844', '430x932']) {
    test(`${size} opens at its size`, async ({ openModule }) => {
      const app = await openModule({ module: 'signup', size });
      await app.waitForScene('signUp');
      // Measured inside the module's frame, so this is the phone screen the module sees, not the
      // browser window around it.
      const window = await app.frame.evaluate(() => `${innerWidth}x${innerHeight}`);
      expect(window).toBe(size);
      await expect(app.page.getByLabel('Window')).toHaveValue(size);
    });
  }
});
