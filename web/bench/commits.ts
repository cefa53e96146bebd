/**
 * Which components drew in each React commit, for the benchmark. It poses as the React DevTools
 * hook, which react-dom reads once when it loads (the profiling build calls it on every commit),
 * so it must be installed before react-dom is imported.
 */

/** The fiber fields read here; React's own type is internal. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** One commit: how many instances of each component drew, and the ones drawn outside a scene. */
export interface CommitRecord {
  rendered: Record<string, number>;
  outside: Record<string, number>;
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
function walk(fiber: Fiber, inScene: boolean, record: CommitRecord): void {
  let node: Fiber | null = fiber;
  while (node) {
    let scene = inScene;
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
      }
    }
    const previous: Fiber | null = node.alternate;
    if (node.child && (!previous || previous.child !== node.child)) {
      walk(node.child, scene, record);
    }
    node = node.sibling;
  }
}

interface Recorder {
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
      if (!records) {
        return;
      }
      const record: CommitRecord = { rendered: {}, outside: {} };
      walk(root.current, false, record);
      records.push(record);
    },
    onCommitFiberUnmount(): void {},
    onPostCommitFiberRoot(): void {},
    checkDCE(): void {},
  };
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    hook;
  const recorder: Recorder = {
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
