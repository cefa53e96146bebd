/**
 * `react-native` for the web preview: react-native-web, plus the pieces a phone host provides
 * that react-native-web leaves out or stubs (alert dialog, hardware back and the modals it
 * reaches, share sheet, links, right-to-left layout, native module lookups).
 */
import * as ReactNativeWeb from 'react-native-web';
import {
  AccessibilityInfo as WebAccessibilityInfo,
  I18nManager as WebI18nManager,
  Linking as WebLinking,
} from 'react-native-web';
// Internal to react-native-web, but the same scheduler it uses itself.
import WebInteractionManager from 'react-native-web/dist/modules/InteractionManager/index.js';
import { Alert } from './alert';
import { BackHandler } from './backHandler';
import { withContrastSetting } from './contrastSetting';
import { openURLInPreview, Share } from './hostServices';
import { Modal } from './modal';
import { Switch } from './switch';

export * from 'react-native-web';
/**
 * These explicit exports win over the same names coming through `export *`, so importers get the
 * local versions.
 */
export { Alert, BackHandler, Modal, Share, Switch };

type Task = (() => void) | { run: () => void } | { gen: () => Promise<void> };

/**
 * A task is a plain function, an object with `run`, or one with `gen`. Only a rejected `gen`
 * promise is caught and logged; an exception thrown synchronously goes on to the caller.
 */
function runTask(task: Task): void {
  if (typeof task === 'function') {
    task();
  } else if ('run' in task) {
    task.run();
  } else {
    task.gen().catch((error: unknown) => console.error(error));
  }
}

export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task) {
    let resolveDone: () => void = () => undefined;
    const done = new Promise<void>(resolve => {
      resolveDone = resolve;
    });
    const handle = WebInteractionManager.runAfterInteractions(() => {
      if (task) {
        runTask(task);
      }
      // Resolved once the task has been started: the promise of a `gen` task is not awaited, so
      // `then` callbacks can run before its work ends.
      resolveDone();
    });
    return {
      then: done.then.bind(done),
      done: done.then.bind(done),
      cancel: handle.cancel,
    };
  },
  createInteractionHandle: WebInteractionManager.createInteractionHandle,
  clearInteractionHandle: WebInteractionManager.clearInteractionHandle,
  setDeadline(_deadline: number): void {},
  addListener() {
    return { remove() {} };
  },
};

// Libraries ask for their native halves at load; the preview has none, so each answers with a
// module whose methods do nothing.
function absentModule(name: string): Record<string, unknown> {
  return new Proxy(
    { name },
    {
      get(target, prop) {
        // `in` also finds inherited members, so `toString` and the like stay the ordinary object
        // ones, and `name` gives the requested module name.
        if (prop in target) {
          return target[prop as keyof typeof target];
        }
        if (prop === 'getConstants') {
          return () => ({});
        }
        // A function under `then` would make the module look like a promise, and awaiting it would
        // never finish. Symbol lookups come from the language itself, which expects undefined
        // where there is no such hook.
        if (typeof prop === 'symbol' || prop === 'then') {
          return undefined;
        }
        return () => undefined;
      },
    },
  );
}

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): Record<string, unknown> {
    return absentModule(name);
  },
};

let rtlAllowed = true;
let rtlForced = false;

function localeIsRtl(): boolean {
  const locale = globalThis.__HOST_OVERRIDES__?.locale ?? navigator.language;
  // The language code must end at a separator or at the end of the string: `he-IL` and `ar_EG`
  // match, `arn` does not.
  return /^(he|ar|fa|ur)([-_]|$)/i.test(locale);
}

function applyDirection(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = I18nManager.isRTL ? 'rtl' : 'ltr';
  }
}

export const I18nManager = {
  ...WebI18nManager,
  // A getter, so each read reflects the current flags and locale. Forcing wins over everything;
  // otherwise the layout is right-to-left only when it is allowed and the locale's language calls
  // for it.
  get isRTL(): boolean {
    return rtlForced || (rtlAllowed && localeIsRtl());
  },
  doLeftAndRightSwapInRTL: true,
  allowRTL(allow: boolean): void {
    rtlAllowed = allow;
    applyDirection();
  },
  forceRTL(force: boolean): void {
    rtlForced = force;
    applyDirection();
  },
  swapLeftAndRightInRTL(_swap: boolean): void {},
  getConstants() {
    return { isRTL: I18nManager.isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: null };
  },
};

export const AccessibilityInfo = withContrastSetting(WebAccessibilityInfo);

/**
 * The web object becomes the prototype, so its other methods, including those it inherits from its
 * class, stay reachable; a spread would copy own properties only.
 */
export const Linking = Object.assign(Object.create(WebLinking) as typeof WebLinking, {
  openURL: (url: string) => openURLInPreview(url),
});

/**
 * Any permission name reads back as itself, so `PERMISSIONS.CAMERA` is `'CAMERA'`, and
 * `requestMultiple(['CAMERA'])` resolves to `{ CAMERA: 'granted' }`.
 */
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({} as Record<string, string>, { get: (_t, p) => String(p) }),
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: () => Promise.resolve(true),
  request: () => Promise.resolve('granted'),
  requestMultiple: (permissions: string[]) =>
    Promise.resolve(Object.fromEntries(permissions.map(p => [p, 'granted']))),
};

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string): void {
    console.info(`[toast] ${message}`);
  },
  showWithGravity(message: string): void {
    console.info(`[toast] ${message}`);
  },
};

// CommonJS libraries reach `require('react-native')` through the default export.
const ReactNative = {
  ...ReactNativeWeb,
  AccessibilityInfo,
  Alert,
  BackHandler,
  Modal,
  Share,
  Switch,
  Linking,
  I18nManager,
  InteractionManager,
  TurboModuleRegistry,
  PermissionsAndroid,
  ToastAndroid,
};

/**
 * The overrides follow the spread in this object, so they replace react-native-web's entries of
 * the same name, matching the named exports.
 */
export default ReactNative;
