import { Platform } from 'react-native';
import type { HostOS } from '../host/overrides';
import { setHostDevice, type HostDevice } from '../host/platform';

/** A host by its system alone, or with its device and bars. */
export type TestHost = HostOS | Partial<HostDevice>;

const own = { OS: Platform.OS, select: Platform.select };

function playPlatform(os: typeof Platform.OS): void {
  const select = <T>(spec: { [key: string]: T }): T | undefined =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'select', {
    value: os === own.OS ? own.select : select,
    configurable: true,
    writable: true,
  });
}

/**
 * Puts `host` in force for the rest of the test: the app's host platform, and React Native's
 * `Platform.OS` for the libraries that read it. Every test starts on an iPhone (jest/afterEnv.ts).
 */
export function setHost(host: TestHost): void {
  const device = typeof host === 'string' ? { os: host } : host;
  const os = device.os ?? 'ios';
  setHostDevice({ isPad: false, ...device, os });
  playPlatform(os);
}

/** The phone the test environment is; set before each test. */
export function resetHost(): void {
  playPlatform(own.OS);
  setHostDevice({ os: 'ios', isPad: false });
}

/** Each test of the enclosing block on `host`. */
export function onHost(host: TestHost): void {
  beforeEach(() => setHost(host));
}
