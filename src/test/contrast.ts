/**
 * Contrast of what a rendered screen draws: every text, glyph and control outline against the
 * background it lies on, as WCAG 2 measures it (colord's; colours with alpha composited on what
 * lies below). Read from the styles the screen's elements carry, so a colour in a style table
 * shows up here as it is drawn.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { colord, extend, type RgbaColor } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import namesPlugin from 'colord/plugins/names';

export type Rgba = RgbaColor;

extend([a11yPlugin, namesPlugin]);

/** Any CSS colour: hex, rgb(…), rgba(…), hsl(…) and the named colours. */
export function parseColour(text: string): Rgba {
  const colour = colord(text.trim());
  if (!colour.isValid()) {
    throw new Error(`not a colour: ${text}`);
  }
  return colour.rgba;
}

/** `top` drawn over the opaque `below`, with `opacity` on top of its own alpha. */
export function over(top: Rgba, below: Rgba, opacity = 1): Rgba {
  const a = top.a * opacity;
  const mix = (t: number, b: number) => t * a + b * (1 - a);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

/** WCAG's relative luminance, to two places. */
export function relativeLuminance(colour: Rgba): number {
  return colord(colour).luminance();
}

/**
 * The ratio of `colour` drawn on `background` (composited on white where that has alpha), rounded
 * down to two places, so a pair never passes a bar it misses.
 */
export function contrastRatio(colour: string | Rgba, background: string | Rgba): number {
  const read = (c: string | Rgba) => (typeof c === 'string' ? parseColour(c) : c);
  const below = over(read(background), WHITE);
  return colord(over(read(colour), below)).contrast(colord(below));
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * `outline`: a control's edge or a toggle's track against what lies around it; `toggle knob`: a toggle's
 * knob against its track; `divider`: a line that alone parts two areas of one colour.
 */
export type PairKind = 'text' | 'large text' | 'glyph' | 'outline' | 'toggle knob' | 'divider';

/** The least ratio WCAG AA asks of each kind. */
export const BAR: Readonly<Record<PairKind, number>> = {
  text: 4.5,
  'large text': 3,
  glyph: 3,
  outline: 3,
  'toggle knob': 3,
  divider: 3,
};

export interface ContrastPair {
  kind: PairKind;
  /** The text, the glyph's font, or the control the outline belongs to. */
  what: string;
  /** As the style gives it. */
  colour: string;
  /** What lies below, composited, as #rrggbb. */
  background: string;
  /** The nearest background colour below, as its style gives it. */
  backgroundColour: string;
  ratio: number;
  /** Part of a disabled control: WCAG asks nothing of it. */
  inactive: boolean;
}

const PICTURE_WIDTH = 48;
const PICTURE_COLOUR = '#00A5E6';
const DRAWN = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);

/** A drawing's solid paint as react-native-svg hands it to the view: ARGB in one number. */
function svgColour(paint: unknown): string | null {
  if (typeof paint !== 'object' || paint === null) {
    return null;
  }
  const { type, payload } = paint as { type?: unknown; payload?: unknown };
  if (type !== 0 || typeof payload !== 'number') {
    return null;
  }
  // Whole-number arithmetic on the unsigned value, byte by byte.
  const argb = payload < 0 ? payload + 2 ** 32 : payload;
  const channel = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  const alpha = channel(24) / 255;
  if (alpha === 0) {
    return null;
  }
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number(alpha.toFixed(3))})`;
}

const CONTROL_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'togglebutton', 'link']);
const ICON_FONT = /icons|feather|entypo|fontawesome|fa5|octicons|zocial/i;

type Node = ReactTestRendererJSON;
type Style = ViewStyle & TextStyle & ImageStyle;

interface Context {
  background: Rgba;
  opacity: number;
  inactive: boolean;
  /** Text style inherited from an enclosing Text. */
  text: Style | null;
  /** The name of the control drawn. */
  control: string | null;
  /** Around a toggle or a check box whose track is still to come: the background outside. */
  marked: { background: Rgba; fill: string } | null;
  /** Inside a toggle's track whose knob is still to come: the track. */
  track: { background: Rgba; fill: string } | null;
  /** Inside a switch (not a check box): its track holds a knob. */
  toggle: boolean;
  /** The nearest background colour, as its style gives it. */
  fill: string;
  /** Paint a drawing's shapes inherit. */
  paint: { fill: unknown; stroke: unknown };
}

function hex({ r, g, b }: Rgba): string {
  const byte = (v: number) => Math.round(v).toString(16).padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

function styleOf(node: Node): Style {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Style;
}

function isControl(node: Node): boolean {
  const role = (node.props.accessibilityRole ?? node.props.role) as string | undefined;
  return node.type === 'TextInput' || (role !== undefined && CONTROL_ROLES.has(role));
}

function hasInput(node: Node): boolean {
  return (node.children ?? []).some(
    child => typeof child !== 'string' && (child.type === 'TextInput' || hasInput(child)),
  );
}

function isBold(style: Style): boolean {
  const weight = style.fontWeight;
  return weight === 'bold' || (weight !== undefined && Number(weight) >= 700);
}

function readHostText(node: Node): string {
  return (node.children ?? [])
    .map(child =>
      typeof child === 'string' ? child : child.type === 'Text' ? readHostText(child) : '',
    )
    .join('');
}

/** The drawn borders of `node`: its sides' colours where their width is above 0. */
function borders(style: Style): string[] {
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const found = new Set<string>();
  for (const side of sides) {
    const width = style[`border${side}Width`] ?? style.borderWidth ?? 0;
    const colour = style[`border${side}Color`] ?? style.borderColor;
    if (typeof width === 'number' && width > 0 && typeof colour === 'string') {
      found.add(colour);
    }
  }
  return [...found].filter(colour => parseColour(colour).a > 0);
}

/** Borders drawn on some sides only: lines between rows or under a bar. */
function lineBorders(style: Style): string[] {
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const drawn = sides.filter(side => {
    const width = style[`border${side}Width`] ?? style.borderWidth ?? 0;
    return typeof width === 'number' && width > 0;
  });
  return drawn.length > 0 && drawn.length < 4 ? borders(style) : [];
}

/** A line drawn as a thin filled box (a hairline high or wide). */
function isLineBox(node: Node, style: Style): boolean {
  const thin = (size: unknown) => typeof size === 'number' && size > 0 && size <= 1;
  return (
    typeof style.backgroundColor === 'string' &&
    (node.children ?? []).length === 0 &&
    (thin(style.height) || thin(style.width))
  );
}

/** What the platform switch draws: its track, as it stands, and its knob. */
function platformSwitch(node: Node): { track: string; knob: string } {
  const style = styleOf(node);
  const on = node.props.value === true;
  const given = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // The iOS system's own colours where none is given: green on, a light grey fill off.
  const track = on
    ? (given(node.props.onTintColor) ?? '#34C759')
    : (given(style.backgroundColor) ?? given(node.props.tintColor) ?? 'rgba(120, 120, 128, 0.16)');
  return { track, knob: given(node.props.thumbTintColor) ?? '#ffffff' };
}

/** Borders drawn on all four sides, the outline of a box. */
function boxBorders(style: Style): string[] {
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const all = sides.every(side => {
    const width = style[`border${side}Width`] ?? style.borderWidth ?? 0;
    return typeof width === 'number' && width > 0;
  });
  return all ? borders(style) : [];
}

/**
 * Every pair the tree draws. A control's outline counts when the border is the control's own, a
 * field box's (it holds a text input) or an overlay beside a text input (outlined fields).
 */
export function contrastPairs(tree: Node | Node[] | null): ContrastPair[] {
  const pairs: ContrastPair[] = [];
  const add = (
    kind: PairKind,
    what: string,
    colour: string,
    context: Context,
    background = context.background,
    backgroundColour = context.fill,
  ) => {
    const drawn = over(parseColour(colour), background, context.opacity);
    if (kind === 'glyph' && hex(drawn) === hex(background)) {
      // A glyph in the background's own colour is a blank that keeps the layout (an unchosen
      // row's check mark).
      return;
    }
    pairs.push({
      kind,
      what,
      colour,
      background: hex(background),
      backgroundColour,
      ratio: contrastRatio(drawn, background),
      inactive: context.inactive,
    });
  };

  const walk = (node: Node, context: Context, parent: Node | null) => {
    const style = styleOf(node);
    if (style.display === 'none' || style.opacity === 0 || node.props.visible === false) {
      return;
    }
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    const inner: Context = {
      background: context.background,
      opacity: context.opacity * (typeof style.opacity === 'number' ? style.opacity : 1),
      inactive:
        context.inactive ||
        state?.disabled === true ||
        (node.type === 'RCTSwitch' && node.props.disabled === true) ||
        node.props['aria-disabled'] === true ||
        (node.type === 'TextInput' && node.props.editable === false),
      text: context.text,
      control: context.control,
      marked: context.marked,
      track: context.track,
      toggle: context.toggle,
      paint: context.paint,
      fill: context.fill,
    };
    if (typeof style.backgroundColor === 'string') {
      inner.background = over(
        parseColour(style.backgroundColor),
        context.background,
        inner.opacity,
      );
      inner.fill = style.backgroundColor;
    }

    const label = String(node.props.accessibilityLabel ?? context.control ?? node.type);
    const field =
      node.type === 'TextInput' ||
      hasInput(node) ||
      (parent?.children ?? []).some(c => typeof c !== 'string' && c.type === 'TextInput');
    // A row's line under a pressable row parts rows; a field's line is its outline.
    for (const colour of field ? borders(style) : isControl(node) ? boxBorders(style) : []) {
      add('outline', label, colour, inner, context.background, context.fill);
    }
    // A line between rows on one fill: nothing but the line parts them.
    if (!field && !isControl(node) && hex(inner.background) === hex(context.background)) {
      for (const colour of lineBorders(style)) {
        add('divider', label, colour, inner, context.background, context.fill);
      }
    }
    if (context.marked === null && isLineBox(node, style)) {
      add(
        'divider',
        label,
        String(style.backgroundColor),
        context,
        context.background,
        context.fill,
      );
    }
    // A toggle's knob, against its track.
    if (context.track !== null && typeof style.backgroundColor === 'string') {
      const { background, fill } = context.track;
      add('toggle knob', label, style.backgroundColor, inner, background, fill);
      inner.track = null;
    }
    // A toggle's or a check box's track, against what lies around the control: its outline where
    // it has one, else its fill.
    if (context.marked !== null && typeof style.backgroundColor === 'string') {
      const { background, fill } = context.marked;
      const edge = boxBorders(style)[0] ?? style.backgroundColor;
      add('outline', label, edge, inner, background, fill);
      inner.marked = null;
      if (context.toggle) {
        inner.track = { background: inner.background, fill: inner.fill };
      }
    }
    if (node.type === 'RCTSwitch') {
      // Its own background is the off track: measured against what lies around the switch.
      const { track, knob } = platformSwitch(node);
      const drawnTrack = over(parseColour(track), context.background, inner.opacity);
      add('outline', label, track, inner, context.background, context.fill);
      add('toggle knob', label, knob, inner, drawnTrack, track);
    }
    if (isControl(node) && node.type !== 'RCTSwitch') {
      inner.control = label;
      const role = (node.props.accessibilityRole ?? node.props.role) as string | undefined;
      if (role === 'switch' || role === 'checkbox' || role === 'radio') {
        inner.marked = { background: inner.background, fill: inner.fill };
        inner.toggle = role === 'switch';
      }
    }

    if (node.type === 'Text') {
      const text: Style = { ...context.text, ...style };
      const shown = readHostText(node);
      const ownText = (node.children ?? []).some(
        child => typeof child === 'string' && child !== '',
      );
      if (ownText && shown.trim() !== '') {
        const colour = typeof text.color === 'string' ? text.color : '#000000';
        const size = text.fontSize ?? 14;
        if (typeof text.fontFamily === 'string' && ICON_FONT.test(text.fontFamily)) {
          add('glyph', text.fontFamily, colour, inner);
        } else {
          const large = size >= 24 || (size >= 18.66 && isBold(text));
          add(large ? 'large text' : 'text', shown, colour, inner);
        }
      }
      inner.text = text;
    } else if (node.type === 'TextInput') {
      const value = String(node.props.value ?? '');
      const placeholderColour = node.props.placeholderTextColor as string | undefined;
      if (value !== '') {
        add('text', value, typeof style.color === 'string' ? style.color : '#000000', inner);
      } else if (node.props.placeholder && placeholderColour) {
        if (parseColour(placeholderColour).a > 0) {
          add('text', String(node.props.placeholder), placeholderColour, inner);
        }
      }
    } else if (node.type === 'ActivityIndicator' && typeof node.props.color === 'string') {
      add('glyph', 'activity indicator', node.props.color, inner);
    } else if (node.type === 'RNSVGSvgView') {
      // A drawing wider than an icon is a picture (the timer list's, the timelapse example).
      if (Number(node.props.width ?? node.props.bbWidth ?? 0) > PICTURE_WIDTH) {
        return;
      }
    } else if (node.type === 'RNSVGGroup' || DRAWN.has(String(node.type))) {
      // Paint a shape does not set itself (not in its propList) comes from its group.
      const own = (node.props.propList ?? []) as string[];
      inner.paint = {
        fill: own.includes('fill') ? node.props.fill : context.paint.fill,
        stroke: own.includes('stroke') ? node.props.stroke : context.paint.stroke,
      };
      if (DRAWN.has(String(node.type))) {
        for (const paint of [inner.paint.fill, inner.paint.stroke]) {
          const colour = svgColour(paint);
          if (colour) {
            add('glyph', 'drawing', colour, inner);
          }
        }
      }
    } else if (node.type === 'Image') {
      // The main-colour pictures are drawn in the default main colour unless tinted.
      const source = JSON.stringify(node.props.source ?? '');
      const tint = typeof style.tintColor === 'string' ? style.tintColor : undefined;
      if (tint || source.includes('primary500')) {
        add('glyph', 'picture', tint ?? PICTURE_COLOUR, inner);
      }
    }

    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        walk(child, inner, node);
      }
    }
  };

  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) {
    walk(
      root,
      {
        background: WHITE,
        opacity: 1,
        inactive: false,
        text: null,
        control: null,
        marked: null,
        track: null,
        toggle: false,
        paint: { fill: null, stroke: null },
        fill: '#ffffff',
      },
      null,
    );
  }
  return pairs;
}

/** The pairs below their bar, active ones only. */
export function belowBar(pairs: ContrastPair[]): ContrastPair[] {
  return pairs.filter(pair => !pair.inactive && pair.ratio < BAR[pair.kind]);
}

const READ_WHEN_DISABLED = new Set<PairKind>(['text', 'large text', 'toggle knob']);

/**
 * With more contrast a disabled control's caption and a disabled toggle's knob are held to their
 * bars too: WCAG leaves them out, the person who asked for contrast still reads them.
 */
export function belowContrastBar(pairs: ContrastPair[]): ContrastPair[] {
  return pairs.filter(
    pair => (!pair.inactive || READ_WHEN_DISABLED.has(pair.kind)) && pair.ratio < BAR[pair.kind],
  );
}
