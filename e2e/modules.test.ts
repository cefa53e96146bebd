/** Every module opens from its sample host properties, on both hosts, as the host page opens it. */
import { expect, MODULES, test } from './fixtures';

const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(variant => ({ ...m, variant })),
);

for (const { name, initialScene, variant } of cases) {
  test(`${name} on ${variant} shows ${initialScene}`, async ({ openModule, audit }) => {
    const app = await openModule({ module: name, variant });
    await app.waitForScene(initialScene);
    const shown = await app.frame.locator('#root').evaluate(root => ({
      text: (root as HTMLElement).innerText.trim(),
      height: root.getBoundingClientRect().height,
    }));
    expect(shown.text.length, 'the initial scene shows no text').toBeGreaterThan(0);
    expect(shown.height, 'the module fills the window').toBeGreaterThan(300);
    // Opening alone asks nothing of the host.
    expect(await app.hostCalls()).toEqual([]);
    await expect(
      app.page.getByRole('status').filter({ hasText: `scene ${initialScene}` }),
    ).toBeVisible();
    await audit();
  });
}
