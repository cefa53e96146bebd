/**
 * Reduced motion: with the setting on, an edit sheet stands where it rests from the first frame
 * it is drawn in; without it, it slides up from below. The setting comes from the browser's
 * `prefers-reduced-motion` or from the host page's side panel, and is followed while open.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test, type OpenedModule, type OpenOptions } from './fixtures';

const TITLE = 'Edit Account Access';

interface SheetFrames {
  first: number;
  rest: number;
  /** How opaque the title was drawn on each frame, from the first: below 1 the screen shows through. */
  opacities: number[];
}

/**
 * Opens the edit sheet and gives the top of its title on the first frame the title is drawn
 * in and once it has come to rest, and its opacity on every frame between.
 */
async function openSheet(frame: Frame): Promise<SheetFrames> {
  await frame.evaluate(title => {
    const tops: number[] = [];
    const opacities: number[] = [];
    Object.assign(window, { __sheetTops: tops, __sheetOpacities: opacities });
    const look = () => {
      const heading = [...document.querySelectorAll('[role="dialog"] *')].find(
        node => node.childElementCount === 0 && node.textContent === title,
      );
      if (heading) {
        tops.push(heading.getBoundingClientRect().top);
        let opacity = 1;
        for (let node: Element | null = heading; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        opacities.push(Math.round(opacity * 100) / 100);
      }
      // Until the title has stood still for ten frames.
      const still = tops.length > 10 && tops.slice(-10).every(top => top === tops[tops.length - 1]);
      if (!still) {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, TITLE);
  await frame.getByRole('button', { name: 'Edit', exact: true }).click();
  const handle = await frame.waitForFunction(() => {
    const tops = (window as { __sheetTops?: number[] }).__sheetTops ?? [];
    const still = tops.length > 10 && tops.slice(-10).every(top => top === tops[tops.length - 1]);
    return still ? tops : null;
  });
  const tops = (await handle.jsonValue()) as number[];
  const opacities = await frame.evaluate(
    () => (window as { __sheetOpacities?: number[] }).__sheetOpacities ?? [],
  );
  return { first: tops[0], rest: tops[tops.length - 1], opacities };
}

async function closeSheet(app: OpenedModule): Promise<void> {
  const sheet = app.frame.getByRole('dialog', { name: TITLE });
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The account access info screen, opened on `variant`'s host. */
async function openInfo(
  openModule: (options: OpenOptions) => Promise<OpenedModule>,
  variant: OpenOptions['variant'] = 'ios',
): Promise<OpenedModule> {
  const app = await openModule({ module: 'editDeviceShare', variant });
  await app.waitForScene('deviceShareInfo');
  await app.frame.getByText('Ben', { exact: true }).waitFor();
  return app;
}

/** The module's frame in the host page, once its info screen shows. */
async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await (await page.waitForSelector('.phone-screen iframe')).contentFrame();
  if (!frame) {
    throw new Error('the host page has no module frame');
  }
  await frame.getByText('Ben', { exact: true }).waitFor();
  return frame;
}

/** In place and whole from the first frame: no frame shows the screen's text through the sheet's. */
const inPlace = (frames: SheetFrames) => {
  expect(Math.abs(frames.first - frames.rest)).toBeLessThanOrEqual(1);
  expect(frames.opacities.filter(opacity => opacity < 1)).toEqual([]);
};
const slidUp = (frames: SheetFrames) => expect(frames.first - frames.rest).toBeGreaterThan(200);

test.describe('the browser asks for reduced motion', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const variant of ['ios', 'android'] as const) {
    test(`the edit sheet is in place on its first frame (${variant})`, async ({
      openModule,
      audit,
    }) => {
      const app = await openInfo(openModule, variant);
      inPlace(await openSheet(app.frame));
      await audit();
    });
  }

  test('the host setting Off brings the slide back while the module is open', async ({
    openModule,
    page,
  }) => {
    const app = await openInfo(openModule);
    const setting = page.getByLabel('Reduce motion');
    await expect(setting.getByRole('option', { name: 'As the browser (on)' })).toHaveCount(1);
    await setting.selectOption('full');
    slidUp(await openSheet(app.frame));

    // The address carries the setting: a module opened from it starts with it.
    expect(new URL(page.url()).searchParams.get('motion')).toBe('full');
    await page.reload();
    slidUp(await openSheet(await moduleFrame(page)));
  });
});

test('without the setting the sheet slides up; a change while open is followed', async ({
  openModule,
  page,
}) => {
  const app = await openInfo(openModule);
  slidUp(await openSheet(app.frame));
  await closeSheet(app);

  // The browser's setting switched on: the module hears it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  inPlace(await openSheet(app.frame));
  await closeSheet(app);

  // The host page's own setting wins over the browser's.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.getByLabel('Reduce motion').selectOption('reduce');
  inPlace(await openSheet(app.frame));
});
