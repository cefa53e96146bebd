// The native side of a host app for release bundles, as React Native's new architecture sets it
// up before it runs a bundle: bridgeless, TurboModules, host timers and a UI manager. The bundle
// script evaluates split bundles in it; the headless host (scripts/native-host/) renders in it.
const vm = require('vm');

/** Window metrics of a typical phone per host; the headless host passes its own. */
const phones = {
  android: { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 },
  ios: { width: 375, height: 812, scale: 3, fontScale: 1 },
};

const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };

/** What the device's own modules answer with at load time, per host. */
function deviceConstants({ platform, locale, window: metrics, insets }) {
  const [language, region = ''] = locale.split('-');
  const localeTag = region ? `${language}_${region}` : language;
  const platformConstants =
    platform === 'ios'
      ? {
          isTesting: false,
          reactNativeVersion,
          forceTouchAvailable: false,
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: metrics.width >= 768 ? 'pad' : 'phone',
          isMacCatalyst: false,
        }
      : {
          isTesting: false,
          reactNativeVersion,
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'headless',
          Model: 'headless',
          Manufacturer: 'headless',
          Brand: 'headless',
          ServerHost: undefined,
          uiMode: 'normal',
        };
  const screen = { ...metrics };
  const frame = { x: 0, y: 0, width: metrics.width, height: metrics.height };
  return {
    PlatformConstants: platformConstants,
    DeviceInfo: {
      Dimensions:
        platform === 'ios'
          ? { window: metrics, screen }
          : { windowPhysicalPixels: physical(metrics), screenPhysicalPixels: physical(metrics) },
      isIPhoneX_deprecated: platform === 'ios' && metrics.height >= 812,
    },
    I18nManager: {
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: localeTag,
    },
    StatusBarManager: { HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 },
    RNCSafeAreaContext: { initialWindowMetrics: { insets, frame } },
    AppState: { initialAppState: 'active' },
    SourceCode: { scriptURL: 'file:///headless/main.jsbundle' },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
  };
}

function physical(metrics) {
  const { width, height, scale, fontScale, densityDpi } = metrics;
  return { width: width * scale, height: height * scale, scale, fontScale, densityDpi };
}

/** Native methods the app's modules call that must answer with something particular. */
function deviceAnswers({ locale, timeZone }) {
  const [languageCode, countryCode = ''] = locale.split('-');
  return {
    'RNLocalize.getLocales': () => [
      { languageCode, countryCode, languageTag: locale, isRTL: false },
    ],
    'RNLocalize.getCountry': () => countryCode,
    'RNLocalize.getTimeZone': () => timeZone,
    'RNLocalize.getCalendar': () => 'gregorian',
    'RNLocalize.getCurrencies': () => [countryCode === 'TW' ? 'TWD' : 'USD'],
    'RNLocalize.getTemperatureUnit': () => 'celsius',
    'RNLocalize.uses24HourClock': () => countryCode !== 'US',
    'RNLocalize.usesMetricSystem': () => countryCode !== 'US',
    'RNLocalize.getNumberFormatSettings': () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
  };
}

/**
 * Stands in for any method or constant of a module the host links but does not play itself:
 * every property is callable and yields another stand-in.
 */
function nativeStandIn(label, constants, answers, onCall) {
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      if (key === 'then' || typeof key === 'symbol') {
        return undefined; // not a promise
      }
      if (key === 'getConstants') {
        return () => constants[label] ?? {};
      }
      return nativeStandIn(`${label}.${key}`, constants, answers, onCall);
    },
    apply(_, __, args) {
      const dot = label.indexOf('.');
      onCall(label.slice(0, dot), label.slice(dot + 1), args);
      return answers[label] ? answers[label](...args) : undefined;
    },
  });
}

/** Wraps a module the host plays: method calls are recorded; what it lacks, a stand-in answers. */
function playedModule(name, impl, standIn, onCall) {
  return new Proxy(impl, {
    get(target, key) {
      if (typeof key === 'symbol' || key === 'then') {
        return undefined;
      }
      if (!(key in target)) {
        return standIn[key];
      }
      const value = target[key];
      if (typeof value !== 'function') {
        return value;
      }
      return (...args) => {
        onCall(name, key, args);
        return value.apply(target, args);
      };
    },
  });
}

/**
 * A fresh context with what native code installs before it runs a bundle.
 *
 * Options (all optional): `platform` ('android' | 'ios'), `locale`, `timeZone`, `window`
 * (metrics), `insets`; `modules` (name → object: modules the caller plays, answers first);
 * `provided(name)` (false: the module is not linked, TurboModuleRegistry gets null);
 * `absent(name)` (true: the platform has no such module, so not even a played one answers);
 * `uiManager` (the nativeFabricUIManager); `viewManagers` (name → native props of the view
 * managers reached through the interop layer); `hasComponent(name)`; `timers` (host timer
 * functions and `now`); `queueMicrotask`.
 *
 * `reported` collects the exceptions handed to the native exceptions manager, `logs` the console,
 * `calls` every native method call, `asked` every module name the bundle looked up.
 */
function createHostContext(options = {}) {
  const platform = options.platform ?? 'android';
  const locale = options.locale ?? 'en-US';
  const metrics = options.window ?? phones[platform];
  const insets = options.insets ?? {
    top: platform === 'ios' ? 47 : 24,
    bottom: 0,
    left: 0,
    right: 0,
  };
  const constants = deviceConstants({ platform, locale, window: metrics, insets });
  const answers = deviceAnswers({
    locale,
    timeZone: options.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const played = { ...options.modules };
  const provided = options.provided ?? (() => true);
  const absent = options.absent ?? (() => false);
  const timers = options.timers ?? nodeTimers();
  const viewManagers = options.viewManagers ?? {};
  const interopConfig = name => ({ NativeProps: { ...viewManagers[name] } });

  const logs = [];
  const reported = [];
  const calls = [];
  const asked = new Set();
  const missing = new Set();
  const absentHere = new Set();
  const callable = new Map();

  // The runtime's own clock and microtask queue are called all the time and tell nothing.
  const quiet = new Set(['NativeMicrotasksCxx', 'NativePerformanceCxx']);
  const onCall = (module, method, args) => {
    if (!quiet.has(module)) {
      calls.push({ module, method, args });
    }
    if (module === 'ExceptionsManager' && /^report/.test(method)) {
      const data = args[0] || {};
      reported.push(
        `${data.message}\n${(data.stack || []).map(f => `  at ${f.methodName} (${f.file}:${f.lineNumber}:${f.column})`).join('\n')}`,
      );
    }
  };
  const cache = new Map();
  const moduleNamed = name => {
    if (typeof name !== 'string') {
      return undefined;
    }
    asked.add(name);
    if (cache.has(name)) {
      return cache.get(name);
    }
    let mod = null;
    if (absent(name)) {
      absentHere.add(name);
    } else if (played[name] || provided(name)) {
      const standIn = nativeStandIn(name, constants, answers, onCall);
      mod = played[name] ? playedModule(name, played[name], standIn, onCall) : standIn;
    } else {
      missing.add(name);
    }
    cache.set(name, mod);
    return mod;
  };

  const record =
    level =>
    (...args) =>
      logs.push({
        level,
        text: args
          .map(arg => (arg instanceof Error || (arg && arg.stack) ? arg.stack : String(arg)))
          .join(' '),
      });

  /** Hands an error thrown in a host callback to the bundle's global handler, as a device does. */
  const reportError = error => {
    const errorUtils = vm.runInContext('globalThis.ErrorUtils', context);
    const handler = errorUtils && errorUtils.getGlobalHandler && errorUtils.getGlobalHandler();
    if (handler) {
      try {
        handler(error, true);
        return;
      } catch {
        // falls through: the handler itself failed
      }
    }
    reported.push(String(error && error.stack ? error.stack : error));
  };
  /** Runs a callback of the bundle from the host; what it throws reaches the bundle's handler. */
  const guarded = fn => {
    try {
      return fn();
    } catch (error) {
      reportError(error);
      return undefined;
    }
  };
  const queueTask = options.queueMicrotask ?? queueMicrotask;
  played.NativeMicrotasksCxx = played.NativeMicrotasksCxx ?? {
    queueMicrotask: callback => queueTask(() => guarded(callback)),
  };
  played.NativePerformanceCxx = played.NativePerformanceCxx ?? { now: timers.now };

  const sandbox = {
    console: {
      log: record('log'),
      info: record('info'),
      warn: record('warn'),
      error: record('error'),
      debug: record('debug'),
      trace: record('trace'),
      group: record('group'),
      groupEnd: () => {},
      time: () => {},
      timeEnd: () => {},
      assert: () => {},
      table: record('table'),
    },
    // The new architecture: no bridge, modules through the TurboModule proxy (legacy modules
    // through the interop proxy), callable modules registered with the runtime.
    RN$Bridgeless: true,
    __turboModuleProxy: moduleNamed,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => moduleNamed(name) ?? undefined }),
    RN$registerCallableModule: (name, factory) => callable.set(name, { factory, module: null }),
    // Components libraries reach by name through the interop layer get their view manager's
    // props: iOS hands every manager over up front, Android answers one name at a time.
    RN$LegacyInterop_UIManager_getConstants: () =>
      platform === 'ios'
        ? Object.fromEntries(Object.keys(viewManagers).map(name => [name, interopConfig(name)]))
        : {},
    RN$LegacyInterop_UIManager_getConstantsForViewManager: name =>
      Object.hasOwn(viewManagers, name) ? interopConfig(name) : null,
    __nativeComponentRegistry__hasComponent: name =>
      options.hasComponent ? options.hasComponent(name) : true,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    // The bundles run on Hermes, whose Promise React Native keeps.
    HermesInternal: { hasPromise: () => true, getRuntimeProperties: () => ({}) },
    // Hermes has these (React Native 0.74 on); a bare context does not.
    btoa: globalThis.btoa,
    atob: globalThis.atob,
    nativeFabricUIManager: options.uiManager,
    nativePerformanceNow: timers.now,
    setTimeout: timers.setTimeout,
    clearTimeout: timers.clearTimeout,
    setInterval: timers.setInterval,
    clearInterval: timers.clearInterval,
    requestAnimationFrame: timers.requestAnimationFrame,
    cancelAnimationFrame: timers.cancelAnimationFrame,
  };
  const context = vm.createContext(sandbox);
  vm.runInContext('var global = globalThis; var window = globalThis;', context);
  if (options.timers && options.timers.epochNow) {
    // Dates follow the host clock, which skips the time a timer waits.
    context.__hostEpochNow = options.timers.epochNow;
    vm.runInContext(
      `(function () {
        var RealDate = Date, now = __hostEpochNow;
        function HostDate() {
          var args = Array.prototype.slice.call(arguments);
          if (!new.target) return new RealDate(now()).toString();
          return args.length === 0 ? Reflect.construct(RealDate, [now()], new.target)
            : Reflect.construct(RealDate, args, new.target);
        }
        HostDate.prototype = RealDate.prototype;
        HostDate.now = now; HostDate.parse = RealDate.parse; HostDate.UTC = RealDate.UTC;
        Object.defineProperty(RealDate.prototype, 'constructor', { value: HostDate });
        globalThis.Date = HostDate;
        delete globalThis.__hostEpochNow;
      })();`,
      context,
    );
  }

  /** Calls a method of a callable module the bundle registered (RCTDeviceEventEmitter.emit…). */
  const callCallable = (name, method, args) => {
    const entry = callable.get(name);
    if (!entry) {
      throw new Error(`the bundle registered no callable module ${name}`);
    }
    return guarded(() => {
      entry.module = entry.module ?? entry.factory();
      return entry.module[method](...args);
    });
  };

  return {
    context,
    logs,
    reported,
    calls,
    asked,
    missing,
    absentHere,
    constants,
    callCallable,
    guarded,
    reportError,
  };
}

/** Node's own timers, for evaluating bundles without a host loop. */
function nodeTimers() {
  const started = process.hrtime.bigint();
  return {
    now: () => Number(process.hrtime.bigint() - started) / 1e6,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    requestAnimationFrame: callback => setTimeout(() => callback(Date.now()), 16),
    cancelAnimationFrame: clearTimeout,
  };
}

/** Runs each bundle in order; returns the registered application keys after the last one. */
function evaluate(context, bundles) {
  const keysAfter = [];
  for (const { name, code } of bundles) {
    try {
      vm.runInContext(code, context, { filename: name });
    } catch (err) {
      throw new Error(`evaluating ${name} failed: ${err && err.stack ? err.stack : err}`);
    }
    const registry = vm.runInContext('globalThis.RN$AppRegistry', context);
    keysAfter.push(registry ? [...registry.getAppKeys()] : null);
  }
  return keysAfter;
}

module.exports = { createHostContext, evaluate, phones };
