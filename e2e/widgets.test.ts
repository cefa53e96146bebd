/** The platform widgets the preview stands in for answer as the screens expect. */
import type { Locator } from '@playwright/test';
import { confirmPicker, expect, pickerChoices, setPicker, test } from './fixtures';

// Registers the same test once per host, with the variant in its title, so a failure names the
// platform. The steps within one test share one opened module and build on each other.
for (const variant of ['ios', 'android'] as const) {
  test(`alert, input dialog, picker and share sheet answer on ${variant}`, async ({
    openModule,
    audit,
  }) => {
    const app = await openModule({ module: '__widgets', variant, via: 'frame' });
    const { frame } = app;
    // A locator is looked up afresh at each use, so this one can be made before there is any
    // result to read.
    const result = frame.getByLabel('Result');
    await frame.getByText('Platform widgets').waitFor();

    await frame.getByRole('button', { name: 'Alert' }).click();
    const alert = frame.getByRole('alertdialog', { name: 'Delete access' });
    await alert.getByText('This cannot be undone.').waitFor();
    // allTextContents reads at once without waiting, so the wait for the message above has to come
    // first. The comparison covers the order too: Cancel stands before Delete.
    expect(await alert.getByRole('button').allTextContents()).toEqual(['Cancel', 'Delete']);
    // The system's texts are drawn in the screens' font, not the browser's own.
    const fontOf = (target: Locator) => target.evaluate(node => getComputedStyle(node).fontFamily);
    // The screen's own heading gives the font family that the alert's title, message and button
    // are compared with.
    const screenFont = await fontOf(frame.getByText('Platform widgets'));
    for (const text of [alert.getByRole('heading'), alert.getByText('This cannot be undone.')]) {
      expect(await fontOf(text)).toBe(screenFont);
    }
    expect(await fontOf(alert.getByRole('button', { name: 'Delete' }))).toBe(screenFont);
    await app.pressAlert('Delete');
    await expect(result).toHaveText('alert: Delete');

    await frame.getByRole('button', { name: 'Input dialog' }).click();
    await frame.getByLabel('Device name').fill('Back Door');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByText('dialog: Back Door').waitFor();

    await frame.getByRole('button', { name: 'Time picker' }).click();
    // Matches whichever dialog is open when it is used, so the same locator also serves the date
    // picker opened further down.
    const picker = frame.getByRole('dialog');
    expect((await pickerChoices(picker, 'Minute')).chosen).toBe('30');
    await setPicker(picker, '17:47');
    // The confirming button is labelled differently on the two hosts.
    await picker.getByRole('button', { name: variant === 'ios' ? 'Confirm' : 'OK' }).click();
    await frame.getByText('picked: 2027-1-15 17:47').waitFor();

    // Another year, another month, a leap day: Android goes through its year list and pages.
    await frame.getByRole('button', { name: 'Date picker' }).click();
    await setPicker(picker, '2028-02-29');
    await confirmPicker(picker, variant);
    // The time is 9:30 again, not the 17:47 picked before: an earlier pick does not carry over
    // into the next picker. Month and day come without leading zeros.
    await frame.getByText('picked: 2028-2-29 9:30').waitFor();
    // Opened a second time so that the audit sees the picker on screen, and so that Cancel is
    // shown to report a cancel instead of a date.
    await frame.getByRole('button', { name: 'Date picker' }).click();
    await audit();
    await frame.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await frame.getByText('picker: cancel').waitFor();

    await frame.getByRole('button', { name: 'Share sheet' }).click();
    await frame.getByRole('dialog', { name: 'Share file' }).getByText('Passcode 1234').waitFor();
    await audit();
    await frame.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    await frame.getByText('share: sharedAction').waitFor();

    await frame.getByRole('button', { name: 'Copy' }).click();
    await frame.getByRole('button', { name: 'Open link' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The whole list is compared, so a missing, additional or reordered call fails. Only the first
    // argument of each call is looked at.
    expect((await app.hostCalls()).map(c => [c.module, c.method, c.args[0]])).toEqual([
      ['Share', 'share', { title: 'Share file', message: 'Passcode 1234' }],
      ['Clipboard', 'setString', '20481632'],
      ['Linking', 'openURL', 'https://www.example.com/privacy'],
    ]);
  });
}

test('an iOS wheel picks the row that comes to rest in its band', async ({ openModule }) => {
  const app = await openModule({ module: '__widgets', variant: 'ios', via: 'frame' });
  const { frame, page } = app;
  await frame.getByRole('button', { name: 'Time picker' }).click();
  const picker = frame.getByRole('dialog');
  const minutes = picker.getByRole('listbox', { name: 'Minute', exact: true });
  await expect(minutes).toHaveValue('30');
  // boundingBox gives null for an element that is not visible; the check below turns that into a
  // readable failure.
  const box = await minutes.boundingBox();
  if (!box) {
    throw new Error('the minute wheel is not shown');
  }
  // Two rows down, whatever the scroll's steps, then the wheel settles on a row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 72 pixels over two rows makes 36 a row, which takes the wheel from 30 to 32.
  await minutes.evaluate(wheel => wheel.scrollBy({ top: 72 }));
  // Retries until the value matches, which gives the wheel time to settle before Confirm is
  // pressed.
  await expect(minutes).toHaveValue('32');
  // Scrolling the minutes must leave the hour alone.
  await expect(picker.getByRole('listbox', { name: 'Hour', exact: true })).toHaveValue('9');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await frame.getByText('picked: 2027-1-15 9:32').waitFor();
});

test('icon fonts load under the names the icon sets ask for', async ({ openModule }) => {
  const app = await openModule({ module: '__widgets', via: 'frame' });
  await app.frame.getByText('Platform widgets').waitFor();
  // The callback runs in the page and cannot see this file's variables, so the family names are
  // declared inside it.
  const fonts = await app.frame.evaluate(async () => {
    const families = ['MaterialIcons-Regular', 'MaterialDesignIcons', 'Ionicons'];
    // load resolves to the font faces it matched, and to an empty list when no face is declared
    // under that name, hence the length check. Promise.all keeps the order of the families, which
    // the indexes below rely on.
    const loaded = await Promise.all(
      families.map(family => document.fonts.load(`28px "${family}"`).then(list => list.length > 0)),
    );
    const gradient = document.querySelector('[data-testid="gradient"] > div');
    return {
      materialIcons: loaded[0],
      mdi: loaded[1],
      ionicons: loaded[2],
      gradient: gradient ? getComputedStyle(gradient).backgroundImage : 'none',
    };
  });
  expect(fonts).toEqual({
    materialIcons: true,
    mdi: true,
    ionicons: true,
    gradient: 'linear-gradient(rgb(255, 255, 255), rgb(189, 227, 255))',
  });
});

test('an unhandled hardware back press closes the module as the host would', async ({
  openModule,
}) => {
  const app = await openModule({ module: '__widgets', variant: 'android' });
  await app.frame.getByText('Platform widgets').waitFor();
  // The press comes only after the module's text has appeared, so that there is a running module
  // to receive it.
  await app.hardwareBack();
  await app.waitForClosed();
  await app.frame.getByText('The hardware back press was not handled').waitFor();
});
