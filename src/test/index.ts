/**
 * The one test kit.
 *
 * - `renderWithStore`: render inside the module base with a fresh store.
 * - `setHost`, `onHost`: the host platform (system, iPad, bars) a test or a block runs on; each
 *   test starts on an iPhone.
 * - `appOn`: the app on a host, as `loadApp` gives it but from the file's own registry.
 * - `loadApp`: the app loaded afresh for what is read once at load: locale, window, settings;
 *   `closeApp` ends it before the test does (a `beforeAll` that opens several).
 * - `openModule`: a module opened as a host opens it, by its name, through its registered root,
 *   with host properties (a sample of the stand-in's fixtures or a record), on a host.
 * - `withStandIn`, `onlyRequest`, `settle`: a stand-in service per test file and its request log.
 * - `run`, `spyReplace`: request operations run on a fresh store, with what they dispatch.
 * - `spyAlerts`: alerts recorded, and their buttons pressed by text.
 * - `spyFetchEachTest`, `spyAlertsEachTest`: fetch, or the alerts (with the host call log
 *   cleared), spied on afresh in each test of a file, and every spy restored after it.
 * - `holdAnswers`: the service's answers held back, to see a screen while its request is out.
 * - `inTimeZone`: a file's clock in a chosen zone (under the time-zone test environment);
 *   `setClock`: the clock alone set to a moment, running on.
 * - `pressHardwareBack`: Android's back press, top open modal first (see `./hardwareBack` for the
 *   mock a file puts in place first).
 * - `expectConsole`: a console message (any level) the test logs on purpose (any other one
 *   fails the test).
 * - `spyReduceMotion`, `spyContrast`: the device's reduced-motion setting and its ask for more
 *   contrast (each host's own), their answer and their change events; inside `loadApp` too.
 *
 * Imported by path, for the tests of one area (they load that area's modules):
 * - `./accessSetting`, `./operationArgs`: the access and timer request operations with defaults;
 *   `./shortTimeout`, imported first, gives requests a short time-out.
 * - `./newAccess`, `./passcodeAccess`: the new-access forms' drivers; the passcode modules opened.
 * - `./timerModule`: timer rules, what a timer write sent, each timer screen test's spies.
 * - `./hostPropsTable`: every module opened with host properties a host should never send.
 * - `./timeZoneEnvironment.cjs`: the Jest environment behind `inTimeZone` (a file's docblock).
 */
export {
  spyContrast,
  spyReduceMotion,
  type ContrastSpy,
  type ReduceMotionSpy,
  type SettingAnswer,
} from './accessibilitySettings';
export { spyAlerts, type AlertSpy, type ShownAlert } from './alerts';
export { expectConsole } from './console';
export { spyAlertsEachTest, spyFetchEachTest } from './eachTest';
export { pressHardwareBack, type BackPress } from './hardwareBack';
export { onHost, setHost, type TestHost } from './host';
export { holdAnswers, type HeldAnswers } from './holdAnswers';
export { appOn, closeApp, loadApp, type App, type LoadOptions } from './load';
export { openModule, type OpenedModule, type OpenModuleOptions } from './openModule';
export { run, spyReplace, type Run } from './operations';
export { renderWithStore } from './renderWithStore';
export { onlyRequest, requestsTo, settle, withStandIn } from './service';
export { inTimeZone, setClock } from './timeZone';
