/** Every module opens from its sample host properties, on both hosts, as the host page opens it. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MODULES, sharedBrowser, withModule } from './support';

const browser = sharedBrowser();

const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(variant => ({ ...m, variant })),
);

describe('opening each module', { concurrency: 4 }, () => {
  for (const { name, initialScene, variant } of cases) {
    test(`${name} on ${variant} shows ${initialScene}`, async t => {
      await withModule(t, browser, { module: name, variant }, async app => {
        await app.waitForScene(initialScene);
        const shown = await app.frame.locator('#root').evaluate(root => ({
          text: (root as HTMLElement).innerText.trim(),
          height: root.getBoundingClientRect().height,
        }));
        assert.ok(shown.text.length > 0, 'the initial scene shows no text');
        assert.ok(shown.height > 300, `the module fills ${shown.height}px of the window`);
        // Opening alone asks nothing of the host.
        assert.deepEqual(await app.hostCalls(), []);
        await app.page
          .getByRole('status')
          .filter({ hasText: `scene ${initialScene}` })
          .waitFor();
        await app.audit();
      });
    });
  }
});
