/**
 * What the native-path bench needs to open a bundle as check:native does: the built files per
 * host, the host app's window and zone, and the providers in a form a child process can take.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { HostVariant } from '../../service/fixtures/hostProps';
import type { Bundle, LoadOptions, Metrics } from './host';
import type { Providers } from './providers';

export const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'build/bundles');
const baselineDir = path.join(root, 'build/bundle-work/empty-root');

/** The roots the modules are set against, built by `npm run bundle` beside the modules. */
export const EMPTY_ROOT = 'emptyRoot';
export const SHELL_ROOT = 'shellRoot';
export const isBaseline = (name: string) => name === EMPTY_ROOT || name === SHELL_ROOT;

// As check:native plays each host.
export const WINDOWS: Record<HostVariant, Metrics> = {
  ios: { width: 375, height: 812, scale: 3, fontScale: 1 },
  android: { width: 360, height: 800, scale: 3, fontScale: 1 },
};
export const TIME_ZONE = 'Asia/Taipei';

/** The files a host loads for one module: Android the base first, iOS the standalone bundle. */
export function bundleFiles(variant: HostVariant, name: string): string[] {
  const own = path.join(isBaseline(name) ? baselineDir : out, variant, `${name}.bundle`);
  return variant === 'ios' ? [own] : [path.join(out, 'android', 'platform.android.bundle'), own];
}

const readCache = new Map<string, Bundle>();

export function readBundles(files: string[]): Bundle[] {
  return files.map(file => {
    let bundle = readCache.get(file);
    if (!bundle) {
      if (!fs.existsSync(file)) {
        throw new Error(`${path.relative(root, file)} is missing: run npm run bundle first`);
      }
      bundle = { name: path.basename(file), code: fs.readFileSync(file, 'utf8') };
      readCache.set(file, bundle);
    }
    return bundle;
  });
}

/** Providers as plain lists, to hand to a child process. */
export interface ProviderLists {
  modules: string[];
  components: string[];
  viewManagers: Record<HostVariant, Record<string, Record<string, string>>>;
}

export function providerLists(providers: Providers): ProviderLists {
  return {
    modules: [...providers.modules.keys()],
    components: [...providers.components.keys()],
    viewManagers: {
      ios: Object.fromEntries(providers.viewManagers.ios),
      android: Object.fromEntries(providers.viewManagers.android),
    },
  };
}

/** A host app that links React Native and every dependency, in the device's locale and zone. */
export function loadOptions(providers: ProviderLists, variant: HostVariant): LoadOptions {
  const modules = new Set(providers.modules);
  const components = new Set(providers.components);
  return {
    platform: variant,
    locale: 'en-US',
    timeZone: TIME_ZONE,
    window: WINDOWS[variant],
    provided: name => modules.has(name),
    hasComponent: name => components.has(name),
    viewManagers: providers.viewManagers[variant],
  };
}
