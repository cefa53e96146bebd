/** New door-lock passcode access: passcode with QR code, and the passcode limit's QR code offer. */
import { expect, setPicker, spaceBelow, test } from './fixtures';

// Space under a footer's button: the home indicator's 34 on a notched iPhone, else 16.
const footerGap = (variant: 'ios' | 'android') => (variant === 'ios' ? 34 : 16);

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
    expect(await spaceBelow(create)).toBe(footerGap(variant));

    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await frame.getByText('Create successful').waitFor();
    await expect(frame.getByText('Passcode unlock')).toBeVisible();
    await expect(frame.getByText('QR code unlock')).toBeVisible();
    await expect(frame.getByText('Every Fri, Sat')).toBeVisible();
    await audit();
    await picture(`accessDoorLock-${variant}-complete`);
    expect(await spaceBelow(frame.getByRole('button', { name: 'Share', exact: true }))).toBe(
      footerGap(variant),
    );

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

for (const host of [
  {
    variant: 'ios',
    locale: 'en-US',
    texts: {
      sched: 'Sched.',
      start: 'Start Time',
      end: 'End Time',
      confirm: 'Confirm',
      cancel: 'Cancel',
    },
    wheels: ['Month', 'Day', 'Year'],
    march: 'March',
  },
  {
    variant: 'android',
    locale: 'zh-TW',
    texts: { sched: '排程', start: '開始時間', end: '結束時間', confirm: '確定', cancel: '取消' },
    wheels: ['Year', 'Month', 'Day'],
    march: '3月',
  },
] as const) {
  test(`the period pickers on ${host.variant} in ${host.locale}: the locale's date wheels, the end not before the start, a 24-hour clock`, async ({
    openModule,
    picture,
  }) => {
    const app = await openModule({ module: 'accessDoorLock', ...host });
    const { frame } = app;
    const { texts } = host;
    await app.waitForScene('accessDoorLock');
    await frame.getByRole('radio', { name: texts.sched, exact: true }).click();
    const picker = frame.getByRole('dialog');
    const wheel = (name: string) => picker.getByRole('combobox', { name, exact: true });
    const year = new Date().getFullYear() + 1;

    await frame.getByRole('button', { name: new RegExp(`^${texts.start} \\d{4}/`) }).click();
    await picker.waitFor();
    expect(
      await picker.getByRole('combobox').evaluateAll(all => all.map(s => s.ariaLabel)),
    ).toEqual(host.wheels);
    await expect(wheel('Month').locator('option').nth(2)).toHaveText(host.march);
    await picture(`accessDoorLock-${host.variant}-${host.locale}-date-picker`);
    await setPicker(picker, `${year}-03-10`);
    await picker.getByRole('button', { name: texts.confirm, exact: true }).click();
    await frame.getByRole('button', { name: `${texts.start} ${year}/03/10` }).waitFor();

    // The end may lie up to two days before the start, no earlier.
    await frame.getByRole('button', { name: new RegExp(`^${texts.end} \\d{4}/`) }).click();
    await expect(wheel('Year')).toHaveValue(String(year));
    await expect(wheel('Month')).toHaveValue('2');
    await expect(wheel('Month').locator('option[value="1"]')).toBeDisabled();
    await expect(wheel('Day').locator('option[value="7"]')).toBeDisabled();
    await expect(wheel('Day').locator('option[value="8"]')).toBeEnabled();
    await picker.getByRole('button', { name: texts.cancel, exact: true }).click();
    await picker.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: new RegExp(`^${texts.start} \\d{2}:\\d{2}$`) }).click();
    expect(await wheel('Hour').locator('option').count()).toBe(24);
    await expect(wheel('AM/PM')).toHaveCount(0);
    expect(await wheel('Minute').locator('option').count()).toBe(60);
    await picture(`accessDoorLock-${host.variant}-${host.locale}-time-picker`);
  });
}
