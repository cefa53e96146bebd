/*
 * Draws a QR-like pattern as one path in the scheme's main colour. That colour sits on the root
 * ahead of the passed properties, so a caller's fill replaces it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

// A finder square: outer ring and centre block (even-odd leaves the gap between them open).
const finder = (x: number, y: number) =>
  `M${x} ${y}h8v8h-8z M${x + 1.5} ${y + 1.5}v5h5v-5z M${x + 3} ${y + 3}h2v2h-2z`;

/**
 * Top-left corners of 2 by 2 squares, clear of each other and of the finders: under even-odd an
 * overlap would turn into a hole.
 */
const MODULES: ReadonlyArray<readonly [number, number]> = [
  [12, 2],
  [12, 6],
  [12, 10],
  [2, 12],
  [6, 12],
  [10, 12],
  [14, 14],
  [18, 14],
  [16, 16],
  [20, 16],
  [14, 18],
  [12, 20],
  [18, 18],
  [16, 20],
  [20, 20],
];

const PATTERN =
  finder(2, 2) +
  finder(14, 2) +
  finder(2, 14) +
  MODULES.map(([x, y]) => `M${x} ${y}h2v2h-2z`).join('');

export default function QRcodeIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={main} {...props}>
      <Path fillRule="evenodd" d={PATTERN} />
    </Svg>
  );
}
