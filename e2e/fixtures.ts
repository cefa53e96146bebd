/**
 * What a browser test uses: `test` and `expect` from @playwright/test with this project's fixtures.
 *
 *   import { expect, test } from './fixtures';
 *
 *   test('a refused create keeps the form', async ({ openModule, standIn, audit }) => {
 *     const app = await openModule({ module: 'accessDeviceShare', variant: 'android' });
 *     await app.waitForScene('accessDeviceShare');
 *     await standIn.setFault('share2.create', 'refusal');
 *     await app.frame.getByRole('button', { name: 'Create' }).click();   // the module's document
 *     await app.pressAlert('OK');
 *     await audit();                          // axe on the module: fails on serious / critical
 *     expect((await standIn.log()).map(entry => entry.endpoint)).toContain('share2.create');
 *     expect(await app.hostCalls()).toEqual([]);
 *   });
 *
 * Fixtures:
 * - `openModule(options)` opens a module as a host would, by the preview's address: module name,
 *   `variant` (ios / android), `locale`, window `size`, `props` (a sample name or a record). By
 *   default the host page with the module in its frame; `via: 'frame'` opens the frame page
 *   alone. The result (`OpenedModule`) has the module's `frame`, scenes (`scene`,
 *   `waitForScene`), host calls (`hostCalls`, `waitForHostCall`, `waitForClosed`), host actions
 *   (`firePasswordChanged`, `fireOnlineStatus`, `hardwareBack`, each returning once the module
 *   has taken it), `pressAlert(buttonText)`, responses recorded from before the page loaded
 *   (`waitForResponse`, `waitForFailedRequest`) and `settled()`: every request to the service
 *   answered and the answers drawn, the moment to look for what must not have happened.
 * - `standIn`: this test's own stand-in service state, reset (fixtures, faults and log) before
 *   the test: `url`, `setFault(endpoint, fault, times?)`, `faults()`, `log()`, `state()`,
 *   `reset()`. Each worker runs its own service, so parallel tests never see each other's.
 * - `audit(target?, options?)`: axe through @axe-core/playwright on the module's document (by
 *   default the last module opened) or on a page; serious and critical findings fail the test.
 *   Text contrast is off unless E2E_AXE_STRICT=1 or the audit's `enableRules` names it;
 *   E2E_AXE_DISABLE_RULES=a,b turns off more rules.
 * - `picture(name, target?)`: a screenshot for people to look at, in e2e/artifacts/<name>.png.
 * - `placementOf(locator)`: where an element lies in the module's window, in layout points;
 *   `spaceBelow(locator)`: the window's height below it; `atRest(locator)`: waits until it
 *   stands still (a sheet slid in, a dialog faded in).
 * - `setPicker(dialog, value)`: sets the open date / time picker ("HH:mm", "YYYY-MM-DD" or both);
 *   `confirmPicker(dialog, variant)` confirms it; `closeShareSheet(app)` cancels an open share sheet.
 * - Console errors and uncaught exceptions on the page fail the test unless a pattern in
 *   `allowConsole` (an option of `openModule`, or `test.use({ allowConsole: [...] })`) matches.
 * - `test.use(STEADY_PICTURES)`: what a screenshot compared with a baseline must not take from
 *   the moment or the machine: the fixtures' time zone, a fixed clock (`fixedNow`) that each
 *   opening starts again, and the same `Math.random` sequence in every document.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Frame, type Page, type Locator } from '@playwright/test';
import type { Request, Response, TestInfo } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import type { HostCall } from '../src/host/nativeModules';
import {
  startService,
  type EndpointKey,
  type FaultMode,
  type RequestLogEntry,
  type ServiceState,
  type StandInService,
} from '../service/server';
import {
  findSize,
  SIZES,
  type ModuleName,
  type PreviewPageName,
  type Variant,
} from '../web/shared/preview';

export { expect };
export { MODULES } from '../web/shared/preview';
export type { HostCall } from '../src/host/nativeModules';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const WAIT_MS = 10000;

export function previewUrl(): string {
  const url = process.env.PREVIEW_URL;
  if (!url) {
    throw new Error('PREVIEW_URL is not set: run the browser tests with `npx playwright test`.');
  }
  return url;
}

export interface OpenOptions {
  /** A registration name, or a preview page ("__widgets", "__catalogue"). */
  module: ModuleName | PreviewPageName;
  variant?: Variant;
  locale?: string;
  /** A window size id of the preview: "375x812", "414x896", "375x667", "360x800", "1024x1366". */
  size?: string;
  /** A sample name of the stand-in's fixtures (default "sample") or a host properties record. */
  props?: string | Record<string, unknown>;
  /** Base URL of the service; default this test's stand-in. */
  service?: string;
  /** 'host' (default): the host page with the module in its frame; 'frame': the frame alone. */
  via?: 'host' | 'frame';
  /** Console errors matching one of these are expected and do not fail the test. */
  allowConsole?: RegExp[];
  /** The phone asks for more contrast, as the host page's switch sets it. */
  contrast?: boolean;
}

export interface OpenedModule {
  page: Page;
  /** The module's own document: query it by role and label. */
  frame: Frame;
  /** The scene on top of the module's stack. */
  scene(): Promise<string | undefined>;
  waitForScene(key: string, timeoutMs?: number): Promise<void>;
  /** Every call the module made to the host so far (native modules, share sheet, links…). */
  hostCalls(): Promise<HostCall[]>;
  /** The first host call to `method`, waiting for it. */
  waitForHostCall(method: string, timeoutMs?: number): Promise<HostCall>;
  /** Waits until the module has closed (backToNativePage, or an unhandled hardware back). */
  waitForClosed(timeoutMs?: number): Promise<void>;
  /** The host's events and back press: each returns once the module has handled it. */
  firePasswordChanged(): Promise<void>;
  fireOnlineStatus(cameraId: string, status: 'TRUE' | 'FALSE'): Promise<void>;
  hardwareBack(): Promise<void>;
  /**
   * Waits until every request the page sent to the service has been answered (or has failed) and
   * the module has drawn two frames since, with nothing new sent meanwhile: what the answers
   * bring has shown by then, so what is still missing will not come.
   */
  settled(): Promise<void>;
  /** Two frames drawn in the module from now: what the last event set in train has shown. */
  drawn(): Promise<void>;
  /** Presses the button with exactly this text in the open alert, and waits for that alert to go. */
  pressAlert(button: string): Promise<void>;
  /**
   * The `nth` (from 0) response whose URL matches, recorded from before the page loaded, so the
   * requests a module makes while it opens are not missed.
   */
  waitForResponse(match: (url: string) => boolean, nth?: number): Promise<Response>;
  /** Likewise for a request that got no response (network failure). */
  waitForFailedRequest(match: (url: string) => boolean, nth?: number): Promise<Request>;
}

export interface StandIn {
  /** Base URL with its trailing "/", as the app's apiUrl. */
  url: string;
  /** `times` limits the fault to that many requests; `null` clears it. */
  setFault(endpoint: EndpointKey | '*', fault: FaultMode | null, times?: number): Promise<void>;
  faults(): Promise<Record<string, unknown>>;
  log(): Promise<RequestLogEntry[]>;
  state(): Promise<ServiceState>;
  /** Fixture data back, faults and log cleared (done before each test already). */
  reset(): Promise<void>;
}

export interface AuditOptions {
  /** Selectors left out of the audit. */
  exclude?: string[];
  /** Rules off for this audit, besides those off for the run. */
  disableRules?: string[];
  /** Rules on for this audit even where the run turns them off (text contrast). */
  enableRules?: string[];
}

/** Returns every finding; throws on serious or critical ones. */
export type Audit = (
  target?: Frame | Page,
  options?: AuditOptions,
) => Promise<AxeResults['violations']>;

interface TestFixtures {
  allowConsole: RegExp[];
  /** When set, every opening starts the page's clock at this moment; see STEADY_PICTURES. */
  fixedNow: string | null;
  standIn: StandIn;
  openModule: (options: OpenOptions) => Promise<OpenedModule>;
  audit: Audit;
  picture: (name: string, target?: Page | Locator) => Promise<void>;
  /** Shared between the fixtures of one test. */
  session: Session;
}

interface WorkerFixtures {
  standInService: StandInService;
}

interface Session {
  consoleAllowed: RegExp[];
  lastOpened: OpenedModule | null;
}

function controlRoutes(url: string): StandIn {
  const call = async (route: string, init?: { body: unknown }): Promise<unknown> => {
    const response = await fetch(`${url}__control/${route}`, {
      method: init ? 'POST' : 'GET',
      headers: init ? { 'Content-Type': 'application/json' } : undefined,
      body: init ? JSON.stringify(init.body) : undefined,
    });
    if (!response.ok) {
      throw new Error(`stand-in ${route}: ${response.status} ${await response.text()}`);
    }
    return response.json();
  };
  return {
    url,
    async setFault(endpoint, fault, times) {
      await call('faults', { body: { endpoint, fault, times } });
    },
    faults: async () => (await call('faults')) as Record<string, unknown>,
    log: async () => (await call('log')) as RequestLogEntry[],
    state: async () => (await call('state')) as ServiceState,
    async reset() {
      await call('reset?all=1', { body: {} });
    },
  };
}

function windowSize(options: OpenOptions) {
  return findSize(options.size ?? null) ?? (options.variant === 'android' ? SIZES[3] : SIZES[0]);
}

function openingAddress(options: OpenOptions, service: string): string {
  const props =
    typeof options.props === 'object' ? JSON.stringify(options.props) : (options.props ?? 'sample');
  const query = new URLSearchParams({
    module: options.module,
    variant: options.variant ?? 'ios',
    locale: options.locale ?? 'en-US',
    size: windowSize(options).id,
    props,
    service,
  });
  if (options.contrast) {
    query.set('contrast', 'more');
  }
  return `${previewUrl()}/${options.via === 'frame' ? 'frame.html' : ''}?${query}`;
}

async function waitRecorded<T>(
  list: T[],
  url: (item: T) => string,
  match: (url: string) => boolean,
  nth: number,
  what: string,
): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = list.filter(item => match(url(item)))[nth];
    if (found) {
      return found;
    }
    if (Date.now() > deadline) {
      throw new Error(`no ${what} #${nth} matched within ${WAIT_MS / 1000} s`);
    }
    await new Promise(done => setTimeout(done, 50));
  }
}

async function open(page: Page, options: OpenOptions, service: string): Promise<OpenedModule> {
  const via = options.via ?? 'host';
  if (via === 'frame') {
    const size = windowSize(options);
    await page.setViewportSize({ width: size.width, height: size.height });
  }
  const responses: Response[] = [];
  const failed: Request[] = [];
  const unanswered = new Set<Request>();
  page.on('response', response => responses.push(response));
  page.on('request', request => {
    if (request.url().startsWith(service)) {
      unanswered.add(request);
    }
  });
  page.on('requestfinished', request => unanswered.delete(request));
  page.on('requestfailed', request => {
    unanswered.delete(request);
    failed.push(request);
  });

  await page.goto(openingAddress(options, service));
  let frame = page.mainFrame();
  if (via === 'host') {
    const handle = await page.waitForSelector('.phone-screen iframe', { timeout: WAIT_MS });
    const child = await handle.contentFrame();
    if (!child) {
      throw new Error('the host page has no module frame');
    }
    frame = child;
  }
  await frame.waitForFunction(() => window.__previewFrame !== undefined, null, {
    timeout: WAIT_MS,
  });

  const hostEvents = () => page.getByRole('group', { name: 'Host events' });
  const hostButton = (name: string) => hostEvents().getByRole('button', { name, exact: true });
  const needHost = (what: string) => {
    if (via !== 'host') {
      throw new Error(`${what} needs the host page (via: 'host')`);
    }
  };
  const alert = frame.getByRole('alertdialog');
  /** Clicks a host page button and waits until the module has taken the message it sends. */
  const sendToModule = async (kind: 'host-event' | 'hardware-back', click: () => Promise<void>) => {
    const taken = () => frame.evaluate(k => window.__previewFrame?.hostMessages(k) ?? 0, kind);
    const before = await taken();
    await click();
    await frame.waitForFunction(
      ([k, n]) => (window.__previewFrame?.hostMessages(k) ?? 0) > n,
      [kind, before] as const,
      { timeout: WAIT_MS },
    );
  };
  const drawn = () =>
    frame.evaluate(
      () =>
        new Promise<void>(done => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );

  return {
    page,
    frame,
    scene: () => frame.evaluate(() => window.__previewFrame?.currentScene()),
    async waitForScene(key, timeoutMs = WAIT_MS) {
      await frame.waitForFunction(
        expected => window.__previewFrame?.currentScene() === expected,
        key,
        { timeout: timeoutMs },
      );
    },
    hostCalls: () => frame.evaluate(() => [...(window.__previewFrame?.hostCalls() ?? [])]),
    async waitForHostCall(method, timeoutMs = WAIT_MS) {
      const handle = await frame.waitForFunction(
        name => window.__previewFrame?.hostCalls().find(call => call.method === name),
        method,
        { timeout: timeoutMs },
      );
      return (await handle.jsonValue()) as HostCall;
    },
    async waitForClosed(timeoutMs = WAIT_MS) {
      await frame
        .getByRole('status')
        .filter({ hasText: 'Closed by the module' })
        .waitFor({ timeout: timeoutMs });
    },
    async firePasswordChanged() {
      needHost('firePasswordChanged');
      await sendToModule('host-event', () => hostButton('Password changed').click());
    },
    async fireOnlineStatus(cameraId, status) {
      needHost('fireOnlineStatus');
      await hostEvents().getByLabel('camera_id').fill(cameraId);
      await hostEvents().getByLabel('status').selectOption(status);
      await sendToModule('host-event', () => hostButton('Online status').click());
    },
    async hardwareBack() {
      needHost('hardwareBack');
      await sendToModule('hardware-back', () => hostButton('Hardware back').click());
    },
    drawn,
    async settled() {
      const deadline = Date.now() + WAIT_MS;
      // Twice in a row with nothing out: a request sent in the last frame is seen by the next.
      for (let quiet = 0; quiet < 2;) {
        if (Date.now() > deadline) {
          const out = [...unanswered].map(request => request.url());
          throw new Error(`still unanswered after ${WAIT_MS / 1000} s: ${out.join(', ')}`);
        }
        if (unanswered.size > 0) {
          quiet = 0;
          await new Promise(done => setTimeout(done, 20));
          continue;
        }
        await drawn();
        quiet = unanswered.size === 0 ? quiet + 1 : 0;
      }
    },
    async pressAlert(button) {
      // That alert goes; another may open in its place (a refusal after a confirmation).
      const shown = await alert.last().elementHandle({ timeout: WAIT_MS });
      await alert.last().getByRole('button', { name: button, exact: true }).click();
      await shown.waitForElementState('hidden');
    },
    waitForResponse: (match, nth = 0) =>
      waitRecorded(responses, r => r.url(), match, nth, 'response'),
    waitForFailedRequest: (match, nth = 0) =>
      waitRecorded(failed, r => r.url(), match, nth, 'failed request'),
  };
}

/**
 * Text contrast is left out by default: the screens use the product's fixed palette (the main
 * blue on white is 2.8:1), which the screens cannot change.
 */
function rulesOffForRun(): string[] {
  const palette = process.env.E2E_AXE_STRICT === '1' ? [] : ['color-contrast'];
  const extra = (process.env.E2E_AXE_DISABLE_RULES ?? '')
    .split(',')
    .map(rule => rule.trim())
    .filter(Boolean);
  return [...palette, ...extra];
}

function descendants(frame: Frame): Frame[] {
  return [frame, ...frame.childFrames().flatMap(descendants)];
}

/**
 * AxeBuilder audits a page whose main frame is the document. For a module in the host page's
 * frame, the frame stands in for that page, so the page-level rules (title, lang, aria-hidden
 * body) judge the module's own document and the host page around it is left out. The builder
 * uses only these four members of a page.
 */
function pageOf(frame: Frame): Page {
  const page = frame.page();
  if (frame === page.mainFrame()) {
    return page;
  }
  const stand = {
    evaluate: frame.evaluate.bind(frame),
    mainFrame: () => frame,
    frames: () => descendants(frame),
    context: () => page.context(),
  };
  return stand as unknown as Page;
}

function describeFindings(violations: AxeResults['violations']): string {
  return violations
    .map(
      v =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map(n => {
            const summary = n.failureSummary ? ` — ${n.failureSummary.replace(/\s+/g, ' ')}` : '';
            return `    ${n.target.join(' ')}${summary}`;
          })
          .join('\n'),
    )
    .join('\n');
}

async function runAudit(
  target: Frame | Page,
  options: AuditOptions,
  testInfo: TestInfo,
): Promise<AxeResults['violations']> {
  const frame = 'mainFrame' in target ? target.mainFrame() : target;
  // Legacy mode runs axe once in the audited document (same-origin frames only, which is all the
  // preview has) instead of merging per-frame results in an extra page: half the time.
  const builder = new AxeBuilder({ page: pageOf(frame) })
    .setLegacyMode()
    .disableRules(
      [...(options.disableRules ?? []), ...rulesOffForRun()].filter(
        rule => !(options.enableRules ?? []).includes(rule),
      ),
    );
  for (const selector of options.exclude ?? []) {
    builder.exclude(selector);
  }
  const { violations } = await builder.analyze();
  const blocking = violations.filter(v => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length > 0) {
    await testInfo.attach('axe findings', {
      body: JSON.stringify(violations, null, 2),
      contentType: 'application/json',
    });
    throw new Error(`accessibility (axe) on ${frame.url()}:\n${describeFindings(blocking)}`);
  }
  return violations;
}

export interface Placement {
  top: number;
  bottom: number;
  left: number;
  right: number;
  windowWidth: number;
  windowHeight: number;
}

/** Where `target` lies in the module's window (layout points), and the window's size. */
export function placementOf(target: Locator): Promise<Placement> {
  return target.evaluate(element => {
    const box = element.getBoundingClientRect();
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    };
  });
}

/**
 * Waits until `target` has stood still for ten frames, its place and the opacity it is drawn
 * with: a sheet slid in, a dialog faded in. Audits and pictures are of screens at rest.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.evaluate(
    (element, deadlineMs) =>
      new Promise<void>((resolve, reject) => {
        const start = performance.now();
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${box.left} ${box.top} ${box.width} ${box.height} ${opacity}`;
        };
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) {
            resolve();
          } else if (performance.now() - start > deadlineMs) {
            reject(new Error(`still moving after ${deadlineMs} ms`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    WAIT_MS,
  );
}

export async function spaceBelow(target: Locator): Promise<number> {
  const place = await placementOf(target);
  return place.windowHeight - place.bottom;
}

/**
 * Sets the open date / time picker `dialog` to `value`: "HH:mm", "YYYY-MM-DD", or both
 * ("YYYY-MM-DD HH:mm"), as a person would: on iOS by picking rows of the wheels (list boxes; on a
 * 12-hour clock the hour goes with its AM / PM), on Android by paging the calendar to the month
 * (through the year list behind the header's year when the year differs) and tapping the day,
 * then tapping the hour and the minute on the clock's dial.
 */
export async function setPicker(dialog: Locator, value: string): Promise<void> {
  const date = /(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const time = /(\d{2}):(\d{2})/.exec(value);
  if (!date && !time) {
    throw new Error(`setPicker: "${value}" is neither a date nor a time`);
  }
  const wheel = (name: string) => dialog.getByRole('listbox', { name, exact: true });
  const wheels = (await wheel(date ? 'Year' : 'Hour').count()) > 0;
  if (date) {
    const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
    if (wheels) {
      await wheel('Year').selectOption(String(year));
      await wheel('Month').selectOption(String(month - 1));
      await wheel('Day').selectOption(String(day));
    } else {
      await pickOnCalendar(dialog, year, month, day);
      if (time) {
        // Android asks for the time next, once the date is confirmed.
        await dialog.getByRole('button').last().click();
      }
    }
  }
  if (time) {
    const [hour, minute] = [Number(time[1]), Number(time[2])];
    const pad = (n: number) => String(n).padStart(2, '0');
    if (wheels) {
      const period = wheel('AM/PM');
      if ((await period.count()) > 0) {
        await period.selectOption(hour >= 12 ? '1' : '0');
        await wheel('Hour').selectOption(String(hour % 12 === 0 ? 12 : hour % 12));
      } else {
        await wheel('Hour').selectOption(String(hour));
      }
      await wheel('Minute').selectOption(String(minute));
      return;
    }
    const period = dialog.getByRole('radiogroup', { name: 'AM/PM', exact: true });
    const twelve = (await period.count()) > 0;
    if (twelve) {
      await period
        .getByRole('radio')
        .nth(hour >= 12 ? 1 : 0)
        .click();
    }
    await dialog.getByRole('button', { name: 'Hour', exact: true }).click();
    await dialog
      .getByRole('group', { name: 'Hour', exact: true })
      .getByRole('button', { name: twelve ? String(hour % 12 || 12) : pad(hour), exact: true })
      .click();
    // Picking the hour turns the dial to the minutes.
    await dialog
      .getByRole('group', { name: 'Minute', exact: true })
      .getByRole('button', { name: pad(minute), exact: true })
      .click();
  }
}

/** Pages Android's calendar to the month and taps the day, named as the device's locale says. */
async function pickOnCalendar(dialog: Locator, year: number, month: number, day: number) {
  const names = await dialog.evaluate(
    (_, [y, m, d]) => {
      const locale = globalThis.__HOST_OVERRIDES__?.locale ?? navigator.language;
      const say = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(locale, options).format(new Date(y, m - 1, d));
      return {
        year: say({ year: 'numeric' }),
        day: say({ year: 'numeric', month: 'long', day: 'numeric' }),
      };
    },
    [year, month, day],
  );
  const heading = dialog.locator('time');
  const shown = async () => ((await heading.getAttribute('datetime')) ?? '').split('-').map(Number);
  if ((await shown())[0] !== year) {
    // The header's year opens the list of years.
    await dialog.getByRole('button').first().click();
    await dialog
      .getByRole('list', { name: 'Year', exact: true })
      .getByRole('button', { name: names.year, exact: true })
      .click();
  }
  const pager = heading.locator('..').getByRole('button');
  for (let turns = 0; turns < 24; turns += 1) {
    const [y, m] = await shown();
    const by = (year - y) * 12 + (month - m);
    if (by === 0) {
      break;
    }
    await (by < 0 ? pager.first() : pager.last()).click();
  }
  await dialog.getByRole('button', { name: names.day, exact: true }).click();
}

/**
 * What the open time picker offers for `part` ("Hour" or "Minute") and which is chosen: the rows
 * of iOS's wheel, or the numbers on Android's dial (turned to that part by its header).
 */
export async function pickerChoices(
  dialog: Locator,
  part: 'Hour' | 'Minute',
): Promise<{ all: string[]; chosen: string }> {
  const wheel = dialog.getByRole('listbox', { name: part, exact: true });
  if ((await wheel.count()) > 0) {
    return {
      all: await wheel.locator('option').allInnerTexts(),
      chosen: await wheel.locator('option:checked').innerText(),
    };
  }
  await dialog.getByRole('button', { name: part, exact: true }).click();
  const dial = dialog.getByRole('group', { name: part, exact: true });
  return {
    all: await dial
      .getByRole('button')
      .evaluateAll(all => all.map(button => button.getAttribute('aria-label') ?? '')),
    chosen: (await dial.getByRole('button', { pressed: true }).getAttribute('aria-label')) ?? '',
  };
}

/**
 * Confirms the open date / time picker: the first button of iOS's sheet, the last of Android's
 * dialog, whatever the locale calls them.
 */
export async function confirmPicker(dialog: Locator, variant: Variant): Promise<void> {
  const buttons = dialog.getByRole('button');
  await (variant === 'ios' ? buttons.first() : buttons.last()).click();
}

/** Leaves the preview's share sheet, when one is open, as a person cancelling it. */
export async function closeShareSheet(app: OpenedModule): Promise<void> {
  const sheet = app.frame
    .locator('#system-overlay')
    .getByRole('dialog')
    .filter({ has: app.frame.getByRole('button', { name: 'Share', exact: true }) });
  if ((await sheet.count()) > 0) {
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}

/**
 * Options of tests that compare screenshots with baselines. The stand-in's periods are fixed
 * dates in Taipei; the moment lies inside them (the holiday sharing running, the half-year ones
 * started), so the screens show the same dates, times and states on any day.
 */
export const STEADY_PICTURES = {
  timezoneId: 'Asia/Taipei',
  locale: 'en-US',
  fixedNow: '2027-01-04T09:30:00+08:00',
} as const;

/** Runs in every document before its scripts: one fixed sequence stands in for Math.random. */
function seededRandom(): void {
  // Park and Miller's minimal standard generator: enough for codes and keys, and exact in doubles.
  let seed = 20270104;
  Math.random = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
}

/**
 * The clock runs on from `now` rather than standing still: animations and timers measure time
 * by it. Starting it again at each opening keeps a long walk's later screens on the same minute.
 */
async function pinMoment(page: Page, now: string, first: boolean): Promise<void> {
  if (first) {
    await page.addInitScript(seededRandom);
    await page.clock.install({ time: now });
  } else {
    await page.clock.setSystemTime(now);
  }
}

function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  allowConsole: [[], { option: true }],
  fixedNow: [null, { option: true }],

  standInService: [
    async ({}, provide) => {
      const service = await startService({ port: 0, allowedOrigins: [previewUrl()] });
      await provide(service);
      await service.close();
    },
    { scope: 'worker' },
  ],

  standIn: async ({ standInService }, provide) => {
    const standIn = controlRoutes(standInService.url);
    await standIn.reset();
    await provide(standIn);
  },

  session: async ({ allowConsole }, provide) => {
    await provide({ consoleAllowed: [...allowConsole], lastOpened: null });
  },

  // Console errors of the page fail the test, checked once the test body is done.
  page: async ({ page, session }, provide, testInfo) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        const { url } = message.location();
        errors.push(url ? `${message.text()} (${url})` : message.text());
      }
    });
    page.on('pageerror', error => errors.push(`uncaught: ${error.message}`));
    await provide(page);
    const unexpected = errors.filter(
      error => !session.consoleAllowed.some(pattern => pattern.test(error)),
    );
    if (unexpected.length === 0) {
      return;
    }
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('console errors', { body: unexpected.join('\n') });
      return;
    }
    throw new Error(`console errors:\n${unexpected.join('\n')}`);
  },

  openModule: async ({ page, standIn, session, fixedNow }, provide) => {
    let openings = 0;
    await provide(async options => {
      if (fixedNow) {
        await pinMoment(page, fixedNow, openings === 0);
      }
      openings += 1;
      session.consoleAllowed.push(...(options.allowConsole ?? []));
      const app = await open(page, options, options.service ?? standIn.url);
      session.lastOpened = app;
      return app;
    });
  },

  audit: async ({ session }, provide, testInfo) => {
    await provide((target, options = {}) => {
      const chosen = target ?? session.lastOpened?.frame;
      if (!chosen) {
        throw new Error('audit(): no module opened yet; pass a frame or a page');
      }
      return runAudit(chosen, options, testInfo);
    });
  },

  picture: async ({ page }, provide) => {
    await provide(async (name, target = page) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${safeName(name)}.png`);
      if ('mainFrame' in target) {
        await target.screenshot({ path: file, fullPage: true });
      } else {
        await target.screenshot({ path: file });
      }
    });
  },
});
