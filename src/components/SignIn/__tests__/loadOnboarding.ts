/**
 * Loads the onboarding screens afresh with the given settings and host, since configuration,
 * locale and platform are read once when the modules load.
 */
import type * as Rntl from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HostOverrides } from '../../../host/overrides';

export const WEB_SITE = 'https://site.example.test';

export interface Onboarding {
  rntl: typeof Rntl;
  ReactNative: typeof ReactNativeModule;
  renderWithStore: typeof import('../../../test/renderWithStore').renderWithStore;
  Router: typeof import('../../../navigation/Router').Router;
  hostCallLog: typeof import('../../../host').hostCallLog;
  ForgetPassword: typeof import('../ForgetPassword').default;
  SignUp: typeof import('../SignUp').default;
  ActiveAccount: typeof import('../ActiveAccount').default;
  SignupRoot: typeof import('../../../../production/Signup').SignupRoot;
  DismissViewControllerManager: typeof import('../../../host').DismissViewControllerManager;
}

let mounted: Onboarding | undefined;

afterEach(async () => {
  await mounted?.rntl.cleanupAsync();
  mounted = undefined;
});

export function loadOnboarding(apiURL: string, host: HostOverrides = {}): Onboarding {
  globalThis.__APP_SETTINGS__ = { apiURL, webSiteURL: WEB_SITE };
  globalThis.__HOST_OVERRIDES__ = { locale: 'en-US', ...host };
  let loaded: Onboarding | undefined;
  // Loaded inside a test, the library may not add its hooks; the cleanup is ours (above).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    // A fresh registry rather than a sandbox: the app's imports load lazily, on first use, and
    // must then still find the same copies (of React above all).
    jest.resetModules();
    // Evaluated now, while the settings and the host stand as given.
    require('../../../config');
    require('../../../host/platform');
    require('../../../util');
    loaded = {
      rntl: require('@testing-library/react-native'),
      ReactNative: require('react-native'),
      renderWithStore: require('../../../test/renderWithStore').renderWithStore,
      Router: require('../../../navigation/Router').Router,
      hostCallLog: require('../../../host').hostCallLog,
      DismissViewControllerManager: require('../../../host').DismissViewControllerManager,
      ForgetPassword: require('../ForgetPassword').default,
      SignUp: require('../SignUp').default,
      ActiveAccount: require('../ActiveAccount').default,
      SignupRoot: require('../../../../production/Signup').SignupRoot,
    };
  } finally {
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    globalThis.__APP_SETTINGS__ = undefined;
    globalThis.__HOST_OVERRIDES__ = undefined;
  }
  if (!loaded) {
    throw new Error('onboarding modules did not load');
  }
  mounted = loaded;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  return loaded;
}

/** Waits until every request the screen started has been answered and handled. */
export async function settle(rntl: typeof Rntl, fetchSpy: jest.SpyInstance): Promise<void> {
  await rntl.act(async () => {
    await Promise.allSettled(fetchSpy.mock.results.map(result => result.value));
    // Reading the body and the state update come a few turns after fetch resolves.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** The underlined row that holds a field. */
export function fieldRow(StyleSheet: typeof ReactNativeModule.StyleSheet, field: Node) {
  let node: Node | null = field;
  while (
    node &&
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderBottomWidth !== 1
  ) {
    node = node.parent;
  }
  return node ? StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) : undefined;
}
