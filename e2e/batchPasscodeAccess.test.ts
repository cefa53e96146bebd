/** Batch QR code access beyond its journeys: Create off without locks, the chosen rows checked, one create for a double click. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`two locks on ${variant}: chosen and checked, then created once for a double click`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'batchPasscodeAccess', variant });
    const { frame } = app;
    await app.waitForScene('accessBatchPasscode');
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await frame.getByLabel('Name', { exact: true }).fill('Guests');
    // A name alone is not enough: no lock has been chosen yet.
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    // Only the start of the button's name is matched, so any text after the label does not matter.
    await frame.getByRole('button', { name: /^Locks applied/ }).click();
    await app.waitForScene('selectLockList');
    await frame.getByRole('checkbox', { name: 'Studio Reader' }).click();
    await frame.getByRole('checkbox', { name: 'Front Door' }).click();
    await expect(frame.getByRole('checkbox', { name: 'Front Door' })).toBeChecked();
    await audit();
    await picture(`batchPasscodeAccess-${variant}-locks`);
    // The list is left by the hardware back key on Android and by a Cancel button on iOS; last()
    // takes the final match in document order if several scenes offer one.
    if (variant === 'android') {
      await app.hardwareBack();
    } else {
      await frame.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    }
    await app.waitForScene('accessBatchPasscode');
    // The form must come back with the name typed before the lock list was opened.
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Guests');
    await audit();
    await picture(`batchPasscodeAccess-${variant}-form`);

    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await frame.getByText('Result', { exact: true }).waitFor();
    await audit();
    await picture(`batchPasscodeAccess-${variant}-complete`);

    const sent = (await standIn.log()).filter(entry => entry.endpoint === 'sharing.create');
    // Two locks and two clicks still make a single sharing.create: a request per lock or per click
    // would give 2 or more. Other endpoints are filtered out and not judged here.
    expect(sent).toHaveLength(1);
  });
}
