/**
 * Opens one module the way a host does (load its entry, then run the registered root with the
 * host properties), relays its host calls to the host page, and plays the host's side: events,
 * the hardware back button, and closing when the module asks.
 */
import React, { useEffect } from 'react';
import { AppRegistry, BackHandler } from 'react-native';
import { emitHostEvent } from '../../src/host/events';
import { hostCallLog, type HostCall } from '../../src/host/nativeModules';
import { Router } from '../../src/navigation/Router';
import { benchProbe } from '../bench/probe';
import { benchRoot, isBenchRoot } from '../bench/roots';
import { onUnhandledBackPress, pressHardwareBack } from '../shims/backHandler';
import { setHostContrast } from '../shims/contrastSetting';
import { overlayCount } from '../shims/overlay';
import { setMotionSetting } from '../shims/reduceMotion';
import {
  findModule,
  isEnvelope,
  isPreviewPage,
  type FrameMessage,
  type HostMessage,
  type Opening,
} from '../shared/preview';

type Post = (message: FrameMessage) => void;

type Loaded = { default?: React.ComponentType<Record<string, unknown>>; [name: string]: unknown };

const entries = import.meta.glob<Loaded>('../../production/*.tsx');

async function previewPage(name: string): Promise<React.ComponentType<Record<string, unknown>>> {
  if (name === '__widgets') {
    return (await import('./Widgets')).Widgets;
  }
  const [{ default: Catalogue }, { default: Base }, { makeStore }] = await Promise.all([
    import('../catalogue/Catalogue'),
    import('../../production/Base'),
    import('../../src/store'),
  ]);
  const store = makeStore();
  return function CataloguePage() {
    return (
      <Base store={store}>
        <Catalogue />
      </Base>
    );
  };
}

declare global {
  interface Window {
    /** What browser tests read from the open module. */
    __previewFrame?: {
      module: string;
      currentScene: () => string | undefined;
      hostCalls: () => readonly HostCall[];
      closed: () => boolean;
      overlays: () => number;
      /** How many host messages of `kind` the frame has taken (acted on, or dropped once closed). */
      hostMessages: (kind: HostMessage['kind']) => number;
    };
  }
}

/**
 * On a device the scene stack listens for back presses too, and pops when a scene lies below.
 * Its listener comes after the first scene's (a parent's effects run after its children's) and
 * before those of scenes pushed later; react-native-web's stack has none, so the frame adds it.
 */
function withStackBack(
  Inner: React.ComponentType<Record<string, unknown>>,
): React.ComponentType<Record<string, unknown>> {
  return function StackBack(props: Record<string, unknown>) {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!Router.canPop()) {
          return false;
        }
        Router.pop();
        return true;
      });
      return () => subscription.remove();
    }, []);
    return <Inner {...props} />;
  };
}

function closedView(root: HTMLElement, reason: string): void {
  root.replaceChildren();
  const box = document.createElement('div');
  box.className = 'frame-closed';
  box.setAttribute('role', 'status');
  const title = document.createElement('strong');
  title.textContent = 'Closed by the module';
  const detail = document.createElement('span');
  detail.textContent = reason;
  box.append(title, detail);
  root.appendChild(box);
}

export async function openModule(
  opening: Opening,
  props: Record<string, unknown>,
  post: Post,
): Promise<void> {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('frame.html has no #root');
  }
  const module = findModule(opening.module);
  // The benchmark's own roots, which the modules are measured against.
  const askedRoot = new URLSearchParams(window.location.search).get('root');
  const baseline = opening.bench && isBenchRoot(askedRoot) ? askedRoot : null;
  let appKey: string = opening.module;
  let Entry: React.ComponentType<Record<string, unknown>>;
  const loadStart = performance.now();
  if (opening.bench) {
    performance.mark('bench:load');
  }
  if (baseline) {
    ({ appKey, Entry } = await benchRoot(baseline));
    AppRegistry.registerComponent(appKey, () => Entry);
  } else if (isPreviewPage(opening.module)) {
    Entry = await previewPage(opening.module);
    AppRegistry.registerComponent(appKey, () => Entry);
  } else {
    const load = module && entries[`../../${module.entry}`];
    if (!load) {
      throw new Error(`No entry module for ${opening.module}`);
    }
    const loaded = (await load()).default;
    if (!loaded) {
      throw new Error(`${module.entry} has no default export`);
    }
    Entry = withStackBack(loaded);
    AppRegistry.registerComponent(appKey, () => Entry);
  }
  const loadMs = performance.now() - loadStart;

  let closed = false;
  const application: { current: { unmount(): void } | null } = { current: null };
  const close = (reason: string) => {
    if (closed) {
      return;
    }
    closed = true;
    // The host takes the view away after the call returns, as a native host does.
    setTimeout(() => {
      application.current?.unmount();
      closedView(rootTag, reason);
      post({ kind: 'closed' });
    }, 0);
  };

  hostCallLog.subscribe(call => {
    post({ kind: 'host-call', call });
    if (call.module === 'DismissViewControllerManager' && call.method === 'backToNativePage') {
      close('DismissViewControllerManager.backToNativePage()');
    }
  });
  onUnhandledBackPress(() => close('The hardware back press was not handled: the host went back.'));

  // Counted once handled, so a test can wait for a host event to have been dealt with before
  // it looks for what must not have followed.
  const taken = new Map<HostMessage['kind'], number>();
  window.addEventListener('message', event => {
    if (event.source !== window.parent || event.origin !== window.location.origin) {
      return;
    }
    if (!isEnvelope<HostMessage>(event.data)) {
      return;
    }
    const message = event.data.message;
    try {
      if (closed) {
        return;
      }
      if (message.kind === 'host-event') {
        emitHostEvent(message.event);
      } else if (message.kind === 'hardware-back') {
        pressHardwareBack();
      } else if (message.kind === 'motion-setting') {
        setMotionSetting(message.setting);
      } else if (message.kind === 'contrast') {
        setHostContrast(message.on);
      }
    } finally {
      taken.set(message.kind, (taken.get(message.kind) ?? 0) + 1);
    }
  });

  // The scene router reports its scene only after the commit that first shows it, so a commit
  // that put the scene's text on screen counts too (read without asking for a layout).
  const sceneShown = () =>
    baseline === 'empty' ||
    baseline === 'textInput' ||
    Router.currentScene() === module?.initialScene ||
    (rootTag.textContent ?? '').trim().length > 0;
  const probe = opening.bench
    ? benchProbe(
        appKey,
        loadMs,
        rootTag,
        sceneShown,
        () => Router.currentScene(),
        result => post({ kind: 'bench', result }),
      )
    : null;

  window.__previewFrame = {
    module: opening.module,
    currentScene: () => Router.currentScene(),
    hostCalls: () => hostCallLog.all(),
    closed: () => closed,
    overlays: () => overlayCount(),
    hostMessages: kind => taken.get(kind) ?? 0,
  };

  probe?.start();
  // react-native-web takes the element itself where React Native takes a view tag, and hands
  // back the React root, which closing unmounts.
  const root: unknown = AppRegistry.runApplication(appKey, {
    initialProps: props,
    rootTag: rootTag as unknown as number,
  });
  if (root && typeof (root as { unmount?: unknown }).unmount === 'function') {
    application.current = root as { unmount(): void };
  }

  let lastScene: string | undefined;
  let reported = false;
  const watch = setInterval(() => {
    if (closed) {
      clearInterval(watch);
      return;
    }
    const scene = Router.currentScene();
    if (!reported && scene !== undefined) {
      reported = true;
      lastScene = scene;
      post({ kind: 'opened', module: opening.module, scene });
    } else if (!reported && isPreviewPage(opening.module)) {
      reported = true;
      post({ kind: 'opened', module: opening.module, scene: opening.module });
    } else if (reported && scene !== lastScene) {
      lastScene = scene;
      post({ kind: 'scene', scene });
    }
  }, 100);
}
