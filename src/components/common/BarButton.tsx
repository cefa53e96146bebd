import React from 'react';
import {
  Pressable,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface BarButtonProps {
  /** The spoken name. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far outside its box a touch still counts. */
  hitSlop?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A glyph or picture; a word goes through `BarTextButton`. */
  children: React.ReactNode;
}

/** A button of a screen's top bar: every header's buttons are these. */
export function BarButton({ label, onPress, style, hitSlop, onLayout, children }: BarButtonProps) {
  return (
    <Pressable
      style={style}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}>
      {children}
    </Pressable>
  );
}

export interface BarTextButtonProps extends Omit<BarButtonProps, 'children' | 'label'> {
  /** Shown, and spoken unless `label` says otherwise. */
  title: string;
  label?: string;
  textStyle: StyleProp<TextStyle>;
}

/** A bar button that shows a word (Cancel, Done). */
export function BarTextButton({ title, label, textStyle, ...button }: BarTextButtonProps) {
  return (
    <BarButton label={label ?? title} {...button}>
      <Text style={textStyle}>{title}</Text>
    </BarButton>
  );
}
