/** Every module opens from its sample host properties, on both hosts, as the host page opens it. */
import { expect, MODULES, spaceBelow, test, type OpenOptions } from './fixtures';

/**
 * Pairs each module with both hosts, so n modules give 2n cases. `as const` keeps `variant` as the
 * two literal types; a plain array would widen it to string.
 */
const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(variant => ({ ...m, variant })),
);

for (const { name, initialScene, variant } of cases) {
  test(`${name} on ${variant} shows ${initialScene}`, async ({ openModule, audit }) => {
    const app = await openModule({ module: name, variant });
    await app.waitForScene(initialScene);
    // Both values come from one call into the page, so they describe the same moment. innerText
    // leaves out text hidden by CSS, and trimming keeps bare whitespace from counting as text.
    const shown = await app.frame.locator('#root').evaluate(root => ({
      text: (root as HTMLElement).innerText.trim(),
      height: root.getBoundingClientRect().height,
    }));
    expect(shown.text.length, 'the initial scene shows no text').toBeGreaterThan(0);
    // A root collapsed to no height fails here even when its text spills out of it and passes the
    // check above.
    expect(shown.height, 'the module fills the window').toBeGreaterThan(300);
    // Opening alone asks nothing of the host.
    expect(await app.hostCalls()).toEqual([]);
    await expect(
      app.page.getByRole('status').filter({ hasText: `scene ${initialScene}` }),
    ).toBeVisible();
    await audit();
  });
}

// A screen's bottom button ends above the home indicator (34 on a notched iPhone, 20 on the
// iPad), 16 above the edge elsewhere; `open` names the button that shows the screen.
const footers: Array<{ opening: OpenOptions; open?: string; button: string; gap: number }> = [
  { opening: { module: 'accessDeviceShare' }, button: 'Create', gap: 34 },
  { opening: { module: 'accessDeviceShare', size: '375x667' }, button: 'Create', gap: 16 },
  { opening: { module: 'accessPowerLock' }, button: 'Create', gap: 34 },
  { opening: { module: 'batchPasscodeAccess' }, button: 'Create', gap: 34 },
  { opening: { module: 'editDoorLockPasscode' }, button: 'Share', gap: 34 },
  { opening: { module: 'editDeviceShare' }, open: 'Edit', button: 'Save changes', gap: 34 },
  { opening: { module: 'switchScheduleSetting' }, button: 'Create new Timer', gap: 34 },
  {
    opening: { module: 'switchScheduleSetting' },
    open: 'Create new Timer',
    button: 'save',
    gap: 34,
  },
  { opening: { module: 'accessDoorLock', size: '1024x1366' }, button: 'Create', gap: 20 },
  { opening: { module: 'editDoorLockPasscode', size: '1024x1366' }, button: 'Share', gap: 20 },
  {
    opening: { module: 'switchScheduleSetting', size: '1024x1366' },
    button: 'Create new Timer',
    gap: 20,
  },
];

for (const { opening, open, button, gap } of footers) {
  // A row without a size passes none on: 375x812 is only written in the title, so it is true as
  // long as openModule opens at that size by default. The `open` part keeps the two phone rows of
  // switchScheduleSetting apart.
  test(`${opening.module}${open ? ` (${open})` : ''} on ${opening.size ?? '375x812'}: ${button} ends ${gap} above the bottom`, async ({
    openModule,
  }) => {
    const app = await openModule({ variant: 'ios', ...opening });
    if (open) {
      await app.frame.getByRole('button', { name: open, exact: true }).click();
    }
    const target = app.frame.getByRole('button', { name: button, exact: true });
    await target.waitFor();
    // Visible is not yet at rest: a sheet still sliding up gives other distances, so the measure
    // is repeated until it equals the gap exactly, with no tolerance.
    await expect.poll(() => spaceBelow(target)).toBe(gap);
  });
}
