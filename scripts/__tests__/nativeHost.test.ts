/*
 * Exercises the pieces of a simulated React Native host: its event loop, the UI manager with
 * layout, networking, watched properties, the lookup of native providers and the bytecode check.
 * Networking is built on a HostLoop, so its results are looked at after runUntilIdle has been
 * awaited. The UI tests commit a tree first and then search, measure or touch it. The provider
 * tests work on code strings, on a small tree in a temporary directory and on the installed
 * packages.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { bytecodeProblems } from '../native-host/check';
import { RecordingUIManager, type ShadowNode } from '../native-host/fabric';
import { watchProps } from '../native-host/host';
import { loadLayoutEngine } from '../native-host/layout';
import { HostLoop } from '../native-host/loop';
import { createNetworking } from '../native-host/networking';
import {
  androidModuleNames,
  androidViewManagers,
  findProviders,
  iosModuleNames,
  iosViewManagers,
  providedOn,
  reactNativeOnlyOn,
} from '../native-host/providers';

const root = `${__dirname}/../..`;

describe('host loop', () => {
  test('runs timers in due order, skipping their waits, and stops at the horizon', async () => {
    const loop = new HostLoop();
    const order: string[] = [];
    loop.setTimeout(() => order.push('late'), 900);
    loop.setTimeout(() => order.push('soon'), 10);
    loop.setTimeout(() => order.push('never'), 60000);
    loop.requestAnimationFrame(() => order.push('frame'));
    // Its waits are skipped, not slept: no real timer is set for them.
    const realTimers = jest.spyOn(globalThis, 'setTimeout');
    // The horizon is measured on the loop's own clock. 900 lies within 1000 and runs, while 60000
    // lies beyond it, stays pending and does not keep the loop from counting as idle.
    const { idle } = await loop.runUntilIdle({ horizonMs: 1000 });
    // Only calls with a positive delay count, so the loop may still use zero-delay timers to
    // yield.
    expect(realTimers.mock.calls.filter(([, ms]) => (ms ?? 0) > 0)).toEqual([]);
    realTimers.mockRestore();
    expect(order).toEqual(['soon', 'frame', 'late']);
    expect(idle).toBe(true);
    expect(loop.now()).toBeGreaterThanOrEqual(900);
    expect(loop.pendingTimers).toBe(1);
  });

  test('a timer that keeps coming ends the run unidle at the budget', async () => {
    const loop = new HostLoop();
    let ticks = 0;
    loop.setInterval(() => (ticks += 1), 100);
    // The next tick is just 100 ms away, inside the horizon each time, so only the budget can end
    // this run. 2000 / 100 makes about 20 ticks, and the check leaves room for one fewer.
    const { idle } = await loop.runUntilIdle({ horizonMs: 1000, budgetMs: 2000 });
    expect(idle).toBe(false);
    expect(ticks).toBeGreaterThanOrEqual(19);
  });

  test('waits for work in flight and runs what it posts, promise jobs in between', async () => {
    const loop = new HostLoop();
    const seen: string[] = [];
    // This wait uses the real setTimeout, which the loop knows nothing about. Only track tells it
    // that work is in flight; without that the run could end before the answer is posted.
    loop.track(
      new Promise<void>(resolve => setTimeout(resolve, 30)).then(() =>
        loop.post(() => {
          seen.push('answer');
          // This job is queued while the posted callback runs, and it must be done before the run
          // is reported as over.
          Promise.resolve().then(() => seen.push('job'));
        }),
      ),
    );
    await loop.runUntilIdle();
    expect(seen).toEqual(['answer', 'job']);
  });

  test('callbacks run through the guard, so one that throws does not stop the loop', async () => {
    const loop = new HostLoop();
    const caught: unknown[] = [];
    // The guard receives the callback and has to call it itself. This one keeps the error instead
    // of passing it on, so the timer due at 6 still gets its turn after the one at 5 throws.
    loop.guard = run => {
      try {
        return run();
      } catch (error) {
        caught.push(error);
      }
    };
    const after: string[] = [];
    loop.setTimeout(() => {
      throw new Error('boom');
    }, 5);
    loop.setTimeout(() => after.push('next'), 6);
    await loop.runUntilIdle();
    expect(caught).toEqual([new Error('boom')]);
    expect(after).toEqual(['next']);
  });
});

describe('recording UI manager', () => {
  // Must be done before the tests run, as the positions and sizes below come from the layout
  // engine.
  beforeAll(loadLayoutEngine);

  /** A root view holding a row with a labelled button and a paragraph, as the renderer builds it. */
  function commitScene(ui: RecordingUIManager) {
    const { api } = ui;
    // The arguments are the node's tag, the view name, the tag of the root, the props and the
    // handle that is later passed to the event handler.
    const raw = api.createNode(6, 'RCTRawText', 11, { text: 'Cancel' }, 'raw');
    const text = api.createNode(4, 'RCTText', 11, {}, 'text');
    api.appendChild(text, raw);
    const button = api.createNode(
      8,
      'RCTView',
      11,
      { accessibilityLabel: 'Close', width: 60, height: 40 },
      'btn',
    );
    const row = api.createNode(10, 'RCTView', 11, { flexDirection: 'row', height: 40 }, 'row');
    api.appendChild(row, button);
    api.appendChild(row, text);
    // The set gathers the top-level nodes, and completeRoot makes them the tree of root 11 in one
    // step. The first node is 100 high and so pushes the row down to y = 100.
    const set = api.createChildSet(11);
    api.appendChildToSet(set, api.createNode(2, 'RCTView', 11, { height: 100 }, 'top'));
    api.appendChildToSet(set, row);
    api.completeRoot(11, set);
    return { raw, text, button, row };
  }

  test('keeps the committed tree, its texts and the created view names', () => {
    const ui = new RecordingUIManager({ width: 300, height: 600 });
    commitScene(ui);
    expect(ui.commits).toBe(1);
    expect(ui.texts(11)).toEqual(['Cancel']);
    expect([...ui.viewNames].sort()).toEqual(['RCTRawText', 'RCTText', 'RCTView']);
    expect(ui.find(11, 'Close')?.tag).toBe(8);
    // A text is found as its RCTText, tag 4, and not as the raw text node 6 inside it; Close is
    // found by its accessibility label.
    expect(ui.find(11, 'Cancel')?.tag).toBe(4);
    expect(ui.find(11, 'Nothing')).toBeUndefined();
  });

  test('clones take new props over old ones, null resets one, and a new commit replaces the tree', () => {
    const ui = new RecordingUIManager({ width: 300, height: 600 });
    const { text, raw } = commitScene(ui);
    const { api } = ui;
    // Cloning leaves the source node alone: raw still says Cancel at the end of the test.
    const renamed = api.cloneNodeWithNewProps(raw, { text: 'Back' });
    // No children are passed, so the clone starts empty. The old Cancel does not come along, and
    // Back is its only text.
    const hidden = api.cloneNodeWithNewChildrenAndProps(text, { display: 'none' });
    api.appendChild(hidden, renamed);
    const set = api.createChildSet(11);
    api.appendChildToSet(set, hidden);
    // The new set holds just the hidden text, so the button and the row leave the tree with this
    // commit.
    api.completeRoot(11, set);
    // Hidden nodes show no text and are not a control a person can find.
    expect(ui.texts(11, { all: true })).toEqual(['Back']);
    expect(ui.texts(11)).toEqual([]);
    expect(ui.find(11, 'Back')).toBeUndefined();
    // A null takes the prop out rather than storing null, which is why the props end up empty.
    const shown = api.cloneNodeWithNewProps(hidden, { display: null });
    expect(shown.props).toEqual({});
    expect(raw.props.text).toBe('Cancel');
  });

  test('measures from the flexbox layout: stacked children, rows side by side', () => {
    const ui = new RecordingUIManager({ width: 300, height: 600 });
    const { text, button } = commitScene(ui);
    // measure reports x and y within the parent, width, height, then x and y on the page. The text
    // follows the 60-wide button in a row that starts at 100, hence 60, 0 in the row and 60, 100
    // on the page. The list is compared right away, so the callbacks have to run synchronously.
    const measured: number[][] = [];
    ui.api.measure(text, (...values) => measured.push(values));
    ui.api.measureInWindow(button, (...values) => measured.push(values));
    // The position is relative to the second node: the text at 60, 100 against the button at 0,
    // 100 gives 60, 0. The third argument is the failure callback, so nothing is recorded if
    // measuring fails, and the comparison then shows a missing entry.
    ui.dom.measureLayout(
      text,
      button,
      () => {},
      (...values) => measured.push(values),
    );
    // The text is as wide as its six glyphs at the default 14 points, stretched to the row.
    expect(measured).toEqual([
      [60, 0, 47, 40, 60, 100],
      [0, 100, 60, 40],
      [60, 0, 47, 40],
    ]);
  });

  test('delivers native events to the registered handler at discrete priority', () => {
    const ui = new RecordingUIManager({ width: 300, height: 600 });
    const { button } = commitScene(ui);
    const events: Array<[unknown, string, number]> = [];
    // The priority is read inside the handler because it is raised only while the event is being
    // delivered; the last check sees the default again.
    ui.api.registerEventHandler((handle, type) =>
      events.push([handle, type, ui.api.unstable_getCurrentEventPriority()]),
    );
    const touch = ui.touchEvents(button as ShadowNode, 5);
    ui.dispatch(button, 'topTouchStart', touch.start);
    expect(events).toEqual([['btn', 'topTouchStart', ui.api.unstable_DiscreteEventPriority]]);
    // The touch lands in the middle of the button: 0 + 60 / 2 = 30 across and 100 + 40 / 2 = 120
    // down.
    expect(touch.start.changedTouches[0]).toMatchObject({ target: 8, pageX: 30, pageY: 120 });
    // Once the finger is lifted no touch remains, so the end event has an empty list.
    expect(touch.end(90).touches).toEqual([]);
    expect(ui.api.unstable_getCurrentEventPriority()).toBe(ui.api.unstable_DefaultEventPriority);
  });
});

describe('native networking', () => {
  let server: http.Server;
  let url: string;
  beforeAll(async () => {
    // The server echoes the method, the body and one header, so the answer proves what really went
    // over the wire.
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ method: req.method, body, key: req.headers['x-key'] }));
      });
    });
    // Port 0 lets the system choose a free port, so the address can be put together only after
    // listening has begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise(resolve => server.close(resolve)));

  test.each(['ios', 'android'] as const)(
    '%s: a request goes out over HTTP and comes back as device events, a blob body through the file reader',
    async platform => {
      const loop = new HostLoop();
      const events: Array<[string, unknown[]]> = [];
      const record = (event: string, args: unknown[]) => events.push([event, args]);
      const data = { string: 'a=1' };
      const headers: Array<[string, string]> = [['X-Key', 'k']];
      let network;
      // The two platforms have different signatures: iOS takes one query object and a callback,
      // Android takes positional arguments with the request id, here 7, and headers as pairs. Each
      // branch makes its own call, and the checks after them are shared.
      if (platform === 'ios') {
        network = createNetworking(loop, 'ios', record);
        const query = { method: 'POST', url, data, headers: Object.fromEntries(headers) };
        network.modules.Networking.sendRequest({ ...query, responseType: 'blob' }, () => {});
      } else {
        network = createNetworking(loop, 'android', record);
        network.modules.Networking.sendRequest('POST', url, 7, headers, data, 'blob');
      }
      const { modules, sent } = network;
      await loop.runUntilIdle();
      expect(events.map(([event]) => event)).toEqual([
        'didReceiveNetworkResponse',
        'didReceiveNetworkData',
        'didCompleteNetworkResponse',
      ]);
      expect(events[0][1][1]).toBe(200);
      // The request id comes first and is skipped. What remains is an empty error text and false
      // for a timeout.
      expect(events[2][1].slice(1)).toEqual(['', false]);
      // With the blob response type the data event carries a handle, not the text itself.
      const blob = events[1][1][1] as { blobId: string; size: number };
      const text = modules.FileReaderModule.readAsText(blob, 'utf-8');
      // The file reader answers through the loop as well, so the loop is run once more before its
      // promise is awaited.
      await loop.runUntilIdle();
      expect(JSON.parse(await text)).toEqual({ method: 'POST', body: 'a=1', key: 'k' });
      expect(sent).toEqual([{ method: 'POST', url, status: 200 }]);
    },
  );

  test('a refused connection completes with the error', async () => {
    const loop = new HostLoop();
    const events: Array<[string, unknown[]]> = [];
    const { modules } = createNetworking(loop, 'android', (event, args) =>
      events.push([event, args]),
    );
    // This relies on nothing listening on port 1 of the local machine. The failure must arrive as
    // a completion event alone, with no response or data event before it.
    modules.Networking.sendRequest('GET', 'http://127.0.0.1:1/', 3, [], {}, 'text');
    await loop.runUntilIdle();
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe('didCompleteNetworkResponse');
    expect(events[0][1][1]).not.toBe('');
  });
});

describe('host properties', () => {
  test('reads are noted by path inside records and lists; a frozen field reads as itself', () => {
    // A path is noted when it is read, not when it is passed in: apiUrl is never read and so is
    // missing from the list below. The key 12 is noted as <id> and a list index as [], so
    // different groups and cameras share one path.
    const { record, reads } = watchProps({
      apiUrl: 'u',
      passcodeData: { code: '1234', alias: 'A' },
      groupList: { 12: { cameras: [{ id: '9' }] } },
    });
    const passcode = record.passcodeData as { code: string };
    expect(passcode.code).toBe('1234');
    const groups = record.groupList as Record<string, { cameras: Array<{ id: string }> }>;
    expect(groups[12].cameras[0].id).toBe('9');
    // The store freezes what it keeps: a frozen field must answer its own value, so what lies
    // below it is no longer watched.
    const frozen = watchProps({ permissions: { view: { level: '2' } } });
    const permissions = Object.freeze(frozen.record.permissions) as { view: { level: string } };
    expect(permissions.view.level).toBe('2');
    // Reading view is still noted, but level below it is not.
    expect([...frozen.reads]).toEqual(['permissions', 'permissions.view']);
    // The set of reads keeps growing with the record, so this late read has to show up in the list
    // below.
    expect((record.passcodeData as { alias: string }).alias).toBe('A');
    expect([...reads].sort()).toEqual([
      'groupList',
      'groupList.<id>',
      'groupList.<id>.cameras',
      'groupList.<id>.cameras[]',
      'groupList.<id>.cameras[].id',
      'passcodeData',
      'passcodeData.alias',
      'passcodeData.code',
    ]);
  });
});

describe('providers', () => {
  test('React Native, the dependencies and the host app each provide their own names', () => {
    // Both maps lead from a native name to whoever provides it, and they are built from the
    // packages installed under the root.
    const { modules, components } = findProviders(root);
    expect(modules.get('PlatformConstants')).toBe('react-native');
    expect(modules.get('Networking')).toBe('react-native');
    expect(modules.get('RNLocalize')).toBe('react-native-localize');
    expect(modules.get('DismissViewControllerManager')).toBe('the host app');
    expect(modules.has('SomethingNobodyShips')).toBe(false);
    expect(components.get('RCTView')).toBe('react-native');
    expect(components.get('RCTRawText')).toBe('react-native');
    expect(components.get('RNSScreen')).toBe('react-native-screens');
    // A JS-only library names no native code of its own.
    expect([...modules.values(), ...components.values()]).not.toContain('react-native-paper');
  });

  test('a module exported on one platform only answers there only', () => {
    // Without an argument the macro exports the class name; with one, the argument wins, so Other
    // is known as Renamed.
    const objc = `@implementation RNCFancy
RCT_EXPORT_MODULE()
@end
@implementation Other
RCT_EXPORT_MODULE(Renamed)
@end`;
    expect([...iosModuleNames(objc)]).toEqual(['RNCFancy', 'Renamed']);
    const kotlin = `class FancyModule { companion object { const val NAME = "RNCFancy" } }
public class Picker { public static final String NAME = "RNCPicker"; }`;
    expect([...androidModuleNames(kotlin)]).toEqual(['RNCFancy', 'RNCPicker']);
    const providers = findProviders(root);
    // The picker library: Android's dialog modules, iOS's wheel component.
    expect(providedOn(providers, 'RNCDatePicker', 'ios')).toBe(false);
    expect(providedOn(providers, 'RNCDatePicker', 'android')).toBe(true);
    expect(providedOn(providers, 'RNDateTimePicker', 'android')).toBe(false);
    expect(providedOn(providers, 'RNCClipboard', 'ios')).toBe(true);
  });

  test('view managers and their props are read from native sources', () => {
    // The view's name is the class name without Manager. Helper has a property but no
    // RCT_EXPORT_MODULE, so it is no view manager and its property is ignored.
    const objc = `@implementation FancyViewManager
RCT_EXPORT_MODULE();
RCT_EXPORT_VIEW_PROPERTY(colors, NSArray);
RCT_CUSTOM_VIEW_PROPERTY(tint, UIColor, FancyView) {}
@end
@implementation Helper
RCT_EXPORT_VIEW_PROPERTY(ignored, BOOL);
@end`;
    expect(Object.fromEntries(iosViewManagers(objc))).toEqual({
      FancyView: { colors: 'NSArray', tint: 'UIColor' },
    });
    // On Android the name comes from REACT_CLASS, not from the class. PROP_COLORS is resolved to
    // its string, and a prop without a customType is recorded as Object.
    const java = `public class FancyManager {
  public static final String REACT_CLASS = "FancyView";
  public static final String PROP_COLORS = "colors";
  @ReactProp(name = PROP_COLORS) public void setColors() {}
  @ReactProp(name = "tint", customType = "Color") public void setTint() {}
}`;
    expect(Object.fromEntries(androidViewManagers(java))).toEqual({
      FancyView: { colors: 'Object', tint: 'Color' },
    });
  });
});

describe("React Native's own modules and views per platform", () => {
  // A React Native tree cut down to one module and one view of each kind.
  const files: Record<string, string> = {
    'Libraries/specs/NativeDialogManagerAndroid.js': `export default TurboModuleRegistry.get<Spec>('DialogManagerAndroid');`,
    'Libraries/specs/NativeDeviceInfo.js': `export default TurboModuleRegistry.getEnforcing<Spec>('DeviceInfo');`,
    'React/CoreModules/RCTAlertManager.mm': `@implementation RCTAlertManager\nRCT_EXPORT_MODULE()\n@end`,
    'React/CoreModules/RCTDeviceInfo.mm': `@implementation RCTDeviceInfo\nRCT_EXPORT_MODULE()\n@end`,
    // Generated for both platforms: says nothing about iOS.
    'React/FBReactNativeSpec/Spec.mm': `@implementation RCTDialogManagerAndroid\nRCT_EXPORT_MODULE()\n@end`,
    'React/Views/RCTSwitchManager.m': `@implementation RCTSwitchManager\nRCT_EXPORT_MODULE()\n@end`,
    'React/Fabric/Mounting/ComponentViews/Text/RCTParagraphComponentView.mm': `return concreteComponentDescriptorProvider<ParagraphComponentDescriptor>();`,
    'ReactAndroid/src/main/java/dialog/DialogModule.kt': `@ReactModule(name = NativeDialogManagerAndroidSpec.NAME)
class DialogModule(context: ReactApplicationContext) : NativeDialogManagerAndroidSpec(context)`,
    'ReactAndroid/src/main/java/deviceinfo/DeviceInfoModule.kt': `class DeviceInfoModule(c: Context) : NativeDeviceInfoSpec(c) {}`,
    'ReactAndroid/src/main/java/textinput/ReactTextInputManager.kt': `companion object { const val REACT_CLASS: String = "AndroidTextInput" }`,
    'ReactAndroid/src/main/jni/fabric/CoreComponentsRegistry.cpp': `providerRegistry->add(
      concreteComponentDescriptorProvider<
          ParagraphComponentDescriptor>());`,
    'ReactCommon/react/renderer/componentregistry/componentNameByReactViewName.cpp': `std::string rctPrefix("RCT");
  if (viewName == "Text") {
    return "Paragraph";
  }
  if (viewName == "MultilineTextInputView" ||
      viewName == "SinglelineTextInputView") {
    return "TextInput";
  }`,
  };
  let rn: string;
  // The sources are written out as real files, since reactNativeOnlyOn is given a directory. The
  // paths follow React Native's own layout, which tells the two platforms apart.
  beforeAll(() => {
    rn = fs.mkdtempSync(path.join(os.tmpdir(), 'rn-sources-'));
    for (const [file, code] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(rn, file)), { recursive: true });
      fs.writeFileSync(path.join(rn, file), code);
    }
  });
  afterAll(() => fs.rmSync(rn, { recursive: true, force: true }));

  test('each name is placed by the sources of the side that has it', () => {
    // The result lists only names bound to one side. RCTAlertManager provides AlertManager, its
    // prefix dropped, and the dialog module gets its name through its spec.
    // RCTSinglelineTextInputView maps to TextInput, which neither side registers in this small
    // tree, so it is left out here, although the installed React Native has it on iOS only.
    const onlyOn = reactNativeOnlyOn(rn, {
      modules: ['AlertManager', 'DialogManagerAndroid', 'DeviceInfo', 'NativeDOMCxx'],
      components: ['RCTSwitch', 'AndroidTextInput', 'RCTText', 'RCTSinglelineTextInputView'],
    });
    // DeviceInfo is on both; a C++ module neither side exports, and RCTText (a Fabric
    // Paragraph on both sides), are on both too.
    expect(Object.fromEntries(onlyOn)).toEqual({
      AlertManager: 'ios',
      DialogManagerAndroid: 'android',
      RCTSwitch: 'ios',
      AndroidTextInput: 'android',
    });
  });

  describe('the installed React Native', () => {
    // Filled by beforeAll, which runs after the rows of test.each are built; the rows therefore
    // hold only names and expected answers and must not read it.
    let providers: ReturnType<typeof findProviders>;
    beforeAll(() => {
      providers = findProviders(root);
    });
    test.each([
      ['AlertManager', true, false],
      ['DialogManagerAndroid', false, true],
      ['AndroidTextInput', false, true],
      ['RCTSinglelineTextInputView', true, false],
      ['RCTView', true, true],
      ['RCTText', true, true],
      ['PlatformConstants', true, true],
    ])('%s: on iOS %s, on Android %s', (name, ios, android) => {
      expect(providedOn(providers, name, 'ios')).toBe(ios);
      expect(providedOn(providers, name, 'android')).toBe(android);
    });
  });
});

describe('bytecode against its source', () => {
  const js = 'var a = 1;';
  // Fills in only some fields: the eight leading bytes, the SHA-1 of the source at 12 and the file
  // length at 32. The hash takes 20 bytes and so ends right where the length begins. The length
  // must be at least 36, or writing that field throws.
  const header = (source: string, length: number) => {
    const hbc = Buffer.alloc(length);
    Buffer.from('c61fbc03c103191f', 'hex').copy(hbc, 0);
    crypto.createHash('sha1').update(source).digest().copy(hbc, 12);
    hbc.writeUInt32LE(length, 32);
    return hbc;
  };

  // The shortened row still declares 64 bytes but holds 48, and its hash is intact, so only the
  // length gives it away. A missing file is passed as undefined and must give a message rather
  // than throw.
  test.each([
    ['compiled from this JS', header(js, 64), []],
    [
      'compiled from other JS',
      header('var a = 2;', 64),
      ['its .hbc file was not compiled from this JS bundle'],
    ],
    ['cut short', header(js, 64).subarray(0, 48), ['its .hbc file is cut short']],
    [
      'not bytecode',
      Buffer.from('var a = 1; // not bytecode at all, just text'),
      ['its .hbc file is not Hermes bytecode'],
    ],
    ['missing', undefined, ['its .hbc file is missing']],
  ])('%s', (_label, hbc, expected) => {
    expect(bytecodeProblems(js, hbc)).toEqual(expected);
  });
});
