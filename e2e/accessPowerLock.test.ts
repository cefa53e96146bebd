/** New power-lock access beyond its journey: the form kept after a refusal, one request per double click, the fields' order. */
import { expect, test } from './fixtures';

for (const variant of ['ios', 'android'] as const) {
  test(`a scheduled QR code access on ${variant}: the form kept after a refusal, one more create for a double click`, async ({
    openModule,
    standIn,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: 'accessPowerLock', variant });
    const { frame } = app;
    await app.waitForScene('accessPowerLock');

    await frame.getByLabel('Name', { exact: true }).fill('Courier');
    await frame.getByLabel('Passcode', { exact: true }).fill('97531');
    await frame.getByRole('switch', { name: 'One-time access' }).click();
    await frame.getByRole('radio', { name: 'Sched.', exact: true }).click();
    await audit();
    await picture(`accessPowerLock-${variant}-form`);

    // The count of 1 confines the refusal to the first create, so the same form can go through on
    // the next attempt.
    await standIn.setFault('sharing.create', 'refusal', 1);
    const create = frame.getByRole('button', { name: 'Create', exact: true });
    await create.click();
    // The alert has to be answered before the form is checked and Create is pressed again.
    await app.pressAlert('OK');
    await expect(frame.getByLabel('Name', { exact: true })).toHaveValue('Courier');
    await expect(frame.getByLabel('Passcode', { exact: true })).toHaveValue('97531');

    // Nothing is typed again after the refusal: this attempt relies on the values the form kept.
    await create.dblclick();
    await app.waitForScene('completeAccessLock');
    await audit();
    await picture(`accessPowerLock-${variant}-complete`);

    const sent = (await standIn.log()).filter(entry => entry.endpoint === 'sharing.create');
    // The refused request is logged too: one refusal plus one create for the double click makes 2,
    // and a second click that got through would make 3.
    expect(sent).toHaveLength(2);
    // Entry 1 is the attempt after the refusal. Only the keys are compared, so their order is
    // fixed here while their values are not.
    expect(sent[1]?.fields.map(([key]) => key)).toEqual([
      'sharing_passcode',
      'email_address',
      'sharing_name',
      'device_ids',
      'api_key',
      'method_type',
      'start_time',
      'end_time',
    ]);
  });
}
