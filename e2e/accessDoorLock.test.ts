/**
 * New door-lock passcode access beyond its journeys: one request per double click, footers, the
 * sharing handed over, audits, and the period pickers' wheels.
 */
import { expect, pickerChoices, placementOf, setPicker, spaceBelow, test } from './fixtures';

// Space under a footer's button: the home indicator's 34 on a notched iPhone, else 16.
const footerGap = (variant: 'ios' | 'android') => (variant === 'ios' ? 34 : 16);

// Each host variant runs the whole path in one opening: a form that is not ready, a ready one, a
// double click on Create, the completion scene, then Share, whose outcome differs by variant.
for (const variant of ['ios', 'android'] as const) {
  test(`a weekly passcode with QR code on ${variant}: one double click, both requests once, the footers above the edge`, async ({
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
    // A duplicated passcode keeps Create off.
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    // fill replaces the whole field, so 246810 takes the place of the duplicate instead of being
    // appended to it.
    await frame.getByLabel('Passcode', { exact: true }).fill('246810');
    await frame.getByRole('radio', { name: 'Repeat', exact: true }).click();
    await frame.getByRole('switch', { name: 'QR code unlock' }).click();
    // This negated check also passes when the attribute is absent altogether, and it retries until
    // the form has settled.
    await expect(create).not.toHaveAttribute('aria-disabled', 'true');
    await audit();
    await picture(`accessDoorLock-${variant}-form`);
    expect(await spaceBelow(create)).toBe(footerGap(variant));

    // The two clicks come with no wait between them, so the second can arrive before the scene
    // changes. The request log below shows whether it sent anything.
    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await frame.getByText('Create successful').waitFor();
    await audit();
    await picture(`accessDoorLock-${variant}-complete`);
    expect(await spaceBelow(frame.getByRole('button', { name: 'Share', exact: true }))).toBe(
      footerGap(variant),
    );
    // The log is compared whole and in order, without a filter: a second passcode.create from the
    // double click, a missing sharing.create or a swapped order would each fail here.
    expect((await standIn.log()).map(entry => entry.endpoint)).toEqual([
      'passcode.create',
      'sharing.create',
    ]);

    // Read before Share is pressed, so an id found in this list belongs to a sharing that Create
    // made, not one that Share added.
    const sharing = Object.keys((await standIn.state()).sharings);
    await frame.getByRole('button', { name: 'Share', exact: true }).click();
    if (variant === 'android') {
      // The host gets the sharing the create made, and no passcode id for a new access.
      const call = await app.waitForHostCall('shareAccessCode');
      expect(call.args).toEqual(['1002', '', expect.any(String)]);
      expect(sharing).toContain(call.args[2]);
    } else {
      // On iOS the test waits for no host call: a dialog inside the frame stands for the share,
      // and it must carry the name typed into the form.
      const sheet = frame.getByRole('dialog', { name: 'Share file' });
      await expect(sheet).toContainText('Weekend help');
    }
  });
}

test('the QR code offer of a full lock, in Traditional Chinese, passes the audit', async ({
  openModule,
  standIn,
  audit,
  picture,
}) => {
  const app = await openModule({ module: 'accessDoorLock', variant: 'android', locale: 'zh-TW' });
  const { frame } = app;
  await app.waitForScene('accessDoorLock');
  // The fault has to be in place before Create is pressed, since it decides how that request is
  // answered.
  await standIn.setFault('passcode.create', 'exceed_user_code_limit');
  await frame.getByLabel('名稱', { exact: true }).fill('Courier');
  await frame.getByRole('switch', { name: 'QR code 解鎖' }).click();
  await frame.getByRole('button', { name: '新增', exact: true }).click();
  // Waiting for the alert makes the picture and the audit cover the offer rather than the form
  // beneath it.
  await frame.getByRole('alertdialog').waitFor();
  await picture('accessDoorLock-android-zh-limit');
  await audit();
});

// `as const` keeps the variants as literal types, so a check on host.variant also narrows
// host.texts: pickDate and previous exist only on the android entry.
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
  },
  {
    variant: 'android',
    locale: 'zh-TW',
    texts: {
      sched: '排程',
      start: '開始時間',
      end: '結束時間',
      confirm: '確定',
      cancel: '取消',
      pickDate: '選取日期',
      previous: '上個月',
    },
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
    // A locator is looked up anew at each use, so this one can be made before a dialog is open and
    // then serve the start date, end date and time pickers in turn.
    const picker = frame.getByRole('dialog');
    const wheel = (name: string) => picker.getByRole('listbox', { name, exact: true });
    // A date in next year lies ahead of today whatever day the test runs.
    const year = new Date().getFullYear() + 1;
    // Android's calendar names its days in the device's language.
    const dayButton = (day: number) =>
      picker.getByRole('button', {
        name: new Intl.DateTimeFormat(host.locale, {
          year: 'numeric',
          month: 'long',
          day: 'numeric',
        }).format(new Date(year, 2, day)),
        exact: true,
      });

    // The four digits and slash pick the date button; the time button shares the label but goes on
    // with hours and minutes.
    await frame.getByRole('button', { name: new RegExp(`^${texts.start} \\d{4}/`) }).click();
    await picker.waitFor();
    if (host.variant === 'ios') {
      // The order of the wheels is the point here: month, day, year, as en-US writes dates.
      // evaluateAll does not wait, so the picker must already be showing.
      expect(
        await picker.getByRole('listbox').evaluateAll(all => all.map(s => s.ariaLabel)),
      ).toEqual(['Month', 'Day', 'Year']);
      await expect(wheel('Month').locator('option').nth(2)).toHaveText('March');
    } else {
      await expect(picker.getByText(host.texts.pickDate, { exact: true })).toBeVisible();
    }
    await picture(`accessDoorLock-${host.variant}-${host.locale}-date-picker`);
    await setPicker(picker, `${year}-03-10`);
    await picker.getByRole('button', { name: texts.confirm, exact: true }).click();
    // Seeing the date on the form proves the choice was taken over before the end picker, whose
    // limits depend on it, is opened.
    await frame.getByRole('button', { name: `${texts.start} ${year}/03/10` }).waitFor();

    // The end may lie up to two days before the start, no earlier.
    await frame.getByRole('button', { name: new RegExp(`^${texts.end} \\d{4}/`) }).click();
    if (host.variant === 'ios') {
      await expect(wheel('Year')).toHaveValue(String(year));
      // Month values count from 0, while day values are the day itself. With the start on 10
      // March, February (1) and 7 March are off, and 8 March is the first day on.
      await expect(wheel('Month')).toHaveValue('2');
      await expect(wheel('Month').locator('option[value="1"]')).toBeDisabled();
      await expect(wheel('Day').locator('option[value="7"]')).toBeDisabled();
      await expect(wheel('Day').locator('option[value="8"]')).toBeEnabled();
    } else {
      await expect(picker.locator('time')).toHaveAttribute('datetime', `${year}-03`);
      // The earliest day allowed is 8 March, so no day of February could be chosen and the way
      // back is closed.
      await expect(picker.getByRole('button', { name: host.texts.previous })).toBeDisabled();
      await expect(dayButton(7)).toBeDisabled();
      await expect(dayButton(8)).toBeEnabled();
    }
    await picker.getByRole('button', { name: texts.cancel, exact: true }).click();
    // The next picker matches the same locator, so this one must be gone before the time button is
    // pressed, or the hour lookup could meet the closing dialog.
    await picker.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: new RegExp(`^${texts.start} \\d{2}:\\d{2}$`) }).click();
    // 24 hours and no AM/PM choice are expected in en-US too, where a 12-hour clock is customary.
    expect((await pickerChoices(picker, 'Hour')).all).toHaveLength(24);
    await expect(picker.getByLabel('AM/PM', { exact: true })).toHaveCount(0);
    expect((await pickerChoices(picker, 'Minute')).all).toHaveLength(60);
    await picture(`accessDoorLock-${host.variant}-${host.locale}-time-picker`);
  });
}

test('on the iPad the date picker is a popover at the tapped date, the screen left undimmed', async ({
  openModule,
  picture,
}) => {
  const app = await openModule({
    module: 'accessDoorLock',
    variant: 'ios',
    size: '1024x1366',
    via: 'frame',
  });
  const { frame } = app;
  await app.waitForScene('accessDoorLock');
  await frame.getByRole('radio', { name: 'Sched.', exact: true }).click();
  const date = frame.getByRole('button', { name: /^Start Time \d{4}\// });
  await date.click();
  const picker = frame.getByRole('dialog', { name: 'Select date' });
  await picker.waitFor();
  await picture('accessDoorLock-ipad-date-picker');
  const [at, popover] = [await placementOf(date), await placementOf(picker)];
  const middle = (at.left + at.right) / 2;
  // The gap must lie strictly between 0 and 24: with the date's lower edge at 500, the popover has
  // to start below 500 and above 524.
  expect(popover.top - at.bottom).toBeGreaterThan(0);
  expect(popover.top - at.bottom).toBeLessThan(24);
  // The popover must span the middle of the tapped date, though it need not be centred on it.
  expect(popover.left).toBeLessThan(middle);
  expect(popover.right).toBeGreaterThan(middle);
  expect(popover.right - popover.left).toBeLessThan(400);
  // This rules out a sheet resting on the bottom edge. In a window 1366 high the popover ends
  // above 1166, which leaves the tap at height 1200 below it.
  expect(popover.windowHeight - popover.bottom).toBeGreaterThan(200);
  // The dialog's parent element is checked for a fully transparent background, which is what
  // leaves the screen undimmed.
  await expect(picker.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // A tap beside the popover cancels it.
  await app.page.mouse.click(40, 1200);
  await picker.waitFor({ state: 'detached' });
});
