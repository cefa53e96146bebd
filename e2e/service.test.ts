/** Fault modes set on the stand-in service reach the module's requests. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request, Response } from 'playwright-core';
import { control, ownStandIn, sharedBrowser, withModule } from './support';

const browser = sharedBrowser();
const FAILED_LOAD = [/Failed to load resource/];

// The timelapse module asks for its switch at opening, so every opening makes one request.
const isSwitchRequest = (url: string) => /\/en\/api\/v2\/timelapse\/switch/.test(url);

test('the opening request reaches the stand-in with the host key', async t => {
  const service = await ownStandIn();
  await withModule(
    t,
    browser,
    { module: 'smartTimelapseSetting', service: service.url },
    async app => {
      const response = await app.waitForResponse(isSwitchRequest);
      assert.equal(response.status(), 200);
      const [entry] = service.log().filter(e => e.endpoint === 'timelapse.switch');
      assert.ok(entry, 'the service logged no timelapse.switch request');
      assert.ok(entry.fields.some(([name, value]) => name === 'api_key' && value.length > 0));
      await app.waitForScene('timelapseSetting');
      await app.audit();
    },
  );
});

const faults: Array<{ fault: string; check: (outcome: Response | Request) => Promise<void> }> = [
  {
    fault: 'status500',
    check: async outcome => assert.equal((outcome as Response).status(), 500),
  },
  {
    fault: 'html',
    check: async outcome => {
      const response = outcome as Response;
      assert.equal(response.status(), 502);
      assert.match(response.headers()['content-type'] ?? '', /text\/html/);
    },
  },
  {
    fault: 'network',
    check: async outcome => assert.ok((outcome as Request).failure(), 'the request did not fail'),
  },
];

for (const { fault, check } of faults) {
  test(`a "${fault}" fault set from the test is honoured`, async t => {
    const service = await ownStandIn();
    await control(service.url).setFault('timelapse.switch', fault);
    await withModule(
      t,
      browser,
      { module: 'smartTimelapseSetting', service: service.url, allowConsole: FAILED_LOAD },
      async app => {
        const outcome =
          fault === 'network'
            ? await app.waitForFailedRequest(isSwitchRequest)
            : await app.waitForResponse(isSwitchRequest);
        await check(outcome);
        await app.waitForScene('timelapseSetting');
        await app.audit();
      },
    );
  });
}

test('a fault chosen in the host page applies to the next opening', async t => {
  const service = await ownStandIn();
  await withModule(
    t,
    browser,
    { module: 'smartTimelapseSetting', service: service.url, allowConsole: FAILED_LOAD },
    async app => {
      assert.equal((await app.waitForResponse(isSwitchRequest)).status(), 200);
      await app.page.getByText(/^Fault modes/).click();
      await app.page.getByLabel('Fault for timelapse.switch').selectOption('status500');
      await app.page.getByText('Fault modes (1 set)').waitFor();
      await app.page.getByRole('button', { name: 'Reopen' }).click();
      assert.equal((await app.waitForResponse(isSwitchRequest, 1)).status(), 500);

      // The request log of the panel shows both openings.
      await app.page
        .getByRole('list', { name: 'Service requests' })
        .getByText('timelapse.switch')
        .nth(1)
        .waitFor();
      await app.page.getByRole('button', { name: 'Reset service' }).click();
      await app.page.getByText('Fault modes (0 set)').waitFor();
      assert.deepEqual(await (await fetch(`${service.url}__control/faults`)).json(), {});
      await app.auditHostPage();
    },
  );
});
