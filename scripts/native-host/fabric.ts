/**
 * A recording `nativeFabricUIManager`: keeps the shadow trees React Native's renderer commits,
 * lays them out simply in the window, answers the measuring calls from that layout and delivers
 * native events through the handler the renderer registers.
 */
import { visiblePart, type Scene } from './hitTest';
import { layoutTree } from './layout';
import type { Frame, Props, ShadowNode } from './shadowNode';

export type { Frame, Props, ShadowNode };

export interface Command {
  node: ShadowNode;
  viewName: string;
  tag: number;
  command: string;
  args: unknown[];
}

type EventHandler = (instanceHandle: unknown, type: string, payload: unknown) => void;
type MeasureCallback = (...values: number[]) => void;

const PRIORITY = { default: 32, discrete: 2, continuous: 8, idle: 268435456 };

/** A node's text: its raw text, or its children's text run together. */
export function textOf(node: ShadowNode): string {
  if (node.viewName === 'RCTRawText') {
    return String(node.props.text ?? '');
  }
  return node.children.map(textOf).join('');
}

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph', 'RCTVirtualText']);

export class RecordingUIManager {
  readonly roots = new Map<number, ShadowNode[]>();
  readonly viewNames = new Set<string>();
  readonly commands: Command[] = [];
  commits = 0;
  private readonly latest = new Map<number, ShadowNode>();
  private readonly parents = new Map<number, ShadowNode>();
  private frames = new Map<number, Frame>();
  private readonly sentLayouts = new Map<number, string>();
  /** How far each scroll view is scrolled (y), as its native view keeps it. */
  readonly scrollOffsets = new Map<number, number>();
  private eventHandler: EventHandler | undefined;
  private priority = PRIORITY.default;
  private readonly commitListeners = new Set<(rootTag: number) => void>();

  constructor(private readonly window: { width: number; height: number }) {}

  private readonly commandListeners = new Set<(command: Command) => void>();

  /** Listens to the view commands JS sends (focus, setTextAndSelection, …). */
  onCommand(listener: (command: Command) => void): () => void {
    this.commandListeners.add(listener);
    return () => this.commandListeners.delete(listener);
  }

  onCommit(listener: (rootTag: number) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  // What React Native's renderer and its public instances call.
  readonly api = {
    createNode: (
      tag: number,
      viewName: string,
      rootTag: number,
      props: Props | null,
      instanceHandle: unknown,
    ): ShadowNode => {
      this.viewNames.add(viewName);
      return { tag, viewName, rootTag, props: { ...props }, children: [], instanceHandle };
    },
    cloneNode: (node: ShadowNode): ShadowNode => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: ShadowNode): ShadowNode => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: ShadowNode, props: Props): ShadowNode => ({
      ...node,
      props: merge(node.props, props),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, props: Props): ShadowNode => ({
      ...node,
      props: merge(node.props, props),
      children: [],
    }),
    createChildSet: (_rootTag: number): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode): ShadowNode => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode): void => {
      set.push(child);
    },
    completeRoot: (rootTag: number, children: ShadowNode[]): void => {
      this.roots.set(rootTag, children);
      this.commits += 1;
      this.index();
      this.commitListeners.forEach(listener => listener(rootTag));
    },
    registerEventHandler: (handler: EventHandler): void => {
      this.eventHandler = handler;
    },
    dispatchCommand: (node: ShadowNode, command: string, args: unknown[]): void => {
      const entry = { node, viewName: node.viewName, tag: node.tag, command, args: [...args] };
      this.commands.push(entry);
      this.commandListeners.forEach(listener => listener(entry));
    },
    setNativeProps: (node: ShadowNode, props: Props): void => {
      const current = this.latest.get(node.tag);
      if (current) {
        current.props = merge(current.props, props);
      }
    },
    measure: (node: ShadowNode, callback: MeasureCallback) => this.measure(node, callback),
    measureInWindow: (node: ShadowNode, callback: MeasureCallback) => {
      const frame = this.frameOf(node);
      callback(frame.x, frame.y, frame.width, frame.height);
    },
    measureLayout: (
      node: ShadowNode,
      relative: ShadowNode,
      _onFail: () => void,
      onSuccess: MeasureCallback,
    ) => {
      const frame = this.frameOf(node);
      const to = this.frameOf(relative);
      onSuccess(frame.x - to.x, frame.y - to.y, frame.width, frame.height);
    },
    getBoundingClientRect: (node: ShadowNode): [number, number, number, number] => {
      const frame = this.frameOf(node);
      return [frame.x, frame.y, frame.width, frame.height];
    },
    findShadowNodeByTag_DEPRECATED: (tag: number): ShadowNode | undefined => this.latest.get(tag),
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    setIsJSResponder: () => {},
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: PRIORITY.default,
    unstable_DiscreteEventPriority: PRIORITY.discrete,
    unstable_ContinuousEventPriority: PRIORITY.continuous,
    unstable_IdleEventPriority: PRIORITY.idle,
    unstable_getCurrentEventPriority: (): number => this.priority,
  };

  /** The DOM module public instances measure through (`NativeDOMCxx`). */
  readonly dom = {
    measure: (node: ShadowNode, callback: MeasureCallback) => this.measure(node, callback),
    measureInWindow: this.api.measureInWindow,
    measureLayout: this.api.measureLayout,
    getBoundingClientRect: this.api.getBoundingClientRect,
    setNativeProps: this.api.setNativeProps,
    linkRootNode: (rootTag: number, instanceHandle: unknown): ShadowNode => ({
      tag: rootTag,
      viewName: 'RootView',
      rootTag,
      props: {},
      children: [],
      instanceHandle,
    }),
    isConnected: (node: ShadowNode): boolean => this.latest.has(node.tag),
    getParentNode: (node: ShadowNode): unknown => this.parents.get(node.tag)?.instanceHandle,
    getChildNodes: (node: ShadowNode): unknown[] =>
      (this.latest.get(node.tag)?.children ?? []).map(child => child.instanceHandle),
    getTagName: (node: ShadowNode): string => node.viewName,
    getTextContent: (node: ShadowNode): string => textOf(this.latest.get(node.tag) ?? node),
    compareDocumentPosition: () => 0,
    getOffset: (node: ShadowNode): [unknown, number, number] => {
      const frame = this.frameOf(node);
      return [this.parents.get(node.tag)?.instanceHandle, frame.x, frame.y];
    },
    getInnerSize: (node: ShadowNode): [number, number] => {
      const frame = this.frameOf(node);
      return [frame.width, frame.height];
    },
    getScrollPosition: (): [number, number] => [0, 0],
    getScrollSize: (node: ShadowNode): [number, number] => {
      const frame = this.frameOf(node);
      return [frame.width, frame.height];
    },
    getBorderWidth: (): [number, number, number, number] => [0, 0, 0, 0],
  };

  /** Every committed node of a root, depth first. */
  nodes(rootTag: number): ShadowNode[] {
    const out: ShadowNode[] = [];
    const walk = (node: ShadowNode) => {
      out.push(node);
      node.children.forEach(walk);
    };
    (this.roots.get(rootTag) ?? []).forEach(walk);
    return out;
  }

  /**
   * The texts of a root, one per text view (nested texts are part of their outer text): those a
   * person can see (scrolling if need be), or with `all` every text in the tree.
   */
  texts(rootTag: number, { all = false }: { all?: boolean } = {}): string[] {
    const scene = this.scene(rootTag);
    return this.textViews(rootTag)
      .filter(node => all || visiblePart(scene, node, { scrollable: true }))
      .map(textOf);
  }

  /** The outermost text views of a root, in paint order. */
  textViews(rootTag: number): ShadowNode[] {
    const out: ShadowNode[] = [];
    const walk = (node: ShadowNode, inText: boolean) => {
      const isText = TEXT_VIEWS.has(node.viewName);
      if (isText && !inText) {
        out.push(node);
      }
      node.children.forEach(child => walk(child, inText || isText));
    };
    (this.roots.get(rootTag) ?? []).forEach(node => walk(node, false));
    return out;
  }

  /**
   * The control a person would touch to reach `label`: among the nodes they can see, the topmost
   * with that accessibility label, else the topmost outermost text view showing that text.
   */
  find(rootTag: number, label: string): ShadowNode | undefined {
    const scene = this.scene(rootTag);
    const shown = (node: ShadowNode) =>
      visiblePart(scene, node, { scrollable: true }) !== undefined;
    const labelled = this.nodes(rootTag).filter(
      node => node.props.accessibilityLabel === label && shown(node),
    );
    const texts = this.textViews(rootTag).filter(
      node => textOf(node).trim() === label.trim() && shown(node),
    );
    return labelled[labelled.length - 1] ?? texts[texts.length - 1];
  }

  /** A tap as the native side reports it: touch start, then touch end a moment later. */
  touchEvents(node: ShadowNode, timestamp: number, point?: { x: number; y: number }) {
    const frame = this.frameOf(node);
    const { x, y } = point ?? { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    const touch = {
      identifier: 1,
      target: node.tag,
      pageX: x,
      pageY: y,
      locationX: x - frame.x,
      locationY: y - frame.y,
      screenX: x,
      screenY: y,
      force: 0,
      timestamp,
    };
    return {
      start: { ...touch, touches: [touch], changedTouches: [touch], targetTouches: [touch] },
      end: (at: number) => {
        const ended = { ...touch, timestamp: at };
        return { ...ended, touches: [], changedTouches: [ended], targetTouches: [] };
      },
    };
  }

  /** Delivers one native event to a node's instance, as the event dispatcher of a device does. */
  dispatch(node: ShadowNode, type: string, payload: unknown, discrete = true): void {
    if (!this.eventHandler) {
      throw new Error('the renderer registered no event handler');
    }
    const before = this.priority;
    this.priority = discrete ? PRIORITY.discrete : PRIORITY.continuous;
    try {
      this.eventHandler(node.instanceHandle, type, payload);
    } finally {
      this.priority = before;
    }
  }

  /** A node's frame in the window, moved by the scroll views around it. */
  frameOf(node: ShadowNode): Frame {
    const frame = this.frames.get(node.tag);
    if (!frame) {
      return { x: 0, y: 0, width: 0, height: 0 };
    }
    let scrolled = 0;
    for (let at = this.parents.get(node.tag); at; at = this.parents.get(at.tag)) {
      scrolled += this.scrollOffsets.get(at.tag) ?? 0;
    }
    return scrolled === 0 ? frame : { ...frame, y: frame.y - scrolled };
  }

  /**
   * The layout events due after a commit, as Fabric sends them to views with an onLayout
   * listener: each one whose frame in its parent is new or changed since the last one sent.
   */
  takeLayoutEvents(): Array<{ node: ShadowNode; layout: Frame }> {
    const due: Array<{ node: ShadowNode; layout: Frame }> = [];
    for (const node of this.latest.values()) {
      if (node.props.onLayout !== true) {
        continue;
      }
      const frame = this.frames.get(node.tag) ?? { x: 0, y: 0, width: 0, height: 0 };
      const parent = this.parents.get(node.tag);
      const origin = (parent && this.frames.get(parent.tag)) ?? { x: 0, y: 0 };
      const layout = { ...frame, x: frame.x - origin.x, y: frame.y - origin.y };
      const key = `${layout.x},${layout.y},${layout.width},${layout.height}`;
      if (this.sentLayouts.get(node.tag) !== key) {
        this.sentLayouts.set(node.tag, key);
        due.push({ node, layout });
      }
    }
    return due;
  }

  /** The laid-out tree of a root, as hit-testing and visibility read it. */
  scene(rootTag: number): Scene {
    return {
      roots: this.roots.get(rootTag) ?? [],
      window: this.window,
      frameOf: node => this.frameOf(node),
      parentOf: node => this.parents.get(node.tag),
    };
  }

  /** The newest committed node of a tag. */
  current(node: ShadowNode): ShadowNode | undefined {
    return this.latest.get(node.tag);
  }

  private measure(node: ShadowNode, callback: MeasureCallback): void {
    const frame = this.frameOf(node);
    const parent = this.parents.get(node.tag);
    const origin = parent ? this.frameOf(parent) : { x: 0, y: 0 };
    callback(frame.x - origin.x, frame.y - origin.y, frame.width, frame.height, frame.x, frame.y);
  }

  /** After a commit: the newest node per tag, parents, and the layout. */
  private index(): void {
    this.latest.clear();
    this.parents.clear();
    const walk = (node: ShadowNode, parent: ShadowNode | undefined) => {
      this.latest.set(node.tag, node);
      // A scroll view starts where its contentOffset puts it (a list's initialScrollIndex).
      const start = node.props.contentOffset as { y?: unknown } | undefined;
      if (!this.scrollOffsets.has(node.tag) && typeof start?.y === 'number') {
        this.scrollOffsets.set(node.tag, start.y);
      }
      if (parent) {
        this.parents.set(node.tag, parent);
      }
      node.children.forEach(child => walk(child, node));
    };
    const all: ShadowNode[] = [];
    for (const [, children] of this.roots) {
      children.forEach(child => walk(child, undefined));
      all.push(...children);
    }
    this.frames = layoutTree(all, this.window);
  }
}

/** A props update: null resets a prop to its default. */
function merge(props: Props, update: Props | null): Props {
  const next: Props = { ...props };
  for (const [key, value] of Object.entries(update ?? {})) {
    if (value === null) {
      delete next[key];
    } else {
      next[key] = value;
    }
  }
  return next;
}
