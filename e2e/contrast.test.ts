/**
 * The phone asking for more contrast: every module's first scene, on both hosts, passes the audit
 * with text contrast checked; the setting is followed while a module is open, from the host
 * page's switch and from the browser's own preference.
 */
import { expect, MODULES, test, type OpenedModule } from './fixtures';

const TEXT_CONTRAST = { enableRules: ['color-contrast'] };

const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(variant => ({ ...m, variant })),
);

/** The computed text colour of the first element showing `text`. */
const colourOf = (app: OpenedModule, text: string) =>
  app.frame
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => getComputedStyle(element).color);

for (const { name, initialScene, variant } of cases) {
  test(`${name} on ${variant} in contrast: no text contrast findings`, async ({
    openModule,
    audit,
  }) => {
    const app = await openModule({ module: name, variant, contrast: true });
    await app.waitForScene(initialScene);
    // The opening's requests answered, so the audit sees the filled scene.
    await app.page.waitForLoadState('networkidle');
    const findings = await audit(undefined, TEXT_CONTRAST);
    expect(findings.filter(finding => finding.id === 'color-contrast')).toEqual([]);
  });
}

test('the host switch redraws the open module, typed text kept', async ({ openModule, audit }) => {
  const app = await openModule({ module: 'accessDeviceShare', variant: 'ios' });
  await app.waitForScene('accessDeviceShare');
  const email = app.frame.getByLabel('Email', { exact: true });
  await email.fill('mei.wang@example.tw');
  // The main colour, default then darkened.
  expect(await colourOf(app, 'Cancel')).toBe('rgb(0, 165, 230)');

  await app.page.getByRole('checkbox', { name: 'Increase Contrast' }).check();
  await expect.poll(() => colourOf(app, 'Cancel')).toBe('rgb(0, 117, 164)');
  await expect(email).toHaveValue('mei.wang@example.tw');
  expect((await audit(undefined, TEXT_CONTRAST)).map(finding => finding.id)).not.toContain(
    'color-contrast',
  );
  await expect(app.page).toHaveURL(/contrast=more/);

  await app.page.getByRole('checkbox', { name: 'Increase Contrast' }).uncheck();
  await expect.poll(() => colourOf(app, 'Cancel')).toBe('rgb(0, 165, 230)');
});

test("the browser's preference for more contrast, on an Android host", async ({
  openModule,
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  const app = await openModule({ module: 'switchScheduleSetting', variant: 'android' });
  await app.waitForScene('switchScheduleList');
  await expect(page.getByRole('checkbox', { name: 'High contrast text' })).not.toBeChecked();
  await expect.poll(() => colourOf(app, 'Timer')).toBe('rgb(0, 117, 164)');

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => colourOf(app, 'Timer')).toBe('rgb(0, 165, 230)');
});
