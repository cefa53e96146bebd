/** Passcode access info beyond its journeys: Save's state, one save per double click, a QR code switch-off, audits. */
import { atRest, expect, test, type OpenedModule } from './fixtures';

/**
 * Filtering out `shareImage` keeps the order and number of all other requests, so the `toEqual`
 * checks below test sequence and duplicates too. An entry whose endpoint is null stays in the list
 * and would fail them.
 */
const endpointsOf = async (log: Promise<Array<{ endpoint: string | null }>>) =>
  (await log).map(entry => entry.endpoint).filter(endpoint => endpoint !== 'shareImage');

async function openSheet(app: OpenedModule) {
  await app.frame.getByRole('button', { name: 'Edit', exact: true }).click();
  // The sheet slides in; audits and pictures are of it at rest.
  await atRest(app.frame.getByText('Edit Passcode Access'));
}

/**
 * The assertion retries until the title has left the document. The tests that save call this
 * before they read the log or the state, since those are read once, without polling.
 */
async function sheetGone(app: OpenedModule) {
  await expect(app.frame.getByText('Edit Passcode Access')).toHaveCount(0);
}

for (const variant of ['ios', 'android'] as const) {
  test(`a passcode edit on ${variant}: Save off until a change, a double click saves once`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    const { frame } = app;
    await app.waitForScene('passcodeInfo');
    await frame.getByText('Dog walker', { exact: true }).waitFor();
    await audit();
    await picture(`editDoorLockPasscode-${variant}-info`);

    await openSheet(app);
    const save = frame.getByRole('button', { name: 'Save changes' });
    // The editors' first reports of the stored period are not a change.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // `fill` replaces the whole stored value, so the name ends as exactly this text. Save is
    // looked at again only after both fields have changed.
    await frame.getByLabel('Name', { exact: true }).fill('Dog walker (Rex)');
    await frame.getByLabel('Email', { exact: true }).fill('rex@example.com');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await audit();
    await picture(`editDoorLockPasscode-${variant}-edit`);

    // Both clicks go to the same button with no wait between them, so the second lands before the
    // test has checked anything about the first.
    await save.dblclick();
    await sheetGone(app);
    // Exactly two entries in this order pass. A second save logged by now would lengthen the list,
    // for example to four entries, and fail.
    expect(await endpointsOf(standIn.log())).toEqual(['sharing.change', 'passcode.change']);
    await picture(`editDoorLockPasscode-${variant}-saved`);
  });

  test(`QR code switched off on ${variant}: the sharing is disabled and kept`, async ({
    openModule,
    standIn,
  }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    const { frame } = app;
    await app.waitForScene('passcodeInfo');
    await openSheet(app);
    await frame.getByRole('switch', { name: 'QR code unlock' }).click();
    await frame.getByRole('button', { name: 'Save changes' }).click();
    await sheetGone(app);
    await expect(frame.getByText('Passcode unlock')).toBeVisible();
    await expect(frame.getByText('QR code unlock')).toHaveCount(0);

    // Sorting the first two makes either arrival order pass: status then change becomes
    // `sharing.change`, `sharing.status`. The rest must be the passcode update alone, so a fourth
    // request fails.
    const sent = await endpointsOf(standIn.log());
    // The status change and the sharing update go out together; the passcode comes last.
    expect(sent.slice(0, 2).sort()).toEqual(['sharing.change', 'sharing.status']);
    expect(sent.slice(2)).toEqual(['passcode.change']);
    const state = await standIn.state();
    // A deleted sharing would give undefined here rather than '0', so this one check covers both
    // halves of the title: still stored, and off for device 1002.
    expect(state.sharings['sh-7f3a91']?.valid['1002']).toBe('0');
  });

  test(`the delete question on ${variant} passes the audit`, async ({ openModule, audit }) => {
    const app = await openModule({ module: 'editDoorLockPasscode', variant });
    await app.waitForScene('passcodeInfo');
    await app.frame.getByRole('button', { name: 'Delete', exact: true }).click();
    // The question is left unanswered: the audit needs it open, and nothing gets deleted.
    await app.frame.getByRole('alertdialog').waitFor();
    await audit();
  });
}

test('an untouched weekly access on Android: hardware back and Cancel close without a question', async ({
  openModule,
  standIn,
}) => {
  const app = await openModule({
    module: 'editDoorLockPasscode',
    variant: 'android',
    props: 'recurringPasscode',
  });
  const { frame } = app;
  await app.waitForScene('passcodeInfo');
  await openSheet(app);
  await expect(frame.getByRole('button', { name: 'Save changes' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await app.hardwareBack();
  await sheetGone(app);

  // The sheet is opened afresh so that Cancel is tried from the same untouched state as hardware
  // back.
  await openSheet(app);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await sheetGone(app);
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  // One empty log covers both ways out: neither back nor Cancel sent a change.
  expect(await endpointsOf(standIn.log())).toEqual([]);
});
