/**
 * The React commits of the benchmark, and which components drew in each. It poses as the React
 * DevTools hook, which react-dom (its production build too) reads once when it loads and calls
 * after every commit, so it must be installed before react-dom is imported.
 */

/** The fiber fields read here; React's own type is internal. */
interface Fiber {
  tag: number;
  flags: number;
  memoizedState: unknown;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/**
 * One commit: how many instances of each component drew, the ones drawn outside a scene, and
 * where the commit started: the components whose own update began it (drawn with no drawn
 * component above them, or updated to an equal state and so not drawn at all).
 */
export interface CommitRecord {
  rendered: Record<string, number>;
  outside: Record<string, number>;
  started: Record<string, number>;
}

// React's fiber tags of components that run a render, and the flag set when one ran.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

/** Scene wrappers are named "Scene(key)"; anything drawn above them is outside the screen. */
const SCENE_PREFIX = 'Scene(';

type Named = { displayName?: unknown; name?: unknown; render?: Named };

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named | null;
  if (!type) {
    return 'Anonymous';
  }
  const own = typeof type.displayName === 'string' ? type.displayName : undefined;
  if (fiber.tag === FORWARD_REF) {
    const inner = type.render;
    const innerName =
      (typeof inner?.displayName === 'string' && inner.displayName) ||
      (typeof inner?.name === 'string' && inner.name) ||
      '';
    return own ?? (innerName ? `ForwardRef(${innerName})` : 'ForwardRef');
  }
  return own ?? ((typeof type.name === 'string' && type.name) || 'Anonymous');
}

function count(table: Record<string, number>, name: string): void {
  table[name] = (table[name] ?? 0) + 1;
}

/**
 * Walks only what this commit touched: a fiber whose child list is the one of its previous
 * version kept its whole subtree from the last commit, so nothing below it drew.
 */
function walk(fiber: Fiber, inScene: boolean, underDrawn: boolean, record: CommitRecord): void {
  let node: Fiber | null = fiber;
  while (node) {
    let scene = inScene;
    let drawn = underDrawn;
    const previous: Fiber | null = node.alternate;
    const untouchedBelow = previous !== null && previous.child === node.child;
    const tag = node.tag;
    if (tag === FUNCTION || tag === CLASS || tag === FORWARD_REF || tag === SIMPLE_MEMO) {
      const name = nameOf(node);
      if (name.startsWith(SCENE_PREFIX)) {
        scene = true;
      }
      // eslint-disable-next-line no-bitwise -- React keeps its flags as bits
      if ((node.flags & PERFORMED_WORK) !== 0) {
        count(record.rendered, name);
        if (!scene) {
          count(record.outside, name);
        }
        if (!underDrawn) {
          count(record.started, name);
        }
        drawn = true;
      } else if (!underDrawn && untouchedBelow && previous.memoizedState !== node.memoizedState) {
        count(record.started, `${name} (state unchanged)`);
      }
    }
    if (node.child && !untouchedBelow) {
      walk(node.child, scene, drawn, record);
    }
    node = node.sibling;
  }
}

interface Recorder {
  /** Calls the listener after every commit of every root, recorded or not. */
  onCommit(listener: () => void): void;
  /** Starts keeping a record of every commit from now on. */
  start(): void;
  /** Stops and hands back the commits seen since `start`. */
  take(): CommitRecord[];
}

declare global {
  interface Window {
    __benchCommits?: Recorder;
  }
}

export function installCommitRecorder(): Recorder {
  let records: CommitRecord[] | null = null;
  const listeners: Array<() => void> = [];
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown): number {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: FiberRoot): void {
      if (records) {
        const record: CommitRecord = { rendered: {}, outside: {}, started: {} };
        walk(root.current, false, false, record);
        records.push(record);
      }
      for (const listener of listeners) {
        listener();
      }
    },
    onCommitFiberUnmount(): void {},
    onPostCommitFiberRoot(): void {},
    checkDCE(): void {},
  };
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    hook;
  const recorder: Recorder = {
    onCommit(listener) {
      listeners.push(listener);
    },
    start() {
      records = [];
    },
    take() {
      const taken = records ?? [];
      records = null;
      return taken;
    },
  };
  window.__benchCommits = recorder;
  return recorder;
}
