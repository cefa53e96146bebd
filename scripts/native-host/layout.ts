/**
 * The host's layout: the committed shadow tree laid out by Yoga, the flexbox engine React
 * Native's renderer uses, compiled to WebAssembly. What native code measures (text, switches,
 * spinners) is estimated from the props; modals fill the window above everything else.
 */
import type { Node as YogaNode } from 'yoga-layout/load';
import type { Frame, Props, ShadowNode } from './shadowNode';

type YogaModule = typeof import('yoga-layout/load');
type Yoga = Awaited<ReturnType<YogaModule['loadYoga']>>;

let engine: { yoga: Yoga; enums: YogaModule } | undefined;

/**
 * Loads the engine once per process; later layouts are synchronous. Node's own require loads
 * the ES module (Jest's module system would not), so the same code runs in the check and in tests.
 */
export async function loadLayoutEngine(): Promise<void> {
  if (!engine) {
    // Node's own module loader, also under Jest (whose loader does not take ES modules).
    const nodeModule = process.getBuiltinModule('node:module');
    const enums = nodeModule.createRequire(__filename)('yoga-layout/load') as YogaModule;
    engine = { yoga: await enums.loadYoga(), enums };
  }
}

/** Views drawn by native code over the whole window, above the tree they are declared in. */
export const WINDOW_VIEWS = new Set(['RCTModalHostView', 'ModalHostView', 'AndroidModalHostView']);

const STACKED_VIEWS = new Set(['RNSScreen']);
const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const INLINE_VIEWS = new Set(['RCTRawText', 'RCTVirtualText']);
const INPUT_VIEWS = new Set([
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
  'AndroidTextInput',
]);
// Native controls measure themselves: iOS's switch is 51×31, Android's 48 dp wide.
const NATIVE_SIZES: Record<string, { width: number; height: number }> = {
  RCTSwitch: { width: 51, height: 31 },
  AndroidSwitch: { width: 48, height: 28 },
  RCTActivityIndicatorView: { width: 20, height: 20 },
  AndroidProgressBar: { width: 24, height: 24 },
  // iOS's wheel picker.
  RNDateTimePicker: { width: 320, height: 216 },
};

/** A node's text run together (its raw texts and nested texts). */
function inlineText(node: ShadowNode): string {
  if (node.viewName === 'RCTRawText') {
    return String(node.props.text ?? '');
  }
  return node.children.map(inlineText).join('');
}

/**
 * A text's size: CJK glyphs a font size wide, others about half, wrapped at the width it may
 * take, lines of its line height (or 1.2 font sizes), at most `numberOfLines`.
 */
export function measureText(
  text: string,
  props: Props,
  maxWidth: number,
): { width: number; height: number } {
  const fontSize = typeof props.fontSize === 'number' ? props.fontSize : 14;
  const lineHeight = typeof props.lineHeight === 'number' ? props.lineHeight : fontSize * 1.2;
  const glyphs = [...text];
  const wide = glyphs.filter(glyph => /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(glyph));
  const natural = (glyphs.length - wide.length) * fontSize * 0.55 + wide.length * fontSize;
  const hardLines = text.split('\n').length;
  const fits = Number.isFinite(maxWidth) && maxWidth > 0;
  const width = fits ? Math.min(natural, maxWidth) : natural;
  let lines = Math.max(hardLines, fits && natural > 0 ? Math.ceil(natural / maxWidth) : 1);
  if (typeof props.numberOfLines === 'number' && props.numberOfLines > 0) {
    lines = Math.min(lines, props.numberOfLines);
  }
  return { width: Math.ceil(width), height: text === '' ? 0 : lines * lineHeight };
}

type Length = number | 'auto' | `${number}%` | undefined;

function length(value: unknown): Length {
  if (typeof value === 'number') {
    return value;
  }
  if (value === 'auto' || (typeof value === 'string' && /^-?[\d.]+%$/.test(value))) {
    return value as Length;
  }
  return undefined;
}

/** Sets the style props of one node on its Yoga node. */
function applyStyle(yogaNode: YogaNode, props: Props, e: YogaModule): void {
  const pick = <T>(value: unknown, table: Record<string, T>): T | undefined =>
    typeof value === 'string' ? table[value] : undefined;
  const direction = pick(props.flexDirection, {
    row: e.FlexDirection.Row,
    'row-reverse': e.FlexDirection.RowReverse,
    column: e.FlexDirection.Column,
    'column-reverse': e.FlexDirection.ColumnReverse,
  });
  if (direction !== undefined) {
    yogaNode.setFlexDirection(direction);
  }
  const justify = pick(props.justifyContent, {
    'flex-start': e.Justify.FlexStart,
    center: e.Justify.Center,
    'flex-end': e.Justify.FlexEnd,
    'space-between': e.Justify.SpaceBetween,
    'space-around': e.Justify.SpaceAround,
    'space-evenly': e.Justify.SpaceEvenly,
  });
  if (justify !== undefined) {
    yogaNode.setJustifyContent(justify);
  }
  const aligns: Record<string, number> = {
    auto: e.Align.Auto,
    'flex-start': e.Align.FlexStart,
    center: e.Align.Center,
    'flex-end': e.Align.FlexEnd,
    stretch: e.Align.Stretch,
    baseline: e.Align.Baseline,
    'space-between': e.Align.SpaceBetween,
    'space-around': e.Align.SpaceAround,
  };
  const alignItems = pick(props.alignItems, aligns);
  if (alignItems !== undefined) {
    yogaNode.setAlignItems(alignItems);
  }
  const alignSelf = pick(props.alignSelf, aligns);
  if (alignSelf !== undefined) {
    yogaNode.setAlignSelf(alignSelf);
  }
  const alignContent = pick(props.alignContent, aligns);
  if (alignContent !== undefined) {
    yogaNode.setAlignContent(alignContent);
  }
  const wrap = pick(props.flexWrap, { wrap: e.Wrap.Wrap, nowrap: e.Wrap.NoWrap });
  if (wrap !== undefined) {
    yogaNode.setFlexWrap(wrap);
  }
  if (props.position === 'absolute') {
    yogaNode.setPositionType(e.PositionType.Absolute);
  }
  if (props.display === 'none') {
    yogaNode.setDisplay(e.Display.None);
  }
  if (props.overflow === 'scroll') {
    yogaNode.setOverflow(e.Overflow.Scroll);
  } else if (props.overflow === 'hidden') {
    yogaNode.setOverflow(e.Overflow.Hidden);
  }
  if (typeof props.flex === 'number') {
    yogaNode.setFlex(props.flex);
  }
  if (typeof props.flexGrow === 'number') {
    yogaNode.setFlexGrow(props.flexGrow);
  }
  if (typeof props.flexShrink === 'number') {
    yogaNode.setFlexShrink(props.flexShrink);
  }
  yogaNode.setFlexBasis(length(props.flexBasis));
  if (typeof props.aspectRatio === 'number') {
    yogaNode.setAspectRatio(props.aspectRatio);
  }
  yogaNode.setWidth(length(props.width));
  yogaNode.setHeight(length(props.height));
  yogaNode.setMinWidth(length(props.minWidth) as Exclude<Length, 'auto'>);
  yogaNode.setMinHeight(length(props.minHeight) as Exclude<Length, 'auto'>);
  yogaNode.setMaxWidth(length(props.maxWidth) as Exclude<Length, 'auto'>);
  yogaNode.setMaxHeight(length(props.maxHeight) as Exclude<Length, 'auto'>);
  const edges: Array<[string, number]> = [
    ['', e.Edge.All],
    ['Horizontal', e.Edge.Horizontal],
    ['Vertical', e.Edge.Vertical],
    ['Left', e.Edge.Left],
    ['Right', e.Edge.Right],
    ['Top', e.Edge.Top],
    ['Bottom', e.Edge.Bottom],
    ['Start', e.Edge.Start],
    ['End', e.Edge.End],
  ];
  for (const [suffix, edge] of edges) {
    const margin = length(props[`margin${suffix}`]);
    if (margin !== undefined) {
      yogaNode.setMargin(edge, margin);
    }
    const padding = length(props[`padding${suffix}`]);
    if (padding !== undefined && padding !== 'auto') {
      yogaNode.setPadding(edge, padding);
    }
    const border = props[`border${suffix}Width`];
    if (typeof border === 'number') {
      yogaNode.setBorder(edge, border);
    }
  }
  for (const [key, edge] of [
    ['left', e.Edge.Left],
    ['right', e.Edge.Right],
    ['top', e.Edge.Top],
    ['bottom', e.Edge.Bottom],
    ['start', e.Edge.Start],
    ['end', e.Edge.End],
  ] as const) {
    const at = length(props[key]);
    if (at !== undefined && at !== 'auto') {
      yogaNode.setPosition(edge, at);
    }
  }
  for (const [key, gutter] of [
    ['gap', e.Gutter.All],
    ['rowGap', e.Gutter.Row],
    ['columnGap', e.Gutter.Column],
  ] as const) {
    if (typeof props[key] === 'number') {
      yogaNode.setGap(gutter, props[key] as number);
    }
  }
}

/**
 * Lays out the roots in the window; returns each node's frame in window coordinates. A modal's
 * content is laid out in a window of its own at the origin.
 */
export function layoutTree(
  roots: ShadowNode[],
  window: { width: number; height: number },
): Map<number, Frame> {
  if (!engine) {
    throw new Error('the layout engine is not loaded (loadLayoutEngine)');
  }
  const { yoga, enums } = engine;
  const frames = new Map<number, Frame>();
  const windows: ShadowNode[] = [];
  const containers: YogaNode[] = [];

  const build = (node: ShadowNode): YogaNode => {
    const yogaNode = yoga.Node.create();
    applyStyle(yogaNode, node.props, enums);
    if (STACKED_VIEWS.has(node.viewName)) {
      // A stack's screens lie on top of each other, each filling the stack.
      yogaNode.setPositionType(enums.PositionType.Absolute);
      for (const edge of [enums.Edge.Left, enums.Edge.Top, enums.Edge.Right, enums.Edge.Bottom]) {
        yogaNode.setPosition(edge, 0);
      }
    }
    if (WINDOW_VIEWS.has(node.viewName) || node.viewName === 'RNSScreenStackHeaderConfig') {
      // Takes no room where it is declared; its content gets a window of its own.
      yogaNode.setPositionType(enums.PositionType.Absolute);
      yogaNode.setWidth(0);
      yogaNode.setHeight(0);
      if (WINDOW_VIEWS.has(node.viewName)) {
        windows.push(node);
      }
      return yogaNode;
    }
    if (TEXT_VIEWS.has(node.viewName)) {
      const text = inlineText(node);
      yogaNode.setMeasureFunc((width, widthMode) =>
        measureText(text, node.props, widthMode === enums.MeasureMode.Undefined ? Infinity : width),
      );
      return yogaNode;
    }
    if (INPUT_VIEWS.has(node.viewName)) {
      const props = node.props;
      yogaNode.setMeasureFunc((width, widthMode) => {
        const size = measureText(String(props.text ?? props.placeholder ?? ' '), props, width);
        return {
          width: widthMode === enums.MeasureMode.Undefined ? size.width : width,
          height: Math.max(size.height, 20),
        };
      });
      return yogaNode;
    }
    const native = NATIVE_SIZES[node.viewName];
    if (native && node.children.length === 0) {
      yogaNode.setMeasureFunc(() => native);
      return yogaNode;
    }
    for (const child of node.children) {
      if (!INLINE_VIEWS.has(child.viewName)) {
        yogaNode.insertChild(build(child), yogaNode.getChildCount());
      }
    }
    return yogaNode;
  };

  const record = (node: ShadowNode, yogaNode: YogaNode, x: number, y: number) => {
    const layout = yogaNode.getComputedLayout();
    const frame = {
      x: x + layout.left,
      y: y + layout.top,
      width: layout.width,
      height: layout.height,
    };
    frames.set(node.tag, frame);
    if (WINDOW_VIEWS.has(node.viewName)) {
      return;
    }
    const laidOut = node.children.filter(child => !INLINE_VIEWS.has(child.viewName));
    if (laidOut.length !== node.children.length) {
      // Inline texts share their paragraph's frame.
      const each = (inline: ShadowNode) => {
        frames.set(inline.tag, frame);
        inline.children.forEach(each);
      };
      node.children.filter(child => INLINE_VIEWS.has(child.viewName)).forEach(each);
    }
    laidOut.forEach((child, index) => {
      if (index < yogaNode.getChildCount()) {
        record(child, yogaNode.getChild(index), frame.x, frame.y);
      }
    });
  };

  const layOut = (children: ShadowNode[]) => {
    const container = yoga.Node.create();
    containers.push(container);
    container.setWidth(window.width);
    container.setHeight(window.height);
    children.forEach((child, index) => container.insertChild(build(child), index));
    container.calculateLayout(window.width, window.height, enums.Direction.LTR);
    children.forEach((child, index) => record(child, container.getChild(index), 0, 0));
  };

  layOut(roots);
  // Modals may hold modals: each is laid out after the tree that declares it.
  for (let at = 0; at < windows.length; at++) {
    const modal = windows[at];
    frames.set(modal.tag, { x: 0, y: 0, ...window });
    layOut(modal.children);
  }
  containers.forEach(container => container.freeRecursive());
  return frames;
}
