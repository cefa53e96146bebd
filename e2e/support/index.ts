/**
 * Helpers for browser tests (e2e/*.test.ts, run by `npm run test:e2e` with Node's test runner).
 *
 * The runner builds the preview, serves it and starts the stand-in service; PREVIEW_URL and
 * STANDIN_URL carry their addresses. A test file typically does:
 *
 *   const browser = sharedBrowser();                       // one Chromium per file, closed after it
 *   test('…', async t => {
 *     await withModule(t, browser, { module: 'accessDoorLock', variant: 'android' }, async app => {
 *       await app.waitForScene('accessDoorLock');
 *       await app.frame.getByRole('button', { name: 'Create' }).click();   // the module's page
 *       await app.audit();                              // axe: fails on serious / critical
 *       assert.deepEqual((await app.hostCalls()).map(c => c.method), ['backToNativePage']);
 *     });
 *   });
 *
 * `withModule` opens the host page with the module in its frame (`via: 'frame'` opens the frame
 * page alone), saves a screenshot to e2e/artifacts/ when the body throws, and fails the test on
 * console errors the body did not expect (`allowConsole` takes patterns to let through).
 * `app.frame` is the module's document: query it by role and label. Host actions:
 * `firePasswordChanged()`, `fireOnlineStatus(cameraId, status)`, `hardwareBack()`; results:
 * `hostCalls()`, `waitForHostCall(method)`, `waitForClosed()`, `scene()`.
 * Faults: `ownStandIn()` starts a service only this file uses (so faults set in one file do
 * not leak into another); pass its `url` as `service`. `control(url)` reaches any stand-in's
 * control routes (`setFault`, `log`, `reset`).
 */
import { after } from 'node:test';
import type { TestContext } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Frame, Page, Request, Response } from 'playwright-core';
import type { HostCall } from '../../src/host/nativeModules';
import { startService, type StandInService } from '../../service/server';
import {
  findSize,
  SIZES,
  type ModuleName,
  type PreviewPageName,
  type Variant,
} from '../../web/shared/preview';
import { auditAccessibility } from './axe';
import { launchChromium } from './chromium';

export { auditAccessibility, formatViolations } from './axe';
export { launchChromium } from './chromium';
export { MODULES } from '../../web/shared/preview';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export function previewUrl(): string {
  const url = process.env.PREVIEW_URL;
  if (!url) {
    throw new Error('PREVIEW_URL is not set: run the browser tests with `npm run test:e2e`.');
  }
  return url.replace(/\/+$/, '');
}

export function standInUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url) {
    throw new Error('STANDIN_URL is not set: run the browser tests with `npm run test:e2e`.');
  }
  return url.replace(/\/+$/, '');
}

/** One Chromium for the test file, launched on first use and closed after the file's tests. */
export function sharedBrowser(): () => Promise<Browser> {
  let launched: Promise<Browser> | null = null;
  after(async () => {
    if (launched) {
      await (await launched).close();
    }
  });
  return () => {
    launched ??= launchChromium();
    return launched;
  };
}

/** The earlier name of `sharedBrowser`; lint reads `use…` names as React hooks, so prefer the other. */
export const useBrowser = sharedBrowser;

/** A stand-in service of this test file alone, allowing the preview's origin; closed after. */
export async function ownStandIn(): Promise<StandInService> {
  const service = await startService({ port: 0, allowedOrigins: [previewUrl()] });
  after(() => service.close());
  return service;
}

/** The control routes of a stand-in service at `url`. */
export function control(url: string) {
  const base = url.replace(/\/+$/, '');
  const post = async (route: string, body: unknown) => {
    const response = await fetch(`${base}/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${route}: ${response.status} ${await response.text()}`);
    }
    return response.json() as Promise<unknown>;
  };
  return {
    setFault: (endpoint: string, fault: string | null) => post('faults', { endpoint, fault }),
    reset: () => post('reset?all=1', {}),
    log: async () =>
      (await (await fetch(`${base}/__control/log`)).json()) as Array<{
        method: string;
        path: string;
        endpoint: string | null;
        fields: Array<[string, string]>;
      }>,
  };
}

export interface OpenOptions {
  /** A registration name, or a preview page ("__widgets", "__catalogue"). */
  module: ModuleName | PreviewPageName;
  variant?: Variant;
  locale?: string;
  /** A window size id of the preview (e.g. "375x812", "360x800", "1024x1366"). */
  size?: string;
  /** A sample name (default "sample") or a host properties record. */
  props?: string | Record<string, unknown>;
  /** Base URL of the service; default the runner's stand-in. */
  service?: string;
  /** 'host' (default): the host page with the module in its frame; 'frame': the frame alone. */
  via?: 'host' | 'frame';
  /** Console errors matching one of these are expected and do not fail the test. */
  allowConsole?: RegExp[];
}

export interface OpenedModule {
  page: Page;
  /** The module's own document. */
  frame: Frame;
  context: BrowserContext;
  /** Console errors and uncaught exceptions of all frames so far. */
  errors: string[];
  /**
   * The `nth` (from 0) response whose request matches, recorded from before the page loaded, so
   * requests a module makes while it opens are not missed.
   */
  waitForResponse(match: (url: string) => boolean, nth?: number): Promise<Response>;
  /** Likewise for a request that got no response (network failure). */
  waitForFailedRequest(match: (url: string) => boolean, nth?: number): Promise<Request>;
  scene(): Promise<string | undefined>;
  waitForScene(key: string, timeoutMs?: number): Promise<void>;
  hostCalls(): Promise<HostCall[]>;
  waitForHostCall(method: string, timeoutMs?: number): Promise<HostCall>;
  waitForClosed(timeoutMs?: number): Promise<void>;
  firePasswordChanged(): Promise<void>;
  fireOnlineStatus(cameraId: string, status: 'TRUE' | 'FALSE'): Promise<void>;
  hardwareBack(): Promise<void>;
  /** Axe audit of the module's document; throws on serious or critical findings. */
  audit(options?: { disableRules?: string[] }): Promise<void>;
  /** Axe audit of the host page itself (its controls, not the module). */
  auditHostPage(): Promise<void>;
}

function openingQuery(options: OpenOptions): string {
  const variant = options.variant ?? 'ios';
  const size =
    findSize(options.size ?? null)?.id ?? (variant === 'android' ? SIZES[3].id : SIZES[0].id);
  const props =
    typeof options.props === 'object' ? JSON.stringify(options.props) : (options.props ?? 'sample');
  return new URLSearchParams({
    module: options.module,
    variant,
    locale: options.locale ?? 'en-US',
    size,
    props,
    service: options.service ?? standInUrl(),
  }).toString();
}

async function moduleFrame(page: Page, via: 'host' | 'frame'): Promise<Frame> {
  if (via === 'frame') {
    return page.mainFrame();
  }
  const handle = await page.waitForSelector('.phone-screen iframe', { timeout: 15000 });
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('the host page has no module frame');
  }
  return frame;
}

function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
}

/** Opens a module as a host would, in a fresh browser context. */
export async function openModule(browser: Browser, options: OpenOptions): Promise<OpenedModule> {
  const via = options.via ?? 'host';
  const size =
    findSize(options.size ?? null) ?? (options.variant === 'android' ? SIZES[3] : SIZES[0]);
  const context = await browser.newContext({
    viewport:
      via === 'host' ? { width: 1440, height: 1000 } : { width: size.width, height: size.height },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', error => errors.push(`uncaught: ${error.message}`));
  const responses: Response[] = [];
  const failed: Request[] = [];
  page.on('response', response => responses.push(response));
  page.on('requestfailed', request => failed.push(request));
  const waitRecorded = async <T>(
    list: T[],
    url: (item: T) => string,
    match: (url: string) => boolean,
    nth: number,
    what: string,
  ): Promise<T> => {
    const deadline = Date.now() + 15000;
    for (;;) {
      const found = list.filter(item => match(url(item)))[nth];
      if (found) {
        return found;
      }
      if (Date.now() > deadline) {
        throw new Error(`no ${what} #${nth} matched within 15 s`);
      }
      await new Promise(done => setTimeout(done, 50));
    }
  };
  const address = `${previewUrl()}/${via === 'host' ? '' : 'frame.html'}?${openingQuery(options)}`;
  await page.goto(address);
  const frame = await moduleFrame(page, via);
  await frame.waitForFunction(() => window.__previewFrame !== undefined, null, { timeout: 15000 });

  const inFrame = <T>(fn: () => T) => frame.evaluate(fn);
  const hostButton = (name: string) =>
    page.getByRole('group', { name: 'Host events' }).getByRole('button', { name, exact: true });
  const needHost = (what: string) => {
    if (via !== 'host') {
      throw new Error(`${what} needs the host page (via: 'host')`);
    }
  };

  const app: OpenedModule = {
    page,
    frame,
    context,
    errors,
    waitForResponse: (match, nth = 0) =>
      waitRecorded(responses, r => r.url(), match, nth, 'response'),
    waitForFailedRequest: (match, nth = 0) =>
      waitRecorded(failed, r => r.url(), match, nth, 'failed request'),
    scene: () => inFrame(() => window.__previewFrame?.currentScene()),
    async waitForScene(key, timeoutMs = 10000) {
      await frame.waitForFunction(
        expected => window.__previewFrame?.currentScene() === expected,
        key,
        { timeout: timeoutMs },
      );
    },
    hostCalls: () => inFrame(() => [...(window.__previewFrame?.hostCalls() ?? [])]),
    async waitForHostCall(method, timeoutMs = 10000) {
      const handle = await frame.waitForFunction(
        name => window.__previewFrame?.hostCalls().find(call => call.method === name),
        method,
        { timeout: timeoutMs },
      );
      return (await handle.jsonValue()) as HostCall;
    },
    async waitForClosed(timeoutMs = 10000) {
      await frame.getByRole('status').filter({ hasText: 'Closed by the module' }).waitFor({
        timeout: timeoutMs,
      });
    },
    async firePasswordChanged() {
      needHost('firePasswordChanged');
      await hostButton('Password changed').click();
    },
    async fireOnlineStatus(cameraId, status) {
      needHost('fireOnlineStatus');
      const group = page.getByRole('group', { name: 'Host events' });
      await group.getByLabel('camera_id').fill(cameraId);
      await group.getByLabel('status').selectOption(status);
      await hostButton('Online status').click();
    },
    async hardwareBack() {
      needHost('hardwareBack');
      await hostButton('Hardware back').click();
    },
    async audit(auditOptions) {
      await auditAccessibility(frame, auditOptions);
    },
    async auditHostPage() {
      needHost('auditHostPage');
      await auditAccessibility(page.mainFrame(), { exclude: ['iframe'] });
    },
  };
  return app;
}

/**
 * Runs `body` with a module opened; on failure saves a screenshot named after the test; then
 * fails when the page logged console errors that `allowConsole` does not let through.
 */
export async function withModule(
  t: TestContext,
  getBrowser: () => Promise<Browser>,
  options: OpenOptions,
  body: (app: OpenedModule) => Promise<void>,
): Promise<void> {
  const app = await openModule(await getBrowser(), options);
  try {
    await body(app);
    const unexpected = app.errors.filter(
      error => !(options.allowConsole ?? []).some(pattern => pattern.test(error)),
    );
    if (unexpected.length > 0) {
      throw new Error(`console errors:\n${unexpected.join('\n')}`);
    }
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${safeName(t.fullName ?? t.name)}.png`);
    await app.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await app.context.close();
  }
}
