/** Timer switches beyond their journeys: one create per double click, the rule sent, the cards' names, switches in place. */
import { expect, setPicker, test, type OpenedModule } from './fixtures';
import type { RequestLogEntry } from '../service/server';

/**
 * Checks the timer list and its editor on both variants, comparing what the screen shows with what
 * the service received or stored. One test creates a timer and reads the rule out of the request
 * log, one flips a timer's switch in the list, and one edits a disabled timer. Each opens the
 * module anew and leans on timers already in the service, such as 'Lamp off' and 'Morning lamp',
 * so their names, times and ids must stay in step with that data.
 */
const SWITCH = '1020';

const endpoints = (log: RequestLogEntry[]) => log.map(entry => entry.endpoint);
/**
 * A card's accessible name starts with the timer's name and a comma, then its details. Anchoring
 * both ends of the name keeps 'Lamp off' from matching a longer name that merely contains it.
 */
const card = (app: OpenedModule, name: string) =>
  app.frame.getByRole('button', { name: new RegExp(`^${name}, `) });

/** The one rule a timer write sent. */
function sentRule(log: RequestLogEntry[], endpoint: string): Record<string, unknown> {
  const entry = log.find(e => e.endpoint === endpoint);
  // The rule travels as a JSON array in the form field 'params'. If the request or the field is
  // missing, the result is an empty object, so the caller's comparison fails with a readable
  // difference.
  const params = entry?.fields.find(([name]) => name === 'params')?.[1] ?? '[]';
  return (JSON.parse(params) as Record<string, unknown>[])[0] ?? {};
}

for (const variant of ['ios', 'android'] as const) {
  test(`create on ${variant}: a double click on save sends one timer, which the list then shows`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'switchScheduleSetting', variant });
    const { frame } = app;
    await app.waitForScene('switchScheduleList');
    await card(app, 'Lamp off').waitFor();
    await picture(`switchScheduleSetting-${variant}-list`);
    await audit();

    await frame.getByRole('button', { name: 'Create new Timer' }).click();
    await app.waitForScene('setSwitchSchedule');
    await frame.getByText('New Timer Switch').waitFor();
    await frame.getByRole('radio', { name: 'OFF' }).click();
    await frame.getByRole('button', { name: 'Time 08:00' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Select time' });
    await setPicker(dialog, '21:15');
    await dialog.getByRole('button', { name: variant === 'ios' ? 'Confirm' : 'OK' }).click();
    await frame.getByRole('button', { name: 'Time 21:15' }).waitFor();
    // Weekdays are already chosen in a new timer, so this one click gives Monday to Saturday, as
    // the card's name shows at the end.
    await frame.getByRole('checkbox', { name: 'Saturday' }).click();
    await frame.getByLabel('Name', { exact: true }).fill('Porch light off');
    await picture(`switchScheduleSetting-${variant}-new`);
    await audit();

    await frame.getByRole('button', { name: 'save' }).dblclick();
    await app.waitForScene('switchScheduleList');
    await card(app, 'Porch light off').waitFor();
    const log = await standIn.log();
    // The whole order is compared: a load on opening, one create, and a reload for the list. A
    // second write from the double click would show up as an extra entry.
    expect(endpoints(log)).toEqual(['rules.list', 'rules.create', 'rules.list']);
    const sent = sentRule(log, 'rules.create');
    expect(sent).toMatchObject({
      name: 'Porch light off',
      status: '1',
      action: { id: '6', device_id: SWITCH, value: '' },
    });
    // 21:15 is sent as seconds of the day, 21 × 3600 + 15 × 60 = 76500, with start and end equal.
    // The digits 123456 are Monday to Saturday. The two leading numbers are matched only by shape.
    expect(String((sent.trigger as { recurring: string }).recurring)).toMatch(
      /^\d+-\d+:76500-76500:123456$/,
    );
    await expect(card(app, 'Porch light off')).toHaveAccessibleName(
      'Porch light off, OFF 21:15, Mon, Tue, Wed, Thu, Fri, Sat',
    );
  });

  test(`switch off and on in place on ${variant}: the switch and the stored status follow`, async ({
    openModule,
    standIn,
    picture,
  }) => {
    const app = await openModule({ module: 'switchScheduleSetting', variant });
    await app.waitForScene('switchScheduleList');
    const toggle = app.frame.getByRole('switch', { name: 'Morning lamp' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Polled, since the switch on screen and the stored status need not change at the same moment.
    await expect
      .poll(async () => (await standIn.state()).rules.find(r => r.id === '301')?.status)
      .toBe('0');
    await picture(`switchScheduleSetting-${variant}-switched-off`);

    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect
      .poll(async () => (await standIn.state()).rules.find(r => r.id === '301')?.status)
      .toBe('1');
    // A click on a card opens the editor, so this makes sure that clicks on the switch stay with
    // the switch.
    expect(await app.scene()).toBe('switchScheduleList');
  });

  test(`an edit on ${variant}: the stored values shown, the timer enabled by saving`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'switchScheduleSetting', variant });
    const { frame } = app;
    await app.waitForScene('switchScheduleList');

    // A disabled timer opens with its values and is enabled by saving.
    await card(app, 'Lamp off').click();
    await app.waitForScene('setSwitchSchedule');
    await frame.getByText('Edit Timer Switch').waitFor();
    await expect(frame.getByRole('radio', { name: 'OFF' })).toBeChecked();
    await frame.getByRole('button', { name: 'Time 23:30' }).waitFor();
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Lamp off');
    await picture(`switchScheduleSetting-${variant}-edit`);
    await audit();
    await frame.getByRole('radio', { name: 'ON' }).click();
    await frame.getByRole('button', { name: 'save' }).click();
    await app.waitForScene('switchScheduleList');
    // The test never touches this switch; saving the edit is what turns it on.
    await expect(frame.getByRole('switch', { name: 'Lamp off' })).toBeChecked();
    const changed = (await standIn.state()).rules.find(r => r.id === '302');
    // Choosing ON changes the action id to '3', where the new OFF timer above was sent with '6';
    // status '1' confirms that the stored rule is enabled too.
    expect(changed).toMatchObject({ status: '1', action: { id: '3' } });
  });
}
