/** react-native-linear-gradient for the preview: a CSS linear-gradient behind the children. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** CSS angle of the line from `start` to `end`: 0deg points up, 90deg to the right. */
export function gradientAngle(start: Point, end: Point): number {
  // Screen y grows downwards, so it is negated, and x goes first to measure clockwise from up.
  // From (0.5, 0) to (0.5, 1) this is atan2(0, -1), or 180 degrees: straight down.
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // `atan2` can be negative; a line pointing left gives -90, which becomes 270.
  return (degrees + 360) % 360;
}

export function gradientCss(
  props: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>,
): string {
  // With `useAngle` the points are ignored; otherwise missing points default to top to bottom.
  const angle = props.useAngle
    ? (props.angle ?? 0)
    : gradientAngle(props.start ?? { x: 0.5, y: 0 }, props.end ?? { x: 0.5, y: 1 });
  const stops = props.colors.map((color, index) => {
    // A location of 0.25 becomes `25%`. A colour without one gets no position, and CSS spaces it
    // between its neighbours.
    const location = props.locations?.[index];
    return location === undefined ? String(color) : `${String(color)} ${location * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export default function LinearGradient(props: LinearGradientProps) {
  // The gradient's own props are taken out here so that `rest` passes only view props to the outer
  // `View`.
  const {
    colors,
    start,
    end,
    locations,
    useAngle,
    angle,
    angleCenter: _center,
    style,
    children,
    ...rest
  } = props;
  const background = gradientCss({ colors, start, end, locations, useAngle, angle });
  return (
    <View {...rest} style={style}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundImage: background } as unknown as ViewStyle]}
      />
      {children}
    </View>
  );
}

export { LinearGradient };
