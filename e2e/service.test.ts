/** Fault modes set on the stand-in service reach the module's requests. */
import type { Request, Response } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Browsers log a console error for a load that fails or answers with an error status; the tests
 * that cause one allow it with this pattern.
 */
const FAILED_LOAD = [/Failed to load resource/];

// The timelapse module asks for its switch at opening, so every opening makes one request.
const isSwitchRequest = (url: string) => /\/en\/api\/v2\/timelapse\/switch/.test(url);

test('the opening request reaches the stand-in with the host key', async ({
  openModule,
  standIn,
  audit,
}) => {
  const app = await openModule({ module: 'smartTimelapseSetting' });
  const response = await app.waitForResponse(isSwitchRequest);
  expect(response.status()).toBe(200);
  const [entry] = (await standIn.log()).filter(e => e.endpoint === 'timelapse.switch');
  // With no matching entry the destructuring gives undefined; this check then fails with its
  // message before the next line can throw on `entry.fields`.
  expect(entry, 'the service logged no timelapse.switch request').toBeDefined();
  expect(entry.fields.some(([name, value]) => name === 'api_key' && value.length > 0)).toBe(true);
  await app.waitForScene('timelapseSetting');
  await audit();
});

/**
 * Each check gets what the fault leaves behind: a Response for the first two, but the failed
 * Request for `network`, where no response exists. The casts rely on the choice of wait in the
 * loop below.
 */
const faults = [
  {
    fault: 'status500',
    check: (outcome: Response | Request) => expect((outcome as Response).status()).toBe(500),
  },
  {
    fault: 'html',
    check: (outcome: Response | Request) => {
      const response = outcome as Response;
      expect(response.status()).toBe(502);
      expect(response.headers()['content-type'] ?? '').toMatch(/text\/html/);
    },
  },
  {
    fault: 'network',
    // failure() is null for a request that did not fail.
    check: (outcome: Response | Request) =>
      expect((outcome as Request).failure(), 'the request did not fail').not.toBeNull(),
  },
] as const;

for (const { fault, check } of faults) {
  test(`a "${fault}" fault set from the test is honoured`, async ({
    openModule,
    standIn,
    audit,
  }) => {
    // The request goes out as the module opens, so a fault set after openModule would come too
    // late.
    await standIn.setFault('timelapse.switch', fault);
    const app = await openModule({ module: 'smartTimelapseSetting', allowConsole: FAILED_LOAD });
    // Waiting for a response would time out under `network`. A new fault that gives no answer
    // needs the same branch.
    const outcome =
      fault === 'network'
        ? await app.waitForFailedRequest(isSwitchRequest)
        : await app.waitForResponse(isSwitchRequest);
    check(outcome);
    // The scene is expected under each fault: a failed opening request must not keep the screen
    // from showing.
    await app.waitForScene('timelapseSetting');
    await audit();
  });
}

test('a fault chosen in the host page applies to the next opening', async ({
  openModule,
  standIn,
  audit,
  page,
}) => {
  const app = await openModule({ module: 'smartTimelapseSetting', allowConsole: FAILED_LOAD });
  expect((await app.waitForResponse(isSwitchRequest)).status()).toBe(200);
  // Matched by its start only, because the label ends in a count that changes, such as "(1 set)".
  await page.getByText(/^Fault modes/).click();
  await page.getByLabel('Fault for timelapse.switch').selectOption('status500');
  // Reopening before the panel counts the fault could send the request while the service still
  // answers normally.
  await page.getByText('Fault modes (1 set)').waitFor();
  await page.getByRole('button', { name: 'Reopen' }).click();
  // The first opening's 200 matches the same address, so index 1 picks the second answer, counting
  // from 0.
  expect((await app.waitForResponse(isSwitchRequest, 1)).status()).toBe(500);

  // The request log of the panel shows both openings.
  await page
    .getByRole('list', { name: 'Service requests' })
    .getByText('timelapse.switch')
    .nth(1)
    .waitFor();
  await page.getByRole('button', { name: 'Reset service' }).click();
  await page.getByText('Fault modes (0 set)').waitFor();
  // The panel shows its own count; asking the service as well proves that the reset reached it.
  expect(await standIn.faults()).toEqual({});
  await audit(page, { exclude: ['iframe'] });
});
