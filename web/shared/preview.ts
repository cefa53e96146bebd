/**
 * What the host page and the frame page agree on: the modules a host can open, the host variants,
 * locales and window sizes it can play, the address form of an opening, and the messages the two
 * pages exchange.
 */
import { initialSceneOf, MODULES as MANIFEST, type ModuleName } from '../../src/navigation/modules';
import type { HostEvent } from '../../src/host/events';
import type { HostCall } from '../../src/host/nativeModules';
import type { MotionSetting } from './motion';

/** The screen modules a host can open, from the module manifest, in its order. */
export const MODULES = MANIFEST.map(row => ({
  name: row.name,
  entry: row.entry,
  initialScene: initialSceneOf(row),
}));

export type { ModuleName };

/** Pages of the preview itself, opened in the frame like a module. */
export const PREVIEW_PAGES = [
  { name: '__widgets', label: 'Platform widgets (preview)' },
  { name: '__catalogue', label: 'Common controls catalogue' },
] as const;

export type PreviewPageName = (typeof PREVIEW_PAGES)[number]['name'];

export function isPreviewPage(name: string | null): name is PreviewPageName {
  return PREVIEW_PAGES.some(p => p.name === name);
}
export type Variant = 'ios' | 'android';

export const LOCALES = ['en-US', 'zh-TW', 'he-IL'] as const;

export interface WindowSize {
  id: string;
  label: string;
  width: number;
  height: number;
  isPad: boolean;
  /** The phone's outline shows a notch or an island at the top. */
  notched: boolean;
  /** The iOS top safe-area inset the device reports, where it differs from its kind's. */
  topInset?: number;
  /** The iOS bottom safe-area inset: the home indicator's strip, 0 with a home button. */
  bottomInset: number;
}

function phoneSize(
  width: number,
  height: number,
  label: string,
  notched = false,
  topInset?: number,
): WindowSize {
  return {
    id: `${width}x${height}`,
    label: `${width}×${height} ${label}`,
    width,
    height,
    isPad: label === 'iPad',
    notched,
    ...(topInset === undefined ? {} : { topInset }),
    // This iPad has Face ID, and with it a 20-point strip.
    bottomInset: notched ? 34 : label === 'iPad' ? 20 : 0,
  };
}

// Later additions go after the first four, whose places callers may still count on.
export const SIZES: readonly WindowSize[] = [
  phoneSize(375, 812, 'iPhone, notch', true),
  phoneSize(414, 896, 'iPhone, notch', true),
  phoneSize(375, 667, 'iPhone'),
  phoneSize(360, 800, 'Android'),
  phoneSize(390, 844, 'iPhone, notch', true),
  // An island's status bar is taller than a notch's.
  phoneSize(430, 932, 'iPhone, island', true, 59),
  phoneSize(1024, 1366, 'iPad'),
  phoneSize(320, 568, 'small phone'),
];

/** The window a host variant opens in unless the address names one. */
export const DEFAULT_SIZE_ID: Record<Variant, string> = { ios: '375x812', android: '360x800' };

declare const __STANDIN_URL__: string | undefined;

/** The stand-in service the preview talks to unless the address names another. */
export const DEFAULT_SERVICE_URL: string =
  typeof __STANDIN_URL__ === 'string' ? __STANDIN_URL__ : 'http://127.0.0.1:4010';

/** Name of the sample record that `props` may give in place of a JSON record. */
export const SAMPLE_PROPS = 'sample';

/** One opening, as the host page's and the frame page's addresses carry it. */
export interface Opening {
  module: ModuleName | PreviewPageName;
  variant: Variant;
  locale: string;
  size: WindowSize;
  /** A JSON record of host properties, the name of a sample, or a stored record's reference. */
  props: string;
  /** Base URL of the service the sample properties and the app settings point at. */
  service: string;
  bench: boolean;
  /** The phone asks for more contrast (iOS "Increase Contrast", Android "High contrast text"). */
  contrast: boolean;
}

export function findModule(name: string | null) {
  return MODULES.find(m => m.name === name);
}

export function findSize(id: string | null): WindowSize | undefined {
  return SIZES.find(s => s.id === id);
}

export function defaultSize(variant: Variant): WindowSize {
  return findSize(DEFAULT_SIZE_ID[variant]) ?? SIZES[0];
}

/** Only http(s) addresses are taken as a service; anything else falls back to the default. */
export function serviceUrlOf(text: string | null): string {
  if (!text) {
    return DEFAULT_SERVICE_URL;
  }
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return DEFAULT_SERVICE_URL;
    }
    return url.href.replace(/\/+$/, '');
  } catch {
    return DEFAULT_SERVICE_URL;
  }
}

/** Reads an opening from an address query; unknown values fall back to the first choice. */
export function readOpening(query: URLSearchParams): Opening {
  const variant: Variant = query.get('variant') === 'android' ? 'android' : 'ios';
  const size = findSize(query.get('size')) ?? defaultSize(variant);
  const locale = query.get('locale');
  const asked = query.get('module');
  return {
    module: isPreviewPage(asked) ? asked : (findModule(asked) ?? MODULES[0]).name,
    variant,
    locale: locale && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(locale) ? locale : 'en-US',
    size,
    props: query.get('props') ?? SAMPLE_PROPS,
    service: serviceUrlOf(query.get('service')),
    bench: query.get('bench') === '1',
    contrast: query.get('contrast') === 'more',
  };
}

export function openingQuery(opening: Opening): string {
  const query = new URLSearchParams({
    module: opening.module,
    variant: opening.variant,
    locale: opening.locale,
    size: opening.size.id,
    props: opening.props,
    service: opening.service,
  });
  if (opening.bench) {
    query.set('bench', '1');
  }
  if (opening.contrast) {
    query.set('contrast', 'more');
  }
  return query.toString();
}

export function isRtlLocale(locale: string): boolean {
  return /^(he|ar|fa|ur)([-_]|$)/i.test(locale);
}

export type PropsParse =
  { kind: 'ok'; props: Record<string, unknown> } | { kind: 'error'; message: string };

/** Host properties typed by hand: a JSON record, or a clear message why not. */
export function parsePropsText(text: string): PropsParse {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'error', message: `Not valid JSON: ${(error as Error).message}` };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'error', message: 'Host properties must be a JSON record ({ … }).' };
  }
  return { kind: 'ok', props: value as Record<string, unknown> };
}

/** A host event as the host page sends it: what a native host would send on that platform. */
export type HostEventMessage = HostEvent;

/** Frame → host page. */
export type FrameMessage =
  | { kind: 'opened'; module: string; scene: string | undefined }
  | { kind: 'scene'; scene: string | undefined }
  | { kind: 'host-call'; call: HostCall }
  | { kind: 'closed' }
  | { kind: 'failed'; message: string }
  | { kind: 'bench'; result: BenchResult };

/** Host page → frame. */
export type HostMessage =
  | { kind: 'host-event'; event: HostEventMessage }
  | { kind: 'hardware-back' }
  | { kind: 'motion-setting'; setting: MotionSetting }
  /** The phone's contrast setting changed while the module is open. */
  | { kind: 'contrast'; on: boolean };

export interface BenchResult {
  module: string;
  /** Milliseconds from just before runApplication to the paint after the initial scene's commit. */
  openMs: number;
  /** React commits until that paint. */
  commitsToPaint: number;
  /** React commits until the root was quiet for a while (opening actions included). */
  commitsToIdle: number;
  /** The scene on top once quiet. */
  scene: string | undefined;
}

declare global {
  interface Window {
    /** Set by the frame page's script as it starts: the host page tells a page that never ran. */
    __previewFrameBooted?: boolean;
  }
}

export const MESSAGE_TAG = 'home-screens-preview';

export interface Envelope<T> {
  tag: typeof MESSAGE_TAG;
  message: T;
}

export function envelope<T>(message: T): Envelope<T> {
  return { tag: MESSAGE_TAG, message };
}

export function isEnvelope<T>(data: unknown): data is Envelope<T> {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { tag?: unknown }).tag === MESSAGE_TAG &&
    typeof (data as { message?: unknown }).message === 'object'
  );
}
