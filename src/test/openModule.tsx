/**
 * A module opened as a host opens it: by its registration name, through the root its entry in
 * `production/` registers, with host properties, on a host. The browser tests' `openModule` is
 * the same step against the preview.
 */
import React from 'react';
import {
  alternativeHostProps,
  sampleHostProps,
  type HostVariant,
} from '../../service/fixtures/hostProps';
import type { ModuleRootProps } from '../navigation/ModuleRoot';
import { entryFileOf, findModule, type ModuleName } from '../navigation/modules';
import type { TestHost } from './host';
import { appOn, loadApp, type App, type LoadOptions } from './load';

export interface OpenModuleOptions<T extends object> {
  module: ModuleName;
  /** The host: its system, or its device and bars (default an iPhone). */
  host?: TestHost;
  /**
   * A sample of the stand-in's fixtures by name ("sample", the module's own, by default) built
   * against `service`, or a host properties record as it stands.
   */
  props?: string | Record<string, unknown>;
  /** Laid over the sample's properties. */
  extraProps?: Record<string, unknown>;
  /** The service the sample points at (a stand-in, or its base URL). */
  service?: { url: string } | string;
  /**
   * The app loaded afresh with these (locale, window, settings: what is read once at load);
   * otherwise the file's own registry, on `host`.
   */
  fresh?: LoadOptions;
  /** Runs in the app's registry before the entry loads (spies on what it asks at load). */
  before?: () => T;
}

function systemOf(host: TestHost | undefined): HostVariant {
  return (typeof host === 'string' ? host : host?.os) ?? 'ios';
}

/** The host as a fresh app reads it when it loads. */
function overridesOf(host: TestHost): LoadOptions {
  if (typeof host === 'string') {
    return { platform: host };
  }
  const { os, ...device } = host;
  return { platform: os ?? 'ios', ...device };
}

function propsFor<T extends object>(options: OpenModuleOptions<T>): Record<string, unknown> {
  const { module, props = 'sample', extraProps, service } = options;
  if (typeof props === 'object') {
    return { ...props, ...extraProps };
  }
  if (service === undefined) {
    throw new Error(`openModule: the sample "${props}" needs the service it points at`);
  }
  const url = typeof service === 'string' ? service : service.url;
  const variant = systemOf(options.host);
  const sample =
    props === 'sample'
      ? sampleHostProps(module, variant, url)
      : alternativeHostProps(props, variant, url);
  return { ...sample, ...extraProps };
}

/** Opens `module` as its host would; the render result, its store, and the app it runs in. */
export function openModule<T extends object = object>(options: OpenModuleOptions<T>) {
  const row = findModule(options.module);
  if (!row) {
    throw new Error(`openModule: no module ${options.module}`);
  }
  const load = () => {
    const own = options.before ? options.before() : ({} as T);
    const file = entryFileOf(row);
    const entry = require(`../../production/${file}`) as Record<
      string,
      React.ComponentType<ModuleRootProps> | undefined
    >;
    const Root = entry[`${file}Root`];
    if (!Root) {
      throw new Error(`openModule: production/${file} exports no ${file}Root`);
    }
    return { ...own, Root };
  };
  const host = options.host ?? 'ios';
  const app: App & T & { Root: React.ComponentType<ModuleRootProps> } = options.fresh
    ? loadApp({ ...overridesOf(host), ...options.fresh }, load)
    : appOn(host, load);
  const rendered = app.renderWithStore(<app.Root initialProps={propsFor(options)} />);
  return { ...rendered, app };
}

export type OpenedModule<T extends object = object> = ReturnType<typeof openModule<T>>;
