/**
 * Screenshot baselines (e2e/baselines/<module>/): every module's first scene on both phones in
 * both locales, on the smallest phone (320×568) of both hosts and on the iPad, and the pictured
 * views a tap reaches on both phones in English, walked as the views table
 * (src/navigation/views.ts) lists them; and every first scene on both phones with the phone
 * asking for more contrast (`<host>-en-US-contrast.png`). One test per module walks them all; a
 * picture that differs fails the test and the walk goes on, so the report names every view that
 * changed.
 */
import { walksOf } from '../src/navigation/views';
import { expect, MODULES, STEADY_PICTURES, test, type OpenedModule } from './fixtures';
import { picturedPart, playView } from './viewSteps';

test.use(STEADY_PICTURES);

type Variant = 'ios' | 'android';

const PHONES = [
  { variant: 'ios', size: '375x812' },
  { variant: 'android', size: '360x800' },
] as const;
const IPAD = { variant: 'ios', size: '1024x1366' } as const;
const SMALL_PHONE = '320x568';
const LOCALES = ['en-US', 'zh-TW'] as const;

for (const { name, initialScene } of MODULES) {
  test(`${name} looks as its baselines`, async ({ openModule, standIn }) => {
    const open = async (variant: Variant, size: string, locale: string) => {
      await standIn.reset();
      const app = await openModule({ module: name, variant, size, locale, via: 'frame' });
      await app.waitForScene(initialScene);
      // The first scene's own requests (lists, pictures) answered.
      await app.page.waitForLoadState('networkidle');
      return app;
    };
    const look = (app: OpenedModule, file: string) =>
      expect.soft(app.page, file).toHaveScreenshot([name, `${file}.png`]);

    for (const { variant, size } of PHONES) {
      for (const locale of LOCALES) {
        await look(await open(variant, size, locale), `${variant}-${locale}`);
      }
    }
    for (const { variant } of PHONES) {
      await look(await open(variant, SMALL_PHONE, 'en-US'), `small-${variant}-en-US`);
    }
    await look(await open(IPAD.variant, IPAD.size, 'en-US'), 'ipad-en-US');

    // One opening per walk of the views table that reaches a picture.
    const walks = walksOf(name)
      .map(picturedPart)
      .filter(walk => walk.length > 0);
    for (const { variant, size } of PHONES) {
      for (const walk of walks) {
        const app = await open(variant, size, 'en-US');
        for (const view of walk) {
          await playView(app, view);
          if (view.picture) {
            await look(app, `${variant}-en-US-${view.picture}`);
          }
        }
      }
    }
  });
}

// Every module's first scene with the phone asking for more contrast, on both phones.
for (const { name, initialScene } of MODULES) {
  test(`${name} in the contrast palette looks as its baselines`, async ({
    openModule,
    standIn,
  }) => {
    for (const { variant, size } of PHONES) {
      await standIn.reset();
      const app = await openModule({ module: name, variant, size, contrast: true, via: 'frame' });
      await app.waitForScene(initialScene);
      await app.page.waitForLoadState('networkidle');
      await expect
        .soft(app.page, variant)
        .toHaveScreenshot([name, `${variant}-en-US-contrast.png`]);
    }
  });
}
