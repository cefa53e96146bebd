import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

// The arc runs clockwise from the left round to the lower left; the head at its start points
// down, so the arrow reads as turning back.
export default function HistoryIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12a8 8 0 1 1 2.34 5.66"
        stroke={main}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path fill={main} d="M1.8 11h6.4L5 15z" />
      <Path
        d="M13 7.5V12.5l3.2 2"
        stroke={main}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
