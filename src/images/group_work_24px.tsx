/*
 * Draws three dots inside a ring, each shape filled with the scheme's main colour, so a passed
 * fill on the root does not recolour them.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

/**
 * Radii 10 and 8 leave a band 2 wide.
 */
const RING = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z M4 12a8 8 0 1 1 16 0a8 8 0 1 1-16 0z';

export default function GroupIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill={main} fillRule="evenodd" d={RING} />
      <Circle fill={main} cx={12} cy={8} r={2} />
      <Circle fill={main} cx={8.4} cy={14.6} r={2} />
      <Circle fill={main} cx={15.6} cy={14.6} r={2} />
    </Svg>
  );
}
