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
    expect(() => evaluate(context, [{ name: 'broken.bundle', code: 'undefinedThing();' }])).toThrow(
      /evaluating broken\.bundle failed:[\s\S]*ReferenceError: undefinedThing/,
    );
  });

  test('native stand-ins answer load-time calls and collect reported exceptions', () => {
    const { context, reported } = createHostContext();
    const locales = vm.runInContext('__turboModuleProxy("RNLocalize").getLocales()', context);
    expect(locales[0].languageTag).toBe('en-US');
    const dimensions = vm.runInContext(
      'nativeModuleProxy.DeviceInfo.getConstants().Dimensions.window.width',
      context,
    );
    expect(dimensions).toBeGreaterThan(0);
    vm.runInContext(
      '__turboModuleProxy("ExceptionsManager").reportException({message:"boom",stack:[]})',
      context,
    );
    expect(reported).toEqual(['boom\n']);
  });
});
