// Evaluates split bundles as a host would: the base, then one screen module, in one JS context.
const vm = require('vm');

/**
 * Stands in for any native module: every property is callable and yields another stand-in, so
 * libraries that read constants or call setup methods at load time get something back.
 */
const metrics = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** Constants some native modules must answer with at load time; the rest answer {}. */
const constants = {
  DeviceInfo: { Dimensions: { window: metrics, screen: metrics } },
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'test',
    Model: 'test',
    Manufacturer: 'test',
    Brand: 'test',
    uiMode: 'normal',
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
};

/** Answers of native methods that the app's modules call while they load. */
const answers = {
  'RNLocalize.getLocales': () => [
    { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false },
  ],
};

function nativeStandIn(label, onCall) {
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      if (key === 'then') {
        return undefined; // not a promise
      }
      if (typeof key === 'symbol') {
        return undefined;
      }
      if (key === 'getConstants') {
        return () => constants[label] ?? {};
      }
      return nativeStandIn(`${label}.${key}`, onCall);
    },
    apply(_, __, args) {
      if (onCall) {
        onCall(label, args);
      }
      return answers[label] ? answers[label](...args) : undefined;
    },
  });
}

/**
 * A fresh context with what native code installs before it runs a bundle. `reported` collects
 * the exceptions RN hands to the native exceptions manager (a module that threw while loading).
 */
function createHostContext() {
  const logs = [];
  const reported = [];
  const onCall = (label, args) => {
    if (/^ExceptionsManager\.report/.test(label)) {
      const data = args[0] || {};
      reported.push(
        `${data.message}\n${(data.stack || []).map(f => `  at ${f.methodName} (${f.file}:${f.lineNumber}:${f.column})`).join('\n')}`,
      );
    }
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
  const modules = new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? nativeStandIn(name, onCall) : undefined) },
  );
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
    nativeModuleProxy: modules,
    __turboModuleProxy: name => nativeStandIn(name, onCall),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFlushQueueImmediate: () => {},
    nativeCallSyncHook: () => null,
    nativePerformanceNow: () => Number(process.hrtime.bigint()) / 1e6,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
  };
  const context = vm.createContext(sandbox);
  vm.runInContext('var global = globalThis; var window = globalThis;', context);
  return { context, logs, reported };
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

module.exports = { createHostContext, evaluate };
