/** Lock and gateway settings beyond their journeys: focus, checked rows, pressing while restarting, the slider, the dialog's look, audits. */
import { expect, test } from './fixtures';

const GATEWAY = '1000';
const DOOR_LOCK = '1002';

for (const variant of ['ios', 'android'] as const) {
  test(`rename on ${variant}: the field has focus`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'editLockSetting', variant });
    const { frame } = app;
    await app.waitForScene('lockSetting');
    await picture(`editLockSetting-${variant}-setting`);
    await audit();

    // The button's name holds the label and the current value, so finding it also shows that the
    // stored name was drawn.
    await frame.getByRole('button', { name: 'Device Name Front Door' }).click();
    await app.waitForScene('editLockSetting');
    const field = frame.getByLabel('Name', { exact: true });
    // This has to come before `fill`, which focuses the field itself and would hide a missing
    // focus.
    await expect(field).toBeFocused();
    await field.fill('Front Gate');
    await field.press('Enter');
    // Enter returns before the rename has reached the service, so the stored name is polled rather
    // than read once.
    await expect
      .poll(async () => (await standIn.state()).devices[DOOR_LOCK]?.name)
      .toBe('Front Gate');
    await picture(`editLockSetting-${variant}-name`);
    await audit();
  });

  test(`a new group on ${variant}: checked in place of the old one, the device moved into it`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'editLockSetting', variant });
    const { frame } = app;
    await app.waitForScene('lockSetting');
    await frame.getByRole('button', { name: 'Group Home' }).click();
    await app.waitForScene('editLockSetting');
    // This fixes the starting point: without it, the later check that Home is unchecked could pass
    // on a group that was never selected.
    await expect(frame.getByRole('radio', { name: 'Home' })).toBeChecked();

    await frame.getByRole('button', { name: 'Create new group' }).click();
    await frame.getByText('Please enter a name for the new group.').waitFor();
    await frame.getByPlaceholder('New Group Name').fill('Attic');
    await picture(`editLockSetting-${variant}-new-group`);
    await audit();
    // `exact` matters here, because a name matches as a substring by default and 'Create' is also
    // part of 'Create new group'.
    await frame.getByRole('button', { name: 'Create', exact: true }).click();

    // The test never clicks the Attic row, so the check mark must come from creating the group.
    await expect(frame.getByRole('radio', { name: 'Attic' })).toBeChecked();
    await expect(frame.getByRole('radio', { name: 'Home' })).not.toBeChecked();
    // The whole list is polled until it holds both requests. The group must be created before the
    // device is moved into it, and any further request would fail the match.
    await expect
      .poll(async () => (await standIn.log()).map(entry => entry.endpoint))
      .toEqual(['groups.create', 'groups.move']);
    const state = await standIn.state();
    // The new group's id is not known to the test, so it is looked up by name.
    const attic = Object.values(state.groups).find(group => group.name === 'Attic');
    expect(attic?.cameras.map(member => member.id)).toEqual(['1001', DOOR_LOCK]);
    await picture(`editLockSetting-${variant}-groups`);
    await audit();
  });

  test(`a gateway restart on ${variant}: a press while restarting asks nothing`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'editLockSetting', variant });
    const { frame } = app;
    await app.waitForScene('lockSetting');
    // The label at the front of the name changes from 'Restart' to 'Loading...' while the rest
    // stays, so this one helper finds the same button in both states.
    const button = (label: string) =>
      frame.getByRole('button', { name: `${label}, Gateway MAC Address` });

    await button('Restart').click();
    // `pressAlert` also waits for the question to go, so an alert dialog counted at the end can
    // only come from the second press.
    await app.pressAlert('Restart');
    await button('Loading...').waitFor();
    // The list must hold the gateway exactly once; a repeated restart would give two entries.
    await expect.poll(async () => (await standIn.state()).reboots).toEqual([GATEWAY]);
    await picture(`editLockSetting-${variant}-restarting`);
    await audit();

    // Announced as unavailable, yet still pressable, as a tap on a device would be.
    await button('Loading...').click({ force: true });
    await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  });
}

test('the power lock in Traditional Chinese, with its switch mode and slider', async ({
  openModule,
  standIn,
  audit,
  picture,
}) => {
  const app = await openModule({
    module: 'editLockSetting',
    variant: 'android',
    locale: 'zh-TW',
    props: 'powerLockSetting',
  });
  const { frame } = app;
  await app.waitForScene('lockSetting');
  const slider = frame.getByRole('slider', { name: '自動上鎖' });
  // This is the text a screen reader speaks for the slider, so it checks the translated unit as
  // well as the number.
  await expect(slider).toHaveAttribute('aria-valuetext', '5秒');
  await picture('editLockSetting-android-power-zh');
  await audit();

  // Only the start of the name is matched, because the text after the label is left open.
  await frame.getByRole('button', { name: /^外接開關模式/ }).click();
  await app.waitForScene('editLockSetting');
  await frame.getByRole('radio', { name: '3: 交替作動模式' }).click();
  await expect(frame.getByRole('radio', { name: '3: 交替作動模式' })).toBeChecked();
  // The mode is stored as a string, '3', the same digit that starts the chosen row's label.
  await expect.poll(async () => (await standIn.state()).devices['1008']?.mode).toBe('3');
  await picture('editLockSetting-android-mode-zh');
  await audit();
});

// The dialog library draws each platform's own dialog: the preview gives it the host's.
for (const host of [
  { variant: 'ios', locale: 'en-US', group: 'Group', title: 'Create new group', create: 'Create' },
  { variant: 'ios', locale: 'zh-TW', group: '群組', title: '新增群組', create: '新增' },
  {
    variant: 'android',
    locale: 'en-US',
    group: 'Group',
    title: 'Create new group',
    create: 'Create',
  },
] as const) {
  // The locale belongs in the title because ios occurs twice in the list and test titles in a file
  // must differ.
  test(`the new-group dialog on ${host.variant} in ${host.locale} looks as on that phone`, async ({
    openModule,
    picture,
  }) => {
    // The spread also passes `group`, `title` and `create`; `openModule` reads only its own
    // options, so these have no effect on the opening.
    const app = await openModule({ module: 'editLockSetting', ...host });
    const { frame } = app;
    await app.waitForScene('lockSetting');
    // The pattern becomes `^Group ` or `^群組 `: the space requires the label to end there, with the
    // current group's name free to follow.
    await frame.getByRole('button', { name: new RegExp(`^${host.group} `) }).click();
    await app.waitForScene('editLockSetting');
    await frame.getByRole('button', { name: host.title }).click();
    const dialog = frame.getByRole('dialog', { name: host.title });
    // The search stays inside the dialog because the button that opened it carries the same words.
    const title = dialog.getByText(host.title, { exact: true });
    const create = dialog.getByRole('button', { name: host.create, exact: true });
    // Once the dialog has faded in.
    const opacity = () =>
      title.evaluate(element => {
        // Computed opacity is per element and leaves ancestors out. A title at 1 inside a wrapper
        // at 0.5 reads 1 by itself, but the product up to the root gives the 0.5 actually seen.
        let shown = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          shown *= Number(getComputedStyle(node).opacity);
        }
        return shown;
      });
    // The fade must be over before the picture is taken, or it would catch the dialog half
    // transparent.
    await expect.poll(opacity).toBe(1);
    await picture(`editLockSetting-${host.variant}-${host.locale}-new-group-dialog`);
    if (host.variant === 'ios') {
      await expect(title).toHaveCSS('text-align', 'center');
      await expect(create).toHaveCSS('text-transform', 'none');
      await expect(create).toHaveCSS('color', 'rgb(0, 127, 249)');
      await expect(create).toHaveCSS('font-size', '17px');
    } else {
      // Only centring is ruled out on Android, so `start` and `left` both pass.
      await expect(title).not.toHaveCSS('text-align', 'center');
      await expect(create).toHaveCSS('text-transform', 'uppercase');
      await expect(create).toHaveCSS('color', 'rgb(22, 150, 137)');
    }
  });
}
