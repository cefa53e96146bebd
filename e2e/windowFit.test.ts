/**
 * Screens whole in the smallest window (320×568) and laid out as one column on the iPad, measured
 * in the page: what a squeezed row or a too-wide field gets wrong shows in the boxes.
 */
import type { Locator } from '@playwright/test';
import { key, resolveText } from './journeys/text';
import { expect, MODULES, placementOf, test, type OpenOptions } from './fixtures';

const SMALL = '320x568';
const IPAD = '1024x1366';
const HOSTS = ['ios', 'android'] as const;
const LOCALES = ['en-US', 'zh-TW'] as const;

/** How many lines a text box holds, from its height and its line height. */
/** Opens a module alone in its frame and waits for its first scene. */
async function openAt(
  openModule: (options: OpenOptions) => Promise<import('./fixtures').OpenedModule>,
  options: OpenOptions,
) {
  // The spread comes first, so via is 'frame' even if the options name another way.
  const app = await openModule({ ...options, via: 'frame' });
  // A module without a listed initial scene is returned without this wait; its test then has to
  // wait for what it measures.
  const initial = MODULES.find(m => m.name === options.module)?.initialScene;
  if (initial) {
    await app.waitForScene(initial);
  }
  return app;
}

/**
 * Divides the box height by the computed line height and rounds: a box 40 high with a line height
 * of 20 holds 2 lines. Padding would count as text. A line height of "normal" parses to NaN, which
 * equals no expected count.
 */
const linesOf = (target: Locator) =>
  target.evaluate(element => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });

// Two hosts by two locales make four runs of each test in the loop.
for (const variant of HOSTS) {
  for (const locale of LOCALES) {
    test(`the period label stays one line beside or above its options at 320 on ${variant} in ${locale}`, async ({
      openModule,
    }) => {
      // Both modules are checked within one test, so the messages carry the module's name to tell
      // which one failed.
      for (const module of ['accessDoorLock', 'accessPowerLock'] as const) {
        const app = await openAt(openModule, { module, variant, locale, size: SMALL });
        // The text is resolved in the locale under test, and the same string then finds both the
        // label and the radio group named after it.
        const name = resolveText(key('accessLock.add_access_lock_select_mode'), locale);
        const label = app.frame.getByText(name, { exact: true });
        expect(await linesOf(label), `${module}: "${name}" breaks`).toBe(1);
        const options = app.frame.getByRole('radiogroup', { name });
        const row = await placementOf(options);
        expect(row.right, `${module}: options past the edge`).toBeLessThanOrEqual(row.windowWidth);
        // Touching edges are allowed. A label ending at 120 beside options starting at 120 passes,
        // and so does one whose bottom is exactly the options' top; an overlap in both directions
        // fails.
        const labelBox = await placementOf(label);
        // Side by side, or the options on a line of their own under the label.
        expect(labelBox.right <= row.left || labelBox.bottom <= row.top, module).toBe(true);
      }
    });

    test(`the sign-up eye stays on its field's line at 320 on ${variant} in ${locale}`, async ({
      openModule,
    }) => {
      const app = await openAt(openModule, { module: 'signup', variant, locale, size: SMALL });
      const password = resolveText(key('signUp.input_password'), locale);
      // The label finds the input itself; '..' steps up to its parent, the row that also holds the
      // eye button.
      const row = app.frame.getByLabel(password, { exact: true }).locator('..');
      const eye = row.getByRole('button');
      const eyeBox = await placementOf(eye);
      // The field's row draws the line.
      const line = await placementOf(row);
      // Read with the next check, this keeps the eye inside the window too: its right edge is
      // within the line's, and the line's is within the window's.
      expect(eyeBox.right).toBeLessThanOrEqual(line.right);
      expect(line.right).toBeLessThanOrEqual(line.windowWidth);
    });
  }
}

test('form titles keep clear of Cancel and of the edge at 320 on ios', async ({ openModule }) => {
  for (const module of ['accessDeviceShare', 'accessPowerLock', 'batchPasscodeAccess'] as const) {
    const app = await openAt(openModule, { module, variant: 'ios', size: SMALL });
    const cancel = await placementOf(app.frame.getByRole('button', { name: 'Cancel' }));
    // The first heading in document order is taken, as a screen may hold more than one.
    const title = await placementOf(app.frame.getByRole('heading').first());
    expect(title.left - cancel.right, module).toBeGreaterThanOrEqual(11.5);
    // In a window 320 wide the title may reach 304 at most.
    expect(title.right, module).toBeLessThanOrEqual(title.windowWidth - 16);
  }
});

test('a title that fits stays centred in the bar', async ({ openModule }) => {
  const app = await openAt(openModule, { module: 'accessDeviceShare', variant: 'ios' });
  const title = await placementOf(app.frame.getByRole('heading').first());
  // For a centred box, left and right add up to the window's width: 100 and 290 in a window of
  // 390. The sum is off by twice the shift, so a tolerance of 1 lets the centre stray by half a
  // pixel.
  expect(Math.abs(title.left + title.right - title.windowWidth)).toBeLessThanOrEqual(1);
});

test('on the iPad the access form is one column as wide as its button', async ({ openModule }) => {
  const app = await openAt(openModule, { module: 'accessDoorLock', variant: 'ios', size: IPAD });
  const button = await placementOf(app.frame.getByRole('button', { name: 'Create', exact: true }));
  for (const name of ['Name', 'Passcode', 'Email']) {
    // The parent of the input is measured, since the field's visible width is that of its row, not
    // of the text input.
    const field = await placementOf(app.frame.getByLabel(name, { exact: true }).locator('..'));
    // Both edges are rounded, so that fractions of a pixel from layout do not fail the comparison.
    expect(Math.round(field.left), name).toBe(Math.round(button.left));
    expect(Math.round(field.right), name).toBe(Math.round(button.right));
  }
});

test('on the iPad the onboarding fields start at the title and close button', async ({
  openModule,
}) => {
  const app = await openAt(openModule, { module: 'signup', variant: 'ios', size: IPAD });
  const close = await placementOf(app.frame.getByRole('button', { name: 'Close', exact: true }));
  const title = await placementOf(app.frame.getByText('Sign Up', { exact: true }));
  const email = await placementOf(app.frame.getByLabel('Email', { exact: true }).locator('..'));
  // All three left edges are held to one number, so they line up with each other as well as with
  // the column.
  expect(close.left).toBe(180);
  expect(title.left).toBe(180);
  expect(email.left).toBe(180);
});

test('the iPad date sheet ends above the home indicator', async ({ openModule }) => {
  const app = await openAt(openModule, { module: 'accessDoorLock', variant: 'ios', size: IPAD });
  await app.frame.getByRole('radio', { name: 'Sched.' }).click();
  // The pattern must match the button's whole text, as in 2027/01/15, which leaves out buttons
  // that merely contain a date. The first match is clicked.
  await app.frame
    .getByRole('button')
    .filter({ hasText: /^\d{4}\/\d\d\/\d\d$/ })
    .first()
    .click();
  const sheet = app.frame.getByRole('dialog');
  // Measures again until the check passes, so a box read before the sheet has come to rest does
  // not fail the test.
  await expect
    .poll(async () => {
      const box = await placementOf(sheet);
      // The gap below the sheet: in a window 1366 high, a bottom edge at 1346 leaves 20, the least
      // that passes.
      return box.windowHeight - box.bottom;
    })
    .toBeGreaterThanOrEqual(20);
});

test("Android's timelapse close and check stand level with the title", async ({ openModule }) => {
  const app = await openAt(openModule, { module: 'smartTimelapseSetting', variant: 'android' });
  // Compares vertical centres instead of tops, since a glyph's box and the title's may differ in
  // height.
  const middle = ({ top, bottom }: { top: number; bottom: number }) => (top + bottom) / 2;
  const title = middle(await placementOf(app.frame.getByRole('heading').first()));
  for (const name of ['Cancel', 'Done']) {
    const glyph = middle(await placementOf(app.frame.getByRole('button', { name })));
    expect(Math.abs(glyph - title), name).toBeLessThanOrEqual(1);
  }
});

test("at rest, Android's add button covers none of the timer list's switches", async ({
  openModule,
}) => {
  const app = await openAt(openModule, { module: 'switchScheduleSetting', variant: 'android' });
  await expect(app.frame.getByRole('switch').first()).toBeVisible();
  const add = app.frame.getByRole('button', { name: 'Create new Timer' });
  await expect(add).toBeVisible();
  // all() takes the matches present at that moment without waiting, which is why the first switch
  // is awaited above.
  const switches = await app.frame.getByRole('switch').all();
  // Without this, an empty list would skip the loop and the test would pass having checked
  // nothing.
  expect(switches.length).toBeGreaterThan(2);
  for (const toggle of switches) {
    // Across the switch's middle, where the list shows it, the add button is not on top.
    const covered = await toggle.evaluate(element => {
      // Climbs to the nearest ancestor that scrolls vertically. Its bottom edge is where the list
      // stops showing rows; if there is none, the window's height serves instead.
      let list = element.parentElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const shownTo = list ? list.getBoundingClientRect().bottom : window.innerHeight;
      const box = element.getBoundingClientRect();
      const y = (box.top + box.bottom) / 2;
      // Probes three points across the switch: with left 300 and width 50, x is 305, 325 and 345.
      // One covered point is enough to count as covered.
      return [0.1, 0.5, 0.9].some(share => {
        const x = box.left + box.width * share;
        // A switch whose middle lies below the list's visible end is not probed and counts as
        // uncovered. elementFromPoint also gives null outside the viewport.
        const top = y < shownTo ? document.elementFromPoint(x, y) : null;
        // The hit may be an icon or text inside the button, so closest looks upwards for the
        // button. The loose comparison treats undefined, from a null hit, like null.
        return top?.closest('[aria-label="Create new Timer"]') != null;
      });
    });
    expect(covered).toBe(false);
  }
});

test('on the island phone the bars start below its 59-point status bar', async ({ openModule }) => {
  for (const module of ['accessDoorLock', 'smartTimelapseSetting'] as const) {
    const app = await openAt(openModule, { module, variant: 'ios', size: '430x932' });
    const cancel = await placementOf(app.frame.getByRole('button', { name: 'Cancel' }));
    expect(cancel.top, module).toBeGreaterThanOrEqual(59);
  }
});
