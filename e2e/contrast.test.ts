/**
 * The phone asking for more contrast: every module's first scene, on both hosts, passes the audit
 * with text contrast checked; the setting is followed while a module is open, from the host
 * page's switch and from the browser's own preference.
 */
import type { Locator, Page } from '@playwright/test';
import type { ModuleName } from '../src/navigation/modules';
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

type Rgb = [number, number, number];

const luminance = ([r, g, b]: Rgb) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const ratio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
};
const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - (b[i] ?? 0))));

/**
 * The colours drawn in and around `target`, as the screen shows them (pixels, not styles): the
 * colour of the 2-point ring around it, and the colours inside by how many pixels show them.
 */
async function drawnColours(
  page: Page,
  target: Locator,
): Promise<{ around: Rgb; inside: Array<{ colour: Rgb; pixels: number }> }> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not drawn');
  }
  const pad = 2;
  const clip = {
    x: Math.floor(box.x) - pad,
    y: Math.floor(box.y) - pad,
    width: Math.ceil(box.width) + pad * 2,
    height: Math.ceil(box.height) + pad * 2,
  };
  const png = (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString(
    'base64',
  );
  return page.evaluate(
    async ({ encoded, border }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${encoded}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('no canvas');
      }
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      const ring = new Map<string, number>();
      const inside = new Map<string, number>();
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
          const edge = x < border || y < border || x >= width - border || y >= height - border;
          const counts = edge ? ring : inside;
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      const parse = (key: string) => key.split(',').map(Number) as [number, number, number];
      const [around] = [...ring].sort((a, b) => b[1] - a[1])[0] ?? ['255,255,255'];
      return {
        around: parse(around),
        inside: [...inside]
          .sort((a, b) => b[1] - a[1])
          .map(([key, pixels]) => ({ colour: parse(key), pixels })),
      };
    },
    { encoded: png, border: pad },
  );
}

/**
 * A toggle as drawn: its track (the commonest colour inside unlike what lies around it) against
 * what lies around, and its knob (the commonest one unlike the track) against the track.
 */
async function toggleContrast(page: Page, toggle: Locator) {
  const { around, inside } = await drawnColours(page, toggle);
  const unlike = (colour: Rgb, others: Rgb[]) =>
    others.every(other => distance(colour, other) > 24);
  const track = inside.find(({ colour }) => unlike(colour, [around]))?.colour;
  if (!track) {
    throw new Error(`no track drawn in ${JSON.stringify(inside.slice(0, 4))} around ${around}`);
  }
  // The knob may be the page's own colour (a white knob on a white page).
  const knob = inside.find(({ colour }) => unlike(colour, [track]))?.colour ?? around;
  return { track: ratio(track, around), knob: ratio(knob, track) };
}

/** A button's caption as drawn: the colour inside most unlike the button's fill, against it. */
async function captionContrast(page: Page, button: Locator) {
  const { inside } = await drawnColours(page, button);
  const [fill] = inside;
  if (!fill) {
    throw new Error('no button drawn');
  }
  // Solid strokes only: a glyph's edge blends into the fill.
  const strokes = inside.filter(({ pixels }) => pixels >= 12);
  return Math.max(...strokes.map(({ colour }) => ratio(colour, fill.colour)));
}

const TOGGLES: Array<{ module: ModuleName; scene: string }> = [
  { module: 'accessDeviceShare', scene: 'accessDeviceShare' },
  { module: 'accessDoorLock', scene: 'accessDoorLock' },
  { module: 'editLockSetting', scene: 'lockSetting' },
  { module: 'smartTimelapseSetting', scene: 'timelapseSetting' },
  { module: 'switchScheduleSetting', scene: 'switchScheduleList' },
];

for (const variant of ['ios', 'android'] as const) {
  test(`on ${variant} in contrast every toggle's track and knob stand out as drawn`, async ({
    openModule,
  }) => {
    for (const { module, scene } of TOGGLES) {
      const app = await openModule({ module, variant, contrast: true, via: 'frame' });
      await app.waitForScene(scene);
      await app.page.waitForLoadState('networkidle');
      const toggles = app.frame.getByRole('switch');
      await expect(toggles.first()).toBeVisible();
      for (const toggle of await toggles.all()) {
        const name = await toggle.getAttribute('aria-label');
        const disabled = await toggle.isDisabled();
        await toggle.scrollIntoViewIfNeeded();
        const covered = await toggle.evaluate(element => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const hit = document.elementFromPoint(x + width / 2, y + height / 2);
          return !(hit && (element === hit || element.contains(hit) || hit.contains(element)));
        });
        if (covered) {
          // Under the footer button at the list's end: nothing of it shows to measure.
          test.info().annotations.push({ type: 'covered', description: `${module}: ${name}` });
          continue;
        }
        const drawn = await test.step(`${module}: ${name}`, () => toggleContrast(app.page, toggle));
        // A disabled toggle's track may be pale; its knob must still show where it stands. iOS
        // fades a disabled switch itself, whatever its colours, so there only the active ones count.
        const bars = !disabled ? { track: 3, knob: 3 } : variant === 'android' ? { knob: 3 } : {};
        const met = Object.fromEntries(
          Object.entries(bars).map(([part, bar]) => [
            part,
            drawn[part as keyof typeof drawn] >= bar,
          ]),
        );
        expect({ module, name, disabled, drawn, met }).toEqual({
          module,
          name,
          disabled,
          drawn,
          met: Object.fromEntries(Object.keys(bars).map(part => [part, true])),
        });
      }
    }
  });

  test(`on ${variant} in contrast a disabled button's caption reads at 4.5:1 and looks disabled`, async ({
    openModule,
  }) => {
    const app = await openModule({
      module: 'accessDeviceShare',
      variant,
      contrast: true,
      via: 'frame',
    });
    await app.waitForScene('accessDeviceShare');
    const button = app.frame.getByRole('button', { name: 'Create', exact: true });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(await captionContrast(app.page, button)).toBeGreaterThanOrEqual(4.5);
    const disabledFill = (await drawnColours(app.page, button)).inside[0]?.colour;

    // Filled in, the same button turns active: a fill unlike the disabled one.
    await app.frame.getByLabel('Name', { exact: true }).fill('Mei');
    await app.frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    const activeFill = (await drawnColours(app.page, button)).inside[0]?.colour;
    expect(disabledFill && activeFill && distance(disabledFill, activeFill)).toBeGreaterThan(60);
  });
}

test('a focused plain text field draws no browser focus rectangle', async ({ openModule }) => {
  const ringOf = (field: Locator) =>
    field.evaluate(element => {
      const style = getComputedStyle(element);
      // Chromium draws its focus ring for the style `auto` whatever the width.
      const drawn =
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
      return drawn ? style.outline : 'none';
    });
  const signup = await openModule({
    module: 'signup',
    variant: 'ios',
    contrast: true,
    via: 'frame',
  });
  await signup.waitForScene('signUp');
  const confirm = signup.frame.getByLabel('Confirm password', { exact: true });
  await confirm.click();
  await expect(confirm).toBeFocused();
  expect(await ringOf(confirm)).toBe('none');

  const timer = await openModule({
    module: 'switchScheduleSetting',
    variant: 'android',
    contrast: true,
    via: 'frame',
  });
  await timer.waitForScene('switchScheduleList');
  await timer.frame.getByRole('button', { name: 'Create new Timer', exact: true }).click();
  const name = timer.frame.getByLabel('Name', { exact: true });
  await name.click();
  await expect(name).toBeFocused();
  expect(await ringOf(name)).toBe('none');
});
