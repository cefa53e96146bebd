/**
 * A journey: what a user does in one module and what must follow, written once as data and run
 * by two runners, the browser one (Playwright against the preview) and the headless native host
 * (against the shipped bundles). Verbs stay few and mean the same on both runners; a runner that
 * cannot play a step fails it with the step's number, never skips it.
 */
import type { EndpointKey, FaultMode } from '../../service/types';
import type { ModuleName } from '../../src/navigation/modules';

export type Host = 'ios' | 'android';
export type JourneyLocale = 'en-US' | 'zh-TW';

/**
 * A shown text: literal, or looked up in the locale's string tables (`{ key: 'accessLock.x' }`)
 * or the spoken control names (`{ a11y: 'clearName' }`), so one journey serves both locales.
 */
export type Text = string | { key: string } | { a11y: string };

/** A control found as a user finds it. `exact` defaults to true. */
export type Target =
  | { label: Text; exact?: boolean }
  | { role: 'button' | 'switch' | 'radio' | 'checkbox' | 'link' | 'header'; name: Text }
  | { text: Text; exact?: boolean };

export type Step =
  /** Press the control (the topmost thing at its centre must be it). */
  | { tap: Target }
  /** Replace the field's text by typing; `submit` presses the keyboard's return key after. */
  | { type: string; into: Target; submit?: boolean }
  /** The open date or time picker: set "HH:mm", "YYYY-MM-DD" or both, then confirm. */
  | { pick: string }
  /** The alert shown now (title or message containing `expect`, when given): press `button`. */
  | { alert: { button: Text; expect?: Text } }
  /** The text-input dialog shown now: type `input`, press `button`. */
  | { dialog: { input?: string; button: Text } }
  /** Android's hardware back. */
  | { back: true }
  /** A host event, as the host sends it. */
  | { hostEvent: 'passwordChanged' }
  | { hostEvent: 'onlineStatus'; cameraId: string; status: 'TRUE' | 'FALSE' }
  /** Set (or clear with null) a fault at the stand-in; `times` limits it. */
  | { fault: EndpointKey | '*'; mode: FaultMode | null; times?: number }
  /** A text visible now (waits for it). */
  | { see: Text; exact?: boolean }
  /** A text not visible once the module is idle. */
  | { notSee: Text; exact?: boolean }
  /**
   * The stand-in has seen `count` requests to the endpoint (default: at least one); the last of
   * them carries `fields` as a run in this order (other fields may stand around them).
   */
  | { request: EndpointKey; fields?: Array<[string, string]>; count?: number }
  /** No request to the endpoint since the journey began. */
  | { noRequest: EndpointKey }
  /** The host was called (`DismissViewControllerManager.backToNativePage`, `ShareManager.…`). */
  | { hostCall: string }
  /** What went to the share sheet (iOS's action sheet, Android's host ShareManager, files). */
  | { shared: { kind: 'text' | 'url' | 'file' | 'accessCode'; includes?: string } }
  /** The module asked to close. */
  | { closed: true };

export interface Journey {
  /** Unique; the runners name a failure by it. */
  name: string;
  module: ModuleName;
  /** Default both. */
  hosts?: readonly Host[];
  /** Default en-US. */
  locale?: JourneyLocale;
  /** A sample name of the stand-in's fixtures (default "sample"). */
  props?: string;
  steps: readonly Step[];
}
