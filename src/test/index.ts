/**
 * The one test kit.
 *
 * - `renderWithStore`: render inside the module base with a fresh store.
 * - `loadApp`: the app loaded afresh for a chosen host platform, locale, window and settings.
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
 * - `spyReduceMotion`: the device's reduced-motion setting, its answer and its change event.
 */
export { spyAlerts, type AlertSpy, type ShownAlert } from './alerts';
export { spyAlertsEachTest, spyFetchEachTest } from './eachTest';
export { pressHardwareBack, type BackPress } from './hardwareBack';
export { holdAnswers, type HeldAnswers } from './holdAnswers';
export { loadApp, type App, type LoadOptions } from './load';
export { run, spyReplace, type Run } from './operations';
export { spyReduceMotion, type ReduceMotionSpy } from './reduceMotion';
export { renderWithStore } from './renderWithStore';
export { onlyRequest, settle, withStandIn } from './service';
export { inTimeZone, setClock } from './timeZone';
