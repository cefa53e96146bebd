import vm from 'vm';
import { createHostContext, evaluate } from '../bundle/runtime';

// A stand-in registry, set up by the "base" the way React Native's AppRegistry sets its global.
const baseCode =
  'var keys=[];globalThis.RN$AppRegistry={getAppKeys:function(){return keys},register:function(k){keys.push(k)}};';

describe('host context', () => {
  test('reports the registered keys after each bundle', () => {
    const { context } = createHostContext();
    const keys = evaluate(context, [
      { name: 'base', code: baseCode },
      { name: 'module', code: 'RN$AppRegistry.register("signup");' },
    ]);
    expect(keys).toEqual([[], ['signup']]);
  });

  test('a bundle that throws names itself', () => {
    const { context } = createHostContext();
    // The error must carry both the bundle's name and the original error; `[\s\S]*` lets line
    // breaks stand between them.
    expect(() => evaluate(context, [{ name: 'broken.bundle', code: 'undefinedThing();' }])).toThrow(
      /evaluating broken\.bundle failed:[\s\S]*ReferenceError: undefinedThing/,
    );
  });

  test('native stand-ins answer load-time calls and collect reported exceptions', () => {
    const { context, reported } = createHostContext({ platform: 'ios', locale: 'zh-TW' });
    const locales = vm.runInContext('__turboModuleProxy("RNLocalize").getLocales()', context);
    expect(locales[0].languageTag).toBe('zh-TW');
    const dimensions = vm.runInContext(
      'nativeModuleProxy.DeviceInfo.getConstants().Dimensions.window.width',
      context,
    );
    expect(dimensions).toBeGreaterThan(0);
    vm.runInContext(
      '__turboModuleProxy("ExceptionsManager").reportException({message:"boom",stack:[]})',
      context,
    );
    // The message and its stack are joined by a line break, so an empty stack leaves 'boom\n'.
    expect(reported).toEqual(['boom\n']);
  });

  test.each([
    ['android', 'windowPhysicalPixels', 'Version'],
    ['ios', 'window', 'osVersion'],
  ] as const)('%s answers its own device constants', (platform, dimensions, version) => {
    // The two platforms use different keys for the same facts, so a context made for one must not
    // answer with the other's shape.
    const { context } = createHostContext({ platform });
    const read = (code: string) => vm.runInContext(code, context);
    expect(read('__turboModuleProxy("DeviceInfo").getConstants().Dimensions')).toHaveProperty(
      dimensions,
    );
    expect(read('__turboModuleProxy("PlatformConstants").getConstants()')).toHaveProperty(version);
  });

  test('a module nothing links answers null and is listed; played modules record their calls', () => {
    const host = createHostContext({
      provided: (name: string) => name !== 'Missing',
      modules: { Echo: { say: (text: string) => `said ${text}` } },
    });
    // The two routes differ for an absent module: the function gives null, the property undefined.
    expect(vm.runInContext('__turboModuleProxy("Missing")', host.context)).toBeNull();
    expect(vm.runInContext('nativeModuleProxy.Missing', host.context)).toBeUndefined();
    expect(vm.runInContext('__turboModuleProxy("Echo").say("hi")', host.context)).toBe('said hi');
    // Missing was asked for twice but is listed once, and neither lookup counts as a call.
    expect([...host.missing]).toEqual(['Missing']);
    expect(host.calls).toEqual([{ module: 'Echo', method: 'say', args: ['hi'] }]);
  });

  test('callable modules run on call, and what they throw reaches the global handler', () => {
    const host = createHostContext();
    vm.runInContext(
      `var seen = [];
       globalThis.ErrorUtils = { getGlobalHandler: () => (e) => seen.push('handled ' + e.message) };
       RN$registerCallableModule('Emitter', () => ({
         emit: (name) => { if (name === 'bad') throw new Error('bad event'); seen.push(name); },
       }));`,
      host.context,
    );
    // ErrorUtils is set after the context was created, so the handler has to be looked up when a
    // call fails, not when the host is made.
    host.callCallable('Emitter', 'emit', ['ok']);
    host.callCallable('Emitter', 'emit', ['bad']);
    expect(vm.runInContext('seen', host.context)).toEqual(['ok', 'handled bad event']);
    // A name that was never registered is the caller's mistake, so it throws out of callCallable
    // instead of going to the global handler.
    expect(() => host.callCallable('Nobody', 'emit', [])).toThrow(/no callable module Nobody/);
  });

  test('iOS hands every interop view manager over up front, Android one at a time', () => {
    const viewManagers = { Gradient: { colors: 'NSArray' } };
    const ios = createHostContext({ platform: 'ios', viewManagers });
    const android = createHostContext({ platform: 'android', viewManagers });
    const all = (host: typeof ios) =>
      vm.runInContext('RN$LegacyInterop_UIManager_getConstants()', host.context);
    const one = (host: typeof ios, name: string) =>
      vm.runInContext(
        `RN$LegacyInterop_UIManager_getConstantsForViewManager("${name}")`,
        host.context,
      );
    expect(all(ios)).toEqual({ Gradient: { NativeProps: { colors: 'NSArray' } } });
    // Android's full list stays empty even though Gradient is configured; its constants come only
    // when asked for by name, and an unknown name gives null.
    expect(all(android)).toEqual({});
    expect(one(android, 'Gradient')).toEqual({ NativeProps: { colors: 'NSArray' } });
    expect(one(android, 'Other')).toBeNull();
  });
});
