/**
 * The headless native host: loads built bundles into one JS context as a host app does, opens a
 * module with `AppRegistry.runApplication` and runs the JS thread until idle, with a recording
 * renderer, the native networking path and taps delivered as native touches.
 */
import vm from 'node:vm';
import runtime from '../bundle/runtime';
import { RecordingUIManager, type ShadowNode } from './fabric';
import { HostLoop, type IdleOptions, type IdleResult } from './loop';
import { createNetworking } from './networking';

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
  /** Whether a view component is linked, and a legacy view manager's native props. */
  hasComponent?: (name: string) => boolean;
  viewManagers?: Record<string, Record<string, string>>;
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
  let emit = (_event: string, _args: unknown[]): void => {};
  const network = createNetworking(loop, options.platform, (event, args) => emit(event, args));
  const host = runtime.createHostContext({
    platform: options.platform,
    locale: options.locale,
    timeZone: options.timeZone,
    window: options.window,
    modules: { ...network.modules, NativeDOMCxx: ui.dom },
    provided: options.provided,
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

  return { loop, ui, host, network, evaluationMs, open: (open: OpenOptions) => run(open) };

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
    return new OpenedModule(ui, loop, host, network.sent, props.reads, settled, firstCommitMs);
  }
}

export class OpenedModule {
  constructor(
    readonly ui: RecordingUIManager,
    readonly loop: HostLoop,
    readonly host: ReturnType<typeof runtime.createHostContext>,
    readonly requests: ReturnType<typeof createNetworking>['sent'],
    readonly propsRead: Set<string>,
    readonly settled: IdleResult,
    readonly firstCommitMs: number | undefined,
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
    const touch = this.ui.touchEvents(node, this.loop.now());
    this.loop.post(() => this.ui.dispatch(node, 'topTouchStart', touch.start));
    this.loop.setTimeout(
      () => this.ui.dispatch(node, 'topTouchEnd', touch.end(this.loop.now())),
      TAP_MS,
    );
    return this.loop.runUntilIdle(idle);
  }
}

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
