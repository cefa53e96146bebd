/** Smart timelapse beyond its journeys: checked rows, the zone list's scroll, one save per double click, placement, the picker. */
import type { Frame } from '@playwright/test';
import { IDS } from '../service/fixtures';
import { expect, pickerChoices, placementOf, setPicker, test } from './fixtures';

/**
 * Drives the timelapse settings screens as a user would and checks three places: the page itself,
 * what the service logged and stored, and what the host was asked to do. The full-change test is
 * one chain whose order matters: it switches the feature off, moves the zone from Taipei to Paris,
 * moves 07:30 to 07:45, then saves and expects all three changes in the stored setting. The tests
 * after it each open the module afresh and cover Android's back button, header placement and the
 * time picker. Scene changes are followed by waitForScene, so later clicks land on the right
 * screen.
 */
const CAMERA = IDS.camera;

const zoneList = (frame: Frame) => frame.getByRole('radiogroup', { name: 'Time zone' });
/**
 * Climbs from the radiogroup to the first element whose content is taller than its box and reads
 * that element's offset. When nothing up to the document root overflows it gives -1, which cannot
 * be mistaken for a list that scrolls but rests at 0.
 */
const scrollTopOf = (frame: Frame) =>
  zoneList(frame).evaluate(list => {
    // The scrolling element is the list itself or the nearest one around its rows.
    let node: Element | null = list;
    // Equal heights mean nothing to scroll, so the walk goes on to the parent; it ends with null
    // above the root element.
    while (node && node.scrollHeight <= node.clientHeight) {
      node = node.parentElement;
    }
    return node?.scrollTop ?? -1;
  });

/**
 * The row is found by the time it shows now, so `row` must be the current value: '07:30' before
 * the change, '07:45' after it. Waiting until the dialog is detached keeps the next click or audit
 * from meeting a picker that is still closing.
 */
async function pickTime(frame: Frame, variant: 'ios' | 'android', row: string, time: string) {
  await frame.getByRole('button', { name: `Delivery time ${row}` }).click();
  const picker = frame.getByRole('dialog');
  await setPicker(picker, time);
  await picker.getByRole('button', { name: variant === 'ios' ? 'Confirm' : 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}

for (const variant of ['ios', 'android'] as const) {
  test(`a full change on ${variant}: checked rows, the list's scroll, one save for a double click, the stored setting`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'smartTimelapseSetting', variant });
    const { frame } = app;
    await app.waitForScene('timelapseSetting');
    const toggle = frame.getByRole('switch', { name: 'Enable Smart Timelapse' });
    // The row's name carries the time, so finding 07:30 shows that the setting's values are on
    // screen before the picture and the audit are taken.
    await frame.getByRole('button', { name: 'Delivery time 07:30' }).waitFor();
    await expect(toggle).toBeChecked();
    await picture(`smartTimelapseSetting-${variant}-setting`);
    await audit();

    await toggle.click();
    await expect(toggle).not.toBeChecked();

    // The list opens with the row before Taipei's at the top, as far as the list goes.
    await frame.getByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' }).click();
    await app.waitForScene('editTimelapseTimezone');
    await expect(zoneList(frame).getByRole('radio', { name: 'GMT+08:00 Taipei' })).toBeChecked();
    await picture(`smartTimelapseSetting-${variant}-timezones`);
    await audit();
    const paris = zoneList(frame).getByRole('radio', {
      name: 'GMT+01:00 Amsterdam, Berlin, Paris, Rome',
    });
    await paris.click();
    await expect(paris).toBeChecked();
    // Checking Paris alone would still pass if Taipei stayed checked too; the count proves that
    // the choice moved.
    await expect(zoneList(frame).getByRole('radio', { checked: true })).toHaveCount(1);
    // Picking a zone leaves the list open; it is the Back click below that returns to the settings
    // with the new zone in its row.
    expect(await app.scene()).toBe('editTimelapseTimezone');

    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await app.waitForScene('timelapseSetting');
    const zoneRow = frame.getByRole('button', {
      name: 'Time Zone (GMT+01:00) Amsterdam, Berlin, Paris, Rome',
    });
    // Opened again with position 10 chosen: 80 × 9 points down.
    await zoneRow.click();
    await app.waitForScene('editTimelapseTimezone');
    // Polled, because the scene can be current before the list has taken its offset. Position 10
    // opens with one row above it, so 9 rows of 80 are scrolled past, which gives 720.
    await expect.poll(() => scrollTopOf(frame)).toBe(720);
    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await app.waitForScene('timelapseSetting');

    await pickTime(frame, variant, '07:30', '07:45');
    await frame.getByRole('button', { name: 'Delivery time 07:45' }).waitFor();
    await audit();

    // The second click must cause neither a second write nor a second call to the host; the log
    // and the host calls below check one each.
    await frame.getByRole('button', { name: 'Done', exact: true }).dblclick();
    await app.waitForClosed();
    const saves = (await standIn.log()).filter(entry => entry.endpoint === 'timelapse.settings');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.path).toBe(`/en/api/v2/devices/${CAMERA}/settings`);
    const stored = (await standIn.state()).timelapse.find(entry => entry.device_id === CAMERA);
    // The time is stored in two parts of different types: 07:45 becomes the number 7 in the
    // trigger and the string '45' in the minutes. The zone is stored by its identifier, not by the
    // label shown in the list, and 'disable' comes from the switch clicked at the start.
    expect(stored).toMatchObject({
      status: 'disable',
      setting: {
        smart_daily_minutes: '45',
        smart_daily_timezone: { value: 'Europe/Paris' },
        smart_daily_trigger: { value: 7 },
      },
    });
    // Read after the module has closed, so the list is complete: saving leads to exactly one
    // request to go back.
    expect((await app.hostCalls()).map(call => call.method)).toEqual(['backToNativePage']);
  });
}

test('Android back on the time-zone list goes back one scene, as the scene stack does on a device', async ({
  openModule,
}) => {
  const app = await openModule({ module: 'smartTimelapseSetting', variant: 'android' });
  const { frame } = app;
  await app.waitForScene('timelapseSetting');
  await frame.getByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' }).click();
  await app.waitForScene('editTimelapseTimezone');
  await app.hardwareBack();
  await app.waitForScene('timelapseSetting');
  // An empty list shows that the module used the back press itself and did not ask the host to
  // leave.
  expect((await app.hostCalls()).map(call => call.method)).toEqual([]);
});

test.describe('iOS header buttons', () => {
  // Below the status bar: 44 on a notched iPhone, 20 on an older one.
  for (const { size, top } of [
    { size: '375x812', top: 44 },
    { size: '414x896', top: 44 },
    { size: '375x667', top: 20 },
  ]) {
    test(`sit below the status bar on ${size}`, async ({ openModule, picture }) => {
      const app = await openModule({ module: 'smartTimelapseSetting', variant: 'ios', size });
      await app.waitForScene('timelapseSetting');
      for (const name of ['Cancel', 'Done']) {
        const button = app.frame.getByRole('button', { name, exact: true });
        // The button's name is passed as the message, so a failure tells which of the two is out
        // of place.
        expect((await placementOf(button)).top, name).toBe(top);
      }
      await picture(`smartTimelapseSetting-ios-${size}-header`);
    });
  }
});

// The screen asks for a 24-hour clock with a 15-minute step; iOS gets its own header and texts.
for (const host of [
  { variant: 'ios', locale: 'en-US', title: 'Delivery time', buttons: ['Confirm', 'Cancel'] },
  { variant: 'ios', locale: 'zh-TW', title: '選擇時間', buttons: ['確認', '取消'] },
  { variant: 'android', locale: 'zh-TW', title: '選取時間', buttons: ['取消', '確定'] },
  { variant: 'android', locale: 'en-US', title: 'Select time', buttons: ['Cancel', 'OK'] },
] as const) {
  test(`the delivery time picker on ${host.variant} in ${host.locale} follows the screen`, async ({
    openModule,
    picture,
    audit,
  }) => {
    const app = await openModule({ module: 'smartTimelapseSetting', ...host });
    const { frame } = app;
    await app.waitForScene('timelapseSetting');
    // Matched by its ending, since the label before the time depends on the locale while the 07:30
    // does not.
    await frame.getByRole('button', { name: /07:30$/ }).click();
    const picker = frame.getByRole('dialog', { name: host.title });
    await picker.waitFor();
    await picture(`smartTimelapseSetting-${host.variant}-${host.locale}-picker`);
    await audit();

    // Hours run from '00' to '23', two digits each, with the row's 07 already chosen; a 12-hour
    // clock would fail here as well as on the AM/PM check.
    const hours = await pickerChoices(picker, 'Hour');
    expect(hours).toEqual({
      all: Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
      chosen: '07',
    });
    await expect(picker.getByLabel('AM/PM', { exact: true })).toHaveCount(0);
    expect((await pickerChoices(picker, 'Minute')).all).toEqual(['00', '15', '30', '45']);
    // Android's dialog ends in its two actions; iOS's sheet has no other buttons.
    const buttons = await picker.getByRole('button').allTextContents();
    expect(host.variant === 'ios' ? buttons : buttons.slice(-2)).toEqual(host.buttons);

    if (host.variant === 'ios') {
      // The screen's header spans the sheet, its text centred.
      const header = picker.getByText(host.title, { exact: true });
      const [sheet, line] = [await placementOf(picker), await placementOf(header)];
      expect([line.left, line.right]).toEqual([sheet.left, sheet.right]);
      await expect(header).toHaveCSS('text-align', 'center');
    }
  });
}
