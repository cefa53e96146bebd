/**
 * What a person sees and touches in the laid-out tree: visibility (shown, inside the window and
 * its clipping parents, of some size, not transparent) and the topmost node at a touch point, as
 * the native side picks a touch's target (modals above the tree, later siblings above earlier
 * ones, `zIndex`, `pointerEvents`).
 */
import type { Frame, ShadowNode } from './shadowNode';
import { WINDOW_VIEWS } from './layout';

export interface Scene {
  /** The root's children, in paint order. */
  roots: ShadowNode[];
  window: { width: number; height: number };
  frameOf(node: ShadowNode): Frame;
  parentOf(node: ShadowNode): ShadowNode | undefined;
}

const INLINE_VIEWS = new Set(['RCTRawText', 'RCTVirtualText']);
const SCROLL_VIEWS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

const contains = (frame: Frame, x: number, y: number) =>
  x >= frame.x && y >= frame.y && x < frame.x + frame.width && y < frame.y + frame.height;

function intersect(a: Frame, b: Frame): Frame | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : undefined;
}

const opacityOf = (node: ShadowNode) =>
  typeof node.props.opacity === 'number' ? node.props.opacity : 1;

/** A modal kept in the tree while it is not shown (React Native's Modal with visible false). */
const closedModal = (node: ShadowNode) =>
  WINDOW_VIEWS.has(node.viewName) && node.props.visible === false;

/** Children in paint order: by zIndex, then as declared. */
function painted(children: ShadowNode[]): ShadowNode[] {
  const z = (node: ShadowNode) => (typeof node.props.zIndex === 'number' ? node.props.zIndex : 0);
  return children
    .map((child, index) => ({ child, index }))
    .sort((a, b) => z(a.child) - z(b.child) || a.index - b.index)
    .map(({ child }) => child);
}

/** Screens of a stack under the top one are covered by it. */
function coveredScreen(node: ShadowNode, parent: ShadowNode | undefined): boolean {
  if (!parent || parent.viewName !== 'RNSScreenStack' || node.viewName !== 'RNSScreen') {
    return false;
  }
  const screens = parent.children.filter(child => child.viewName === 'RNSScreen');
  return screens[screens.length - 1] !== node;
}

/**
 * The part of a node a person can see, in window coordinates, or undefined when none: hidden by
 * `display: none`, fully transparent, of no size, covered by a stack's top screen, outside the
 * window or outside a parent that clips it. Scroll views clip too, but their content counts as
 * seen where scrolling would bring it (`scrollable`).
 */
export function visiblePart(
  scene: Scene,
  node: ShadowNode,
  { scrollable = false }: { scrollable?: boolean } = {},
): Frame | undefined {
  let area: Frame | undefined = scene.frameOf(node);
  if (INLINE_VIEWS.has(node.viewName)) {
    return undefined;
  }
  let inScroll = false;
  for (let at: ShadowNode | undefined = node; at; at = scene.parentOf(at)) {
    const parent = scene.parentOf(at);
    if (
      at.props.display === 'none' ||
      opacityOf(at) <= 0.01 ||
      coveredScreen(at, parent) ||
      closedModal(at)
    ) {
      return undefined;
    }
    if (at !== node && area) {
      const frame = scene.frameOf(at);
      if (SCROLL_VIEWS.has(at.viewName)) {
        inScroll = true;
        if (!scrollable) {
          area = intersect(area, frame);
        }
      } else if (at.props.overflow === 'hidden') {
        area = intersect(area, frame);
      }
    }
  }
  if (!area || area.width <= 0 || area.height <= 0) {
    return undefined;
  }
  const screen = { x: 0, y: 0, ...scene.window };
  return inScroll && scrollable
    ? intersect(area, { ...screen, y: -1e9, height: 2e9 })
    : intersect(area, screen);
}

/** The modals open now, in the order they opened (each above the ones before). */
function windowViews(scene: Scene): ShadowNode[] {
  const out: ShadowNode[] = [];
  const walk = (node: ShadowNode) => {
    if (node.props.display === 'none') {
      return;
    }
    if (closedModal(node)) {
      return;
    }
    if (WINDOW_VIEWS.has(node.viewName)) {
      out.push(node);
    }
    node.children.forEach(walk);
  };
  scene.roots.forEach(walk);
  return out;
}

/**
 * The node that gets a touch at (x, y): modals first (a modal's window takes every touch, so a
 * touch beside its content hits the modal itself), then the tree, topmost first.
 */
export function hitTest(scene: Scene, x: number, y: number): ShadowNode | undefined {
  const visit = (node: ShadowNode, parent: ShadowNode | undefined): ShadowNode | undefined => {
    const pointerEvents = node.props.pointerEvents;
    if (
      pointerEvents === 'none' ||
      node.props.display === 'none' ||
      opacityOf(node) <= 0.01 ||
      INLINE_VIEWS.has(node.viewName) ||
      coveredScreen(node, parent)
    ) {
      return undefined;
    }
    const frame = scene.frameOf(node);
    const inside = contains(frame, x, y);
    if (WINDOW_VIEWS.has(node.viewName)) {
      return undefined; // tried on its own, above everything
    }
    if (!inside && (node.props.overflow === 'hidden' || SCROLL_VIEWS.has(node.viewName))) {
      return undefined;
    }
    const hit = pointerEvents === 'box-only' ? undefined : topmost(node.children, node);
    return hit ?? (inside && pointerEvents !== 'box-none' ? node : undefined);
  };
  /** The first hit among children, topmost first. */
  const topmost = (children: ShadowNode[], parent: ShadowNode | undefined) => {
    const order = painted(children);
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = visit(order[i], parent);
      if (hit) {
        return hit;
      }
    }
    return undefined;
  };
  // Only the modal on top counts: it takes every touch in its window.
  const modals = windowViews(scene);
  const modal = modals[modals.length - 1];
  return modal ? (topmost(modal.children, modal) ?? modal) : topmost(scene.roots, undefined);
}

/** Whether `node` is `ancestor` or lies inside it. */
export function isWithin(scene: Scene, node: ShadowNode, ancestor: ShadowNode): boolean {
  for (let at: ShadowNode | undefined = node; at; at = scene.parentOf(at)) {
    if (at.tag === ancestor.tag) {
      return true;
    }
  }
  return false;
}

/** The nearest scroll view around a node. */
export function scrollParent(scene: Scene, node: ShadowNode): ShadowNode | undefined {
  for (let at = scene.parentOf(node); at; at = scene.parentOf(at)) {
    if (SCROLL_VIEWS.has(at.viewName)) {
      return at;
    }
  }
  return undefined;
}
