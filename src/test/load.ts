import type * as Rntl from '@testing-library/react-native';
import * as ownMatchers from '@testing-library/react-native/matchers';
import { ASYNC_WAIT_MS } from './asyncWait';
import type * as ReactNativeModule from 'react-native';
import type { AppSettings } from '../config';
import type { HostOverrides } from '../host/overrides';
import { setHost, type TestHost } from './host';

export interface LoadOptions extends HostOverrides {
  /** The window the modules measure when they load; the test environment's own when absent. */
  window?: { width: number; height: number };
  settings?: Partial<AppSettings>;
}

/** The app's modules as one fresh registry holds them. */
export interface App {
  rntl: typeof Rntl;
  ReactNative: typeof ReactNativeModule;
  renderWithStore: typeof import('./renderWithStore').renderWithStore;
  Router: typeof import('../navigation/Router').Router;
  hostCallLog: typeof import('../host').hostCallLog;
  spyAlerts: typeof import('./alerts').spyAlerts;
}

interface Open {
  rntl: typeof Rntl;
  release(): void;
  closed: Promise<void>;
}

let open: Open | undefined;

/** The kit's view of the app in the registry in force when called. */
function appModules(rntl: typeof Rntl, ReactNative: typeof ReactNativeModule): App {
  return {
    rntl,
    ReactNative,
    renderWithStore: (require('./renderWithStore') as typeof import('./renderWithStore'))
      .renderWithStore,
    Router: (require('../navigation/Router') as typeof import('../navigation/Router')).Router,
    hostCallLog: (require('../host') as typeof import('../host')).hostCallLog,
    spyAlerts: (require('./alerts') as typeof import('./alerts')).spyAlerts,
  };
}

/**
 * The app as the file loaded it, on `host` for the rest of the test: what `loadApp` gives, without
 * a fresh registry, for tests that vary only the host platform.
 */
export function appOn<T extends object = object>(host: TestHost, load?: () => T): App & T {
  setHost(host);
  const app = appModules(
    require('@testing-library/react-native') as typeof Rntl,
    require('react-native') as typeof ReactNativeModule,
  );
  // What a fresh registry would start with: no host calls yet.
  app.hostCallLog.clear();
  return { ...app, ...(load ? load() : ({} as T)) };
}

/**
 * Unmounts what the fresh app drew and brings the file's own registry back: after every test,
 * and between the openings of a `beforeAll` that loads the app more than once.
 */
export async function closeApp(): Promise<void> {
  const current = open;
  open = undefined;
  if (!current) {
    return;
  }
  try {
    await current.rntl.cleanupAsync();
  } finally {
    current.release();
    await current.closed;
    // The fresh library put its matchers on `expect`; the file's own elements need the file's.
    expect.extend(ownMatchers);
  }
}

afterEach(closeApp);

/**
 * Loads the app afresh: locale, window and settings are read once, when the modules load (the
 * host platform is not: `appOn` sets it without reloading). The fresh registry stays in force until the test ends, since the app's
 * imports may load lazily while rendering and must then find the same copies (of React above
 * all); afterwards the file's own registry comes back. `load` runs inside it, so its `require`s
 * (relative to the test file) give the fresh copies.
 */
export function loadApp<T extends object = object>(
  options: LoadOptions = {},
  load?: () => T,
): App & T {
  if (open) {
    throw new Error('one fresh app at a time: `closeApp` the last one first');
  }
  const { window, settings, ...host } = options;
  let release = () => {};
  const closed = jest.isolateModulesAsync(
    () =>
      new Promise<void>(resolve => {
        release = resolve;
      }),
  );
  globalThis.__APP_SETTINGS__ = settings;
  globalThis.__HOST_OVERRIDES__ = { locale: 'en-US', ...host };
  // Loaded inside a test, the library may not add its hooks; the cleanup is ours (above).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    const ReactNative = require('react-native') as typeof ReactNativeModule;
    if (window) {
      jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    }
    // Evaluated now, while the settings and the host stand as given.
    require('../config');
    require('../host/platform');
    require('../util');
    const rntl = require('@testing-library/react-native') as typeof Rntl;
    rntl.configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
    const app = appModules(rntl, ReactNative);
    const own = load ? load() : ({} as T);
    open = { rntl, release, closed };
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    return { ...app, ...own };
  } catch (error) {
    release();
    throw error;
  } finally {
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    globalThis.__APP_SETTINGS__ = undefined;
    globalThis.__HOST_OVERRIDES__ = undefined;
  }
}
