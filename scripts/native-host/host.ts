/**
 * The headless native host: loads built bundles into one JS context as a host app does, opens a
 * module with `AppRegistry.runApplication` and runs the JS thread until idle, with a recording
 * renderer, the native networking path and taps delivered as native touches.
 */
import vm from 'node:vm';
import runtime from '../bundle/runtime';
import NativeEventType from '../../src/util/NativeEventType';
import { createDialogs, pickedTime } from './dialogs';
import { RecordingUIManager, textOf, type ShadowNode } from './fabric';
import { createHandover } from './handover';
import { hitTest, isWithin, scrollParent, visiblePart } from './hitTest';
import { WINDOW_VIEWS } from './layout';
import { HostLoop, type IdleOptions, type IdleResult } from './loop';
import { createNetworking } from './networking';
import { TextInputs } from './textInput';

export type Platform = 'ios' | 'android';

export interface Bundle {
  name: string;
  code: string;
}

export interface Metrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface LoadOptions {
  platform: Platform;
  locale: string;
  timeZone?: string;
  window: Metrics;
  /** False for a module name that nothing the app links provides: it answers null. */
  provided?: (name: string) => boolean;
  /** True for a module this platform lacks (it exists on the other one): it answers null. */
  absent?: (name: string) => boolean;
  /** Whether a view component is linked, and a legacy view manager's native props. */
  hasComponent?: (name: string) => boolean;
  viewManagers?: Record<string, Record<string, string>>;
  /** What a host build sets as `globalThis.__APP_SETTINGS__` before the bundle runs. */
  appSettings?: Record<string, unknown>;
}

export interface OpenOptions {
  module: string;
  initialProps: Record<string, unknown>;
  idle?: IdleOptions;
}

const ROOT_TAG = 11;
const TAP_MS = 80;

/** A JS context with the bundles evaluated in order, ready to open a module. */
export function loadBundles(bundles: Bundle[], options: LoadOptions) {
  const loop = new HostLoop();
  const ui = new RecordingUIManager(options.window);
  let emit = (_event: string, _args: unknown): void => {};
  const network = createNetworking(loop, options.platform, (event, args) => emit(event, args));
  const dialogs = createDialogs(loop);
  const handover = createHandover(loop);
  const inputs = new TextInputs((node, type, payload) => {
    const current = ui.current(node) ?? node;
    ui.dispatch(current, type, payload);
  });
  ui.onCommit(rootTag => {
    inputs.commit(ui.nodes(rootTag));
    // Layout events follow the commit, on the JS thread's queue.
    for (const { node, layout } of ui.takeLayoutEvents()) {
      loop.post(() =>
        ui.dispatch(ui.current(node) ?? node, 'topLayout', { target: node.tag, layout }, false),
      );
    }
  });
  const scroll = scrollPlayer(ui, loop);
  ui.onCommand(command => {
    // JS sets a field's text (a controlled value, clear()) with the count it has seen.
    if (command.command === 'setTextAndSelection') {
      const [eventCount, text] = command.args;
      inputs.fromJs(command.node, text, eventCount);
    } else if (command.command === 'focus') {
      loop.post(() => inputs.focus(command.node));
    } else if (command.command === 'blur') {
      loop.post(() => inputs.blur());
    } else if (command.command === 'scrollTo') {
      // A list scrolled by JS (initialScrollIndex, scrollToIndex): after the commit it comes with.
      const [, y] = command.args;
      loop.post(() => scroll(command.node, Number(y) || 0));
    }
  });
  const host = runtime.createHostContext({
    platform: options.platform,
    locale: options.locale,
    timeZone: options.timeZone,
    window: options.window,
    modules: {
      ...network.modules,
      ...dialogs.modules,
      ...handover.modules,
      NativeDOMCxx: ui.dom,
    },
    provided: options.provided,
    absent: options.absent,
    hasComponent: options.hasComponent,
    viewManagers: options.viewManagers,
    uiManager: ui.api,
    timers: loop,
  });
  loop.guard = host.guarded;
  // Device events carry one argument, the event's values, made in the JS runtime.
  const inContext = (value: unknown): unknown =>
    vm.runInContext(`(${JSON.stringify(value)})`, host.context);
  emit = (event, args) =>
    host.callCallable('RCTDeviceEventEmitter', 'emit', [event, inContext(args)]);

  if (options.appSettings) {
    host.context.__APP_SETTINGS__ = inContext(options.appSettings);
  }

  // Parsed before the clock starts: a device runs bytecode compiled ahead of time, so what
  // counts is running the bundle, not reading its text.
  const scripts = bundles.map(bundle => {
    try {
      return { name: bundle.name, script: new vm.Script(bundle.code, { filename: bundle.name }) };
    } catch (error) {
      throw new Error(`${bundle.name} does not parse: ${stackOf(error)}`);
    }
  });
  const started = performance.now();
  for (const { name, script } of scripts) {
    try {
      script.runInContext(host.context);
    } catch (error) {
      throw new Error(`evaluating ${name} failed: ${stackOf(error)}`);
    }
  }
  const evaluationMs = performance.now() - started;

  const players: Players = {
    scroll,
    dialogs,
    handover,
    inputs,
    emit: (event, args) => emit(event, args),
    platform: options.platform,
  };
  return {
    loop,
    ui,
    host,
    network,
    players,
    evaluationMs,
    open: (open: OpenOptions) => run(open),
  };

  async function run({ module, initialProps, idle }: OpenOptions) {
    // The host hands over records made in the JS runtime, not in Node.
    const record = inContext(initialProps) as Record<string, unknown>;
    const props = watchProps(record, vm.runInContext('Proxy', host.context));
    let firstCommitMs: number | undefined;
    const opened = performance.now();
    const stop = ui.onCommit(rootTag => {
      if (rootTag === ROOT_TAG && firstCommitMs === undefined && ui.nodes(ROOT_TAG).length > 0) {
        firstCommitMs = performance.now() - opened;
      }
    });
    host.callCallable('AppRegistry', 'runApplication', [
      module,
      { rootTag: ROOT_TAG, initialProps: props.record, fabric: true },
    ]);
    const settled = await loop.runUntilIdle(idle);
    stop();
    return new OpenedModule(
      ui,
      loop,
      host,
      network.sent,
      props.reads,
      settled,
      firstCommitMs,
      players,
    );
  }
}

/**
 * Moves a scroll view's content to `y` within its bounds and tells JS, as the native view does;
 * returns where it got to.
 */
function scrollPlayer(ui: RecordingUIManager, loop: HostLoop) {
  return (node: ShadowNode, y: number): number => {
    const view = ui.frameOf(node);
    const content = node.children[0];
    const contentHeight = content ? ui.frameOf(content).height : view.height;
    const before = ui.scrollOffsets.get(node.tag) ?? 0;
    const offset = Math.max(0, Math.min(y, contentHeight - view.height));
    if (offset === before) {
      return before;
    }
    ui.scrollOffsets.set(node.tag, offset);
    loop.post(() =>
      ui.dispatch(
        ui.current(node) ?? node,
        'topScroll',
        {
          contentOffset: { x: 0, y: offset },
          contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
          contentSize: { width: view.width, height: contentHeight },
          layoutMeasurement: { width: view.width, height: view.height },
          zoomScale: 1,
          target: node.tag,
        },
        false,
      ),
    );
    return offset;
  };
}

/** The native parts a journey plays: dialogs, hand-overs, text fields, device events. */
export interface Players {
  scroll: (node: ShadowNode, y: number) => number;
  dialogs: ReturnType<typeof createDialogs>;
  handover: ReturnType<typeof createHandover>;
  inputs: TextInputs;
  emit: (event: string, args: unknown) => void;
  platform: Platform;
}

/** A tap that a phone would not deliver to the control meant. */
export class MissedTap extends Error {}

export class OpenedModule {
  constructor(
    readonly ui: RecordingUIManager,
    readonly loop: HostLoop,
    readonly host: ReturnType<typeof runtime.createHostContext>,
    readonly requests: ReturnType<typeof createNetworking>['sent'],
    readonly propsRead: Set<string>,
    readonly settled: IdleResult,
    readonly firstCommitMs: number | undefined,
    readonly players: Players,
  ) {}

  texts(): string[] {
    return this.ui.texts(ROOT_TAG);
  }

  nodes(): ShadowNode[] {
    return this.ui.nodes(ROOT_TAG);
  }

  find(label: string): ShadowNode | undefined {
    return this.ui.find(ROOT_TAG, label);
  }

  /** Native calls the bundle made, optionally of one module. */
  calls(module?: string): NativeCall[] {
    return (this.host.calls as NativeCall[]).filter(call => !module || call.module === module);
  }

  /** Taps the control with this label or text, then runs the thread until idle again. */
  async press(label: string, idle?: IdleOptions): Promise<IdleResult> {
    const node = this.find(label);
    if (!node) {
      throw new Error(`no control "${label}" is shown`);
    }
    this.tap(node, `"${label}"`);
    return this.loop.runUntilIdle(idle);
  }

  /**
   * A finger on the middle of the node's visible part, as the phone delivers it: to the topmost
   * node there. Scrolls the node's scroll view first when it lies outside it. The touch must
   * land on the node or inside it; otherwise the tap fails with what it hit.
   */
  tap(node: ShadowNode, what: string): void {
    const { hit, x, y } = this.aim(node, what);
    const touch = this.ui.touchEvents(hit, this.loop.now(), { x, y });
    this.loop.post(() => this.ui.dispatch(hit, 'topTouchStart', touch.start));
    this.loop.setTimeout(
      () => this.ui.dispatch(hit, 'topTouchEnd', touch.end(this.loop.now())),
      TAP_MS,
    );
  }

  /**
   * Where a finger goes for a node: the middle of its visible part (its scroll view scrolled
   * first when it lies outside), and the topmost node there, which must be it or inside it.
   */
  private aim(node: ShadowNode, what: string): { hit: ShadowNode; x: number; y: number } {
    const scene = this.ui.scene(ROOT_TAG);
    let part = visiblePart(scene, node);
    if (!part) {
      this.scrollTo(node);
      part = visiblePart(scene, node);
    }
    if (!part) {
      throw new MissedTap(
        `${what} is not where a finger can reach it (${describeFrame(this.ui.frameOf(node))})`,
      );
    }
    let x = part.x + part.width / 2;
    let y = part.y + part.height / 2;
    let hit = hitTest(scene, x, y);
    if ((!hit || !isWithin(scene, hit, node)) && this.scrollTo(node)) {
      // Something of the screen lies over it where it is now: a person scrolls it to the middle.
      part = visiblePart(scene, node);
      if (part) {
        x = part.x + part.width / 2;
        y = part.y + part.height / 2;
        hit = hitTest(scene, x, y);
      }
    }
    if (!hit || !isWithin(scene, hit, node)) {
      let why = '';
      for (let at: ShadowNode | undefined = node; at && !why; at = scene.parentOf(at)) {
        const pointerEvents = at.props.pointerEvents;
        if (pointerEvents === 'none' || (at === node && pointerEvents === 'box-none')) {
          why = ` (${at === node ? 'it' : this.describe(at)} has pointerEvents "${pointerEvents}")`;
        }
      }
      throw new MissedTap(
        `the tap on ${what} at (${Math.round(x)}, ${Math.round(y)}) landed on ${hit ? this.describe(hit) : 'nothing'}${why}`,
      );
    }
    return { hit, x, y };
  }

  /** A native switch under a finger: it flips and sends its change event. */
  tapSwitch(node: ShadowNode, what: string): void {
    this.aim(node, what);
    if (node.props.disabled === true) {
      return;
    }
    const value = !(node.props.value === true);
    this.loop.post(() => this.ui.dispatch(node, 'topChange', { target: node.tag, value }));
  }

  isWithin(node: ShadowNode, ancestor: ShadowNode): boolean {
    return isWithin(this.ui.scene(ROOT_TAG), node, ancestor);
  }

  /**
   * Scrolls the nearest scroll view around a node so that its middle shows in the middle, as
   * far as the content goes; false when nothing moved.
   */
  private scrollTo(node: ShadowNode): boolean {
    const scroller = scrollParent(this.ui.scene(ROOT_TAG), node);
    if (!scroller) {
      return false;
    }
    const view = this.ui.frameOf(scroller);
    const frame = this.ui.frameOf(node);
    const before = this.ui.scrollOffsets.get(scroller.tag) ?? 0;
    return (
      this.scrollBy(scroller, frame.y + frame.height / 2 - (view.y + view.height / 2)) !== before
    );
  }

  /** Scrolls the topmost scroll view shown by most of its height; false at its end. */
  scrollPage(direction: 1 | -1 = 1): boolean {
    const scene = this.ui.scene(ROOT_TAG);
    const scrollers = this.nodes().filter(
      node => node.viewName === 'RCTScrollView' && visiblePart(scene, node) !== undefined,
    );
    const scroller = scrollers[scrollers.length - 1];
    if (!scroller) {
      return false;
    }
    const before = this.ui.scrollOffsets.get(scroller.tag) ?? 0;
    return this.scrollBy(scroller, direction * this.ui.frameOf(scroller).height * 0.8) !== before;
  }

  private scrollBy(scroller: ShadowNode, dy: number): number {
    return this.players.scroll(scroller, (this.ui.scrollOffsets.get(scroller.tag) ?? 0) + dy);
  }

  /** A node as a failure names it: its kind, label or text, and the labelled control around it. */
  describe(node: ShadowNode): string {
    const scene = this.ui.scene(ROOT_TAG);
    const own = (at: ShadowNode) => {
      const label = at.props.accessibilityLabel;
      const text = textOf(at).trim();
      return typeof label === 'string' ? `"${label}"` : text ? `"${text.slice(0, 40)}"` : '';
    };
    let around = '';
    for (let at = scene.parentOf(node); at && !around; at = scene.parentOf(at)) {
      around = typeof at.props.accessibilityLabel === 'string' ? own(at) : '';
    }
    const parts = [
      node.viewName,
      own(node),
      typeof node.props.pointerEvents === 'string'
        ? `pointerEvents ${node.props.pointerEvents}`
        : '',
      around ? `inside ${around}` : '',
      describeFrame(this.ui.frameOf(node)),
    ];
    return parts.filter(Boolean).join(' ');
  }

  /** Types into a text field as the keyboard does, then runs the thread until idle. */
  async type(node: ShadowNode, text: string, submit: boolean, idle?: IdleOptions): Promise<void> {
    const { inputs } = this.players;
    this.tap(node, `the field ${this.describe(node)}`);
    await this.loop.runUntilIdle(idle);
    const field = this.ui.current(node) ?? node;
    await inputs.type(field, text, async () => {
      await this.loop.runUntilIdle({ ...idle, horizonMs: 0 });
    });
    if (submit) {
      inputs.submit(this.ui.current(node) ?? node);
    }
    await this.loop.runUntilIdle(idle);
  }

  /**
   * Android's hardware back, as the activity sends it: to the modal on top when one is open (its
   * dialog takes the key and asks to close), else to JS's back handlers.
   */
  back(): void {
    const modals = this.nodes().filter(
      node => WINDOW_VIEWS.has(node.viewName) && node.props.visible !== false,
    );
    const modal = modals[modals.length - 1];
    this.loop.post(() =>
      modal
        ? this.ui.dispatch(modal, 'topRequestClose', { target: modal.tag })
        : this.players.emit('hardwareBackPress', null),
    );
  }

  /** A host event as each host sends it: a record on iOS, its JSON text on Android. */
  hostEvent(name: 'passwordChanged' | 'onlineStatus', record?: Record<string, string>): void {
    const event =
      name === 'passwordChanged'
        ? NativeEventType.EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED
        : NativeEventType.EVENT_SENSOR_ONLINE_STATUS;
    const payload =
      record === undefined
        ? null
        : this.players.platform === 'ios'
          ? record
          : JSON.stringify(record);
    this.loop.post(() => this.players.emit(event, payload));
  }

  /**
   * Sets the open picker to `pick` and confirms it: Android's picker dialog answers its module's
   * promise; iOS's wheel sends its change event, then its sheet's confirm button is tapped.
   */
  async pick(pick: string, idle?: IdleOptions): Promise<void> {
    const { dialogs } = this.players;
    const request = dialogs.pickers[dialogs.pickers.length - 1];
    if (request) {
      request.answer(pickedTime(request.value, pick));
      await this.loop.runUntilIdle(idle);
      return;
    }
    const scene = this.ui.scene(ROOT_TAG);
    const wheels = this.nodes().filter(
      node => node.viewName === 'RNDateTimePicker' && visiblePart(scene, node),
    );
    const wheel = wheels[wheels.length - 1];
    if (!wheel) {
      throw new Error('no date or time picker is open');
    }
    const timestamp = pickedTime(Number(wheel.props.date ?? Date.now()), pick);
    const utcOffset = -new Date(timestamp).getTimezoneOffset();
    this.loop.post(() =>
      this.ui.dispatch(wheel, 'topChange', { target: wheel.tag, timestamp, utcOffset }),
    );
    await this.loop.runUntilIdle(idle);
    // The sheet's confirm button follows its wheel.
    const all = this.nodes();
    const at = all.findIndex(node => node.tag === wheel.tag);
    const confirm = all
      .slice(at + 1)
      .find(node => node.props.accessibilityRole === 'button' && visiblePart(scene, node));
    if (!confirm) {
      throw new Error('the picker shows no confirm button');
    }
    this.tap(confirm, `the picker's ${this.describe(confirm)}`);
    await this.loop.runUntilIdle(idle);
  }
}

const describeFrame = (frame: { x: number; y: number; width: number; height: number }) =>
  `at ${Math.round(frame.x)},${Math.round(frame.y)} size ${Math.round(frame.width)}×${Math.round(frame.height)}`;

/**
 * The host properties record behind a Proxy that notes what is read. React Native copies the
 * record whole when it opens the root, so reads of plain values show only as that copy; values
 * that are records or lists stay proxies in every copy and show each field the module reads.
 */
export function watchProps(record: Record<string, unknown>, ProxyOf: ProxyConstructor = Proxy) {
  const reads = new Set<string>();
  const wrap = (value: unknown, path: string): unknown => {
    if (value === null || typeof value !== 'object') {
      return value;
    }
    return new ProxyOf(value, {
      get(target, key, receiver) {
        const inner = Reflect.get(target, key, receiver);
        if (typeof key !== 'string' || !Object.hasOwn(target, key)) {
          return inner;
        }
        // List items and records keyed by ids read alike whatever their key.
        const at =
          path === ''
            ? key
            : Array.isArray(target)
              ? `${path}[]`
              : `${path}.${/^\d+$/.test(key) ? '<id>' : key}`;
        reads.add(at);
        const descriptor = Object.getOwnPropertyDescriptor(target, key);
        // A frozen field must answer its own value (the store freezes what it keeps).
        return descriptor && !descriptor.configurable && !descriptor.writable
          ? inner
          : wrap(inner, at);
      },
    });
  };
  return { record: wrap(record, '') as Record<string, unknown>, reads };
}

function stackOf(error: unknown): string {
  return error instanceof Error || (error && typeof error === 'object' && 'stack' in error)
    ? String((error as Error).stack)
    : String(error);
}
