/**
 * Every journey of e2e/journeys on each of its hosts, played in the preview. One test per
 * journey and host, named "<journey> on <host>", so `-g "<journey> on ios"` runs one.
 */
import type { Locator } from '@playwright/test';
import type { RequestLogEntry } from '../service/server';
import {
  closeShareSheet,
  confirmPicker,
  expect,
  setPicker,
  test,
  type HostCall,
  type OpenedModule,
  type StandIn,
} from './fixtures';
import { JOURNEYS } from './journeys';
import type { Host, Journey, Step, Target, Text } from './journeys/journey';
import { resolveText } from './journeys/text';
import { topmost } from './viewSteps';

/**
 * Applies to `see` steps only; the other steps wait with the default timeouts.
 */
const WAIT_MS = 10000;

// A stand-in fault that drops or breaks an answer is reported by the browser itself.
const FAILED_LOADS = [/Failed to load resource/, /ERR_EMPTY_RESPONSE/];

// The stand-in's periods and the native host's device lie in Taipei.
test.use({ timezoneId: 'Asia/Taipei' });

/**
 * What each step of one journey needs. `text` is already bound to the journey's locale, so the
 * steps themselves stay independent of language.
 */
interface Play {
  app: OpenedModule;
  standIn: StandIn;
  host: Host;
  text: (text: Text) => string;
}

/**
 * Answers the dialog on top (a picker over an edit sheet, say) and waits for it to go: one
 * dialog fewer shows, whichever lay beneath.
 */
async function onTopDialog(all: Locator, answer: (dialog: Locator) => Promise<void>) {
  const shown = all.filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  // count() does not wait, which is why a visible dialog is awaited first: with none, the index
  // below would be -1. With a picker over a sheet, before is 2, nth(1) is the later one in the
  // document, and the wait ends when one is left.
  const before = await shown.count();
  await answer(shown.nth(before - 1));
  await expect(shown).toHaveCount(before - 1);
}

/**
 * The key present in the target picks the lookup. Role names must match exactly, while labels and
 * texts do so unless the target sets exact to false. A role of 'header' is looked up as the ARIA
 * role 'heading'.
 */
function locate({ app, text }: Play, target: Target): Locator {
  const { frame } = app;
  if ('role' in target) {
    const role = target.role === 'header' ? 'heading' : target.role;
    return topmost(frame.getByRole(role, { name: text(target.name), exact: true }));
  }
  if ('label' in target) {
    return topmost(frame.getByLabel(text(target.label), { exact: target.exact ?? true }));
  }
  return topmost(frame.getByText(text(target.text), { exact: target.exact ?? true }));
}

/** `fields` as one run, in order, among the entry's fields. */
function carriesRun(entry: RequestLogEntry, fields: Array<[string, string]>): boolean {
  const sent = entry.fields;
  // Tries every start position. For a=1, b=2 among x=0, a=1, b=2, start 0 fails and start 1
  // matches. A run reaching past the end compares with undefined and fails, and so does the same
  // pair in another order or with a field between.
  return sent.some((_, start) =>
    fields.every(
      ([name, value], i) => sent[start + i]?.[0] === name && sent[start + i]?.[1] === value,
    ),
  );
}

const callName = (call: HostCall) => `${call.module}.${call.method}`;

/** What a host call handed to the share sheet (or the host's own share), by kind. */
function handedOver(call: HostCall, kind: string): string | null {
  // Recognised by method name alone, whatever the module; the arguments are joined with commas, so
  // `includes` can match any part of them.
  if (kind === 'accessCode') {
    return call.method === 'shareAccessCode' ? call.args.map(String).join(',') : null;
  }
  if (callName(call) !== 'Share.share') {
    return null;
  }
  const content = (call.args[0] ?? {}) as { message?: string; url?: string };
  const url = content.url ?? '';
  if (kind === 'text') {
    return content.message ? content.message : null;
  }
  const isFile = url !== '' && !/^(https?|data):/.test(url);
  if (kind === 'file') {
    return isFile ? url : null;
  }
  return url !== '' && !isFile ? url : null;
}

/**
 * The first key found in the step decides what is done. Steps that check something wait for it
 * where they can, so a journey needs no pauses of its own.
 */
async function playStep(play: Play, step: Step): Promise<void> {
  const { app, standIn, host, text } = play;
  const { frame } = app;
  if ('tap' in step) {
    await locate(play, step.tap).click();
  } else if ('type' in step) {
    const field = locate(play, step.into);
    // fill replaces what the field held, so a journey gives the full new value, not an addition.
    await field.fill(step.type);
    if (step.submit) {
      await field.press('Enter');
    }
  } else if ('pick' in step) {
    await onTopDialog(frame.getByRole('dialog'), async picker => {
      await setPicker(picker, step.pick);
      await confirmPicker(picker, host);
    });
  } else if ('alert' in step) {
    const alert = topmost(frame.getByRole('alertdialog'));
    // Checked before the button is pressed, while the alert is still there to read.
    if (step.alert.expect !== undefined) {
      await expect(alert).toContainText(text(step.alert.expect));
    }
    await app.pressAlert(text(step.alert.button));
  } else if ('dialog' in step) {
    const { input, button } = step.dialog;
    await onTopDialog(frame.getByRole('dialog'), async dialog => {
      if (input !== undefined) {
        await dialog.getByRole('textbox').fill(input);
      }
      await dialog.getByRole('button', { name: text(button), exact: true }).click();
    });
  } else if ('back' in step) {
    if (host !== 'android') {
      throw new Error('the hardware back is Android only');
    }
    await app.hardwareBack();
  } else if ('hostEvent' in step) {
    if (step.hostEvent === 'passwordChanged') {
      await app.firePasswordChanged();
    } else {
      await app.fireOnlineStatus(step.cameraId, step.status);
    }
  } else if ('fault' in step) {
    await standIn.setFault(step.fault, step.mode, step.times);
  } else if ('see' in step) {
    await expect(
      topmost(frame.getByText(text(step.see), { exact: step.exact ?? true })),
    ).toBeVisible({ timeout: WAIT_MS });
  } else if ('notSee' in step) {
    // Passes as soon as no visible match exists, even if the text would appear later. Put a `see`
    // for the new screen before it when the order matters.
    await expect(
      frame.getByText(text(step.notSee), { exact: step.exact ?? true }).filter({ visible: true }),
    ).toHaveCount(0);
  } else if ('request' in step) {
    const { request: endpoint, fields, count } = step;
    // Reads the log afresh on each call, so the poll below sees requests that arrive while it
    // waits. Without a count one request is enough; with a count the number must be exact, and
    // count 0 is kept as 0.
    const sent = async () => (await standIn.log()).filter(entry => entry.endpoint === endpoint);
    await expect
      .poll(async () => (await sent()).length, { message: `requests to ${endpoint}` })
      [count === undefined ? 'toBeGreaterThan' : 'toBe'](count ?? 0);
    if (fields) {
      // Only the latest request is compared, so after a retry the fields checked are those of the
      // second attempt.
      const last = (await sent()).at(-1);
      expect(
        last && carriesRun(last, fields),
        `${endpoint} carries ${JSON.stringify(fields)}; sent ${JSON.stringify(last?.fields)}`,
      ).toBe(true);
    }
  } else if ('noRequest' in step) {
    // Read once, without waiting, over every request logged so far; it belongs after steps that
    // show the screen has moved on.
    const sent = (await standIn.log()).map(entry => entry.endpoint);
    expect(sent, `no request to ${step.noRequest}`).not.toContain(step.noRequest);
  } else if ('hostCall' in step) {
    const wanted = step.hostCall;
    // The pattern is anchored at the end and starts at the beginning or after a dot, so both
    // 'backToNativePage' and 'DismissViewControllerManager.backToNativePage' match the same call,
    // but 'NativePage' does not.
    await expect
      .poll(async () => (await app.hostCalls()).map(callName), { message: `host call ${wanted}` })
      .toContainEqual(expect.stringMatching(new RegExp(`(^|\\.)${wanted.replace('.', '\\.')}$`)));
  } else if ('shared' in step) {
    const { kind, includes } = step.shared;
    const handed = async () =>
      (await app.hostCalls()).map(call => handedOver(call, kind)).filter(v => v !== null);
    // Without `includes` the empty string is looked for, which any handed over value of that kind
    // contains.
    await expect
      .poll(handed, { message: `${kind} handed to the share sheet` })
      .toContainEqual(expect.stringContaining(includes ?? ''));
    // The person leaves the sheet, as the journey goes on behind it.
    await closeShareSheet(app);
  } else if ('closed' in step) {
    await app.waitForClosed();
  } else {
    // A step kind added to the type without a branch above makes this assignment a compile error.
    const unknown: never = step;
    throw new Error(`unknown step ${JSON.stringify(unknown)}`);
  }
}

function describeStep(step: Step): string {
  return JSON.stringify(step);
}

async function playJourney(journey: Journey, host: Host, app: OpenedModule, standIn: StandIn) {
  const locale = journey.locale ?? 'en-US';
  const state: Play = { app, standIn, host, text: value => resolveText(value, locale) };
  for (const [index, step] of journey.steps.entries()) {
    // Steps are numbered from 1, and `box` makes a failure point here rather than inside playStep,
    // so the title tells which step failed.
    await test.step(`step ${index + 1}: ${describeStep(step)}`, () => playStep(state, step), {
      box: true,
    });
  }
}

for (const journey of JOURNEYS) {
  // A step with mode null does not count as a fault, so a journey having only such steps still
  // fails on any console error.
  const faulted = journey.steps.some(step => 'fault' in step && step.mode !== null);
  for (const host of journey.hosts ?? (['ios', 'android'] as const)) {
    test(`${journey.name} on ${host}`, async ({ openModule, standIn }) => {
      const app = await openModule({
        module: journey.module,
        variant: host,
        locale: journey.locale ?? 'en-US',
        props: journey.props ?? 'sample',
        allowConsole: faulted ? FAILED_LOADS : [],
      });
      await playJourney(journey, host, app, standIn);
    });
  }
}
