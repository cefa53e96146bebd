/**
 * Runs a test body against the common controls loaded afresh for one host variant: platform,
 * locale and window size are read once, when the modules load. The body runs inside the
 * isolated registry so that modules required lazily while rendering come from the same copy.
 */
import type * as Rntl from '@testing-library/react-native/pure';
import type * as ReactNativeModule from 'react-native';
import type { HostOverrides } from '../../../host/overrides';

export interface Common {
  rntl: typeof Rntl;
  ReactNative: typeof ReactNativeModule;
  controls: typeof import('..');
}

export function withCommon(
  host: HostOverrides,
  run: (loaded: Common) => void,
  window = { width: 375, height: 667 },
): void {
  globalThis.__HOST_OVERRIDES__ = { locale: 'en-US', ...host };
  try {
    jest.isolateModules(() => {
      const ReactNative = require('react-native') as typeof ReactNativeModule;
      const dimensions = jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
      const controls = require('..') as typeof import('..');
      dimensions.mockRestore();
      try {
        run({ rntl, ReactNative, controls });
      } finally {
        rntl.cleanup();
      }
    });
  } finally {
    globalThis.__HOST_OVERRIDES__ = undefined;
  }
}
