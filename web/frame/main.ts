/**
 * The frame a module opens in, playing the phone: the host's device settings are fixed first,
 * and only then is the app code loaded, because it reads them once when it loads.
 */
import { readMotionSetting } from '../shared/motion';
import { envelope, isRtlLocale, readOpening, type FrameMessage } from '../shared/preview';
import { apiUrlOf, resolveProps } from '../shared/samples';
import { setMotionSetting } from '../shims/reduceMotion';
import { setHostContrast } from '../shims/contrastSetting';
import { registerIconFonts } from './iconFonts';

/**
 * A page opened directly in a tab is its own parent, so nothing is sent then. The target origin
 * lets the message reach a parent page of this same origin and no other.
 */
function post(message: FrameMessage): void {
  if (window.parent !== window) {
    window.parent.postMessage(envelope(message), window.location.origin);
  }
}

/**
 * The message goes in through textContent, so markup inside an error text shows as plain
 * characters. It is posted even if #root is missing, so the host page still learns of the failure.
 */
function showFailure(message: string): void {
  const root = document.getElementById('root');
  if (root) {
    root.replaceChildren();
    const box = document.createElement('div');
    box.setAttribute('role', 'alert');
    box.className = 'frame-failure';
    box.textContent = message;
    root.appendChild(box);
  }
  post({ kind: 'failed', message });
}

// Set once the static imports have been evaluated and before boot() runs, so it tells that the
// script started, not that a module opened.
window.__previewFrameBooted = true;

async function boot(): Promise<void> {
  const opening = readOpening(new URLSearchParams(window.location.search));
  // Each variant fills its own fields: 'android' gets a status bar height of 24 and undefined
  // insets, 'ios' gets the insets of the chosen size and an undefined status bar height.
  globalThis.__HOST_OVERRIDES__ = {
    platform: opening.variant,
    locale: opening.locale,
    isPad: opening.size.isPad,
    statusBarHeight: opening.variant === 'android' ? 24 : undefined,
    topInset: opening.variant === 'ios' ? opening.size.topInset : undefined,
    bottomInset: opening.variant === 'ios' ? opening.size.bottomInset : undefined,
  };
  globalThis.__APP_SETTINGS__ = { apiURL: apiUrlOf(opening.service) };
  setMotionSetting(readMotionSetting(new URLSearchParams(window.location.search)));
  setHostContrast(opening.contrast);
  document.documentElement.lang = opening.locale;
  document.documentElement.dir = isRtlLocale(opening.locale) ? 'rtl' : 'ltr';
  registerIconFonts();

  // Bad host properties can come back as an 'error' result or as a throw. Both show the failure
  // and return before the app code is imported.
  let props: Record<string, unknown>;
  try {
    const parsed = resolveProps(opening);
    if (parsed.kind === 'error') {
      showFailure(`Host properties: ${parsed.message}`);
      return;
    }
    props = parsed.props;
  } catch (error) {
    showFailure(`Host properties: ${(error as Error).message}`);
    return;
  }

  if (opening.bench) {
    // Before react-dom loads: it looks for the hook only then.
    (await import('../bench/commits')).installCommitRecorder();
  }
  // A static import would be evaluated before boot() sets the globals above, so this one has to
  // stay dynamic and come after them.
  const { openModule } = await import('./open');
  await openModule(opening, props, post);
}

// boot() is async, so a throw from its first lines ends here too, as do failed imports and a
// rejected openModule(). A thrown string has no message and is shown through String().
boot().catch((error: unknown) => {
  console.error(error);
  showFailure(`The module failed to open: ${(error as Error).message ?? String(error)}`);
});
