/*
 * Every test fails on a console call (log and info too) it did not declare with `expectConsole`
 * (src/test/console.ts): a warning nobody reads hides the one that matters.
 */
import {
  installConsoleWatch,
  loggedAtLoad,
  missingExpected,
  startTest,
  unattachedErrors,
} from '../src/test/console';
import { ASYNC_WAIT_MS } from '../src/test/asyncWait';
import { resetHost } from '../src/test/host';

// The file's own copy of the testing library (a test's fresh app cleans up its own, src/test/load).
const { cleanupAsync, configure } =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

installConsoleWatch([
  {
    // react-native-modal (the bottom sheet under SwipeModal) holds an InteractionManager handle
    // while it animates, and React Native now flags every use of InteractionManager. Its latest
    // release (13.0.2) and the 14 release candidates still do; nothing of ours uses it, and a
    // use of our own still fails, since the notice must come from the library's code.
    name: 'react-native-modal uses the deprecated InteractionManager',
    level: 'warn',
    text: /^InteractionManager has been deprecated/,
    from: '/node_modules/react-native-modal/',
  },
]);

beforeEach(() => {
  startTest(expect.getState().currentTestName ?? '(unnamed test)');
  // Every test starts on an iPhone; `setHost` / `onHost` (src/test) put another host in force.
  resetHost();
});

afterEach(() => {
  const missing = missingExpected();
  if (missing.length > 0) {
    throw new Error(missing.join('\n'));
  }
});

// In place of the library's own cleanup, which first lets the event loop turn outside act: the
// frames of a sheet still sliding when a test ends would update it there. Here they run inside
// act while the screen unmounts.
afterEach(() => cleanupAsync());

// What the library's own setup does besides the cleanup: React checks for act from the start.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// What came before the first test, or after the last one was done, has no test to fail.
afterAll(() => {
  const stray = [...loggedAtLoad(), ...unattachedErrors()];
  if (stray.length > 0) {
    throw new Error(stray.map(error => error.message).join('\n'));
  }
});
